/*
 * Draws one notification button and runs its motions and its countdown. Setting the model drives
 * the content: it changes the icon and starts or stops the countdown, which removes the message
 * through MsgUtil when time runs out. The flight moves this component itself, while bounce and
 * shake move only the inner image, so they don't disturb its place in the pane. Leaving the stage
 * clears the icon and ends the countdown; coming back on stage restores the icon.
 */
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { LoigcFramePriority } from "../../../core/frame/LoigcFramePriority";
import { SystemBitSettingDefine } from "../../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../../core/setting/SystemSettingManager";
import { DateTimeUtils } from "../../../core/time/DateTimeUtils";
import { Ease } from "../../../engine/clock/Ease";
import { Tween } from "../../../engine/clock/Tween";
import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/utils/Handler";
import { GComponent } from "../../../gui/GComponent";
import type { GObject } from "../../../gui/GObject";
import { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_CommonBtn } from "../../../ui/binders/ui_common/UI_CommonBtn";
import { ColorDefine } from "../../../ui/ColorDefine";
import { type OnStageScope, whileOnStage } from "../../../ui/module/ScreenLife";
import { MsgBtnEvent } from "./MsgButtonTypesDefine";
import type { MsgInfo } from "./MsgInfo";
import { MsgUtil } from "./MsgUtil";

/** One notification button: its image, countdown text, fly-in, shake and bounce. */
export class MsgButton extends GComponent {
  static readonly EASING = 0.1;
  /**
   * The base height of a bounce. playDap divides it by the turn's number and doubles it, so the
   * first turn rises 24.
   */
  static readonly maxDapY = 12;
  static readonly dapPlayNum = 1;
  private _model: MsgInfo | null = null;
  readonly btn: GObject;
  private _timeTxt: GRichTextField | null = null;
  private _flyX = 0;
  private _flyY = 0;
  private _flying = false;
  private _counting = false;
  private _dapCount = 0;

  constructor() {
    super();
    this.setSize(100, 100);
    this.btn =
      (UIPackage.createObject(UI_CommonBtn.PKG_NAME, UI_CommonBtn.COM_NAME) as GObject | null) ?? new GComponent();
    // The image button fills its slot of the pane (55 × 37), so that neighbouring notices do not
    // cover one another.
    this.btn.setSize(55, 37);
    this.addChild(this.btn);
    whileOnStage(this, this.onStay);
  }

  get updatePriority(): number {
    return LoigcFramePriority.System;
  }

  get model(): MsgInfo | null {
    return this._model;
  }

  /**
   * Null empties the button: no name, no icon, no countdown. A message whose overTime is 0 or less
   * shows no countdown either.
   */
  set model(m: MsgInfo | null) {
    this._model = m;
    this.name = m ? `msgBtn_${m.type}` : "";
    this.showIcon();
    this.listenCountdown(!!m && m.overTime > 0);
  }

  private showIcon(): void {
    this.btn.icon = this._model ? ResourceUtil.getMsgBmp(this._model.icon) : null;
  }

  private listenCountdown(on: boolean): void {
    // Already in the wanted state: listening twice is avoided, but a new model may carry another
    // end time, so the text is refreshed at once.
    if (on === this._counting) {
      if (on) this.updateLogicFrame(LogicFrameManager.gameTick);
      return;
    }
    this._counting = on;
    LogicFrameManager.listen(this, on);
    if (!on) {
      this._timeTxt?.removeFromParent();
      return;
    }
    // The text field is made on the first countdown and reused afterwards; stopping only takes it
    // off the button.
    if (!this._timeTxt) {
      const t = new GRichTextField();
      t.setSize(65, 24);
      t.color = ColorDefine.getColtoString(ColorDefine.GREEN);
      t.touchable = false;
      t.setXY(-10, 40);
      this._timeTxt = t;
    }
    this.addChild(this._timeTxt);
    this.updateLogicFrame(LogicFrameManager.gameTick);
  }

