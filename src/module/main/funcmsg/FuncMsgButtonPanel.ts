import { FuncMsgTypes } from "../../../core/funcmsg/FuncMsgTypes";
import { GComponent } from "../../../gui/GComponent";
import type { FuncMsgModel } from "../../funcmsg/M_FuncMsg";
import { FuncMsgButton } from "./FuncMsgButton";

/**
 * One line of function buttons, sorted by their place in the line's list and spaced evenly; a line
 * given a length wraps into rows below, so that none of its buttons passes the edge of its strip.
 */
export class FuncMsgButtonPanel extends GComponent {
  private _diretion = -1;
  private _btnSpace = 70;
  private _wrapLength: ((row: number) => number) | null = null;
  private _rowSpace = 70;
  /** The top of each row and, last, the bottom of the last row. */
  private _rowTops: number[] = [];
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

  /**
   * How far from the anchor, in the growth direction, each row of the line may reach (by row, from
   * 0): a slot that would stand further away starts a new row `rowSpace` lower, again at the anchor.
   * None: one row, however long.
   */
  setWrap(length: ((row: number) => number) | null, rowSpace = this._rowSpace): void {
    this._wrapLength = length;
    this._rowSpace = rowSpace;
    this.updateLayout();
  }

  /** The slots of a row (at least one, so that a line always shows its buttons). */
  slotsOfRow(row: number): number {
    if (!this._wrapLength || this._btnSpace <= 0) return Number.POSITIVE_INFINITY;
    return Math.max(1, Math.floor(this._wrapLength(row) / this._btnSpace) + 1);
  }

  /** The rows the line's buttons take (0 for an empty line). */
  get rows(): number {
    let left = this.buttons.length;
    let row = 0;
    while (left > 0) left -= this.slotsOfRow(row++);
    return row;
  }

  /** The height the rows take: each row is `rowSpace` high, or as high as what hangs under its buttons. */
  get rowsHeight(): number {
    return this._rowTops[this._rowTops.length - 1] ?? 0;
  }

  /** Told after a layout that changed the rows' height (a host stacks its lines again). */
  onRowsChange: (() => void) | null = null;

  get currBtnNum(): number {
    return this.buttons.length;
  }

  addMsgBtn(m: FuncMsgModel): FuncMsgButton {
    let b = this.getMsgBtnByType(m.type);
    if (!b) {
      b = new FuncMsgButton();
      b.onFootChange = () => this._wrapLength && this.updateLayout();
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
    let row = 0;
    let col = 0;
    const slots = sorted.map(() => {
      if (col >= this.slotsOfRow(row)) {
        row++;
        col = 0;
      }
      return [col++, row] as const;
    });
    const before = this.rowsHeight;
    const tops = [0];
    sorted.forEach((b, k) => {
      const r = slots[k]![1];
      const bottom = tops[r]! + Math.max(this._rowSpace, b.footHeight + 2);
      tops[r + 1] = Math.max(tops[r + 1] ?? 0, bottom);
    });
    this._rowTops = n === 0 ? [] : tops;
    for (let k = n - 1; k >= 0; k--) {
      const b = sorted[k]!;
      this.setChildIndex(b, Math.min(n - k - 1, this.numChildren - 1));
      const [c, r] = slots[k]!;
      b.x = c * this._btnSpace * this._diretion || 0;
      if (this._wrapLength) b.y = Math.ceil(b.layoutInfo.h / 2) + tops[r]!;
    }
    if (this.rowsHeight !== before) this.onRowsChange?.();
  }
}
