/*
 * Exercises the appearance window, its pages and the upgrade, level-up and suit attribute windows
 * through the GUI, using small config tables and captured packets. Setup rebuilds the managers and
 * clears shared static state before each test, since items, titles, red dots and configs live on
 * classes, not in the fixture. A test then gives the player data, either by filling a model
 * directly or by feeding a packet body to its parser, creates a page or shows a window, and clicks
 * its buttons. Results are read from labels, dots and the bytes that were sent. Data must be in
 * place before the page is created, because most checks read what it drew on creation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { BodyWriter } from "../../../tools/sandbox/wire";
import { FashionTitleConfig } from "../../config/readers/FashionTitleConfig";
import { FashionTypeConfig } from "../../config/readers/FashionTypeConfig";
import { GodFootSuitCfg } from "../../config/readers/GodFootSuitCfg";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { M_GameServer } from "../../core/time/M_GameServer";
import { EventDispatcher } from "../../engine/events/EventDispatcher";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import type { GLoader } from "../../gui/GLoader";
import { BagIndex } from "../../item/BagIndex";
import { StdItemTypeDefine as T } from "../../item/StdItemTypeDefine";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import type { MainPlayerAttrbutes } from "../../world/attributes/MainPlayerAttrbutes";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Default_0 } from "../../world/protocol/Default_0";
import { Equip_7 } from "../equip/Equip_7";
import { M_EquipData } from "../equip/M_EquipData";
import { Misc_139 } from "../misc/Misc_139";
import { Other_26 } from "../other/Other_26";
import { FashionTitle_54 } from "./FashionTitle_54";
import { FashionTypeDefine } from "./FashionTypeDefine";
import { installFashion } from "./install";
import { M_Fashion } from "./M_Fashion";
import { M_FashionSuit } from "./M_FashionSuit";
import { UC_FashionPage } from "./UC_FashionPage";
import { UC_FashionSuitPage } from "./UC_FashionSuitPage";
import { V_Fashion } from "./V_Fashion";
import { levelUpRows, V_FashionLevelUp } from "./V_FashionLevelUp";
import type { V_FashionUpgrade } from "./V_FashionUpgrade";
import type { V_FasionSuitAttr } from "./V_FasionSuitAttr";

/**
 * Keys for player.set: the first holds the id of the worn title, the second a bit mask in which a
 * set bit hides an appearance kind. The tests use bit 7 for the dress and bit 26 for the title.
 */
const HEAD_TITLE = 84;
const SOCIAL_MASK = 63;
const DRESS = 601;
let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
let player: MainPlayerAttrbutes;

/**
 * Flattens each captured packet to system, message and then body bytes, so one array comparison
 * checks both the content and the order of sending.
 */
const wire = () => sent.map((p) => [p.system, p.message, ...p.bytes]);

/**
 * Builds a page without its window. The page joins the root before it gets its kind, the same
 * order V_Fashion uses on a tab switch.
 */
function page(kind: number): UC_FashionPage {
  const p = UC_FashionPage.createInstance();
  fx.root.addChild(p);
  p.pageData = kind;
  return p;
}

/**
 * Makes the player own the test dress at the given star. Wearing is a separate step that finds the
 * item by its series, so it has to follow initEquipItems.
 */
function ownDress(star: number, worn = false): UserItem {
  const item = Object.assign(new UserItem(), { wItemId: DRESS, btStrong: star });
  M_EquipData.initEquipItems([item]);
  if (worn) M_EquipData.wearFashionEquip(item.series);
  return item;
}

/**
 * Feeds a title list through the real parser: a 32-bit count, then per title a 16-bit id, 32-bit
 * remaining seconds and a 16-bit field fixed at 1. Zero seconds is used where the test does not
 * care about time.
 */
function titles(...list: [id: number, seconds: number][]): void {
  const b = new BodyWriter().u32(list.length);
  for (const [id, s] of list) b.i16(id).u32(s).i16(1);
  new FashionTitle_54().g_1(new ByteArray(b.finish()));
}

/**
 * Reads the star row back from the page: how many of the ten loaders are visible, the icon of the
 * first one and the background. The loaders are reached by built names, fui_star1 to fui_star10,
 * hence the cast.
 */
