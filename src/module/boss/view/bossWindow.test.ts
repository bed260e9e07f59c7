/*
 * Tests the boss window's tabs and several of its pages with small config tables and hand-written
 * boss messages. A shared set of closed pages feeds the level check plugged into GameUtil, so a
 * test closes or opens a page by editing the set. The open helper shows the window, bossNums
 * delivers alive counts and last killers, and the tests read the cells or the captured packets.
 * After each test the window is hidden and the plugged sources are reset, so nothing carries over.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../../test/helpers/sentPackets";
import { findBinderFiles, scanBinderSource } from "../../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../../tools/packages/SamplePackageBuilder";
import { BossChallengeCfg, type BossEntry } from "../../../config/readers/BossChallengeCfg";
import { MonsterConfig } from "../../../config/readers/MonsterConfig";
import { SceneConfig } from "../../../config/readers/SceneConfig";
import { BossEvent } from "../../../core/event/BossEvent";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { GameUtil } from "../../../core/utils/GameUtil";
import type { GObject } from "../../../gui/GObject";
import { UIPackage } from "../../../gui/UIPackage";
import { ByteArray } from "../../../net/ByteArray";
import { SocketManager } from "../../../net/SocketManager";
import { LangManager } from "../../../resources/LangManager";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { ViewManager } from "../../../ui/ViewManager";
import { Default_0 } from "../../../world/protocol/Default_0";
import { Boss_49 } from "../Boss_49";
import { installBoss } from "../install";
import { M_Boss } from "../M_Boss";
import { DEAD_WORD, type UC_LawFrontBossCell, type UC_WelfareBossCell } from "./BossCells";
import type { PagedBossPage, SingleListBossPage, UC_BossNightfightingPage } from "./BossPages";
import { V_Boss } from "./V_Boss";

const PKGS = ["ui_boss", "ui_common"];
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});

/**
 * Replaced before each test, which then installs its own packages and modules on it.
 */
let f: GuiFixture;
/** Pages of the boss window that a level row closes. */
let closed = new Set<number>();

/**
 * Makes the entries of one tab, all with the same npc, and each boss drops the item with its own
 * id. paged(0, 49, 173, 174) gives two entries on tab 0 at npc 49.
 */
const paged = (page: number, npcId: number, ...bossIds: number[]): BossEntry[] =>
  bossIds.map((bossId) => ({ page, pageName: `第${page + 1}层`, bossId, npcId, drops: [bossId] }));

function table(): Record<string, unknown> {
  // Two tabs with different npcs, 49 and 50, so that a transfer shows which tab it was sent from.
  const home = [...paged(0, 49, 173, 174), ...paged(1, 50, 175, 176)];
  // Four tabs with one boss each: tab 3 has boss 183 at npc 63. The tips test needs the fourth.
  const night = [0, 1, 2, 3].flatMap((p) => paged(p, 60 + p, 180 + p));
  return {
    1: {
      id: 1,
      BossShowAwards: [],
      bosshome: home,
      Sponsorboss: paged(0, 1, 173),
      formationboss: [],
      Shenghunboss: [],
      yezhanboss: night,
      welfareBoss: [{ name: "血尸王", bossId: 173, npcId: 17, space: "Boss皇宫一层", drops: [1, 2] }],
      Fashionboss: [],
      demonBoss: [{ name: "妖器首领", bossId: 174, npcId: 0 }],
      sacristyboss: [],
      Footprintboss: [
        { name: "足迹甲", bossId: 173, npcId: 5, sceneId: 77, offsetX: 10, offsetY: -5, scale: 1.5 },
        { name: "足迹乙", bossId: 174, npcId: 6, sceneId: 2 },
        { name: "足迹丙", bossId: 175, npcId: 7, sceneId: 2, offsetX: 3, offsetY: 4, scale: 2 },
      ],
      chasmboss: [],
      holyspiritboss: [],
      saddlehorseboss: [],
      zhuangyuanboss: [],
      lingshouboss: [],
      animalBoss: [],
      personalBoss: [],
    },
  };
}

/** Message 30 of the boss protocol: each boss with one alive count and its last killer. */
function bossNums(rows: [number, number, string][]): void {
  // Body layout: an 8-bit boss count, then for each boss a 16-bit id, an 8-bit number of counts
  // (here 1), one 16-bit alive count and the killer's name.
  const b = new ByteArray();
  b.writeUint8(rows.length);
  for (const [id, n, killer] of rows) {
    b.writeUint16(id);
    b.writeUint8(1);
    b.writeUint16(n);
    b.writeCustomBytes(killer);
  }
  b.pos = 0;
  M_Boss.readBossNums(b);
  // The model's reader is called directly, so the event that makes the pages redraw is raised by
  // hand.
  EventBroadcaster.event(BossEvent.BOSS_SCENE_INFO_UPDATE);
}

