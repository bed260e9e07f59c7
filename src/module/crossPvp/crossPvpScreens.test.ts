/*
 * Drives the cross arena and medal screens through a headless GUI, with packages built from the
 * binder sources and small config tables in place of real data. Server messages are played by
 * calling the plugged receivers directly with hand-written bodies, and requests are checked as
 * captured packets. Time moves through `fx.advance`, while the server clock is pinned by a spy
 * where a count-down or an age depends on it. The models keep static state, so the setup hooks
 * reset it before the screens are opened.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { picturesUnder } from "../../../test/helpers/screenPictures";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { findBinderFiles, scanBinderSource } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import { Cross1v1Config } from "../../config/readers/Cross1v1Config";
import { CrossMedalSystemConfig } from "../../config/readers/CrossMedalSystemConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { GObject } from "../../gui/GObject";
import { UIPackage } from "../../gui/UIPackage";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import type { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { registerUIModules } from "../../ui/module/registerUIModules";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { CrossServer_46 } from "../crossServer/CrossServer_46";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { Misc_139 } from "../misc/Misc_139";
import { installCrossPvp } from "./install";
import { M_CrossMedal } from "./M_CrossMedal";
import { M_CrossPvp } from "./M_CrossPvp";
import { V_CrossArena } from "./V_CrossArena";
import { fightAgeText, type UC_CrossArenaLastTenItem, V_CrossArenaLastTen } from "./V_CrossArenaLastTen";
import { type UC_CrossMedalItem, V_CrossMedal } from "./V_CrossMedal";
import { V_CrossPvpFightResult } from "./V_CrossPvpFightResult";
import { V_CrossPvpMain } from "./V_CrossPvpMain";
import { V_CrossPvpOther } from "./V_CrossPvpOther";

const PKGS = ["ui_crossPvp", "ui_crossMedal", "ui_common"];
/**
 * The binder sources tell the sample builder what to build, so the fixtures follow the binders
 * without a separate description to maintain.
 */
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});

let proto: CrossServer_46;
let fx: GuiFixture;

/**
 * Builds a message body as a receiver gets it. The position goes back to 0 after writing, since
 * reading would otherwise start behind the last byte.
 */
const body = (write: (b: ByteArray) => void): ByteArray => {
  const b = new ByteArray();
  write(b);
  b.pos = 0;
  return b;
};
/**
 * The cast to `T` is unchecked: the caller must name the class that the list really holds.
 */
const children = <T>(list: { numChildren: number; getChildAt(i: number): GObject }) =>
  Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as unknown as T);
/**
 * Flattens a packet to system, message, then payload bytes, so `[46, 65, 1, 2]` is message 65 of
 * system 46 carrying the bytes 1 and 2.
 */
const sentOf = (cap: ReturnType<typeof captureSentPackets>) => cap.sent.map((p) => [p.system, p.message, ...p.bytes]);

beforeEach(() => {
  fx = GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  bindCommonWidgets();
  LangManager.parse(
    "cross1v1_1=战力{0}\r\ncross1v1_2=说明\r\ncross1v1_3_2=中级赛场\r\ncross1v1_4=离开?\r\nCommon_OK=确定\r\nCommon_Cancel=取消\r\n",
  );
  // With empty preload lists the screens name no asset packages to fetch; the sample packages
  // added above are what they are built from.
  for (const cls of [
    V_CrossPvpMain,
    V_CrossArena,
    V_CrossMedal,
    V_CrossPvpOther,
    V_CrossPvpFightResult,
    V_CrossArenaLastTen,
  ])
    (cls as { preloadResList: unknown }).preloadResList = [];
  // Plugs the feature's receivers into the slots of both systems; the tests reach those of system
  // 46 through `proto.plugged`.
  installCrossPvp();
  proto = SocketManager.register(CrossServer_46);
  SocketManager.register(Misc_139);
  registerUIModules();
  // One item per award list, with an id that tells its place: 21 is arena 2's win award and 22 its
  // lose award, so a swapped list shows up in the ids.
  const award = (id: number) => [{ type: 0, id, count: 1 }];
  new Cross1v1Config().initJsonVal({
    1: { index: 1, powerNeed: [1000, 5000], winAwards: award(11), loseAwards: award(12) },
    2: { index: 2, powerNeed: [5000, 9000], winAwards: award(21), loseAwards: award(22) },
    3: { index: 3, powerNeed: [9000, 0], winAwards: award(31), loseAwards: award(32) },
  } as never);
  M_CrossPvp.reset();
});
// Returning the promise makes the runner wait for the import. The screens are otherwise imported
// on their first show, too late for tests that look at a screen right after showing it.
beforeEach(() => importScreenChunks());
// Undoes the spies on the server clock, the message box and the cost check, so a pinned time
// cannot leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Opens the window rather than the page, since the arena is the window's first page, and gives it
 * 100 ms to settle before the page is looked up.
 */
