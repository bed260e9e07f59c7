/*
 * Checks the diamond VIP model by feeding it hand-built message bodies and player attributes, then
 * reading back its red dots, its lookups and the packets it sends. A reader call stores the
 * server's bits or counts and, for recharge, growth and card data, recounts the page's dot against
 * the config and the main player. That recount also turns an attribute listener on or off, so some
 * tests change an attribute afterwards and expect the dot to follow with no new message. The model
 * is static and shared, so each test starts from a new main player and a reset model.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import {
  SceneActorAttributesDefine as A,
  PlayerAttributesDefine as P,
} from "../../config/attribute/SceneEntityAttributesDefine";
import { VipCardConfig } from "../../config/readers/VipCardConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { DiamondVipPage, M_DiamondsVIP as M } from "./M_DiamondsVIP";

const ID = ModuleID.V_DiamondsVIP;

/**
 * Rewinds to 0 after writing, because the model reads from the buffer's current position and would
 * otherwise start at the end.
 */
function body(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  b.pos = 0;
  return b;
}
/**
 * Needs the main player that the hook before each test creates. Once the model listens to the
 * attribute, setting it also runs the matching recount.
 */
const attr = (i: number, v: number) => SceneEntityManager.mainPlayerAttributes!.set(i, v);

beforeAll(() => {
  installNodeEngine();
  LogicFrameManager.build();
  new VipCardConfig().initJsonVal({
    1: {
      TotalRecharge: [{ rechargeNum: 100 }, { rechargeNum: 200 }, { rechargeNum: 300 }, { rechargeNum: 400 }],
      growUpPlan: { growUpCfg: [{ level: 50 }, { level: 70 }, { level: 90 }] },
      Vips: [
        { vipType: 1, privileItems: [{ id: 35, value: 1 }] },
        {
          vipType: 2,
          privileItems: [
            { id: 35, value: 2 },
            { id: 9, value: 4 },
          ],
        },
      ],
    },
  });
});
// The player is created before any message is read, since the model attaches no attribute listener
// while there are no main player attributes.
beforeEach(() => {
  SceneEntityManager.mainPlayerServerRecog = 0;
  SceneEntityManager.build();
  SceneEntityManager.createMainPlayer(7001).init();
  RedDotManager.reset();
  M.reset();
});
// Resets while this test's player still exists, so listeners the model left on are taken off the
// attributes they were put on.
afterEach(() => M.reset());

