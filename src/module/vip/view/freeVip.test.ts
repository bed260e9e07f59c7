/*
 * Checks the free VIP page, which is hosted by the V_FreeVipMain window but looked up under its
 * own module id. Progress is written as a server packet into M_FreeVip, and the page then selects
 * a level, draws its tasks and awards, and sends packets when its buttons are pressed. The second
 * group covers the page built and filled before any show: what the fill draws, how its undo
 * empties it and how both leave an open page alone. Model and red-dot state are shared across
 * tests, so both are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { screenClasses } from "../../../../test/helpers/screenChunks";
import { picturesUnder } from "../../../../test/helpers/screenPictures";
import { captureSentPackets, type SentPacket } from "../../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { FreeVipConfig } from "../../../config/readers/FreeVipConfig";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { QuestTypeConfig } from "../../../config/readers/QuestTypeConfig";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { Events } from "../../../gui/Events";
import { GComponent } from "../../../gui/GComponent";
import { ByteArray } from "../../../net/ByteArray";
import { SocketManager } from "../../../net/SocketManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { ModulePrefetcher } from "../../../ui/module/ModulePrefetcher";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { bindCommonWidgets } from "../../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { Activity_145 } from "../../activity/Activity_145";
import { Misc_139 } from "../../misc/Misc_139";
import { installVip } from "../install";
import { M_FreeVip } from "../M_FreeVip";
import type { UC_FreeVipCell, UC_FreeVipTaskCell, V_FreeVip } from "./FreeVipPages";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/** 139.3: level reached, no finish flag, per task of the level worked on its values. */
function progress(level: number, tasks: number[][]): void {
  // The fields must follow the order the model reads. For level 0 with tasks [[10], [40]] the
  // bytes are 0, 0 and 2, then for each task a count of 1, the value in four bytes and a closing
  // 0, 15 bytes in all.
  const b = new ByteArray();
  b.writeUint8(level);
  b.writeUint8(0);
  b.writeUint8(tasks.length);
  for (const t of tasks) {
    b.writeUint8(t.length);
    for (const v of t) b.writeUint32(v);
    b.writeUint8(0);
  }
  // Reading starts at pos, so without the rewind the model would find nothing left to read.
  b.pos = 0;
  M_FreeVip.updateData(b);
}

/**
 * The main window is what gets shown, while the object returned is the page inside it. Both
 * modules must exist by the end of the frame advance.
 */
function openPage(): V_FreeVip {
  ModuleManager.show(ModuleID.V_FreeVipMain);
  fx.advance(50);
  return ModuleManager.getModuleById(ModuleID.V_FreeVip) as unknown as V_FreeVip;
}

/**
 * Builds one task row. The window and tab default to 0, for tasks whose go button a test does not
 * press.
 */
const task = (type: number, value: number, openWinId = 0, tabId = 0) => ({
  task: [{ type, cond: 0, value }],
  openWinId,
  tabId,
});

beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_freeVip"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  RedDotManager.reset();
  M_FreeVip.reset();
  installVip();
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  // Both protocols are registered because the presses below send through them: taking an award
  // uses 139 and the activity task uses 145.
  SocketManager.register(Misc_139);
  SocketManager.register(Activity_145);
  ({ sent, restore } = captureSentPackets());
  SceneEntityManager.createMainPlayer(9).init();
  // The {0} in a description is filled with the task's target value, so type 1 with value 10 reads
  // "等级达到10级".
  new QuestTypeConfig().initJsonVal({ 1: { type: 1, desc: "等级达到{0}级" }, 2: { type: 2, desc: "击杀{0}只怪物" } });
  // The second task of level 1 points at window 29, tab 2, and that of level 2 at 10001 with 7.
  // They lie on either side of the 10000 boundary that decides what the go button does.
  new FreeVipConfig().initJsonVal({
    1: { Svip: 1, desc: "免费VIP1", taskCfg: [task(1, 10), task(2, 100, 29, 2)], awards: [], attr: [] },
    2: { Svip: 2, desc: "免费VIP2", taskCfg: [task(1, 30), task(2, 500, 10001, 7)], awards: [], attr: [] },
    3: { Svip: 3, desc: "免费VIP3", taskCfg: [task(1, 50)], awards: [], attr: [] },
  });
  const classes = await screenClasses();
  // The window and its page are separate screen classes, each with its own preload list, so both
  // lists are emptied.
  for (const id of [ModuleID.V_FreeVipMain, ModuleID.V_FreeVip])
    (classes.get(id) as { preloadResList: unknown }).preloadResList = [];
});
afterEach(() => {
  // Hiding comes first and gets its frames while the fixture and the capture still work, then both
  // capture and spies are put back.
  ModuleManager.hide(ModuleID.V_FreeVipMain);
  fx.advance(100);
  restore();
  vi.restoreAllMocks();
});

