/*
 * Tests the settings screens by opening them through ModuleManager, raising clicks and slider
 * events on their widgets, and reading back what is shown, stored and sent. Before each test the
 * managers are built again and the outward calls are replaced by recorders, which fill the shared
 * arrays the tests compare. Time moves only as far as a test advances the fixture's clock, so save
 * delays can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import {
  SceneActorAttributesDefine as A,
  PlayerAttributesDefine as P,
} from "../../config/attribute/SceneEntityAttributesDefine";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { PickupSettingConfig, type PickupSettingRow } from "../../config/readers/PickupSettingConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { WelfareEvent } from "../../core/event/WelfareEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { SystemBitSettingDefine as B } from "../../core/setting/SystemSetiingDefine";
import { type SettingEntry, SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import type { GList } from "../../gui/GList";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { SceneFuiLayer } from "../../ui/layer/SceneFuiLayer";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { MsgBoxID, MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_ThemeActivity } from "../activity/M_ThemeActivity";
import { Misc_139 } from "../misc/Misc_139";
import { PickupManager } from "../pickup/PickupManager";
import { Welfare_138 } from "../welfare/Welfare_138";
import { installSetting } from "./install";
import { SettingPageDefine } from "./SettingPageDefine";
import { UC_SettingCheckBox } from "./UC_SettingCheckBox";
import type { UC_SettingFightPage } from "./UC_SettingFightPage";
import { MAX_GIFT_CODE_CHARS } from "./UC_SettingGiftCode";
import type { UC_SettingPage } from "./UC_SettingPage";
import { UC_SettingPickupCell } from "./UC_SettingPickupCell";
import type { UC_SettingPickupPage } from "./UC_SettingPickupPage";
import type { UC_SettingPickupWinCell } from "./UC_SettingPickupWinCell";
import { UC_SettingProtectPage } from "./UC_SettingProtectPage";
import { UC_SettingSliderBar } from "./UC_SettingSliderBar";
import { V_HighFrameTips } from "./V_HighFrameTips";
import { V_Setting } from "./V_Setting";
import { V_SettingPickupWin } from "./V_SettingPickupWin";

let fx: GuiFixture;
/**
 * One element per save sent by the settings store, each holding the entries of that save.
 */
let sent: SettingEntry[][];
let zooms: number[];
let tips: string[];
let packets: SentPacket[];
let restorePackets: () => void;
let player: ReturnType<typeof SceneEntityManager.createMainPlayer>;

/**
 * The third argument of ModuleData picks the tab. The window is read back without waiting, so the
 * screens' chunk must be loaded and nothing may be left to preload.
 */
function openSetting(page: number): V_Setting {
  ModuleManager.show(ModuleID.V_Setting, new ModuleData(null, null, page));
  return ModuleManager.getModuleById(ModuleID.V_Setting) as V_Setting;
}

function currentPage<T>(win: V_Setting): T {
  // The double cast reaches a field the public type does not offer. T is not checked at run time;
  // the caller has to name the class that the open tab really has.
  return (win.navBar as unknown as { _currentPage: T })._currentPage;
}

/**
 * Children of other classes are skipped, so the length counts switches alone.
 */
