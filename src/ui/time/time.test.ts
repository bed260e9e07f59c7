/*
 * Tests the count-down label and the cool-down overlay on a simulated clock. Each test builds a
 * controller or overlay, moves time with `fx.advance` and compares texts, drawn angles and
 * callback records. The fixture, the frame manager and the text field are set up anew before each
 * test, while the platform mode flags are static and are set by the tests that depend on them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { GameDefine } from "../../core/define/GameDefine";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { PlatformParams } from "../../core/PlatformParams";
import { M_GameServer } from "../../core/time/M_GameServer";
import { GTextField } from "../../gui/GTextField";
import { LangManager } from "../../resources/LangManager";
import { CoolingAnimation } from "./CoolingAnimation";
import { TimeLabelCtrl } from "./TimeLabelCtrl";

let fx: GuiFixture;
let field: GTextField;

beforeEach(() => {
  fx = GuiFixture.install();
  LogicFrameManager.build();
  // One frame, so the frame loop's tick follows this test's clock.
  fx.advance(20);
  field = new GTextField();
  // On the stage from the beginning, so that taking it off can trigger the autoClear path.
  fx.root.addChild(field);
});

/** Records the texts, the changed values and the completes of a controller second by second. */
function run(ctrl: TimeLabelCtrl, seconds: number) {
  // Read before any time passes, so a run of 5 seconds gives six texts, the first being what
  // `start` left.
  const texts: string[] = [field.text];
  const changes: number[] = [];
  let completes = 0;
  ctrl.on(TimeLabelCtrl.CHANGE, null, (v: number) => changes.push(v));
  ctrl.on(TimeLabelCtrl.COMPLETE, null, () => completes++);
  for (let i = 0; i < seconds; i++) {
    fx.advance(1000);
    texts.push(field.text);
  }
  // `completes` is a function because a plain number would be copied here and miss later events.
  return { texts, changes, completes: () => completes };
}

describe("TimeLabelCtrl", () => {
  it("a Normal count-down from 3 shows 3, 2, 1, 0 and ends one second after 0", () => {
    const ctrl = TimeLabelCtrl.initFromGTX(field);
    ctrl.defaultFormateType = 2;
    ctrl.defaultOverStr = "end";
    ctrl.formatStr = "剩余$time$秒";
    ctrl.startTime = 3;
    ctrl.start();
    const r = run(ctrl, 5);
    // The tick that reaches 0 still draws it, as the end check comes before the step; the fourth
    // tick finds 0 and ends.
    expect(r.texts).toEqual(["剩余3秒", "剩余2秒", "剩余1秒", "剩余0秒", "end", "end"]);
    expect(r.changes).toEqual([2, 1, 0]);
    expect(r.completes()).toBe(1);
  });

  it("a fractional start steps below 0 once (drawing nothing) and ends one second later", () => {
    const ctrl = TimeLabelCtrl.initFromGTX(field);
    ctrl.defaultOverStr = "over";
    ctrl.startTime = 0.5;
    ctrl.start();
    const before = field.text;
    const r = run(ctrl, 2);
    // The first tick finds 0.5, which is not over, and steps to -0.5. The changed event fires, but
    // negative values are not drawn; the second tick ends the count.
    expect(r.changes).toEqual([-0.5]);
    expect(r.texts).toEqual([before, before, "over"]);
    expect(r.completes()).toBe(1);
  });

  it("a count already over shows the end text at start, without the complete event", () => {
    M_GameServer.serverTimeBase = 0;
    for (const mode of [TimeLabelCtrl.Normal, TimeLabelCtrl.UseServerTimeLeft]) {
      const ctrl = TimeLabelCtrl.initFromGTX(field, mode);
      // The mode is part of the text, so what the first pass left in the field cannot satisfy the
      // second.
      ctrl.defaultOverStr = `over${mode}`;
      ctrl.startTime = 0;
      ctrl.start();
      const r = run(ctrl, 2);
      expect(r.texts).toEqual([`over${mode}`, `over${mode}`, `over${mode}`]);
      expect(r.completes()).toBe(0);
    }
  });

  it("a server-left count-down whose tick comes late ends at that tick", () => {
    M_GameServer.serverTimeBase = 0;
    const ctrl = TimeLabelCtrl.initFromGTX(field, TimeLabelCtrl.UseServerTimeLeft);
    ctrl.defaultOverStr = "over";
    ctrl.startTime = M_GameServer.serverTime + 2500;
    ctrl.start();
    // 2500 ms left is floored to 2 seconds.
    expect(field.text).toBe("00:00:02");
    let completes = 0;
    ctrl.on(TimeLabelCtrl.COMPLETE, null, () => completes++);
    // The value is derived from the server time at each read, so after 4000 ms it is floor(-1500 /
    // 1000) = -2, which is over.
    fx.advance(4000);
    expect([field.text, completes]).toEqual(["over", 1]);
  });

  it("with autoClear, leaving the stage stops the count and shows the end text", () => {
    const ctrl = TimeLabelCtrl.initFromGTX(field, TimeLabelCtrl.Normal, TimeLabelCtrl.CountUp, true);
    ctrl.defaultOverStr = "closed";
    // The count is only at 2 when the field leaves, far from 100, so the end text can come only
    // from the removal.
    ctrl.endTime = 100;
    ctrl.start();
    fx.advance(2000);
    field.removeFromParent();
    const r = run(ctrl, 3);
    expect(field.text).toBe("closed");
    expect(r.changes).toEqual([]);
  });
});

