/*
 * Checks how lists are filled with cells, as plain and as virtual lists, and how two paging
 * controls move through pages or a selection. The list tests share one list on the fixture's root,
 * made anew before each test, and a recording cell whose fields show what it was handed. Virtual
 * lists may set their count later, so those tests advance the fixture's time before reading it.
 * The paging tests build their own buttons and drive them by clicks.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { Handler } from "../../engine/utils/Handler";
import { GButton } from "../../gui/GButton";
import { GComponent } from "../../gui/GComponent";
import { GList } from "../../gui/GList";
import { UC_AwardCell } from "../cells/UC_AwardCell";
import { GListFactory } from "./GListFactory";
import type { IListCell } from "./IListCell";
import { UC_PageStepper } from "./UC_PageStepper";
import { UC_TurnPageCtrl } from "./UC_TurnPageCtrl";

/** A plain cell that records what it was given. */
class TestCell extends GComponent implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  shown: unknown = null;
  other: unknown = null;
  /**
   * Counts the calls, so a test can tell a cell cleared before its disposal from one merely
   * dropped.
   */
  clears = 0;
  constructor() {
    super();
    this.setSize(100, 20);
  }
  setItemData(data: unknown, other?: unknown): void {
    this.shown = data;
    this.other = other;
  }
  getItemData(): unknown {
    return this.shown;
  }
  /**
   * Resets only the shown data; `itemIndex`, `other` and `callBack` keep their last values.
   */
  clear(): void {
    this.clears++;
    this.shown = null;
  }
}

/**
 * The cells in child order. The cast is unchecked, so a test that may hold other items checks the
 * class itself.
 */
function cells(list: GList): TestCell[] {
  const out: TestCell[] = [];
  for (let i = 0; i < list.numChildren; i++) out.push(list.getChildAt(i) as TestCell);
  return out;
}

let fx: GuiFixture;
let list: GList;

beforeEach(() => {
  fx = GuiFixture.install();
  list = new GList();
  list.setSize(200, 100);
  fx.root.addChild(list);
});

describe("createCells", () => {
  it("reuses the first cells in order, drops the surplus and hands out index, other and callback", () => {
    GListFactory.createCells(list, ["a", "b", "c"], TestCell, "o");
    const first = cells(list);
    const cb = Handler.create(null, () => {}, null, false);
    // Two entries for three cells: the first two are refilled with "x" and "y", the third is
    // cleared once and disposed.
    GListFactory.createCells(list, ["x", "y"], TestCell, "p", true, cb);
    const second = cells(list);
    expect(second).toEqual(first.slice(0, 2));
    expect(second.map((c) => [c.shown, c.other, c.itemIndex, c.callBack])).toEqual([
      ["x", "p", 0, cb],
      ["y", "p", 1, cb],
    ]);
    expect(first[2].isDisposed).toBe(true);
    expect(first[2].clears).toBe(1);
  });

  it("replaces the items the package placed in the list by cells of the given class", () => {
    const placeholder = new GComponent();
    list.addChild(placeholder);
    // This one already has the wanted class, so it stays at index 1 while the placeholder at index
    // 0 gives way to a new cell.
    list.addChild(new TestCell());
    const kept = list.getChildAt(1);
    GListFactory.createCells(list, ["a", "b"], TestCell);
    expect(placeholder.isDisposed).toBe(true);
    expect(list.getChildAt(1)).toBe(kept);
    expect(cells(list).map((c) => [c instanceof TestCell, c.shown, c.itemIndex])).toEqual([
      [true, "a", 0],
      [true, "b", 1],
    ]);
  });

  it("makes award cells for a list without a class or default item", () => {
    installWidgetPackages();
    GListFactory.createCells(list, [{ type: 0, id: 0, count: 1 }]);
    expect(list.getChildAt(0)).toBeInstanceOf(UC_AwardCell);
  });

  it("clears the cells when the list leaves the stage, and at once for empty data", () => {
    GListFactory.createCells(list, ["a", "b"], TestCell);
    list.removeFromParent();
    expect(list.numChildren).toBe(0);
    // The list is filled again on stage, so that the next emptying comes from the empty data and
    // not from leaving the stage.
    fx.root.addChild(list);
    GListFactory.createCells(list, ["a"], TestCell);
    GListFactory.createCells(list, [], TestCell);
    expect(list.numChildren).toBe(0);
  });
});

