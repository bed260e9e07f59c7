/*
 * Checks the list in both of its modes, with cells only for the rows in view and with one child
 * per item, on a small package the fixture installs. Where setup is used, it resets the shared
 * counter `made`, so a test can tell rows that were built from rows the pool gave back. Expected
 * counts and positions follow from rows of 200 by 40 in a view of 200 by 400, unless a test
 * resizes the list.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../test/helpers/GuiFixture";
import { Handler } from "../engine/utils/Handler";
import { Events } from "./Events";
import type { GButton } from "./GButton";
import { GComponent } from "./GComponent";
import { GList } from "./GList";
import type { GObject } from "./GObject";
import { UIPackage } from "./UIPackage";

const PKG = "list0001";
/**
 * Counts constructor runs of UI_Row and its subclasses; a row reused from a pool leaves it as it
 * was.
 */
let made = 0;

class UI_Row extends GComponent {
  static readonly URL = `ui://${PKG}r0`;
  label = "";
  constructor() {
    super();
    made++;
  }
  /**
   * The pool prefers this over the bare constructor. The row is then built from its package item
   * and has its title child.
   */
  static createInstance(): UI_Row {
    return UIPackage.createObject("ui_list", "UI_Row", UI_Row) as UI_Row;
  }
}

function setup(layout: "column" | "flowHorizontal" = "column"): { f: GuiFixture; list: GList } {
  const f = GuiFixture.install();
  UIPackage.addPackage(
    GuiFixture.pkg("ui_list", PKG, [
      GuiFixture.com("r0", "UI_Row", 200, 40, { children: [{ name: "title", type: "text" }] }),
      GuiFixture.button("b0", "UI_RowBtn", 200, 40, "radio"),
      GuiFixture.com("h0", "UI_Host", 200, 400, {
        children: [
          {
            name: "list",
            type: "list",
            width: 200,
            height: 400,
            props: { layout, overflow: "scroll", scroll: { direction: "vertical" }, defaultItem: "r0" },
          },
        ],
      }),
    ]),
  );
  const host = UIPackage.createObject("ui_list", "UI_Host") as GComponent;
  f.root.addChild(host);
  // Reset after the host exists, so only rows built by the test itself are counted.
  made = 0;
  return { f, list: host.getChild("list") as GList };
}

