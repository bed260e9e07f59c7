/*
 * Builds components from small in-memory packages and checks what comes out: bound members,
 * substituted classes, custom properties, placeholders, relations and display-list membership. The
 * first group goes through `UIPackage.createObject`, mostly by way of binder classes whose URL
 * joins the package id and the item id. Packages and class registrations are shared state, so
 * tests install a fresh fixture and take back the extensions they set. The last two groups check
 * layout and coordinates with numbers that can be worked out by hand.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../test/helpers/GuiFixture";
import type { Controller } from "./Controller";
import { GButton } from "./GButton";
import { GComponent } from "./GComponent";
import type { GList } from "./GList";
import type { GTextField } from "./GTextField";
import type { Transition } from "./Transition";
import { UIObjectFactory } from "./UIObjectFactory";
import { UIPackage } from "./UIPackage";

/**
 * Forms the first part of the binder URLs below, so it has to match the id the test package is
 * registered under.
 */
const PKG_ID = "abcd1234";

class UI_Win extends GComponent {
  static readonly URL = `ui://${PKG_ID}w0`;
  /**
   * `declare` emits no field, so these members have a value only once construction has bound them
   * by name. The part after fui_ is the name of a child, controller or transition.
   */
  declare fui_closeBtn: GButton;
  declare fui_title: GTextField;
  declare fui_list: GList;
  declare fui_n3: GComponent;
  declare fui_c1: Controller;
  declare fui_t0: Transition;
  /**
   * `this` is the class the call was made on. Passing it along makes a derived class build itself
   * and not UI_Win.
   */
  static createInstance<T extends UI_Win>(this: new () => T): T {
    return UIPackage.createObject("ui_test", "UI_Win", this) as T;
  }
}

class UI_Cell extends GComponent {
  static readonly URL = `ui://${PKG_ID}c0`;
  static createInstance<T extends UI_Cell>(this: new () => T): T {
    return UIPackage.createObject("ui_test", "UI_Cell", this) as T;
  }
}

/**
 * Cell c0 occurs both as the direct child n3 and as the list's row template, which lets one
 * registration be checked in both places. Two children are called title on purpose, to pin down
 * which one gets bound.
 */
function testPackage() {
  return GuiFixture.pkg("ui_test", PKG_ID, [
    GuiFixture.button("b0", "UI_Btn"),
    GuiFixture.com("c0", "UI_Cell", 200, 40, { children: [{ name: "txt", type: "text", props: { text: "cell" } }] }),
    GuiFixture.com("w0", "UI_Win", 400, 300, {
      controllers: [{ name: "c1", pages: ["a", "b"] }],
      children: [
        { name: "closeBtn", type: "button", src: "b0", x: 350, y: 0, props: { title: "X" } },
        { name: "title", type: "text", x: 10, y: 10, props: { text: "hello" } },
        {
          name: "list",
          type: "list",
          y: 50,
          width: 400,
          height: 200,
          props: { defaultItem: "c0", listItems: [{}, {}, {}] },
        },
        { name: "n3", type: "component", src: "c0" },
        { name: "title", type: "text", props: { text: "second of the name" } },
      ],
      transitions: [
        {
          name: "t0",
          items: [
            {
              time: 0,
              target: "title",
              type: "XY",
              tween: { duration: 100, start: { x: 0, y: 0 }, end: { x: 50, y: 0 } },
            },
          ],
        },
      ],
    }),
  ]);
}

