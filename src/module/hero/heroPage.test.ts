/*
 * Opens the hero page and the god stove window through ModuleManager on a GUI fixture, fires
 * clicks on their widgets and compares the texts, dots and captured packets. Server messages are
 * built as bytes and handed to the modules' own decoders, so an open page redraws the way it does
 * in play. The modules keep static state, which is why levels, dots and slots are reset before
 * each test and the windows hidden after it. Config tables are loaded in each group's own setup,
 * before a page first reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { BodyWriter } from "../../../tools/sandbox/wire";
import { GodStoveConfig } from "../../config/readers/GodStoveConfig";
import { HeroConfig } from "../../config/readers/HeroConfig";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_GodStove } from "../godStove/M_GodStove";
import type { UC_GodStovePage } from "../ladder/UC_GodStovePage";
import { ladderTierStar } from "../ladder/UC_GodStovePage";
import type { V_GodStove } from "../ladder/V_GodStove";
import { Misc_139 } from "../misc/Misc_139";
import { installPet } from "../pet/install";
import { V_Pet } from "../pet/V_Pet";
import { ConditionUtil } from "../quest/ConditionUtil";
import { Hero_44 } from "./Hero_44";
import { installHero } from "./install";
import { M_Hero } from "./M_Hero";
import { HERO_MODULES } from "./screens";
import { heroTierStar, type V_HeroPage } from "./V_HeroPage";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/** Level rows asking player level 10 × (row + 1). */
const rows = (n: number, base = 10) =>
  Array.from({ length: n }, (_, i) => ({
    attrs: [{ type: 5, value: 100 * (i + 1) }],
    conds: [{ cond: 1, value: base * (i + 1) }],
  }));

/**
 * Same layout as setHeroData reads. Entity id and hit points are fixed at 1 because the page does
 * not draw them. Decoding also fires Hero_Update_Data, so a page already open redraws at once.
 */
function heroRecord(state: number, chosen: number, levels: number[], hitMode = 0): void {
  const w = new BodyWriter().i8(state).i8(chosen).f64(1).u32(1).u32(1).i8(hitMode).i8(levels.length);
  for (const l of levels) w.u16(l);
  M_Hero.setHeroData(new ByteArray(w.finish()));
}

/**
 * The clock is advanced so that opening can finish before the instance is fetched. Load the wanted
 * table first, because the page builds its hero list once.
 */
function heroPage(): V_HeroPage {
  ModuleManager.show(ModuleID.V_HeroPage);
  fx.advance(50);
  return ModuleManager.getModuleById(ModuleID.V_HeroPage) as unknown as V_HeroPage;
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_hero", "ui_godStove"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  ModuleManager.slots.reset();
  RedDotManager.reset();
  M_Hero.reset();
  M_GodStove.levels.clear();
  ListenerUtil.slots.plug(ConditionUtil.gameRuleHooks);
  installPet();
  installHero();
  V_Pet.preloadResList = [];
  // Emptied preload lists let the screens open without fetching assets; the widget packages
  // installed above stand in for them.
  for (const [, cls] of HERO_MODULES) (cls as { preloadResList: unknown }).preloadResList = [];
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SocketManager.register(Hero_44);
  SocketManager.register(Misc_139);
  ({ sent, restore } = captureSentPackets());
  const player = SceneEntityManager.createMainPlayer(77);
  // Player level 25 meets rows asking 10 or 20 and fails those asking 50 or 99.
  player.set(6, 25);
  player.init();
  SystemSettingManager.build();
  SystemSettingManager.initSetup([1, 0]);
  // Just the strings the tests compare: tier and star, the out label and the god stove texts.
  LangManager.parse(["0_107={0}阶{1}星", "242_3=出战中", "267_1=已满级", "267_2={0}阶{1}星"].join("\r\n"));
});

afterEach(() => {
  // The windows close before restore runs, so closing happens while packets are still captured.
  ModuleManager.hide(ModuleID.V_HeroPage);
  ModuleManager.hide(ModuleID.V_GodStove);
  ModuleManager.hide(ModuleID.V_Pet);
  restore();
  vi.restoreAllMocks();
});

