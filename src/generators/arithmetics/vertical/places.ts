/** Dictionary segment of a place: 1 ones, 2 tens, ... to the left; -1 tenths, -2 hundredths, ... */
const PLACE_NAMES: Record<number, string> = {
  1: 'Ones',
  2: 'Tens',
  3: 'Hundreds',
  4: 'Thou',
  5: 'TenThou',
  [-1]: 'Tenth',
  [-2]: 'Hundredth',
  [-3]: 'ThouTh',
  [-4]: 'TenThouTh',
};

export function placeName(place: number): string | undefined {
  return PLACE_NAMES[place];
}

/** Digit of `text` at `position` from the right (0 = last character); 0 where there is none. */
export function digitAt(text: string, position: number): number {
  const ch = text[text.length - 1 - position];
  return ch === undefined || ch === '.' ? 0 : ch.charCodeAt(0) - 48;
}

/** Number of decimals of a prepared operand (0 without a point). */
export function decimalsOf(text: string): number {
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}
