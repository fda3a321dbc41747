/*
 * Fills the placeholders of problem texts through a small expression reader of its own, without
 * running any text as code. A template is first cut into plain texts and placeholders, each
 * placeholder is tokenized and parsed into a tree, and the outcome is kept by template text.
 * Rendering then walks the segments and evaluates the trees against the given context. A
 * placeholder that cannot be read is kept as a segment without an expression, so that the renderer
 * can throw or leave it, while listing names throws.
 */
import { numberToText } from '../../utils/notation';

/** Values a template may name: numbers, or texts inserted as they are. */
export type TemplateContext = Readonly<Record<string, number | string>>;

export type RenderOptions = {
  /** Throw on a name the context lacks, a text used in arithmetic or a malformed placeholder. */
  strict?: boolean;
};

type Expression =
  | { kind: 'number'; value: number }
  | { kind: 'name'; name: string }
  | { kind: 'operation'; operator: '+' | '-' | '*'; left: Expression; right: Expression };

/**
 * `raw` includes the braces and is what goes out when filling fails; `source` is the inner text,
 * used in error messages.
 */
type Segment = { text: string } | { raw: string; source: string; expression: Expression | undefined };

export class TemplateError extends Error {}

/**
 * The sticky flag makes a match start exactly at `lastIndex`, so an unknown character such as "/"
 * or "." fails instead of being skipped over.
 */
const TOKEN = /\s*(?:(\d+)|([A-Za-z_][A-Za-z0-9_]*)|([-+*()]))/y;

type Token =
  { kind: 'number'; value: number } | { kind: 'name'; name: string } | { kind: 'symbol'; symbol: string };

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  // Stops when only blanks are left, since the pattern needs a token after them.
  while (source.slice(at).trim() !== '') {
    // The pattern is shared between calls and carries its position along, so the position is set
    // before each match.
    TOKEN.lastIndex = at;
    const match = TOKEN.exec(source);
    if (!match) throw new TemplateError(`Unreadable placeholder "${source}"`);
    at = TOKEN.lastIndex;
    if (match[1] !== undefined) tokens.push({ kind: 'number', value: Number(match[1]) });
    else if (match[2] !== undefined) tokens.push({ kind: 'name', name: match[2] });
    else tokens.push({ kind: 'symbol', symbol: match[3] });
  }
  return tokens;
}

/** Reads a placeholder: names, whole numbers, + - * with the usual precedence, and parentheses. */
export function parseExpression(source: string): Expression {
  // Recursive descent over one shared position: `sum` calls `product`, which calls `factor`, so *
  // binds tighter than + and -. "2 * 3 + 4" becomes (2 * 3) + 4 = 10.
  const tokens = tokenize(source);
  let next = 0;
  const isSymbol = (symbol: string) => {
    const token = tokens[next];
    return token?.kind === 'symbol' && token.symbol === symbol;
  };
  const fail = (): never => {
    throw new TemplateError(`Unreadable placeholder "${source}"`);
  };
  const factor = (): Expression => {
    // Running out of tokens, as in "first +" or an empty placeholder, gives undefined here and
    // fails.
    const token = tokens[next++];
    if (!token) return fail();
    if (token.kind === 'number' || token.kind === 'name') return token;
    if (token.symbol !== '(') return fail();
    const inner = sum();
    if (!isSymbol(')')) return fail();
    next++;
    return inner;
  };
  const product = (): Expression => {
    let left = factor();
    // Looping and nesting the earlier result on the left groups from the left; in `sum` this makes
    // 12 - 7 - 1 equal 4, not 6.
    while (isSymbol('*')) {
      next++;
      left = { kind: 'operation', operator: '*', left, right: factor() };
    }
    return left;
  };
  const sum = (): Expression => {
    let left = product();
    while (isSymbol('+') || isSymbol('-')) {
      const operator = (tokens[next++] as { symbol: '+' | '-' }).symbol;
      left = { kind: 'operation', operator, left, right: product() };
    }
    return left;
  };
  const expression = sum();
  // Tokens left over mean that only a beginning was readable, as in "a b" or "first)".
  if (next !== tokens.length) fail();
  return expression;
}

