/*
 * A line that a structure check would flag passes when it gives its reason with the marker
 * `// kept: <why>`, at the end of the line or opening the run of `//` comment lines just above it.
 * Any other comment is only a comment: it explains, it does not excuse.
 */

/** A `// kept:` comment with at least one word after the marker. */
const REASON = /^\/\/\s*kept:\s*\S/;

/** A line's code without its trailing comment, and the comment (from its `//`), or "" when there is none. */
export function splitComment(line: string): { code: string; comment: string } {
  const m = /(^|[^:"'`\\])(\/\/.*)$/.exec(line);
  return m ? { code: line.slice(0, m.index + m[1]!.length), comment: m[2]! } : { code: line, comment: "" };
}

/** Whether the line is a comment line (a `//` line, or a line inside a block comment). */
export function isCommentLine(line: string): boolean {
  return /^\s*(?:\/\/|\/\*|\*)/.test(line);
}

/** Whether the comment is a reason: the marker with words after it. */
function isReason(comment: string): boolean {
  return REASON.test(comment.trim());
}

/** Whether the line at `i` gives its reason on the line or opening the `//` comment run just above it. */
function givesReason(lines: readonly string[], i: number): boolean {
  if (isReason(splitComment(lines[i]!).comment)) return true;
  let first = -1;
  for (let j = i - 1; j >= 0 && /^\s*\/\//.test(lines[j]!); j--) first = j;
  return first >= 0 && isReason(lines[first]!);
}

/**
 * The lines (trimmed) that `flags` picks, among those that do not give their reason. `flags` gets
 * each line's code and the code of the line before it, comments dropped.
 */
export function unreasoned(lines: readonly string[], flags: (code: string, before: string) => boolean): string[] {
  const found: string[] = [];
  lines.forEach((line, i) => {
    if (isCommentLine(line)) return;
    const { code } = splitComment(line);
    const before = i > 0 && !isCommentLine(lines[i - 1]!) ? splitComment(lines[i - 1]!).code : "";
    if (flags(code, before) && !givesReason(lines, i)) found.push(line.trim());
  });
  return found;
}
