/*
 * Runs the countdown shown while the player collects something and reports when it reaches zero.
 * updateData takes the length in milliseconds and a callback, then starts a 100 ms loop that
 * lowers secondsLeft and redraws the bar. On the tram-car map a second loop adds random digits
 * beside it. The close button and the last step both go through clear, which stops the loops and
 * the player's collecting and asks ModuleManager to hide the bar. The callback runs after that,
 * and just for a countdown that ran out.
 */
import { PiliTramCarConfig } from "../../../config/readers/PiliTramCarConfig";
import { ActorEvent } from "../../../core/event/ActorEvent";
import { ListenerUtil } from "../../../core/frame/ListenerUtil";
import { Engine } from "../../../engine/Engine";
import type { GButton } from "../../../gui/GButton";
import type { GTextField } from "../../../gui/GTextField";
import { UI_Collect } from "../../../ui/binders/ui_collect/UI_Collect";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { M_Map } from "../../../world/map/M_Map";

const STEP_MS = 100;

/** The scene id of the tram-car event (0 without its table). */
export function tramCarSceneId(): number {
  // The row may sit under key "1", or the table itself may be the row. A missing or non-numeric id
  // becomes 0, which updateData takes as no tram scene.
  const cfg = PiliTramCarConfig.cfg as Record<string, { sceneId?: number }> | null;
  const row = cfg?.["1"] ?? (cfg as { sceneId?: number } | null);
  return Number(row?.sceneId) || 0;
}

/** The collecting bar: the seconds left in tenths, and a callback when they run out. */
export class V_Collect extends screenOf(UI_Collect, { id: ModuleID.V_Collect }) {
  static preloadResList: string[] = ["ui_collect"];
  static moduleName = "V_Collect";
  secondsLeft = 0;
  callback: (() => void) | null = null;
  private totalMs = 0;

  static create(): V_Collect {
    return V_Collect.createInstance();
  }

  get numText(): GTextField | null {
    return (this.fui_box?.getChild("num") as GTextField | null) ?? null;
  }

  get closeButton(): GButton | null {
    return (this.fui_box?.getChild("close") as GButton | null) ?? null;
  }

  updateData(data: unknown): void {
    const d = data instanceof ModuleData ? data : new ModuleData(data);
    const ms = Number(d.data) || 0;
    // Zero, negative or non-numeric time returns before the timers are touched, so a running
    // countdown goes on undisturbed.
    if (ms <= 0) return;
    Engine.timer.clear(this, this.step);
    // The digit loop is started again on the tram map alone, so one left from an earlier run would
    // otherwise go on after a change of map.
    Engine.timer.clear(this, this.addDigit);
    this.totalMs = ms;
    this.callback = typeof d.data2 === "function" ? (d.data2 as () => void) : null;
    this.secondsLeft = ms / 1000;
    if (this.fui_progress) this.fui_progress.max = this.secondsLeft;
    this.draw();
    Engine.timer.loop(STEP_MS, this, this.step);
    const tram = tramCarSceneId() > 0 && M_Map.id === tramCarSceneId();
    if (this.fui_c1) this.fui_c1.selectedIndex = tram ? 1 : 0;
    if (tram) {
      if (this.numText) this.numText.text = "";
      // Seven digits fit into the run: 2500 ms gives a digit per 357 ms, the seventh at 2499 ms.
      // The minimum of 1 covers times under 7 ms.
      Engine.timer.loop(Math.max(1, Math.floor(ms / 7)), this, this.addDigit);
    }
    const [w, h] = ListenerUtil.slots.getGameSize();
    this.screenReisze(w, h);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.click(this.closeButton, this.clear);
    shown.bus(ActorEvent.ActorStopCollect, this.onClose);
    shown.followScreen();
  }

  hide(): void {
    this.clearTimers();
    this.secondsLeft = 0;
    this.callback = null;
    this.removeFromParent();
  }

  screenReisze(width: number, height: number): void {
    // Centred, but y stays at 160 or more: a bar 100 high in a height of 400 gets 160, not 150.
    this.setXY(Math.floor((width - this.width) / 2), Math.max(Math.floor((height - this.height) / 2), 160));
  }

  private draw(): void {
    if (this.fui_progress) this.fui_progress.value = this.secondsLeft;
    if (this.fui_title) this.fui_title.text = `${this.secondsLeft.toFixed(1)}秒`;
  }

  private step(): void {
    // Tenths are counted in whole steps so that float drift never adds or drops a step.
    this.secondsLeft = Math.round((this.secondsLeft - 0.1) * 10) / 10;
    if (this.secondsLeft <= 0) {
      // The callback is taken out first because hide() sets the field to null. It runs last, when
      // the timers are already stopped.
      const done = this.callback;
      this.callback = null;
      this.clear();
      done?.();
      return;
    }
    this.draw();
  }

  private addDigit(): void {
    const num = this.numText;
    if (num) num.text += String(1 + Math.floor(Math.random() * 9));
  }

  private clearTimers(): void {
    Engine.timer.clear(this, this.step);
    Engine.timer.clear(this, this.addDigit);
  }

  /** Ends the collection: stops the steps, stops the player's collecting and closes the bar. */
  clear(): void {
    this.secondsLeft = 0;
    this.clearTimers();
    const player = SceneEntityManager.mainPlayer as { stopCollect?: () => void } | null;
    player?.stopCollect?.();
    ModuleManager.hide(ModuleID.V_Collect);
  }

  get totalTime(): number {
    return this.totalMs;
  }
}
