import { FuncMsgTypes } from "../../../core/funcmsg/FuncMsgTypes";
import { GComponent } from "../../../gui/GComponent";
import type { FuncMsgModel } from "../../funcmsg/M_FuncMsg";
import { FuncMsgButton } from "./FuncMsgButton";

/** One line of function buttons, sorted by their place in the line's list and spaced evenly. */
export class FuncMsgButtonPanel extends GComponent {
  private _diretion = -1;
  private _btnSpace = 70;
  readonly buttons: FuncMsgButton[] = [];

  get diretion(): number {
    return this._diretion;
  }
  set diretion(v: number) {
    this._diretion = v;
    this.updateLayout();
  }

  get btnSpace(): number {
    return this._btnSpace;
  }
  set btnSpace(v: number) {
    this._btnSpace = v;
    this.updateLayout();
  }

  get currBtnNum(): number {
    return this.buttons.length;
  }

  addMsgBtn(m: FuncMsgModel): FuncMsgButton {
    let b = this.getMsgBtnByType(m.type);
    if (!b) {
      b = new FuncMsgButton();
      this.buttons.push(b);
      this.addChild(b);
    }
    b.msgModel = m;
    this.updateLayout();
    return b;
  }

  removeMsgBtn(id: number): void {
    for (const b of [...this.buttons]) {
      if (b.msgModel?.type !== id) continue;
      this.buttons.splice(this.buttons.indexOf(b), 1);
      b.removeFromParent();
      b.dispose();
    }
    this.updateLayout();
  }

  getMsgBtnByType(id: number): FuncMsgButton | undefined {
    return this.buttons.find((b) => b.msgModel?.type === id);
  }

  toggleShowBtn(visible: boolean): void {
    for (const b of this.buttons) b.onToggle(visible);
  }

  /** Higher place first, lower id first at equal places; the first sorted button is drawn on top. */
  updateLayout(): void {
    const pos = (b: FuncMsgButton) => FuncMsgTypes.getFuncMsgLine(b.msgModel?.type ?? 0)[1];
    const sorted = [...this.buttons].sort(
      (a, b) => pos(b) - pos(a) || (a.msgModel?.type ?? 0) - (b.msgModel?.type ?? 0),
    );
    const n = sorted.length;
    for (let k = n - 1; k >= 0; k--) {
      const b = sorted[k]!;
      this.setChildIndex(b, Math.min(n - k - 1, this.numChildren - 1));
      b.x = k * this._btnSpace * this._diretion || 0;
    }
  }
}
