import { FuncMsgTypes } from "../../../core/funcmsg/FuncMsgTypes";
import { GComponent } from "../../../gui/GComponent";
import type { FuncMsgModel } from "../../funcmsg/M_FuncMsg";
import { FuncMsgButton } from "./FuncMsgButton";

/** The room kept between the words that hang under two neighbouring buttons. */
const FOOT_GAP = 6;
/** A bound on the rows of a line, should every row's strip be too narrow. */
const MAX_ROWS = 40;
/** A bound on the moves of one slot between what its row leaves free and what hangs over it. */
const SETTLE_STEPS = 8;

/**
 * The least distance from the anchor of a button's slot in a row, given the slot's top in the line
 * (its row's, or lower under what hangs from the rows above), how far right of its slot the button
 * draws and how far down (with what hangs under it).
 */
export type WrapStart = (row: number, top: number, right: number, height: number) => number;

/**
 * Where a button's slot goes in its row instead of a proposed distance from the anchor, given the
 * slot's top in the line, how far to either side of its slot the button draws and how far down:
 * the proposed distance, or one past something the row must leave free.
 */
export type WrapSkip = (row: number, top: number, off: number, half: number, height: number) => number;

/**
 * One line of function buttons, sorted by their place in the line's list and spaced evenly; a line
 * given a length wraps into rows below, so that none of its buttons passes the edge of its strip.
 * Two neighbours that both have words hanging under them (a count-down, a condition) stand apart
 * far enough for the words to keep clear of each other; the slots of the rows below that such words
 * hang over stand below them, while the rest of their row keeps its top.
 */
