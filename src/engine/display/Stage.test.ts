/*
 * Drives a Stage without a browser: the tests hand it screen sizes, pointer, wheel and key input
 * as plain numbers and check the layout, event order and positions that come out. Screen
 * coordinates go through the layout's scale, offset and rotation to stage coordinates, a hit test
 * picks a sprite, and the event bubbles from there. For that reason a test calls setScreenSize
 * before it sends pointer input. Pointer tests collect what their listeners receive in an array
 * and compare it whole, so an extra event or a changed order fails as surely as a missing one.
 */
import { describe, expect, it } from "vitest";
import { Rectangle } from "./Rectangle";
import { Sprite } from "./Sprite";
import { type ScaleMode, Stage } from "./Stage";
import type { StageEvent } from "./StageEvent";

/**
 * The position is relative to the parent, and the explicit size is what makes the box hittable,
 * since it has neither texture nor graphics. The hit rectangle is half-open: a box of width 20
 * takes local x from 0 up to, but not including, 20.
 */
function box(stageOrParent: Sprite, name: string, x: number, y: number, w: number, h: number): Sprite {
  const s = new Sprite();
  s.name = name;
  s.pos(x, y).size(w, h);
  return stageOrParent.addChild(s);
}

describe("Stage screen layout", () => {
  it.each<[ScaleMode, number, number, number, number, number, number]>([
    // mode, screen w, h → stage w, h, scale, canvas w
    ["full", 1280, 720, 1280, 720, 1, 1280],
    ["noscale", 1280, 720, 1136, 640, 1, 1136],
    ["showall", 2272, 1500, 1136, 640, 2, 2272],
    // wider than the design: height limits, width grows
    ["fixedauto", 2436, 1125, 1386, 640, 1125 / 640, 2436],
    // taller than the design (4:3 tablet): width limits, height grows
    ["fixedauto", 1024, 768, 1136, 852, 1024 / 1136, 1024],
    ["fixedwidth", 568, 400, 1136, 800, 0.5, 568],
    ["fixedheight", 1000, 320, 2000, 640, 0.5, 1000],
  ])("%s on %i×%i gives a stage of %i×%i", (mode, sw, sh, w, h, scale, cw) => {
    // The fixedauto rows take the smaller of the two screen/design ratios and extend the other
    // side. For 2436×1125 the ratios are about 2.144 and 1.758, so the scale is 1.758 and the
    // width becomes 2436 / 1.758, rounded to 1386.
    const stage = new Stage(1136, 640);
    stage.scaleMode = mode;
    stage.setScreenSize(sw, sh);
    expect(stage.width).toBe(w);
    expect(stage.height).toBe(h);
    expect(stage.stageScaleX).toBeCloseTo(scale);
    expect(stage.canvasWidth).toBe(cw);
    expect(stage.designWidth).toBe(1136);
  });

  it("aligns a letterboxed canvas and maps pointer positions through scale and offset", () => {
    const stage = new Stage(1000, 500);
    stage.scaleMode = "showall";
    stage.alignH = "center";
    stage.alignV = "middle";
    stage.setScreenSize(2000, 2000); // scale 2, canvas 2000×1000 centred vertically (500 px bars)
    // The offset comes off before the scale is divided out: x is (1000 − 0) / 2 = 500 and y is
    // (1000 − 500) / 2 = 250.
    const p = stage.screenToStage(1000, 1000);
    expect(p.x).toBeCloseTo(500);
    expect(p.y).toBeCloseTo(250);
    expect(stage.screenToStage(0, 500).y).toBeCloseTo(0);
  });

  it("turns the canvas for a landscape game on a portrait screen and maps pointers back", () => {
    const stage = new Stage(1136, 640);
    stage.scaleMode = "fixedauto";
    stage.screenMode = "horizontal";
    stage.alignH = "center";
    stage.alignV = "middle";
    stage.setScreenSize(640, 1136); // phone held upright: the canvas is laid sideways
    expect(stage.canvasRotated).toBe(true);
    expect(stage.width).toBe(1136);
    expect(stage.height).toBe(640);
    // The stage's top-left corner is at the window's top-right; stage x runs down the window.
    const tl = stage.stageToScreen(0, 0);
    expect(tl.x).toBeCloseTo(640);
    expect(tl.y).toBeCloseTo(0);
    // Stage x is the window's y, 300, and stage y is the distance from the right edge, 640 − 540 =
    // 100. The scale is 1 because the turned screen matches the design size.
    const p = stage.screenToStage(640 - 100, 300); // 100 px in from the right, 300 down
    expect(p.x).toBeCloseTo(300);
    expect(p.y).toBeCloseTo(100);
    // Held the right way again: no rotation, identity mapping.
    stage.setScreenSize(1136, 640);
    expect(stage.canvasRotated).toBe(false);
    expect(stage.screenToStage(300, 100).x).toBeCloseTo(300);
  });

  it("fires resize only when the layout changes; setting the size sets the design size", () => {
    const stage = new Stage(1920, 1080);
    stage.scaleMode = "full";
    let resizes = 0;
    // Registered after the mode is set, so the count covers only what the two setScreenSize calls
    // cause.
    stage.on("resize", null, () => resizes++);
    stage.setScreenSize(800, 600);
    stage.setScreenSize(800, 600);
    expect(resizes).toBe(1);
    expect(stage.width).toBe(800);
    stage.scaleMode = "fixedauto";
    stage.size(1136, 640);
    expect(stage.designWidth).toBe(1136);
    // On the 800×600 screen the width ratio 800 / 1136 (about 0.704) is below the height ratio 600
    // / 640, so width limits and the stage height grows from 640 to 852.
    expect(stage.height).toBe(Math.round(600 / (800 / 1136)));
    expect(() => stage.setDesignSize(0, 10)).toThrow();
    expect(() => {
      // The cast gets the bad value past the type checker so that the setter's runtime check is
      // reached.
      stage.scaleMode = "bogus" as ScaleMode;
    }).toThrow();
  });

  it("runs frames by the frame-rate setting", () => {
    const stage = new Stage();
    // Asks n times at the same time t. The stage carries state from one call to the next, which is
    // how equal arguments can give alternating answers in "slow".
    const due = (n: number, t = 0) => Array.from({ length: n }, () => stage.isFrameDue(t));
    expect(due(4).every(Boolean)).toBe(true);
    stage.frameRate = "slow";
    expect(due(4)).toEqual([true, false, true, false]);
    stage.frameRate = "sleep";
    expect(due(2)).toEqual([false, false]);
    stage.frameRate = "mouse";
    stage.handlePointerMove(1, 1, 0, 1000);
    expect(due(3, 1500).every(Boolean)).toBe(true);
    // Long after the last pointer move at 1000, half of the frames are due. Counting them, rather
    // than listing them, keeps the check independent of which half of the alternation the earlier
    // calls left off on.
    expect(due(4, 5000).filter(Boolean).length).toBe(2);
  });
});

