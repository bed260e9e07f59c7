/*
 * Tests two draw features, the god tree and the dragon blessing, by writing message bodies by hand
 * and checking the counts, states and red dots derived from them. The setup loads small tables
 * with round thresholds, so the expected numbers can be worked out from the message arguments.
 * Both models are static, and each test starts by parsing a message that overwrites the values it
 * checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BackstageDragonBlessingConfig } from "../../config/readers/BackstageDragonBlessingConfig";
import { BackstageGodTreeBefallConfig } from "../../config/readers/BackstageGodTreeBefallConfig";
import { PlatformParams } from "../../core/PlatformParams";
import { installNodeEngine } from "../../engine/node/installNode";
import { ItemSeries } from "../../item/ItemSeries";
import { ItemUtil } from "../../item/ItemUtil";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { M_GoldWeek } from "../activity/M_GoldWeek";
import { BlessingTargetState, M_DragonBlessing } from "../activity/themed/M_DragonBlessing";
import { M_GodTree } from "./M_GodTree";

/** A god-tree message: draws made, slot bits, result slot, recharge sum. */
function tree(cut: number, bits: number, cur: number, money: number): ByteArray {
  const b = new ByteArray();
  // The model skips these three bytes and the first u32 after them. Their non-zero values would
  // shift into the later fields if too few were skipped.
  for (const v of [1, 2, 3]) b.writeByte(v);
  for (const v of [0, cut, bits, cur, money]) b.writeUint32(v);
  // Writing moves the position to the end; reading has to start from 0.
  b.pos = 0;
  return b;
}

/**
 * A dragon-blessing message: open day, credit and draws made as u32, then an i32 count and one
 * state byte per target.
 */
function blessing(openDay: number, credit: number, sum: number, states: number[]): ByteArray {
  const b = new ByteArray();
  for (const v of [openDay, credit, sum]) b.writeUint32(v);
  b.writeInt32(states.length);
  for (const v of states) b.writeByte(v);
  b.pos = 0;
  return b;
}

beforeEach(() => {
  installNodeEngine();
  PlatformParams.serverOpenDay = 3;
  // Nine tiers 28800 apart, and slot n awards item 99 + n, so an award's id tells which slot it
  // came from. The day range covers the open day set above.
  new BackstageGodTreeBefallConfig().initJsonVal({
    1: {
      openDay: [1, 9999],
      libCfg: {
        drawConsumes: Array.from({ length: 9 }, (_, i) => ({ score: 0, targetVal: 28800 * (i + 1) })),
        drawAwards: Array.from({ length: 9 }, (_, i) => ({
          index: i + 1,
          awards: [{ type: 0, id: 100 + i, count: 1 }],
        })),
      },
    },
  } as never);
  // Two periods with different draw costs, 100 up to day 7 and 200 up to day 14, so the result
  // shows which one was picked.
  new BackstageDragonBlessingConfig().initJsonVal({
    1: {
      config: [
        { openMax: 7, consumeValue: 100, targetAwards: [{ num: 10 }, { num: 50 }] },
        { openMax: 14, consumeValue: 200, targetAwards: [{ num: 5 }] },
      ],
    },
  } as never);
  // The storage list is static and can light the blessing's dot by itself, so it has to start
  // empty.
  M_GoldWeek.bagList = [];
});
afterEach(() => vi.restoreAllMocks());

describe("god tree", () => {
  it("counts the tiers reached, marks the won slots and shows only a drawn slot's award", () => {
    const shown = vi.spyOn(ItemUtil, "awardShowTips").mockImplementation(() => {});
    // Bits 0 and 8 mark slots 1 and 9. The sum 86400 meets the tiers 28800, 57600 and 86400, and
    // one draw made leaves two. Result slot 0 means nothing was drawn.
    M_GodTree.updateData(tree(1, 0b1_0000_0001, 0, 28800 * 3));
    expect([M_GodTree.getCanGetCount(), M_GodTree.drawsLeft]).toEqual([3, 2]);
    expect(M_GodTree.itemStates).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 1]);
    expect(RedDotManager.hasRedDot(ModuleID.V_GodTree, 0)).toBe(true);
    expect(shown).not.toHaveBeenCalled();
    // Three draws made use up the three tiers, so the dot goes out. Result slot 9 reads award
    // index 8, item 108.
    M_GodTree.updateData(tree(3, 0b1_0000_0011, 9, 28800 * 3));
    expect(shown.mock.calls[0]?.[0]).toMatchObject([{ id: 108 }]);
    expect(RedDotManager.hasRedDot(ModuleID.V_GodTree, 0)).toBe(false);
  });

  it("more draws made than tiers give no draws and no dot", () => {
    // Ten draws exceed the nine tiers, so the count is 0 even though the sum reaches every tier.
    M_GodTree.updateData(tree(10, 0, 0, 28800 * 9));
    expect(M_GodTree.getCanGetCount()).toBe(0);
    expect(RedDotManager.hasRedDot(ModuleID.V_GodTree, 0)).toBe(false);
  });
});

describe("dragon blessing", () => {
  const dot = () => RedDotManager.hasRedDot(ModuleID.V_DragonBlessing, 0);

  it("a credit worth 2.5 draws pays for 2; a target whose count equals the draws made is claimable", () => {
    // Day 3 falls in the first period: 250 / 100 is rounded down to 2. Ten draws made exactly meet
    // the first target and miss the second, which asks 50.
    M_DragonBlessing.parserData(blessing(3, 250, 10, [0, 0]));
    expect(M_DragonBlessing.drawsPaid).toBe(2);
    expect([0, 1].map((i) => M_DragonBlessing.targetState(i))).toEqual([
      BlessingTargetState.Claimable,
      BlessingTargetState.NotReached,
    ]);
    // A state byte of 1 marks the first target as claimed; 60 draws now reach the second.
    M_DragonBlessing.parserData(blessing(3, 0, 60, [1, 0]));
    expect([0, 1].map((i) => M_DragonBlessing.targetState(i))).toEqual([
      BlessingTargetState.Claimed,
      BlessingTargetState.Claimable,
    ]);
  });

  it("an open day past every period uses the last", () => {
    // Day 30 lies past both periods, so the last one applies and its cost of 200 turns 400 into
    // two draws.
    M_DragonBlessing.parserData(blessing(30, 400, 0, []));
    expect([M_DragonBlessing.cfg?.openMax, M_DragonBlessing.drawsPaid]).toEqual([14, 2]);
  });

  it("with nothing to draw or claim the dot follows the lottery storage alone", () => {
    // A credit of 50 is below the cost of one draw, and there are no target states, which leaves
    // storage as the only source for the dot.
    M_DragonBlessing.parserData(blessing(3, 50, 0, []));
    expect(dot()).toBe(false);
    const item = new UserItem();
    item.series = new ItemSeries();
    item.series.wSeries = 4;
    // No new message is parsed here: adding the item has to refresh the dot by itself.
    M_GoldWeek.addStorageItem(item);
    expect(dot()).toBe(true);
    M_GoldWeek.delStorageItem(new ItemSeries());
    expect(dot()).toBe(false);
  });
});
