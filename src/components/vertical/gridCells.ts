import { isDivRowWritten } from '../../generators/arithmetics/vertical/divRowText';
import { largerLength } from '../../generators/arithmetics/vertical/isDecimal';
import type {
  AdditionStage,
  DivisionStage,
  MultiplicationStage,
  SubtractionStage,
} from '../../generators/arithmetics/vertical/types';

/** How a figure is coloured: written before, written in this step, a new zero row, a brought-down end. */
export type Tone = 'plain' | 'new' | 'zero' | 'drop' | 'hidden';

export interface GridCell {
  /** One character; " " for a blank. */
  text: string;
  /** A point: no fixed cell width. */
  narrow: boolean;
  tone: Tone;
  /** Background of the column being worked on. */
  active: boolean;
  /** Struck through: replaced by the mark above it. */
  struck: boolean;
}

export interface GridRow {
  id: string;
  /** Cells by position from the right: the first is the rightmost. */
  cells: GridCell[];
  ruleBelow?: boolean;
  ruleAbove?: boolean;
  gapTop?: boolean;
  /** The smaller figures of the borrow marks. */
  isMarks?: boolean;
}

const POINT = '.';
const isDigit = (ch: string | undefined): boolean => ch !== undefined && ch >= '0' && ch <= '9';

function cell(text: string, options: Partial<Omit<GridCell, 'text'>> = {}): GridCell {
  return { text, narrow: text === POINT, tone: 'plain', active: false, struck: false, ...options };
}

/** The characters of a text from the right. */
const fromRight = (text: string): string[] => [...text].reverse();

/** Position from the right of the point, or -1. */
function pointPosition(text: string): number {
  const at = text.indexOf(POINT);
  return at < 0 ? -1 : text.length - 1 - at;
}

/** Position from the right of the digit with index `digit` from the right, the point skipped. */
function digitPosition(text: string, digit: number): number {
  const point = pointPosition(text);
  return point >= 0 && digit >= point ? digit + 1 : digit;
}

const blankRule = (id: string, count: number, below: boolean): GridRow => ({
  id,
  cells: Array.from({ length: count }, () => cell(' ')),
  ruleBelow: below,
  ruleAbove: !below,
});

type CellTest = (position: number, ch: string) => boolean;

/** The carried figures above the operands, the point kept hidden; null when nothing is carried. */
function carryRow(carry: string, isNew: CellTest, isActive: CellTest): GridRow | null {
  if (!/\d/.test(carry)) return null;
  return {
    id: 'carry',
    cells: fromRight(carry).map((ch, j) =>
      ch === POINT
        ? cell(POINT, { tone: 'hidden' })
        : cell(ch, { tone: isNew(j, ch) ? 'new' : 'plain', active: isActive(j, ch) }),
    ),
  };
}

export interface AdditionInput {
  num1: string;
  num2: string;
  stage: AdditionStage;
  stageIndex: number;
  stagesLength: number;
}

/** Rows of a column addition, top to bottom. */
export function additionRows({ num1, num2, stage, stageIndex: s, stagesLength }: AdditionInput): GridRow[] {
  const n = largerLength(num1, num2);
  const top = fromRight(num1);
  const worked = s - 1;
  const isPointStage = s > 0 && stage.opDesc === '';
  const isLast = s === stagesLength - 1;
  const newCarryAt = s === 0 || isPointStage || isLast ? -1 : top[s] === POINT ? s + 1 : s;
  const rows: GridRow[] = [];

  const carry = carryRow(
    stage.carry,
    (j) => j === newCarryAt,
    (j, ch) => s >= 1 && j === worked && isDigit(ch),
  );
  if (carry) rows.push(carry);
  const operand = (chars: string[]) =>
    chars.map((ch, j) => cell(ch, { active: s >= 1 && j === worked && ch !== POINT }));
  rows.push({ id: 'num1', cells: operand(top) });
  rows.push({ id: 'num2', cells: operand([...fromRight(num2), '+']), ruleBelow: true });
  rows.push({
    id: 'result',
    gapTop: true,
    cells: fromRight(stage.sum).map((ch, j) => cell(ch, { tone: j === worked || j >= n ? 'new' : 'plain' })),
  });
  rows.push(blankRule('rule', n + 1, s === 0));
  return rows;
}