describe("virtual list", () => {
  it("makes cells only for the rows in view and recycles them by class on scroll", () => {
    const { list } = setup();
    list.defaultClass = UI_Row;
    const rendered: number[] = [];
    list.itemRenderer = Handler.create(
      null,
      (i: number, cell: UI_Row) => {
        rendered.push(i);
        cell.label = `row ${i}`;
      },
      null,
      false,
    );
    // setVirtual sets the count to 0, so the count must follow it. The renderer has to be in place
    // before that, because setting the count renders at once.
    list.setVirtual();
    list.numItems = 1000;
    // Items starting at 0, 40, up to 360 lie in the 400-pixel view, which makes ten. The row built
    // to measure the item size goes back to the pool and is used as one of them.
    expect(made).toBeGreaterThanOrEqual(10);
    expect(made).toBeLessThanOrEqual(11);
    expect(list.getCellAt(0)).toBeInstanceOf(UI_Row);
    expect(list.getCellAt(500)).toBeNull();
    expect(list.scrollPane!.contentHeight).toBe(40000);

    const firstCells = new Set<GObject>(
      list.getCellAt(0) ? Array.from({ length: 10 }, (_, i) => list.getCellAt(i)!) : [],
    );
    const before = made;
    // 20000 / 40 = 500, so items 500 to 509 come into view. The cells of items 0 to 9 are pooled
    // before the new rows ask for cells, so nothing has to be built.
    list.scrollPane!.posY = 20000;
    expect(made).toBe(before);
    const cell = list.getCellAt(500) as UI_Row;
    expect(cell.label).toBe("row 500");
    expect(firstCells.has(cell)).toBe(true);
    expect(list.getCellIndex(cell)).toBe(500);
    expect(list.getCellAt(0)).toBeNull();
    expect(cell.y).toBe(20000);
    expect(list.numChildren).toBeLessThanOrEqual(11);
    expect(rendered).toContain(509);
  });

  it("grows rows whose cells change height after rendering (chat lines)", () => {
    const { list } = setup();
    // Items start with the measured height of 40, and the list reads each cell's height back after
    // rendering it. Heights of 40, 80, 40 and 80 give starts of 0, 40, 120 and 160, and an end at
    // 160 + 80 = 240.
    list.itemRenderer = (i: number, cell: GObject) => {
      cell.height = i % 2 === 0 ? 40 : 80;
    };
    list.setVirtual();
    list.numItems = 4;
    expect(list.getCellAt(1)!.y).toBe(40);
    expect(list.getCellAt(2)!.y).toBe(120);
    expect(list.scrollPane!.contentHeight).toBe(240);
  });

  it("keeps the selection of items whose cells are recycled", () => {
    const { list } = setup();
    // Only GButton cells show a selection, so this test swaps the plain row for the radio button.
    list.defaultItem = `ui://${PKG}b0`;
    list.setVirtual();
    list.numItems = 100;
    list.selectedIndex = 3;
    // Items 50 to 59 are in view now. Item 3 has no cell, so its selection can only come from the
    // record the list keeps per item.
    list.scrollPane!.posY = 2000;
    expect(list.selectedIndex).toBe(3);
    list.scrollPane!.posY = 0;
    // A cell takes its selected state from the item's record when it is assigned, so the state
    // follows the item and not the recycled button.
    expect((list.getCellAt(3) as GButton).selected).toBe(true);
    expect((list.getCellAt(4) as GButton).selected).toBe(false);
  });

  it("scrollToView brings an item into view and setting numItems to 0 drops every cell", () => {
    const { list } = setup();
    list.setVirtual();
    list.numItems = 1000;
    // The target rectangle is computed from the item positions, so item 700 needs no cell before
    // the scroll.
    list.scrollToView(700);
    expect(list.getCellAt(700)).not.toBeNull();
    list.numItems = 0;
    expect(list.numChildren).toBe(0);
    expect(list.scrollPane!.contentHeight).toBe(0);
  });

  it("flow layouts place several items per row and count rows for the content", () => {
    const { list } = setup("flowHorizontal");
    // Two 200-pixel items fit in 400, so item 1 stands at x 200 and item 2 opens the second line
    // at y 40.
    list.width = 400;
    list.defaultClass = UI_Row;
    list.setVirtual();
    list.numItems = 25;
    expect(list.getCellAt(1)!.x).toBe(200);
    expect(list.getCellAt(2)!.y).toBe(40);
    // ceil(25 / 2) = 13 lines; the last one holds a single item but counts in full.
    expect(list.scrollPane!.contentHeight).toBe(13 * 40);
  });
});

