/*
 * Checks the equipment comparison on bare records, then drives the queue on a manual clock with 10
 * ms frames to pin the tick on which waiting items are judged. The judging method is mocked in the
 * second test, which therefore covers only the timing and the move between the two lists in M_Bag.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { installNodeEngine } from "../../engine/node/installNode";
import { UserItem } from "../../item/UserItem";
import { BetterEquipQueue } from "./BetterEquipQueue";
import { M_Bag } from "./M_Bag";

beforeAll(() => {
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    "10": { id: 10, name: "herb", type: 103, order: 9 },
    "11": { id: 11, name: "sword", type: 1, order: 1 },
    "12": { id: 12, name: "dress", type: 2, order: 5, showQuality: 2 },
    "13": { id: 13, name: "blade", type: 1, order: 5, showQuality: 2 },
  });
});

const item = (id: number, bind = 0) => {
  const i = new UserItem();
  i.wItemId = id;
  i.btFlag = bind;
  return i;
};

describe("BetterEquipQueue", () => {
  // Nothing is put on beforehand, so the sword wins against an empty position. The herb shows
  // where the two checks part: only for non-equipment.
  it("judges better equipment: any non-equipment passes the check but shows no up-arrow", () => {
    expect(BetterEquipQueue.checkEquipBetter(item(10))).toBe(true);
    expect(BetterEquipQueue.equipUpper(item(10))).toBe(false);
    expect(BetterEquipQueue.equipUpper(item(11))).toBe(true);
  });

  it("judges items queued 400 ms apart together, on the first frame after the last one's 600 ms", () => {
    const { clock } = installNodeEngine({ frameMs: 10 });
    LogicFrameManager.build();
    const judged: number[] = [];
    const inner = vi.spyOn(BetterEquipQueue, "checkNewTipInner").mockImplementation((i) => {
      judged.push(LogicFrameManager.gameTick);
      return i.wItemId === 11;
    });
    BetterEquipQueue.m_lastCheckItem = 0;
    clock.advance(1000);
    BetterEquipQueue.checkNewTip(item(11));
    clock.advance(400);
    // The first item, at tick 1000, set the mark to 1300; this one at 1400 is below 1600 and
    // leaves it. Tick 1600 still fails the strict comparison, so both are judged at 1610.
    BetterEquipQueue.checkNewTip(item(13));
    clock.advance(200);
    expect(judged).toEqual([]);
    clock.advance(10);
    expect(judged).toEqual([1610, 1610]);
    expect(M_Bag.needShowBetterItemList.map((i) => i.wItemId)).toEqual([11]);
    expect(M_Bag.newItemList).toEqual([]);
    expect(BetterEquipQueue.showCheck).toBe(false);
    inner.mockRestore();
  });
});
