/*
 * Checks the activeness model on its own and then through the real window, with server messages
 * written by hand as byte bodies. The helpers build a body, pass it straight to the `M_Activation`
 * reader, and the tests read back the model, the red dot or the drawn page. Model and config
 * tables are static, so the outer set-up refills them before each test. The window tests add a GUI
 * fixture, the installed feature and a packet capture, and drive the page with click events and
 * fixture time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { screenClasses } from "../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { AchieveConfig } from "../../config/readers/AchieveConfig";
import { AchieveEventConfig } from "../../config/readers/AchieveEventConfig";
import { ActivityNumConfig } from "../../config/readers/ActivityNumConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import type { GList } from "../../gui/GList";
import type { GObject } from "../../gui/GObject";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { FileManager } from "../../resources/file/FileManager";
import { LangManager } from "../../resources/LangManager";
import type { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { changeImg } from "../../ui/ext/ImageExtension";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModulePrefetcher } from "../../ui/module/ModulePrefetcher";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { Activation_28 } from "./Activation_28";
import type { ActivationDayItem, ActivationWeekItem, V_Activation } from "./ActivationScreens";
import { installActivation } from "./install";
import { M_Activation } from "./M_Activation";

/** A body of the given fields ("i16", "u8", "u16", "u32"), read from its start. */
function body(...fields: [string, number][]): ByteArray {
  const b = new ByteArray();
  for (const [kind, v] of fields) {
    if (kind === "u8") b.writeUint8(v);
    else if (kind === "i16") b.writeInt16(v);
    else if (kind === "u16") b.writeUint16(v);
    else b.writeUint32(v);
  }
  // Writing moved the position to the end; without going back to 0 the reader would start behind
  // the last field.
  b.pos = 0;
  return b;
}
/**
 * Builds a 28.1 body: the count of claim bytes, the bytes, the count of pairs, the pairs. Byte t
 * covers ids 4t to 4t + 3, so reaching id 10 takes three bytes. The reader clears the map first,
 * so each call replaces all earlier states.
 */
const states = (bits: number[], pairs: [number, number][] = []) =>
  M_Activation.initAchieveData(
    body(
      ["i16", bits.length],
      ...bits.map((b): [string, number] => ["u8", b]),
      ["i16", pairs.length],
      ...pairs.flatMap(([id, p]): [string, number][] => [
        ["i16", id],
        ["i16", p],
      ]),
    ),
  );
/**
 * Sets both totals at once, today's first, and recomputes the dot; a test that changes one total
 * must repeat the other.
 */
const points = (day: number, week: number) => M_Activation.updateActiveNum(body(["u16", day], ["u16", week]));
/**
 * Plays the server's 28.4 answer. The model sets the claimed bit here, not when the claim is sent.
 */
const claimed = (...ids: number[]) =>
  M_Activation.updateGetAwardState(body(["u8", ids.length], ...ids.map((id): [string, number] => ["i16", id])));
/**
 * The cast to `T` is unchecked, so the caller must name the row class that the list really holds.
 */
const cells = <T>(list: GList) => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as T);
const dot = () => RedDotManager.hasRedDot(ModuleID.V_ActivationView, 0);

/**
 * These three are filled by the window suite's own set-up; the model tests run without them.
 */
let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