function boxes(list: GList): UC_SettingCheckBox[] {
  const out: UC_SettingCheckBox[] = [];
  for (let i = 0; i < list.numChildren; i++) {
    const c = list.getChildAt(i);
    if (c instanceof UC_SettingCheckBox) out.push(c);
  }
  return out;
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_setting"]);
  bindCommonWidgets();
  ModuleManager.build();
  ModuleManager.slots.reset();
  installSetting();
  // Emptied so that opening does not wait for resources; the ui_setting package was installed by
  // hand above.
  V_Setting.preloadResList = [];
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  player = SceneEntityManager.createMainPlayer(77);
  SystemSettingManager.build();
  SystemSettingManager.initSetup([1, 0]);
  sent = [];
  zooms = [];
  // The `void` drops the number that push returns, so these hooks return nothing.
  SystemSettingManager.hooks.plug({
    send: (entries) => void sent.push(entries),
    setSceneCameraScale: (z) => void zooms.push(z),
  });
  // A slider's label key is 99_2_ plus its word, so words 1 and 10 have labels here, with {0}
  // taking the shown number. 17_1 is the text expected when auto recycle is refused.
  LangManager.parse(
    ["99_2_1=音乐{0}", "99_2_10=缩放{0}", "17_1=no right", "JobName_2=法师", "99_3=邀请{0}"].join("\r\n"),
  );
  SocketManager.register(Misc_139);
  SocketManager.register(Welfare_138);
  // The parentheses are needed, as a statement that begins with a brace would be read as a block.
  ({ sent: packets, restore: restorePackets } = captureSentPackets());
  tips = [];
  vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation((t = "") => void tips.push(t));
});
// Runs after the set-up above and returns a promise, which the runner awaits. The screens are
// registered as a chunk imported on first show, so without this step the tests could not read a
// window back straight after showing it.
beforeEach(() => importScreenChunks());

// The packet capture, spies, hooks and activity state live outside the single test and would carry
// over into the next one.
afterEach(() => {
  restorePackets();
  vi.restoreAllMocks();
  SystemSettingManager.hooks.reset();
  M_ThemeActivity.reset();
});

describe("settings window", () => {
  it("opens at the tab its opening data names, with the four literal captions", () => {
    const win = openSetting(SettingPageDefine.protect);
    expect(win.navBar!.selectedIndex).toBe(1);
    expect(currentPage(win)).toBeInstanceOf(UC_SettingProtectPage);
    // The captions are spelled out instead of taken from SETTING_TAB_CAPTIONS, so a changed
    // constant makes this fail.
    expect(win.navParam!.map((r) => r.caption)).toEqual(["设置", "保护", "战斗", "拾取"]);
  });

  it("built ahead, lists its first tab's switches before any show", async () => {
    // Builds the window without showing it; settling lets the asynchronous part finish before the
    // window is read.
    ModuleManager.loadModules(ModuleID.V_Setting);
    await fx.settle();
    const win = ModuleManager.getModuleById(ModuleID.V_Setting) as V_Setting;
    const page = currentPage<UC_SettingPage>(win);
    // The list is empty at first, which proves that the 16 switches below come from fillAhead and
    // not from construction.
    expect(boxes(page.fui_settingList)).toHaveLength(0);
    win.fillAhead();
    expect([ModuleManager.isShow(ModuleID.V_Setting), boxes(page.fui_settingList).length]).toEqual([false, 16]);
    // The protection tab's page (the power button's) is made too, off the stage, and its opening takes it.
    const protect = win.navBar!.getPageAt(SettingPageDefine.protect);
    expect(protect).toBeInstanceOf(UC_SettingProtectPage);
    // The page made ahead has no parent, and the first tab is still the current one: preparing a
    // page must not switch tabs.
    expect([(protect as UC_SettingProtectPage).parent, currentPage(win)]).toEqual([null, page]);
    // Its sliders and potion switches listed before its show, as the show lists them.
    const p = protect as UC_SettingProtectPage;
    expect([p.fui_sliderList.numChildren, boxes(p.fui_medicineList).length]).toEqual([4, 4]);
    // The same object is expected, so opening the tab reuses the prepared page instead of building
    // a second one.
    expect(currentPage(openSetting(SettingPageDefine.protect))).toBe(protect);
    // The page's show has now run twice, once ahead and once on opening. Still 4 sliders and not 8
    // means that a repeated show does not append to the list.
    expect((protect as UC_SettingProtectPage).fui_sliderList.numChildren).toBe(4);
  });

  it.each([
    [1, 6, B.checkAutoMoveToCisha],
    [2, 4, B.checkAutoMoFaDun],
    [3, 5, B.checkAutoSidushu],
    [7, 0, undefined],
  ])("the fight tab of job %i lists %i job switches", (job, count, first) => {
    // The job is set before the window opens so that the page lists its switches for that job. Job
    // 7 gets none, which makes the first item undefined.
    player.set(P.PROP_ACTOR_VOCATION, job);
    const page = currentPage<UC_SettingFightPage>(openSetting(SettingPageDefine.fight));
    const jobBoxes = boxes(page.fui_jobSettingList);
    expect(jobBoxes.length).toBe(count);
    expect(jobBoxes[0]?.itemData).toBe(first);
    // The general list is compared for each job as well: it holds the same single switch whichever
    // job is set.
    expect(boxes(page.fui_settingList).map((b) => b.itemData)).toEqual([B.checkFightingAutoKeepAttack]);
  });
});

