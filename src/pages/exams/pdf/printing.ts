// Native printing, moving and sharing of the exported test; the web build uses printing.web.ts.
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { deleteAsync, moveAsync } from 'expo-file-system/legacy';

/** Prints the markup to a new PDF file with pages of the given size; its URI, or nothing on failure. */
export async function printHtmlToFile(
  width: number,
  height: number,
  html: string,
): Promise<string | undefined> {
  try {
    const { uri } = await Print.printToFileAsync({ html, width, height });
    return uri;
  } catch {
    console.log('printHtmlToFile failed');
    return undefined;
  }
}

/** Moves the file, replacing an existing target. */
export async function renameFile(from: string, to: string, _title?: string): Promise<void> {
  await deleteAsync(to, { idempotent: true });
  await moveAsync({ from, to });
}

/** Opens the system share sheet for the file. */
export async function shareFile(uri: string): Promise<void> {
  await Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}