  updateLogicFrame(tick: number): void {
    const m = this._model;
    if (!m || m.overTime <= 0) return;
    // Time is up: listening ends before the message is removed, so no further frame can remove it
    // a second time.
    if (tick >= m.overTime) {
      this.listenCountdown(false);
      MsgUtil.removeMsg(m.type);
      return;
    }
    // Milliseconds are cut down to whole seconds: 12,500 left is shown as 12.
    if (this._timeTxt) this._timeTxt.text = DateTimeUtils.formatTimeDown(Math.floor((m.overTime - tick) / 1000), 0);
  }

  /** Flies to the point, 0.1 of the remaining distance each frame. */
  flyTo(x: number, y: number): void {
    this._flyX = x;
    this._flyY = y;
    // A flight under way just takes the new target, since each step reads it afresh; a second
    // frame handler isn't registered.
    if (this._flying) return;
    this._flying = true;
    Engine.timer.onFrame(this, this.flyStep);
  }

  private flyStep(): void {
    const dx = this._flyX - this.x;
    const dy = this._flyY - this.y;
    // Covering a tenth of the rest each frame never quite arrives, so within half a unit on both
    // axes it snaps to the target and stops. A distance of 100 falls below 0.5 after 51 steps.
    if (Math.abs(dx) < 0.5 && Math.abs(dy) < 0.5) {
      this.setXY(this._flyX, this._flyY);
      this.stopFly();
      return;
    }
    this.setXY(this.x + dx * MsgButton.EASING, this.y + dy * MsgButton.EASING);
  }

  stopFly(): void {
    if (!this._flying) return;
    this._flying = false;
    Engine.timer.offFrame(this, this.flyStep);
  }

  get isFlying(): boolean {
    return this._flying;
  }

  /** One bounce turn: rises to −(12 / n × 2) over 400 ms, then drops back; the turn's end is announced. */
  playDap(): void {
    this._dapCount++;
    // A shake or an earlier bounce also moves the image's y, so it is stopped and the image put
    // back to 0 before the rise.
    Tween.clearAll(this.btn);
    this.btn.y = 0;
    Tween.to(
      this.btn,
      { y: -((MsgButton.maxDapY / this._dapCount) * 2) },
      400,
      null,
      Handler.create(this, this.onDapStep),
    );
  }

  private onDapStep(): void {
    this.btn.y = 0;
    // With dapPlayNum at 1 the first turn is also the last: the counter goes back to 0 for the
    // next call and the end follows 100 ms later.
    if (this._dapCount < MsgButton.dapPlayNum) {
      this.playDap();
      return;
    }
    this._dapCount = 0;
    Engine.timer.once(100, this, this.onDapEnd);
  }

  private onDapEnd(): void {
    EventBroadcaster.event(MsgBtnEvent.MsgBtnDapEnd);
    this.stopShake();
    this.stopFly();
  }

  private onStay(s: OnStageScope): void {
    // Run when the button leaves the stage. The counting flag is forced to true so that
    // listenCountdown(false) gets past its equality check and really drops the listener and the
    // text.
    s.undo(() => {
      this.btn.icon = null;
      this._counting = true;
      this.listenCountdown(false);
    });
    this.showIcon();
    // The shake every three seconds is left out when this setting is on.
    if (!SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkHighFrameRate)) {
      s.loop(3000, this.shake);
    }
  }

  /**
   * Four chained tweens on the image's y, 0 to -6, 0, -3 and back to 0, taking 250 ms in all. Each
   * starts from the end of the one before, so they don't overlap.
   */
  private shake(): void {
    const img = this.btn;
    const E = Ease.backOut;
    Tween.to(
      img,
      { y: -6 },
      100,
      E,
      Handler.create(null, () =>
        Tween.to(
          img,
          { y: 0 },
          50,
          E,
          Handler.create(null, () =>
            Tween.to(
              img,
              { y: -3 },
              50,
              E,
              Handler.create(null, () => Tween.to(img, { y: 0 }, 50, E)),
            ),
          ),
        ),
      ),
    );
  }

  private stopShake(): void {
    Engine.timer.clear(this, this.shake);
  }
}
