/*
 * Drives the formation and hat pages through a GUI fixture, from opening to the packets their
 * buttons send. The first setup hook rebuilds the managers, zeroes both levels and fills the text
 * and level tables; the second loads the page classes that the install filed as a chunk. A test
 * then feeds a level as a server message body, before or after opening a page, and reads the
 * page's widgets. Levels, tables and managers are static, so each test depends on that setup
 * having run again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { BodyWriter } from "../../../tools/sandbox/wire";
import { FormationConfig } from "../../config/readers/FormationConfig";
import { HatStrongConfig } from "../../config/readers/HatStrongConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { V_HatSystem } from "../../ui/window/V_HatSystem";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Misc_139 } from "../misc/Misc_139";
import { M_Sponsor } from "../sponsor/M_Sponsor";
import { installFormation } from "./install";
import { formationLevelText } from "./LookPages";
import { M_Formation } from "./M_Formation";
import { V_FormationSystem } from "./V_FormationSystem";
import { V_HatSystemView } from "./V_HatSystemView";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/**
 * Body of a level message: one 32-bit integer, wrapped in a fresh reader for each call because
 * reading uses it up.
 */
const i32 = (v: number) => new ByteArray(new BodyWriter().i32(v).finish());
/**
 * The attribute value equals the level, so rows differ from each other, while the cost is the same
 * at every level.
 */
const row = (level: number) => ({ attrs: [{ type: 1, value: level }], consume: [{ type: 0, id: 4092, count: 3 }] });

/**
 * Shows a page and advances the fixture before fetching the instance. The cast goes through
 * `unknown`, so nothing checks that `T` is the class filed under `id`; the caller has to pair them
 * correctly.
 */
function open<T>(id: number): T {
  ModuleManager.show(id);
  fx.advance(50);
  return ModuleManager.getModuleById(id) as unknown as T;
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_hatSystem", "ui_formation"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  ModuleManager.slots.reset();
  RedDotManager.reset();
  // Files the two page ids in the module table; without it `ModuleManager.show` would have no
  // class for them.
  installFormation();
  // Both levels live in static fields and would otherwise carry over from the preceding test.
  M_Formation.formationLv = 0;
  M_Sponsor.hatSystemLevel = 0;
  V_HatSystem.preloadResList = [];
  V_HatSystemView.preloadResList = [];
  V_FormationSystem.preloadResList = [];
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SocketManager.register(Misc_139);
  // The parentheses are required: a statement starting with a brace would be parsed as a block
  // instead of a destructuring assignment.
  ({ sent, restore } = captureSentPackets());
  SceneEntityManager.createMainPlayer(4).init();
  // Hat names are keyed from 1: hat 1040 reads `335_1` and hat 1042 reads `335_3`. `98_2` is the
  // text shown in place of the next attributes at the top level.
  LangManager.parse(["335_1=竹笠", "335_2=草笠", "335_3=铁笠", "335_11=神笠", "98_2=已满级"].join("\r\n"));
  const hats: Record<string, unknown> = {};
  // Rows start at 1, so level 0 has no row and a page at that level has no current attributes to
  // list.
  for (let l = 1; l <= 120; l++) hats[l] = row(l);
  new HatStrongConfig().initJsonVal(hats as never);
  // The formation table nests its rows one step deeper, in an array whose index 0 is level 1. It
  // ends at 100, which makes 100 the highest level in these tests.
  new FormationConfig().initJsonVal({
    "1": { LevelConfig: Array.from({ length: 100 }, (_, k) => ({ Level: k + 1, ...row(k + 1) })) },
  } as never);
});

// Hooks run in the order they are declared, so the chunks are imported after `installFormation`
// has filed them. Returning the promise makes the runner wait for the import.
beforeEach(() => importScreenChunks());

// Pages are closed while the packet capture is still in place; `restore` comes last.
afterEach(() => {
  for (const id of [ModuleID.V_HatSystemView, ModuleID.V_FormationSystem, ModuleID.V_HatSystem]) ModuleManager.hide(id);
  restore();
});

