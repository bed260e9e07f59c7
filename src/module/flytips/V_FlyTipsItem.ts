/** The screens of this file: `V_FlyTipsItem`, `V_FlyTipsItemTop` and `V_FlyTipsItemMove`. */
import { SystemBitSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { Tween } from "../../engine/clock/Tween";
import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/utils/Handler";
import { UI_FlyTips } from "../../ui/binders/ui_main/UI_FlyTips";

/** High-frame-rate mode: decorative tweens are skipped. */
function lowEffects(): boolean {
  return SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkHighFrameRate);
}

/** The timings of one family of fly tips (ms). */
export interface FlyTipTimings {
  grow: number;
  shrink: number;
  /** Rise of a new tip (pixels up, in `riseTime` ms); 0 for none. */
  rise: number;
  riseTime: number;
  fade: number;
}

type StopHandler = (item: V_FlyTipsItem) => void;

/**
 * One fly tip: it grows to 1.5, shrinks back, (for drop broadcasts) rises, and fades after a delay
 * of 300 ms per place in the stack; a lifted older tip moves up and fades anew.
 */
export class V_FlyTipsItem extends UI_FlyTips {
  static readonly timings: FlyTipTimings = { grow: 150, shrink: 100, rise: 0, riseTime: 0, fade: 1200 };
  /** Its place in the stack, 1 for the oldest. */
  index = 1;
  protected _stopHandler: StopHandler | null = null;
  protected readonly tweens: Tween[] = [];

  protected get timing(): FlyTipTimings {
    return (this.constructor as typeof V_FlyTipsItem).timings;
  }

  set tips(text: string) {
    this.fui_tips_txt.text = text;
  }
  get tips(): string {
    return this.fui_tips_txt.text;
  }

  protected setStopHandler(handler: StopHandler | null): void {
    this._stopHandler = handler;
  }

  protected showBg(repeated: boolean): void {
    this.fui_repeat_bg.visible = repeated;
    this.fui_normal_bg.visible = !repeated;
  }

  protected stopTweens(): void {
    for (const t of this.tweens) Tween.clear(t);
    this.tweens.length = 0;
  }

  protected tween(props: Record<string, unknown>, duration: number, complete: (() => void) | null, delay = 0): void {
    this.tweens.push(Tween.to(this, props, duration, null, complete ? Handler.create(this, complete) : null, delay));
  }

  /** Starts a new tip at y 0. */
  doScaleBig(handler: StopHandler, repeated: boolean): void {
    this.setStopHandler(handler);
    this.stopTweens();
    this.y = 0;
    this.setScale(1, 1);
    this.alpha = 1;
    this.showBg(repeated);
    const t = this.timing;
    this.tween({ scaleX: 1.5, scaleY: 1.5 }, t.grow, () =>
      this.tween({ scaleX: 1, scaleY: 1 }, t.shrink, () => {
        if (t.rise > 0) this.tween({ y: this.y - t.rise }, t.riseTime, () => this.fade());
        else this.fade();
      }),
    );
  }

  /** The fade, after 300 ms per place in the stack; then the tip stops. */
  protected fade(): void {
    this.tween({ alpha: 0 }, this.timing.fade, () => this.stop(), 300 * this.index);
  }

  /** Lifts an older tip to y = −distance and fades it anew with its new place. */
  doMove(handler: StopHandler, distance: number): void {
    this.setStopHandler(handler);
    this.showBg(false);
    this.stopTweens();
    this.setScale(1, 1);
    this.alpha = 1;
    this.tween({ y: -distance }, 100, null);
    this.fade();
  }

  /** Stops its tweens, hands itself to the stop handler and leaves the screen. */
  stop(): void {
    this.stopTweens();
    Engine.timer.clearAll(this);
    const h = this._stopHandler;
    this._stopHandler = null;
    h?.(this);
    this.removeFromParent();
  }
}

/** Scene-centre system messages: slower, and in high-frame-rate mode shown still and stopped by a timer. */
export class V_FlyTipsItemTop extends V_FlyTipsItem {
  static override readonly timings: FlyTipTimings = { grow: 250, shrink: 200, rise: 0, riseTime: 0, fade: 1800 };

  override doScaleBig(handler: StopHandler, repeated: boolean): void {
    if (!lowEffects()) {
      super.doScaleBig(handler, repeated);
      return;
    }
    this.setStopHandler(handler);
    this.stopTweens();
    this.y = 0;
    this.setScale(1, 1);
    this.alpha = 1;
    this.showBg(repeated);
    this.fade();
  }

  protected override fade(): void {
    if (!lowEffects()) {
      super.fade();
      return;
    }
    Engine.timer.clear(this, this.stop);
    Engine.timer.once(1800 + 300 * this.index, this, this.stop);
  }

  override doMove(handler: StopHandler, distance: number): void {
    Engine.timer.clear(this, this.stop);
    if (!lowEffects()) {
      super.doMove(handler, distance);
      return;
    }
    this.setStopHandler(handler);
    this.showBg(false);
    this.stopTweens();
    this.setScale(1, 1);
    this.alpha = 1;
    this.y = -distance;
    this.fade();
  }
}

/** Drop broadcasts: a new tip also rises 50 pixels. */
export class V_FlyTipsItemMove extends V_FlyTipsItem {
  static override readonly timings: FlyTipTimings = { grow: 150, shrink: 100, rise: 50, riseTime: 200, fade: 1200 };
}
