/*
 * Plays announcements one at a time from a queue. updateData adds a text and calls play, which
 * does nothing while a line is running; otherwise it takes the oldest text and shows it centred
 * for 3000 ms or scrolls it across in 8000 ms, depending on a system setting. Either way end frees
 * the line and calls play again, and an empty queue hides the module.
 */
import { SystemBitSettingDefine } from "../../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../../core/setting/SystemSettingManager";
import { Tween } from "../../../engine/clock/Tween";
import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/utils/Handler";
import { UI_ScrollBroadcast } from "../../../ui/binders/ui_main/UI_ScrollBroadcast";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { whileShown } from "../../../ui/module/ScreenLife";
import { RichTextUtil } from "../../../ui/RichTextUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";

/** The announcement line: queued texts scroll across one after another, or stand centred. */
export class V_ScrollBroadcast extends UI_ScrollBroadcast {
  static moduleName = "V_ScrollBroadcast";
  readonly queue: string[] = [];
  playing = false;

  static create(): V_ScrollBroadcast {
    return V_ScrollBroadcast.createInstance();
  }

  updateData(data: unknown): void {
    const raw = data instanceof ModuleData ? data.data : data;
    if (typeof raw !== "string" || raw === "") return;
    // Announcements may carry player names: the markup is read as untrusted text.
    this.queue.push(RichTextUtil.translate(raw, false));
    this.play();
  }

  show(): void {
    this.touchable = false;
    ViewManager.addToLayer(LayerID.Animation, this);
    whileShown(this).followScreen();
    // Does nothing if updateData has already started a line. Texts left in the queue by an earlier
    // hide start here.
    this.play();
  }

  hide(): void {
    // Both ways a line can end are stopped, the tween and the timer, so that end cannot start the
    // next text on a hidden screen. The line being shown is dropped, but the queue is kept.
    if (this.fui_text) Tween.clearAll(this.fui_text);
    Engine.timer.clear(this, this.end);
    this.playing = false;
    this.removeFromParent();
  }

  screenReisze(width: number): void {
    this.setXY(Math.floor((width - this.width) / 2), 100);
  }

  private play(): void {
    if (this.playing) return;
    const next = this.queue.shift();
    if (next === undefined) {
      ModuleManager.hide(ModuleID.V_ScrollBroadcast);
      return;
    }
    const t = this.fui_text;
    if (!t) return;
    this.playing = true;
    t.text = next;
    t.x = this.width;
    if (SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkHighFrameRate)) {
      // The width is read after the new text was set, so the centring fits this line and not the
      // one before.
      t.x = Math.floor((this.width - t.width) / 2);
      // kept: the line's end is timed per line; the hide clears it
      Engine.timer.once(3000, this, this.end);
    } else {
      // The duration is fixed, so a longer text moves faster: it covers the screen's width plus
      // its own.
      Tween.to(t, { x: -t.width }, 8000, null, Handler.create(this, this.end));
    }
  }

  private end(): void {
    this.playing = false;
    this.play();
  }
}