describe("the free VIP page", () => {
  it("selects the level worked on, shows its tasks' progress, and takes its award once all are done", () => {
    // Level 0 is reached, so the page works on the first level, index 0. Its first task stands at
    // 10 of 10 and its second at 40 of 100.
    progress(0, [[10], [40]]);
    const page = openPage();
    // The list and its cells are fetched again at each use, so a check after an update reads the
    // cell that is in the list at that time.
    const tasks = () => page.fui_taskList;
    const taskCell = (i: number) => tasks().getChildAt(i) as unknown as UC_FreeVipTaskCell;
    expect(page.selected).toBe(0);
    // A finished task hides its go button and shows the done mark instead.
    expect([taskCell(0).fui_taskTxt.text, taskCell(0).fui_goBtn.visible, taskCell(0).fui_hasGet.visible]).toEqual([
      "等级达到10级",
      false,
      true,
    ]);
    expect(taskCell(1).fui_progressTxt.text).toBe("当前进度：<font color='#ff0000'>40/100</font>");
    // The get button is visible before the tasks are done, and it is the dot that tells whether
    // the award can be taken.
    expect([page.fui_getBtn.visible, page.getDot.visible, page.fui_active.visible]).toEqual([true, false, true]);
    // A task below 10000 toggles its screen on its tab.
    const toggle = vi.spyOn(ModuleManager, "toggle").mockImplementation(() => {});
    taskCell(1).fui_goBtn.fireClick();
    // The tab travels as the third ModuleData argument, 2 for this task.
    expect(toggle).toHaveBeenCalledWith(29, new ModuleData(null, null, 2));
    // The page is still open, so the new packet has to redraw it without another show. The text
    // turns from red to green at exactly 100 of 100.
    progress(0, [[10], [100]]);
    expect(taskCell(1).fui_progressTxt.text).toBe("当前进度：<font color='#00ff00'>100/100</font>");
    const level = page.fui_levelList.getChildAt(0) as unknown as UC_FreeVipCell;
    // The finished level raises three dots together: on the page, on its level button and in the
    // red-dot manager under the main window's id.
    expect([page.getDot.visible, level.dot.visible, RedDotManager.hasRedDot(ModuleID.V_FreeVipMain, 1)]).toEqual([
      true,
      true,
      true,
    ]);
    page.fui_getBtn.fireClick();
    // The whole list is compared, so this also proves that opening the page and pressing the go
    // button sent nothing.
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[139, 222, 2, 1]]);
  });

  it("shows a level beyond the next one as locked, and an activity task's go button asks the server", () => {
    progress(1, [[12], [40]]);
    const page = openPage();
    // One level is reached, so the level worked on is the second, index 1.
    expect(page.selected).toBe(1);
    const go = page.fui_taskList.getChildAt(1) as unknown as UC_FreeVipTaskCell;
    go.fui_goBtn.fireClick();
    // A target above 10000 goes to the server as 145.12 and carries the tabId, 7, as its only
    // byte.
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[145, 12, 7]]);
    // Index 2 is level 3, two beyond the level reached. Its tasks and both award marks are hidden,
    // the three active parts are shown, and the label is the index plus one.
    page.select(2);
    expect([
      page.fui_taskList.visible,
      page.fui_getBtn.visible,
      page.fui_hasGet.visible,
      page.fui_active1.visible,
      page.fui_active.visible,
      page.fui_active2.visible,
      page.fui_levelLab.text,
    ]).toEqual([false, false, false, true, true, true, "3"]);
  });

  it("with every level reached selects the last one, taken", () => {
    // All three levels are reached and no task is left to report. The next level would be index 3,
    // which does not exist, so the selection stays on the last, index 2.
    progress(3, []);
    const page = openPage();
    expect([page.selected, page.fui_getBtn.visible, page.fui_hasGet.visible, page.fui_active.visible]).toEqual([
      2,
      false,
      true,
      false,
    ]);
    // The page object outlives its window's hide, so the test can still read it: after closing it
    // has no selection, -1, and no level cells.
    ModuleManager.hide(ModuleID.V_FreeVipMain);
    fx.advance(1000);
    expect([page.selected, page.fui_levelList.numChildren]).toEqual([-1, 0]);
  });
});

