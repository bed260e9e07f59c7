/*
 * Turns binder classes, read as source text, into UI packages and checks what comes out. The
 * lighter tests stay in memory: text goes through scanBinderSource into SamplePackageBuilder, and
 * the package descriptions returned by build are inspected directly. The others write packages
 * with writeSamplePackages into a temporary directory, point a GuiFixture's loader backend at it,
 * load them through UIPackage and inspect live objects. Those follow one order: redirect the root,
 * start the load, let the fixture settle, then await the load. Temporary directories are collected
 * in a shared list and deleted after the last test.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import type { Sprite } from "../../src/engine/display/Sprite";
import type { Controller } from "../../src/gui/Controller";
import { GButton } from "../../src/gui/GButton";
import { GComponent } from "../../src/gui/GComponent";
import { GImage } from "../../src/gui/GImage";
import { GList } from "../../src/gui/GList";
import type { GObject } from "../../src/gui/GObject";
import { GProgressBar } from "../../src/gui/GProgressBar";
import { GRichTextField } from "../../src/gui/GRichTextField";
import type { GTextField } from "../../src/gui/GTextField";
import type { Transition } from "../../src/gui/Transition";
import { UIObjectFactory } from "../../src/gui/UIObjectFactory";
import { UIPackage } from "../../src/gui/UIPackage";
import { UI_SprintAchievePage } from "../../src/ui/binders/ui_sprintAchieve/UI_SprintAchievePage";
import { GuiFixture } from "../../test/helpers/GuiFixture";
import { findBinderFiles, scanBinderSource } from "./BinderScanner";
import { writeSamplePackages } from "./buildSamplePackages";
import { isBackdropLike, SamplePackageBuilder } from "./SamplePackageBuilder";
import { SAMPLE_FONTS } from "./sampleFonts";
import { SAMPLE_LAYOUT } from "./sampleLayout";

/**
 * Binder source kept as text and never executed. It mixes the shapes the tests rely on: a class
 * whose $1 suffix is not in its COM_NAME, two packages in one file, members typed as UC_ classes,
 * and UC_UnitPrice, which reaches its binder through BUILT_FROM and not through its base class.
 * The PACKAGES array holds the fixture's one mention of assets_shop, which a later test loads as a
 * package.
 */
const FIXTURE = `
import { GComponent } from "../gui/GComponent";
export class UI_Shop extends GComponent {
  static readonly URL = "ui://shop0001w0";
  static readonly PKG_NAME = "ui_shop";
  static readonly COM_NAME = "UI_Shop";
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭", desc: "商品说明" };
  declare fui_closeBtn: GButton;
  declare fui_list: GList;
  declare fui_desc: GRichTextField;
  declare fui_cell: UC_ShopCell;
  declare fui_bar: GProgressBar;
  declare fui_pic: GImage;
  declare fui_c1: Controller;
  declare fui_t0: Transition;
  declare fui_unitPrice: UC_UnitPrice;
}
export class UI_ShopCell extends GButton {
  static readonly URL = "ui://shop0001c1";
  static readonly PKG_NAME = "ui_shop";
  static readonly COM_NAME = "UI_ShopCell";
  declare fui_price: GTextField;
}
export class UI_DailyRecharge$1 extends GComponent {
  static readonly URL = "ui://glob0001d0";
  static readonly PKG_NAME = "ui_globalActivity";
  static readonly COM_NAME = "UI_DailyRecharge";
  declare fui_awardList: GList;
}
class UC_ShopCell extends UI_ShopCell {}
class UC_Consume extends GComponent {}
class UC_UnitPrice extends UC_Consume {
  static readonly BUILT_FROM = UI_ShopCell;
}
const PACKAGES = ["assets_shop#2"];
`;

/** A screen with two pages and two backdrops: one shown on every page, one bound to page 1. */
const PAGED = `
export class UI_Gate extends GComponent {
  static readonly URL = "ui://gate0001g0";
  static readonly PKG_NAME = "ui_gate";
  static readonly COM_NAME = "UI_Gate";
  /** Pages of c1. */
  static readonly SAMPLE_PAGES = {
    c1: {
      nameInput: [0], // the first page
      listBg: [1],
      list: [1],
    },
  };
  declare fui_c1: Controller;
  declare fui_nameInput: GTextInput;
  declare fui_okBtn: GButton;
  declare fui_list: GList;
  declare fui_listBg: GGraph;
  declare fui_bg: GImage;
}
`;

/** The UI_Gate fixture with another SAMPLE_PAGES literal. */
const gateWith = (pages: string) => PAGED.replace(/static readonly SAMPLE_PAGES = \{[\s\S]*?\n {2}\};/, pages);

/**
 * Live counterpart of the UI_Shop text in FIXTURE, passed to createObject so that the fui_ fields
 * can be read from a real instance. The fields use declare because an ordinary field declaration
 * could be emitted as an initializer and reset to undefined what was assigned during construction.
 * The unitPrice child has no field here; the test finds it with getChild.
 */
class UI_Shop extends GComponent {
  declare fui_closeBtn: GButton;
  declare fui_list: GList;
  declare fui_desc: GRichTextField;
  /**
   * Typed only as GObject, so the test first checks that the instance is a UC_ShopCell and then
   * casts it to read fui_price.
   */
  declare fui_cell: GObject;
  declare fui_bar: GProgressBar;
  declare fui_pic: GImage;
  declare fui_c1: Controller;
  declare fui_t0: Transition;
}
class UC_ShopCell extends GButton {
  declare fui_price: GObject;
}

/**
 * Each directory is recorded as soon as tempDir creates it, so one made by a test that fails
 * halfway is still removed at the end.
 */
const dirs: string[] = [];
afterAll(() => {
  // The directories hold files by now, which needs recursive; force keeps a directory that has
  // already gone from raising an error.
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
});

/**
 * mkdtempSync adds random characters to the prefix, so a test that calls this twice, once for
 * sources and once for output, gets two separate directories.
 */
function tempDir(): string {
  const d = mkdtempSync(join(tmpdir(), "samplepkg-"));
  dirs.push(d);
  return d;
}

