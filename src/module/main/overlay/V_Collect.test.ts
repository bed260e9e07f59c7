/*
 * Tests the collect screen's countdown: its text, its single callback, a restart, an early close
 * and the extra box of the tram-car scene. The screen is given its data first and then shown, and
 * time moves only by advancing the fixture. Hiding through the module manager is redirected to the
 * screen under test, and the static map id and tram-car table are put back after the tests that
 * change them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { PiliTramCarConfig } from "../../../config/readers/PiliTramCarConfig";
import { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import { GTextField } from "../../../gui/GTextField";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleManager } from "../../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { M_Map } from "../../../world/map/M_Map";
import { V_Collect } from "./V_Collect";

let fx: GuiFixture;
let screen: V_Collect;

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages(["ui_common", "ui_collect"]);
  const layer = new GComponent();
  fx.root.addChild(layer);
  // The layer has to be registered before a test opens the screen, which needs a parent to be
  // shown on.
  ViewManager.regiterLayer(LayerID.FUI, layer);
  screen = V_Collect.create();
  // The module manager's hide reaches the screen as it would for a shown screen.
  vi.spyOn(ModuleManager, "hide").mockImplementation(() => screen.hide());
});

afterEach(() => {
  // Also runs after tests in which the screen has closed itself, so hiding twice has to work.
  screen.hide();
  vi.restoreAllMocks();
});

function open(ms: number, cb?: () => void): void {
  screen.updateData(new ModuleData(ms, cb));
  screen.show();
}

describe("V_Collect", () => {
  it("shows 3.0秒 first, counts down in tenths and runs the callback once, after clearing", () => {
    const seen: string[] = [];
    // Records the state at the moment of the call: "cb:0:true" means that no seconds were left and
    // the screen was already off its parent.
    const cb = vi.fn(() => seen.push(`cb:${screen.secondsLeft}:${screen.parent === null}`));
    open(3000, cb);
    expect(screen.fui_title.text).toBe("3.0秒");
    // The time is given in milliseconds, but the bar counts seconds: 3000 becomes 3.
    expect(screen.fui_progress.max).toBe(3);
    fx.advance(100);
    expect(screen.fui_title.text).toBe("2.9秒");
    fx.advance(1400);
    expect(screen.fui_title.text).toBe("1.5秒");
    expect(cb).not.toHaveBeenCalled();
    // 100 + 1400 + 1500 reaches the full 3000 ms; the later 2000 ms show that the callback does
    // not repeat.
    fx.advance(1500);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(["cb:0:true"]);
    fx.advance(2000);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it("ignores a time of 0 and restarts with new data while open", () => {
    open(0);
    expect(screen.secondsLeft).toBe(0);
    const first = vi.fn();
    open(2000, first);
    fx.advance(1000);
    const second = vi.fn();
    // Replaces the running 2000 ms halfway through. The first countdown would have ended 1000 ms
    // from here, so the 1100 ms below prove that it was dropped and the second one finished.
    screen.updateData(new ModuleData(1000, second));
    expect(screen.fui_title.text).toBe("1.0秒");
    fx.advance(1100);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("closing stops the steps without running the callback", () => {
    const cb = vi.fn();
    open(3000, cb);
    fx.advance(500);
    screen.clear();
    // Goes well past the 2500 ms that were left, so a step still running would have called back.
    fx.advance(5000);
    expect(cb).not.toHaveBeenCalled();
    expect(screen.secondsLeft).toBe(0);
  });
});

describe("V_Collect in the tram-car scene", () => {
  afterEach(() => {
    PiliTramCarConfig.cfg = {} as never;
    M_Map.id = 0;
  });

  it("shows the box, appends a digit every seventh of the time, and its close stops both timers", () => {
    PiliTramCarConfig.cfg = { 1: { sceneId: 77 } } as never;
    // Matches the `sceneId` in the table above, which is what selects the tram-car box.
    M_Map.id = 77;
    const stop = vi.fn();
    // Stands in for the main player, so that the close button's `stopCollect` call can be counted.
    vi.spyOn(SceneEntityManager, "mainPlayer", "get").mockReturnValue({ stopCollect: stop } as never);
    // The box's digits and close button, as the package lays them out.
    const num = new GTextField();
    num.name = "num";
    const close = new GButton();
    close.name = "close";
    screen.fui_box.addChild(num);
    screen.fui_box.addChild(close);
    const cb = vi.fn();
    open(7000, cb);
    expect(screen.fui_c1.selectedIndex).toBe(1);
    // A seventh of 7000 ms is 1000 ms, so two digits are due at 2050 ms and the third is not.
    fx.advance(2050);
    expect(screen.numText?.text).toMatch(/^[1-9]{2}$/);
    // The box has no size in the sample package, so the press is delivered to the button itself.
    close.event("click");
    const digits = screen.numText?.text;
    // Passes both the remaining digit steps and the end of the 7000 ms, so unchanged digits and a
    // silent callback show that neither timer survived the close.
    fx.advance(8000);
    expect(screen.numText?.text).toBe(digits);
    expect(cb).not.toHaveBeenCalled();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
