/*
 * Checks, with hand-built byte messages, that a new full list of page levels leaves nothing of the
 * old one.
 */
import { describe, expect, it } from "vitest";
import { ByteArray } from "../../net/ByteArray";
import { M_Composite } from "./M_Composite";

/** A full page-level message: per page its id and levels. */
function pageLevels(pages: [id: number, levels: number[]][]): ByteArray {
  const b = new ByteArray();
  b.writeUint8(pages.length);
  for (const [id, levels] of pages) {
    b.writeUint8(id);
    b.writeUint8(levels.length);
    for (const v of levels) b.writeUint8(v);
  }
  // Writing leaves the position at the end, so it goes back to 0 for reading.
  b.pos = 0;
  return b;
}

describe("the composing page levels", () => {
  it("a full list replaces every page: a page it leaves out falls back to level 0", () => {
    M_Composite.initPageLevelData(
      pageLevels([
        [1, [3, 200]],
        [2, [5]],
      ]),
    );
    expect([M_Composite.getPageLevel(1, 1), M_Composite.getPageLevel(2, 0)]).toEqual([200, 5]);
    // Page 1 now has one level and page 2 is missing, so both old values must read 0.
    M_Composite.initPageLevelData(pageLevels([[1, [4]]]));
    expect([M_Composite.getPageLevel(1, 0), M_Composite.getPageLevel(1, 1), M_Composite.getPageLevel(2, 0)]).toEqual([
      4, 0, 0,
    ]);
  });
});