function arenaPage(): V_CrossArena {
  ModuleManager.show(ModuleID.V_CrossPvpMain);
  fx.advance(100);
  return ModuleManager.getModuleById(ModuleID.V_CrossArena) as V_CrossArena;
}

describe("the arena page", () => {
  it("shows each arena's band and awards, asks for the attempts, and matches, cancels and leaves as the server says", () => {
    // Capturing starts before the window opens, so the request for the attempts sent on show is
    // the first packet in the list.
    const cap = captureSentPackets();
    const page = arenaPage();
    const awardIds = (i: number, kind: string) =>
      children<UC_AwardCell>((page as unknown as Record<string, never>)[`fui_${kind}${i}`]).map(
        (c) => c.getItemData()?.id,
      );
    expect([1, 2, 3].map((i) => [awardIds(i, "win_list"), awardIds(i, "lose_list")])).toEqual([
      [[11], [12]],
      [[21], [22]],
      [[31], [32]],
    ]);
    expect([page.fui_attack_1.text, page.fui_attack_3.text, page.fui_matching.visible]).toEqual([
      "战力1000",
      "战力9000",
      false,
    ]);
    proto.plugged!.receivers[66]!(body((b) => b.writeUint8(4)));
    expect(page.fui_residueTimes.text).toBe("4");

    // The press sends a request; the buttons are checked after the server's answer, which carries
    // the state 1 and the arena 2.
    page.fui_mateBtn2.displayObject.event("click");
    proto.plugged!.receivers[65]!(
      body((b) => {
        b.writeUint8(1);
        b.writeUint8(2);
      }),
    );
    // Matching in arena 2 leaves its own button live with another picture, so that it can cancel,
    // and locks the other two.
    expect([1, 2, 3].map((i) => [page.mateBtn(i)!.icon, page.mateBtn(i)!.grayed, page.mateBtn(i)!.touchable])).toEqual([
      ["ui://assets_crossPvp/00002", true, false],
      ["ui://assets_crossPvp/00001", false, true],
      ["ui://assets_crossPvp/00002", true, false],
    ]);
    expect(page.fui_matching.visible).toBe(true);
    // while matching, a press cancels whichever button it is
    page.onMate(3);
    // The cancel has had no answer yet, so the page still counts as matching in arena 2, and
    // hiding it sends a further cancel: 46, 65, 0, 2.
    ModuleManager.hide(ModuleID.V_CrossPvpMain);
    fx.advance(1000);
    // State 0 ends the matching. It arrives while the page is hidden, so the reopened page has to
    // take its buttons from the stored state.
    proto.plugged!.receivers[65]!(
      body((b) => {
        b.writeUint8(0);
        b.writeUint8(2);
      }),
    );
    arenaPage();
    expect([1, 2, 3].map((i) => page.mateBtn(i)!.grayed)).toEqual([false, false, false]);
    // hiding while not matching sends nothing
    ModuleManager.hide(ModuleID.V_CrossPvpMain);
    fx.advance(1000);
    cap.restore();
    // In order: attempts asked on the first show, match in arena 2, cancel by button 3, cancel by
    // hiding, attempts asked on the second show. The last hide adds nothing.
    expect(sentOf(cap)).toEqual([
      [46, 66],
      [46, 65, 1, 2],
      [46, 65, 0, 3],
      [46, 65, 0, 2],
      [46, 66],
    ]);
  });

  it("built ahead, fills its arenas with nothing sent; its show then shows the same cells, and the pictures named ahead", async () => {
    // Set by hand because filling ahead asks the server for nothing; the page has to show the
    // number already held.
    M_CrossPvp.residueTimes = 3;
    // Each item gets its own icon number, 11 to 111 and 32 to 132, so the picture comparison below
    // can tell the awards apart.
    const items = [11, 12, 21, 22, 31, 32].map((id) => [id, { id, name: `奖${id}`, type: 1, icon: 100 + id }]);
    new ItemConfig().initJsonVal(Object.fromEntries(items) as never);
    // Loads both modules without showing them; `settle` is awaited so that the page exists before
    // it is looked up.
    for (const id of [ModuleID.V_CrossPvpMain, ModuleID.V_CrossArena]) ModuleManager.loadModules(id);
    await fx.settle();
    const page = ModuleManager.getModuleById(ModuleID.V_CrossArena) as V_CrossArena;
    const cap = captureSentPackets();
    page.fillAhead();
    const lists = (p: V_CrossArena) =>
      [1, 2, 3].flatMap((i) =>
        ["win_list", "lose_list"].map((kind) =>
          children<UC_AwardCell>((p as unknown as Record<string, never>)[`fui_${kind}${i}`]),
        ),
      );
    // A function rather than a value, because the same reading is taken twice: after filling ahead
    // and again after the real show.
    const view = () => ({
      awards: lists(page).map((cells) => cells.map((c) => c.getItemData()?.id)),
      words: [page.fui_attack_1.text, page.fui_attack_3.text, page.fui_desc.text, page.fui_residueTimes.text],
      buttons: [1, 2, 3].map((i) => page.mateBtn(i)!.icon),
    });
    const filled = view();
    const cells = lists(page).flat();
    expect(filled).toEqual({
      awards: [[11], [12], [21], [22], [31], [32]],
      words: ["战力1000", "战力9000", "说明", "3"],
      buttons: Array(3).fill("ui://assets_crossPvp/00002"),
    });
    // Filled but still detached: the page has no parent, the window is not shown, and no packet
    // has gone out.
    expect([page.parent, ModuleManager.isShow(ModuleID.V_CrossPvpMain), sentOf(cap)]).toEqual([null, false, []]);

    expect(arenaPage()).toBe(page);
    expect(view()).toEqual(filled);
    expect(lists(page).flat()).toEqual(cells);
    // What it names ahead is what its cells show (the page's background is in its build).
    expect(picturesUnder(page)).toEqual(
      [...new Set([ResourceUtil.getBgRes(89), ...V_CrossArena.picturesAhead()])].sort(),
    );
    page.fui_mateBtn2.displayObject.event("click");
    cap.restore();
    // The request for the attempts comes from the show, not from the filling, and the click sends
    // its match request just once although the page was filled before it was shown.
    expect(sentOf(cap)).toEqual([
      [46, 66],
      [46, 65, 1, 2],
    ]);
    ModuleManager.hide(ModuleID.V_CrossPvpMain);
  });

  it("the window has the arena and medal tabs inside its frame and no title", () => {
    ModuleManager.show(ModuleID.V_CrossPvpMain);
    const win = ModuleManager.getModuleById(ModuleID.V_CrossPvpMain) as V_CrossPvpMain;
    expect(win.navBar?.allPaneData.map((r) => r.caption)).toEqual(["竞技", "军令"]);
    // The tab column's 10 is its offset inside the frame, and the title is empty because the
    // window returns a caption index that has no caption.
    expect([win.width, win.height, win.fui_list.x, win.titleText]).toEqual([1016, 584, 10, ""]);
  });
});