function stars(p: UC_FashionPage): { lit: number; icon: string; bg: string } {
  const all = Array.from({ length: 10 }, (_, i) => (p as unknown as Record<string, GLoader>)[`fui_star${i + 1}`]!);
  return { lit: all.filter((s) => s.visible).length, icon: all[0]!.url ?? "", bg: p.fui_starBg1.url ?? "" };
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_fashion"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  // The slots, red dots and fashion models are static, so without these resets an item or dot from
  // one test would show up in the next.
  ModuleManager.slots.reset();
  RedDotManager.reset();
  M_EquipData.reset();
  M_Fashion.reset();
  installFashion();
  // Replaces the static list on the class, so opening the window asks for none of its asset
  // packages. The empty list stays in force for the following tests.
  V_Fashion.preloadResList = [];
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  for (const p of [Misc_139, Equip_7, Default_0, FashionTitle_54, Other_26]) SocketManager.register(p as never);
  player = SceneEntityManager.createMainPlayer(9);
  player.init();
  // Mask 0 hides nothing and title 0 matches neither test title, so each test switches on just the
  // state it needs.
  player.set(SOCIAL_MASK, 0);
  player.set(HEAD_TITLE, 0);
  // A fixed base in milliseconds, which lets the remaining-time tests move the clock by an exact
  // amount.
  M_GameServer.serverTimeBase = 5_000_000_000;
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    [DRESS]: { id: DRESS, name: "霓裳", type: T.itFashionDressPos, shape: 3 },
  } as never);
  // Forty level rows put the dress's top at level 40, the star the maximum-level test gives it.
  // Its idx is 1 while its item id is 601, so the two cannot be mixed up unnoticed.
  new FashionTypeConfig().initJsonVal({
    "1": {
      idx: 1,
      type: 0,
      itemId: DRESS,
      isVisible: 1,
      consumes: [{ type: 0, id: 4000, count: 1 }],
      levelCfg: Array.from({ length: 40 }, (_, k) => ({ level: k + 1, consumes: [], attrs: [] })),
    },
  } as never);
  new FashionTitleConfig().initJsonVal({
    a: { id: 5, titleName: "五", isVisible: 1, attr: [] },
    b: { id: 6, titleName: "六", isVisible: 1, attr: [] },
  } as never);
  // Capturing starts after the rest of this setup, and restore must run after each test to end it.
  ({ sent, restore } = captureSentPackets());
});

// Returns the promise, so the runner waits for the screen chunks before the test body starts.
beforeEach(() => importScreenChunks());

afterEach(() => {
  ModuleManager.hide(ModuleID.V_Fashion);
  ModuleManager.hide(ModuleID.V_FashionUpgrade);
  // Undoes spies such as the faked bag count, which would otherwise leak into later tests.
  vi.restoreAllMocks();
  restore();
});

