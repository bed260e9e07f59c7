/**
 * The scroll window and its seal bag on a phone's 1136 × 640 view, from the sample packages: the
 * screens place the pair side by side for the design size, and the window layer keeps them inside
 * the view without one standing over the other.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { screenClasses } from "../../../test/helpers/screenChunks";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import type { GComponent } from "../../gui/GComponent";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { installTianJuan } from "./install";
import { M_TianJuan } from "./M_TianJuan";

let fx: GuiFixture;

beforeEach(async () => {
  // The bounds checked at the end repeat this view size, so the two must change together.
  fx = GuiFixture.install(new Map(), 1136, 640);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_tianJuan"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  ModuleManager.slots.reset();
  RedDotManager.reset();
  M_TianJuan.reset();
  installTianJuan();
  SceneEntityManager.createMainPlayer(4).init();
  // Gives the four labels of the seal bag's type selector.
  LangManager.parse("9_21=全部,一,二,其他");
  const classes = await screenClasses();
  // Empty preload lists let the screens show without waiting for resources to load.
  for (const id of [207, 208, 209, 210, 212, 227]) (classes.get(id) as { preloadResList: unknown }).preloadResList = [];
});

describe("the scroll window and the seal bag on a phone", () => {
  it("stand side by side inside the view, the bag on the window's right", () => {
    ModuleManager.show(ModuleID.V_TianJuanWin, null);
    ModuleManager.show(ModuleID.V_FengMoTianJuan);
    // The window and its page get time to appear before the bag is opened, so the bag is placed
    // next to a window that already stands.
    fx.advance(50);
    ModuleManager.show(ModuleID.V_TianJuanBag);
    // A longer wait, so that the positions are measured after the layer has settled both modules.
    fx.advance(1000);
    // Works out the edges from position and size; an x of 100 with a width of 400 gives a right
    // edge at 500.
    const box = (id: number) => {
      const w = ModuleManager.getModuleById(id) as unknown as GComponent;
      return { left: w.x, top: w.y, right: w.x + w.width, bottom: w.y + w.height };
    };
    const win = box(ModuleID.V_TianJuanWin);
    const bag = box(ModuleID.V_TianJuanBag);
    // Both are held to all four sides of the view, since moving one aside to make room could push
    // the other out.
    for (const b of [win, bag]) {
      expect(b.left).toBeGreaterThanOrEqual(0);
      expect(b.top).toBeGreaterThanOrEqual(0);
      expect(b.right).toBeLessThanOrEqual(1136);
      expect(b.bottom).toBeLessThanOrEqual(640);
    }
    // Touching edges pass; an overlap of even one unit fails.
    expect(bag.left).toBeGreaterThanOrEqual(win.right);
  });
});
