/** A line's code without its trailing comment, and whether it has one. */
export function splitComment(line: string): { code: string; said: boolean } {
  const m = /(^|[^:"'`\\])\/\/.*$/.exec(line);
  return m ? { code: line.slice(0, m.index + m[1]!.length), said: true } : { code: line, said: false };
}

/** Whether the line is a comment line (a `//` line, or a line inside a block comment). */
export function isCommentLine(line: string): boolean {
  return /^\s*(?:\/\/|\/\*|\*)/.test(line);
}

/**
 * The lines (trimmed) that `flags` picks, among those that neither say why on the line (a trailing
 * comment) nor on the comment line just above. `flags` gets each line's code and the code of the
 * line before it, comments dropped.
 */
export function unreasoned(lines: readonly string[], flags: (code: string, before: string) => boolean): string[] {
  const found: string[] = [];
  lines.forEach((line, i) => {
    if (isCommentLine(line)) return;
    const { code, said } = splitComment(line);
    const before = i > 0 && !isCommentLine(lines[i - 1]!) ? splitComment(lines[i - 1]!).code : "";
    if (!flags(code, before)) return;
    const above = i > 0 && /^\s*\/\//.test(lines[i - 1]!);
    if (!said && !above) found.push(line.trim());
  });
  return found;
}