describe("the free VIP page built ahead", () => {
  /** The window and its page built as the prefetcher builds them, closed. */
  function buildAhead(): V_FreeVip {
    // Loading without showing leaves the page in the state in which fillAhead is meant to run.
    for (const id of ModulePrefetcher.builtAhead(ModuleID.V_FreeVipMain)) ModuleManager.loadModules(id);
    return ModuleManager.getModuleById(ModuleID.V_FreeVip) as unknown as V_FreeVip;
  }

  /** What the page shows: the level selected, the looks of its level buttons, its tasks and awards. */
  function look(page: V_FreeVip) {
    const levels = page.fui_levelList;
    const cells = (list: typeof levels) => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i));
    // Everything is reduced to plain values, so a filled page and a shown page can be compared
    // with one toEqual.
    return {
      selected: page.selected,
      levels: cells(levels).map((c) => (c as unknown as UC_FreeVipCell).fui_bg.url),
      tasks: cells(page.fui_taskList).map((c) => (c as unknown as UC_FreeVipTaskCell).fui_progressTxt.text),
      awards: page.fui_awardList.numChildren,
      level: page.fui_levelLab.text,
    };
  }

  // The two button pictures a level can have: 46 for the selected level and 45 for the others.
  const [off, on] = [ResourceUtil.getCommonBtn(45), ResourceUtil.getCommonBtn(46)];

  // This runs after the outer setup and replaces its three levels with two. The second level has a
  // showID, an effect and an award, which the plain rows above lack.
  beforeEach(() => {
    new ItemConfig().initJsonVal({ "2001": { id: 2001, name: "剑", type: 1, icon: 2001, showQuality: 3 } } as never);
    new FreeVipConfig().initJsonVal({
      1: { Svip: 1, desc: "免费VIP1", taskCfg: [task(1, 10)], awards: [], attr: [] },
      2: {
        Svip: 2,
        desc: "免费VIP2",
        showID: 2001,
        effectId: 7,
        taskCfg: [task(1, 30), task(2, 500)],
        awards: [{ type: 5, id: 0, count: 100 }],
        attr: [],
      },
    });
    // One level is reached, so the page opens at index 1 and measures 12 against 30 and 40 against
    // 500.
    progress(1, [[12], [40]]);
  });

  it("draws the level it opens at before any show, sends nothing, and is emptied again as a closed page", () => {
    const page = buildAhead();
    const selects: unknown[] = [];
    const spy = (svip: unknown) => selects.push(svip);
    // The listener is attached for the fill alone, and off gets the same caller and function as on
    // so that it finds the entry. Later selections therefore don't land in selects.
    EventBroadcaster.on(MiscEvent.Free_Vip_Select, null, spy);
    const undo = page.fillAhead();
    EventBroadcaster.off(MiscEvent.Free_Vip_Select, null, spy);
    // The award list is expected to hold two cells, although the row has a single award besides
    // its showID.
    const filled = {
      selected: 1,
      levels: [off, on],
      tasks: ["当前进度：<font color='#ff0000'>12/30</font>", "当前进度：<font color='#ff0000'>40/500</font>"],
      awards: 2,
      level: "2",
    };
    expect([ModuleManager.isShow(ModuleID.V_FreeVipMain), look(page)]).toEqual([false, filled]);
    expect([sent, selects, page.effect.url], "no packet, no selection told, no effect").toEqual([[], [], ""]);
    // The undo brings the page back to what a closed page looks like: nothing selected and both
    // lists empty.
    undo?.();
    expect([page.selected, page.fui_levelList.numChildren, page.fui_awardList.numChildren]).toEqual([-1, 0, 0]);
    // Its show then draws what a show of a page never filled draws, and answers each press once.
    expect(openPage()).toBe(page);
    // After fill and undo the show must draw the same content as the fill did, with no cells
    // doubled.
    expect(look(page)).toEqual(filled);
    expect(page.effect.url, "the show plays the level's effect").not.toBe("");
    // The click is raised on the list with the cell as its data. Selecting index 0 swaps the two
    // button pictures.
    page.fui_levelList.event(Events.CLICK_ITEM, page.fui_levelList.getChildAt(0));
    expect([page.selected, look(page).levels]).toEqual([0, [on, off]]);
    page.fui_getBtn.fireClick();
    // One packet in the whole test means that the fill attached no second listener and that
    // neither fill nor show sent anything.
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[139, 222, 2, 1]]);
  });

  it("an open page is neither filled nor emptied by a fill's undo", () => {
    const page = buildAhead();
    // The undo is taken while the page is closed and called only after the show. By then the page
    // belongs to the show, so a late undo must not empty it.
    const late = page.fillAhead();
    openPage();
    late?.();
    expect(look(page).levels).toEqual([off, on]);
    // On an open page the fill does nothing and therefore has no undo to return.
    expect(page.fillAhead()).toBeUndefined();
  });

  it("names ahead the pictures its show loads: the background, the level buttons' looks, the level's awards", () => {
    const ahead = (buildAhead().constructor as typeof V_FreeVip).picturesAhead();
    const page = openPage();
    expect(ahead).toHaveLength(6);
    // The names are copied before sorting because sort changes its array. Order does not matter
    // for loading, so only the set of pictures is compared with those found under the shown page.
    expect([...ahead].sort()).toEqual(picturesUnder(page));
  });
});
