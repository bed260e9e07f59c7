/*
 * Checks the layout editor in two parts: the pure arithmetic of labelPlace, then V_Edit itself on
 * a 1920 × 1080 stage. The editor tests put a box at a known stage position, pick it by a click or
 * by calling select, and compare the label, frame and box with worked-out numbers. Edit mode has
 * to be switched on before clicks or keys count, because switchMode is what adds the stage
 * listeners; select works without it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { HotKeyManager } from "../../ai/hotkey/HotKeyManager";
import { GameConfig } from "../../core/GameConfig";
import { PlatformParams } from "../../core/PlatformParams";
import { GComponent } from "../../gui/GComponent";
import { labelPlace, V_Edit } from "./V_Edit";

let fx: GuiFixture;

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1920, 1080);
  installWidgetPackages(["ui_common"]);
  // select hands these two values to labelPlace as the view's size, so they have to agree with the
  // fixture's stage for the expected label places to hold.
  GameConfig.designWidth = 1920;
  GameConfig.designHeight = 1080;
});

afterEach(() => vi.restoreAllMocks());

/** A box of the UI at (x, y) inside a parent at (100, 50). */
function box(x: number, y: number, w: number, h: number): GComponent {
  // The parent's offset makes local and stage coordinates differ: a box at (20, 30) lies at (120,
  // 80) on the stage, while the label text still gives 20 and 30.
  const parent = new GComponent();
  parent.setXY(100, 50);
  parent.setSize(800, 600);
  fx.root.addChild(parent);
  const child = new GComponent();
  child.name = "target";
  child.opaque = true;
  child.setXY(x, y);
  child.setSize(w, h);
  parent.addChild(child);
  return child;
}

/** A key pressed on the stage while the hot-key table holds the given keys. */
function press(keyCode: number, held: number[] = []): void {
  // onKey takes the arrow from the event but asks HotKeyManager about Ctrl and Shift, so held
  // modifiers are faked here. A later press replaces the earlier answer, so no key stays held
  // between presses.
  vi.spyOn(HotKeyManager, "isKeyDown").mockImplementation((k) => held.includes(k));
  fx.key("", keyCode);
}

describe("the layout editor", () => {
  it.each([
    ["below and centred", [500, 300, 100, 40], [350, 340]],
    ["clamped at the left and top", [0, 0, 10, 10], [0, 10]],
    ["to the left near the right edge", [1700, 300, 100, 40], [1300, 340]],
    ["at W - lw when the left side is off screen", [400, 300, 2640, 40], [1520, 340]],
    ["above near the bottom", [500, 1030, 100, 30], [350, 994]],
    ["half way down when above is off screen", [500, 20, 100, 1040], [350, 512]],
  ])("puts the label %s", (_what, [gx, gy, w, h], want) => {
    // With W = 1920 and H = 1080 the limits are x = 1520 and y = 1024. In the fourth case x is 400
    // + 1120 = 1520, which reaches the limit, and 400 - 400 is not above 0, so 1520 stays. In the
    // last case y is 1060 and 20 - 36 is negative, so it becomes 1024 / 2 = 512.
    expect(labelPlace(gx!, gy!, w!, h!, 1920, 1080)).toEqual(want);
  });

  it("edit mode picks the clicked object, its parent on a right click, and starts empty again", () => {
    const edit = V_Edit.create();
    fx.root.addChild(edit);
    const target = box(20, 30, 50, 40);
    edit.switchMode();
    expect(edit.title).toBe("编辑开启");
    fx.click(target);
    expect(edit.target).toBe(target.displayObject);
    expect(edit.label.text).toBe("GComponent - target<br/>x : 20  y : 30  width : 50  height : 40");
    // Centring gives 120 + floor((50 - 400) / 2) = -55, clamped to 0, and the lower edge is 80 +
    // 40 = 120. The switch still stands at (0, 0), so its local coordinates equal the stage's.
    expect([edit.label.x, edit.label.y]).toEqual([0, 120]);
    // The handler is private and takes no event: it works from the current pick alone, so the test
    // can call it directly through a cast.
    (edit as unknown as { onStageRightClick(): void }).onStageRightClick();
    expect(edit.target).toBe(target.parent!.displayObject);
    edit.switchMode();
    expect([edit.title, edit.target, edit.label.text]).toEqual(["编辑关闭", null, ""]);
  });

  it("stands at the left edge, on the web 56 pixels above the bottom and on the phone under the pet strip, its label still beside the pick", () => {
    const edit = V_Edit.create();
    fx.root.addChild(edit);
    edit.screenReisze(1920, 1080);
    expect([edit.x, edit.y]).toEqual([0, 1080 - edit.height - 56]);
    // This is a plain static, which restoreAllMocks does not put back, hence the finally block
    // that restores it even when an expectation fails.
    const mobile = PlatformParams._isMobileMode;
    PlatformParams._isMobileMode = true;
    try {
      edit.screenReisze(1136, 640);
      expect([edit.x, edit.y]).toEqual([0, 210]);
      const target = box(20, 30, 50, 40);
      edit.select(target.displayObject);
      // The label is a child of the switch, now at y = 210, so its local y is 120 - 210 = -90.
      // Measuring on the stage shows that the switch's offset has been taken out.
      const label = edit.label.localToGlobal(0, 0);
      expect([label.x, label.y]).toEqual([0, 120]);
      // The frame's 2-pixel lines run round the pick 2 pixels out: their outer edge is 3 out.
      const frame = edit.frame.getBounds();
      // The box's corner is at (120, 80): 2 pixels out and half of the line's width of 2 give 117
      // and 77.
      expect([frame.x + edit.x, frame.y + edit.y]).toEqual([117, 77]);
    } finally {
      PlatformParams._isMobileMode = mobile;
    }
  });

  it("moves with the arrows (Ctrl: 10 pixels) and resizes with Shift, down to width 0", () => {
    const edit = V_Edit.create();
    const target = box(20, 30, 1, 40);
    edit.switchMode();
    edit.select(target.displayObject);
    // The right arrow moves x from 20 to 21. The down arrow with Ctrl then moves y from 30 to 40,
    // and the left arrow with Shift takes the width from 1 to 0 and leaves the position alone.
    press(39);
    press(40, [17]);
    expect([target.x, target.y]).toEqual([21, 40]);
    press(37, [16]);
    expect([target.width, target.height]).toEqual([0, 40]);
    expect(edit.label.text).toContain("x : 21  y : 40  width : 0  height : 40");
    press(32);
    expect([target.x, target.y, target.width]).toEqual([21, 40, 0]);
  });

  it("does nothing on a right click with nothing picked, or on the stage itself", () => {
    const edit = V_Edit.create();
    edit.switchMode();
    const right = () => (edit as unknown as { onStageRightClick(): void }).onStageRightClick();
    right();
    expect(edit.target).toBeNull();
    // The stage has no parent, so the right click finds nothing to climb to and the pick stays as
    // it was.
    edit.select(fx.stage);
    right();
    expect(edit.target).toBe(fx.stage);
  });
});
