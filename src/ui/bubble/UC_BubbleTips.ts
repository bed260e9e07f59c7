/*
 * Lays out a hint bubble around its arrow and reports clicks on its close button. show fills in
 * the text, puts the view on the guide layer if it is not on the stage yet, then derives positions
 * and view size from the background and arrow sizes. The view knows nothing of the control it
 * points at: its owner moves it and sets onClose.
 */
import { UI_BubbleTips } from "../binders/ui_common/UI_BubbleTips";
import { LayerID, ViewManager } from "../ViewManager";
import { BubbleTipsDefine } from "./BubbleTipsDefine";

/** The bubble view: a background, an arrow, the message and a close button. */
export class UC_BubbleTips extends UI_BubbleTips {
  /** Text inset inside the background. */
  static readonly Space = 4;
  /** Runs with the hint id when the close button is clicked (the manager saves the hint). */
  onClose: ((id: number) => void) | null = null;
  private _hintId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_closeBtn?.onClick(this, this.onCloseClick);
  }

  show(id: number, text: string, direction: number = BubbleTipsDefine.DirectionUp, closeButton = true): void {
    this._hintId = id;
    const close = this.fui_closeBtn;
    if (close) close.visible = closeButton;
    if (this.fui_msg) this.fui_msg.text = text;
    if (!this.onStage) ViewManager.addToLayer(LayerID.Guide, this);
    const bg = this.fui_bg;
    const arrow = this.fui_arrow;
    if (!bg || !arrow) return;
    const bw = Math.floor(bg.width / 2);
    const bh = Math.floor(bg.height / 2);
    const aw = Math.floor(arrow.width / 2);
    const ah = Math.floor(arrow.height / 2);
    // Counts even while the button is invisible: a 200 wide background with a 30 wide button gives
    // a view width of 185 in the up and down cases.
    const halfClose = close ? close.width / 2 : 0;
    switch (direction) {
      case BubbleTipsDefine.DirectionDown:
        arrow.rotation = 180;
        bg.setXY(0, 0);
        arrow.setXY(bw - aw, bg.y + bg.height + ah);
        this.setSize(bg.width - halfClose, arrow.y + ah);
        break;
      // With a 200 by 60 background and a 20 by 10 arrow, the arrow goes to (10, 30), the
      // background to x 20, and the view becomes 220 by 60.
      case BubbleTipsDefine.DirectionLeft:
        arrow.rotation = -90;
        arrow.setXY(aw, bh);
        bg.setXY(arrow.x + aw, 0);
        this.setSize(bg.x + bg.width, bg.height);
        break;
      case BubbleTipsDefine.DirectionRight:
        arrow.rotation = 90;
        bg.setXY(0, 0);
        arrow.setXY(bg.x + bg.width + aw, bh);
        this.setSize(arrow.x + aw, bg.height);
        break;
      default:
        arrow.rotation = 0;
        arrow.setXY(bw - aw, ah);
        bg.setXY(0, arrow.y + ah);
        this.setSize(bg.width - halfClose, bg.y + bg.height);
        break;
    }
    this.fui_msg?.setXY(bg.x + UC_BubbleTips.Space, bg.y + UC_BubbleTips.Space);
  }

  hide(): void {
    this.removeFromParent();
  }

  move(x: number, y: number): void {
    this.setXY(x, y);
  }

  private onCloseClick(): void {
    this.onClose?.(this._hintId);
  }
}