describe("appearance page", () => {
  // Ten stars make one tier, and a full tier still counts as its own: star 10 lights 10 of tier 1,
  // star 11 starts tier 2 with 1 lit, and star 35 lights 5 of tier 3. The tier also picks the
  // images, so tier 3 means icons 2003 and 1003.
  it.each([
    [10, 10, 1],
    [11, 1, 2],
    [20, 10, 2],
    [35, 5, 3],
  ])("a dress at star %i lights %i stars of tier %i", (star, lit, tier) => {
    ownDress(star);
    const s = stars(page(FashionTypeDefine.Dress));
    expect(s).toEqual({
      lit,
      icon: ResourceUtil.getCommonIcon(2000 + tier),
      bg: ResourceUtil.getCommonIcon(1000 + tier),
    });
  });

  it("a worn but hidden dress offers to wear it again, sending the wear and then showing the kind", () => {
    const item = ownDress(3, true);
    // Bit 7 set means the dress is hidden although it is still worn.
    player.set(SOCIAL_MASK, 1 << 7);
    const p = page(FashionTypeDefine.Dress);
    expect(p.fui_wearBtn.title).toBe("穿  戴");
    p.fui_wearBtn.event(Events.CLICK);
    // Just the system and message are compared, since the body carries the item; the next check
    // asks only that it is not empty.
    expect(wire()[0]!.slice(0, 2)).toEqual([7, 21]);
    expect(sent[0]!.body.bytes.length).toBeGreaterThan(0);
    // The display packet comes second: kind bit 7 with value 0, which shows the dress.
    expect(wire()[1]).toEqual([0, 21, 7, 0]);
    expect(item.series).toBeDefined();
  });

  it("a shown worn dress offers to take it off, which only sets the display bit", () => {
    ownDress(3, true);
    const p = page(FashionTypeDefine.Dress);
    expect(p.fui_wearBtn.title).toBe("脱  下");
    p.fui_wearBtn.event(Events.CLICK);
    // Value 1 hides the kind. No equip packet is expected, so the dress stays worn underneath and
    // can be shown again.
    expect(wire()).toEqual([[0, 21, 7, 1]]);
  });

  it("an unowned fashion with a cost activates it by its index", () => {
    const p = page(FashionTypeDefine.Dress);
    expect(p.fui_saveBtn.title).toBe("激  活");
    p.fui_saveBtn.event(Events.CLICK);
    // The trailing 1 is the row's idx, not the item id 601.
    expect(wire()).toEqual([[139, 211, 0, 1]]);
  });

  it("the hidden head title offers to wear it and sends only the display bit; another title sends 54/2 first", () => {
    titles([5, 0], [6, 0]);
    player.set(HEAD_TITLE, 5);
    player.set(SOCIAL_MASK, 1 << 26);
    const p = page(FashionTypeDefine.Title);
    expect(p.fui_saveBtn.title).toBe("穿  戴");
    p.fui_saveBtn.event(Events.CLICK);
    // Title 5 is already the player's head title, so clearing its hidden bit is enough and no 54/2
    // goes out.
    expect(wire()).toEqual([[0, 21, 26, 0]]);
    // Empties the captured array in place. Assigning a new array would cut the variable off from
    // the one the capture fills.
    sent.length = 0;
    // The second list entry is title 6, which is not the head title, so the click has to choose it
    // before showing the kind.
    p.onClickItem(p.fui_list.getChildAt(1)!);
    p.fui_saveBtn.event(Events.CLICK);
    // Title id 6 travels as two bytes, low byte first.
    expect(wire()).toEqual([
      [54, 2, 6, 0],
      [0, 21, 26, 0],
    ]);
  });

  // Remaining time is the received seconds less the time passed since receipt. Seven days is
  // 604800 s; after 30 hours (108000 s) 496800 s remain, which is 5 days and 18 hours. An end in
  // the past reads as zero hours, without a day part, rather than a negative time.
  it.each([
    ["5 hours left", 5 * 3600, 0, "0天5时"],
    ["a 7-day title received 30 hours ago", 7 * 86400, 30 * 3600, "5天18时"],
    ["an end already past", 3600, 2 * 3600, "0时"],
  ])("%s reads its remaining time", (_what, seconds, later, text) => {
    // The titles must arrive before the clock moves, or the elapsed hours would not count against
    // them.
    titles([5, seconds]);
    M_GameServer.serverTimeBase += later * 1000;
    const p = page(FashionTypeDefine.Title);
    expect(p.fui_timeLab.text).toBe(text);
    expect(p.fui_timeBg.visible).toBe(true);
  });
});

describe("appearance window", () => {
  it("builds a fresh page on every tab switch, the suit page on the suit tabs", () => {
    ModuleManager.show(ModuleID.V_Fashion);
    fx.advance(50);
    const win = ModuleManager.getModuleById(ModuleID.V_Fashion) as unknown as V_Fashion;
    // No tab has been chosen by the test yet, so this proves that opening alone selects the first
    // tab and builds its page.
    expect((win.page as UC_FashionPage | null)?.kind, "the first tab's page on opening").toBe(FashionTypeDefine.Dress);
    win.onChangeNavBar(2);
    const first = win.page;
    expect(first).toBeInstanceOf(UC_FashionPage);
    expect((first as UC_FashionPage).kind).toBe(FashionTypeDefine.Title);
    // Index 6 in FASHION_TABS is GodFootSuit, one of the two kinds that get the suit page.
    win.onChangeNavBar(6);
    expect(win.page).toBeInstanceOf(UC_FashionSuitPage);
    win.onChangeNavBar(2);
    // Coming back to the same tab must give a new object, and the earlier page must have left the
    // display tree.
    expect(win.page).not.toBe(first);
    expect(first!.parent).toBeNull();
  });

  it("titles the window after the chosen tab", () => {
    ModuleManager.show(ModuleID.V_Fashion);
    fx.advance(50);
    const win = ModuleManager.getModuleById(ModuleID.V_Fashion) as unknown as V_Fashion;
    const title = () => (win as unknown as { titleTxt: { text: string } | null }).titleTxt?.text;
    expect(title()).toBe("时装");
    win.onChangeNavBar(2);
    expect(title()).toBe("称号");
    win.onChangeNavBar(8);
    expect(title()).toBe("幻兽");
  });
});