describe("the fight count-down", () => {
  /** Message 67 for a start that many seconds away and an end that many seconds from now. */
  function fightAt(seconds: number, endSeconds: number): V_CrossPvpOther {
    const mini = 1_000_000;
    const at = M_GameServer.formatMiniDateTime(mini);
    // The clock is pinned that many seconds before the start: for 3 the screen computes (at - (at
    // - 3000)) / 1000 = 3. It stays pinned, so the later steps come from the timers and not from
    // the clock.
    vi.spyOn(M_GameServer, "serverTime", "get").mockReturnValue(at - seconds * 1000);
    proto.plugged!.receivers[67]!(
      body((b) => {
        b.writeUint32(mini);
        // The end is written relative to the start but given relative to now. For a start in 3 s
        // and an end in 600 s it is `mini` + 597, and 597 + 3 = 600.
        b.writeUint32(mini + endSeconds - seconds);
      }),
    );
    return ModuleManager.getModuleById(ModuleID.V_CrossPvpOther) as V_CrossPvpOther;
  }
  // Samples the screen once at the outset and once after each second, so `n` steps give `n + 1`
  // entries. The marks are tested before the text; an empty string means that neither mark is
  // visible and the count is blank.
  function steps(v: V_CrossPvpOther, n: number): string[] {
    const out: string[] = [];
    const look = () => out.push(v.fui_start.visible ? "start" : v.fui_endTime.visible ? "end" : v.fui_time.text);
    look();
    for (let i = 0; i < n; i++) {
      fx.advance(1000);
      look();
    }
    return out;
  }

  // The count shows whole seconds but keeps the fraction. 3.4 runs 3.4, 2.4, 1.4, 0.4, -0.6, -1.6:
  // the 0.4 reads "0", -0.6 brings the start mark, and -1.6 is past -1 and brings the time left. A
  // whole 3 reaches 0 exactly and so never reads "0".
  it.each([
    [3, ["3", "2", "1", "start", "end"]],
    [3.4, ["3", "2", "1", "0", "start", "end"]],
  ])("a start %d s away counts down, shows the start mark for one step, then the time left", (s, want) => {
    const v = fightAt(s, 600);
    expect(ModuleManager.isShow(ModuleID.V_BlackGround)).toBe(true);
    // One step fewer than the wanted entries, since the first is read before time moves.
    expect(steps(v, want.length - 1)).toEqual(want);
    expect(ModuleManager.isShow(ModuleID.V_BlackGround)).toBe(false);
    // The end count runs from the show on, alongside the start count. From 600 s, four steps later
    // it reads 00:09:56; the last digit is left open because the fractional case takes one step
    // more.
    expect(v.fui_downTime.text).toMatch(/^00:09:5\d$/);
  });

  it("a start already past dims nothing and runs no start step; the end count hides the group at 0", () => {
    // Now is 5 s after the start and the end is written as `mini` + 7, which leaves 2 s.
    const v = fightAt(-5, 2);
    expect(ModuleManager.isShow(ModuleID.V_BlackGround)).toBe(false);
    // Already filled before a timer has fired, because `show` runs the first end step itself.
    expect(v.fui_downTime.text).toBe("00:00:02");
    // Eight seconds outlast the 2 s left, so the end step has reached 0 and cleared its timer well
    // before the last look.
    expect(steps(v, 8).at(-1)).toBe("");
    expect(v.fui_endTime.visible).toBe(false);
  });

  it("the close button asks first and leaves the arena only on OK", () => {
    let answer: ((i: number, d: unknown) => void) | null = null;
    // Keeps the callback instead of opening a box, so the test can give both answers to the same
    // question.
    vi.spyOn(MsgBoxManager, "show").mockImplementation((_t, _b, cb) => {
      answer = cb ?? null;
      return null as never;
    });
    const v = fightAt(10, 60);
    const cap = captureSentPackets();
    v.fui_closeBtn.displayObject.event("click");
    // Index 1 is Cancel and must send nothing; index 0 is OK. The single packet expected below
    // therefore comes from the second answer.
    answer!(1, null);
    answer!(0, null);
    cap.restore();
    expect(sentOf(cap)).toEqual([[46, 68]]);
  });
});

