/**
 * Writes a configuration table as JSON text the way the shipped tables are laid out: one member per
 * line down to a chosen depth, everything deeper on the same line.
 *
 * Numbers that must keep a written form of their own ("4.0", "50000000.0") are given as
 * `WrittenNumber` values; everything else is written as JSON.stringify writes it. Object members are
 * written in JavaScript's own key order (integer-like keys ascending, then insertion order), which is
 * also the order in which the client walks them.
 */

/** A number with the exact text it is written as (a zero fraction kept, for example). */
export class WrittenNumber {
  constructor(
    readonly value: number,
    readonly text: string,
  ) {
    if (!Number.isFinite(value) || Number(text) !== value) {
      throw new Error(`written form ${text} does not read as ${value}`);
    }
  }

  /** The whole number `value` written with a zero fraction ("4" as "4.0"). */
  static withZeroFraction(value: number): WrittenNumber {
    if (!Number.isSafeInteger(value)) throw new Error(`${value} is not a whole number`);
    return new WrittenNumber(value, `${value}.0`);
  }
}

/**
 * The JSON text of `value`. Objects and arrays standing less than `lineDepth` levels deep put each
 * member on a line of its own (the top level is depth 0), so `lineDepth` 1 gives one row per line.
 */
export function writeTable(value: unknown, lineDepth = 1): string {
  return `${write(value, 0, lineDepth)}\n`;
}

function write(value: unknown, depth: number, lineDepth: number): string {
  if (value instanceof WrittenNumber) return value.text;
  if (value === null || typeof value !== "object") {
    if (typeof value === "number" && !Number.isFinite(value)) throw new Error(`not a JSON number: ${value}`);
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error(`not a JSON value: ${String(value)}`);
    return text;
  }
  const broken = depth < lineDepth;
  const open = Array.isArray(value) ? "[" : "{";
  const close = Array.isArray(value) ? "]" : "}";
  const parts = Array.isArray(value)
    ? value.map((item) => write(item, depth + 1, lineDepth))
    : Object.entries(value as Record<string, unknown>).map(
        ([key, item]) => `${JSON.stringify(key)}:${write(item, depth + 1, lineDepth)}`,
      );
  if (parts.length === 0) return open + close;
  return broken ? `${open}\n${parts.join(",\n")}\n${close}` : open + parts.join(",") + close;
}
