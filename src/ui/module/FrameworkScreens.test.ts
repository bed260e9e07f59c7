/*
 * Shows the loading view and the modal background through the real module and view managers, using
 * sample packages generated from the binder sources in place of the game's own files. Each test
 * starts from rebuilt managers and a fixed 1920 by 1080 game size, which the expected positions
 * and sizes rest on. Screens are fetched by id right after `show`, with no time advanced in
 * between.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { findBinderFiles, scanBinderSource } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameEvent } from "../../core/event/GameEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { UIPackage } from "../../gui/UIPackage";
import { UI_ModuleLoading } from "../binders/ui_moduleLoading/UI_ModuleLoading";
import { ModuleID } from "../ModuleID";
import { ModuleManager } from "../ModuleManager";
import { LayerID, ViewManager } from "../ViewManager";
import { registerUIModules } from "./registerUIModules";
import type { V_BlackGround } from "./V_BlackGround";
import type { V_ModuleLoading } from "./V_ModuleLoading";

const binderDirs = ["ui_common", "ui_moduleLoading"].map((p) =>
  fileURLToPath(new URL(`../binders/${p}`, import.meta.url)),
);
/**
 * The binder sources are read as text and scanned once for the whole run; each test then builds
 * its packages from the result.
 */
const binders = binderDirs
  .flatMap((d) => findBinderFiles(d))
  .flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));

let f: GuiFixture;
beforeEach(() => {
  f = GuiFixture.install();
  // Added before any screen is shown, since `FGUIPackageLoader` skips a package already in memory
  // and so has no file to wait for.
  for (const p of new SamplePackageBuilder(binders).build(["ui_moduleLoading"])) UIPackage.addPackage(p.desc);
  LogicFrameManager.build();
  ViewManager.build();
  ModuleManager.build();
  registerUIModules();
  ListenerUtil.slots.plug({ getGameSize: () => [1920, 1080] });
});

describe("the framework's own screens", () => {
  it("the loading view sits centred on the FixedFUI layer, ignores input and fades in frame by frame", () => {
    ModuleManager.show(ModuleID.V_ModuleLoading);
    const view = ModuleManager.getModuleById(ModuleID.V_ModuleLoading) as V_ModuleLoading;
    expect(view.parent).toBe(ViewManager.getLayer(LayerID.FixedFUI));
    expect([view.touchable, view.contentAlpha]).toEqual([false, 0.5]);
    // The shift halves and rounds down to a whole pixel: a width of 301 would give 1619 >> 1 =
    // 809.
    expect(view.x).toBe((1920 - view.width) >> 1);
    // Found by class and not by index, so the order of the view's children does not matter; if it
    // is absent, the title check fails on undefined.
    const plate = Array.from({ length: view.numChildren }, (_, i) => view.getChildAt(i)).find(
      (c) => c instanceof UI_ModuleLoading,
    ) as UI_ModuleLoading | undefined;
    expect(plate?.fui_title.text).toBe("加载中…");
    // The fade runs on frames, so time has to pass; only a rise above the starting 0.5 is
    // asserted, not an exact value.
    f.advance(2000);
    expect(view.contentAlpha).toBeGreaterThan(0.5);
    ModuleManager.hide(ModuleID.V_ModuleLoading);
    expect(view.parent).toBeNull();
  });

  it("the modal background fills the screen in black on the FUI layer and follows its size", () => {
    ModuleManager.show(ModuleID.V_BlackGround);
    const bg = ModuleManager.getModuleById(ModuleID.V_BlackGround) as V_BlackGround;
    expect(bg.parent).toBe(ViewManager.getLayer(LayerID.FUI));
    expect(bg.displayObject.graphics.commands[0]).toMatchObject({ width: 1920, height: 1080 });
    // The game-size slot still answers 1920 by 1080, so the new size can only come from the
    // event's own arguments. The drawing command is read afresh afterwards, as a redraw may
    // replace it.
    EventBroadcaster.event(GameEvent.StageResize, [1280, 720]);
    expect(bg.displayObject.graphics.commands[0]).toMatchObject({ width: 1280, height: 720 });
    expect(bg.alpha).toBe(0.5);
  });
});