// Vitest waits for a returned promise, so the tests start with the screen chunks loaded.
beforeEach(() => importScreenChunks());

describe("tier and star", () => {
  // The rows sit at tier edges: 10 of 10 is the last star of tier 1, 11 the first of tier 2. Level
  // 7 with 5 stars gives ceil(1.4) = 2 and 6 % 5 + 1 = 2.
  it.each([
    [0, 10, 0, 0],
    [1, 10, 1, 1],
    [10, 10, 1, 10],
    [11, 10, 2, 1],
    [7, 5, 2, 2],
  ])("hero level %i with %i stars a tier is tier %i star %i", (level, S, tier, star) => {
    expect(heroTierStar(level, S)).toEqual([tier, star]);
  });

  // ladderTierStar takes no star count; these levels follow ten stars a tier.
  it.each([
    [10, 1, 10],
    [11, 2, 1],
    [20, 2, 10],
  ])("ladder level %i is tier %i star %i", (level, tier, star) => {
    expect(ladderTierStar(level)).toEqual([tier, star]);
  });
});

describe("hero page", () => {
  beforeEach(() => {
    // Hero 1 is hidden between heroes 0 and 2.
    new HeroConfig().initJsonVal({
      "1": {
        maxLevel: 10,
        subCfg: [
          { actIndex: 1, levels: rows(2) },
          { hide: true, actIndex: 2, levels: rows(2) },
          { actIndex: 3, levels: rows(3, 5) },
        ],
      },
    });
  });

  it("opens in the pet window and reads, raises and calls the hero after a hidden one by its own index", () => {
    // Hero 0 stands at its top level and hero 2 at level 1, so reading the wrong hero would show
    // another tier text and send no raise.
    heroRecord(0, 1, [2, 0, 1]);
    const page = heroPage();
    expect(ModuleManager.isShow(ModuleID.V_Pet)).toBe(true);
    expect(page.fui_list.numItems).toBe(2);
    // The list event carries the row object; the page turns it back into row 1, which is table
    // index 2.
    page.fui_list.event(Events.CLICK_ITEM, page.fui_list.getChildAt(1));
    // The second shown hero is table index 2 at level 1.
    expect(page.fui_txtLevel.text).toBe("1阶1星");
    page.fui_upLevelBtn.event(Events.CLICK);
    page.fui_stateBtn.event(Events.CLICK);
    // Index 2 goes out as 3. The record says resting, so the state button asks for out first and
    // then names the hero.
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([
      [44, 16, 3],
      [44, 4, 1],
      [44, 18, 3],
    ]);
    // Its dot is (39, 3, 2): level 25 meets the second row's 10.
    expect(M_Hero.getHeroRedDot(2)).toBe(true);
    // Hidden hero 1 would pass its rule, 25 against 10; only the hide flag keeps its dot off.
    expect(M_Hero.getHeroRedDot(1)).toBe(false);
  });

  it("sends the hero to rest with 44.4 alone, and marks the chosen hero's row only while it is out", () => {
    heroRecord(1, 3, [1, 0, 1]);
    const page = heroPage();
    const desc = (i: number) =>
      (page.fui_list.getChildAt(i) as unknown as { fui_desc: { text: string } }).fui_desc.text;
    // Chosen hero 3 is table index 2, drawn in row 1, so row 0 stays empty.
    expect([desc(0), desc(1)]).toEqual(["", "出战中"]);
    page.selectRow(1);
    page.fui_stateBtn.event(Events.CLICK);
    // A hero is selected, yet going to rest names none: no 44.18 follows.
    expect(sent.map((p) => [p.message, ...p.bytes])).toEqual([[4, 0]]);
    // The chosen hero is the same and only the state changes; the label must go through the
    // record's event, with no redraw asked for here.
    heroRecord(0, 3, [1, 0, 1]);
    expect(desc(1)).toBe("");
  });

  it("a hero at level 0 shows tier 0 star 0, zero values of the first row and raise enabled; at the top raise is off", () => {
    // Hero 2 has three rows, so level 3 is its top; hero 0 at level 0 is the other shown row.
    heroRecord(0, 1, [0, 0, 3]);
    const page = heroPage();
    expect([page.fui_txtLevel.text, page.fui_active.selectedIndex, page.fui_upLevelBtn.enabled]).toEqual([
      "0阶0星",
      0,
      true,
    ]);
    expect(page.fui_attr.text).toContain("0");
    // The first row gives 100 at level 1; seeing 0 but not 100 shows that the values were zeroed.
    expect(page.fui_attr.text).not.toContain("100");
    page.selectRow(1);
    expect([page.fui_upLevelBtn.enabled, page.fui_nextAttr.text, page.fui_nextAttrCon.visible]).toEqual([
      false,
      "",
      false,
    ]);
    // A button that never had a dot may return none, which counts as not shown.
    expect(UC_RedDot.redDotOf(page.fui_upLevelBtn)?.show ?? false).toBe(false);
  });

  it("asks for hit mode 0 before the first record, then for the other mode than the record's", () => {
    // Opened without a record, so hitMode is undefined and the first click asks for 0. The record
    // then sets 0, and the second click asks for 1.
    const page = heroPage();
    page.fui_hitModeBtn.event(Events.CLICK);
    heroRecord(0, 1, [1], 0);
    page.fui_hitModeBtn.event(Events.CLICK);
    expect(sent.map((p) => [p.message, ...p.bytes])).toEqual([
      [2, 0],
      [2, 1],
    ]);
  });

  it("hides the list with one shown hero, and a failing rule sends nothing", () => {
    // Replaces the group's table before the page is opened. The single hero asks for level 50
    // against the player's 25.
    new HeroConfig().initJsonVal({ "1": { maxLevel: 10, subCfg: [{ actIndex: 1, levels: rows(2, 50) }] } });
    heroRecord(0, 1, [0]);
    const page = heroPage();
    expect(page.fui_list.visible).toBe(false);
    // The button is enabled because a next row exists, so the click does reach the rule check, and
    // that check stops the packet.
    page.fui_upLevelBtn.event(Events.CLICK);
    expect(sent).toEqual([]);
  });
});

