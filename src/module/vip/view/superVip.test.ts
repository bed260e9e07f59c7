/*
 * Checks that the super-VIP window hides its contact details until the player has enough VIP
 * points, and that it leaves its texts alone when the platform has no configured row. The row is
 * chosen by the global PlatformParams.spid, which each test runs with a replaced value and which
 * is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { plugMainPlayerRecords } from "../../../../test/helpers/screenScope";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { PlayerAttributesDefine as P } from "../../../config/attribute/SceneEntityAttributesDefine";
import { SuperVipConfig } from "../../../config/readers/SuperVipConfig";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { PlatformParams } from "../../../core/PlatformParams";
import { GameUtil } from "../../../core/utils/GameUtil";
import { LangManager } from "../../../resources/LangManager";
import { ModuleManager } from "../../../ui/ModuleManager";
import { ScreenScopeServices } from "../../../ui/module/ScreenLife";
import { ViewManager } from "../../../ui/ViewManager";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { MASKED_CONTACT, V_SuperVip } from "./SuperVipWindows";

/**
 * Holds the real platform id during a test, because PlatformParams is shared and a leftover "p1"
 * would reach other tests.
 */
let spid = "";
beforeEach(() => {
  GuiFixture.install(new Map(), 1280, 720);
  LogicFrameManager.build();
  ModuleManager.build();
  ViewManager.build();
  installWidgetPackages(["ui_common", "ui_superVip"]);
  SceneEntityManager.createMainPlayer(9).init();
  plugMainPlayerRecords();
  // Two language lines the window's tip can use. The {0} takes a number, such as the points still
  // needed.
  LangManager.parse("166_0=还差{0}点\r\n166_1=达到{0}点可见\r\n");
  spid = PlatformParams.spid;
  PlatformParams.spid = "p1";
  // The row matches the "p1" set above and puts the threshold at 100000 points.
  new SuperVipConfig().initJsonVal({
    1: { id: 1, spid: "p1", kfKw: "12345", kfWechat: "wx888", rechargeNum: 100000 },
  } as never);
});
afterEach(() => {
  PlatformParams.spid = spid;
  ScreenScopeServices.reset();
  vi.restoreAllMocks();
});

describe("the super-VIP window", () => {
  it("masks the contacts until the player has the VIP points, then lets the messenger contact be copied", () => {
    const copy = vi.spyOn(GameUtil, "clipboardCopy").mockImplementation(() => {});
    // One point below the threshold: the tip reads 100000 - 99999 = 1, and both contacts stay
    // masked with their buttons disabled.
    SceneEntityManager.mainPlayerAttributes!.set(P.PROP_ACTOR_VIP_POINT, 99999);
    const win = V_SuperVip.create();
    win.show();
    expect([
      win.fui_txtKw.text,
      win.fui_txtWechat.text,
      win.fui_txtTip.text,
      win.fui_copyKw.enabled,
      win.fui_wechatCode.enabled,
    ]).toEqual([MASKED_CONTACT, MASKED_CONTACT, "还差1点", false, false]);
    // Reaching the threshold exactly is enough. The window is already open, so the attribute
    // change alone has to unmask the contacts and clear the tip.
    SceneEntityManager.mainPlayerAttributes!.set(P.PROP_ACTOR_VIP_POINT, 100000);
    expect([win.fui_txtKw.text, win.fui_txtWechat.text, win.fui_txtTip.text, win.fui_copyKw.enabled]).toEqual([
      "12345",
      "wx888",
      "",
      true,
    ]);
    win.fui_copyKw.fireClick();
    // The copied text is the contact itself and not the mask. The spy takes the call, so the real
    // clipboard is left untouched.
    expect(copy).toHaveBeenCalledWith("12345", false);
    win.hide();
  });

  it("draws nothing for a platform without a row", () => {
    PlatformParams.spid = "other";
    const win = V_SuperVip.create();
    // The text is read before the show and compared after it, so the test does not depend on what
    // the package puts in the label.
    const before = win.fui_txtKw.text;
    win.show();
    expect(win.fui_txtKw.text).toBe(before);
    win.hide();
  });
});
