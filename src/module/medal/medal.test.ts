/*
 * Checks the medal cost line and the medal red dot against fixed texts and item names. Each test
 * stubs what the bag holds and, where it matters, which medal is worn, then compares the resulting
 * text or dot. Red dots are reset before each test and stubs restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MedalSystemConfig } from "../../config/readers/MedalSystemConfig";
import { AwardUtil } from "../../item/AwardUtil";
import { BagIndex } from "../../item/BagIndex";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { M_EquipData } from "../equip/M_EquipData";
import { MedalRedDot } from "./MedalRedDot";
import { medalCostLine } from "./V_Medal";

const WORN = 3001;

beforeEach(() => {
  RedDotManager.reset();
  LangManager.parse(["339_2=兑换{0}需要：", "medal_1=无消耗"].join("\r\n"));
  // Names become 物 plus the item id, so the award 3002 shows as 物3002 in the expected text.
  vi.spyOn(AwardUtil, "getAwardTypeString").mockImplementation((a) => `物${a?.id}`);
});

afterEach(() => vi.restoreAllMocks());

const row = (consume: { type: number; id: number; count: number }[], conds: unknown[] = []) => ({
  id: WORN,
  consume,
  conds,
  awards: [{ type: 0, id: 3002, count: 1 }],
});

describe("medal cost line and dot", () => {
  it("the worn medal counts as one for the first cost: green at count 1, red at 2", () => {
    vi.spyOn(M_EquipData, "getEquipByType").mockReturnValue({ wItemId: WORN } as never);
    // The bag holds none, so the 1 held comes from the worn medal alone: enough for a need of 1,
    // short for 2.
    vi.spyOn(BagIndex, "getBagItemCountById").mockReturnValue(0);
    expect(medalCostLine(row([{ type: 0, id: WORN, count: 1 }]) as never)).toBe(
      "兑换物3002需要：<font color = '#00FF00'>物3001*1</font>",
    );
    expect(medalCostLine(row([{ type: 0, id: WORN, count: 2 }]) as never)).toContain("#FF0000");
  });

  it.each([
    [1500, true],
    [1000, false],
  ])("a second cost of %i is followed by a line break: %s", (count, br) => {
    vi.spyOn(BagIndex, "getBagItemCountById").mockReturnValue(0);
    const text = medalCostLine(
      row([
        { type: 0, id: 1, count: 1 },
        { type: 3, id: 0, count },
      ]) as never,
    );
    expect(text.endsWith("<br/>")).toBe(br);
  });

  it("a first cost of id 0 and type 0 reads medal_1; unmet conditions keep the dot off whatever is held", () => {
    expect(medalCostLine(row([{ type: 0, id: 0, count: 0 }]) as never)).toBe("无消耗");
    vi.spyOn(M_EquipData, "getEquipByType").mockReturnValue(undefined);
    vi.spyOn(BagIndex, "getBagItemCountById").mockReturnValue(99);
    // With no medal worn the lookup falls back to id 1, hence the key 1 and the id that overrides
    // the one from `row`. 99 held against 1 needed lights the dot.
    new MedalSystemConfig().initJsonVal({ 1: { ...row([{ type: 0, id: 5, count: 1 }]), id: 1 } } as never);
    MedalRedDot.recount();
    expect(RedDotManager.hasRedDot(ModuleID.V_Medal, 0)).toBe(true);
    // The cost and the 99 held stay the same; only the added condition differs, so it alone turns
    // the dot off.
    new MedalSystemConfig().initJsonVal({
      1: { ...row([{ type: 0, id: 5, count: 1 }], [{ cond: 1, value: 999 }]), id: 1 },
    } as never);
    MedalRedDot.recount();
    expect(RedDotManager.hasRedDot(ModuleID.V_Medal, 0)).toBe(false);
  });
});
