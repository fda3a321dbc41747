// The web has no update runtime; expo-updates names its channel "" there, and so does this twin,
// without putting the library in the first chunk.
export function readUpdateChannel(): string | null | undefined {
  return '';
}