describe("the fight result and the record", () => {
  it("the result shows both fighters over a dimmed screen; its button leaves", () => {
    // The body's order is own result, job, server and name, then the enemy's job, server, name and
    // result: the two results stand at the outer ends, so the enemy's 0 is written last.
    proto.plugged!.receivers[64]!(
      body((b) => {
        b.writeUint8(1);
        b.writeUint8(2);
        b.writeInt32(7);
        b.writeCustomBytes("甲");
        b.writeUint8(3);
        b.writeInt32(9);
        b.writeCustomBytes("乙");
        b.writeUint8(0);
      }),
    );
    const v = ModuleManager.getModuleById(ModuleID.V_CrossPvpFightResult) as V_CrossPvpFightResult;
    expect(ModuleManager.isShow(ModuleID.V_BlackGround)).toBe(true);
    // Picture names are padded to five digits: job 2 gives 1002 and so 01002, result 1 gives
    // 02001.
    expect([v.fui_myHead.url, v.fui_myServer.text, v.fui_myName.text, v.fui_myResult.url]).toEqual([
      "ui://assets_crossPvp/01002",
      "7服",
      "甲",
      "ui://assets_crossPvp/02001",
    ]);
    expect([v.fui_enemyHead.url, v.fui_enemyServer.text, v.fui_enemyResult.url]).toEqual([
      "ui://assets_crossPvp/01003",
      "9服",
      "ui://assets_crossPvp/02000",
    ]);
    const cap = captureSentPackets();
    v.fui_btn.displayObject.event("click");
    cap.restore();
    expect(sentOf(cap)).toEqual([[46, 68]]);
  });

  it("the record asks the server on show and lists the fights newest first, equal times in text order", () => {
    const cap = captureSentPackets();
    ModuleManager.show(ModuleID.V_CrossArenaLastTen);
    cap.restore();
    // The request is message 67, while the answer is read by receiver 68; 67 as a received message
    // carries the fight's times instead.
    expect(sentOf(cap)).toEqual([[46, 67]]);
    const at = M_GameServer.formatMiniDateTime(1000);
    vi.spyOn(M_GameServer, "serverTime", "get").mockReturnValue(at + 3600_000);
    // The first field picks the arena name, the third is the time, the fourth the result and the
    // last the opponent's name. The first two fights share the time 1000, so their text decides:
    // "2,5" sorts before "2,6". The third starts with "1" but is older, so it still comes last.
    proto.plugged!.receivers[68]!(body((b) => b.writeCustomBytes("2,5,1000,1,甲;2,6,1000,0,乙;1,7,400,1,丙")));
    expect(M_CrossPvp.lastTen.map((r) => r.eName)).toEqual(["甲", "乙", "丙"]);
    const v = ModuleManager.getModuleById(ModuleID.V_CrossArenaLastTen) as V_CrossArenaLastTen;
    fx.advance(100);
    const row = v.fui_list.getChildAt(0) as unknown as UC_CrossArenaLastTenItem;
    expect([row.fui_eName.text, row.fui_type.text, row.fui_result.url, row.fui_time.text]).toEqual([
      "甲",
      "中级赛场",
      "ui://assets_crossPvp/03001",
      "1小时前",
    ]);
  });

  // The pairs sit on the edges where the unit changes. Values are rounded down, so 86399 s, one
  // second short of a day, still reads 23 hours.
  it.each([
    [59, "刚刚"],
    [60, "1分钟前"],
    [3600, "1小时前"],
    [86399, "23小时前"],
    [86400, "1天前"],
  ])("a fight %d s ago reads %s", (s, text) => {
    expect(fightAgeText(s)).toBe(text);
  });
});