describe("formation", () => {
  // Names change every ten levels: 10 is the last level of the first name and 11 the first of the
  // second. For 95, 94 / 10 gives nine full groups, hence the tenth name at level 5. Level 0 stays
  // with the first name.
  it.each([
    [0, "六芒阵法0级"],
    [10, "六芒阵法10级"],
    [11, "寒冰阵法1级"],
    [95, "盘古阵法5级"],
  ])("level %i reads %s", (level, text) => {
    expect(formationLevelText(level)).toBe(text);
  });

  it("at level 0 shows no formation and no arrows; reaching level 1 while open plays the effect", () => {
    const page = open<V_FormationSystem>(ModuleID.V_FormationSystem);
    expect(page.look).toBe(0);
    expect([page.fui_leftBtn.visible, page.fui_rightBtn.visible, page.fui_modelBtn.visible]).toEqual([
      false,
      false,
      false,
    ]);
    expect(page.fui_attr.text).toBe("无");
    // Spied on after opening, so the count covers just the step from 0 to 1.
    const play = vi.spyOn(page.success, "play");
    // The page is already open and has to follow the model without being shown again.
    M_Formation.setFormationData(i32(1));
    expect(page.fui_txtLevel.text).toBe("六芒阵法1级");
    expect(play).toHaveBeenCalledTimes(1);
    page.fui_upLevelBtn.event(Events.CLICK);
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[139, 210, 1, 0, 0, 0, 0]]);
  });

  it("at level 95 wears look 10 with the right arrow hidden, and hides raise at the top", () => {
    M_Formation.setFormationData(i32(95));
    const page = open<V_FormationSystem>(ModuleID.V_FormationSystem);
    // Ten levels share a look: floor(94 / 10) + 1 = 10. It is the last one, so there is nothing to
    // browse to on the right.
    expect(page.look).toBe(10);
    expect(page.fui_rightBtn.visible).toBe(false);
    // The table has no row 101, so there is no next level to raise to.
    M_Formation.setFormationData(i32(100));
    expect(page.fui_upLevelBtn.visible).toBe(false);
    expect(page.fui_nextAttr.text).toBe("已满级");
  });
});

describe("hat", () => {
  it("at level 0 wears hat 1040 with no stars, arrows or look button", () => {
    const page = open<V_HatSystemView>(ModuleID.V_HatSystemView);
    expect(page.look).toBe(1040);
    expect(page.fui_txtLevel.text).toBe("竹笠");
    expect([page.fui_leftBtn.visible, page.fui_rightBtn.visible, page.fui_modelBtn.visible]).toEqual([
      false,
      false,
      false,
    ]);
    expect(page.fui_attr.text).toBe("无");
  });

  it("at level 20 lights all stars and browses to hat 1042 without a look button there", () => {
    M_Sponsor.setHatSystemLevel(i32(20));
    const page = open<V_HatSystemView>(ModuleID.V_HatSystemView);
    // Level 20 closes the second group of ten: floor(19 / 10) = 1 gives hat 1041, with all ten
    // stars lit.
    expect(page.look).toBe(1041);
    expect(page.fui_star10.visible).toBe(true);
    // Browsing moves one hat ahead of what level 20 has reached, so that hat can be viewed but not
    // worn.
    page.fui_rightBtn.event(Events.CLICK);
    expect([page.look, page.fui_txtLevel.text, page.fui_modelBtn.visible]).toEqual([1042, "铁笠", false]);
  });

  it("at level 101 shows hat 1048 with the right arrow hidden and the left one shown, and wears the browsed hat", () => {
    M_Sponsor.setHatSystemLevel(i32(101));
    const page = open<V_HatSystemView>(ModuleID.V_HatSystemView);
    // floor(100 / 10) = 10 is the index, yet the hat is 1048 and not 1050: the look can't be
    // computed as 1040 plus the index here.
    expect([page.index, page.look]).toEqual([10, 1048]);
    expect([page.fui_rightBtn.visible, page.fui_leftBtn.visible]).toEqual([false, true]);
    page.fui_modelBtn.event(Events.CLICK);
    // After the leading 2 comes the hat id as four bytes, lowest first: 1048 = 4 * 256 + 24 gives
    // 24, 4, 0, 0.
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[139, 207, 2, 1048 & 255, 1048 >> 8, 0, 0]]);
  });
});