describe("upgrade and level-up windows", () => {
  const STONE = 4000;
  // Runs after the outer setup and loads tables with an upgrade stone and a title that has levels.
  // The title's own attribute is 7 and its first level row holds 100, so the test can tell which
  // source was shown.
  beforeEach(() => {
    new ItemConfig().initJsonVal({
      "1": { id: 1, name: "base", type: 0 },
      [STONE]: { id: STONE, name: "称号石", type: 0 },
      [DRESS]: { id: DRESS, name: "霓裳", type: T.itFashionDressPos },
    } as never);
    new FashionTitleConfig().initJsonVal({
      a: {
        id: 5,
        titleName: "五",
        isVisible: 1,
        attr: [{ type: 1, value: 7 }],
        levelCfg: [{ attrs: [{ type: 1, value: 100 }] }, { consumes: [{ type: 0, id: STONE, count: 100 }], attrs: [] }],
      },
    } as never);
  });

  // Opens the upgrade window on a config row and its kind, then advances the fixture before
  // returning the window.
  function upgrade(row: unknown, kind: number) {
    ModuleManager.show(ModuleID.V_FashionUpgrade, new ModuleData(row, kind));
    fx.advance(50);
    return ModuleManager.getModuleById(ModuleID.V_FashionUpgrade) as unknown as V_FashionUpgrade;
  }

  it("a title at level 1 shows its own attributes, and its cost is red without a dot until it is held", () => {
    titles([5, 0]);
    const row = M_Fashion.currTitleCfgList[0]!;
    // Reports 99 of whatever item is asked for, one short of the 100 stones in the title's second
    // level row.
    const held = vi.spyOn(BagIndex, "getBagItemCountById").mockReturnValue(99);
    const w = upgrade(row, FashionTypeDefine.Title);
    expect([w.fui_curLv.text, w.fui_nextLv.text]).toEqual(["LV.1", "LV.2"]);
    expect(w.fui_curAttr.text).toContain("7");
    expect(w.fui_cost.text).toContain("#ff0000");
    // A button that never had a dot may have no dot object at all, which counts as not shown.
    expect(UC_RedDot.redDotOf(w.fui_upBtn)?.show ?? false).toBe(false);
    held.mockReturnValue(100);
    // Changing the mock raises no event, so the window has to be told to draw again; at exactly
    // 100 the cost turns green and the dot appears.
    w.redraw();
    expect(w.fui_cost.text).toContain("#00ff00");
    expect(UC_RedDot.redDotOf(w.fui_upBtn)?.show).toBe(true);
    w.fui_upBtn.event(Events.CLICK);
    // The last two bytes are title id 5, low byte first.
    expect(wire()).toEqual([[139, 203, 1, 0, 5, 0]]);
  });

  it("a worn dress at its top level reads 已满级; the level-up window lists only owned leveled fashions", () => {
    ownDress(40);
    const w = upgrade(FashionTypeConfig.get(1), FashionTypeDefine.Dress);
    // Star 40 is the last of the forty rows, so the next level repeats the current one and there
    // is no cost to show.
    expect([w.fui_curLv.text, w.fui_nextLv.text, w.fui_nextAttr.text, w.fui_cost.text]).toEqual([
      "LV.40",
      "LV.40",
      "已满级",
      "",
    ]);
    expect(levelUpRows().map((r) => r.idx)).toEqual([1]);
    // With the owned items gone the same config row drops out, so ownership is what decides the
    // list.
    M_EquipData.reset();
    expect(levelUpRows()).toEqual([]);
  });

  it("the level-up window with no owned leveled fashion opens on an empty page", () => {
    M_EquipData.reset();
    V_FashionLevelUp.preloadResList = [];
    const failed: string[] = [];
    // Collects errors thrown inside event listeners, so that a failure while opening on an empty
    // list reaches the assertion below.
    EventDispatcher.errors.plug({ onListenerError: (e, type) => failed.push(`${type}: ${e}`) });
    try {
      ModuleManager.show(ModuleID.V_FashionLevelUp);
      fx.advance(50);
    } finally {
      // Reset in finally, so the collector does not outlive this test even when opening throws.
      EventDispatcher.errors.reset();
    }
    const page = ModuleManager.getModuleById(ModuleID.V_FashionLevelUp) as unknown as { fui_title?: { text: string } };
    expect(failed).toEqual([]);
    expect(ModuleManager.isShow(ModuleID.V_FashionLevelUp)).toBe(true);
    expect(page.fui_title?.text ?? "").toBe("");
    // The shared cleanup does not hide this window, so the test does it itself.
    ModuleManager.hide(ModuleID.V_FashionLevelUp);
  });
});

