/*
 * Checks the ride model and its pages against the real managers, with a fixture for the display
 * and a capture for sent packets. Levels go in as the body of a server message, pages open through
 * ModuleManager, buttons are pressed by click events, and results are read from the widgets or the
 * captured packets. The setup gives 100 level rows, so level 100 is the highest. The managers are
 * shared between tests, which is why the setup resets them and the teardown hides the windows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { BodyWriter } from "../../../tools/sandbox/wire";
import { RideSystemConfig } from "../../config/readers/RideSystemConfig";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GameUtil } from "../../core/utils/GameUtil";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import type { MainPlayerAttrbutes } from "../../world/attributes/MainPlayerAttrbutes";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { ConditionUtil } from "../quest/ConditionUtil";
import { installRide } from "./install";
import { M_Ride } from "./M_Ride";
import { Ride_42 } from "./Ride_42";
import { V_Ride } from "./V_Ride";
import { V_RideEquip } from "./V_RideEquip";
import type { V_RidePage } from "./V_RidePage";
import { V_RidePage as RidePageClass } from "./V_RidePage";

/**
 * Attribute key of the worn look on the player, which the page compares with the browsed look; 0
 * means no look.
 */
const RIDE_MODEL_ID = 100;
const STATE = 10;
/**
 * Bit 29 of the state attribute marks a mounted player.
 */
const RIDING = 1 << 29;

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
let player: MainPlayerAttrbutes;

/** n level rows without conditions or costs, row k giving hit points 10 × (k + 1). */
function rows(n: number) {
  return Array.from({ length: n }, (_, k) => ({ attrs: [{ type: 0, value: 10 * (k + 1) }], consumes: [], conds: [] }));
}

/**
 * Feeds the level to the model as one unsigned 32-bit number. An open page has redrawn by the time
 * this returns; the effect test relies on that.
 */
function level(L: number): void {
  M_Ride.setRideData(new ByteArray(new BodyWriter().u32(L).finish()));
}

/**
 * The fixture's clock moves on by 50 before the page is fetched, which gives the opening time to
 * finish.
 */
function ridePage(): V_RidePage {
  ModuleManager.show(ModuleID.V_RidePage);
  fx.advance(50);
  return ModuleManager.getModuleById(ModuleID.V_RidePage) as unknown as V_RidePage;
}

const visibleStars = (p: V_RidePage) =>
  [p.fui_star1, p.fui_star2, p.fui_star3, p.fui_star4, p.fui_star5, p.fui_star6, p.fui_star7, p.fui_star8]
    .concat([p.fui_star9, p.fui_star10])
    .filter((s) => s.visible).length;

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_ride"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  // Clears what an earlier test left, ahead of installRide, which files the ride screens and plugs
  // in its hooks.
  ModuleManager.slots.reset();
  RedDotManager.reset();
  M_Ride.reset();
  ListenerUtil.slots.plug(ConditionUtil.gameRuleHooks);
  installRide();
  // Empty lists leave the screens no packages to preload; ui_ride is installed by hand above.
  V_Ride.preloadResList = [];
  RidePageClass.preloadResList = [];
  V_RideEquip.preloadResList = [];
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SocketManager.register(Ride_42);
  ({ sent, restore } = captureSentPackets());
  player = SceneEntityManager.createMainPlayer(77);
  player.init();
  LangManager.parse(["ride_1=青鬃马", "ride_2=赤兔驹", "98_2=已满级", "medal_1=无消耗"].join("\r\n"));
  // Rows 0 to 99: a level below 100 has a next row, while level 100 asks for row 100, which is
  // absent.
  new RideSystemConfig().initJsonVal({ "1": { LevelCfg: rows(100) } } as never);
});

// Hides the three ids whichever of them a test opened, before the packet capture and the spies are
// taken away.
afterEach(() => {
  ModuleManager.hide(ModuleID.V_RideEquip);
  ModuleManager.hide(ModuleID.V_RidePage);
  ModuleManager.hide(ModuleID.V_Ride);
  restore();
  vi.restoreAllMocks();
});

// Vitest runs these hooks in the order written, so this one follows the setup in which installRide
// files the ride chunk.
beforeEach(() => importScreenChunks());

describe("ride tier and star", () => {
  // Covers both sides of a tier border: level 10 is still tier 1 with ten stars, level 11 opens
  // tier 2 with one. For 95, nine full tiers take 90 levels, which leaves star 5 of tier 10.
  it.each([
    [0, 1, 0],
    [1, 1, 1],
    [10, 1, 10],
    [11, 2, 1],
    [20, 2, 10],
    [95, 10, 5],
  ])("level %i is tier %i star %i", (L, tier, star) => {
    expect(GameUtil.tierStar(L)).toEqual([tier, star]);
  });
});