describe("binder scanning", () => {
  it("reads names, urls, members and the $1 suffix", () => {
    // The source is handed over as text, so the name x.ts needs no file behind it.
    const infos = scanBinderSource(FIXTURE, "x.ts");
    // The text holds six classes and three come back, in source order: the UC_ classes are not
    // reported as binders. The $1 stays in className, which is the name needed to find the export
    // in a module, while comName is the component's name inside its package and has no suffix.
    expect(infos.map((b) => [b.className, b.pkgName, b.comName, b.url])).toEqual([
      ["UI_Shop", "ui_shop", "UI_Shop", "ui://shop0001w0"],
      ["UI_ShopCell", "ui_shop", "UI_ShopCell", "ui://shop0001c1"],
      ["UI_DailyRecharge$1", "ui_globalActivity", "UI_DailyRecharge", "ui://glob0001d0"],
    ]);
    // Members keep their declaration order and lose the fui_ prefix, and the static constants are
    // not among them. A type is reported as written, so UC_ShopCell is not yet replaced by the
    // UI_ShopCell it extends.
    expect(infos[0].members.map((m) => `${m.name}:${m.type}`)).toEqual([
      "closeBtn:GButton",
      "list:GList",
      "desc:GRichTextField",
      "cell:UC_ShopCell",
      "bar:GProgressBar",
      "pic:GImage",
      "c1:Controller",
      "t0:Transition",
      "unitPrice:UC_UnitPrice",
    ]);
  });

  it("follows a member declared as a client class through the files it is imported from", () => {
    const src = tempDir();
    writeFileSync(
      join(src, "UI_Bag.ts"),
      'import type { UC_Slot } from "./cells/UC_Slot";\nexport class UI_Bag extends GComponent {\n  declare fui_left: UC_Slot;\n}\n',
    );
    mkdirSync(join(src, "cells"));
    // The import climbs out of cells with "../", so it is found only if the path is resolved
    // against the directory of UC_Slot.ts and not against that of UI_Bag.ts, where the chain
    // began.
    writeFileSync(
      join(src, "cells", "UC_Slot.ts"),
      'import { UC_Cell } from "../UC_Cell";\nexport class UC_Slot extends UC_Cell {}\n',
    );
    // UI_SlotCell is named without an import, which ends the chain: it appears as the base of
    // UC_Cell but gets no entry of its own.
    writeFileSync(join(src, "UC_Cell.ts"), "export class UC_Cell extends UI_SlotCell {}\n");
    // The real path is passed along with the text because the relative imports are looked up from
    // it.
    const [bag] = scanBinderSource(readFileSync(join(src, "UI_Bag.ts"), "utf8"), join(src, "UI_Bag.ts"));
    // One entry for each step, from class to direct base. Following them from the member's type
    // gives UC_Slot, then UC_Cell, then UI_SlotCell.
    expect(bag.bases).toEqual({ UC_Slot: "UC_Cell", UC_Cell: "UI_SlotCell" });
  });
});

