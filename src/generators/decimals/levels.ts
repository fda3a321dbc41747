export interface DecimalLevel {
  minNumber: number;
  maxNumber: number;
  /** The drawn whole number is divided by this: 10, 100 or 1000. */
  division: number;
}

/** Both operands of addition and subtraction. */
export const PLUS_MINUS_LEVELS: Readonly<Record<number, DecimalLevel>> = {
  1: { minNumber: 1, maxNumber: 9, division: 10 },
  2: { minNumber: 1, maxNumber: 99, division: 100 },
  3: { minNumber: 1, maxNumber: 250, division: 100 },
  4: { minNumber: 1, maxNumber: 999, division: 1000 },
  5: { minNumber: 1, maxNumber: 9999, division: 1000 },
};

/** Both factors. */
export const MULT_LEVELS: Readonly<Record<number, DecimalLevel>> = {
  1: { minNumber: 1, maxNumber: 9, division: 10 },
  2: { minNumber: 1, maxNumber: 99, division: 100 },
  3: { minNumber: 15, maxNumber: 250, division: 100 },
  4: { minNumber: 15, maxNumber: 300, division: 1000 },
  5: { minNumber: 100, maxNumber: 2000, division: 1000 },
};

/** The divisor (over `division`) and the whole quotient come from the same range. */
export const DIVISION_LEVELS: Readonly<Record<number, DecimalLevel>> = {
  1: { minNumber: 1, maxNumber: 9, division: 10 },
  2: { minNumber: 10, maxNumber: 30, division: 10 },
  3: { minNumber: 30, maxNumber: 69, division: 10 },
  4: { minNumber: 70, maxNumber: 110, division: 10 },
  5: { minNumber: 110, maxNumber: 199, division: 10 },
};