describe("ride model", () => {
  it("reads the level from 42.1 and keeps the dot (404, 1) on only while a next row exists", () => {
    level(5);
    expect(M_Ride.getRideLv()).toBe(5);
    expect(RedDotManager.hasRedDot(ModuleID.V_Ride, 1)).toBe(true);
    level(100);
    expect(RedDotManager.hasRedDot(ModuleID.V_Ride, 1)).toBe(false);
  });

  // Riding with toggle sends 2, riding without it sends nothing, and look 0 sends nothing with
  // toggle on or off. The last two rows use the arguments installRide passes for a path search.
  it.each([
    // look, riding, toggle, tip → sent mode (null: nothing), tip shown
    [0, false, true, true, null, true],
    [0, false, false, false, null, false],
    [3, false, true, true, 1, false],
    [3, true, true, true, 2, false],
    [3, false, false, false, 1, false],
    [3, true, false, false, null, false],
  ])("with look %i, riding %s, toggle %s, tip %s, mounting sends %s", (look, riding, toggle, tip, mode, tipped) => {
    const tips = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    player.set(RIDE_MODEL_ID, look);
    player.set(STATE, riding ? RIDING : 0);
    M_Ride.tryTakeRide(toggle, tip);
    // A null mode expects an empty list, so a stray packet of another kind fails the test too.
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual(mode === null ? [] : [[42, 1, mode]]);
    expect(tips).toHaveBeenCalledTimes(tipped ? 1 : 0);
  });
});

describe("ride page", () => {
  it("at level 0 shows tier 1 with no stars, no arrows and no look button, and the first row to come", () => {
    // No level is fed in, so the page draws the 0 left by the reset.
    const page = ridePage();
    expect(ModuleManager.isShow(ModuleID.V_Ride)).toBe(true);
    expect(page.fui_txtLevel.text).toBe("青鬃马(0阶0星)");
    expect(visibleStars(page)).toBe(0);
    expect([page.fui_leftBtn.visible, page.fui_rightBtn.visible, page.fui_modelBtn.visible]).toEqual([
      false,
      false,
      false,
    ]);
    expect(page.fui_attr.text).toBe("无");
    expect(page.fui_nextAttr.text).toContain("10");
    expect(page.fui_upLevelBtn.enabled).toBe(true);
  });

  it("at level 10 browses one tier ahead, without a look button there, and raises and wears by the wire", () => {
    player.set(RIDE_MODEL_ID, 1);
    level(10);
    const page = ridePage();
    expect(page.fui_txtLevel.text).toBe("青鬃马(0阶10星)");
    expect(visibleStars(page)).toBe(10);
    // With index 0 and tier 1 there is nothing to the left, one look ahead to the right, and look
    // 1 is the worn one.
    expect([page.fui_leftBtn.visible, page.fui_rightBtn.visible, page.fui_useImg.visible]).toEqual([false, true, true]);
    // Pressed before browsing, so it asks for look 1; after the arrow click the button is hidden.
    page.fui_modelBtn.event(Events.CLICK);
    page.fui_rightBtn.event(Events.CLICK);
    expect(page.fui_txtLevel.text).toBe("赤兔驹(0阶10星)");
    expect([page.fui_rightBtn.visible, page.fui_leftBtn.visible, page.fui_modelBtn.visible]).toEqual([
      false,
      true,
      false,
    ]);
    expect(page.fui_useImg.visible).toBe(false);
    page.fui_upLevelBtn.event(Events.CLICK);
    // Packets come in the order of the clicks: message 5 with look 1, then message 2 with a zero
    // byte.
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([
      [42, 5, 1],
      [42, 2, 0],
    ]);
  });

  it("plays the success effect once for the first star of a new tier reached while open, never on opening", () => {
    level(11);
    const page = ridePage();
    const play = vi.spyOn(page.success, "play");
    expect(play).not.toHaveBeenCalled();
    // Level 12 is star 2 of the same tier 2, so neither the tier nor the star condition of the
    // effect holds.
    level(12);
    expect(play).not.toHaveBeenCalled();
    // Hiding sets the drawn tier back to -1. The level then moves to 20 while the page is closed,
    // and the next opening draws tier 2 afresh.
    ModuleManager.hide(ModuleID.V_RidePage);
    level(20);
    const again = ridePage();
    const play2 = vi.spyOn(again.success, "play");
    // Level 21 is tier 3, star 1, one above the drawn tier 2. The text says 2阶 because it prints
    // the tier less one.
    level(21);
    expect(again.fui_txtLevel.text).toContain("(2阶1星)");
    expect(play2).toHaveBeenCalledTimes(1);
  });

  it("at the highest level shows the top text, disables raise and stops browsing at look 10", () => {
    // Tier 10, star 10: the page finds no row 100 and takes its top-level branch.
    level(100);
    const page = ridePage();
    expect(page.fui_nextAttr.text).toBe("已满级");
    expect(page.fui_cost.text).toBe("");
    expect(page.fui_upLevelBtn.enabled).toBe(false);
    // Index 9 is look 10, the last one, so the right arrow goes even though index is still below
    // tier 10.
    expect(page.index).toBe(9);
    expect([page.fui_rightBtn.visible, page.fui_leftBtn.visible]).toEqual([false, true]);
  });
});

describe("ride equipment page", () => {
  it("without ride pieces shows the hint, the no-suit line and no attributes", () => {
    // The hint text has to be known before the page opens and draws it.
    LangManager.parse("ride_12=坐骑装备可在商城获得");
    ModuleManager.show(ModuleID.V_RideEquip);
    fx.advance(50);
    const page = ModuleManager.getModuleById(ModuleID.V_RideEquip) as unknown as V_RideEquip;
    expect(page.fui_hint.text).toBe("坐骑装备可在商城获得");
    expect(page.fui_attr.text).toBe("无");
    expect(page.fui_noSuit.visible).toBe(true);
    expect(page.fui_suitTxt.text).toBe("");
  });
});
