/*
 * Feeds hand-built server messages to M_Sponsor and checks the stored state, the red dots and the
 * level-gift function button that result. The setters reach SponsorRedDots only through the slot
 * plugged in once before the tests. The main player is built anew for each test, but the sponsor
 * state is static and carries over, so a test must send every position it relies on.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PlayerAttributesDefine, SceneActorAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import { ServerTargetConfig } from "../../config/readers/ServerTargetConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { M_Sponsor } from "./M_Sponsor";
import { SponsorRedDots } from "./SponsorRedDots";

function body(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  b.pos = 0;
  return b;
}

beforeAll(() => {
  installNodeEngine();
  LogicFrameManager.build();
  // The slot's default does nothing; without this plug the setters would store data and leave the
  // dots as they were.
  M_Sponsor.slots.plug({ recountRedDots: () => SponsorRedDots.recount() });
  new ServerTargetConfig().initJsonVal({
    1: { id: 1, levelConfig: [{ cond: 0 }, { cond: 100 }, { cond: 500 }] },
    2: {
      id: 2,
      levelConfig: [
        { cond: 10, num: 5 },
        { cond: 20, num: 5 },
      ],
    },
  });
});
beforeEach(() => {
  SceneEntityManager.mainPlayerServerRecog = 0;
  SceneEntityManager.build();
  const a = SceneEntityManager.createMainPlayer(7001);
  a.init();
  // 200 drawn gold reaches the sponsor conditions 0 and 100 but not 500; level 30 passes both gift
  // levels, 10 and 20.
  a.set(PlayerAttributesDefine.PROP_ACTOR_DRAW_YB_COUNT, 200);
  a.set(SceneActorAttributesDefine.PROP_CREATURE_LEVEL, 30);
});

describe("sponsor model dots", () => {
  // With [1,0,0], tier 1 follows a bought tier and 200 >= 100, so it lights. With [0,0,0] no tier
  // has a bought predecessor, and tier 0 never counts. With [1,1,0] the next tier needs 500.
  it.each([
    [[1, 0, 0], true],
    [[0, 0, 0], false],
    [[1, 1, 0], false],
  ])("sponsor flags %j light the sponsor dot: %s", (flags, lit) => {
    M_Sponsor.setSponsorData(
      body((b) => {
        b.writeByte(flags.length);
        for (const f of flags) b.writeByte(f);
      }),
    );
    expect(RedDotManager.hasRedDot(ModuleID.V_Sponsor, 0)).toBe(lit);
  });

  it("level gifts: a used-up stock or a tier without a record is not claimable; all claimed removes the button", () => {
    const gifts = (rows: [number, number][]) =>
      M_Sponsor.setLevelGiftData(
        body((b) => {
          b.writeByte(rows.length);
          for (const [f, n] of rows) {
            b.writeByte(f);
            b.writeInt32(n);
          }
        }),
      );
    // Only the first tier gets a record here, and it is taken; the second has none, although its
    // level is reached.
    gifts([[1, 0]]);
    expect(RedDotManager.hasRedDot(ModuleID.V_GradingAward, 0)).toBe(false);
    // The second gift is unclaimed, but its stock is 5 - 5 = 0.
    gifts([
      [1, 0],
      [0, 5],
    ]);
    expect(RedDotManager.hasRedDot(ModuleID.V_GradingAward, 0)).toBe(false);
    M_FuncMsg.addMsg(FuncMsgId.GradingAward);
    // One gift is left (5 - 4 = 1), so the dot lights, and the unclaimed flag keeps the button.
    gifts([
      [1, 0],
      [0, 4],
    ]);
    expect(RedDotManager.hasRedDot(ModuleID.V_GradingAward, 0)).toBe(true);
    expect(M_FuncMsg.saveFuncBtn.has(FuncMsgId.GradingAward)).toBe(true);
    gifts([
      [1, 0],
      [1, 4],
    ]);
    expect(M_FuncMsg.saveFuncBtn.has(FuncMsgId.GradingAward)).toBe(false);
  });

  it("overwrites only the positions a message lists", () => {
    const flags = (list: number[]) =>
      body((b) => {
        b.writeByte(list.length);
        for (const f of list) b.writeByte(f);
      });
    M_Sponsor.setSponsorData(flags([1, 1, 0]));
    M_Sponsor.setSponsorData(flags([0]));
    expect([0, 1, 2].map((i) => M_Sponsor.getSponsorFlag(i))).toEqual([0, 1, 0]);
    const hats = flags([0, 1]);
    // The recharge amount follows the flags, so writing resumes at the end before the position is
    // rewound for reading.
    hats.pos = hats.length;
    hats.writeInt32(50);
    hats.pos = 0;
    M_Sponsor.setSupermeHatData(hats);
    const one = flags([1]);
    one.pos = one.length;
    one.writeInt32(60);
    one.pos = 0;
    M_Sponsor.setSupermeHatData(one);
    expect([M_Sponsor.getSupermeHatFlag(0), M_Sponsor.getSupermeHatFlag(1), M_Sponsor.getRechargeNum()]).toEqual([
      1, 1, 60,
    ]);
  });

  it("counts the tier before the first supreme sponsor as bought", () => {
    expect(M_Sponsor.getSupermeSponsorData(-1)).toBe(1);
    expect(M_Sponsor.getSupermeSponsorData(3)).toBe(0);
  });
});
