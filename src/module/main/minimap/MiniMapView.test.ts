import { afterEach, describe, expect, it, vi } from "vitest";
import { SystemBitSettingDefine } from "../../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../../core/setting/SystemSettingManager";
import { installNodeEngine } from "../../../engine/node/installNode";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { MiniMapView } from "./MiniMapView";

afterEach(() => vi.restoreAllMocks());

/** Runs the low-frame-rate check once a second for n seconds at a frame rate. */
function seconds(view: MiniMapView, n: number, fps: number): void {
  const engine = installNodeEngine({ frameMs: 1000 / fps });
  engine.clock.advance(1000 / fps);
  for (let i = 0; i < n; i++) view.checkLowFrame();
}

describe("the minimap's low-frame-rate check", () => {
  it("ten slow seconds in a row open the hint once and start the count anew", () => {
    const show = vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
    vi.spyOn(ModuleManager, "isShow").mockReturnValue(false);
    const view = new MiniMapView(100, 80);
    seconds(view, 9, 20);
    expect(show).not.toHaveBeenCalled();
    seconds(view, 1, 20);
    expect(show).toHaveBeenCalledWith(ModuleID.V_HighFrameTips);
    expect(view.lowFrameCount).toBe(0);
  });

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