describe("switch box", () => {
  it("flips and stores its switch, saving one second later", () => {
    const box = UC_SettingCheckBox.forBit(B.checkShowTitle);
    // Taken from the box itself, so the test does not depend on the switch's default.
    const before = box.select;
    box.displayObject.event(Events.CLICK);
    expect(SystemSettingManager.getCheckBoolByOffsetType(B.checkShowTitle)).toBe(!before);
    // The new state is in the store at once; only the sending waits for the delay.
    expect(sent).toEqual([]);
    fx.advance(1000);
    expect(sent.length).toBe(1);
  });

  it("refuses auto recycle without the right and allows it with it", () => {
    const box = UC_SettingCheckBox.forBit(B.checkAutoRecycle);
    SystemSettingManager.setCheckBoolByOffsetType(B.checkAutoRecycle, false, false);
    // The switch was changed in the store after the box was made, so the box is given its switch
    // again to bring it in step.
    box.itemData = B.checkAutoRecycle;
    box.displayObject.event(Events.CLICK);
    // A refused click leaves both the box and the stored switch off and shows exactly one tip.
    expect([box.select, SystemSettingManager.getCheckBoolByOffsetType(B.checkAutoRecycle), tips]).toEqual([
      false,
      false,
      ["no right"],
    ]);
    // Setting the lowest flag bit is enough to grant the right. The same box then accepts the
    // click, so the right is looked up when the click comes, not when the box is made.
    player.set(P.PROP_ACTOR_FUNC_FLAG_VALUE, 1);
    box.displayObject.event(Events.CLICK);
    expect(SystemSettingManager.getCheckBoolByOffsetType(B.checkAutoRecycle)).toBe(true);
  });
});

describe("slider", () => {
  // The bar listens for STATE_CHANGED on its slider, so the event is raised by hand with the new
  // value already in place.
  function move(bar: UC_SettingSliderBar, v: number): void {
    bar.fui_slider.value = v;
    bar.fui_slider.event(Events.STATE_CHANGED, bar.fui_slider);
  }

  it("stores only the last of rapid moves, 500 ms after it, and the store saves 1000 ms later", () => {
    const bar = UC_SettingSliderBar.forWord(1);
    bar.fui_slider.max = 100;
    const spy = vi.spyOn(SystemSettingManager, "setUintSaveData");
    // The moves come at 0, 250, 500 and 750 ms, and each restarts the 500 ms wait. The last one is
    // due at 1250 ms, while the clock stands at 1000 ms after the loop, so nothing is stored yet.
    for (const v of [70, 60, 50, 40]) {
      move(bar, v);
      fx.advance(250);
    }
    expect(spy).not.toHaveBeenCalled();
    // The label follows each move at once and does not wait for the store.
    expect(bar.fui_txt.text).toBe("音乐40");
    fx.advance(250);
    expect(spy.mock.calls).toEqual([[1, 40, true, true]]);
    // The second delay counts from the moment the value is stored, so 999 ms is still too early
    // and one more sends it.
    fx.advance(999);
    expect(sent).toEqual([]);
    fx.advance(1);
    // Value word 1 goes out under key 2, and the earlier values 70, 60 and 50 are not sent.
    expect(sent).toEqual([[{ key: 2, value: 40 }]]);
  });

  it("keeps the zoom at least 1, labels it as a factor and moves the camera 500 ms later", () => {
    const bar = UC_SettingSliderBar.forWord(10);
    bar.fui_slider.max = 200;
    // Making a zoom slider already schedules a camera change, because drawing its label does so.
    // That one is allowed to run and is then discarded, which leaves only the effect of the move
    // below.
    fx.advance(500);
    zooms.length = 0;
    move(bar, 0);
    // The value 0 is raised to 1, and 1 / 100 + 0.5 = 0.51 is rounded to 0.5 for the label.
    expect(bar.fui_txt.text).toBe("缩放0.5");
    fx.advance(499);
    expect(zooms).toEqual([]);
    fx.advance(1);
    expect(zooms).toEqual([0.5]);
    // The camera gets the rounded factor 0.5, while the store keeps the slider's whole number 1.
    expect(SystemSettingManager.getUintDataByType(10)).toBe(1);
  });
});

