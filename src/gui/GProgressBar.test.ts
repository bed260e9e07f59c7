/*
 * Checks how a progress bar and a slider built from a package description turn values into pixels,
 * and pointer positions into values. Before each test a fresh fixture gets one package with both
 * components and a host that holds one of each, and the host is put on the root so that the slider
 * can be pressed. The tests then set values, move the clock with `f.advance`, or press, move and
 * release at stage positions.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../test/helpers/GuiFixture";
import { Events } from "./Events";
import type { GComponent } from "./GComponent";
import type { GProgressBar } from "./GProgressBar";
import type { GSlider } from "./GSlider";
import { UIPackage } from "./UIPackage";

let f: GuiFixture;
let bar: GProgressBar;
let slider: GSlider;

beforeEach(() => {
  f = GuiFixture.install();
  // Both components share these children. The `as const` marks keep the literal types, which would
  // widen to string in an array declared apart from its use.
  const parts = [
    { name: "bar", type: "graph" as const, width: 200, height: 20, props: { shape: "rect" as const } },
    { name: "title", type: "text" as const },
  ];
  UIPackage.addPackage(
    GuiFixture.pkg("ui_pb", "prog0001", [
      GuiFixture.com("p0", "UI_Bar", 200, 20, {
        extension: "progressBar",
        progress: { titleType: "valueAndMax", max: 200, value: 50 },
        children: parts,
      }),
      GuiFixture.com("s0", "UI_Slider", 200, 20, {
        extension: "slider",
        progress: { max: 10, value: 0 },
        children: [...parts, { name: "grip", type: "graph", width: 20, height: 20, props: { shape: "rect" } }],
      }),
      GuiFixture.com("h0", "UI_Host", 400, 100, {
        children: [
          { name: "bar", type: "progressBar", src: "p0" },
          { name: "slider", type: "slider", src: "s0", y: 50, props: { wholeNumbers: true } },
        ],
      }),
    ]),
  );
  const host = UIPackage.createObject("ui_pb", "UI_Host") as GComponent;
  f.root.addChild(host);
  bar = host.getChild("bar") as GProgressBar;
  slider = host.getChild("slider") as GSlider;
});

describe("progress bar and slider", () => {
  it("widens the bar with the value and writes the title by its type", () => {
    const fill = bar.getChild("bar")!;
    // 50 of 200 is a quarter, and a quarter of the 200 px bar is 50 px.
    expect(fill.width).toBe(50);
    expect(bar.getChild("title")!.text).toBe("50/200");
    bar.value = 500;
    expect(fill.width).toBe(200);
    bar.titleType = "percent";
    bar.value = 100;
    expect(bar.getChild("title")!.text).toBe("50%");
    bar.tweenValue(200, 1000);
    f.advance(500);
    // Halfway from 100 to 200 the fill is near 150 px; precision -1 accepts a difference below 5
    // px.
    expect(fill.width).toBeCloseTo(150, -1);
    f.advance(600);
    expect(fill.width).toBe(200);
  });

  it("a press on the bar and a drag set whole values and announce each change", () => {
    const changes: number[] = [];
    slider.on(Events.STATE_CHANGED, null, () => changes.push(slider.value));
    const at = slider.localToGlobal(0, 10);
    f.down(at.x + 100, at.y);
    f.move(at.x + 141, at.y);
    f.move(at.x + 500, at.y);
    f.up(at.x + 500, at.y);
    // The 200 px stand for 0 to 10: 100 px gives 5, 141 px gives 7.05 and so 7, and 500 px is held
    // at 10.
    expect(changes).toEqual([5, 7, 10]);
    f.move(at.x, at.y);
    expect(slider.value).toBe(10);
    // The 20 px grip is centred on the bar's end at 200 px, so its left edge is at 190.
    expect(slider.getChild("grip")!.x).toBe(190);
  });

  it("a slider taken off the stage mid-drag stops following the finger, also once it is back", () => {
    const changes: number[] = [];
    slider.on(Events.STATE_CHANGED, null, () => changes.push(slider.value));
    const host = slider.parent!;
    const at = slider.localToGlobal(0, 10);
    f.down(at.x + 100, at.y);
    host.removeChild(slider);
    f.move(at.x + 141, at.y);
    f.up(at.x + 141, at.y);
    host.addChild(slider);
    // 190 px lies near the value 10, so a slider that still followed would add a second entry.
    f.move(at.x + 190, at.y);
    expect(changes).toEqual([5]);
  });
});