describe("TimeLabelCtrl counted by the seconds still to show", () => {
  function counter(start: number, over = "") {
    LangManager.parse("left=还剩{0}\r\n");
    // A known earlier text shows when `start` writes nothing, as in the row starting at 0.4.
    field.text = "old";
    const ctrl = TimeLabelCtrl.initFromGTX(field);
    ctrl.endsBelowOne = true;
    ctrl.langKey = "left";
    ctrl.defaultFormateType = 0;
    ctrl.defaultOverStr = over;
    ctrl.startTime = start;
    ctrl.start();
    return ctrl;
  }

  // From 2.5, `start` shows 2 and leaves 1.5, the first tick shows 1 and leaves 0.5, and the
  // second finds less than 1 and ends. Starts below 1 end inside `start` without a loop, hence no
  // complete event.
  it.each([
    // start, end text, texts second by second from the start, completes
    [3, "", ["还剩3秒", "还剩2秒", "还剩1秒", "还剩1秒", "还剩1秒"], 1],
    [2.5, "end", ["还剩2秒", "还剩1秒", "end", "end", "end"], 1],
    [1, "end", ["还剩1秒", "end", "end", "end", "end"], 1],
    [0.4, "", ["old", "old", "old", "old", "old"], 0],
    [0, "end", ["end", "end", "end", "end", "end"], 0],
  ])(
    "from %s (end text %j) never shows 0 and ends at the tick that finds under a second",
    (start, over, texts, completes) => {
      const r = run(counter(start, over), 4);
      expect(r.texts).toEqual(texts);
      expect(r.completes()).toBe(completes);
    },
  );

  it("stop keeps the text; restart shows the new value at once and keeps a running count's beat", () => {
    const ctrl = counter(10);
    fx.advance(1500);
    expect(field.text).toBe("还剩9秒");
    ctrl.startTime = 30;
    ctrl.restart();
    expect(field.text).toBe("还剩30秒");
    // The running timer ticks at 2000 ms, 500 ms after the restart. A timer begun anew by
    // `restart` would tick only at 2500 ms, and the text would still be 30.
    fx.advance(500);
    expect(field.text).toBe("还剩29秒");
    ctrl.stop();
    fx.advance(3000);
    expect(field.text).toBe("还剩29秒");
    ctrl.startTime = 5;
    ctrl.restart();
    fx.advance(1000);
    expect(field.text).toBe("还剩4秒");
  });
});