describe("real list", () => {
  let f: GuiFixture;
  let list: GList;
  beforeEach(() => {
    ({ f, list } = setup());
  });

  it("numItems with a renderer adds, reuses and drops cells in order", () => {
    list.defaultClass = UI_Row;
    list.itemRenderer = (i, cell) => {
      (cell as UI_Row).label = `row ${i}`;
    };
    list.numItems = 3;
    const first = list.getChildAt(0);
    // Shrinking removes children from the end, so the first two cells stay the same objects.
    list.numItems = 2;
    expect(list.numChildren).toBe(2);
    expect(list.getChildAt(0)).toBe(first);
    list.numItems = 3;
    // The dropped cell came back from the pool and was rendered again.
    expect(made).toBe(3);
    expect((list.getChildAt(2) as UI_Row).label).toBe("row 2");
    // Real-mode positions are set by the layout pass, so it has to be done before y is read.
    list.ensureBoundsCorrect();
    expect([0, 1, 2].map((i) => list.getChildAt(i).y)).toEqual([0, 40, 80]);
  });

  it("selects by click: single, multiple and none", () => {
    for (let i = 0; i < 3; i++) list.addItem(`ui://${PKG}b0`);
    // Gives the rows their own places at y 0, 40 and 80 before they are clicked.
    list.ensureBoundsCorrect();
    const clicks: number[] = [];
    const selects: number[] = [];
    list.on(Events.CLICK_ITEM, null, (item: GObject) => clicks.push(list.getChildIndex(item)));
    list.on(Events.SELECT_ITEM, null, (item: GObject) => selects.push(list.getChildIndex(item)));
    f.click(list.getChildAt(1));
    f.click(list.getChildAt(2));
    expect(list.selectedIndex).toBe(2);
    expect(list.getSelection()).toEqual([2]);
    // Clicking the selected item again fires CLICK_ITEM but not SELECT_ITEM, since the selection
    // stays [2].
    f.click(list.getChildAt(2));
    expect(clicks).toEqual([1, 2, 2]);
    expect(selects).toEqual([1, 2]);

    // Changing the mode keeps item 2 selected. In this mode a plain click toggles: item 0 is
    // added, then item 2 is removed.
    list.selectionMode = "multipleSingleClick";
    f.click(list.getChildAt(0));
    expect(list.getSelection()).toEqual([0, 2]);
    f.click(list.getChildAt(2));
    expect(list.getSelection()).toEqual([0]);

    list.selectionMode = "none";
    // Clearing works in mode "none" too, whereas a click there leaves the selection alone.
    list.clearSelection();
    f.click(list.getChildAt(1));
    expect(list.getSelection()).toEqual([]);
  });

  // Each case lists the x and y of five 200 by 40 items. With two per line, item 4 opens the third
  // line: at [0, 80] when lines run across, at [400, 0] when they run down.
  it.each<[string, Partial<Pick<GList, "columnCount" | "lineCount">>, [number, number][]]>([
    [
      "column",
      {},
      [
        [0, 0],
        [0, 40],
        [0, 80],
        [0, 120],
        [0, 160],
      ],
    ],
    [
      "row",
      {},
      [
        [0, 0],
        [200, 0],
        [400, 0],
        [600, 0],
        [800, 0],
      ],
    ],
    [
      "flowHorizontal",
      { columnCount: 2 },
      [
        [0, 0],
        [200, 0],
        [0, 40],
        [200, 40],
        [0, 80],
      ],
    ],
    [
      "flowVertical",
      { lineCount: 2 },
      [
        [0, 0],
        [0, 40],
        [200, 0],
        [200, 40],
        [400, 0],
      ],
    ],
    // Pages are as wide as the view.
    [
      "pagination",
      { columnCount: 1, lineCount: 2 },
      [
        [0, 0],
        [0, 40],
        [200, 0],
        [200, 40],
        [400, 0],
      ],
    ],
  ])("lays out items: %s", (layout, counts, expected) => {
    list.layout = layout as GList["layout"];
    // Keeps the items at 200 by 40; in the row layout they would otherwise take the view's height.
    list.autoResizeItem = false;
    list.setSize(200, 400);
    // Object.assign goes through the property setters, so a changed count also marks the layout as
    // out of date.
    Object.assign(list, counts);
    list.numItems = 5;
    list.ensureBoundsCorrect();
    const got = [0, 1, 2, 3, 4].map((i) => [list.getChildAt(i).x, list.getChildAt(i).y]);
    expect(got).toEqual(expected);
  });

  it("resizeToFit sizes the list to its items", () => {
    list.numItems = 3;
    list.resizeToFit();
    expect(list.height).toBe(120);
    // Only the first two items count, and the second ends at 40 + 40 = 80.
    list.resizeToFit(2);
    expect(list.height).toBe(80);
  });

  it("pool by class returns cells made by createInstance and empties on clear", () => {
    const a = list.itemPool.getObjectOfClass(UI_Row);
    expect(a).toBeInstanceOf(UI_Row);
    expect((a as GComponent).getChild("title")).not.toBeNull();
    list.itemPool.returnObject(a);
    expect(list.itemPool.getObjectOfClass(UI_Row)).toBe(a);
    // First in, first out, for classes and urls alike.
    const b = list.itemPool.getObjectOfClass(UI_Row);
    list.itemPool.returnObject(a);
    list.itemPool.returnObject(b);
    expect(list.itemPool.getObjectOfClass(UI_Row)).toBe(a);
    expect(list.itemPool.getObjectOfClass(UI_Row)).toBe(b);
    const url = `ui://${PKG}r0`;
    // The pool remembers the key each object was made with. These return to the url's queue, apart
    // from the UI_Row queue, though both come from the same package item.
    const [u1, u2] = [list.itemPool.getObject(url)!, list.itemPool.getObject(url)!];
    list.itemPool.returnObject(u1);
    list.itemPool.returnObject(u2);
    expect(list.itemPool.getObject(url)).toBe(u1);
    list.itemPool.returnObject(a);
    // Here u2 waits in the url queue and `a` in the class queue, so both have to be emptied.
    // Objects still handed out, such as b and u1, are not disposed.
    list.itemPool.clear();
    expect(list.itemPool.count).toBe(0);
    expect(a.isDisposed).toBe(true);
  });
});