describe("updateCells", () => {
  it("shows at most as many entries as the list holds cells; empty entries are cleared and dropped", () => {
    // `updateCells` works with the cells already there: with three of them, the fourth entry "d"
    // is not shown.
    for (let i = 0; i < 3; i++) list.addChild(new TestCell());
    GListFactory.updateCells(list, ["a", "b", "c", "d"], TestCell);
    expect(cells(list).map((c) => c.shown)).toEqual(["a", "b", "c"]);
    // The middle cell leaves the list, yet "c" keeps index 2, its place in the data, though it is
    // now the second child.
    GListFactory.updateCells(list, ["a", null, "c"], TestCell);
    expect(cells(list).map((c) => [c.shown, c.itemIndex])).toEqual([
      ["a", 0],
      ["c", 2],
    ]);
    // With the last argument false the two remaining cells stay in the list and are only cleared.
    GListFactory.updateCells(list, [], TestCell, undefined, false);
    expect(cells(list).map((c) => c.shown)).toEqual([null, null]);
  });
});

describe("setData (virtual lists)", () => {
  it("sets the count once, one frame later, from the last of two fills", () => {
    GListFactory.setData(list, TestCell, ["a", "b", "c"]);
    GListFactory.setData(list, TestCell, ["x", "y"], "o");
    expect(list.isVirtual).toBe(true);
    // Nothing is counted until time passes. The second fill replaces the first, so the count then
    // becomes 2 and not 3.
    expect(list.numItems).toBe(0);
    fx.advance(50);
    expect(list.numItems).toBe(2);
    expect((list.getCellAt(1) as TestCell).shown).toBe("y");
    expect((list.getCellAt(1) as TestCell).other).toBe("o");
    expect(list.getCellAt(0)).toBeInstanceOf(TestCell);
  });

  it("empties at once for empty data and cancels a pending count", () => {
    // With both trailing flags true the count is there without advancing the time.
    GListFactory.setData(list, TestCell, ["a", "b"], null, true, true);
    expect(list.numItems).toBe(2);
    // Leaves a count of 3 waiting. Unless the empty fill cancels it, the later advance would bring
    // the list back to 3 items.
    GListFactory.setData(list, TestCell, ["a", "b", "c"]);
    GListFactory.setData(list, TestCell, []);
    expect(list.numItems).toBe(0);
    fx.advance(100);
    expect(list.numItems).toBe(0);
  });

  it("leaving the stage clears the cells, the count and the cell pool", () => {
    GListFactory.setData(list, TestCell, ["a", "b"], null, true, true);
    const shown = list.getCellAt(0) as TestCell;
    list.removeFromParent();
    expect(list.numItems).toBe(0);
    expect(shown.shown).toBeNull();
    expect(list.itemPool.count).toBe(0);
  });
});

