/*
 * Feeds one-byte level messages to `M_KillingGod.setData` and reads back the killing-god dot on
 * the role window. The hooks, the player and a two-row title table are set up before each test,
 * because working out the dot needs them. `AwardUtil.getIsConsumes` is replaced by a mock, so the
 * test and not a bag decides whether a cost is held.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KillingGodConfig } from "../../config/readers/KillingGodConfig";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { AwardUtil } from "../../item/AwardUtil";
import { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { ConditionUtil } from "../quest/ConditionUtil";
import { RolePage } from "../role/RolePage";
import { M_KillingGod } from "./M_KillingGod";

/**
 * `pos` goes back to 0 after the write; otherwise `setData` would start reading past the one byte.
 */
const level = (L: number) => {
  const b = new ByteArray();
  b.writeInt8(L);
  b.pos = 0;
  M_KillingGod.setData(b);
};

beforeEach(() => {
  RedDotManager.reset();
  ListenerUtil.slots.plug(ConditionUtil.gameRuleHooks);
  SceneEntityManager.createMainPlayer(77).init();
  new KillingGodConfig().initJsonVal({
    1: {
      levelCfg: [
        { title: "一阶", consumes: [] },
        { title: "二阶", consumes: [{ type: 6, id: 0, count: 100 }] },
      ],
    },
  } as never);
});

afterEach(() => vi.restoreAllMocks());

describe("killing-god model", () => {
  it("starts at level 1; the role dot follows the next title's cost and goes at the top", () => {
    expect(M_KillingGod.killLv).toBe(1);
    const held = vi.spyOn(AwardUtil, "getIsConsumes").mockReturnValue(true);
    level(1);
    expect(RedDotManager.hasRedDot(ModuleID.V_Role, RolePage.KillingGod)).toBe(true);
    held.mockReturnValue(false);
    // The same level is sent again because a change of the mock alone does not touch the dot;
    // `setData` works it out anew.
    level(1);
    expect(RedDotManager.hasRedDot(ModuleID.V_Role, RolePage.KillingGod)).toBe(false);
    held.mockReturnValue(true);
    // Level 2 is the last of the two rows, so no next cost exists and the dot stays off although
    // the mock still says yes.
    level(2);
    expect(RedDotManager.hasRedDot(ModuleID.V_Role, RolePage.KillingGod)).toBe(false);
  });
});
