/*
 * Opens the platform and game-box windows through `ModuleManager`, and builds two of the platform
 * pages directly, to check tabs, claims and opened addresses. `platformRow` supplies the award
 * lists, `PlatformParams` says which platform and client the game runs in, and `M_Welfare` holds
 * the claim states. These are shared static values, so the setup sets the parameters again and a
 * test sets its award row before it builds a window, since the windows read their awards while
 * being built or shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { GameHallGiftConfig } from "../../config/readers/GameHallGiftConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { PlatformParams } from "../../core/PlatformParams";
import { Engine } from "../../engine/Engine";
import { SocketManager } from "../../net/SocketManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { installWelfare } from "./install";
import { M_Welfare } from "./M_Welfare";
import { UC_BindPhone, UC_RealName, V_GameBox, V_Platform } from "./V_Platform";
import { Welfare_138 } from "./Welfare_138";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
const award = [{ type: 3, id: 0, count: 100 }];

function platformRow(row: Record<string, unknown>): void {
  // The platform name equals the `spid` given in the setup; the lists passed in are spread over
  // this base row, and a list left out counts as not given.
  new GameHallGiftConfig().initJsonVal({ 1: { id: 1, platform: "hall", ...row } } as never);
}

beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_platform", "ui_gameBox"]);
  bindCommonWidgets();
  ViewManager.build();
  ModuleManager.build();
  installWelfare();
  await importScreenChunks();
  // Empty preload lists let the windows open without fetching resource packages.
  V_Platform.preloadResList = [];
  V_GameBox.preloadResList = [];
  // The starting point for a test: real-name check not passed and play outside the game-box
  // client.
  PlatformParams.spid = "hall";
  PlatformParams.fcm = false;
  PlatformParams.client = 0;
  SocketManager.register(Welfare_138 as never);
  ({ sent, restore } = captureSentPackets());
});

afterEach(() => {
  // Windows are hidden before `restore`, so a packet sent by hiding still meets the capture.
  for (const id of [ModuleID.V_Platform, ModuleID.V_GameBox]) ModuleManager.hide(id);
  restore();
  vi.restoreAllMocks();
});

const platform = () => {
  ModuleManager.show(ModuleID.V_Platform);
  // Opening is not finished when `show` returns, so the clock moves on before the window is
  // fetched.
  fx.advance(50);
  return ModuleManager.getModuleById(ModuleID.V_Platform) as unknown as V_Platform;
};

describe("platform window", () => {
  it("cannot choose the phone tab of a platform without phone awards; the messenger tab comes first", () => {
    platformRow({ realNameAwards: award });
    const w = platform();
    const bar = (w as unknown as { _navBar: { selectedIndex: number } })._navBar;
    // Tab 0 has no awards in this row, so the bar starts at tab 1, which has no condition. Setting
    // index 0 afterwards leaves the selection where it was.
    expect(bar.selectedIndex).toBe(1);
    bar.selectedIndex = 0;
    expect(bar.selectedIndex).toBe(1);
    bar.selectedIndex = 2;
    expect(bar.selectedIndex).toBe(2);
    expect((bar as unknown as { currentPage: unknown }).currentPage).toBeInstanceOf(UC_RealName);
  });

  it("claims the real-name award once passed, and opens only web addresses of the platform's pages", () => {
    platformRow({ realNameAwards: award, phoneBindAwards: award });
    PlatformParams.fcm = true;
    const page = UC_RealName.createInstance();
    // The page wires its button while on stage, so it must be added to the root before the click.
    fx.root.addChild(page);
    page.fui_btn.event("click");
    expect(sent.map((s) => [s.message, ...s.bytes])).toEqual([[14, 2, 0, 0]]);
    // The claim state reaches the button through an event; the page is not refreshed by hand.
    M_Welfare.setReadNameAwardState(1);
    expect(page.fui_btn.enabled).toBe(false);

    const opened = vi.spyOn(Engine.page, "open");
    const phone = UC_BindPhone.createInstance();
    fx.root.addChild(phone);
    // An address with another scheme is dropped, so of the two clicks one open call remains.
    PlatformParams.bindPhoneUrl = "javascript:alert(1)";
    phone.fui_bindBtn.event("click");
    PlatformParams.bindPhoneUrl = "https://bind.example/phone";
    phone.fui_bindBtn.event("click");
    expect(opened.mock.calls).toEqual([["https://bind.example/phone"]]);
  });
});

describe("game-box window", () => {
  it("downloads the client outside it, and closes once the award is claimed inside it", () => {
    platformRow({ gameBoxDownLoadAwds: award });
    const opened = vi.spyOn(Engine.page, "open");
    PlatformParams.gameboxUrl = "box.example/download";
    ModuleManager.show(ModuleID.V_GameBox);
    fx.advance(50);
    const w = ModuleManager.getModuleById(ModuleID.V_GameBox) as unknown as V_GameBox;
    expect(w.fui_awardList.numChildren).toBe(1);
    w.fui_actionBtn.event("click");
    expect(opened.mock.calls).toEqual([["http://box.example/download"]]);
    // The client flag changes first, because the state event that follows makes the window redraw
    // itself for claiming. State 0 keeps it open, and state 1 closes it.
    PlatformParams.client = 1;
    M_Welfare.setGameBoxAwardState(0);
    w.fui_actionBtn.event("click");
    expect(sent.map((s) => [s.message, ...s.bytes])).toEqual([[14, 1, 0, 0]]);
    M_Welfare.setGameBoxAwardState(1);
    expect(ModuleManager.isShow(ModuleID.V_GameBox)).toBe(false);
  });
});