describe("component construction from a package", () => {
  let seen: string[];
  // Reads the bound members from inside `onConstruct`. If binding happened later, the first read
  // would fail on undefined.
  class V_Win extends UI_Win {
    protected override onConstruct(): void {
      super.onConstruct();
      seen.push(
        this.fui_closeBtn.title,
        this.fui_title.text,
        String(this.fui_list.numItems),
        this.fui_c1.selectedPage,
        this.fui_t0.name,
      );
    }
  }

  beforeEach(() => {
    GuiFixture.install();
    UIPackage.addPackage(testPackage());
    seen = [];
  });

  it("binds children, controllers and transitions to fui_ members before onConstruct", () => {
    const win = V_Win.createInstance();
    expect(win).toBeInstanceOf(V_Win);
    // The values come from the button's title property, the first title text, the three list
    // entries, the first page of c1 and the transition's name.
    expect(seen).toEqual(["X", "hello", "3", "a", "t0"]);
    expect(win.fui_closeBtn).toBeInstanceOf(GButton);
    expect(win.fui_n3.getChild("txt")?.text).toBe("cell");
    // The first child of a name wins, as getChild answers.
    expect(win.fui_title).toBe(win.getChild("title"));
    expect(win.fui_title.text).toBe("hello");
    expect(win.width).toBe(400);
  });

  it("builds a registered extension class wherever the item occurs", () => {
    class UC_Cell extends UI_Cell {}
    // The registration is keyed by URL, so it applies wherever the item is built, not just in
    // direct calls.
    UIObjectFactory.setExtension(UC_Cell.URL, UC_Cell);
    try {
      const win = UI_Win.createInstance();
      expect(win.fui_n3).toBeInstanceOf(UC_Cell);
      for (let i = 0; i < win.fui_list.numChildren; i++) expect(win.fui_list.getChildAt(i)).toBeInstanceOf(UC_Cell);
      // Growing from three rows to five creates two more after construction. Index 4 is the last
      // of them.
      win.fui_list.numItems = 5;
      expect(win.fui_list.getChildAt(4)).toBeInstanceOf(UC_Cell);
    } finally {
      // The registry outlives the test, and later cells would otherwise be built with this class.
      UIObjectFactory.removeExtension(UC_Cell.URL);
    }
  });

  it("createInstance on a derived cell class builds that class, not the binder", () => {
    class UC_Cell extends UI_Cell {}
    expect(UC_Cell.createInstance()).toBeInstanceOf(UC_Cell);
    // Compares the constructor exactly, since an instance check would also accept a subclass.
    expect(UI_Cell.createInstance().constructor).toBe(UI_Cell);
  });

  it("tells components of the same name in two packages apart by package", () => {
    // Both packages have an item c0 named UI_Cell. Only this one has a child called other, which
    // tells the two apart.
    UIPackage.addPackage(
      GuiFixture.pkg("ui_other", "zzzz9999", [
        GuiFixture.com("c0", "UI_Cell", 10, 10, { children: [{ name: "other", type: "graph" }] }),
      ]),
    );
    expect(UIPackage.createObject("ui_other", "UI_Cell")?.asCom.getChild("other")).not.toBeNull();
    expect(UIPackage.createObject("ui_test", "UI_Cell")?.asCom.getChild("other")).toBeNull();
  });

  it("hands custom properties to the child of that name, or to a widget that answers the name itself", () => {
    const got: string[] = [];
    class UC_Price extends UI_Cell {
      /**
       * Answering itself for "color" makes the widget the target of that property, so the value
       * arrives at its own `text` setter.
       */
      override getChild(name: string) {
        return name === "color" ? this : super.getChild(name);
      }
      override set text(v: string) {
        got.push(v);
      }
      /**
       * The getter is overridden together with the setter, because an accessor with a setter alone
       * would hide the inherited getter and read as undefined.
       */
      override get text(): string {
        return "";
      }
    }
    UIObjectFactory.setExtension(UC_Price.URL, UC_Price);
    try {
      // The children name the cell by full URL because it belongs to another package.
      UIPackage.addPackage(
        GuiFixture.pkg("ui_props", "prop0001", [
          GuiFixture.com("h0", "UI_Holder", 100, 100, {
            children: [
              { name: "a", type: "component", src: "ui://abcd1234c0", customProps: { txt: "given", nothing: "x" } },
              { name: "b", type: "component", src: "ui://abcd1234c0", customProps: { color: "#ff0000" } },
            ],
          }),
        ]),
      );
      const holder = UIPackage.createObject("ui_props", "UI_Holder") as GComponent;
      // Child a has a txt child, which receives the text. Its other property matches no child and
      // is passed over.
      expect(holder.getChild("a")!.asCom.getChild("txt")!.text).toBe("given");
      // Exactly one entry shows that the values given to a did not reach a's own `text`, although
      // a is built from the same class.
      expect(got).toEqual(["#ff0000"]);
    } finally {
      UIObjectFactory.removeExtension(UC_Price.URL);
    }
  });

  it("reports a missing item or package and gives no object", () => {
    const f = GuiFixture.install();
    expect(UIPackage.createObject("ui_absent", "UI_Win")).toBeNull();
    UIPackage.addPackage(testPackage());
    expect(UIPackage.createObject("ui_test", "UI_Nope")).toBeNull();
    // The pattern spans line breaks and requires both reports, with the absent package before the
    // absent item.
    expect(f.errors.join("\n")).toMatch(/ui_absent[\s\S]*UI_Nope/);
  });

  it("a child naming a missing item becomes an empty placeholder with its name", () => {
    const f = GuiFixture.install();
    UIPackage.addPackage(
      GuiFixture.pkg("ui_bad", "bbbb0000", [
        GuiFixture.com("x0", "UI_Bad", 10, 10, { children: [{ name: "ghost", type: "component", src: "nope" }] }),
      ]),
    );
    const obj = UIPackage.createObject("ui_bad", "UI_Bad") as GComponent;
    // The placeholder keeps the name, so lookups by name in the owning component still find an
    // object.
    expect(obj.getChild("ghost")).not.toBeNull();
    expect(f.errors.some((e) => e.includes("ghost"))).toBe(true);
  });
});

