// The web has no PDF files of its own: the page opens in a window of its own, titled with the file name
// (the name the browser's "Save as PDF" offers), and goes to the browser's printer.

const pending = new Map<string, string>();
let next = 0;

/** Keeps the markup under a URI of this layer; the page and its size are the printer's. */
export async function printHtmlToFile(
  _width: number,
  _height: number,
  html: string,
): Promise<string | undefined> {
  next += 1;
  const uri = `print:/numira/${next}/page.pdf`;
  pending.set(uri, html);
  return uri;
}

/** Gives the kept page its new name. */
export async function renameFile(from: string, to: string): Promise<void> {
  const html = pending.get(from);
  if (html === undefined) throw new Error('no such page');
  pending.delete(from);
  pending.set(to, html);
}

/** Opens the page titled with its file name and prints it. */
export async function shareFile(uri: string): Promise<void> {
  const html = pending.get(uri);
  if (html === undefined) throw new Error('no such page');
  pending.delete(uri);
  const title = decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));
  const win = window.open('', '_blank');
  if (win) {
    win.document.title = title;
    // The markup comes from the escaping renderer.
    win.document.body.innerHTML = html;
    win.focus();
    win.print();
    return;
  }
  const frame = document.createElement('iframe');
  frame.style.display = 'none';
  document.body.appendChild(frame);
  const doc = frame.contentDocument as Document;
  doc.title = title;
  doc.body.innerHTML = html;
  const previous = document.title;
  document.title = title;
  frame.contentWindow?.print();
  document.title = previous;
  frame.remove();
}