describe("layout hints", () => {
  it("tells backdrops by name and kind", () => {
    // The rows mark both limits of the rule. By name, bgImg counts while bgm does not, though both
    // begin with bg, and a trailing bg counts in either case, as in srvListbg and qualityBg2. By
    // kind, the same name bg counts as an image but not as a button or a component.
    const cases: [string, "graph" | "image" | "loader" | "button" | "component", boolean][] = [
      ["bg", "image", true],
      ["bg_1", "graph", true],
      ["bgImg", "image", true],
      ["srvListbg", "graph", true],
      ["qualityBg2", "loader", true],
      ["bg", "button", false],
      ["bg", "component", false],
      ["bgm", "image", false],
      ["debug", "image", false],
      ["bigIcon", "loader", false],
    ];
    // The label names the failing row, which a bare true or false from inside the loop would not.
    for (const [name, kind, want] of cases) expect(isBackdropLike(name, kind), `${name} (${kind})`).toBe(want);
  });

  it("reports hints that name no controller or child, or that are not page lists", () => {
    // Each row pairs a hint with part of the warning it must cause. The malformed ones are a
    // number in place of a page list, a page given as a string, unbalanced brackets, a box of
    // three numbers and a box of width 0; the rest are well formed but name something UI_Gate does
    // not declare.
    const cases: [string, string][] = [
      ["static readonly SAMPLE_PAGES = { c1: { nameInput: 0 } };", "is not { controller: { child: [page, …] } }"],
      ['static readonly SAMPLE_PAGES = { c1: { nameInput: ["0"] } };', "is not { controller"],
      ["static readonly SAMPLE_PAGES = { c1: { nameInput: [0] ;", "is not { controller"],
      ["static readonly SAMPLE_PAGES = { c9: { nameInput: [0] } };", "names c9, which is not a declared controller"],
      ["static readonly SAMPLE_PAGES = { c1: { ghost: [0] } };", "names ghost, which is not a declared child"],
      ["static readonly SAMPLE_BOXES = { okBtn: [0, 0, 10] };", "is not { child: [x, y, width, height] }"],
      ["static readonly SAMPLE_BOXES = { okBtn: [0, 0, 0, 10] };", "is not { child: [x, y, width, height] }"],
      ["static readonly SAMPLE_BOXES = { ghost: [0, 0, 10, 10] };", "SAMPLE_BOXES names ghost"],
    ];
    for (const [hint, warning] of cases) {
      // gateWith swaps out the whole SAMPLE_PAGES block of the fixture, so the hint under test is
      // the only one the binder carries.
      const builder = new SamplePackageBuilder(scanBinderSource(gateWith(hint), "UI_Gate.ts"));
      const [pkg] = builder.build();
      expect(builder.warnings.join("\n"), hint).toContain(warning);
      // A bad hint is reported and not thrown: the build still has to deliver the component.
      const gate = pkg!.desc.items.find((i) => i.name === "UI_Gate")!;
      // No child may end up with gears, so a rejected hint binds nothing to a page, not even
      // partly.
      expect(
        gate.component!.children!.filter((c) => c.gears).map((c) => c.name),
        hint,
      ).toEqual([]);
    }
  });

  it("gives a child the words of a layout entry for each page of its controller", () => {
    // Layout entries are keyed by package name and component name joined with a slash. The words
    // are listed in page order, so their position in the array is the page they belong to.
    const layout = { "ui_gate/UI_Gate": { texts: { okBtn: { controller: "c1", words: ["前往", "领取"] } } } };
    const [pkg] = new SamplePackageBuilder(scanBinderSource(PAGED, "UI_Gate.ts"), new Map(), layout).build();
    const gate = pkg!.desc.items.find((i) => i.name === "UI_Gate")!;
    const ok = gate.component!.children!.find((c) => c.name === "okBtn")!;
    // Word 0 goes to page 0 and word 1 to page 1, and the first word also serves as the default
    // for a page without a value of its own.
    expect(ok.gears?.text).toEqual({ controller: "c1", values: { 0: "前往", 1: "领取" }, default: "前往" });
  });

  it("shows page-bound children on their pages only, and spreads backdrops below their siblings", async () => {
    const src = tempDir();
    writeFileSync(join(src, "UI_Gate.ts"), PAGED);
    const out = tempDir();
    expect(writeSamplePackages(out, src).warnings).toEqual([]);
    const f = GuiFixture.install();
    // The cast is needed because the backend's declared type does not offer root as a string to
    // assign. It has to happen before the load starts, or the package would be looked for
    // elsewhere.
    (f.engine.loaderBackend as unknown as { root: string }).root = out;
    // The promise is kept and not awaited at once, so that settle can let the fixture's pending
    // work run before the test waits for the result.
    const loading = UIPackage.loadPackageAsync("ui_gate");
    await f.settle();
    await loading;

    const gate = UIPackage.createObject("ui_gate", "UI_Gate")!.asCom;
    f.root.addChild(gate);
    const c1 = gate.getController("c1")!;
    // Filters a fixed list of names, so the result follows this list and not the child order; the
    // expectations below can be compared exactly whatever the stacking. internalVisible is read
    // because page changes act on it without touching the child's own visible flag.
    const shown = () => ["nameInput", "okBtn", "list", "listBg", "bg"].filter((n) => gate.getChild(n)!.internalVisible);
    expect(c1.selectedIndex).toBe(0);
    // Page 0 shows nameInput, whose hint is [0], and hides list and listBg, whose hints are [1].
    // okBtn and bg have no hint and so appear on both pages.
    expect(shown()).toEqual(["nameInput", "okBtn", "bg"]);
    c1.selectedIndex = 1;
    expect(shown()).toEqual(["okBtn", "list", "listBg", "bg"]);

    // Children with a higher index are drawn later and so on top. This is the lowest index among
    // the ordinary children; a backdrop below it lies under all three.
    const below = Math.min(...["nameInput", "okBtn", "list"].map((n) => gate.getChildIndex(gate.getChild(n)!)));
    for (const name of ["bg", "listBg"]) {
      const bg = gate.getChild(name)!;
      expect(gate.getChildIndex(bg), name).toBeLessThan(below);
      expect([bg.x, bg.y, bg.width, bg.height], name).toEqual([0, 0, gate.width, gate.height]);
    }
    // The backdrop of every page takes no clicks; the page-bound one keeps its clicks on its page.
    expect(gate.getChild("bg")!.touchable).toBe(false);
    expect(gate.getChild("listBg")!.touchable).toBe(true);
    // The comparison after this uses the new width, so a backdrop that had merely been given the
    // gate's size at build time would now be 100 too narrow and fail.
    gate.setSize(gate.width + 100, gate.height + 50);
    expect(gate.getChild("bg")!.width).toBe(gate.width);
    expect(f.errors).toEqual([]);
  });
});

/** A tabbed window frame: its background component, a tab column and a page area, plus a loose text. */
const FRAME = `
export class UI_WinBg extends GComponent {
  static readonly URL = "ui://wfrm0001b0";
  static readonly PKG_NAME = "ui_frame";
  static readonly COM_NAME = "UI_WinBg";
  declare fui_bg: GImage;
}
export class UI_Win extends GComponent {
  static readonly URL = "ui://wfrm0001w0";
  static readonly PKG_NAME = "ui_frame";
  static readonly COM_NAME = "UI_Win";
  static readonly SAMPLE_BOXES = {
    closeBtn: [700, 8, 90, 40],
    list: [10, 56, 100, 400], // the tab column
    content: [120, 56, 670, 400],
  };
  declare fui_closeBtn: GButton;
  declare fui_content: GGraph;
  declare fui_list: GList;
  declare fui_note: GTextField;
  declare fui_bg: UI_WinBg;
}
`;

