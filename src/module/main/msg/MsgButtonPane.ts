/*
 * Keeps notification buttons in insertion order in one array and derives each position from the
 * index, the array length and the pane's size. Adding, removing or resizing ends in a layout pass
 * that stops flights and snaps the buttons to their slots; a new button may then fly in from the
 * start point. Clicks are caught on the pane as a whole, run the model's next action and can
 * remove the button through `MsgUtil`. While the pane is on stage, a bounce turn walks the same
 * array, moved on by the end event of each bounce.
 */
import { Engine } from "../../../engine/Engine";
import { GComponent } from "../../../gui/GComponent";
import { GObject } from "../../../gui/GObject";
import { type OnStageScope, whileOnStage } from "../../../ui/module/ScreenLife";
import { MsgButton } from "./MsgButton";
import { MsgBtnEvent, MsgButtonAlign, MsgButtonPaneDirection, MsgButtonTypesDefine } from "./MsgButtonTypesDefine";
import type { MsgInfo } from "./MsgInfo";
import { MsgUtil } from "./MsgUtil";

/** A row or column of notification buttons: lay-out by direction and alignment, clicks and the bounce turn. */
export class MsgButtonPane extends GComponent {
  static readonly SLOT_W = 55;
  static readonly SLOT_H = 37;
  static readonly DapDelayTime = 20;
  static readonly StartDapNum = 2;
  readonly buttons: MsgButton[] = [];
  private _direction = MsgButtonPaneDirection.HORIZONTAL;
  private _align = MsgButtonAlign.CENTER;
  btnFlyStartX = 0;
  btnFlyStartY = 0;
  autoUpdateFlyStartPos = true;
  /**
   * Index of the last button bounced in the current turn; -1 makes the next step begin with the
   * oldest.
   */
  private _dapIndex = -1;

  constructor(direction = MsgButtonPaneDirection.HORIZONTAL, align = MsgButtonAlign.CENTER) {
    super();
    this._direction = direction;
    this._align = align;
    this.onClick(this, this.onClickPane);
    whileOnStage(this, this.onStay);
  }

  get numButtons(): number {
    return this.buttons.length;
  }

  get direction(): MsgButtonPaneDirection {
    return this._direction;
  }
  set direction(v: MsgButtonPaneDirection) {
    this._direction = v;
    this.layout();
  }

  get align(): MsgButtonAlign {
    return this._align;
  }
  set align(v: MsgButtonAlign) {
    this._align = v;
    this.updateFlyStart();
    this.layout();
  }

  setDisplaySize(w: number, h: number): void {
    this.setSize(w, h);
    // Must follow `setSize`, because the start point is derived from the new width and height.
    this.updateFlyStart();
    this.layout();
  }

  private updateFlyStart(): void {
    if (!this.autoUpdateFlyStartPos) return;
    if (this._align !== MsgButtonAlign.TOP_LEFT) {
      this.btnFlyStartX = 0;
      this.btnFlyStartY = 0;
    } else if (this._direction === MsgButtonPaneDirection.HORIZONTAL) {
      // The last whole slot at the right edge: a width of 400 gives 400 - 55 = 345.
      this.btnFlyStartX = this.width - MsgButtonPane.SLOT_W;
      this.btnFlyStartY = 0;
    } else {
      this.btnFlyStartX = 0;
      this.btnFlyStartY = this.height - MsgButtonPane.SLOT_H;
    }
  }

  addBtn(model: MsgInfo): MsgButton {
    const b = new MsgButton();
    b.model = model;
    b.visible = false;
    this.buttons.push(b);
    this.addChild(b);
    // Runs after the push, since `slotOf` counts the buttons and a new one can shift the others.
    // It also ends flights still under way.
    this.layout();
    const dest = this.slotOf(this.buttons.length - 1);
    // A new mail stays where `layout` has just put it; other kinds go to the start point and fly
    // back to that slot.
    if (model.type !== MsgButtonTypesDefine.NewMail) {
      b.setXY(this.btnFlyStartX, this.btnFlyStartY);
      b.flyTo(dest.x, dest.y);
    }
    b.visible = true;
    return b;
  }

  updateBtnByModel(model: MsgInfo): void {
    const b = this.isRepeated(model.type);
    if (b) b.model = model;
  }

