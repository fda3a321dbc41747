/** Fields shared by every stage of a column solution. */
export interface VerticalStage {
  /** Short computation of the step in the math notation; "" when the stage has none. */
  opDesc: string;
  /** Translated explanation of the step. */
  stepDesc: string;
  /** Stage 0 only: the first operand as drawn. */
  num1?: string;
  /** Stage 0 only: the second operand as drawn. */
  num2?: string;
}

/** Positions in stage texts count from the right, from 0 (the ones or last decimal place). */
export interface AdditionStage extends VerticalStage {
  /** Carry row read from the right: a digit, " " for none, "." at the point. */
  carry: string;
  /** Figures of the sum found so far, read from the right. */
  sum: string;
}

export interface SubtractionStage extends VerticalStage {
  /** Borrow flags of the worked columns, newest first, joined by ",": "1" borrowed, "_" not. */
  borrow: string;
  /** Borrow marks per digit column from the right, joined by ","; -2 is no mark. */
  borrowNos: string;
  /** Figures of the difference so far, read from the right; blanks before the first one. */
  result: string;
  /** Position of the column worked on; -1 at stage 0. */
  opIndx: number;
  /** Position of the point; -2 for whole numbers. */
  decimalIndx: number;
}

export interface MultiplicationStage extends VerticalStage {
  /** Carry row of the current partial product, aligned with the top factor. */
  carry: string;
  /** Carry added in this step; "0" when none. */
  currCarry?: string;
  /** Partial products written so far; the last is the row being written. */
  products: string[];
  /** Digit product plus carry of this step. */
  result: string;
  /** Sum of the partial products (with its point in the point stage). */
  sum: string;
  num1Length?: number;
  num2Length?: number;
}

/** Written state of a long division: quotient, divisor, dividend, then rows p1, r1, p2, r2, ... */
export type DivisionSolution = { qo: string; dr: string; di: string } & Record<string, string>;

export interface DivisionStage extends VerticalStage {
  solution: DivisionSolution;
  /** 1 divide, 2 multiply, 3 subtract, 4 bring down. */
  cycleIndx?: number;
  /** Number of the quotient digit worked on, from 1. */
  stepIndx?: number;
  /** Length of the current partial dividend as written; 0 in bring-down stages. */
  bgColorLength?: number;
  ifDecimalDiv?: boolean;
  ifExtraSteps?: boolean;
  num1length?: number;
  num2length?: number;
}

/** The grid that draws a stage list. */
export type VerticalGridKind = 'addition' | 'subtraction' | 'multiplication' | 'division';