describe("boxed children", () => {
  it("take their boxes, leave the grid below them, and the backdrop component under all", async () => {
    const src = tempDir();
    writeFileSync(join(src, "UI_Win.ts"), FRAME);
    const out = tempDir();
    expect(writeSamplePackages(out, src).warnings).toEqual([]);
    const f = GuiFixture.install();
    (f.engine.loaderBackend as unknown as { root: string }).root = out;
    const loading = UIPackage.loadPackageAsync("ui_frame");
    await f.settle();
    await loading;

    const win = UIPackage.createObject("ui_frame", "UI_Win")!.asCom;
    f.root.addChild(win);
    // Returns position and size in the order of a SAMPLE_BOXES entry, so the boxes can be compared
    // with the fixture's numbers as they stand.
    const box = (n: string) => {
      const c = win.getChild(n)!;
      return [c.x, c.y, c.width, c.height];
    };
    expect(box("closeBtn")).toEqual([700, 8, 90, 40]);
    expect(box("list")).toEqual([10, 56, 100, 400]);
    expect(box("content")).toEqual([120, 56, 670, 400]);
    // note has no box, so it goes to the grid, which starts below the boxed children. The lowest
    // box edge is that of list and content, 56 + 400 = 456.
    expect(win.getChild("note")!.y).toBeGreaterThanOrEqual(456);
    // The rightmost box edges are 700 + 90 and 120 + 670, both 790, so the window ends 10 beyond
    // them.
    expect(win.width).toBe(800);
    expect(win.height).toBeGreaterThan(win.getChild("note")!.y);

    const bg = win.getChild("bg")!;
    expect(box("bg")).toEqual([0, 0, win.width, win.height]);
    // bg is declared last in UI_Win yet must have the lowest index, so the builder cannot simply
    // keep the declaration order.
    const lowest = Math.min(...["closeBtn", "content", "list", "note"].map((n) => win.getChildIndex(win.getChild(n)!)));
    expect(win.getChildIndex(bg)).toBeLessThan(lowest);
    // A backdrop component stays touchable under the others (a window is dragged by it).
    expect(bg.touchable).toBe(true);
    // Something laid into the page area later (as a page is) gets the clicks in its right half.
    const page = new GComponent();
    page.setSize(600, 300);
    // The page has no children, so without opaque its empty area would not catch the pointer and
    // the hit below would go to something under it.
    page.opaque = true;
    page.setXY(130, 70);
    // The page is inserted at content's own index before content is removed, so it inherits that
    // place in the stacking: above the backdrop and in the same order relative to the other
    // children.
    win.addChildAt(page, win.getChildIndex(win.getChild("content")!));
    win.getChild("content")!.removeFromParent();
    // The point is (630, 220) on the stage. With the page at (130, 70) that is (500, 150) inside
    // it, in the right half of its 600 width and halfway down its 300 height.
    const under = f.stage.getObjectUnderPoint(130 + 500, 70 + 150);
    let onPage = false;
    // The object hit may be the page's own display object or something nested in it, so the walk
    // goes up through the parents until the page or the top is reached.
    for (let o: Sprite | null = under; o; o = o.parent) if (o === page.displayObject) onPage = true;
    expect(onPage).toBe(true);
    expect(f.errors).toEqual([]);
  });
});

describe("item cells", () => {
  it("come out cell-sized with their pictures stacked inside; a row with a button keeps its grid", () => {
    const source = `
export class UI_GoodsCell extends GComponent {
  static readonly PKG_NAME = "ui_goods";
  static readonly COM_NAME = "UI_GoodsCell";
  declare fui_bg: GLoader;
  declare fui_icon: GLoader;
  declare fui_num: GTextField;
  declare fui_level: GTextField;
  declare fui_bind: GImage;
  declare fui_star: GLoader;
}
export class UI_GoodsItem extends GComponent {
  static readonly PKG_NAME = "ui_goods";
  static readonly COM_NAME = "UI_GoodsItem";
  declare fui_icon: GLoader;
  declare fui_name: GTextField;
  declare fui_buyBtn: GButton;
}`;
    const builder = new SamplePackageBuilder(scanBinderSource(source, "goods.ts"));
    const [pkg] = builder.build();
    expect(builder.warnings).toEqual([]);
    const item = (n: string) => pkg!.desc.items.find((i) => i.name === n)!;
    const cell = item("UI_GoodsCell");
    // The goods cell has six members but no button, so it is treated as a cell of 60 by 60 and not
    // laid out as a grid.
    expect([cell.width, cell.height]).toEqual([60, 60]);
    const kids = cell.component!.children!;
    for (const c of kids) {
      // A description may leave x or y out, which counts as 0. Width and height are expected on
      // each child.
      const [x, y, w, h] = [c.x ?? 0, c.y ?? 0, c.width!, c.height!];
      expect(x >= 0 && y >= 0 && x + w <= 60 && y + h <= 60, `${c.name} inside the cell`).toBe(true);
    }
    // The order of the children array is the stacking order, so comparing positions in it tells
    // which picture covers which.
    const at = (n: string) => kids.findIndex((c) => c.name === n);
    // The backdrop under the icon, the marks over it; the two texts on rows of their own.
    expect(at("bg")).toBeLessThan(at("icon"));
    expect(at("bind")).toBeGreaterThan(at("icon"));
    const [num, level] = ["num", "level"].map((n) => kids[at(n)]!);
    // Either text may be the upper one; what matters is that one ends at or above the line where
    // the other begins, so their words never run into each other.
    expect(num!.y! >= level!.y! + level!.height! || level!.y! >= num!.y! + num!.height!).toBe(true);
    // A picture other than the icon stays empty until the cell loads one.
    expect(kids[at("star")]!.props?.url).toBeUndefined();
    // buyBtn is what sets this binder apart from the cell above: it keeps the item a wide row,
    // well past the 60 of a cell.
    expect(item("UI_GoodsItem").width).toBeGreaterThan(200);
  });

  it("the common award and cost cells draw their icon inside the cell and over its frames", async () => {
    const { readFileSync } = await import("node:fs");
    const infos = ["UI_AwardCell", "UI_ConsumeCell"].flatMap((n) => {
      // The path is resolved against the working directory, so the tests have to be started from
      // the directory that contains src.
      const file = resolve(`src/ui/binders/ui_common/${n}.ts`);
      return scanBinderSource(readFileSync(file, "utf8"), file);
    });
    const [pkg] = new SamplePackageBuilder(infos).build();
    const kids = (n: string) => pkg!.desc.items.find((i) => i.name === n)!.component!.children!;
    const at = (n: string, child: string) => kids(n).findIndex((c) => c.name === child);
    const img = kids("UI_AwardCell")[at("UI_AwardCell", "img")]!;
    // Compares left, top, right and bottom edges, not a size: from 2 to 46 in both directions is a
    // picture 44 wide and 44 high.
    expect([img.x, img.y, img.x! + img.width!, img.y! + img.height!]).toEqual([2, 2, 46, 46]);
    expect(at("UI_AwardCell", "qualityBg")).toBeLessThan(at("UI_AwardCell", "img"));
    expect(at("UI_ConsumeCell", "qualityBg")).toBeLessThan(at("UI_ConsumeCell", "icon"));
  });
});