describe("UC_PageStepper", () => {
  // Builds a stepper over two named buttons and a page label, and returns a getter for the label's
  // text. The buttons are empty, so their size and `opaque` give the clicks an area to hit.
  function stepper() {
    const com = new GComponent();
    const prev = new GButton();
    prev.name = "prevBtn";
    const next = new GButton();
    next.name = "nextBtn";
    for (const [b, x] of [
      [prev, 0],
      [next, 100],
    ] as const) {
      b.setSize(50, 20);
      b.x = x;
      b.opaque = true;
    }
    const txt = new GComponent();
    txt.name = "pageTxt";
    let text = "";
    // An own property on the plain component keeps whatever the stepper writes as text, so the
    // test can read it back.
    Object.defineProperty(txt, "text", { get: () => text, set: (v: string) => (text = v) });
    com.addChild(prev);
    com.addChild(next);
    com.addChild(txt);
    fx.root.addChild(com);
    const s = new UC_PageStepper();
    s.bindFGUI(com);
    return { s, prev, next, text: () => text };
  }

  it("pages 27 entries by 13: page 1 of 3, the last page holds one", () => {
    const { s, prev, next, text } = stepper();
    let changes = 0;
    // Listens before the page size and the data are set, so changes from the set-up are counted
    // too.
    s.on("change", null, () => changes++);
    s.pageRowCount = 13;
    // 27 entries by 13 make pages of 13, 13 and 1, and the last page holds just the value 26.
    s.dataProvider = Array.from({ length: 27 }, (_, i) => i);
    expect([s.currentPage, s.maxPage, text(), s.pageData.length, prev.enabled, next.enabled]).toEqual([
      1,
      3,
      "1/3",
      13,
      false,
      true,
    ]);
    fx.click(next);
    fx.click(next);
    expect([s.currentPage, s.pageData, next.enabled, prev.enabled]).toEqual([3, [26], false, true]);
    // Page 3 is already shown. The total of 3 changes covers five steps: page size, data, two
    // clicks and this assignment.
    s.currentPage = 3;
    expect(changes).toBe(3);
  });

  it("without data shows page 0 of 0 with both buttons off", () => {
    const { s, prev, next, text } = stepper();
    // Pages count from 1 when there is data; 0 stands for having no page at all.
    s.dataProvider = [];
    expect([text(), s.pageData, prev.enabled, next.enabled]).toEqual(["0/0", [], false, false]);
  });
});

describe("UC_TurnPageCtrl", () => {
  // Builds a list of `n` radio buttons with separate page buttons and an unbound control, so a
  // test can set the selection before binding. `clicked` collects the items the list reports as
  // clicked.
  function turnList(n: number) {
    const l = new GList();
    l.setSize(100, 400);
    for (let i = 0; i < n; i++) {
      const b = new GButton();
      b.mode = "radio";
      l.addChild(b);
    }
    fx.root.addChild(l);
    const prev = new GButton();
    const next = new GButton();
    prev.setSize(50, 20);
    next.setSize(50, 20);
    // The list is 100 wide, so at 300 and 400 the buttons lie clear of it and a click reaches the
    // button alone.
    prev.setXY(300, 0);
    next.setXY(400, 0);
    prev.opaque = next.opaque = true;
    fx.root.addChild(prev);
    fx.root.addChild(next);
    const ctrl = new UC_TurnPageCtrl();
    const clicked: unknown[] = [];
    l.on("itemClick", null, (item: unknown) => clicked.push(item));
    return { l, prev, next, ctrl, clicked };
  }

  // The target is the selection plus or minus the step, kept within 0 to 9 for ten items: 8 + 4 =
  // 12 becomes 9, and 2 - 4 = -2 becomes 0. No selection counts as -1, so a step of 3 forward
  // lands on 2.
  it.each([
    // [step, selected, button, expected]
    [4, 8, "next", 9],
    [4, 2, "prev", 0],
    [1, -1, "next", 0],
    [3, -1, "next", 2],
    [3, -1, "prev", 0],
  ])("step %i from %i, %s goes to %i", (step, from, btn, to) => {
    const { l, prev, next, ctrl, clicked } = turnList(10);
    if (from >= 0) l.selectedIndex = from;
    ctrl.bindFGUI(l, prev, next, step);
    // The handler's rule, also where the button itself is disabled (nothing selected).
    (btn === "next" ? next : prev).displayObject.event("click");
    expect(l.selectedIndex).toBe(to);
    // Turning reports the new item once through `itemClick`, as if the player had clicked it.
    expect(clicked).toEqual([l.getChildAt(to)]);
  });

  it("enables the buttons by the selection", () => {
    const { l, prev, next, ctrl } = turnList(3);
    l.selectedIndex = 0;
    // No step is given, and two clicks lead from 0 to 2, so the default step is 1. The selection
    // made before binding already decides which button is enabled.
    ctrl.bindFGUI(l, prev, next);
    expect([prev.enabled, next.enabled]).toEqual([false, true]);
    fx.click(next);
    fx.click(next);
    expect([l.selectedIndex, prev.enabled, next.enabled]).toEqual([2, true, false]);
  });
});