describe("Stage pointer events", () => {
  // Screen and stage are both 400×400, so pointer numbers are stage coordinates. In those, the
  // panel spans 0–200, the button 10–60 and the label 10–30 on both axes. A log entry reads
  // listener:type:target, which shows bubbling as a changing first part with a constant last part.
  function scene() {
    const stage = new Stage(400, 400);
    stage.scaleMode = "noscale";
    stage.setScreenSize(400, 400);
    const panel = box(stage, "panel", 0, 0, 200, 200);
    const button = box(panel, "button", 10, 10, 50, 50);
    const label = box(button, "label", 0, 0, 20, 20);
    const log: string[] = [];
    const listen = (s: Sprite, ...types: string[]) => {
      for (const t of types) s.on(t, null, (e: StageEvent) => log.push(`${s.name}:${t}:${e.target?.name}`));
    };
    return { stage, panel, button, label, log, listen };
  }

  it("bubbles from the deepest target to the stage with the target kept, and stops when asked", () => {
    const { stage, panel, button, label, log, listen } = scene();
    for (const s of [label, button, panel, stage]) listen(s, "mousedown");
    stage.handlePointerDown(15, 15);
    expect(log).toEqual([
      "label:mousedown:label",
      "button:mousedown:label",
      "panel:mousedown:label",
      "stage:mousedown:label",
    ]);
    // Emptied in place because the listeners hold this same array; assigning a new one would leave
    // them writing to the old.
    log.length = 0;
    button.on("mousedown", null, (e: StageEvent) => {
      expect(e.currentTarget).toBe(button);
      e.stopPropagation();
    });
    stage.handlePointerDown(15, 15);
    expect(log).toEqual(["label:mousedown:label", "button:mousedown:label"]);
  });

  it("clicks the nearest common ancestor of press and release; a release elsewhere clicks no button", () => {
    const { stage, panel, button, label, log, listen } = scene();
    for (const s of [label, button, panel]) listen(s, "click");
    stage.handlePointerDown(15, 15); // on the label
    // (50, 50) is inside the button's 10–60 but outside the label's 10–30, so the button is the
    // deepest sprite shared by press and release and becomes the click's target.
    stage.handlePointerUp(50, 50); // on the button, off the label
    expect(log).toEqual(["button:click:button", "panel:click:button"]);
    log.length = 0;
    stage.handlePointerDown(15, 15);
    stage.handlePointerUp(150, 150); // on the panel only
    expect(log).toEqual(["panel:click:panel"]);
    log.length = 0;
    listen(button, "rightclick");
    // The last argument is the mouse button, 2 for the right one. The button and panel still
    // listen for "click", so the single log entry also proves that no ordinary click is sent.
    stage.handlePointerDown(50, 50, 0, 2);
    stage.handlePointerUp(50, 50, 0, 2);
    expect(log).toEqual(["button:rightclick:button"]);
  });

  it("a press that hides its own target still clicks what stays; one that removes its window clicks nothing", () => {
    const { stage, panel, button, label, log, listen } = scene();
    // Added after the label, so it lies on top and takes the press. Once it removes itself, (30,
    // 30) falls to the button: the label's local point there is (20, 20), just past its half-open
    // edge.
    const pressed = box(button, "pressed", 0, 0, 50, 50);
    for (const s of [label, button, panel, stage]) listen(s, "click");
    pressed.on("mousedown", null, () => pressed.removeSelf());
    stage.handlePointerDown(30, 30);
    stage.handlePointerUp(30, 30);
    expect(log).toEqual(["button:click:button", "panel:click:button", "stage:click:button"]);
    log.length = 0;
    // Removing the panel takes the whole pressed branch off the stage. The release then lands on
    // the bare stage, which is listening too, yet gets no click.
    label.on("mousedown", null, () => panel.removeSelf());
    stage.handlePointerDown(15, 15);
    stage.handlePointerUp(15, 15);
    expect(log).toEqual([]);
    // A window that closes as the pointer is released takes its click with it.
    const again = scene();
    // A fresh scene is needed because the first one has lost its panel.
    for (const s of [again.label, again.button, again.panel, again.stage]) again.listen(s, "click");
    again.label.on("mouseup", null, () => again.panel.removeSelf());
    again.stage.handlePointerDown(15, 15);
    again.stage.handlePointerUp(15, 15);
    expect(again.log).toEqual([]);
  });

  it("sends mouseout to what the pointer left and mouseover to what it entered, not to shared ancestors", () => {
    const { stage, panel, button, label, log, listen } = scene();
    for (const s of [label, button, panel]) listen(s, "mouseover", "mouseout");
    stage.handlePointerMove(15, 15);
    // Entering runs from the outermost sprite inwards and leaving from the deepest outwards, while
    // the target stays the deepest sprite in both.
    expect(log).toEqual(["panel:mouseover:label", "button:mouseover:label", "label:mouseover:label"]);
    log.length = 0;
    stage.handlePointerMove(150, 150);
    expect(log).toEqual(["label:mouseout:label", "button:mouseout:label"]);
    log.length = 0;
    stage.handlePointerLeave();
    expect(log).toEqual(["panel:mouseout:panel"]);
  });

  it("moves the hover of a resting mouse when the scene changes under it, but not while a button is held", () => {
    const { stage, panel, button, label, log, listen } = scene();
    for (const s of [label, button, panel]) listen(s, "mouseover", "mouseout");
    stage.handlePointerMove(15, 15);
    log.length = 0;
    // A window opens over the button under the pointer.
    const cover = box(stage, "cover", 0, 0, 100, 100);
    listen(cover, "mouseover");
    stage.handlePointerDown(15, 15);
    log.length = 0;
    // The pointer is still down here, so the refresh must leave the hover as it was even though
    // the sprite under it has gone.
    cover.removeSelf();
    stage.refreshOver();
    expect(log).toEqual([]);
    stage.handlePointerUp(15, 15);
    log.length = 0;
    stage.addChild(cover);
    // The release has put the hover back on the label, so covering it again sends mouseout along
    // the whole old branch before the cover gets its mouseover.
    stage.refreshOver();
    expect(log).toEqual([
      "label:mouseout:label",
      "button:mouseout:label",
      "panel:mouseout:label",
      "cover:mouseover:cover",
    ]);
    log.length = 0;
    stage.refreshOver();
    expect(log).toEqual([]);
    stage.handlePointerLeave();
    // After the pointer has left there is no resting position to test, so a refresh must not bring
    // the hover back.
    stage.refreshOver();
    expect(log).toEqual([]);
  });

  it("keeps several fingers apart: each press and release has its own target", () => {
    const { stage, log, listen } = scene();
    const joystick = box(stage, "joystick", 0, 300, 100, 100);
    const skill = box(stage, "skill", 300, 300, 100, 100);
    for (const s of [joystick, skill]) listen(s, "mousedown", "mouseup", "click", "mouseout");
    stage.handlePointerDown(50, 350, 7);
    stage.handlePointerDown(350, 350, 8);
    expect(stage.isPointerDown(7) && stage.isPointerDown(8)).toBe(true);
    stage.handlePointerUp(360, 360, 8);
    // (250, 250) is over neither box, so the joystick gets a mouseout but no mouseup or click.
    stage.handlePointerUp(250, 250, 7); // the joystick finger slid off before lifting
    expect(log).toEqual([
      "joystick:mousedown:joystick",
      "skill:mousedown:skill",
      "skill:mouseup:skill",
      "skill:click:skill",
      "skill:mouseout:skill", // a lifted finger is over nothing
      "joystick:mouseout:joystick",
    ]);
  });

  it("maps pointers through the stage scale and delivers wheel and keys", () => {
    const stage = new Stage(200, 100);
    stage.scaleMode = "showall";
    stage.setScreenSize(400, 200); // scale 2
    const target = box(stage, "t", 100, 50, 10, 10);
    const seen: [string, number, number, number][] = [];
    target.on("mousewheel", null, (e: StageEvent) => seen.push([e.type, e.stageX, e.stageY, e.delta]));
    // (210, 110) halves to (105, 55), inside the target's 100–110 by 50–60.
    stage.handleWheel(210, 110, 3);
    expect(seen).toEqual([["mousewheel", 105, 55, 3]]);
    let key = "";
    stage.on("keydown", null, (e: StageEvent) => (key = `${e.keyCode}${e.ctrlKey ? "+ctrl" : ""}`));
    stage.handleKey("keydown", { keyCode: 65, ctrlKey: true });
    expect(key).toBe("65+ctrl");
  });

  it("drags a sprite with the pressed pointer inside its area", () => {
    const stage = new Stage(400, 400);
    stage.setScreenSize(400, 400);
    const win = box(stage, "win", 100, 100, 50, 50);
    const events: string[] = [];
    for (const t of ["dragstart", "dragmove", "dragend"]) win.on(t, null, () => events.push(t));
    // The drag starts inside mousedown because it needs a pointer that is down. The area limits
    // the sprite's x and y, not its edges: at x = 150 the 50-wide box reaches to 200.
    win.on("mousedown", null, () => win.startDrag(new Rectangle(0, 0, 150, 150)));
    stage.handlePointerDown(110, 110);
    stage.handlePointerMove(130, 90);
    // The press took hold 10 px inside the corner on both axes, and that offset is kept: (130, 90)
    // puts the corner at (120, 80).
    expect([win.x, win.y]).toEqual([120, 80]);
    stage.handlePointerMove(400, 400);
    expect([win.x, win.y]).toEqual([150, 150]);
    stage.handlePointerUp(400, 400);
    stage.handlePointerMove(10, 10);
    expect([win.x, win.y]).toEqual([150, 150]);
    // Three dragmoves arrive although only two moves were sent while the pointer was held, so a
    // listener cannot assume one per move.
    expect(events).toEqual(["dragstart", "dragmove", "dragmove", "dragmove", "dragend"]);
  });
});