describe("the medals", () => {
  // One level of a medal: its attribute value, then the ids of the items that raising to it costs,
  // one of each.
  const level = (attrs: number, ...consumes: number[]) => ({
    attrs: [{ type: 1, value: attrs, job: 0 }],
    consumes: consumes.map((id) => ({ type: 0, id, count: 1 })),
  });
  let owned: Set<number>;
  beforeEach(() => {
    new CrossMedalSystemConfig().initJsonVal({
      1: { id: 1, type: 1, name: "攻", LevelConfig: [level(10, 901), level(20, 902, 903, 904)] },
      2: { id: 2, type: 2, name: "守", LevelConfig: [level(5, 905)] },
      3: { id: 3, type: 3, name: "御", LevelConfig: [level(5, 906)] },
    } as never);
    // These statics outlive a test, so medals left from an earlier one would otherwise still be
    // there.
    M_CrossMedal.bIsInit = false;
    M_CrossMedal.medalList = [];
    owned = new Set();
    // The check reads `owned` when it is called, so a test may add ids or assign a new set after
    // the spy is in place. A missing cost list counts as affordable.
    vi.spyOn(PlayerUtil, "isEnoughConsumes").mockImplementation((cs) =>
      (cs ?? []).every((c) => owned.has(Number(c.id))),
    );
  });
  // Writes the medal message: a count byte, then for each medal its type as a byte and its level
  // as a 32-bit number.
  const levels = (...pairs: [number, number][]) =>
    body((b) => {
      b.writeByte(pairs.length);
      for (const [t, lv] of pairs) {
        b.writeByte(t);
        b.writeInt32(lv);
      }
    });

  it("the tab's dot lights while some medal can be raised; a type the table lacks is skipped", () => {
    // Medal 1 stands at its top level of two, and medals 2 and 3 still need items 905 and 906,
    // which are not owned, so no dot lights at first.
    M_CrossMedal.updateData(levels([1, 2], [2, 0], [9, 4], [3, 0]));
    expect(M_CrossMedal.medalList.map((v) => v.lv)).toEqual([2, 0, 0]);
    expect(RedDotManager.hasRedDot(ModuleID.V_CrossPvpMain, 2)).toBe(false);
    owned.add(906);
    // Called by hand because `owned` changed without a message; item 906 pays for medal 3's first
    // level.
    M_CrossMedal.updateRedDot();
    expect(RedDotManager.hasRedDot(ModuleID.V_CrossPvpMain, 2)).toBe(true);
  });

  it("the page selects the first medal that can be raised and shows its costs; level 0 and the top level", () => {
    // Medal 1 at level 1 needs 902 to 904 and cannot be raised. Medals 2 and 3 both can, so index
    // 1 shows that the first of them is taken.
    owned = new Set([905, 906]);
    M_CrossMedal.updateData(levels([1, 1], [2, 0], [3, 0]));
    ModuleManager.show(ModuleID.V_CrossPvpMain);
    ModuleManager.show(ModuleID.V_CrossMedal);
    const page = ModuleManager.getModuleById(ModuleID.V_CrossMedal) as V_CrossMedal;
    fx.advance(100);
    expect(page.selectIndex).toBe(1);
    const cells = children<UC_CrossMedalItem>(page.fui_list);
    expect(cells.map((c) => [c.fui_title.text, c.fui_noActive.visible, c.fui_icon.grayed])).toEqual([
      ["[攻]1级", false, false],
      ["[守]0级", true, true],
      ["[御]0级", true, true],
    ]);
    expect(page.fui_curAttr.text).toBe("无");
    // Medal 2's first level has a single cost, so the second cost cell stays hidden.
    expect([
      page.fui_consume0.visible,
      page.fui_consume1.visible,
      page.fui_levelBtn.visible,
      page.fui_max.visible,
    ]).toEqual([true, false, true, false]);
    // the first medal's next level has three costs: two are shown
    page.select(0);
    expect([page.fui_consume0.visible, page.fui_consume1.visible]).toEqual([true, true]);
    const cap = captureSentPackets();
    page.fui_levelBtn.displayObject.event("click");
    cap.restore();
    expect(sentOf(cap)).toEqual([[139, 3, 1]]);
    // raised to the top level: the max mark alone
    M_CrossMedal.updateData(levels([1, 2]));
    // The page is not shown again in between: the update itself has to refresh it, with medal 1
    // still selected.
    expect(page.fui_curAttr.text).not.toBe("无");
    expect([
      page.fui_consume0.visible,
      page.fui_consume1.visible,
      page.fui_levelBtn.visible,
      page.fui_max.visible,
    ]).toEqual([false, false, false, true]);
  });
});