describe("pick-up tab", () => {
  // The three checks are the least open day, level and circle a row needs, with 0 asking for
  // nothing; a row without checks is shown in all the cases below. Rows are listed by showIndex,
  // here 2, 3, 1, 13, and not by id.
  const rows: Record<string, PickupSettingRow> = {
    "1": { id: 1, name: "金币", nType: 2, checks: [0, 0, 0], showIndex: 3 },
    "2": { id: 2, name: "高级装备", nType: 0, checks: [5, 80, 0], showIndex: 1 },
    "3": { id: 3, name: "转生装备", nType: 0, checks: [0, 0, 2], showIndex: 2 },
    "13": { id: 13, name: "药品", nType: 1, nList: [10], showIndex: 4 },
  };

  // Sets the three conditions before the page is shown, then returns the names of all its rows,
  // including those that have no cell because they are out of view.
  function shownNames(day: number, level: number, circle = 0): string[] {
    M_ThemeActivity.updateOpenDay(day, 0, 0, 0, 1);
    player.set(A.PROP_CREATURE_LEVEL, level);
    player.set(P.PROP_ACTOR_CIRCLE, circle);
    const page = currentPage<UC_SettingPickupPage>(openSetting(SettingPageDefine.pickup));
    page.show();
    const cells: string[] = [];
    for (let i = 0; i < page.fui_list.numChildren; i++) {
      cells.push((page.fui_list.getChildAt(i) as UC_SettingPickupCell).fui_txtName.text);
    }
    // The virtual list makes cells only for the rows in view, in order.
    const names = page.rows.map((r) => r.name);
    // The first element keeps the comparison from passing on nothing: with no cells made, an empty
    // slice would equal an empty array.
    expect([cells.length > 0, cells]).toEqual([true, names.slice(0, cells.length)]);
    return names;
  }

  beforeEach(() => {
    new PickupSettingConfig().initJsonVal(rows);
    PickupManager.initData([]);
  });

  // The cases sit on either side of each limit. Day 4 and level 79 each miss by one and hide the
  // equipment row, day 5 with level 80 shows it, and circle 2 adds the row that asks for 2.
  it.each([
    [4, 80, 0, ["金币", "药品"]],
    [5, 79, 0, ["金币", "药品"]],
    [5, 80, 0, ["高级装备", "金币", "药品"]],
    [5, 80, 2, ["高级装备", "转生装备", "金币", "药品"]],
  ])("on day %i at level %i, circle %i shows %j", (day, level, circle, names) => {
    expect(shownNames(day, level, circle)).toEqual(names);
  });

  it("ticks every row on a fresh role; unticking row 13 sets bit 12 and sends it a second later", () => {
    const send = vi.fn();
    PickupManager.slots.plug({ send });
    const cell = UC_SettingPickupCell.createInstance();
    // Row 13 belongs to bit 12, one less than its id.
    cell.setRow(rows["13"]!, 1);
    const box = cell.fui_check;
    expect(box.fui_check.visible).toBe(true);
    box.displayObject.event(Events.CLICK);
    // getBitValue answers whether the row is ticked, which is the reverse of the stored bit: a set
    // bit means unticked. That is why a fresh role, with no bits set, has its rows ticked.
    expect(PickupManager.getBitValue(12)).toBe(false);
    fx.advance(1000);
    // Only bit 12 is set, so the word sent under key 1 is 1 << 12 = 4096.
    expect(send).toHaveBeenCalledWith([{ key: 1, value: 1 << 12 }]);
    box.displayObject.event(Events.CLICK);
    expect(PickupManager.getBitValue(12)).toBe(true);
    // A cell without a row must ignore clicks; otherwise this one would still change the bit of
    // the row it showed before.
    cell.setRow(null);
    box.displayObject.event(Events.CLICK);
    expect(PickupManager.getBitValue(12)).toBe(true);
    // The shared clean-up does not cover these slots, so the test resets them itself.
    PickupManager.slots.reset();
  });
});