/** A HUD strip over the world: four buttons and a level text. */
const HUD_BAR = `
export class UI_Bar extends GComponent {
  static readonly URL = "ui://hudb0001b0";
  static readonly PKG_NAME = "ui_hudBar";
  static readonly COM_NAME = "UI_Bar";
  static readonly SAMPLE_HUD = true;
  declare fui_txtLevel: GTextField;
${Array.from({ length: 4 }, (_, i) => `  declare fui_btn${i}: GButton;`).join("\n")}
}
`;

describe("HUD pieces", () => {
  it("show only their children and let the pointer through to the world elsewhere", async () => {
    const src = tempDir();
    writeFileSync(join(src, "UI_Bar.ts"), HUD_BAR);
    writeFileSync(join(src, "UI_Gate.ts"), PAGED);
    const out = tempDir();
    expect(writeSamplePackages(out, src).warnings).toEqual([]);
    const f = GuiFixture.install();
    (f.engine.loaderBackend as unknown as { root: string }).root = out;
    const loading = Promise.all([UIPackage.loadPackageAsync("ui_hudBar"), UIPackage.loadPackageAsync("ui_gate")]);
    await f.settle();
    await loading;

    const world = UIPackage.createObject("ui_gate", "UI_Gate")!.asCom;
    world.setSize(1280, 720);
    // The world goes in before the bar, so the bar lies on top. A point that still reaches the
    // world must therefore have passed through the bar.
    f.root.addChild(world);
    const bar = UIPackage.createObject("ui_hudBar", "UI_Bar")!.asCom;
    f.root.addChild(bar);
    // Puts the bar against the bottom edge of the 720-high world. Its x is 0, so a child's x is
    // also its stage x, while a child's y needs bar.y added.
    bar.setXY(0, 720 - bar.height);
    // One row of five children.
    expect(bar.height).toBeLessThan(100);
    expect(bar.opaque).toBe(false);
    expect(bar.getChild("sampleBg")!.visible).toBe(false);
    const last = bar.getChild("btn3")!;
    const under = (x: number, y: number) => f.stage.getObjectUnderPoint(x, y);
    // Tells whether the object under a point belongs to the bar, by climbing from it through its
    // parents. A null hit skips the loop and gives false.
    const onBar = (x: number, y: number) => {
      for (let o: Sprite | null = under(x, y); o; o = o.parent) if (o === bar.displayObject) return true;
      return false;
    };
    // A button takes its clicks; the bar's empty space right of its last child is the world's.
    expect(onBar(last.x + last.width / 2, bar.y + last.y + last.height / 2)).toBe(true);
    // The point is 40 to the right of the last button but only 5 below its top, so it is level
    // with the buttons and tests the empty part of the strip, not the space above it.
    expect(onBar(last.x + last.width + 40, bar.y + last.y + 5)).toBe(false);
    expect(f.errors).toEqual([]);
  });
});

describe("the layout table", () => {
  it("a row of sample tabs (220 wide, 6 apart) shows whole tabs and stops before its next arrow", () => {
    const { targetList, nextBtn } = UI_SprintAchievePage.SAMPLE_BOXES;
    // Boxes are [x, y, width, height]. A row of n tabs with gaps between them takes 220n + 6(n -
    // 1) = 226n - 6, so adding 6 and dividing by 226 gives n. A width of 672, for example, gives
    // 678 / 226 = 3; a width that cuts a tab gives a fraction.
    const tabs = (targetList[2] + 6) / 226;
    expect(Number.isInteger(tabs) && tabs > 0, `${targetList[2]} wide`).toBe(true);
    expect(targetList[0] + targetList[2]).toBeLessThan(nextBtn[0]);
  });

  it("sizes a component, boxes its children and dresses them as its entry says", () => {
    const source = `
export class UI_Bar extends GComponent {
  static readonly PKG_NAME = "ui_bar";
  static readonly COM_NAME = "UI_Bar";
  static readonly SAMPLE_CAPTIONS = { shop: "商城" };
  declare fui_hpBar: GImage;
  declare fui_shop: GButton;
  declare fui_mode: UI_ModeBtn;
  declare fui_holder: GGraph;
  declare fui_swipe: GGraph;
  declare fui_note: GTextField;
  declare fui_okBtn: GButton;
  declare fui_n3: GButton;
  declare fui_grp: GGroup;
}
export class UI_ModeBtn extends GButton {
  static readonly PKG_NAME = "ui_bar";
  static readonly COM_NAME = "UI_ModeBtn";
  declare fui_img: GLoader;
}`;
    // The entry sets up deliberate contrasts: shop has a caption both in its binder and in this
    // table, holder is hidden while swipe is clear, and okBtn and n3 are both plain buttons
    // without a caption but with different kinds of names.
    const builder = new SamplePackageBuilder(scanBinderSource(source, "bar.ts"), new Map(), {
      "ui_bar/UI_Bar": {
        hud: true,
        size: [300, 60],
        boxes: { hpBar: [0, 0, 40, 60], shop: [50, 0, 60, 24], mode: [50, 30, 60, 24], note: [120, -30, 100, 20] },
        captions: { shop: "不用", mode: "模式" },
        art: { hpBar: "hp" },
        hidden: ["holder"],
        clear: ["swipe"],
        groups: { okBtn: "grp" },
      },
    });
    const [pkg] = builder.build();
    expect(builder.warnings).toEqual([]);
    const bar = pkg!.desc.items.find((i) => i.name === "UI_Bar")!;
    expect([bar.width, bar.height]).toEqual([300, 60]);
    const kid = (n: string) => bar.component!.children!.find((c) => c.name === n)!;
    const box = (n: string) => [kid(n).x, kid(n).y, kid(n).width, kid(n).height];
    // A box may start above the component: the y of -30 is kept as given, and it does not change
    // the declared size of 300 by 60.
    expect(box("note")).toEqual([120, -30, 100, 20]);
    expect(box("mode")).toEqual([50, 30, 60, 24]);
    // The binder's own caption wins; a button of its own binder shows the table's words.
    expect(kid("shop").props?.title).toBe("商城");
    expect(kid("mode").props?.title).toBe("模式");
    // A child refers to its package item by id through src, so the picture behind hpBar has to be
    // looked up among the items before its frame can be checked.
    const art = pkg!.desc.items.find((i) => i.id === kid("hpBar").src)!;
    expect(art.frame).toBe("hp");
    expect(kid("holder").visible).toBe(false);
    // Hidden and clear differ in the description: a hidden child gets visible false, whereas a
    // clear one keeps visible unset and only has its alpha set to 0.
    expect([kid("swipe").alpha, kid("swipe").visible]).toEqual([0, undefined]);
    // A button named for what it does says it; one whose name says nothing shows no frame.
    expect(kid("okBtn").props?.title).toBe("确定");
    // A declared group stays a group, and its members hide with it.
    expect([kid("grp").type, kid("okBtn").group]).toEqual(["group", "grp"]);
    // The frameless look lives in the item the button is built from, not in the child. n3 must
    // therefore point to a different item from okBtn, whose first child is checked below to have
    // visible unset, which means shown.
    const bare = pkg!.desc.items.find((i) => i.id === kid("n3").src)!;
    expect(bare.component!.children!.find((c) => c.name === "bgUp")!.visible).toBe(false);
    expect(pkg!.desc.items.find((i) => i.id === kid("okBtn").src)!.component!.children![0]!.visible).toBeUndefined();
    // Over the world the component's own background is not drawn.
    expect(bar.component!.opaque).toBe(false);
    expect(kid("sampleBg").visible).toBe(false);
  });
});

