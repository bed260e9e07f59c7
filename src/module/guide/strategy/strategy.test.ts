/*
 * Checks the feedback address, the send guard and the FAQ award of the strategy guide. Award
 * states are fed in as the bytes a server message would carry, through M_Strategy.updateData2, and
 * the results are read from the red dots and the page's own widgets. Pages are added to the
 * fixture's root because they fill themselves and attach their handlers only when they come on the
 * stage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { PlatformParams } from "../../../core/PlatformParams";
import { Engine } from "../../../engine/Engine";
import { ByteArray } from "../../../net/ByteArray";
import { ChatUtil } from "../../../ui/ChatUtil";
import { ModuleID } from "../../../ui/ModuleID";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { bindCommonWidgets } from "../../../ui/widgets/CommonWidgets";
import type { MainPlayerAttrbutes } from "../../../world/attributes/MainPlayerAttrbutes";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { Misc_139 } from "../../misc/Misc_139";
import { M_Strategy } from "../M_Strategy";
import { feedbackUrl } from "../StrategyFeedback";
import { YiJianShouJi, ZhiNan } from "./strategyPages";

let f: GuiFixture;
let tips: string[];

/**
 * Builds a flag message: a count byte, then a type byte and a value byte per pair. For example
 * [[1, 0]] becomes 1, 1, 0. The position goes back to 0 because the reader starts where the
 * writing stopped.
 */
function flags(pairs: [number, number][]): ByteArray {
  const b = new ByteArray();
  b.writeByte(pairs.length);
  for (const [t, v] of pairs) {
    b.writeByte(t);
    b.writeByte(v);
  }
  b.pos = 0;
  return b;
}

beforeEach(() => {
  f = GuiFixture.install(new Map(), 1400, 900);
  installWidgetPackages(["ui_common", "ui_strategy"]);
  bindCommonWidgets();
  // Red dots and guide flags are static and outlive a test, so both are emptied before each one.
  RedDotManager.reset();
  M_Strategy.guideFlags.clear();
  PlatformParams.srvid = 7;
  PlatformParams.serverSpid = "";
  vi.spyOn(SceneEntityManager, "mainPlayerAttributes", "get").mockReturnValue({
    name: "玩家",
    entityId: 42,
  } as MainPlayerAttrbutes);
  tips = [];
  // Collects the tips instead of showing them, so a test can count them.
  vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation((t = "") => void tips.push(t));
});
afterEach(() => vi.restoreAllMocks());

describe("the strategy guide", () => {
  it("keeps '&', '=' and '#' whole in the feedback's log field, with the fields in order", () => {
    const url = new URL(feedbackUrl("a&b=c#d 好"));
    expect(url.pathname).toBe("/ces/question.php");
    // An unescaped "&" would split the text into a further field and "#" would cut it off, so
    // exactly five entries prove that the text was encoded.
    expect([...url.searchParams.entries()]).toEqual([
      ["serverid", "7"],
      ["rolename", "玩家"],
      ["roleid", "42"],
      ["spid", "0"],
      ["log", "a&b=c#d 好"],
    ]);
  });

  it("sends the placeholder when nothing was typed, and ignores a second press within 500 ms", () => {
    const req = vi.spyOn(Engine.http, "request").mockResolvedValue({} as never);
    const page = YiJianShouJi.createInstance();
    f.root.addChild(page);
    // The fixture's clock does not move between the two presses, so the second comes 0 ms after
    // the first and falls within the guard.
    page.onSend();
    page.onSend();
    expect(req).toHaveBeenCalledTimes(1);
    const url = new URL((req.mock.calls[0]![0] as { url: string }).url);
    expect(url.searchParams.get("log")).toBe("点击此处输入......");
  });

  it("while only award type 0 was received its flag alone decides the FAQ dot; with both the FAQ flag decides", () => {
    // Flag value 0 means the award can be taken, so type 0 alone raises the dot.
    M_Strategy.updateData2(flags([[0, 0]]));
    expect(RedDotManager.hasRedDot(ModuleID.V_Strategy, 7)).toBe(true);
    // The earlier flag of type 0 is still stored and still open, yet the dot goes out because the
    // FAQ flag, type 1, now decides.
    M_Strategy.updateData2(flags([[1, 1]]));
    expect(RedDotManager.hasRedDot(ModuleID.V_Strategy, 7)).toBe(false);
  });

  it("the claim button shows with a red dot while the FAQ award is open, and goes with its dot once taken", () => {
    M_Strategy.updateData2(flags([[1, 0]]));
    const page = ZhiNan.createInstance();
    f.root.addChild(page);
    // A button that never had a dot counts as showing none.
    const look = () => [
      page.fui_getBtn.visible,
      UC_RedDot.redDotOf(page.fui_getBtn)?.show ?? false,
      page.fui_taken.visible,
    ];
    expect(look()).toEqual([true, true, false]);
    // The page is already on the stage, so this change reaches it through the update event and not
    // through its first fill.
    M_Strategy.updateData2(flags([[1, 1]]));
    expect(look()).toEqual([false, false, true]);
  });

  it("a claim with the reading box unticked shows the tip and sends nothing", () => {
    const send = vi.spyOn(Misc_139, "s_205");
    const page = ZhiNan.createInstance();
    f.root.addChild(page);
    // No flag was received, so the box starts unticked and the claim stops at the tip.
    page.fui_getBtn.displayObject.event("click");
    expect(tips).toHaveLength(1);
    expect(send).not.toHaveBeenCalled();
  });
});