describe("CoolingAnimation", () => {
  function drawn(c: CoolingAnimation): [number, number] | null {
    // The field is protected, so the cast goes round the type check; renaming `_drawn` would not
    // be reported here by the compiler.
    return (c as never as { _drawn: [number, number] | null })._drawn;
  }

  it("in web mode sweeps the cover: at 25 % it covers 3 o'clock clockwise round to 12", () => {
    PlatformParams._isWebMode = true;
    PlatformParams._isMobileMode = false;
    const c = new CoolingAnimation(60, 60);
    fx.stage.addChild(c);
    const elapsed: number[] = [];
    let done = 0;
    const start = LogicFrameManager.gameTick;
    c.setRunTime(
      start + 4000,
      start,
      (ms) => elapsed.push(ms),
      () => done++,
    );
    // The radius is half the cell's diagonal rounded up: sqrt(30² + 30²) is about 42.4, giving 43.
    expect([c.running, c.radius]).toEqual([true, 43]);
    fx.advance(1000);
    expect(elapsed.length).toBeGreaterThan(0);
    // Called directly to hit the exact tick, which the 400 ms checks need not do. A quarter of 360
    // is 90, and less 90 the pie starts at 0 and runs to 270.
    c.updateLogicFrame(start + 1000);
    expect(drawn(c)).toEqual([0, 270]);
    expect(elapsed.at(-1)).toBe(1000);
    // Reaches 4500 ms, more than one 400 ms check beyond the end at 4000, because the overlay
    // stops only at a check past its end.
    fx.advance(3500);
    expect([c.running, done, drawn(c)]).toEqual([false, 1, null]);
  });

  it("end equal to start stops at once: the new handler runs only when a cool-down was running", () => {
    const c = new CoolingAnimation(40, 40);
    const runs: string[] = [];
    c.setRunTime(100, 100, null, () => runs.push("idle"));
    const t = LogicFrameManager.gameTick;
    c.setRunTime(t + 5000, t, null, () => runs.push("first"));
    // The handlers are replaced before `stop` runs, so the running cool-down finishes with
    // "second" and "first" is dropped. "idle" did not run because nothing was running then.
    c.setRunTime(t, t, null, () => runs.push("second"));
    expect([runs, c.running]).toEqual([["second"], false]);
    c.stop();
    expect(runs).toEqual(["second"]);
  });

  it("a waiting-for-the-server cool-down shows the full cover with no sweep until stopped", () => {
    PlatformParams._isWebMode = true;
    const c = new CoolingAnimation(40, 40);
    const t = LogicFrameManager.gameTick;
    const elapsed: number[] = [];
    c.setRunTime(t + GameDefine.WaitReponseSkillCD, t, (ms) => elapsed.push(ms));
    expect([c.isForeverCD, drawn(c)]).toEqual([true, [0, 360]]);
    fx.advance(5000);
    // No interval listener is registered for this length, so neither the update handler nor the
    // end check runs.
    expect([elapsed, c.running]).toEqual([[], true]);
  });

  it("in mobile mode shows the seconds left with one decimal", () => {
    PlatformParams._isWebMode = false;
    PlatformParams._isMobileMode = true;
    const c = new CoolingAnimation(40, 40);
    const t = LogicFrameManager.gameTick;
    c.setRunTime(t + 3000, t);
    fx.advance(500);
    const text = (c as never as { _text: { text: string } })._text.text;
    // The text dates from the last check, which may precede the 500 ms mark: a check at 400 ms
    // leaves 2.6, one at 500 ms leaves 2.5.
    expect(text).toMatch(/^2\.[5-6]s$/);
    // Puts the static flags back to web mode so that mobile mode does not outlast this test.
    PlatformParams._isWebMode = true;
    PlatformParams._isMobileMode = false;
  });
});