describe("low-frame-rate prompt", () => {
  it("turns smooth mode on when shown, and a ticked box stops further prompts", () => {
    installWidgetPackages(["ui_highFrameTips"]);
    V_HighFrameTips.preloadResList = [];
    // Switched off first, so that finding it on below can only be the work of showing the prompt.
    SystemSettingManager.setCheckBoolByOffsetType(B.checkHighFrameRate, false, false);
    ModuleManager.show(ModuleID.V_HighFrameTips);
    const tip = ModuleManager.getModuleById(ModuleID.V_HighFrameTips) as V_HighFrameTips;
    // Calls the dialog's own hide, which only stops its window watcher. It does not read the box,
    // so the reminder state is still false below.
    tip.hide();
    expect(SystemSettingManager.getCheckBoolByOffsetType(B.checkHighFrameRate)).toBe(true);
    expect(MsgBoxManager.getMsgBosCheckState(MsgBoxID.HighFrameTips)).toBe(false);
    tip.fui_check.displayObject.event(Events.CLICK);
    // The button leads to close(), where the ticked box is read and the reminder state is set.
    tip.fui_btnOk.displayObject.event(Events.CLICK);
    expect(MsgBoxManager.getMsgBosCheckState(MsgBoxID.HighFrameTips)).toBe(true);
  });

  it("stands among the windows: a window opened while it is up comes in front of it", () => {
    installWidgetPackages(["ui_highFrameTips"]);
    V_HighFrameTips.preloadResList = [];
    ModuleManager.show(ModuleID.V_HighFrameTips);
    const tip = ModuleManager.getModuleById(ModuleID.V_HighFrameTips) as V_HighFrameTips;
    const win = openSetting(SettingPageDefine.setting);
    const layer = ViewManager.getLayer(LayerID.FUI) as SceneFuiLayer;
    expect(tip.parent).toBe(layer);
    // A higher child index is drawn later and so lies in front.
    expect(layer.getChildIndex(win)).toBeGreaterThan(layer.getChildIndex(tip));
  });

  it("closes when a window opened after it lies over its box, and stays beside one that leaves it clear", () => {
    installWidgetPackages(["ui_highFrameTips"]);
    V_HighFrameTips.preloadResList = [];
    // Replaces the plain component of the common set-up, as this test needs the real window layer
    // to notice what opens over the prompt.
    const layer = new SceneFuiLayer();
    fx.root.addChild(layer);
    ViewManager.regiterLayer(LayerID.FUI, layer);
    ModuleManager.show(ModuleID.V_HighFrameTips);
    const tip = ModuleManager.getModuleById(ModuleID.V_HighFrameTips) as V_HighFrameTips;
    // The window is placed after it joins the layer, as screens place theirs: the look comes a frame later.
    const open = (x: number) => {
      const win = new GComponent();
      win.setSize(200, 200);
      layer.addChild(win);
      // From 50 above the prompt's top, a window 200 high reaches 150 below it, so the two share
      // some height each time and x alone decides whether they overlap.
      win.setXY(x, tip.y - 50);
      fx.advance(20);
      return win;
    };
    // The window is 200 wide, so it ends 10 short of the prompt's left edge and leaves it clear.
    // It is removed so that only the next window can matter.
    open(tip.x - 210).removeFromParent();
    expect(ModuleManager.isShow(ModuleID.V_HighFrameTips)).toBe(true);
    // Starting 20 further right, it ends 10 inside the prompt, and that small overlap is enough to
    // close it.
    open(tip.x - 190);
    expect(ModuleManager.isShow(ModuleID.V_HighFrameTips)).toBe(false);
  });
});