// The model and the dots live in statics and would carry over from one test to the next, so they
// go back to zero before the tables are filled.
beforeEach(() => {
  RedDotManager.reset();
  M_Activation.day = 0;
  M_Activation.week = 0;
  M_Activation.achieve.clear();
  // Boxes 20 and 40 points (ids 8, 9), weekly awards 100 and 200 (ids 10, 11).
  const box = (id: number, atom: number, p: number) => ({ id, atomEventId: atom, conds: [{ params: [p] }] });
  new AchieveEventConfig().initJsonVal({
    8: box(8, 84, 20),
    9: box(9, 84, 40),
    10: box(10, 131, 100),
    11: box(11, 131, 200),
  } as never);
  // Boxes 8 and weekly award 10 have an award row here, while 9 and 11 have none, so the weekly
  // award of 200 draws with an empty award list. Type 9 on the tasks is `QA_LIVELY`, the points
  // shown beside a task.
  new AchieveConfig().initJsonVal({
    1: { id: 1, conds: [{ count: 3 }], needCondCount: 3, awards: [{ type: 9, id: 0, count: 10 }] },
    2: { id: 2, conds: [{ count: 1 }], needCondCount: 1, awards: [{ type: 9, id: 0, count: 5 }] },
    8: { id: 8, awards: [{ type: 3, id: 0, count: 1000 }] },
    10: { id: 10, awards: [{ type: 3, id: 0, count: 5000 }] },
  } as never);
  new ActivityNumConfig().initJsonVal({
    1: { id: 1, name: "击杀首领", achieveId: 1, telPos: "<a href='event:@showWin,V_Boss'><u>前往</u></a>" },
    2: { id: 2, name: "完成任务", achieveId: 2, telPos: "<a href='event:@showWin,V_Bag'><u>前往</u></a>" },
  } as never);
});

describe("activeness model", () => {
  it("reads four ids a claim byte and numbers the zero ids of the progress pairs in turn", () => {
    // The byte is read from its low end, two bits an id with the finished bit first. 0b10010110
    // gives 10, 01, 01, 10 for ids 0 to 3, so ids 1 and 2 are finished and ids 0 and 3 are
    // claimed.
    states(
      [0b10010110],
      [
        [0, 5],
        [0, 7],
        [9, 2],
      ],
    );
    const bits = [0, 1, 2, 3].map((id) => [M_Activation.peek(id).finished, M_Activation.peek(id).get]);
    expect(bits).toEqual([
      [0, 1],
      [1, 0],
      [1, 0],
      [0, 1],
    ]);
    // The two pairs with id 0 become ids 0 and 1 by their order, and the pair with id 9 keeps its
    // id. Id 9 lies outside the one claim byte, so its record is made by the progress pair.
    expect([0, 1, 9].map((id) => M_Activation.peek(id).time)).toEqual([5, 7, 2]);
  });

  it("shows the dot while a reached box or weekly award is unclaimed; a claim answer takes it off", () => {
    // One point below both lowest thresholds, 20 and 100: nothing is reached. The next call moves
    // only today's total to 20, which counts as reached because the comparison includes equality.
    points(19, 99);
    expect(dot()).toBe(false);
    points(20, 99);
    expect(dot()).toBe(true);
    claimed(8);
    // Box 9 still needs 40 and the weekly total is 99 of 100, so claiming box 8 leaves nothing to
    // claim.
    expect(dot()).toBe(false);
    points(20, 100);
    expect(dot(), "the weekly award").toBe(true);
  });
});