describe("suit page and suit attribute window", () => {
  // Writes one suit piece in the layout updateData reads. Main id, item id and star vary, and the
  // item id appears twice; the rest is fixed filler whose widths and order still matter, because
  // one wrong width would shift all the fields after it.
  const suitEntry = (b: BodyWriter, mainId: number, itemId: number, star: number) => {
    b.i8(mainId).u16(itemId);
    b.u32(1).i16(1).u8(1).u8(0);
    b.u16(itemId).i8(0).i8(star).i16(0).i16(0).i16(1).i32(0);
    for (let i = 0; i < 9; i++) b.i8(0);
    b.i16(0).i16(0).i32(0).i32(0).i32(0).i32(0).i8(0).i32(0).i32(0).i8(0).i32(0);
    b.u32(0).i8(0);
  };

  beforeEach(() => {
    M_FashionSuit.reset();
    // In these templates {0} is the star and {1} the number of pieces, so the second with 6 and 0
    // gives "0件达到6星".
    LangManager.parse(["fashionSuit1_1_1=全部{0}星激活", "fashionSuit1_1_2={1}件达到{0}星"].join("\r\n"));
    const piece = (itemId: number, name: string) => ({
      itemId,
      name,
      fashionType: 2,
      levelCfg: Array.from({ length: 10 }, (_, k) => ({ desc: `第${k + 1}星`, consumes: [], attrs: [] })),
    });
    // Two pieces form one suit with two levels, needing star 3 and star 6. Their attribute values,
    // 50 and 90, tell the levels apart.
    new GodFootSuitCfg().initJsonVal({
      "1": {
        id: 1,
        type: 1,
        title: "神足",
        itemList: [piece(801, "左"), piece(802, "右")],
        suitList: [
          {
            suitCfg: [
              { suitLv: 1, totalLv: 3, items: [801, 802], attrs: [{ type: 1, value: 50 }] },
              { suitLv: 2, totalLv: 6, attrs: [{ type: 1, value: 90 }] },
            ],
          },
        ],
      },
    } as never);
  });

  it("lists the suit and its pieces, raises the selected piece and opens its suit levels", () => {
    M_FashionSuit.updateData(
      new ByteArray(
        (() => {
          // The leading byte is the number of entries that follow.
          const b = new BodyWriter().i8(2);
          suitEntry(b, 1, 801, 4);
          suitEntry(b, 1, 802, 3);
          return b.finish();
        })(),
      ),
    );
    const p = UC_FashionSuitPage.createInstance();
    fx.root.addChild(p);
    p.pageData = FashionTypeDefine.GodFootSuit;
    // The suit's heading line has no piece, so its title stands in; the pieces follow in config
    // order.
    expect(p.lines.map((l) => l.piece?.name ?? l.suit.title)).toEqual(["神足", "左", "右"]);
    expect(p.curInfo?.itemId).toBe(801);
    expect(p.fui_upBtn.title).toBe("升  星");
    // Piece 801 is at star 4, which is the fourth level row.
    expect(p.fui_fashionDesc.text).toBe("第4星");
    p.fui_upBtn.event(Events.CLICK);
    // 801 is 3 * 256 + 33, so the id goes out as 33 and then 3.
    expect(wire()).toEqual([[26, 69, 1, 801 & 255, 801 >> 8]]);
    p.fui_suitBtn.event(Events.CLICK);
    fx.advance(50);
    const w = ModuleManager.getModuleById(ModuleID.V_FasionSuitAttr) as unknown as V_FasionSuitAttr;
    // Stars 4 and 3 both reach 3, so suit level 1 is active. The next level asks for 6, which
    // neither piece has, hence a count of 0.
    expect([w.fui_curLv.text, w.fui_nextLv.text, w.fui_activeCond.text, w.fui_nowLv.text]).toEqual([
      "1星",
      "2星",
      "全部6星激活",
      "0件达到6星",
    ]);
    expect(w.fui_curAttarDesc.text).toContain("50");
    ModuleManager.hide(ModuleID.V_FasionSuitAttr);
  });
});