export interface SubtractionInput {
  num1: string;
  num2: string;
  stage: SubtractionStage;
  stageIndex: number;
}

const NO_MARK = '-2';
const isMarkNumber = (mark: string | undefined): boolean =>
  mark !== undefined && mark.trim() !== '' && mark !== NO_MARK && mark !== POINT;

/** Rows of a column subtraction, top to bottom. */
export function subtractionRows({ num1, num2, stage, stageIndex: s }: SubtractionInput): GridRow[] {
  const n = largerLength(num1, num2);
  const p = stage.opIndx;
  const pointAt = stage.decimalIndx;
  const flags = stage.borrow.split(',');
  const marks = stage.borrowNos.split(',');
  if (pointAt >= 0) {
    while (marks.length < pointAt) marks.push(NO_MARK);
    marks.splice(pointAt, 0, POINT);
  }
  // The lender of the column left of the point stands across it.
  const lender = p + 1 === pointAt ? p + 2 : p + 1;
  const rows: GridRow[] = [];

  if (!flags.every((flag) => flag === '_')) {
    rows.push({
      id: 'marks',
      isMarks: true,
      cells: marks.map((mark, j) =>
        mark === POINT
          ? cell(POINT, { tone: 'hidden' })
          : cell(isMarkNumber(mark) ? mark : ' ', {
              narrow: false,
              tone: p >= 0 && (j === p || j === lender) && isMarkNumber(mark) ? 'new' : 'plain',
              active: p >= 0 && j === p && isMarkNumber(mark),
            }),
      ),
    });
  }
  const activeAt = (ch: string, j: number) => s >= 1 && j === p && ch !== POINT;
  rows.push({
    id: 'num1',
    cells: fromRight(num1).map((ch, j) =>
      cell(ch, { active: activeAt(ch, j), struck: s > 0 && ch !== POINT && isMarkNumber(marks[j]) }),
    ),
  });
  rows.push({
    id: 'num2',
    cells: [...fromRight(num2), '-'].map((ch, j) => cell(ch, { active: activeAt(ch, j) })),
    ruleBelow: true,
  });
  rows.push({
    id: 'result',
    gapTop: true,
    cells: fromRight(stage.result).map((ch, j) =>
      cell(ch, { narrow: j === pointAt, tone: ch !== ' ' && (j === p || j >= n) ? 'new' : 'plain' }),
    ),
  });
  rows.push(blankRule('rule', n + 1, false));
  return rows;
}

export interface MultiplicationInput {
  num1: string;
  num2: string;
  num1Length: number;
  num2Length: number;
  stage: MultiplicationStage;
  stageIndex: number;
}

