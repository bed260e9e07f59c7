/*
 * Checks that a count message reaches M_SpiritualJewel and drives the red dot of each jewel. Every
 * run starts from cleared dots and a two-jewel table, with the bag lookup mocked so that only slot
 * fill tells the jewels apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SpiritualJewelConfig } from "../../config/readers/SpiritualJewelConfig";
import { BagIndex } from "../../item/BagIndex";
import { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { M_SpiritualJewel } from "./M_SpiritualJewel";

beforeEach(() => {
  RedDotManager.reset();
  new SpiritualJewelConfig().initJsonVal({
    1: { id: 1, spiritJewel: [{ index: 1, debrisId: 501, needNum: 3, itemId: 601 }] },
    2: { id: 2, spiritJewel: [{ index: 1, debrisId: 502, needNum: 2, itemId: 602 }] },
  } as never);
});

afterEach(() => vi.restoreAllMocks());

function counts(...jewels: [number, number, number][]): ByteArray {
  const b = new ByteArray();
  b.writeInt8(jewels.length);
  for (const [id, index, count] of jewels) {
    b.writeInt8(id);
    b.writeInt8(1);
    b.writeInt8(index);
    b.writeInt8(count);
  }
  // Writing leaves the position at the end, so it goes back to 0 for the model to read from the
  // start.
  b.pos = 0;
  return b;
}

describe("spiritual jewel dots", () => {
  it("a jewel with a slot not full whose debris the bag holds has its dot; a full jewel has none", () => {
    vi.spyOn(BagIndex, "getBagItemById").mockReturnValue({} as never);
    // Jewel 1 has 1 of the 3 debris it needs, so its dot lights; jewel 2 has 2 of 2 and stays
    // dark.
    M_SpiritualJewel.updateData(counts([1, 1, 1], [2, 1, 2]));
    expect([M_SpiritualJewel.getDebrisCount(1, 1), M_SpiritualJewel.getDebrisCount(2, 1)]).toEqual([1, 2]);
    expect([1, 2].map((id) => RedDotManager.hasRedDot(ModuleID.V_SpiritualJewel, id))).toEqual([true, false]);
  });
});
