/*
 * Runs the trace window and the tracing of screen shows through the real installDebug wiring. A
 * line added to M_LogicTrace reaches an open window by the plugged onChange slot, which shows the
 * module again with the line as data. The setup resets the slots and the stored lines before
 * installDebug plugs its handlers, so a test starts from an empty trace. Two ordinary screens are
 * replaced by a plain one so that they can be shown without their packages.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameEvent } from "../../core/event/GameEvent";
import { GameConfig } from "../../core/GameConfig";
import { GComponent } from "../../gui/GComponent";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { installDebug } from "./install";
import { M_LogicTrace } from "./M_LogicTrace";
import type { V_LogicTrace } from "./V_LogicTrace";

let fx: GuiFixture;

/** A screen that loads nothing and stands on the normal layer. */
class PlainScreen extends GComponent {
  static preloadResList: string[] = [];
  show(): void {
    ViewManager.addToLayer(LayerID.FUI, this);
  }
  hide(): void {
    this.removeFromParent();
  }
}

beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  installWidgetPackages(["ui_logicTrace"]);
  ModuleManager.build();
  ModuleManager.slots.reset();
  M_LogicTrace.clear();
  // The trace window adds itself to the Guide layer and PlainScreen to FUI, so both have to be
  // registered before any show.
  for (const id of [LayerID.Guide, LayerID.FUI]) {
    const layer = new GComponent();
    fx.root.addChild(layer);
    ViewManager.regiterLayer(id, layer);
  }
  installDebug();
  await importScreenChunks();
  ModuleManager.moduleClassDic[ModuleID.V_Bag] = PlainScreen as never;
  ModuleManager.moduleClassDic[ModuleID.V_MiniMap] = PlainScreen as never;
});

afterEach(() => {
  // The second test turns this static on; left on, it would carry over into later tests.
  GameConfig.debug = false;
  M_LogicTrace.slots.reset();
  ModuleManager.slots.reset();
});

async function openTrace(): Promise<V_LogicTrace> {
  ModuleManager.show(ModuleID.V_LogicTrace);
  // The window's class comes from a chunk imported on the first show, so the module can be fetched
  // only after the pending promises have settled.
  await fx.settle();
  fx.advance(50);
  return ModuleManager.getModule(ModuleID.V_LogicTrace) as unknown as V_LogicTrace;
}

const lineCount = (w: V_LogicTrace) => w.label.text.split("<br/>").length;

describe("the trace window", () => {
  it("opened afresh after 51 lines shows lines 2 to 51, and follows new lines while open", async () => {
    for (let i = 1; i <= 51; i++) M_LogicTrace.addMessage(`第${i}行`);
    const w = await openTrace();
    expect(ModuleManager.isShow(ModuleID.V_LogicTrace)).toBe(true);
    // The store has dropped the oldest of the 51 lines, and show joins what is left, so the text
    // begins with the first stored message.
    expect(lineCount(w)).toBe(50);
    expect(w.label.text.startsWith(M_LogicTrace.messages[0]!)).toBe(true);
    expect(w.label.text).toContain("第2行");
    expect(w.label.text).not.toContain("第1行<");
    EventBroadcaster.event(GameEvent.StageResize, [1400, 900]);
    // The resize event reaches screenReisze through followScreen: floor(900 × 0.2) = 180.
    expect([w.x, w.y]).toEqual([0, 180]);
    for (let i = 0; i < 60; i++) M_LogicTrace.addMessage(`新${i}`);
    // updateData appends to the label's own text without trimming it, so 50 + 60 = 110 lines stand
    // there although the store keeps fewer. Showing the window again after a hide rebuilds the
    // text from the store, which brings it back to 50.
    expect(lineCount(w)).toBe(110);
    ModuleManager.hide(ModuleID.V_LogicTrace);
    ModuleManager.show(ModuleID.V_LogicTrace);
    expect(lineCount(w)).toBe(50);
    expect(w.label.text.endsWith(M_LogicTrace.messages.at(-1)!)).toBe(true);
  });

  it("debug builds trace the later shows of a screen, not its first, and never the exempt ones", async () => {
    GameConfig.debug = true;
    for (const id of [ModuleID.V_Bag, ModuleID.V_MiniMap]) {
      ModuleManager.show(id);
      await fx.settle();
      ModuleManager.hide(id);
      ModuleManager.show(id);
      ModuleManager.show(id);
    }
    // Either screen is shown three times. The bag's first show leaves no line and its two later
    // ones do, even the one made while it is already open; the mini map is exempt. The markup is
    // stripped so that only the words are compared.
    expect(M_LogicTrace.messages.map((m) => m.replace(/<[^>]+>/g, ""))).toEqual([
      "打开模块：V_Bag 12",
      "打开模块：V_Bag 12",
    ]);
  });
});
