/*
 * Opens each registered window in turn and checks that it can be closed, then does the same for
 * the world map with its hot key. The setup registers the modules and builds sample packages for
 * the resources their classes list, so the windows can be built without real assets. The loop
 * gathers failures in two lists and compares them with empty ones at the end, so one run names
 * every window that failed.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GuiFixture } from "../../test/helpers/GuiFixture";
import { screenClasses } from "../../test/helpers/screenChunks";
import { scanBinders } from "../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../tools/packages/SamplePackageBuilder";
import { HotKeyManager } from "../ai/hotkey/HotKeyManager";
import { StageEvent } from "../engine/display/StageEvent";
import { GComponent } from "../gui/GComponent";
import type { GObject } from "../gui/GObject";
import { UIPackage } from "../gui/UIPackage";
import { SocketManager } from "../net/SocketManager";
import { ModuleID } from "../ui/ModuleID";
import { ModuleManager } from "../ui/ModuleManager";
import { registerUIModules } from "../ui/module/registerUIModules";
import { registerWidgetModules } from "../ui/registerWidgetModules";
import { ViewManager } from "../ui/ViewManager";
import { registerLoginModules } from "./login/registerLoginModules";
import { registerTeamModules } from "./team/install";
import { Team_16 } from "./team/Team_16";
import { registerWorldMapModules } from "./worldMap/registerWorldMapModules";

/** Screens that are no windows: the start-up's own and the framework's overlays. */
const NOT_WINDOWS = new Set<number>([ModuleID.V_EnterGame, ModuleID.V_ModuleLoading, ModuleID.V_BlackGround]);
const CLOSE_NAMES = ["closeBtn", "btnClose", "btn_close"];

let f: GuiFixture;

/** The first visible close button in the screen's tree, or null. */
function closeButton(obj: GObject): GObject | null {
  // A hidden component ends the search for its whole branch, so a visible button inside it is not
  // found.
  if (!obj.visible) return null;
  if (CLOSE_NAMES.includes(obj.name)) return obj;
  if (obj instanceof GComponent) {
    // Depth first in child order: a button deep inside the first child wins over one that is the
    // second child.
    for (let i = 0; i < obj.numChildren; i++) {
      const hit = closeButton(obj.getChildAt(i)!);
      if (hit) return hit;
    }
  }
  return null;
}

beforeAll(async () => {
  f = GuiFixture.install();
  ViewManager.build();
  ModuleManager.build();
  registerUIModules();
  registerWidgetModules();
  registerLoginModules();
  registerWorldMapModules();
  registerTeamModules();
  SocketManager.register(Team_16);
  // The sample packages of the binders, and the picture packages the screens list.
  const listed = [...(await screenClasses()).values()].flatMap(
    (cls) => ((cls as { preloadResList?: readonly string[] | null }).preloadResList ?? []) as string[],
  );
  // Scans the binders under `src`, so the tests have to be started from the project's root folder.
  const builder = new SamplePackageBuilder(scanBinders(join(process.cwd(), "src")));
  // A numbered suffix is cut off before repeats are dropped: `ui_x#1` and `ui_x#2` both become
  // `ui_x` and are built once. A package already registered by name is left as it is.
  for (const p of builder.build([...new Set(listed.map((n) => n.replace(/#\d+$/, "")))]))
    if (!UIPackage.getByName(p.name)) UIPackage.addPackage(p.desc);
});

afterAll(() => {
  // The table is shared and static, so it is emptied key by key in place.
  for (const k of Object.keys(ModuleManager.moduleClassDic)) delete ModuleManager.moduleClassDic[Number(k)];
});

describe("every registered window closes", () => {
  it("by its close button (else by hiding it), and leaves its layer", async () => {
    // Object keys are strings; without the conversion to numbers `NOT_WINDOWS.has` would match
    // none of them.
    const ids = Object.keys(ModuleManager.moduleClassDic)
      .map(Number)
      .filter((id) => !NOT_WINDOWS.has(id));
    // With an empty table the loop would check nothing and still pass.
    expect(ids.length).toBeGreaterThan(5);
    const stuck: string[] = [];
    const skipped: string[] = [];
    for (const id of ids) {
      // A window that throws is recorded as stuck, and the loop goes on to the next one.
      try {
        ModuleManager.show(id);
        await f.settle();
        const screen = ModuleManager.getModuleById(id) as unknown as GObject | undefined;
        // A window that did not open cannot be tested for closing. It is noted with the latest
        // error, and the last expectation fails on it.
        if (!ModuleManager.isShow(id) || !screen) {
          skipped.push(`${ModuleID[id] ?? String(id)}: ${f.errors.slice(-1)}`);
          continue;
        }
        const button = closeButton(screen);
        // The click is raised on the button's display object itself, so no pointer position is
        // involved. Windows without a visible close button are hidden through the manager.
        if (button) button.displayObject.event("click");
        else ModuleManager.hide(id);
        f.engine.clock.advance(1000); // a window's closing effect
        // Both sides must agree: the manager no longer counts the window as shown, and its display
        // object has left the stage.
        if (ModuleManager.isShow(id) || screen.displayObject.displayedInStage)
          stuck.push(`${ModuleID[id] ?? id}${button ? " (close button)" : ""}`);
      } catch (error) {
        stuck.push(`${ModuleID[id] ?? id}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    expect(stuck).toEqual([]);
    expect(skipped).toEqual([]);
  });

  it("the world map opens and closes with its key M, and with its close button", async () => {
    // Stands in for a player who has entered a scene.
    HotKeyManager.slots.plug({ isEnterScene: () => true });
    HotKeyManager.build();
    // One key stroke is a press and a release, so the next call starts with the key up.
    const press = () => {
      f.stage.event("keydown", Object.assign(new StageEvent(), { key: "m", keyCode: 77 }));
      f.stage.event("keyup", Object.assign(new StageEvent(), { key: "m", keyCode: 77 }));
    };
    press();
    // Only the first opening has to wait for loading; the later presses are followed without a
    // wait, on the same map object.
    await f.settle();
    const map = ModuleManager.getModuleById(ModuleID.V_WorldMap) as unknown as GObject;
    expect([ModuleManager.isShow(ModuleID.V_WorldMap), map.displayObject.displayedInStage]).toEqual([true, true]);
    press();
    expect([ModuleManager.isShow(ModuleID.V_WorldMap), map.displayObject.displayedInStage]).toEqual([false, false]);
    // Opens the map again, so that the close button is tried on an open window.
    press();
    closeButton(map)!.displayObject.event("click");
    expect([ModuleManager.isShow(ModuleID.V_WorldMap), map.displayObject.displayedInStage]).toEqual([false, false]);
    HotKeyManager.slots.reset();
  });
});
