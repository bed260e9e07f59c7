/*
 * Plays a small timeline on a component with one box and checks the box, the controller and the
 * callbacks at chosen moments. The component is built anew before each test, so changed values and
 * hooks do not carry over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../test/helpers/GuiFixture";
import type { GComponent } from "./GComponent";
import type { GObject } from "./GObject";
import { UIPackage } from "./UIPackage";

let f: GuiFixture;
let com: GComponent;
let box: GObject;

beforeEach(() => {
  f = GuiFixture.install();
  // The timeline lasts 1000 ms: the linear move spans all of it, the box is hidden half way, and
  // the page changes at the very end.
  UIPackage.addPackage(
    GuiFixture.pkg("ui_tr", "tran0001", [
      GuiFixture.com("c0", "UI_Anim", 300, 300, {
        controllers: [{ name: "c1", pages: ["a", "b"] }],
        children: [{ name: "box", type: "graph", width: 10, height: 10 }],
        transitions: [
          {
            name: "t0",
            items: [
              {
                time: 0,
                target: "box",
                type: "XY",
                label: "move",
                tween: { duration: 1000, ease: "Linear", start: { x: 0, y: 0 }, end: { x: 100, y: 50 } },
              },
              { time: 500, target: "box", type: "Visible", value: { visible: false }, label: "hide" },
              { time: 1000, type: "Controller", value: { controller: "c1", page: 1 } },
            ],
          },
        ],
      }),
    ]),
  );
  com = UIPackage.createObject("ui_tr", "UI_Anim") as GComponent;
  f.root.addChild(com);
  box = com.getChild("box")!;
});

describe("transitions", () => {
  it("tweens and sets properties on time and calls back at the end", () => {
    const t = com.getTransition("t0")!;
    let done = 0;
    t.play(() => done++);
    f.advance(250);
    expect(box.x).toBeCloseTo(25, 0);
    expect(box.visible).toBe(true);
    f.advance(300);
    expect(box.visible).toBe(false);
    expect(done).toBe(0);
    // At 1050 ms the time is held at 1000, so the move lands exactly on its end and the page item
    // still fires.
    f.advance(500);
    expect([box.x, box.y]).toEqual([100, 50]);
    expect(com.getController("c1")!.selectedIndex).toBe(1);
    expect(done).toBe(1);
    expect(t.playing).toBe(false);
  });

  it("plays in reverse, takes new values by label and runs label hooks", () => {
    const t = com.getTransition("t0")!;
    const hooks: string[] = [];
    t.setHook("hide", () => hooks.push("hide"));
    // The values fill the start's x and y first, then the end's: from (0, 0) to (200, 0).
    t.setValue("move", 0, 0, 200, 0);
    t.play();
    f.advance(1100);
    expect(box.x).toBe(200);
    expect(hooks).toEqual(["hide"]);
    t.playReverse();
    // Reverse play counts down from 1000, so 500 ms leaves the box at half of 200.
    f.advance(500);
    expect(box.x).toBeCloseTo(100, 0);
    f.advance(600);
    expect(box.x).toBe(0);
  });

  it("stop jumps to the end; a repeated play runs the given number of times", () => {
    const t = com.getTransition("t0")!;
    let done = 0;
    t.play(() => done++, 2);
    // One full round and half of the second: x is 50 again, and the callback still waits for the
    // last round.
    f.advance(1500);
    expect(done).toBe(0);
    expect(box.x).toBeCloseTo(50, 0);
    t.stop(true, true);
    expect(box.x).toBe(100);
    expect(done).toBe(1);
  });
});
