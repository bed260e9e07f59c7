/*
 * Checks which day the first-recharge window opens on, what its single button does in each state,
 * and which showcase animation belongs to a tab and job. Messages are built as bytes and given to
 * M_FirstCharge, and the window is read both right after opening and after further messages arrive
 * while it is open. Clicks are judged by the packets gathered in `sent` or by calls to a replaced
 * `GameUtil.recharge`. The animation cases call the plain function and need no window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { screenClasses } from "../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { FirstChargeConfig } from "../../config/readers/FirstChargeConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GameUtil } from "../../core/utils/GameUtil";
import { GComponent } from "../../gui/GComponent";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import type { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Activity_145 } from "../activity/Activity_145";
import { M_FirstCharge } from "../activity/recharge/M_FirstCharge";
import { registerRechargeModules } from "./registerRechargeModules";
import { FirstRechargeState, firstRechargeAnimationId, type V_FirstRecharge } from "./V_FirstRecharge";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/** Message 145.19: has recharged, days reached, claimed bits. */
function state(has: number, days: number, claimed: number): void {
  // The third byte holds one bit per day, lowest bit first: 0b011 means that days 1 and 2 are
  // claimed.
  const b = new ByteArray();
  b.writeInt8(has);
  b.writeInt8(days);
  b.writeInt8(claimed);
  b.pos = 0;
  M_FirstCharge.setFirstRechargeState(b);
}

/**
 * The clock is moved on after the show, so that the window is up before a test reads it.
 */
function open(): V_FirstRecharge {
  ModuleManager.show(ModuleID.V_FirstRecharge);
  fx.advance(20);
  return ModuleManager.getModuleById(ModuleID.V_FirstRecharge) as unknown as V_FirstRecharge;
}

beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1280, 720);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_firstRechage"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  RedDotManager.reset();
  registerRechargeModules();
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SocketManager.register(Activity_145);
  ({ sent, restore } = captureSentPackets());
  SceneEntityManager.createMainPlayer(9).init();
  LangManager.parse("firstCharge_1=领取\r\nfirstCharge_2=已领取\r\nfirstCharge_3=明日可领\r\n");
  // Each day's list differs in its count, so a test can tell which day is drawn. The second award
  // is meant for job 2 and gives the job filter something to drop.
  const awards = (n: number) => ({
    awards: [
      { type: 3, id: 0, count: n },
      { type: 0, id: 77, count: 1, job: 2 },
    ],
  });
  // `inner` is empty, so drawing a tab finds no showcase entry and loads no animation in these
  // tests.
  new FirstChargeConfig().initJsonVal({
    1: { id: 1, firstAward: [awards(1), awards(2), awards(3)], inner: [] },
  } as never);
  const classes = await screenClasses();
  (classes.get(ModuleID.V_FirstRecharge) as { preloadResList: unknown }).preloadResList = [];
});
afterEach(() => {
  ModuleManager.hide(ModuleID.V_FirstRecharge);
  fx.advance(1000);
  restore();
  vi.restoreAllMocks();
});

describe("the first-recharge window", () => {
  it("opens on the first unclaimed day, or the first day with a closed button when all are claimed", () => {
    // Days 1 and 2 are claimed and three days are reached, so the search stops at tab 2, which can
    // be claimed.
    state(1, 3, 0b011);
    const win = open();
    expect([win.bar!.selectedIndex, win.state]).toEqual([2, FirstRechargeState.CanGet]);
    // The window is still open, so this message must move it by itself. With every bit set the
    // search runs past the last day and falls back to tab 0, whose gift is claimed.
    state(1, 3, 0b111);
    expect([win.bar!.selectedIndex, win.state, win.fui_btn.text, win.fui_btn.enabled]).toEqual([
      0,
      FirstRechargeState.Got,
      "已领取",
      false,
    ]);
  });

  it("claims a reached day, leaves a later day claimable, and recharges before any recharge", () => {
    // The replacement does nothing, so the click on an account without a recharge is only counted.
    const recharge = vi.spyOn(GameUtil, "recharge").mockImplementation(() => {});
    state(1, 1, 0);
    const win = open();
    expect([win.state, win.dot.visible, RedDotManager.hasRedDot(ModuleID.V_FirstRecharge, 1)]).toEqual([
      FirstRechargeState.CanGet,
      true,
      true,
    ]);
    // The job filter leaves out the other job's award.
    expect(win.fui_awardList.numChildren).toBe(1);
    expect((win.fui_awardList.getChildAt(0) as UC_AwardCell).getItemData()?.count).toBe(1);
    win.fui_btn.fireClick();
    // Setting the index raises the bar's change event, which draws the second tab.
    win.bar!.selectedIndex = 1;
    expect([win.state, win.dot.visible, win.fui_btn.enabled, win.fui_btn.text]).toEqual([
      FirstRechargeState.Later,
      false,
      true,
      "明日可领",
    ]);
    // Day 2 is not reached, yet its button stays enabled and the click still sends the request for
    // day 2.
    win.fui_btn.fireClick();
    // The byte after message 20 is the day number, counted from 1: tab 0 sends 1 and tab 1 sends
    // 2.
    expect(sent.filter((p) => p.system === 145).map((p) => [p.message, ...p.bytes])).toEqual([
      [20, 1],
      [20, 2],
    ]);
    // Without a recharge the state is the same for every tab, so it does not matter which one the
    // window selects.
    state(0, 0, 0);
    expect(win.state).toBe(FirstRechargeState.NoCharge);
    win.fui_btn.fireClick();
    expect(recharge).toHaveBeenCalledTimes(1);
  });

  // The first row takes the id of the entry, 3000. The others ignore that id and look up tab and
  // job: tab 2 with job 3 reaches the last number of the second row, 59.
  it.each([
    [0, 1, 3000],
    [1, 1, 2007],
    [2, 1, 54],
    [2, 3, 59],
  ])("shows on tab %i for job %i the animation %i", (tab, job, id) => {
    expect(firstRechargeAnimationId(tab, { type: 0, id: 3000 }, job)).toBe(id);
  });
});