describe("activation window", () => {
  beforeEach(async () => {
    fx = GuiFixture.install(new Map(), 1400, 900);
    LogicFrameManager.build();
    installWidgetPackages(["ui_common", "ui_tips", "ui_activation"]);
    bindCommonWidgets();
    changeImg(); // the bootstrap's extension of image elements (the page's background)
    ModuleManager.build();
    ViewManager.build();
    ModuleManager.slots.reset();
    const layer = new GComponent();
    fx.root.addChild(layer);
    ViewManager.regiterLayer(LayerID.FUI, layer);
    installActivation();
    SocketManager.register(Activation_28);
    ({ sent, restore } = captureSentPackets());
    // Empties the preload list of each screen class that has one, so that showing a window in
    // these tests does not wait for listed resources.
    for (const cls of (await screenClasses()).values())
      if (typeof cls === "function" && "preloadResList" in cls)
        (cls as { preloadResList: unknown }).preloadResList = [];
    // The texts the assertions compare with; {0} in the last one takes the weekly threshold, as in
    // "本周200活跃".
    LangManager.parse(
      ["1012_2=已完成", "1012_4=已领取", "1012_5=未达成", "1012_6=领取", "1012_7=本周{0}活跃"].join("\r\n"),
    );
  });
  // The window is hidden while the capture is still on, and then sending and the spied functions
  // go back to normal.
  afterEach(() => {
    ModuleManager.hide(ModuleID.V_ActivationView);
    restore();
    vi.restoreAllMocks();
  });

  // Shows the window but returns the page inside it. The screens come from a dynamic import, so
  // the fixture has to settle its pending work between the two time steps before the page can be
  // read.
  async function open(): Promise<V_Activation> {
    ModuleManager.show(ModuleID.V_ActivationView);
    fx.advance(50);
    await fx.settle();
    fx.advance(50);
    return ModuleManager.getModuleById(ModuleID.V_Activation) as unknown as V_Activation;
  }

  it("draws the boxes by their thresholds; a reached box's popup claims it and closes", async () => {
    points(25, 0);
    const p = await open();
    expect(p.fui_actiDayLab.text).toBe("25");
    const [b1, b2, b3] = p.boxes;
    // Two day boxes exist in the table, so the third box on the page has no row.
    expect([b1!.fui_title.text, b2!.fui_title.text, b3!.row]).toEqual(["20", "40", null]);
    b1!.event(Events.CLICK);
    const pop = p.reward!;
    expect([pop.parent === p, pop.fui_btn.enabled, pop.fui_btn.title, pop.fui_list.numChildren]).toEqual([
      true,
      true,
      "领取",
      1,
    ]);
    pop.fui_btn.event(Events.CLICK);
    // The claim is 28.2: id 8 as a u16 with the low byte first (8, 0), then claim kind 2,
    // `reward`.
    expect(sent.map((s) => [s.system, s.message, ...s.bytes])).toEqual([[28, 2, 8, 0, 2]]);
    // The popup closes on the click itself, before any answer; the claimed picture on the box
    // appears after 28.4 arrives.
    expect(pop.parent).toBeNull();
    claimed(8);
    expect(b1!.fui_gotImg.visible).toBe(true);
    b2!.event(Events.CLICK);
    // 25 points are short of the 40 this box needs, so the same popup now shows a disabled button.
    expect([pop.fui_btn.enabled, pop.fui_btn.title]).toEqual([false, "未达成"]);
    pop.fui_closeBtn.event(Events.CLICK);
    expect([pop.parent, pop.row]).toEqual([null, null]);
  });

  it("lists open tasks first with their points, a done task with its target count and no way to it; weekly awards unclaimed first", async () => {
    // The third byte covers ids 8 to 11; its bit 5 is the claimed bit of id 10, the weekly award
    // of 100. Task 1 has no finished bit, so its done state here comes from progress 3 against a
    // target of 3.
    states([0, 0, 0b0010_0000], [[1, 3]]);
    const p = await open();
    const tasks = cells<ActivationDayItem>(p.fui_list);
    expect(tasks.map((t) => [t.fui_func.text, t.fui_num.text, t.fui_acNum.text, t.fui_opera.title])).toEqual([
      ["完成任务", "0/1", "5", "前往"],
      ["击杀首领", "3/3", "10", "已完成"],
    ]);
    expect(tasks[1]!.fui_opera.touchable).toBe(false);
    const go = vi.spyOn(HyperlinkUtil, "handleLink").mockImplementation(() => {});
    // The event is fired on the buttons directly, for the done task too, yet one link is followed:
    // that of the open task, without its "event:" prefix.
    for (const t of tasks) t.fui_opera.event(Events.CLICK);
    expect(go.mock.calls).toEqual([["@showWin,V_Bag"]]);
    const week = cells<ActivationWeekItem>(p.fui_listWeek);
    // The table lists 100 before 200; the order is turned round because 100 is claimed.
    expect(week.map((w) => [w.fui_title.text, w.fui_btn.visible])).toEqual([
      ["本周200活跃", true],
      ["本周100活跃", false],
    ]);
  });

  /** What the page shows: points, boxes, weekly awards with their cells, and the tasks. */
  function view(p: V_Activation) {
    // Plain values instead of widgets, so that the page filled ahead and the page shown later can
    // be compared as a whole.
    return {
      points: [p.fui_actiDayLab.text, p.fui_actiWeekLab.text, p.fui_progress.value],
      boxes: p.boxes.map((b) => [b?.fui_title.text, b?.fui_gotImg.visible]),
      week: cells<ActivationWeekItem>(p.fui_listWeek).map((w) => [
        w.fui_title.text,
        w.fui_btn.visible,
        cells<UC_AwardCell>(w.fui_list).map((c) => [c.getItemData(), c.fui_num.text]),
      ]),
      tasks: cells<ActivationDayItem>(p.fui_list).map((t) => [t.fui_func.text, t.fui_num.text, t.fui_opera.title]),
    };
  }

  it("built ahead, draws its page with nothing sent and back in the pools; its show takes those rows and shows the same", async () => {
    points(25, 150);
    states([0, 0, 0b0010_0000], [[1, 3]]);
    // Loads what the prefetcher would build for this window without showing it, so the page exists
    // while `isShow` stays false.
    for (const id of ModulePrefetcher.builtAhead(ModuleID.V_ActivationView)) ModuleManager.loadModules(id);
    await fx.settle();
    const p = ModuleManager.getModuleById(ModuleID.V_Activation) as unknown as V_Activation;
    // The fill returns its own undo, which empties both lists again. `rows` is kept from before
    // the undo to compare with the rows the later show takes.
    const undo = p.fillAhead();
    const filled = view(p);
    const rows = [...cells(p.fui_list), ...cells(p.fui_listWeek)];
    expect(filled.tasks.map((t) => t[0])).toEqual(["完成任务", "击杀首领"]);
    // The claimed 100 last, with its award cell.
    expect(filled.week).toEqual([
      ["本周200活跃", true, []],
      ["本周100活跃", false, [[{ type: 3, id: 0, count: 5000 }, "5000"]]],
    ]);
    expect(filled.points).toEqual(["25", "150", 25]);
    undo?.();
    expect([p.fui_list.numChildren, p.fui_listWeek.numChildren, sent]).toEqual([0, 0, []]);
    expect(ModuleManager.isShow(ModuleID.V_Activation)).toBe(false);

    const shown = await open();
    expect(shown).toBe(p);
    expect(view(p)).toEqual(filled);
    expect([...cells(p.fui_list), ...cells(p.fui_listWeek)]).toEqual(rows);
    // Its handlers are the show's, once each.
    const go = vi.spyOn(HyperlinkUtil, "handleLink").mockImplementation(() => {});
    cells<ActivationDayItem>(p.fui_list)[0]!.fui_opera.event(Events.CLICK);
    // A handler left over from the fill would make this two calls.
    expect(go).toHaveBeenCalledTimes(1);
    // Shown, it is the player's: a fill leaves it as it is.
    new ActivityNumConfig().initJsonVal({ 3: { id: 3, name: "新任务", achieveId: 2 } } as never);
    // While the page is shown a fill does nothing and returns no undo, so the new task row must
    // not appear on the page.
    expect(p.fillAhead()).toBeUndefined();
    expect(view(p)).toEqual(filled);
  });

  it("names ahead the pictures its opening loads: the background and the weekly awards' icons", async () => {
    const loads = vi.spyOn(FileManager, "loadImage");
    const p = await open();
    // Other parts of the GUI load pictures too. The second argument of `loadImage` is taken as the
    // requesting object, and climbing its parents tells whether it sits in this page.
    const inPage = (o: unknown) => {
      for (let at = o as GObject | null; at; at = at.parent) if (at === p) return true;
      return false;
    };
    const loaded = new Set(loads.mock.calls.filter((c) => inPage(c[1])).map((c) => c[0]));
    const { V_Activation: cls } = await import("./ActivationScreens");
    expect(new Set(cls.picturesAhead())).toEqual(loaded);
    // Two empty sets would also be equal, so the size is checked: the background and the icon of
    // weekly award 10, the one with an award row.
    expect(loaded.size).toBe(2);
  });
});
