/*
 * Feeds hand-built server messages and bag stacks to the static spirit stone model and checks slot
 * states, events, the red dot and gem attributes. The model, bag, dots and item tables are shared,
 * so the setup before each test clears or refills them. Packets enter through the fresh methods,
 * which recount the dot themselves; after a bag change the tests call onItemChange to get the
 * recount.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BodyWriter } from "../../../tools/sandbox/wire";
import { CompositeConfig } from "../../config/readers/CompositeConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { SpiritStoneEvent } from "../../core/event/SpiritStoneEvent";
import { installNodeEngine } from "../../engine/node/installNode";
import { BagIndex } from "../../item/BagIndex";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { M_SpiritStone } from "./M_SpiritStone";

/** Attack stones (type 234, slot 1) of orders 1 and 2; an hp stone (236, slot 3); a sword. */
const ATK1 = 8272;
const ATK2 = 8273;
const HP1 = 8317;
const SWORD = 2001;
const dot = () => RedDotManager.hasRedDot(ModuleID.V_Stone, 1);
const packet = (w: BodyWriter) => new ByteArray(w.finish());

let serial = 1;
function toBag(id: number, count = 1): UserItem {
  const it = new UserItem();
  it.series.wSeries = serial++;
  it.series.itemSeriesText = `s${it.series.wSeries}`;
  it.wItemId = id;
  it.btCount = count;
  BagIndex.put(it);
  return it;
}

/** 43.2 with one position's ids. */
function stones(pos: number, ids: number[]): ByteArray {
  // One entry of kind 0. The id count sets the length of the position's stone list, so a short
  // list leaves the later slots without an entry.
  const w = new BodyWriter().u8(1).u8(0).u16(pos).u8(ids.length);
  for (const id of ids) w.u16(id);
  return packet(w);
}

beforeEach(() => {
  installNodeEngine();
  RedDotManager.reset();
  BagIndex.clear();
  M_SpiritStone.reset();
  new ItemConfig().initJsonVal({
    [ATK1]: { id: ATK1, type: 234, order: 1, name: "攻1", staitcAttrs: [{ type: 5, value: 10 }] },
    [ATK2]: { id: ATK2, type: 234, order: 2, name: "攻2" },
    [HP1]: { id: HP1, type: 236, order: 1, name: "血1" },
    [SWORD]: { id: SWORD, type: 1, name: "剑" },
  } as never);
  // Only ATK1 has a recipe here, so composing cannot light the dot for a worn ATK2 or HP1.
  new CompositeConfig().initJsonVal({
    "1": { itemList: [{ item: [{ consumes: [{ type: 0, id: ATK1, count: 3 }] }] }] },
  });
});
// The tests register with a null caller; without this, their counters would keep listening in
// later tests.
afterEach(() => EventBroadcaster.offAllCaller(null));

