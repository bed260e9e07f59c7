/*
 * Drives the fu-mo, lian-mo and feng-mo pages through the module manager and checks what they
 * display and send. The shared setup builds the GUI fixture and the managers, clears the static
 * state and starts capturing packets. A test then loads its config, feeds M_TianJuan a message
 * written as bytes, opens the page with open, fires clicks and compares widget fields or the
 * packets from hero. Config and message come before the page opens, so that its first drawing
 * already has data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { screenClasses } from "../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { BodyWriter } from "../../../tools/sandbox/wire";
import { FengMoTianJuanConfig } from "../../config/readers/FengMoTianJuanConfig";
import { FuMoTianJuanConfig } from "../../config/readers/FuMoTianJuanConfig";
import { LianMoTianJuanConfig } from "../../config/readers/LianMoTianJuanConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { Texture } from "../../engine/texture/Texture";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Hero_44 } from "../hero/Hero_44";
import { installTianJuan } from "./install";
import { M_TianJuan } from "./M_TianJuan";
import { fengMoSuitText, type V_FengMoTianJuan, V_TianJuanBag } from "./V_FengMoTianJuan";
import type { V_FuMoTianJuan } from "./V_FuMoTianJuan";
import { finishPrice, type V_LianMoTianJuan } from "./V_LianMoTianJuan";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
const bytes = (w: BodyWriter) => new ByteArray(w.finish());
/**
 * Flattens each packet of system 44 to its message number followed by its body bytes, so [29, 2,
 * 0] is message 29 with the bytes 2 and 0. Packets of other systems are dropped.
 */
const hero = () => sent.filter((p) => p.system === 44).map((p) => [p.message, ...p.bytes]);

/**
 * Shows the window before its page and lets the fixture advance before fetching the instance. The
 * cast is unchecked, so T must match the page id.
 */
function open<T>(win: number, page: number): T {
  ModuleManager.show(win, null);
  ModuleManager.show(page);
  fx.advance(50);
  return ModuleManager.getModuleById(page) as unknown as T;
}

beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_tianJuan"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  // The managers and M_TianJuan keep static state, which would carry over from one test to the
  // next without these resets.
  ModuleManager.slots.reset();
  RedDotManager.reset();
  M_TianJuan.reset();
  installTianJuan();
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SocketManager.register(Hero_44);
  ({ sent, restore } = captureSentPackets());
  SceneEntityManager.createMainPlayer(4).init();
  // Holds just the texts these tests need, as key=value lines. Entry 9_21 is a comma-separated
  // list of four labels.
  LangManager.parse(["9_7=未达开启条件", "9_13=未激活", "9_17=次数不足", "9_21=全部,一,二,其他"].join("\r\n"));
  const classes = await screenClasses();
  // Waits for the screen classes first, then empties their preload lists, so that showing a screen
  // doesn't wait for resources; the widget packages were installed above.
  for (const id of [207, 208, 209, 210, 212, 227]) (classes.get(id) as { preloadResList: unknown }).preloadResList = [];
});

afterEach(() => {
  // Also closes the seal bag, because the window's hide does so. It runs while packets are still
  // being captured.
  ModuleManager.hide(ModuleID.V_TianJuanWin);
  restore();
  vi.restoreAllMocks();
});

describe("lian-mo page", () => {
  beforeEach(() => {
    // MaxGridCount gives the four cells expected below, and the count of 10 in refreshCDConsumes
    // is the price of one started minute.
    new LianMoTianJuanConfig().initJsonVal({
      "1": {
        MaxGridCount: 4,
        CollectFreeCnt: 3,
        pickUpConsumes: [{ type: 0, id: 0, count: 0 }],
        refreshCDConsumes: [{ type: 5, id: 0, count: 10 }],
      },
    });
  });

  // 61 seconds start a second minute and cost 2 × 10; 60 seconds and 1 second both count as one
  // minute.
  it.each([
    [61, 20],
    [60, 10],
    [1, 10],
  ])("%i seconds left cost %i", (seconds, count) => {
    expect(finishPrice(seconds)?.count).toBe(count);
  });

  it("builds one cell per grid, refuses a collect with none left, and a confirmed collect sends 44.29", () => {
    // Writes four records, each a grid number and five 32-bit values, then one byte for the
    // collects left. Grid 2 alone gets 555, which makes it the grid worth collecting from.
    const grids = (left: number) => {
      const w = new BodyWriter();
      for (let g = 1; g <= 4; g++)
        w.u8(g)
          .i32(0)
          .i32(0)
          .i32(0)
          .i32(g === 2 ? 555 : 0)
          .i32(3);
      return bytes(w.u8(left));
    };
    M_TianJuan.lianMoData(grids(0));
    const page = open<V_LianMoTianJuan>(ModuleID.V_TianJuanWin, ModuleID.V_LianMoTianJuan);
    expect(page.fui_list.numChildren).toBe(4);
    const tip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    // The box never opens; the recorded call keeps its third argument, the answer callback, for
    // the test to run by hand.
    const box = vi.spyOn(MsgBoxManager, "show").mockImplementation(() => null as never);
    // Child 1 has list index 1 and therefore stands for grid 2, the number expected in the packet.
    const cell = page.fui_list.getChildAt(1) as unknown as { onCollect(): void };
    cell.onCollect();
    expect([tip.mock.calls[0]?.[0], box.mock.calls.length]).toEqual(["次数不足", 0]);
    // The open cell needs no rebuilding, because onCollect reads the collects left from M_TianJuan
    // at the time of the click.
    M_TianJuan.lianMoData(grids(1));
    cell.onCollect();
    const answer = box.mock.calls[0]![2] as (i: number) => void;
    // Index 1 is the Cancel button and must send nothing; index 0 is OK and sends grid 2 with
    // action 0.
    answer(1);
    expect(hero()).toEqual([]);
    answer(0);
    expect(hero()).toEqual([[29, 2, 0]]);
  });
});

