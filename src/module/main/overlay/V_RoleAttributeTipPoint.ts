/*
 * Turns the attribute changes of the main player into short lines that stack downwards, drift up
 * and fade. Each AttributeChange event puts a pooled record into queue and schedules one showNext,
 * which takes the oldest record, creates a line for it and may merge the following record into it.
 * A finished line disposes itself and reports to onTipDone, and once queue and tips are both empty
 * the stacking starts again from the top.
 */
import { ActorAttributeEvent } from "../../../core/event/ActorAttributeEvent";
import { ObjectPool } from "../../../core/pool/ObjectPool";
import { Ease } from "../../../engine/clock/Ease";
import { Tween } from "../../../engine/clock/Tween";
import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/utils/Handler";
import { GComponent } from "../../../gui/GComponent";
import { LangManager } from "../../../resources/LangManager";
import { UI_RoleAttributeTips } from "../../../ui/binders/ui_attrTypeTips/UI_RoleAttributeTips";
import { whileShown } from "../../../ui/module/ScreenLife";
import { AttributeTipVo } from "../../../ui/records/AttributeTipVo";
import { LayerID, ViewManager } from "../../../ui/ViewManager";

/** One floating line: the attribute's name and its change. */
export class RoleAttributeTips extends UI_RoleAttributeTips {
  callback: (() => void) | null = null;

  static create(): RoleAttributeTips {
    return RoleAttributeTips.createInstance();
  }

  /** Shows the line, then after 600 ms drifts it up-left and fades it out in 800 ms. */
  play(vo: AttributeTipVo, done: () => void): void {
    this.callback = done;
    if (this.fui_text_typename) this.fui_text_typename.text = LangManager.getLang(`30000_${vo.id}`);
    if (this.fui_text_value) this.fui_text_value.text = vo.value;
    // The target y is fixed here from the line's present y, so the caller has to place the line
    // before it calls play.
    Tween.to(this, { x: 50, y: this.y - 50, alpha: 0 }, 800, Ease.cubicInOut, Handler.create(this, this.finish), 600);
  }

  private finish(): void {
    const done = this.callback;
    this.callback = null;
    this.removeFromParent();
    this.dispose();
    // Reported after the line has left its parent and been disposed, so the owner can treat it as
    // gone.
    done?.();
  }
}

/** Attribute changes of the main player floating up at the right side of the screen. */
export class V_RoleAttributeTipPoint extends GComponent {
  static preloadResList: string[] = ["ui_attrTypeTips"];
  static moduleName = "V_RoleAttributeTipPoint";
  readonly queue: AttributeTipVo[] = [];
  readonly tips: RoleAttributeTips[] = [];
  shownSinceEmpty = 0;
  restY = 0;

  static create(): V_RoleAttributeTipPoint {
    return new V_RoleAttributeTipPoint();
  }

  show(): void {
    const shown = whileShown(this);
    this.touchable = false;
    ViewManager.addToLayer(LayerID.Guide, this);
    shown.followScreen();
    shown.bus(ActorAttributeEvent.AttributeChange, this.onChange);
  }

  hide(): void {
    this.removeFromParent();
  }

  screenReisze(width: number, height: number): void {
    this.restY = Math.floor(height / 2) - 100;
    this.setXY(width - 300, this.restY);
  }

  private onChange(id: number, value: number | string): void {
    const vo = ObjectPool.pop(AttributeTipVo);
    vo.id = Number(id) || 0;
    vo.value = String(value ?? "");
    this.queue.push(vo);
    // The delay grows with the queue: three changes at once fire after 160, 240 and 320 ms. The
    // last argument keeps the calls already waiting, so each record has a call of its own.
    Engine.timer.once(80 * (this.queue.length + 1), this, this.showNext, null, false);
  }

  private showNext(): void {
    const vo = this.queue.shift();
    // A merge uses up two records in one call, so a later call can find the queue empty.
    if (!vo) return;
    const tip = RoleAttributeTips.create();
    tip.y = 40 * this.shownSinceEmpty;
    this.shownSinceEmpty++;
    this.addChild(tip);
    this.tips.push(tip);
    const next = this.queue[0];
    // Merges neighbours of one id below 1000 into a range. The second value loses its first
    // character, the sign: "+12" and "+20" become "+12-20".
    if (vo.id < 1000 && next && next.id === vo.id) {
      this.queue.shift();
      vo.value = `${vo.value}-${next.value.slice(1)}`;
      ObjectPool.recover(next);
    }
    tip.play(vo, () => this.onTipDone());
    // play has already copied the id and value into the text fields, so the record can go back to
    // the pool while the line is still moving.
    ObjectPool.recover(vo);
  }

  private onTipDone(): void {
    // Lines share the same 600 ms wait and 800 ms tween, so they end in the order they were shown
    // and the first entry is the finished one.
    this.tips.shift();
    if (this.queue.length === 0 && this.tips.length === 0) {
      this.shownSinceEmpty = 0;
      this.y = this.restY;
    }
  }
}
