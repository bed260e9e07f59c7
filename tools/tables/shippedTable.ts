/** Reads a shipped configuration table from "cfg/" at the repository root (for tests and tools). */

import { readFileSync } from "node:fs";

export interface ShippedTable<T = any> {
  /** The file text. */
  text: string;
  /** The parsed table. */
  table: T;
  /** The top-level keys in the order the file writes them. */
  writtenKeys: string[];
}

export function readShippedTable<T = any>(name: string): ShippedTable<T> {
  const text = readFileSync(new URL(`../../cfg/${name}.json`, import.meta.url), "utf8");
  const writtenKeys = [...text.matchAll(/^"([^"]+)":/gm)].map((m) => m[1]!);
  return { text, table: JSON.parse(text) as T, writtenKeys };
}

/** 1, 2, ..., n as decimal texts. */
export const decimalKeys = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/** How often each value occurs. */
export function tally<T>(values: Iterable<T>): Map<T, number> {
  const counts = new Map<T, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return counts;
}
