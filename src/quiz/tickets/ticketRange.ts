/** An inclusive span of zero-based positions in the question bank. */
export interface QuestionSpan {
  readonly start: number;
  readonly end: number;
}

/** A decimal integer with an optional plus sign; a minus never reaches here, the hyphen splits first. */
const INTEGER = /^\+?\d+$/;

function parsePosition(part: string): number | undefined {
  const trimmed = part.trim();
  return INTEGER.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * Reads a range such as "0-19" against a bank of `bankSize` questions. Anything but two integers
 * around a single hyphen, an end outside the bank or a start after the end resolves to
 * nothing: the ticket then simply has no questions.
 */
export function resolveRange(range: string, bankSize: number): QuestionSpan | undefined {
  const parts = range.split('-');
  if (parts.length !== 2) return undefined;
  const start = parsePosition(parts[0] ?? '');
  const end = parsePosition(parts[1] ?? '');
  if (start === undefined || end === undefined) return undefined;
  if (end >= bankSize || start > end) return undefined;
  return { start, end };
}

/** The items of `bank` that a range names, in bank order; empty when it does not resolve. */
export function itemsInRange<T>(range: string, bank: readonly T[]): T[] {
  const span = resolveRange(range, bank.length);
  return span ? bank.slice(span.start, span.end + 1) : [];
}