export class FuncMsgButtonPanel extends GComponent {
  private _diretion = -1;
  private _btnSpace = 70;
  private _wrapLength: ((row: number, top: number) => number) | null = null;
  private _wrapStart: WrapStart | null = null;
  private _wrapSkip: WrapSkip | null = null;
  private _rowSpace = 70;
  /** The top of each row and, last, the bottom of the rows (what hangs lowest). */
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
   * 0, and the slot's top in the line): a slot that would stand further away starts a new row below,
   * again at the anchor. `start` keeps each button of a row at least that far from the anchor
   * (something stands at the anchor's side of that row); a row whose start lies past its reach stays
   * empty. `skip` moves a slot past something that stands within a row. None: one row, however long.
   */
  setWrap(
    length: ((row: number, top: number) => number) | null,
    rowSpace = this._rowSpace,
    start: WrapStart | null = null,
    skip: WrapSkip | null = null,
  ): void {
    this._wrapLength = length;
    this._wrapStart = length ? start : null;
    this._wrapSkip = length ? skip : null;
    this._rowSpace = rowSpace;
    this.updateLayout();
  }

  /** The rows the line's buttons take (0 for an empty line; empty rows between count). */
  get rows(): number {
    return Math.max(0, this._rowTops.length - 1);
  }

  /**
   * The height the rows take: each row is `rowSpace` high, or as high as its buttons, and a slot
   * below words reaches lower; down to the lowest of them, with what hangs under its button.
   */
  get rowsHeight(): number {
    return this._rowTops[this._rowTops.length - 1] ?? 0;
  }

  /** The top of the last row in the line (0 for an empty line). */
  get lastRowTop(): number {
    return this._rowTops[this._rowTops.length - 2] ?? 0;
  }

  /** Told after a layout that changed the rows' height (a host stacks its lines again). */
  onRowsChange: (() => void) | null = null;
  /** Told after every layout (a host whose lines share rows lays them out together again). */
  onLaidOut: (() => void) | null = null;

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

  /** The distance between two neighbouring slots: wider where words hang under both. */
  private spaceBetween(a: FuncMsgButton, b: FuncMsgButton): number {
    const fa = a.footHalfWidth;
    const fb = b.footHalfWidth;
    return fa > 0 && fb > 0 ? Math.max(this._btnSpace, fa + fb + FOOT_GAP) : this._btnSpace;
  }

  /**
   * Higher place first, lower id first at equal places; the first sorted button is drawn on top.
   * A row starts as far below the row above as that row's buttons are high; a slot over which
   * something of the rows above hangs lower (the words or the preview under a button) stands below
   * it, and the rest of its row keeps the row's top.
   */
  updateLayout(): void {
    const pos = (b: FuncMsgButton) => FuncMsgTypes.getFuncMsgLine(b.msgModel?.type ?? 0)[1];
    const sorted = [...this.buttons].sort(
      (a, b) => pos(b) - pos(a) || (a.msgModel?.type ?? 0) - (b.msgModel?.type ?? 0),
    );
    const n = sorted.length;
    const before = this.rowsHeight;
    const reach = this._wrapLength;
    const sideOf = (b: FuncMsgButton) => Math.max(b.width / 2, b.footHalfWidth);
    const tops = [0];
    // What each placed button takes below its top: its row, its distance from the anchor, half the
    // width and the bottom of the button itself and, apart, of what hangs under it.
    const placed: { row: number; off: number; side: number; bottom: number }[] = [];
    const topAt = (row: number, off: number, side: number) => {
      let top = tops[row]!;
      for (const p of placed) if (p.row < row && Math.abs(off - p.off) < p.side + side) top = Math.max(top, p.bottom);
      return top;
    };
    // A slot's distance and top in a row from a proposed distance: as far as the row's start asks,
    // past what the row must leave free and below what hangs over it, until none of them moves it.
    const settle = (row: number, from: number, b: FuncMsgButton): [number, number] => {
      const side = sideOf(b);
      let off = from;
      let top = topAt(row, off, side);
      for (let k = 0; k < SETTLE_STEPS; k++) {
        const start = Math.max(0, this._wrapStart?.(row, top, side, b.footHeight) ?? 0);
        const to = this._wrapSkip?.(row, top, Math.max(off, start), side, b.footHeight) ?? Math.max(off, start);
        const at = topAt(row, to, side);
        const still = to === off && at === top;
        off = to;
        top = at;
        if (still) break;
      }
      return [off, top];
    };
    // Each button's distance from the anchor and its top; a row's top is known once the row above is full.
    const slots: [number, number][] = [];
    let row = 0;
    let off = 0;
    let top = 0;
    let inRow = 0;
    let bottom = 0;
    sorted.forEach((b, k) => {
      if (inRow > 0) off += this.spaceBetween(sorted[k - 1]!, b);
      top = tops[row]!;
      if (reach) {
        [off, top] = settle(row, off, b);
        // A full row passes on to the next, and so does an empty one whose first slot lies past its
        // reach; a row's anchor slot always takes a button, so that a line always shows its buttons.
        const full = () => off > reach(row, top) && (inRow > 0 || off > 0);
        while (row < MAX_ROWS && full()) {
          tops[row + 1] = Math.max(tops[row + 1] ?? 0, tops[row]! + this._rowSpace);
          row++;
          inRow = 0;
          [off, top] = settle(row, 0, b);
        }
      }
      slots.push([off, top]);
      inRow++;
      tops[row + 1] = Math.max(tops[row + 1] ?? 0, tops[row]! + Math.max(this._rowSpace, b.height + 2));
      const end = top + Math.max(this._rowSpace, b.height + 2);
      const footEnd = top + Math.max(this._rowSpace, b.footHeight + 2);
      placed.push({ row, off, side: b.width / 2, bottom: end });
      if (footEnd > end) placed.push({ row, off, side: b.footHalfWidth, bottom: footEnd });
      bottom = Math.max(bottom, footEnd);
    });
    tops[row + 1] = Math.max(tops[row + 1]!, bottom);
    this._rowTops = n === 0 ? [] : tops;
    for (let k = n - 1; k >= 0; k--) {
      const b = sorted[k]!;
      this.setChildIndex(b, Math.min(n - k - 1, this.numChildren - 1));
      const [o, t] = slots[k]!;
      b.x = o * this._diretion || 0;
      if (reach) b.y = Math.ceil(b.layoutInfo.h / 2) + t;
    }
    if (this.rowsHeight !== before) this.onRowsChange?.();
    this.onLaidOut?.();
  }
}