describe("fu-mo page", () => {
  beforeEach(() => {
    // The scrolls differ in their opening conditions alone: the first has none, the second refers
    // to scroll 1 and the third to scroll 2.
    const scroll = (openConds: number[]) => ({
      openConds,
      starResolveExp: [{ id: 8001, exp: 20 }],
      UpLevelAttr: [{ consume: [], attr: [] }, { consume: [] }],
      UpStarAttr: [{ exp: 20 }],
    });
    new FuMoTianJuanConfig().initJsonVal({
      "1": { TianJuanSkillID: 15, TianJuanCfg: [scroll([]), scroll([1, 5, 0]), scroll([2, 5, 0])] },
    });
    const w = new BodyWriter().i16(0).u8(3);
    // Scroll 1 at level 1 and star 5 satisfies the condition of scroll 2, while scroll 2 at 0 and
    // 0 leaves scroll 3 closed.
    for (const [i, lv, star] of [
      [1, 1, 5],
      [2, 0, 0],
      [3, 0, 0],
    ])
      w.u8(i!).i16(lv!).i16(star!).i32(0);
    M_TianJuan.tianJuanData(bytes(w));
  });

  it("a scroll whose prerequisite fails keeps the one shown; a level-0 scroll shows its activation", () => {
    const tip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const page = open<V_FuMoTianJuan>(ModuleID.V_TianJuanWin, ModuleID.V_FuMoTianJuan);
    fx.advance(50);
    page.fui_list.event(Events.CLICK_ITEM, page.fui_list.getChildAt(1));
    // The selection is a list index, so 1 means scroll 2, which is still at level 0.
    expect([page.selected, page.fui_toggleBtn.visible, page.lvPanel?.fui_attr.text]).toEqual([1, false, "未激活"]);
    page.fui_list.event(Events.CLICK_ITEM, page.fui_list.getChildAt(2));
    expect([page.selected, tip.mock.calls[0]?.[0]]).toEqual([1, "未达开启条件"]);
    // Acts on the selected scroll and gives [25, 2], since packets carry the scroll number, one
    // above the list index.
    page.activeAni.event(Events.CLICK);
    page.fui_list.event(Events.CLICK_ITEM, page.fui_list.getChildAt(0));
    // Both buttons send message 26 for scroll 1; the last byte is 1 for the one-key button and 0
    // for the single step.
    page.lvPanel?.fui_oneKeyBtn.event(Events.CLICK);
    page.lvPanel?.fui_upBtn.event(Events.CLICK);
    expect(hero()).toEqual([
      [25, 2],
      [26, 1, 1],
      [26, 1, 0],
    ]);
  });

  it("the scroll cells and the level panel follow a new fu-mo message", () => {
    const page = open<V_FuMoTianJuan>(ModuleID.V_TianJuanWin, ModuleID.V_FuMoTianJuan);
    fx.advance(50);
    const w = new BodyWriter().i16(0).u8(3);
    for (const [i, lv] of [
      [1, 2],
      [2, 1],
      [3, 0],
    ])
      w.u8(i!).i16(lv!).i16(0).i32(0);
    // Arrives while the page is open, so the new levels can reach the cells just by way of an
    // update, not by the first drawing.
    M_TianJuan.tianJuanData(bytes(w));
    const cells = [0, 1, 2].map(
      (i) => (page.fui_list.getChildAt(i) as unknown as { fui_lv: { text: string } }).fui_lv.text,
    );
    // Tags are stripped because the level labels may carry markup around the text.
    expect(cells.map((t) => t.replace(/<[^>]*>/g, ""))).toEqual(["Lv:2", "Lv:1", "Lv:0"]);
  });
});

