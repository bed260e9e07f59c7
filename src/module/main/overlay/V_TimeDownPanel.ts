/*
 * Fills a bar from 1 to 100 per cent over a given time, writing the percentage into a language
 * text, then runs a callback and closes. updateData reads the language key, the callback and the
 * milliseconds from data, data2 and defaultPage, and starts the loop that calls step. hide drops
 * the callback, so a bar closed early does not run it.
 */
import { Engine } from "../../../engine/Engine";
import { LangManager } from "../../../resources/LangManager";
import { UI_TimeDownPanel } from "../../../ui/binders/ui_main/UI_TimeDownPanel";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { whileShown } from "../../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../../ui/ViewManager";

/** A bar that fills by one per cent each hundredth of its time and runs a callback at 100 %. */
export class V_TimeDownPanel extends UI_TimeDownPanel {
  static moduleName = "V_TimeDownPanel";
  langKey = "";
  callback: (() => void) | null = null;
  totalMs = 0;
  percent = 0;

  static create(): V_TimeDownPanel {
    return V_TimeDownPanel.createInstance();
  }

  updateData(data: unknown): void {
    const d = data instanceof ModuleData ? data : new ModuleData(data);
    Engine.timer.clear(this, this.step);
    this.langKey = String(d.data ?? "");
    this.callback = typeof d.data2 === "function" ? (d.data2 as () => void) : null;
    this.totalMs = Math.max(0, Number(d.defaultPage) || 0);
    this.percent = 0;
    if (this.fui_bar) this.fui_bar.max = 100;
    // The first step is taken at once, so 99 are left for the loop: with 5000 ms it ticks every 50
    // ms and reaches 100 after 4950 ms.
    this.step();
    // The interval is at least 1 ms, so a total of 0 still fills step by step.
    if (this.percent < 100) Engine.timer.loop(Math.max(1, this.totalMs / 100), this, this.step);
  }

  show(): void {
    ViewManager.addToLayer(LayerID.TIPS, this);
    whileShown(this).followScreen();
  }

  hide(): void {
    this.callback = null;
    Engine.timer.clear(this, this.step);
    this.removeFromParent();
  }

  screenReisze(width: number, height: number): void {
    this.setXY(Math.floor((width - this.width) / 2), height - 500);
  }

  private step(): void {
    this.percent++;
    if (this.fui_desc) this.fui_desc.text = LangManager.getLang(this.langKey, this.percent);
    if (this.fui_bar) this.fui_bar.value = this.percent;
    if (this.percent < 100) return;
    const done = this.callback;
    // Cleared before the call, so the callback runs once for each updateData.
    this.callback = null;
    Engine.timer.clear(this, this.step);
    done?.();
    ModuleManager.hide(ModuleID.V_TimeDownPanel);
  }
}
