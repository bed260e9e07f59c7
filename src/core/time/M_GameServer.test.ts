import { beforeEach, describe, expect, it } from "vitest";
import type { ManualClock } from "../../engine/clock/Clock";
import { Sprite } from "../../engine/display/Sprite";
import { Stage } from "../../engine/display/Stage";
import { StageEvent } from "../../engine/display/StageEvent";
import { Engine } from "../../engine/Engine";
import { installNodeEngine } from "../../engine/node/installNode";
import { LogicFrameManager } from "../frame/LogicFrameManager";
import { M_GameServer } from "./M_GameServer";

/**
 * The judgement every double tap of the client makes: a click read on the server clock is a double
 * click when it comes less than 300 ms after the one before; otherwise a single click (the tip) is
 * waited for 300 ms, and a double click cancels that wait.
 */
class DoubleTapCell extends Sprite {
  readonly heard: string[] = [];
  private last = 0;

  constructor() {
    super();
    this.size(100, 100);
    this.mouseEnabled = true;
    this.on(StageEvent.CLICK, this, this.onClick);
  }

  private onClick(): void {
    const now = M_GameServer.serverTime;
    if (this.last > 0 && now - this.last < 300) {
      Engine.timer.clear(this, this.single);
      this.heard.push("double");
    } else Engine.timer.once(300, this, this.single);
    this.last = now;
  }

  private single(): void {
    this.heard.push("single");
  }
}

let clock: ManualClock;
let stage: Stage;
let cell: DoubleTapCell;

beforeEach(() => {
  clock = installNodeEngine({ start: 1000, frameMs: 100 }).clock;
  LogicFrameManager.build();
  stage = new Stage(200, 200);
  stage.setScreenSize(200, 200);
  Engine.installStage(stage);
  cell = new DoubleTapCell();
  stage.addChild(cell);
  clock.advance(100);
});

/** A 50 ms press at a time stamp (the host's event time, on the frames' clock). */
function tap(at: number): void {
  stage.handlePointerDown(50, 50, 0, 0, at);
  stage.handlePointerUp(50, 50, 0, 0, at + 50);
}

/** Moves the frame clock to `to` in one frame, as a slow page draws it. */
function frameAt(to: number): void {
  clock.frameMs = to - clock.now();
  clock.advance(to - clock.now());
}

describe("a double tap is judged by when the taps happened, not by the frames between them", () => {
  // Two 50 ms presses 150 ms apart (clicks 200 ms apart) on a page drawing 3 to 12 frames a second,
  // each tap delivered after the frame it came in; and two taps 400 ms apart in one long frame.
  it.each([
    ["taps straddling a 350 ms frame", [1100, 1450, 1800], [1230, 1430], ["double"]],
    ["taps in one 400 ms frame", [1100, 1500, 1900], [1110, 1310], ["double"]],
    ["taps at 12 frames a second", [1100, 1183, 1266, 1350, 1433, 1600], [1105, 1305], ["double"]],
    ["taps 400 ms apart inside one frame", [1100, 1600, 2000], [1105, 1505], ["single"]],
  ])("%s", (_name, frames, taps, heard) => {
    let t = 0;
    for (const f of frames.slice(1)) {
      // every tap that happened before this frame is delivered once the frame before it has run
      while (t < taps.length && taps[t]! + 50 < f) tap(taps[t++]!);
      frameAt(f);
    }
    while (t < taps.length) tap(taps[t++]!);
    frameAt(frames[frames.length - 1]! + 1000);
    expect(cell.heard).toEqual(heard);
  });

  it("the server clock between inputs is the frame's, and a time stamp off the frames' clock is not used", () => {
    const frame = M_GameServer.serverTime;
    let read = 0;
    cell.on(StageEvent.MOUSE_DOWN, null, () => {
      read = M_GameServer.serverTime;
    });
    stage.handlePointerDown(50, 50, 0, 0, clock.now() + 40);
    expect(read - frame).toBe(40);
    expect(M_GameServer.serverTime).toBe(frame);
    stage.handlePointerDown(50, 50, 0, 0, clock.now() + 60000);
    expect(read).toBe(frame);
  });
});