function evaluate(expression: Expression, context: TemplateContext): number | string {
  switch (expression.kind) {
    case 'number':
      return expression.value;
    case 'name': {
      // Only the context's own entries count; a plain lookup would also find inherited names such
      // as "constructor".
      if (!Object.prototype.hasOwnProperty.call(context, expression.name)) {
        throw new TemplateError(`No value for "${expression.name}"`);
      }
      return context[expression.name];
    }
    case 'operation': {
      const left = evaluate(expression.left, context);
      const right = evaluate(expression.right, context);
      // Without this check, + would join a text and a number into a longer text.
      if (typeof left !== 'number' || typeof right !== 'number') {
        throw new TemplateError('Arithmetic on a text value');
      }
      if (expression.operator === '+') return left + right;
      if (expression.operator === '-') return left - right;
      return left * right;
    }
  }
}

/**
 * Parsed templates by their full text. The segments are shared by later calls, so callers must
 * only read them; values never enter here, only at rendering.
 */
const compiled = new Map<string, Segment[]>();

function compile(template: string): Segment[] {
  const cached = compiled.get(template);
  if (cached) return cached;
  const segments: Segment[] = [];
  let at = 0;
  while (at < template.length) {
    const open = template.indexOf('{{', at);
    if (open === -1) {
      segments.push({ text: template.slice(at) });
      break;
    }
    if (open > at) segments.push({ text: template.slice(at, open) });
    const close = template.indexOf('}}', open + 2);
    // An opening without a closing pair takes the whole rest of the template as one unreadable
    // segment.
    if (close === -1) {
      segments.push({ raw: template.slice(open), source: template.slice(open + 2), expression: undefined });
      break;
    }
    const source = template.slice(open + 2, close);
    let expression: Expression | undefined;
    // Parse errors are held back here because strictness belongs to the single rendering, while
    // the cached segments serve both modes.
    try {
      expression = parseExpression(source);
    } catch {
      expression = undefined;
    }
    segments.push({ raw: template.slice(open, close + 2), source, expression });
    at = close + 2;
  }
  compiled.set(template, segments);
  return segments;
}

/**
 * Fills every "{{ expression }}" of the template from the context; numbers print in their shortest form,
 * texts unchanged. Outside strict mode a placeholder that cannot be filled stays as written.
 */
export function renderTemplate(
  template: string,
  context: TemplateContext,
  options: RenderOptions = {},
): string {
  const segments = compile(template);
  let out = '';
  for (const segment of segments) {
    if ('text' in segment) {
      out += segment.text;
      continue;
    }
    // Covers reading and evaluating alike, so outside strict mode one bad placeholder is put back
    // as written and the others are still filled.
    try {
      if (!segment.expression) throw new TemplateError(`Unreadable placeholder "${segment.source}"`);
      const value = evaluate(segment.expression, context);
      out += typeof value === 'number' ? numberToText(value) : value;
    } catch (error) {
      if (options.strict) throw error;
      out += segment.raw;
    }
  }
  return out;
}

/**
 * Walks both branches of an operation; numbers add nothing, and the set drops repeats.
 */
function collectNames(expression: Expression, names: Set<string>): void {
  if (expression.kind === 'name') names.add(expression.name);
  else if (expression.kind === 'operation') {
    collectNames(expression.left, names);
    collectNames(expression.right, names);
  }
}

/** The names a template's placeholders use; throws on a placeholder it cannot read. */
export function templateNames(template: string): Set<string> {
  const names = new Set<string>();
  for (const segment of compile(template)) {
    if ('text' in segment) continue;
    if (!segment.expression) throw new TemplateError(`Unreadable placeholder "${segment.source}"`);
    collectNames(segment.expression, names);
  }
  return names;
}