describe("list in code", () => {
  it("a list made in code becomes virtual with a scroll pane of its own", () => {
    const f = GuiFixture.install();
    UIPackage.addPackage(GuiFixture.pkg("ui_list", PKG, [GuiFixture.com("r0", "UI_Row", 200, 40)]));
    const list = new GList();
    list.setSize(200, 100);
    list.defaultItem = `ui://${PKG}r0`;
    f.root.addChild(list);
    // The list has no scroll pane yet, so setVirtual sets one up, vertical for the default column
    // layout.
    list.setVirtual();
    list.numItems = 50;
    expect(list.scrollPane).not.toBeNull();
    // Rows starting at 0, 40 and 80 reach into the 100-pixel view, so three cells are enough.
    expect(list.numChildren).toBeLessThanOrEqual(4);
  });
});

describe("rows pooled ahead of the first filling", () => {
  /** A row that counts its own clicks, as a screen's cell handles its buttons. */
  class UI_ClickRow extends UI_Row {
    clicks = 0;
    /**
     * The handler belongs to the row and stays on it in the pool, while the list adds and removes
     * its own click handler as the row enters and leaves.
     */
    protected override onConstruct(): void {
      this.on(Events.CLICK, this, () => this.clicks++);
    }
    /**
     * The inherited version would build a plain UI_Row, without the click counter.
     */
    static override createInstance(): UI_ClickRow {
      return UIPackage.createObject("ui_list", "UI_Row", UI_ClickRow) as UI_ClickRow;
    }
  }

  /** Fills the list as a screen's show does: a renderer, then the count. */
  function fill(list: GList, n: number, virtual: boolean): { labels: string[]; ys: number[] } {
    list.defaultClass = UI_ClickRow;
    list.itemRenderer = (i, cell) => {
      (cell as UI_Row).label = `row ${i}`;
    };
    // The first call moves any children to the pool and keeps the rows already there; on a later
    // filling it returns at once.
    if (virtual) list.setVirtual();
    list.numItems = n;
    list.ensureBoundsCorrect();
    const cells = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UI_Row);
    return { labels: cells.map((c) => c.label), ys: cells.map((c) => c.y) };
  }

  it.each([
    ["a real list, fewer items than the view shows", false, 3],
    ["a real list, more items than the view shows", false, 14],
    ["a virtual list", true, 100],
  ])("%s takes the pooled rows and shows what a list filled at once shows", (_, virtual, n) => {
    const fresh = setup().list;
    const expected = fill(fresh, n, virtual);
    // Read now, because the next setup resets the counter.
    const freshMade = made;

    const { f, list } = setup();
    list.defaultClass = UI_ClickRow;
    const pooled = list.poolRowsInView();
    // The 400-pixel view shows ten 40-pixel rows; none of them is in the list or on the stage.
    expect(pooled).toHaveLength(10);
    expect(made).toBe(10);
    expect(list.numChildren).toBe(0);
    expect(pooled.every((r) => r.parent === null && !r.displayObject.displayedInStage)).toBe(true);
    // Asked again, it builds none more.
    const asked = list.poolRowsInView();
    expect(asked).toHaveLength(10);
    // Compares membership, not order: measuring the size again takes the first pooled row and puts
    // it at the back of the queue.
    expect(asked.every((r) => pooled.includes(r))).toBe(true);
    expect(made).toBe(10);

    expect(fill(list, n, virtual)).toEqual(expected);
    // Only rows beyond the pooled ones are built at the filling.
    expect(made).toBe(Math.max(10, freshMade));
    const shown = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i));
    // 3 for the short list; 10 for both the list of 14 and the virtual one.
    expect(shown.filter((r) => pooled.includes(r))).toHaveLength(Math.min(n, 10));

    // Each click runs the row's handler and the list's once.
    const items: GObject[] = [];
    list.on(Events.CLICK_ITEM, null, (item: GObject) => items.push(item));
    const row = list.getChildAt(1) as UI_ClickRow;
    f.click(row);
    f.click(row);
    expect(row.clicks).toBe(2);
    expect(items).toEqual([row, row]);
    // Emptied and filled again (the next show), its rows come from the pool: a click on any of them
    // still runs each handler once.
    list.numItems = 0;
    expect(fill(list, n, virtual)).toEqual(expected);
    expect(made).toBe(Math.max(10, freshMade));
    // The rows in the view (those below it take no click).
    const cells = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UI_ClickRow).filter(
      (r) => r.y < 400,
    );
    // Rows keep their click counts through the pool, and one was clicked twice above, so the check
    // compares against counts taken here.
    const before = cells.map((r) => r.clicks);
    // Emptied in place, since the listener added above still pushes into this array.
    items.length = 0;
    for (const r of cells) f.click(r);
    expect(cells.map((r) => r.clicks)).toEqual(before.map((c) => c + 1));
    expect(items).toEqual(cells);
  });

  // The gap counts with the row: 400 / 48 is about 8.3, rounded up to 9. The flow holds 2 items
  // per line on 10 lines, so 20.
  it.each<[string, "column" | "flowHorizontal", Partial<Pick<GList, "width" | "lineGap">>, number]>([
    ["a column with gaps: ceil(400 / 48)", "column", { lineGap: 8 }, 9],
    ["a flow two rows wide", "flowHorizontal", { width: 400 }, 20],
  ])("builds as many rows as the view shows: %s", (_, layout, props, rows) => {
    const { list } = setup(layout);
    Object.assign(list, props);
    list.defaultClass = UI_Row;
    expect(list.poolRowsInView()).toHaveLength(rows);
  });

  it("builds nothing for a list without a default or with a provider, nor beyond the cells it has", () => {
    const { list } = setup();
    list.defaultItem = "";
    expect(list.poolRowsInView()).toEqual([]);
    list.defaultClass = UI_Row;
    // A default class is set by now, so the provider alone makes the result empty.
    list.itemProvider = () => `ui://${PKG}r0`;
    expect(list.poolRowsInView()).toEqual([]);
    list.itemProvider = null;
    list.numItems = 4;
    // Ten rows fit and four are already children, leaving six. The row built for measuring is one
    // of those six, so 4 + 6 = 10 are made.
    expect(list.poolRowsInView()).toHaveLength(6);
    expect(made).toBe(10);
  });
});
