/** One cell of a long-division row, as the row view draws it. */
export interface DivRowCell {
  /** "mark": the bring-down picture; "text": a bold text cell. */
  kind: 'mark' | 'text';
  /** Characters shown ("" for "_" and "."). */
  text: string;
  /** Text cells take the fixed cell width except a ".". */
  fixedWidth: boolean;
  /** Whether the row's background style applies (every cell that is not "_"). */
  hasBackground: boolean;
  /** Whether the last-character style applies. */
  isLast: boolean;
}

/** The cells of a row text: "|" a bring-down mark, "_" an empty column, digits as they are. */
export function divRowCells(text: string): DivRowCell[] {
  const chars = [...text];
  return chars.map((ch, i) => ({
    kind: ch === '|' ? 'mark' : 'text',
    text: ch === '_' || ch === '.' || ch === '|' ? '' : ch,
    fixedWidth: ch !== '.',
    hasBackground: ch !== '_',
    isLast: i === chars.length - 1,
  }));
}

/** A row still made only of "_" has not been written and is not drawn. */
export function isDivRowWritten(text: string): boolean {
  return /[^_]/.test(text);
}