describe("diamond VIP red dots", () => {
  it("lights the lifetime dot while a reached tier is not taken, an equal total counting as reached", () => {
    // A total of 300 reaches three tiers, mask 7, the third by equality. Taken sets 5 and 3 each
    // leave one of those tiers open, while 7 leaves none.
    attr(P.PROP_ACTOR_DRAW_YB_COUNT, 300);
    for (const [set, on] of [
      [7, false],
      [5, true],
      [3, true],
    ] as const) {
      M.setTotalRechargeData(body((b) => b.writeUint32(set)));
      expect(RedDotManager.hasRedDot(ID, DiamondVipPage.Recharge), `set ${set}`).toBe(on);
    }
    // A total reaching the fourth tier lights it again, through the attribute watch.
    M.setTotalRechargeData(body((b) => b.writeUint32(7)));
    // The fourth tier at 400 was still ahead, so the listener is on: the recount gives mask 15
    // against the taken 7.
    attr(P.PROP_ACTOR_DRAW_YB_COUNT, 400);
    expect(RedDotManager.hasRedDot(ID, DiamondVipPage.Recharge)).toBe(true);
  });

  it("counts missing excellent awards only once the plan is bought", () => {
    attr(A.PROP_CREATURE_LEVEL, 70);
    const plan = (open: number, normal: number, excellent: number) =>
      M.setGrowUpPlanData(body((b) => (b.writeUint8(open), b.writeUint32(normal), b.writeUint32(excellent))));
    // Level 70 reaches the tiers at 50 and 70, mask 3. Both normal awards are taken, and the
    // untaken excellent ones don't count while the plan is not bought.
    plan(0, 3, 0);
    expect(RedDotManager.hasRedDot(ID, DiamondVipPage.GrowUpPlan)).toBe(false);
    // Bought now, with only the first excellent award taken: mask 3 against 1 lights the dot.
    plan(1, 3, 1);
    expect(RedDotManager.hasRedDot(ID, DiamondVipPage.GrowUpPlan)).toBe(true);
    attr(A.PROP_CREATURE_LEVEL, 90);
    // At level 90 the mask is 7, so the third normal award is due and lights the dot even without
    // the plan.
    plan(0, 3, 0);
    expect(RedDotManager.hasRedDot(ID, DiamondVipPage.GrowUpPlan)).toBe(true);
  });

  it("lights a card's dot while it is open and its daily award untaken", () => {
    // Bit 1 opens card type 2, which sits at position 1; the dots and the taken bits both go by
    // position.
    attr(P.PROP_ACTOR_VIPFLAG, 0b10);
    M.updatePrivileDailyAwardGetStatus(body((b) => b.writeUint8(0)));
    expect([0, 1].map((p) => RedDotManager.hasRedDot(ID, DiamondVipPage.PrivileVip, p))).toEqual([false, true]);
    M.updatePrivileDailyAwardGetStatus(body((b) => b.writeUint8(0b10)));
    expect(RedDotManager.hasRedDot(ID, DiamondVipPage.PrivileVip, 1)).toBe(false);
    // Card 1 was still closed, so the flag listener is on and opening it lights its dot without
    // another message.
    attr(P.PROP_ACTOR_VIPFLAG, 0b11);
    expect(RedDotManager.hasRedDot(ID, DiamondVipPage.PrivileVip, 0)).toBe(true);
  });
});

describe("diamond VIP claims and lookups", () => {
  it("quick claim sends one 139.189 per due award", () => {
    attr(A.PROP_CREATURE_LEVEL, 70);
    // Plan bought, first normal award taken, no excellent ones. Tier 0 then owes only its
    // excellent award and tier 1 owes both; the tier at level 90 ends the loop.
    M.setGrowUpPlanData(body((b) => (b.writeUint8(1), b.writeUint32(0b01), b.writeUint32(0))));
    const cap = captureSentPackets();
    try {
      M.sendQuickGetGrowUpAwards();
      expect(cap.sent.map((s) => [s.system, s.message, ...s.bytes])).toEqual([
        [139, 189, 2, 0],
        [139, 189, 1, 1],
        [139, 189, 2, 1],
      ]);
    } finally {
      // Runs even when the expectation fails, so the capture does not carry over into later tests.
      cap.restore();
    }
  });

  it("keeps counts of rows a store packet does not list", () => {
    M.setStoreBuyData(
      body((b) => (b.writeUint8(2), b.writeUint8(1), b.writeUint16(3), b.writeUint8(2), b.writeUint16(1))),
    );
    // Lists row 2 only: its count goes from 1 to 5, row 1 keeps 3, and row 9, never listed, reads
    // 0.
    M.setStoreBuyData(body((b) => (b.writeUint8(1), b.writeUint8(2), b.writeUint16(5))));
    expect([1, 2, 9].map((id) => M.getStoreBuyStauts(id))).toEqual([3, 5, 0]);
  });

  it("takes a privilege's value from the front-most open card holding it", () => {
    attr(P.PROP_ACTOR_VIPFLAG, 0b11);
    // Both cards hold privilege 35 and the first card's value 1 wins; only the second holds 9, and
    // neither holds 1.
    expect([M.getPrivilegeOpenValue(35), M.getPrivilegeOpenValue(9), M.getPrivilegeOpenValue(1)]).toEqual([1, 4, 0]);
    attr(P.PROP_ACTOR_VIPFLAG, 0b10);
    expect(M.getPrivilegeOpenValue(35)).toBe(2);
    expect([M.getDiamondsVipIsOpen(2), M.getDiamondsVipIsOpen(5), M.diamondsVipIsOpen]).toEqual([true, false, true]);
  });
});