describe("spirit stone messages (43.1 to 43.3)", () => {
  it("unlock bits 0 to 5 open slots 1 to 6; bits 6 and 7 are ignored", () => {
    // Bits 0, 2, 6 and 7 are set; the model reads six bits, which leaves slots 1 and 3 open.
    M_SpiritStone.freshLockData(packet(new BodyWriter().u8(1).u8(0).u16(3).u8(0b1100_0101)));
    expect(M_SpiritStone.getInfo(0, 3).status).toEqual([true, false, true, false, false, false]);
    expect(M_SpiritStone.getInfo(0, 3).unLockNum).toBe(2);
  });

  it("three ids leave slots 4 to 6 empty and the dot scan covers slots 1 to 3 only", () => {
    toBag(HP1);
    M_SpiritStone.freshLockData(packet(new BodyWriter().u8(1).u8(0).u16(0).u8(0b11_1111)));
    M_SpiritStone.freshStoneData(stones(0, [ATK2, 0, 0]));
    expect([M_SpiritStone.getStone(0, 0, 3), M_SpiritStone.getStone(0, 0, 5)]).toEqual([0, 0]);
    // Slot 3 (hp) is empty and unlocked with an hp stone in the bag.
    expect(dot()).toBe(true);
    // With two entries the scan stops before slot 3, so the hp stone in the bag no longer counts.
    M_SpiritStone.freshStoneData(stones(0, [ATK2, 0]));
    expect(dot()).toBe(false);
    // A stone message replaces the ids but keeps the unlock states.
    expect(M_SpiritStone.getInfo(0, 0).status[0]).toBe(true);
  });

  it("the success event fires once for a slot going from 0 to a stone, not for a swap or an uncovered slot", () => {
    let success = 0;
    EventBroadcaster.on(SpiritStoneEvent.ONE_STONE_ANIMATION_SUCCESS, null, () => success++);
    M_SpiritStone.freshStoneData(stones(1, [0, ATK1]));
    const change = (slot: number, id: number) =>
      M_SpiritStone.freshOneStoneData(packet(new BodyWriter().u8(0).u16(1).u8(1).u8(slot).u8(1).u16(id)));
    change(1, ATK1);
    change(2, ATK2);
    // Slot 4 has no entry, which is not the same as 0, so no success event fires; slot 3 is padded
    // with 0.
    change(4, HP1);
    expect(success).toBe(1);
    expect(M_SpiritStone.getInfo(0, 1).stones).toEqual([ATK1, ATK2, 0, HP1]);
    expect(M_SpiritStone.getUnLock(0, 1, 3)).toBe(true);
  });
});

describe("spirit stone red dot", () => {
  it("a worn stone whose recipe needs 3 lights the dot with 2 more in the bag, not with 1", () => {
    // No slot is unlocked, so only the recipe check can light the dot: it needs a bag count above
    // 3 - 2, and 1 fails where 2 passes.
    M_SpiritStone.freshStoneData(stones(2, [ATK1]));
    const stack = toBag(ATK1, 1);
    M_SpiritStone.onItemChange(stack);
    expect(dot()).toBe(false);
    stack.btCount = 2;
    M_SpiritStone.onItemChange(stack);
    expect(dot()).toBe(true);
  });

  it("a bag change of another item leaves the dot alone; a stone recounts it and announces itself", () => {
    M_SpiritStone.freshLockData(packet(new BodyWriter().u8(1).u8(0).u16(0).u8(1)));
    M_SpiritStone.freshStoneData(stones(0, [0]));
    let data = 0;
    // Registered after the stone message, which fires STONE_DATA too and would raise the count.
    EventBroadcaster.on(SpiritStoneEvent.STONE_DATA, null, () => data++);
    M_SpiritStone.onItemChange(toBag(ATK1)); // the bag now holds an attack stone
    expect([dot(), data]).toEqual([true, 1]);
    BagIndex.clear();
    // The bag has no stone now, so a recount would turn the dot off; it stays on because the sword
    // returns before the recount.
    M_SpiritStone.onItemChange(toBag(SWORD));
    expect([dot(), data]).toEqual([true, 1]);
  });
});

describe("gem attributes of a piece", () => {
  it("a worn piece gives its position's stone lines; a piece in the bag gives none", () => {
    const sword = toBag(SWORD);
    // ATK1 gives 10 in each of two slots, merged into one line of 20.
    M_SpiritStone.freshStoneData(stones(0, [ATK1, 0, ATK1]));
    expect(M_SpiritStone.getEquipGemAttr(sword)).toEqual([]);
    M_SpiritStone.equipSource = {
      getEquipBySeries: (it) => (it === sword ? sword : undefined),
      getEquipByPos: () => undefined,
    };
    expect(M_SpiritStone.getEquipGemAttr(sword)).toMatchObject([{ type: 5, value: 20 }]);
    expect(M_SpiritStone.getEquipSpiritStoneAttr(sword)).toMatch(/^0_105.*<br\/>/);
  });
});
