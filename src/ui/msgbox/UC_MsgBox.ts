import { Engine } from "../../engine/Engine";
import type { GObject } from "../../gui/GObject";
import { UIPackage } from "../../gui/UIPackage";
import { LangManager } from "../../resources/LangManager";
import { UI_MsgBox } from "../binders/ui_common/UI_MsgBox";
import { type OnStageScope, whileOnStage } from "../module/ScreenLife";
import { UC_CommonBtn1 } from "../widgets/UC_CommonBtn1";
import { type IMsgBox, MsgBoxManager } from "./MsgBoxManager";

/** Art item (of "assets_msgBoxBtn") and caption of a button label; any other label is its own caption. */
const BUTTON_ART: Readonly<Record<string, [number, string]>> = {
  确定: [1, "确定"],
  取消: [2, "取消"],
  重连: [3, "重新登陆"],
  确认: [1, "确认"],
};

/** Guide ids of the first two buttons. */
export const MSG_BOX_GUIDE_IDS = [5700, 5701] as const;

const BUTTON_POOL: UC_CommonBtn1[] = [];

type BoxCallback = ((index: number, data: unknown) => void) | null;
type CloseCallback = ((box: IMsgBox) => void) | null;

/**
 * The message box: a window frame with its close button and draggable background, a message, a row
 * of buttons, a "do not remind me again this login" check box and a countdown that presses a button.
 */
export class UC_MsgBox extends UI_MsgBox implements IMsgBox {
  msgBoxData: unknown = null;
  private _callback: BoxCallback = null;
  private _closeCallback: CloseCallback = null;
  private _boxId = 0;
  private _keepSeconds = 0;
  private _timeoutButton = -1;
  private _buttons: UC_CommonBtn1[] = [];
  private _timeHome: { parent: GObject | null; x: number; y: number } | null = null;

  static create(): UC_MsgBox {
    return UC_MsgBox.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
    if (this.fui_timeLabel) this.fui_timeLabel.text = "";
    // Rows placed in the editor are not buttons of a box.
    this.fui_btnList?.removeChildren(0, -1, true);
  }

  get boxId(): number {
    return this._boxId;
  }

  get checkBox(): (GObject & { select?: boolean; label?: string }) | null {
    return this.fui_checkBox ?? null;
  }

  get win(): GObject | null {
    return this.fui_frame ?? null;
  }

  set closeCall(fn: CloseCallback) {
    this._closeCallback = fn;
  }

  getDragBgImg(): GObject | null {
    return this.fui_frame?.fui_bg ?? null;
  }

  getEntranceGuideId(): number {
    return 0;
  }

  showMsgInfo(
    message: string,
    buttons: string[] | null,
    callback: BoxCallback,
    showCheckBox: boolean,
    showCloseButton: boolean,
    closeCallback: CloseCallback,
    boxId: number,
    keepSeconds: number,
    timeoutButton: number,
  ): void {
    this._callback = callback;
    this._closeCallback = closeCallback;
    this._boxId = boxId;
    this._keepSeconds = keepSeconds;
    this._timeoutButton = timeoutButton;
    this.showMsg(message);
    const check = this.fui_checkBox as (GObject & { select?: boolean; label?: string }) | undefined;
    if (check) {
      check.visible = showCheckBox;
      check.label = "本次登录不再提示";
      check.select = false;
    }
    const close = this.fui_frame?.fui_closeBtn;
    if (close) close.visible = showCloseButton;
    this.clearButtons();
    (buttons ?? []).forEach((label, i) => {
      this.addButton(label, i);
    });
    this.stopCountDown();
    if (keepSeconds > 0) {
      const last = this._buttons[this._buttons.length - 1];
      const label = this.fui_timeLabel;
      if (last && label) {
        this._timeHome = { parent: label.parent, x: label.x, y: label.y };
        last.addChild(label);
        label.setXY(92, 15);
      }
      Engine.timer.loop(1000, this, this.onCountDown);
      this.onCountDown();
    }
  }

  /** Replaces the message only. */
  showMsg(message: string): void {
    if (this.fui_msg) this.fui_msg.text = message ?? "";
  }

  /** Closes the box: the close callback runs (the button callback does not), and the box leaves its layer. */
  hide(): void {
    this.stopCountDown();
    const check = this.fui_checkBox as (GObject & { select?: boolean }) | undefined;
    if (check?.visible && check.select && this._boxId > 0) MsgBoxManager.setMsgBoxCheckState(this._boxId);
    const close = this._closeCallback;
    this._closeCallback = null;
    this._callback = null;
    close?.(this);
    this.clearButtons();
    // Leaving the stage gives back the drag and the open effect (the stay's window).
    if (this.parent) this.removeFromParent();
  }

  /** Presses button i: the callback runs with (i, data), then the box closes. */
  press(index: number): void {
    const cb = this._callback;
    this._callback = null;
    cb?.(index, this.msgBoxData);
    this.hide();
  }

  private addButton(label: string, index: number): void {
    const btn = BUTTON_POOL.pop() ?? UC_CommonBtn1.createInstance();
    const [art, caption] = BUTTON_ART[label] ?? [0, label];
    btn.icon = UIPackage.getItemURL("assets_msgBoxBtn", String(art)) ?? "";
    btn.title = caption;
    btn.titleFontSize = BUTTON_ART[label] ? 16 : 19;
    btn.visible = true;
    btn.onClick(this, this.press, [index]);
    const list = this.fui_btnList;
    if (list) list.addChild(btn);
    else this.addChild(btn);
    btn.y = 5;
    if (index < MSG_BOX_GUIDE_IDS.length) MsgBoxManager.guide.bind(MSG_BOX_GUIDE_IDS[index]!, btn);
    this._buttons.push(btn);
  }

  private clearButtons(): void {
    const label = this.fui_timeLabel;
    const home = this._timeHome;
    if (label && home) {
      const parent = home.parent as { addChild?: (o: GObject) => unknown } | null;
      parent?.addChild?.(label);
      label.setXY(home.x, home.y);
      label.text = "";
      this._timeHome = null;
    }
    for (const btn of this._buttons) {
      btn.offClick(this, this.press);
      btn.titleFontSize = 16;
      btn.removeFromParent();
      BUTTON_POOL.push(btn);
    }
    if (this._buttons.length > 0) for (const id of MSG_BOX_GUIDE_IDS) MsgBoxManager.guide.unbind(id);
    this._buttons = [];
  }

  private onCountDown(): void {
    if (this.fui_timeLabel) this.fui_timeLabel.text = LangManager.getLang("0_43", this._keepSeconds);
    if (this._keepSeconds <= 0) {
      this.stopCountDown();
      // Without buttons the countdown still answers, with the first index.
      this.press(this._buttons.length > 0 ? this._timeoutButton : 0);
      return;
    }
    this._keepSeconds--;
  }

  private stopCountDown(): void {
    Engine.timer.clear(this, this.onCountDown);
  }

  /** The drag, the open effect and the close button while on the stage, however the box leaves it. */
  private onStay(s: OnStageScope): void {
    s.window();
    s.click(this.fui_frame?.fui_closeBtn, this.hide);
    // Under the guide pointers, fly tips and bubble hints of its layer, and under older boxes.
    const parent = this.parent;
    if (parent) parent.setChildIndex(this, 0);
    else this.displayObject.parent?.setChildIndex(this.displayObject, 0);
  }
}