/** Rows of a long multiplication, top to bottom. */
export function multiplicationRows({
  num1,
  num2,
  num1Length: l1,
  num2Length: l2,
  stage,
  stageIndex: s,
}: MultiplicationInput): GridRow[] {
  const place = s % (l1 + 1);
  const count = stage.products.length;
  const isDigitStage = place !== 0 && stage.sum === '';
  const isZeroStage = place === 0 && s > 0 && stage.sum === '';
  const isPointStage = stage.sum.includes(POINT);
  const digit = place - 1;
  const topAt = isDigitStage ? digitPosition(num1, digit) : -1;
  const producedAt = isDigitStage ? digitPosition(num1, digit + 1) : -1;
  const bottomAt = isDigitStage ? digitPosition(num2, count - 1) : -1;
  const rows: GridRow[] = [];

  const carry = carryRow(
    stage.carry,
    (j, ch) => j === producedAt && isDigit(ch),
    (j, ch) => j === topAt && isDigit(ch),
  );
  if (carry) rows.push(carry);
  rows.push({ id: 'num1', cells: fromRight(num1).map((ch, j) => cell(ch, { active: j === topAt })) });
  rows.push({
    id: 'num2',
    cells: [...fromRight(num2), 'x'].map((ch, j) => cell(ch, { active: j === bottomAt })),
    ruleBelow: true,
  });
  stage.products.forEach((product, i) => {
    const isCurrent = i === count - 1;
    // The current row starts with count - 1 written zeros.
    const written = count - 1 + digit;
    const isLastDigit = digit === l1 - 1;
    rows.push({
      id: `product-${i + 1}`,
      gapTop: true,
      cells: fromRight(product).map((ch, j) => {
        let tone: Tone = 'plain';
        if (isCurrent && isZeroStage) tone = 'zero';
        if (isCurrent && isDigitStage && (j === written || (isLastDigit && j > written))) tone = 'new';
        return cell(ch, { tone });
      }),
    });
  });
  if (stage.sum !== '') {
    const cells = fromRight(stage.sum).map((ch) =>
      cell(ch, { tone: 'new', active: isPointStage && ch === POINT }),
    );
    while (cells.length < l1 + l2 - 1) cells.push(cell(' '));
    rows.push({ id: 'sum', cells, ruleAbove: true, ruleBelow: true });
  }
  return rows;
}

export interface DivisionRow {
  id: string;
  text: string;
  isUnderline: boolean;
  /** Written in this stage. */
  isWritten: boolean;
  /** One of the two numbers being subtracted. */
  isMarked: boolean;
  /** A bring-down stage: the last character shows the brought-down digit. */
  isDrop: boolean;
}

export interface DivisionLayout {
  quotient: GridCell[];
  divisor: string;
  dividend: GridCell[];
  rows: DivisionRow[];
  /** The two-line stage that explains removing the divisor's point. */
  scaling?: { dividend: string; divisor: string };
}

/** What a long-division stage draws, rows from the top. */
export function divisionLayout(
  stage: DivisionStage,
  stageIndex: number,
  stagesLength: number,
): DivisionLayout {
  const { solution, cycleIndx: cycle, stepIndx: k } = stage;
  const isLast = stageIndex === stagesLength - 1;
  const digits = [...solution.qo];
  const quotient = digits.map((ch, i) =>
    cell(ch, {
      tone: isLast || (cycle !== undefined && cycle < 4 && i === digits.length - 1) ? 'new' : 'plain',
    }),
  );
  const marked = k === 1 ? (stage.bgColorLength ?? 0) : 0;
  const dividend = [...solution.di].map((ch, i) => cell(ch, { active: i < marked }));
  const rows: DivisionRow[] = [];
  for (let i = 1; solution[`p${i}`] !== undefined; i++) {
    for (const kind of ['p', 'r'] as const) {
      const text = solution[`${kind}${i}`] ?? '_';
      if (!isDivRowWritten(text)) continue;
      const isProduct = kind === 'p';
      rows.push({
        id: `${kind}${i}`,
        text,
        isUnderline: isProduct || (isLast && i === k),
        isWritten: i === k && cycle === (isProduct ? 2 : 3),
        isMarked:
          (!isProduct && k !== undefined && i === k - 1 && cycle !== undefined && cycle >= 1 && cycle <= 3) ||
          (isProduct && i === k && cycle === 3),
        isDrop: cycle === 4,
      });
    }
  }
  const layout: DivisionLayout = { quotient, divisor: solution.dr, dividend, rows };
  if (stage.ifDecimalDiv && stage.ifExtraSteps && stageIndex === 1) {
    layout.scaling = { dividend: solution.di, divisor: solution.dr };
  }
  return layout;
}
