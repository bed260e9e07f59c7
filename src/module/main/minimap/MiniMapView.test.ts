/*
 * Pins down when the slow-frame hint opens and how far apart the minimap's periodic jobs run. A
 * node engine with a chosen frame length supplies the timer delta that the check reads, so no real
 * time has to pass. The job test instead feeds its own times to updateLogicFrame and records when
 * the stubs are called.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SystemBitSettingDefine } from "../../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../../core/setting/SystemSettingManager";
import { installNodeEngine } from "../../../engine/node/installNode";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { Misc_139 } from "../../misc/Misc_139";
import { M_TimeActivity } from "../../timeActivity/M_TimeActivity";
import { MiniMapView } from "./MiniMapView";

// The spies sit on shared objects, one of them on MiniMapView.prototype, and would carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

/** Runs the low-frame-rate check once a second for n seconds at a frame rate. */
function seconds(view: MiniMapView, n: number, fps: number): void {
  // One frame is enough to set the delta, 50 ms at 20 frames; the loop then repeats the check
  // without moving the clock.
  const engine = installNodeEngine({ frameMs: 1000 / fps });
  engine.clock.advance(1000 / fps);
  for (let i = 0; i < n; i++) view.checkLowFrame();
}

describe("the minimap's low-frame-rate check", () => {
  it("ten slow seconds in a row open the hint once and start the count anew", () => {
    const show = vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
    vi.spyOn(ModuleManager, "isShow").mockReturnValue(false);
    const view = new MiniMapView(100, 80);
    // Nine is the last count that must stay silent, as the hint needs more than 9.
    seconds(view, 9, 20);
    expect(show).not.toHaveBeenCalled();
    seconds(view, 1, 20);
    expect(show).toHaveBeenCalledWith(ModuleID.V_HighFrameTips);
    expect(view.lowFrameCount).toBe(0);
  });

  // Both values lie outside the slow range: 30 is above 25, and 2 fails because the lower bound
  // itself is excluded.
  it.each([30, 2])("a second at %i frames restarts the count", (fps) => {
    vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
    const view = new MiniMapView(100, 80);
    seconds(view, 5, 20);
    seconds(view, 1, fps);
    expect(view.lowFrameCount).toBe(0);
  });

  it("nothing counts while the high-frame-rate mode is on", () => {
    vi.spyOn(SystemSettingManager, "getCheckBoolByOffsetType").mockImplementation(
      (bit) => bit === SystemBitSettingDefine.checkHighFrameRate,
    );
    const view = new MiniMapView(100, 80);
    seconds(view, 12, 20);
    expect(view.lowFrameCount).toBe(0);
  });
});

describe("the minimap's periodic jobs", () => {
  it("message 220 goes only on a 5-second step, at once and then at least 60 s later", () => {
    installNodeEngine();
    const checks: number[] = [];
    const sends: number[] = [];
    // Declared outside the loop because the stubs read it when they are called.
    let t = 0;
    vi.spyOn(M_TimeActivity, "onActivityTimer").mockImplementation(() => void checks.push(t));
    vi.spyOn(Misc_139, "s_220").mockImplementation(() => {
      sends.push(t);
      return true;
    });
    vi.spyOn(MiniMapView.prototype, "checkLowFrame").mockImplementation(() => {});
    const view = new MiniMapView(100, 80);
    // Steps 1.3 s apart: the 5-second steps drift away from the 60-second mark.
    for (t = 0; t <= 70000; t += 1300) view.updateLogicFrame(t);
    // Each 5-second step falls on the fourth call, 5200 ms after the last. The first such step at
    // or past 60000 is the twelfth, 62400.
    expect(sends).toEqual([0, 62400]);
    expect(sends.every((s) => checks.includes(s))).toBe(true);
  });
});
