/*
 * Builds one page component whose controller c1 has three pages, with children bound to it by
 * gears and two radio buttons tied to its first two pages. The tests switch pages through the
 * controller or by a click and read the results from the children. Each test calls build again, so
 * a page or position changed in one does not carry over to the next.
 */
import { describe, expect, it } from "vitest";
import { GuiFixture } from "../../test/helpers/GuiFixture";
import type { Controller } from "./Controller";
import { Events } from "./Events";
import type { GButton } from "./GButton";
import type { GComponent } from "./GComponent";
import type { GLoader } from "./GLoader";
import { UIPackage } from "./UIPackage";

/**
 * Gear values are keyed by page index written as text, so "1" stands for "detail". A page without
 * an entry of its own takes the gear's default.
 */
function build(): { f: GuiFixture; com: GComponent; c1: Controller } {
  const f = GuiFixture.install();
  UIPackage.addPackage(
    GuiFixture.pkg("ui_gear", "gear0001", [
      GuiFixture.button("b0", "UI_Tab", 80, 30, "radio"),
      GuiFixture.com("p0", "UI_Page", 300, 200, {
        controllers: [{ name: "c1", pages: ["list", "detail", "empty"] }],
        children: [
          { name: "onlyDetail", type: "graph", gears: { display: { controller: "c1", pages: [1] } } },
          {
            name: "mover",
            type: "graph",
            x: 5,
            y: 5,
            gears: { xy: { controller: "c1", values: { "1": [100, 50] }, default: [5, 5] } },
          },
          {
            name: "looker",
            type: "graph",
            gears: {
              look: { controller: "c1", values: { "2": [0.5, 90, true, false] }, default: [1, 0, false, true] },
            },
          },
          {
            name: "caption",
            type: "text",
            props: { text: "list" },
            gears: { text: { controller: "c1", values: { "1": "detail" }, default: "list" } },
          },
          {
            name: "pic",
            type: "loader",
            gears: { icon: { controller: "c1", values: { "1": "ui://gear0001x1" }, default: "" } },
          },
          { name: "tab0", type: "button", src: "b0", props: { relatedController: "c1", relatedPageId: "0" } },
          { name: "tab1", type: "button", src: "b0", x: 90, props: { relatedController: "c1", relatedPageId: "1" } },
        ],
      }),
    ]),
  );
  const com = UIPackage.createObject("ui_gear", "UI_Page") as GComponent;
  // The component has to hang under the root, because the tests read onStage and click the
  // buttons.
  f.root.addChild(com);
  return { f, com, c1: com.getController("c1")! };
}

describe("controllers and gears", () => {
  it("page changes drive display, position, look, text and icon of the children", () => {
    const { com, c1 } = build();
    const child = (n: string) => com.getChild(n)!;
    // The controller starts on page 0, which the display gear does not list, and the position gear
    // falls back to its default.
    expect(child("onlyDetail").onStage).toBe(false);
    expect([child("mover").x, child("mover").y]).toEqual([5, 5]);

    c1.selectedPage = "detail";
    expect(c1.selectedIndex).toBe(1);
    expect(child("onlyDetail").onStage).toBe(true);
    expect([child("mover").x, child("mover").y]).toEqual([100, 50]);
    expect(child("caption").text).toBe("detail");
    expect((child("pic") as GLoader).url).toBe("ui://gear0001x1");

    // Page 2 has an entry only in the look gear, whose values are alpha, rotation, grayed and
    // touchable in that order. The caption and the position return to their defaults instead of
    // keeping what page 1 gave them.
    c1.selectedIndex = 2;
    expect(child("onlyDetail").onStage).toBe(false);
    expect(child("looker").alpha).toBe(0.5);
    expect(child("looker").rotation).toBe(90);
    expect(child("looker").grayed).toBe(true);
    expect(child("looker").touchable).toBe(false);
    expect(child("caption").text).toBe("list");
    expect([child("mover").x, child("mover").y]).toEqual([5, 5]);
  });

  it("fires the change event once per change, not for the same page, and setSelectedIndex stays silent", () => {
    const { c1 } = build();
    const changes: number[] = [];
    c1.on(Events.STATE_CHANGED, null, (c: Controller) => changes.push(c.selectedIndex));
    c1.selectedIndex = 1;
    c1.selectedIndex = 1;
    c1.setSelectedIndex(2);
    c1.selectedPage = "list";
    // The second 1 returns early as the page is already selected, and the move to 2 is silent, so
    // only 1 and 0 are heard. The silent move still counts for previousIndex, which is 2.
    expect(changes).toEqual([1, 0]);
    expect(c1.previousIndex).toBe(2);
    // Three pages allow indexes up to 2. The range is checked before the controller changes its
    // state.
    expect(() => {
      c1.selectedIndex = 3;
    }).toThrow(RangeError);
  });

  it("a value set by code while on a page is kept for that page", () => {
    const { com, c1 } = build();
    const mover = com.getChild("mover")!;
    c1.selectedIndex = 1;
    // Moving the object on page 1 replaces that page's stored [100, 50] with [7, 8]. The default
    // used by page 0 stays [5, 5].
    mover.setXY(7, 8);
    c1.selectedIndex = 0;
    expect([mover.x, mover.y]).toEqual([5, 5]);
    c1.selectedIndex = 1;
    expect([mover.x, mover.y]).toEqual([7, 8]);
  });

  it("buttons tied to a controller page select it on click and follow it", () => {
    const { f, com, c1 } = build();
    const tab0 = com.getChild("tab0") as GButton;
    const tab1 = com.getChild("tab1") as GButton;
    expect(tab0.selected).toBe(true);
    // The click goes from the button to the controller, whose page change then updates both
    // buttons. Setting the index by code, as done further down, must reach them in the same way.
    f.click(tab1);
    expect(c1.selectedIndex).toBe(1);
    expect([tab0.selected, tab1.selected]).toEqual([false, true]);
    c1.selectedIndex = 0;
    expect([tab0.selected, tab1.selected]).toEqual([true, false]);
  });
});
