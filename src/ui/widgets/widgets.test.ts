/*
 * Runs small widgets in a simulated GUI and checks what they show after clicks, typed input and
 * elapsed time. Before each test a new fixture is installed and then the sample packages, since
 * the widgets are created from packages. Widgets made through onStage hang under the fixture's
 * root, where fx.click reaches them and fx.advance moves their tweens on. The progress bar test
 * instead builds a small package of its own, because it needs a custom property on a placed child.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { StdAward } from "../../config/StdAward";
import type { GComponent } from "../../gui/GComponent";
import type { ChildDesc } from "../../gui/PackageFormat";
import { UIObjectFactory } from "../../gui/UIObjectFactory";
import { UIPackage } from "../../gui/UIPackage";
import { ComAttributeUtil } from "../attribute/ComAttributeUtil";
import { UC_ConsumeCell } from "../cells/UC_ConsumeCell";
import { UC_AttrLabel } from "./UC_AttrLabel";
import { UC_CheckBox } from "./UC_CheckBox";
import { UC_Condition } from "./UC_Condition";
import { UC_InputNum } from "./UC_InputNum";
import { UC_ProgressBar } from "./UC_ProgressBar";
import { UC_TextBar } from "./UC_TextBar";

let fx: GuiFixture;

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages();
});

function onStage<T extends GComponent>(c: T): T {
  fx.root.addChild(c);
  return c;
}

describe("UC_InputNum", () => {
  // The limits are set before the count, so the starting count is already held to them. The
  // listener comes last, so changes holds what the test does and nothing from this setup. A max of
  // -1 sets no upper limit.
  function stepper(count: number, gap: number, mini = 0, max = -1) {
    const w = onStage(UC_InputNum.createInstance());
    w.mini = mini;
    w.maxCount = max;
    w.gap = gap;
    w.count = count;
    const changes: number[] = [];
    w.on(UC_InputNum.CHANGE, null, (n: number) => changes.push(n));
    return { w, changes };
  }

  // 12 - 10 would be 2, which is below 5.
  it("minus stops at the minimum: minimum 5, gap 10, count 12 gives 5", () => {
    const { w } = stepper(12, 10, 5);
    fx.click(w.fui_minusBtn);
    expect([w.count, w.fui_input.text]).toEqual([5, "5"]);
  });

  // 90 + 30 would be 120, so the first click is cut to 100. The second click changes nothing and
  // must not report again, hence the single entry in changes.
  it("plus stops at the maximum: maximum 100, gap 30, count 90 gives 100, then nothing", () => {
    const { w, changes } = stepper(90, 30, 0, 100);
    fx.click(w.fui_addBtn);
    fx.click(w.fui_addBtn);
    expect([w.count, changes]).toEqual([100, [100]]);
  });

  it("a typed number above the maximum shows the maximum and reports it; the max button jumps there", () => {
    const { w, changes } = stepper(1, 1, 2, 50);
    w.fui_input.text = "999";
    // Setting the text from code is not typing, so the input event is sent by hand.
    w.fui_input.event("input");
    expect([w.fui_input.text, changes]).toEqual(["50", [50]]);
    w.count = 3;
    fx.click(w.fui_maxBtn);
    expect(w.count).toBe(50);
  });

  it("raising the minimum or lowering the maximum moves the count", () => {
    const { w } = stepper(10, 1);
    w.mini = 20;
    expect(w.count).toBe(20);
    // The new maximum 15 lies below the minimum 20 set just before: the limit set last decides the
    // count.
    w.maxCount = 15;
    expect(w.count).toBe(15);
  });
});

describe("UC_CheckBox", () => {
  it("clicked twice returns to its first state and runs its handler twice", () => {
    const box = onStage(UC_CheckBox.createInstance());
    let runs = 0;
    box.onChange = () => runs++;
    const first = box.select;
    fx.click(box);
    expect(box.select).toBe(!first);
    fx.click(box);
    expect([box.select, runs]).toEqual([first, 2]);
  });
});

describe("UC_AttrLabel", () => {
  it("puts names, then colon-less lines, in the name column and the values in the value column", () => {
    const label = onStage(UC_AttrLabel.createInstance());
    const original = ComAttributeUtil.formatAttrList;
    // The formatter is a shared static, so it is replaced for this one call and put back in
    // finally, even when the call throws.
    ComAttributeUtil.formatAttrList = () => "攻击：100<br/>套装生效";
    try {
      label.setAttrLable([{}], 120);
    } finally {
      ComAttributeUtil.formatAttrList = original;
    }
    expect([label.fui_name.text, label.fui_value.text, label.fui_value.x]).toEqual([
      "攻击：<br/>套装生效<br/>",
      "100<br/>",
      120,
    ]);
    label.setAttrLable([]);
    expect([label.fui_name.text, label.fui_value.text]).toEqual(["", ""]);
  });
});

describe("UC_TextBar", () => {
  it("a text 30 pixels wider than the bar moves from x 50 to x -80 in 1600 ms and repeats", () => {
    const bar = onStage(UC_TextBar.createInstance());
    // An own property on this one field hides the measured width, so the excess is 30 whatever the
    // font. The way to go is then 30 + 50 = 80 pixels, at 20 ms each 1600 ms.
    Object.defineProperty(bar.fui_txt, "textWidth", { get: () => bar.width + 30 });
    bar.setText("a long broadcast line");
    expect(bar.fui_txt.x).toBe(50);
    fx.advance(800);
    // Half of the 130 pixels from 50 to -80 is 65, and 50 - 65 = -15. The precision -1 allows an
    // error of under 5 pixels.
    expect(bar.fui_txt.x).toBeCloseTo(-15, -1);
    fx.advance(810);
    // Arrived at -80 and started over from 50.
    expect(bar.fui_txt.x).toBeGreaterThan(40);
  });

  it("a short text stands still at x 0", () => {
    const bar = onStage(UC_TextBar.createInstance());
    bar.setText("");
    fx.advance(1000);
    expect(bar.fui_txt.x).toBe(0);
  });
});

describe("UC_ProgressBar", () => {
  it("the custom property hvspace 4,3 on a bar of 200 by 20 puts the bar at (4, 3), 192 by 14", () => {
    const children: ChildDesc[] = [
      { name: "bar", type: "graph", width: 200, height: 20 },
      { name: "title", type: "text", width: 200, height: 20 },
    ];
    UIPackage.addPackage(
      GuiFixture.pkg("hv_test", "hvtest01", [
        GuiFixture.com("p0", "Bar", 200, 20, { extension: "progressBar", children }),
        GuiFixture.com("h0", "Host", 300, 100, {
          children: [
            { name: "pb", type: "component", src: "p0", width: 200, height: 20, customProps: { hvspace: "4,3" } },
          ],
        }),
      ]),
    );
    // The class must be registered before createObject, or the host's child would not be built as
    // a UC_ProgressBar.
    UIObjectFactory.setExtension("ui://hvtest01p0", UC_ProgressBar);
    const host = UIPackage.createObject("hv_test", "Host") as GComponent;
    const pb = host.getChild("pb") as UC_ProgressBar;
    expect(pb).toBeInstanceOf(UC_ProgressBar);
    pb.max = 100;
    // At value = max the bar has its full width: 200 - 2 * 4 = 192, and 20 - 2 * 3 = 14 high.
    pb.value = 100;
    const bar = pb.getChildAt(0);
    expect([bar.x, bar.y, bar.width, bar.height]).toEqual([4, 3, 192, 14]);
  });
});

describe("UC_Condition", () => {
  it("fills one cost cell per valid cost under its caption, and with no costs hides the caption", () => {
    const c = onStage(UC_Condition.createInstance());
    // The sample package places editor rows in every list; a real cost list starts empty.
    c.fui_consumeList.removeChildren(0, -1, true);
    const cost = new StdAward();
    cost.type = 0;
    cost.id = 5;
    cost.count = 2;
    // The second cost is left as constructed, which does not count as valid, so one cell is
    // expected for two entries.
    c.setConsumes([cost, new StdAward()], null, true, "消耗");
    expect([c.fui_consumeList.numChildren, c.fui_consumeTitle.visible, c.fui_consumeTitle.text]).toEqual([
      1,
      true,
      "消耗",
    ]);
    expect(c.fui_consumeList.getChildAt(0)).toBeInstanceOf(UC_ConsumeCell);
    expect(c.fui_consumeList.height).toBe(28);
    c.setConsumes([]);
    expect([c.fui_consumeList.numChildren, c.fui_consumeTitle.visible]).toEqual([0, false]);
  });
});
