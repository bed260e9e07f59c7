/*
 * Guards the shipped tables in two ways: each generated table is built again and compared with its
 * file, and the two roll-item files are checked against each other.
 */
import { describe, expect, it } from "vitest";
import { readShippedTable } from "./shippedTable";
import { GENERATED_TABLES, tableText } from "./tables";

describe("generated tables", () => {
  it.each(GENERATED_TABLES.map((t) => [t.name, t] as const))("cfg/%s.json is what its generator writes", (_name, t) => {
    const shipped = readShippedTable(t.name).text;
    // Comparing to a boolean keeps a mismatch from printing a diff of two whole files.
    expect(tableText(t) === shipped).toBe(true);
    expect(Buffer.byteLength(shipped)).toBeLessThan(1024 * 1024);
  });

  it("maps every box of the roll-item table to a contents list of its own number", () => {
    const boxes =
      readShippedTable<Record<string, { item_id: number; nDropId: number; showInTips: boolean }>>(
        "RollItemConfig",
      ).table;
    const drops = new Set(
      Object.values(readShippedTable<Record<string, { dropID: number }>>("RollItemDropCfg").table).map((r) => r.dropID),
    );
    // Equal counts, together with each box naming its own key as an existing `dropID`, make the
    // match one to one, so no contents list is left without a box.
    expect(Object.keys(boxes)).toHaveLength(drops.size);
    for (const [key, box] of Object.entries(boxes)) {
      expect(box).toEqual({ item_id: Number(key), nDropId: Number(key), showInTips: true });
      expect(drops.has(box.nDropId)).toBe(true);
    }
  });
});