beforeEach(() => {
  f = GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  // Only the three texts the assertions need: {0} takes the value, so level 80 reads 等级：80.
  LangManager.parse("232_15=等级：{0}\r\n232_16=位置：{0}\r\n232_17=状态：{0}\r\n");
  closed = new Set();
  GameUtil.resetSources();
  // The function reads the closed variable at each call, so a test can change the set while the
  // window is open. A closed page gets a row id of 1000 + page, whose level 999 is out of reach
  // for the level 1 player; 0 means no level row, and the page stays open.
  GameUtil.plug({
    levelRowId: (screen, page) => (screen === ModuleID.V_Boss && closed.has(page) ? 1000 + page : 0),
    levelRow: (id) => ({ name: `row${id}`, level: 999 }),
    mainPlayer: () => ({ level: 1, circle: 0, job: 1, sex: 0 }),
  });
  new BossChallengeCfg().initJsonVal(table() as never);
  // Boss 176 has no entry on purpose: its cell is expected to show an empty name.
  new MonsterConfig().initJsonVal({
    173: { entityid: 173, name: "血尸王", level: 60, modelid: 9 },
    174: { entityid: 174, name: "赤月恶魔", level: 70, modelid: 10 },
    175: { entityid: 175, name: "魔龙教主", level: 80, modelid: 11 },
  } as never);
  // Scene 2 is the only one known. The first footprint row points at scene 77 and so tests the
  // fallback map text.
  new SceneConfig().initJsonVal({ 2: { sceneid: 2, scenename: "比奇城", refresh: [{ entityid: 175 }] } } as never);
  V_Boss.preloadResList = [];
  installBoss();
  SocketManager.register(Boss_49);
  SocketManager.register(Default_0);
});
beforeEach(() => importScreenChunks());
// The plugged functions are global state and would otherwise stay in force for later tests.
afterEach(() => {
  ModuleManager.hide(ModuleID.V_Boss);
  GameUtil.resetSources();
});

const children = (list: { numChildren: number; getChildAt(i: number): GObject }) =>
  Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i));

function open(data: unknown = null): V_Boss {
  ModuleManager.show(ModuleID.V_Boss, data);
  // Lets the show finish before the window is handed to the test.
  f.advance(50);
  return ModuleManager.getModuleById(ModuleID.V_Boss) as V_Boss;
}

describe("boss window tabs", () => {
  it("gives tabs only to open pages in the fixed order and opens on the requested page's tab", () => {
    // Leaves pages 0, 2 and 3 open. Page 3 then sits on tab 2, so the test can tell a page number
    // from a tab position.
    for (let p = 0; p < 15; p++) if (![0, 2, 3].includes(p)) closed.add(p);
    const win = open(Object.assign(new ModuleData(), { data: 3 }));
    const captions = children(win.fui_list).map(
      (c) => (c as unknown as { fui_barText: { text: string } }).fui_barText.text,
    );
    expect(captions).toEqual(["首领", "赞助", "时装"]);
    expect([win.rememberIndex, win.fui_title.text]).toEqual([2, "时装"]);
  });

  it("keeps the remembered tab when the requested page is closed, and reopens on it", () => {
    closed.add(14);
    let win = open();
    // Tab 1 is remembered across the hide. Page 14 has no tab, so the second open has nothing
    // better to go to.
    win.selectTab(1);
    ModuleManager.hide(ModuleID.V_Boss);
    win = open(Object.assign(new ModuleData(), { data: 14 }));
    expect([win.rememberIndex, win.fui_title.text]).toEqual([1, "野外"]);
  });

  it("adds a tab at its place when a level-up opens its page while shown", () => {
    closed.add(1);
    const win = open();
    // trueIndex is the page number: with page 1 closed, the second tab is page 2.
    expect(win.tabs.map((t) => t.trueIndex).slice(0, 2)).toEqual([0, 2]);
    closed.clear();
    // The set has already been cleared, but the tabs are worked out again only when this event
    // arrives.
    EventBroadcaster.event("ActorAttributeEvent.Main_LEVEL_CIRCLE");
    f.advance(50);
    expect(win.tabs.map((t) => t.trueIndex).slice(0, 3)).toEqual([0, 1, 2]);
  });
});