describe("sample packages", () => {
  it("build every declared child of a binder, headless, from the written files", async () => {
    const src = tempDir();
    writeFileSync(join(src, "UI_Shop.ts"), FIXTURE);
    const out = tempDir();
    const { warnings } = writeSamplePackages(out, src);
    expect(warnings).toEqual([]);

    const f = GuiFixture.install();
    // Empties the backend's own table of files before its root is redirected, so that the packages
    // loaded below come from the directory just written.
    f.engine.loaderBackend.files.clear();
    (f.engine.loaderBackend as unknown as { root: string }).root = out;
    const loading = Promise.all(
      ["ui_shop", "ui_globalActivity", "assets_shop"].map((n) => UIPackage.loadPackageAsync(n)),
    );
    await f.settle();
    await loading;

    // Must come before createObject, because the class of a packaged child is chosen while its
    // parent is being built.
    UIObjectFactory.setExtension("ui://shop0001c1", UC_ShopCell);
    try {
      const shop = UIPackage.createObject("ui_shop", "UI_Shop", UI_Shop) as UI_Shop;
      f.root.addChild(shop);
      expect(UIPackage.getItemByURL("ui://shop0001w0")?.name).toBe("UI_Shop");
      expect(shop.fui_closeBtn).toBeInstanceOf(GButton);
      expect(shop.fui_closeBtn.title).toBe("关闭");
      expect(shop.fui_list).toBeInstanceOf(GList);
      // A list starts empty (no blank entries over the screen) and makes buttons as its items.
      expect(shop.fui_list.numItems).toBe(0);
      // The list was given no item explicitly, so getting a button here shows that the package
      // supplied a default item for it.
      expect(shop.fui_list.addItemFromPool()).toBeInstanceOf(GButton);
      expect(shop.fui_desc).toBeInstanceOf(GRichTextField);
      expect(shop.fui_cell).toBeInstanceOf(UC_ShopCell);
      // Without a caption a child shows no words, never its name.
      expect((shop.fui_cell as UC_ShopCell).fui_price.text).toBe("");
      expect(shop.fui_desc.text).toBe("商品说明");
      expect(shop.fui_bar).toBeInstanceOf(GProgressBar);
      expect(shop.fui_pic).toBeInstanceOf(GImage);
      expect(shop.fui_pic.texture).not.toBeNull();
      expect(shop.fui_c1.pageCount).toBeGreaterThan(1);
      expect(shop.fui_t0.name).toBe("t0");
      // A child declared as a class that names the binder it is built from is that binder's item.
      expect(shop.getChild("unitPrice")?.packageItem?.url).toBe("ui://shop0001c1");
      // A plain grid: no two declared children overlap.
      const boxes = ["closeBtn", "list", "desc", "cell", "bar", "pic"].map((n) => shop.getChild(n)!);
      // Compares each pair once: six children make 15 pairs.
      for (let i = 0; i < boxes.length; i++)
        for (let j = i + 1; j < boxes.length; j++) {
          const a = boxes[i];
          const b = boxes[j];
          // Two boxes are apart if a gap separates them on at least one axis. The comparisons use
          // <=, so boxes that share an edge do not count as overlapping.
          const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
          expect(apart, `${a.name} and ${b.name}`).toBe(true);
        }
      expect(
        UIPackage.createObject("ui_globalActivity", "UI_DailyRecharge")?.asCom.getChild("awardList"),
      ).toBeInstanceOf(GList);
      // A bar laid out wider than the sample's own spans its track too (the loading screen's bar).
      shop.fui_bar.setSize(600, 18);
      const track = shop.fui_bar.getChild("track")!;
      expect([track.width, track.height]).toEqual([600, 18]);
    } finally {
      // The extension registry is static and shared by the tests in this process, so the entry is
      // removed even when an expectation above has failed; left in place, it would change the
      // class of later cells with this URL.
      UIObjectFactory.removeExtension("ui://shop0001c1");
    }
  });

  it("puts a window's declared frame around its other children, and never writes a member name", () => {
    const source = `
export class UI_Frame extends GComponent {
  static readonly PKG_NAME = "ui_box";
  static readonly COM_NAME = "UI_Frame";
  declare fui_closeBtn: GButton;
  declare fui_title: GTextField;
}
export class UI_Box extends GComponent {
  static readonly PKG_NAME = "ui_box";
  static readonly COM_NAME = "UI_Box";
  static readonly SAMPLE_BOX_WIDTH = 402;
  declare fui_frame: UI_Frame;
  declare fui_msg: GRichTextField;
  declare fui_btnList: GList;
  declare fui_checkBox: GButton;
  declare fui_timeLabel: GTextField;
  declare fui_panel: GComponent;
}`;
    const infos = scanBinderSource(source, "box.ts");
    const [pkg] = new SamplePackageBuilder(infos).build();
    const box = pkg!.desc.items.find((i) => i.name === "UI_Box")!;
    const kids = box.component!.children!;
    const frame = kids.find((c) => c.name === "frame")!;
    // The frame is the first declared child but is not given a grid slot: it starts at the corner
    // and takes the full size of the box.
    expect([frame.x, frame.y, frame.width, frame.height]).toEqual([0, 0, box.width, box.height]);
    for (const c of kids.filter((k) => ["msg", "btnList", "checkBox", "timeLabel", "panel"].includes(k.name))) {
      // The right edge must respect both the finished box and the 402 that the binder states as
      // SAMPLE_BOX_WIDTH, whichever is smaller.
      expect(c.x! + c.width! <= Math.min(box.width!, 402) && c.y! + c.height! <= box.height!, c.name).toBe(true);
      // The children start at 40 or lower, which leaves the top strip of the frame uncovered.
      expect(c.y!, c.name).toBeGreaterThanOrEqual(40);
    }
    // Searches the serialized package, so words are found at whatever depth they are nested. match
    // gives null when nothing is found, hence the empty array.
    const words = JSON.stringify(pkg!.desc).match(/"(?:text|title|prompt)":"[^"]*"/g) ?? [];
    const names = ["closeBtn", "title", "msg", "btnList", "checkBox", "timeLabel", "panel", "UI_Box", "UI_Frame"];
    // Each match looks like "text":"abc". The key contains no colon, so cutting after the first
    // one leaves a JSON string, which is parsed to undo its escapes.
    const values = words.map((w) => JSON.parse(w.slice(w.indexOf(":") + 1)) as string);
    // Uses includes and not equality, so a name embedded in a longer caption is caught as well.
    expect(values.filter((v) => names.some((n) => v.includes(n)))).toEqual([]);
  });

  it("every binder of the client builds headless with all of its declared children", async () => {
    const srcDir = resolve("src");
    const out = tempDir();
    const { packages } = writeSamplePackages(out, srcDir);
    const f = GuiFixture.install();
    (f.engine.loaderBackend as unknown as { root: string }).root = out;
    const loading = Promise.all(packages.map((p) => UIPackage.loadPackageAsync(p.name)));
    await f.settle(40);
    await loading;
    let checked = 0;
    // Begins with the keys of the whole layout table; each binder found below strikes out its own,
    // and whatever is left at the end belongs to no binder.
    const laidOut = new Set(Object.keys(SAMPLE_LAYOUT));
    for (const file of findBinderFiles(srcDir)) {
      // A dynamic import of an absolute path needs a file URL on platforms where the path begins
      // with a drive letter. The module supplies the class and the text supplies its members,
      // since declare fields leave nothing behind at run time to list.
      const mod = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
      const text = (await import("node:fs")).readFileSync(file, "utf8");
      for (const info of scanBinderSource(text, file)) {
        laidOut.delete(`${info.pkgName}/${info.comName}`);
        const cls = mod[info.className] as { createInstance?: () => GComponent } | undefined;
        // A binder without createInstance is skipped and not counted, but its layout entry has
        // already been struck out above, because the entry does have an owner.
        if (!cls?.createInstance) continue;
        const obj = cls.createInstance();
        expect(obj, info.className).toBeInstanceOf(cls as unknown as typeof GComponent);
        for (const m of info.members)
          expect(
            (obj as unknown as Record<string, unknown>)[`fui_${m.name}`],
            `${info.className}.fui_${m.name}`,
          ).toBeDefined();
        checked++;
      }
    }
    expect(f.errors).toEqual([]);
    // Keeps the test from passing without having built anything, while still allowing a source
    // tree that contains no binders.
    if (findBinderFiles(srcDir).length > 0) expect(checked).toBeGreaterThan(0);
    // Every entry of the layout table names a component of a binder (a rename leaves none behind).
    expect([...laidOut], "layout entries without a binder").toEqual([]);
    // Every component fits the smallest view a window is placed in (1136 × 640): a window or a page
    // laid out larger runs off a phone's view wherever it is placed.
    const tooLarge = packages.flatMap((p) =>
      (p.desc.items ?? [])
        .filter((it) => it.type === "component" && ((it.width ?? 0) > 1136 || (it.height ?? 0) > 640))
        .map((it) => `${p.name}/${it.name} ${it.width}×${it.height}`),
    );
    expect(tooLarge, "components larger than 1136 × 640").toEqual([]);
    // Imports every binder module on its own: several hundred of them.
  }, 180_000);
});