describe("settings tab panels", () => {
  function settingsPage(): UC_SettingPage {
    return currentPage<UC_SettingPage>(openSetting(SettingPageDefine.setting));
  }

  it("sends the gift code as typed, capped in length", () => {
    const page = settingsPage();
    page.fui_btnGift.displayObject.event(Events.CLICK);
    // The controller picks the panel on view: 1 is the gift code panel and 0, after its close
    // button, none.
    expect(page.fui_cGift.selectedIndex).toBe(1);
    page.fui_giftCode.fui_code.text = "A".repeat(100);
    page.fui_giftCode.fui_send.displayObject.event(Events.CLICK);
    const gift = packets.find((p) => p.system === 139 && p.message === 218);
    // The message begins with the text's length in two bytes, low byte first. The length is the
    // cap and not the 100 characters typed, so the text was cut before sending.
    expect(gift?.bytes.slice(0, 2)).toEqual([MAX_GIFT_CODE_CHARS, 0]);
    page.fui_giftCode.fui_btnClose.displayObject.event(Events.CLICK);
    expect(page.fui_cGift.selectedIndex).toBe(0);
  });

  // The last column is the expected state of the make button. It is disabled only in the case
  // where a code exists and the state is 0.
  it.each([
    ["", 0, true],
    ["ABC", 1, true],
    ["ABC", 0, false],
  ])("an invitation answer %j with state %i enables the make button: %s", (code, state, enabled) => {
    const page = settingsPage();
    page.fui_btnInvite.displayObject.event(Events.CLICK);
    // Opening the panel must itself request the invitation data from the server.
    expect(packets.some((p) => p.system === 138 && p.message === 22)).toBe(true);
    // Stands for the server's answer: code, state and count. The count 3 fills the {0} of text
    // 99_3.
    EventBroadcaster.event(WelfareEvent.InvitationCodeBack, [code, state, 3]);
    const panel = page.fui_inviteCode;
    expect([panel.fui_txtCode.text, panel.fui_btnMake.enabled, panel.fui_txtCount.text]).toEqual([
      code,
      enabled,
      "邀请3",
    ]);
  });
});

describe("pick-up class window", () => {
  it("lists the names of the row's item templates and closes by its button", () => {
    new ItemConfig().initJsonVal({
      "10": { id: 10, name: "金创药", type: 0 },
      "11": { id: 11, name: "魔法药", type: 0 },
    } as never);
    // Emptied so that the window opens at once and can be read back on the next lines.
    V_SettingPickupWin.preloadResList = [];
    const row: PickupSettingRow = { id: 4, name: "药品", nType: 1, nList: [10, 11] };
    ModuleManager.show(ModuleID.V_SettingPickupWin, new ModuleData(row));
    const win = ModuleManager.getModuleById(ModuleID.V_SettingPickupWin) as V_SettingPickupWin;
    const names: string[] = [];
    for (let i = 0; i < win.fui_list.numChildren; i++) {
      names.push((win.fui_list.getChildAt(i) as UC_SettingPickupWinCell).fui_txtName.text);
    }
    // The names follow the order of nList, which shows that each cell looked up its own id in the
    // item table.
    expect(names).toEqual(["金创药", "魔法药"]);
    win.fui_btnClose.displayObject.event(Events.CLICK);
    expect(ModuleManager.isShow(ModuleID.V_SettingPickupWin)).toBe(false);
  });
});