  isRepeated(type: number): MsgButton | undefined {
    return this.buttons.find((b) => b.model?.type === type);
  }

  deleteBtnByType(type: number): void {
    // Walks a copy because `delButton` splices the live array; the lay-out waits until the loop is
    // over.
    for (const b of [...this.buttons]) if (b.model?.type === type) this.delButton(b, false);
    this.layout();
  }

  deleteSingleBtnByType(model: MsgInfo): void {
    // Compares the model object, not its type, so other buttons of the same kind stay.
    const b = this.buttons.find((x) => x.model === model);
    if (b) this.delButton(b);
  }

  delButton(b: MsgButton, relayout = true): void {
    const i = this.buttons.indexOf(b);
    // A button that has already left the pane is ignored, which `onClickPane` depends on.
    if (i < 0) return;
    this.buttons.splice(i, 1);
    b.stopFly();
    b.removeFromParent();
    b.dispose();
    if (relayout) this.layout();
  }

  isShowButton(type: number, visible: boolean): void {
    // Hidden buttons stay in the array and keep their slots, so a gap remains.
    for (const b of this.buttons) if (b.model?.type === type) b.visible = visible;
    this.layout();
  }

  /** Where button i stands (0 is the oldest). */
  slotOf(i: number): { x: number; y: number } {
    const n = this.buttons.length;
    const W = this.width;
    const H = this.height;
    const { SLOT_W: SW, SLOT_H: SH } = MsgButtonPane;
    if (this._direction === MsgButtonPaneDirection.HORIZONTAL) {
      if (this._align === MsgButtonAlign.TOP_LEFT) return { x: SW * (i + 1), y: 0 };
      // Width 400 with three buttons: the row starts at floor((400 - 165) / 2) = 117, so the
      // oldest stands at 227 and the newest at 117.
      if (this._align === MsgButtonAlign.CENTER) return { x: Math.floor((W - SW * n) / 2) + SW * (n - 1 - i), y: 0 };
      return { x: W - SW * n + SW * (n - 1 - i), y: 0 };
    }
    if (this._align === MsgButtonAlign.TOP_LEFT) return { x: 0, y: SH * i };
    if (this._align === MsgButtonAlign.CENTER)
      return { x: 0, y: Math.floor((H - SH * (n - 1)) / 2) + SH * (n - 1 - i) };
    return { x: 0, y: H - SH * (n - 1) + SH * (n - 1 - i) };
  }

  /** Stops every flight and puts each button on its slot. */
  layout(): void {
    this.buttons.forEach((b, i) => {
      b.stopFly();
      const p = this.slotOf(i);
      b.setXY(p.x, p.y);
    });
  }

  private onClickPane(e: { target?: unknown }): void {
    let obj = GObject.findOwner(e?.target as never);
    // The hit object may be a part inside a button, so the search climbs the parents.
    while (obj && !(obj instanceof MsgButton)) obj = obj.parent;
    if (!(obj instanceof MsgButton)) return;
    const m = obj.model;
    if (!m) return;
    m.shiftExecute()?.();
    // Set again because taking an action off the queue sends no update event.
    obj.model = m;
    if (!m.isShow && m.isClickClearBtn) {
      // Announces this one model only, so its siblings keep their buttons. A listening `MsgPanel`
      // removes the button during this call, and the next line then finds nothing to do.
      MsgUtil.deleteVo(m, false, true);
      this.delButton(obj);
    }
  }

  private onStay(s: OnStageScope): void {
    s.timer(this.dapStep);
    s.bus(MsgBtnEvent.MsgBtnDapEnd, this.dapStep);
    this.dapStep();
  }

  /** The next button of the bounce turn, or a 20 s pause after the last one. */
  dapStep(): void {
    const n = this.buttons.length;
    // The length is read anew at each step: if buttons were removed and the index is now at or
    // past the last one, the turn ends in the pause.
    if (n >= MsgButtonPane.StartDapNum && this._dapIndex < n - 1) {
      this._dapIndex++;
      this.buttons[this._dapIndex]?.playDap();
      return;
    }
    this._dapIndex = -1;
    Engine.timer.once(MsgButtonPane.DapDelayTime * 1000, this, this.dapStep);
  }
}