describe("sample bitmap fonts", () => {
  it("draw every code of the open-server labels as pictures of their package, never as letters", async () => {
    const out = tempDir();
    const { packages, warnings } = writeSamplePackages(out, resolve("src"));
    expect(warnings.filter((w) => w.includes("Font"))).toEqual([]);
    const f = GuiFixture.install();
    (f.engine.loaderBackend as unknown as { root: string }).root = out;
    const names = Object.keys(SAMPLE_FONTS);
    const loading = Promise.all(names.map((n) => UIPackage.loadPackageAsync(n)));
    await f.settle(40);
    await loading;
    // Every label the layout table puts in a font finds that font.
    const fonts = Object.values(SAMPLE_LAYOUT).flatMap((e) =>
      Object.values(e.props ?? {}).flatMap((p) => (p.font?.startsWith("ui://") ? [p.font] : [])),
    );
    // Without this the loop below would pass just as well if no layout entry used a package font.
    expect(fonts.length).toBeGreaterThan(0);
    for (const url of fonts) expect(UIPackage.getItemByURL(url)?.type, url).toBe("font");
    // Each row gives a package, a component, the text child to fill and the labels to try in it.
    const cases: [string, string, string, string[]][] = [
      ["ui_dailyRecharge", "UI_DailyRechargeItem", "title", ["r30", "f"]],
      ["ui_magicmartialgift", "UI_MgicMartialGiftItem", "priceTxt", ["980p"]],
      ["ui_levelFun", "UI_LevelFunItem", "fontTxt", ["3t", "50l"]],
      ["ui_rankFun", "UI_BaseRankFunItem", "placeTxt", ["f", "s", "t", "4"]],
      ["ui_rankMatchDetail", "UI_RankMatchDetailItem", "placeTxt", ["t", "10"]],
    ];
    for (const [pkg, com, child, texts] of cases) {
      const tf = (UIPackage.createObject(pkg, com) as GComponent).getChild(child) as GTextField;
      for (const text of texts) {
        tf.text = text;
        const shown = tf.displayObject as Sprite & { text: string };
        const pictures = Array.from({ length: shown.numChildren }, (_, i) => shown.getChildAt(i));
        // The display object's own text must be empty, since letters drawn there would mean that
        // the font was not used.
        expect(shown.text, `${com} "${text}"`).toBe("");
        // One picture for each character, so "980p" needs four. Spreading the string counts whole
        // code points, not UTF-16 units.
        expect(pictures.length, `${com} "${text}"`).toBe([...text].length);
        expect(pictures.every((p) => p?.texture && p.width > 0)).toBe(true);
      }
    }
    // Award cells of other packages are not loaded here; only the fonts' own reports count.
    expect(f.errors.filter((e) => e.startsWith("font"))).toEqual([]);
    expect(packages.length).toBeGreaterThan(names.length);
  }, 120_000);
});

