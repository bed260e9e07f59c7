/*
 * Opens the welcome picture through the module manager and closes it in each of its three ways,
 * checking that the hold on automatic questing lasts exactly as long as the picture. Time moves
 * only through the fixture, so the 15 seconds are stepped by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ViewManager } from "../../ui/ViewManager";
import { GuideManager } from "../guide/GuideManager";
import { QuestLogic } from "../quest/QuestLogic";
import { installTutorial } from "./install";
import { V_Welcome, WELCOME_MS } from "./V_Welcome";

let f: GuiFixture;

async function open(): Promise<V_Welcome> {
  ModuleManager.show(ModuleID.V_Welcome);
  // The screen's class is imported on first show, so the instance exists only after this wait.
  await f.settle();
  // The stage click is armed by callLater; without this step the stage case would click before
  // anyone listens.
  f.advance(20);
  return ModuleManager.getModuleById(ModuleID.V_Welcome) as unknown as V_Welcome;
}

beforeEach(async () => {
  f = GuiFixture.install(new Map(), 1000, 600);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_welcome"]);
  ViewManager.build();
  ModuleManager.build();
  installTutorial();
  GuideManager.build();
  QuestLogic.reset();
  await importScreenChunks();
  // Leaves the picture nothing to preload; its packages are installed above.
  V_Welcome.preloadResList = [];
});
afterEach(() => {
  ModuleManager.hide(ModuleID.V_Welcome);
  vi.restoreAllMocks();
});

describe("the welcome picture", () => {
  it.each([
    ["15 seconds without input", () => f.advance(WELCOME_MS)],
    ["a click anywhere on the stage", () => Engine.stage.event(Events.CLICK)],
    ["its go button", (w: V_Welcome) => w.fui_btnGo.displayObject.event(Events.CLICK)],
  ])("holds automatic questing until %s closes it, then lets it run on", async (_label, closeBy) => {
    const resume = vi.spyOn(QuestLogic, "tryToAutoQuest");
    const w = await open();
    expect([ModuleManager.isShow(ModuleID.V_Welcome), GuideManager.pauseAutoQuest]).toEqual([true, true]);
    // With the 20 ms spent in open this is 14020 of 15000 ms, so the picture must still be up.
    f.advance(WELCOME_MS - 1000);
    expect(ModuleManager.isShow(ModuleID.V_Welcome)).toBe(true);
    closeBy(w);
    expect([ModuleManager.isShow(ModuleID.V_Welcome), GuideManager.pauseAutoQuest]).toEqual([false, false]);
    expect(resume).toHaveBeenCalled();
  });

  it("is opened when quest 1 is added", async () => {
    QuestLogic.addQuestBack(1);
    await f.settle();
    expect(ModuleManager.isShow(ModuleID.V_Welcome)).toBe(true);
  });
});