describe("relations", () => {
  it("children follow their component's size when a parent's definition resizes it", () => {
    GuiFixture.install();
    UIPackage.addPackage(
      GuiFixture.pkg("ui_rel", "rel00001", [
        GuiFixture.com("w0", "UI_Frame", 200, 100, {
          children: [
            { name: "bg", type: "graph", width: 200, height: 100, relations: ["width", "height"] },
            { name: "close", type: "graph", x: 170, y: 10, width: 20, height: 20, relations: ["right"] },
            { name: "mid", type: "graph", x: 90, y: 40, width: 20, height: 20, relations: ["center", "middle"] },
            { name: "fixed", type: "graph", x: 10, y: 10, width: 20, height: 20 },
          ],
        }),
        GuiFixture.com("h0", "UI_Holder", 500, 300, {
          children: [{ name: "frame", type: "component", src: "w0", width: 400, height: 300 }],
        }),
      ]),
    );
    // The frame is designed at 200 by 100 and placed at 400 by 300, so its children see a growth
    // of 200 in both directions.
    const frame = (UIPackage.createObject("ui_rel", "UI_Holder") as GComponent).getChild("frame") as GComponent;
    const box = (n: string) => {
      const c = frame.getChild(n)!;
      return [c.x, c.y, c.width, c.height];
    };
    // The background takes the whole growth.
    expect(box("bg")).toEqual([0, 0, 400, 300]);
    // The right relation keeps the distance to the right edge: 170 + 200 = 370, with the size
    // unchanged.
    expect(box("close")).toEqual([370, 10, 20, 20]);
    // Centre and middle move by half the growth: 90 + 100 = 190 and 40 + 100 = 140.
    expect(box("mid")).toEqual([190, 140, 20, 20]);
    expect(box("fixed")).toEqual([10, 10, 20, 20]);
    frame.setSize(300, 300);
    // Shrinking from 400 to 300 moves it back by 100, so relations also follow a resize after
    // construction.
    expect(box("close")).toEqual([270, 10, 20, 20]);
  });
});

describe("children and the display list", () => {
  beforeEach(() => {
    GuiFixture.install();
  });

  it("a hidden child leaves its parent's display list and the stage", () => {
    const f = GuiFixture.install();
    const parent = new GComponent();
    const a = new GComponent();
    const b = new GComponent();
    parent.addChild(a);
    parent.addChild(b);
    f.root.addChild(parent);
    let undisplayed = 0;
    a.on("undisplay", null, () => undisplayed++);
    // Hiding removes the object from the display list but not from the parent's children, which is
    // how its place is known when it is shown again.
    a.visible = false;
    expect(a.onStage).toBe(false);
    // Exactly one event is expected for one hiding.
    expect(undisplayed).toBe(1);
    a.visible = true;
    expect(a.onStage).toBe(true);
    // Back at its own index, under b.
    expect(parent.container.getChildIndex(a.displayObject)).toBe(0);
    expect(parent.container.getChildIndex(b.displayObject)).toBe(1);
  });

  it("an object hidden before it had a parent shows once made visible in one", () => {
    const f = GuiFixture.install();
    const c = new GComponent();
    c.setSize(10, 10);
    // Set while there is no parent, so there is no display list to leave yet. The flag has to be
    // honoured when the object is added.
    c.visible = false;
    f.root.addChild(c);
    expect(c.onStage).toBe(false);
    c.visible = true;
    // Being on the stage is not enough: the display object's own flag must have been turned back
    // on as well.
    expect(c.onStage && c.displayObject.visible).toBe(true);
  });

  it("converts points between local and stage coordinates through scaled parents", () => {
    const f = GuiFixture.install();
    const outer = new GComponent();
    outer.setXY(100, 50);
    outer.setScale(2, 2);
    const inner = new GComponent();
    inner.setXY(10, 10);
    outer.addChild(inner);
    f.root.addChild(outer);
    const g = inner.localToGlobal(5, 5);
    // Works from the inside out: 5 + 10 = 15, doubled to 30, plus 100 gives 130. For y, 15 doubled
    // plus 50 gives 80.
    expect([g.x, g.y]).toEqual([130, 80]);
    // The inverse must undo the offset and the scale and return the starting point.
    const l = inner.globalToLocal(130, 80);
    expect([l.x, l.y]).toEqual([5, 5]);
  });

  it("a pivot used as anchor keeps the pivot point at x, y while scaling", () => {
    const obj = new GComponent();
    obj.setSize(100, 40);
    // The third argument makes x and y name the pivot point and not the top left corner.
    obj.setPivot(0.5, 0.5, true);
    obj.setXY(200, 100);
    obj.setScale(2, 2);
    const tl = obj.localToGlobal(0, 0);
    // The pivot is 50, 20 into the object, or 100, 40 at double scale, so the corner lies at 200 -
    // 100 and 100 - 40.
    expect([tl.x, tl.y]).toEqual([100, 60]);
  });
});