describe("drawn package pictures", () => {
  it("come out at their own size where a screen shows a package's art by name or a component draws them, and lists draw over their panels", async () => {
    const out = tempDir();
    writeSamplePackages(out, resolve("src"));
    const f = GuiFixture.install();
    (f.engine.loaderBackend as unknown as { root: string }).root = out;
    const names = [
      "assets_supermeSponsor",
      "assets_createRole",
      "ui_supermeSponor",
      "ui_petList",
      "ui_escort",
      "ui_ride",
      "ui_ancientGodEquip",
    ];
    const loading = Promise.all(names.map((n) => UIPackage.loadPackageAsync(n)));
    await f.settle(40);
    await loading;
    // The supreme-sponsor tiers' tab plates and the role screens' still figures, not 16 × 16 colours.
    const sizes = (pkg: string, items: number[]) =>
      items.map((n) => {
        // Items in these packages are named by number, padded to five digits, so item 1 is looked
        // up as 00001. An item that is not found becomes null, which shows its position in the
        // failed comparison.
        const item = UIPackage.getItemByURL(`ui://${pkg}/${String(n).padStart(5, "0")}`);
        return item ? [item.type, item.width, item.height] : null;
      });
    expect(sizes("assets_supermeSponsor", [1, 2, 3, 4, 5])).toEqual(Array(5).fill(["image", 150, 80]));
    expect(sizes("assets_createRole", [50, 51, 52])).toEqual(Array(3).fill(["image", 240, 264]));
    // A tier's tab is its picture alone: no words laid over it that every tab would read alike.
    const tab = UIPackage.createObject("ui_supermeSponor", "UI_SupermeSponorItem") as GComponent;
    // Not each child has a text property, so its type is tested first; what remains are the
    // children that actually show words.
    const words = Array.from({ length: tab.numChildren }, (_, i) => tab.getChildAt(i)).filter(
      (c) => typeof (c as { text?: unknown }).text === "string" && (c as GTextField).text !== "",
    );
    expect(words.map((c) => (c as GTextField).text)).toEqual([]);
    // The pet list's rows lie over its background panel.
    const pets = UIPackage.createObject("ui_petList", "UI_PetList") as GComponent;
    expect(pets.getChildIndex(pets.getChild("listBg")!)).toBeLessThan(pets.getChildIndex(pets.getChild("list")!));
    // The escort's level row draws its carriage at the picture's own size, over the selection plate.
    const row = UIPackage.createObject("ui_escort", "UI_EscortCell") as GComponent;
    const carriage = row.getChild("samplePicture0")!;
    expect([carriage.width, carriage.height]).toEqual([96, 80]);
    expect(UIPackage.getItemByURL("ui://ui_escort/carriage")).toMatchObject({ width: 96, height: 80 });
    expect(row.getChildIndex(row.getChild("selectImg")!)).toBeLessThan(row.getChildIndex(carriage));
    // The ride page's stars are lit star pictures, each over a dim star of its place; the ancient god
    // equipment's level marks are components of a lit and a locked picture under the names the
    // screen switches.
    const ride = UIPackage.createObject("ui_ride", "UI_RidePage") as GComponent;
    const itemOf = (o: GObject | null | undefined) => o?.packageItem?.name ?? null;
    expect(Array.from({ length: 10 }, (_, i) => itemOf(ride.getChild(`star${i + 1}`)))).toEqual(Array(10).fill("star"));
    // The stars are numbered from 1 and the sample pictures from 0, so samplePicture0 belongs to
    // star1 and samplePicture9 to star10.
    const dim = Array.from({ length: 10 }, (_, i) => ride.getChild(`samplePicture${i}`)!);
    expect(dim.map(itemOf)).toEqual(Array(10).fill("starDim"));
    for (const [i, d] of dim.entries()) {
      const star = ride.getChild(`star${i + 1}`)!;
      expect([d.x, d.y], `star ${i + 1}'s dim star`).toEqual([star.x, star.y]);
      // The dim star shares its position with the lit one, so it has to be lower in the stacking,
      // or it would cover the star it is meant to lie behind.
      expect(ride.getChildIndex(d)).toBeLessThan(ride.getChildIndex(star));
    }
    const god = UIPackage.createObject("ui_ancientGodEquip", "UI_AncientGodEquip") as GComponent;
    const marks = Array.from({ length: 8 }, (_, i) => god.getChild(`mark${i + 1}`) as GComponent);
    // Each mark is reduced to the names of the items behind its light and lock children; a child
    // that is not found gives null and fails the comparison.
    expect(marks.map((m) => [itemOf(m.getChild("light")), itemOf(m.getChild("lock"))])).toEqual(
      Array(8).fill(["markLit", "markLock"]),
    );
  }, 120_000);
});