describe("boss pages", () => {
  it("a paged page asks its kind, fills the first tab and goes to the tab's first npc, closing the window", () => {
    const cap = captureSentPackets();
    const win = open();
    const page = win.page as PagedBossPage;
    // Opening alone sends one request, for the first page's boss kind.
    expect(cap.sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[49, 26, 1, 0]]);
    // Boss 175 is left out and 176 has none alive. Both are on the second tab, and both must read
    // as dead.
    bossNums([
      [173, 2, "张三"],
      [176, 0, ""],
    ]);
    page.fui_pageList.selectedIndex = 1;
    page.selectTab();
    // The cells are read after a wait, so that the list has had time to fill.
    f.advance(150);
    const rows = children(page.fui_bossList) as UC_LawFrontBossCell[];
    expect(rows.map((r) => [r.fui_name.text, r.fui_player.text, r.fui_state.text === DEAD_WORD])).toEqual([
      ["魔龙教主", "暂无击杀", true],
      ["", "暂无击杀", true],
    ]);
    page.showRow(1);
    // Drops the earlier requests, so that only the transfer is compared.
    cap.sent.length = 0;
    page.fui_jumpBtn.displayObject.event("click");
    // The transfer goes to tab 1's npc (50): kind 2, npc, 0.
    expect(cap.sent.map((p) => [p.system, p.message, p.body.readInt32(), p.body.readInt32()])).toEqual([[0, 9, 2, 50]]);
    expect(ModuleManager.isShow(ModuleID.V_Boss)).toBe(false);
    cap.restore();
  });

  it("a single-list page shows the dead word, colours only the selected row and places the model", () => {
    const win = open();
    win.selectTab(6);
    const page = win.page as SingleListBossPage;
    // Boss 175, the third row, is missing from the message and counts as dead, just like 173 with
    // a count of 0.
    bossNums([
      [173, 0, ""],
      [174, 1, "李四"],
    ]);
    f.advance(150);
    const rows = children(page.fui_bossList) as UC_WelfareBossCell[];
    expect(rows.map((r) => r.fui_state.text === DEAD_WORD)).toEqual([true, false, true]);
    expect(page.fui_mapTxt?.text).toBe("第一大陆");
    const inner = page.fui_inner;
    // The third row has offsets 3 and 4 and scale 2. The model must stand at the placeholder's
    // position plus these, at double size.
    page.showRow(2);
    expect(rows.map((r) => r.fui_name.color)).toEqual(["#8a8577", "#8a8577", "#e7cb9c"]);
    expect([page.model!.x, page.model!.y, page.model!.scaleX]).toEqual([inner.x + 3, inner.y + 4, 2]);
    expect([page.fui_mapTxt?.text, page.fui_level.text, page.fui_state.text]).toEqual([
      "比奇城",
      "等级：80",
      `状态：${DEAD_WORD}`,
    ]);
    // A later message refills the rows and the state line follows the selected row.
    bossNums([[175, 1, ""]]);
    // The message changed the state of boss 175 without a new click, and the selection must
    // survive the refill.
    expect([page.fui_bossList.selectedIndex, page.fui_state.text]).toEqual([
      2,
      "状态：<font color='#00ff00'>存活</font>",
    ]);
  });

  it("the personal page's go button acts on npc 0", () => {
    const win = open();
    win.selectTab(4);
    // The personal list is empty in the table, and so is this message; the button has to work
    // without a selected row.
    bossNums([]);
    f.advance(150);
    const cap = captureSentPackets();
    (win.page as SingleListBossPage).fui_jumpBtn.displayObject.event("click");
    expect(cap.sent.map((p) => [p.message, p.body.readInt32(), p.body.readInt32()])).toEqual([[9, 2, 0]]);
    cap.restore();
  });

  it("the night-fight page asks both kinds and shows its tips from the fourth tab on", () => {
    const win = open();
    // Starts after the open, so the first page's own request is not counted.
    const cap = captureSentPackets();
    win.selectTab(12);
    expect(cap.sent.map((p) => p.bytes)).toEqual([
      [13, 0],
      [14, 0],
    ]);
    cap.restore();
    const page = win.page as UC_BossNightfightingPage;
    // Walks through all four tabs; only index 3 may show the tips.
    const tipsOn = [0, 1, 2, 3].map((t) => {
      page.fui_pageList.selectedIndex = t;
      page.selectTab();
      return page.fui_tips.visible;
    });
    expect(tipsOn).toEqual([false, false, false, true]);
  });
});
