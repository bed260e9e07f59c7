/** Helpers shared by the table readers. Rows are handed out shared and read-only. */
export class ConfigUtil {
  /** The rows of a table in key order (JavaScript's order: integer-like keys ascending first). */
  static rows<Row = any>(table: unknown): Row[] {
    if (!table || typeof table !== "object") return [];
    return Object.values(table as Record<string, Row>);
  }

  /** Row 1 of a table: the value under the key "1". */
  static row1<Row = any>(table: unknown): Row | undefined {
    if (!table || typeof table !== "object") return undefined;
    return Object.hasOwn(table, "1") ? (table as Record<string, Row>)["1"] : undefined;
  }

  /** The entries of a list field (an array, or an object of entries in key order). */
  static list<T = any>(value: unknown): T[] {
    if (Array.isArray(value)) return value as T[];
    if (value && typeof value === "object") return Object.values(value as Record<string, T>);
    return [];
  }

  /** An index from the value of a row field to the row; a later row wins. */
  static indexBy<Row = any>(rows: Iterable<Row>, field: string): Map<string, Row> {
    const index = new Map<string, Row>();
    for (const row of rows) {
      if (row && typeof row === "object") index.set(String((row as Record<string, unknown>)[field]), row);
    }
    return index;
  }

  /** Whether a pair [first, last] holds the value, both ends included. */
  static inPair(pair: unknown, value: number): boolean {
    if (!Array.isArray(pair) || pair.length < 2) return false;
    return Number(pair[0]) <= value && value <= Number(pair[1]);
  }

  /** The own property of a table, or undefined. */
  static own<Row = any>(table: unknown, key: string | number): Row | undefined {
    if (!table || typeof table !== "object") return undefined;
    return Object.hasOwn(table, key) ? (table as Record<string, Row>)[key] : undefined;
  }
}
