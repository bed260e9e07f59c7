/*
 * Checks how wing levels are split into tier and star, and which wings get a red dot. Levels go in
 * through `Wing_51`, and the results are read back from `M_Wing`. The table has three wings with
 * one, two and one level rows, the first of them hidden.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { BodyWriter } from "../../../tools/sandbox/wire";
import { SwingConfig } from "../../config/readers/SwingConfig";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { ByteArray } from "../../net/ByteArray";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { ConditionUtil } from "../quest/ConditionUtil";
import { M_Wing, wingTierStar } from "./M_Wing";
import { Wing_51 } from "./Wing_51";

/**
 * A level row without costs or conditions, so a dot depends only on whether a next row exists.
 */
const free = { attrs: [{ type: 1, value: 5 }], consumes: [], conds: [] };

function levels(...lv: number[]): void {
  // An i8 count and then u16 levels, the layout `M_Wing.updateInfo` reads.
  const b = new BodyWriter().i8(lv.length);
  for (const l of lv) b.u16(l);
  new Wing_51().g_5(new ByteArray(b.finish()));
}

beforeEach(() => {
  GuiFixture.install(new Map(), 800, 600);
  LogicFrameManager.build();
  RedDotManager.reset();
  // Plugged in before `M_Wing.reset`, which already calls `ListenerUtil`.
  ListenerUtil.slots.plug(ConditionUtil.gameRuleHooks);
  SceneEntityManager.createMainPlayer(3).init();
  M_Wing.reset();
  new SwingConfig().initJsonVal({
    "1": {
      wingMaxStars: 10,
      subCfg: [
        { hide: true, BaseSwingConfig: [free] },
        { actIndex: 2, BaseSwingConfig: [free, free] },
        { actIndex: 3, BaseSwingConfig: [free] },
      ],
    },
  } as never);
});

describe("wing levels and dots", () => {
  // Level 10 is still tier 1: ceil(10 / 10) = 1 and (9 % 10) + 1 = 10. The next level would begin
  // tier 2.
  it.each([
    [0, 0, 0],
    [1, 1, 1],
    [10, 1, 10],
    [12, 2, 2],
  ])("level %i reads tier %i star %i", (level, tier, star) => {
    expect(wingTierStar(level, 10)).toEqual([tier, star]);
  });

  it("reads missing levels as 0 and lights the dot of each listed wing at its table index while a next level exists", () => {
    // Wing 1 at level 2 looks for row 2 of rows 0 and 1 and finds none. Wing 2 was not sent, so it
    // reads as 0 and finds row 0.
    levels(0, 2);
    expect([0, 1, 2].map((k) => M_Wing.getWingLv(k))).toEqual([0, 2, 0]);
    // The hidden first wing has no dot; wing 1 is at its top; wing 2 can be raised.
    expect([0, 1, 2].map((k) => M_Wing.getWingRedDot(k))).toEqual([false, false, true]);
  });
});