describe("feng-mo page, seal bag and cell tip", () => {
  // Builds ten equips with one upgrade level each, and one suit with the given members and a tier
  // for each needed level.
  function table(members: number[], tiers: number[]) {
    const equipCfg = Array.from({ length: 10 }, (_, i) => ({
      index: i + 1,
      typeName: `封${i + 1}`,
      upCfg: [{ upConsume: [{ type: 0, id: 7000 + i, count: 1 }], attr: [{ type: 5, value: 1 }] }],
    }));
    const suitCfg = [
      { suitId: 1, suitName: "封魔套", acCond: members, suitLvCfg: tiers.map((needLv) => ({ needLv, attr: [] })) },
    ];
    new FengMoTianJuanConfig().initJsonVal({ "1": { equipCfg, suitCfg, skillId: 9, skillLv: [] } });
  }

  // Sends a count byte followed by one level byte per equip; an empty list sends a lone 0.
  function levels(list: number[]) {
    const w = new BodyWriter().u8(list.length);
    for (const l of list) w.u8(l);
    M_TianJuan.fengMoLvInit(bytes(w));
  }

  it("reads page 1 of 2 with equip 1 chosen in the large cell; the pager's dot points to page 2", () => {
    table([1, 2, 3], [1]);
    levels([]);
    const seal = new ByteArray();
    seal.writeUint8(2);
    seal.writeInt32(0);
    // Rewinds the array, since writing has moved the position to the end and the model reads from
    // there on.
    seal.pos = 0;
    M_TianJuan.fengMoBagInit(seal);
    M_TianJuan.FENG_MO_RED_DOT_PAGE = 2;
    const page = open<V_FengMoTianJuan>(ModuleID.V_TianJuanWin, ModuleID.V_FengMoTianJuan);
    expect([page.fui_pageTxt.text, page.chosen?.index, page.cells[0]!.row?.index]).toEqual(["1/2", 1, 1]);
    page.updatePagerDot();
    expect(page.pagerDotSide).toBe(1);
    page.fui_nextBtn.event(Events.CLICK);
    // The second page starts at equip 6, and the pager's dot goes out because the page it pointed
    // to is now the one shown.
    expect([page.fui_pageTxt.text, page.pagerDotSide, page.chosen?.index]).toEqual(["2/2", 0, 6]);
    page.fui_upBtn.event(Events.CLICK);
    expect(hero()).toEqual([[31, 6]]);
  });

  it("centres each equip cell's backgrounds across the cell once they have loaded", () => {
    table([1], [1]);
    const loads: { loader: UC_ImageLoader; url: string; handler: Handler | null }[] = [];
    // Must be in place before the page opens in order to record its loads. A plain function is
    // used because an arrow function would not receive the loader as this.
    vi.spyOn(UC_ImageLoader.prototype, "loadImage").mockImplementation(function (this: UC_ImageLoader, url, handler) {
      loads.push({ loader: this, url, handler: handler ?? null });
      return this;
    });
    const page = open<V_FengMoTianJuan>(ModuleID.V_TianJuanWin, ModuleID.V_FengMoTianJuan);
    const [large, small] = [page.cells[0]!, page.cells[1]!];
    for (const [cell, id, w, h] of [
      [large, 17, 100, 60],
      [large, 19, 110, 70],
      [small, 18, 40, 30],
    ] as const) {
      // The file name is the id padded to five digits, 17 becoming 00017.png. The ancestor check
      // picks the loader inside this cell, as other cells may ask for the same picture.
      const load = loads.find(
        (l) => l.url.endsWith(`${String(id).padStart(5, "0")}.png`) && cell.isAncestorOf(l.loader),
      );
      expect(load?.handler, `background ${id}`).toBeTruthy();
      load!.loader.texture = Texture.fromResource({ width: w, height: h });
      // Plays the end of the load by hand: the texture is set first, because the handler centres
      // the picture by its size.
      load!.handler!.run();
      const l = load!.loader;
      expect([l.width, l.height, l.x, l.y]).toEqual([
        w,
        h,
        Math.round((cell.width - w) / 2),
        Math.round((cell.height - h) / 2),
      ]);
    }
  });

  it("a five-member suit shows three names then two; at the top tier the last row and 已满级", () => {
    table([1, 2, 3, 4, 5], [1, 2]);
    levels([2, 2, 2, 2, 2]);
    const text = fengMoSuitText(1);
    // Every equip name in the table begins with 封, so the number of pieces after a split, less
    // one, is the number of names on the line.
    const names = (line: string) => line.split("封").length - 1;
    expect([names(text.split("<br>")[2]!), names(text.split("<br>")[3]!)]).toEqual([3, 2]);
    expect(text).toContain("封魔套 lv:2  (5/5)");
    expect(text.endsWith("<br>已满级")).toBe(true);
    // Two of the five members have reached level 1, hence 2/5 for tier 1. An unknown suit, as with
    // 9 below, gives the heading alone.
    levels([2, 1, 0, 0, 0]);
    expect(fengMoSuitText(1)).toContain("封魔套 lv:1  (2/5)");
    expect(fengMoSuitText(9)).toBe("套装属性<br>");
  });

  // With four entries, the first stands for all types as -1 and the last for the others as 0;
  // those between keep their own number.
  it.each([
    [0, -1],
    [1, 1],
    [2, 2],
    [3, 0],
  ])("the seal bag's selector entry %i lists type %i", (entry, type) => {
    expect(V_TianJuanBag.typeOfEntry(entry, 4)).toBe(type);
  });
});