describe("god stove window", () => {
  beforeEach(() => {
    // Stove 1 has 11 rows, asking for levels 1 to 11; stove 2 asks for 99 and 198, out of reach at
    // level 25.
    new GodStoveConfig().initJsonVal({ "1": { id: 1, subCfg: rows(11, 1) }, "2": { id: 2, subCfg: rows(2, 99) } });
  });

  function open(): UC_GodStovePage {
    ModuleManager.show(ModuleID.V_GodStove);
    fx.advance(50);
    return (ModuleManager.getModuleById(ModuleID.V_GodStove) as unknown as V_GodStove).page!;
  }

  it("draws the level's tier and stars, and raise sends 139.159 (1, id) even when the rule fails", () => {
    M_GodStove.levels.set(1, 10);
    const page = open();
    expect(page.fui_txtLevel.text).toBe("1阶10星");
    // The message raises the stove to level 11, its last row, so the open page moves to tier 2
    // star 1, turns the raise button off and shows the 267_1 text.
    M_GodStove.updateGodStoveLevel(new ByteArray(new BodyWriter().i8(1).i8(1).u16(11).finish()));
    expect([page.fui_txtLevel.text, page.fui_upLevelBtn.enabled, page.fui_nextAttr.text]).toEqual([
      "2阶1星",
      false,
      "已满级",
    ]);
    const win = ModuleManager.getModuleById(ModuleID.V_GodStove) as unknown as V_GodStove;
    win.selectPageAt(1);
    // Stove 2 has no level entry, so it is drawn inactive with an empty level text, yet raise
    // stays enabled.
    expect([page.fui_active.selectedIndex, page.fui_txtLevel.text, page.fui_upLevelBtn.enabled]).toEqual([0, "", true]);
    page.fui_upLevelBtn.event(Events.CLICK);
    // Unlike the hero page, the click sends although the rule asks for 99: the bytes are 1 and
    // then stove id 2.
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[139, 159, 1, 2]]);
  });
});
