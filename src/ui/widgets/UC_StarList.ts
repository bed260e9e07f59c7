import { UI_StarList } from "../binders/ui_common/UI_StarList";
import { UC_StarCell } from "./UC_StarCell";

/** A row of stars: `updateNum(n)` fills the first n. */
export class UC_StarList extends UI_StarList {
  private _col = 0;

  private get cells(): UC_StarCell[] {
    const list = this.fui_list;
    const out: UC_StarCell[] = [];
    if (!list) return out;
    for (let i = 0; i < list.numChildren; i++) {
      const c = list.getChildAt(i);
      if (c instanceof UC_StarCell) out.push(c);
    }
    return out;
  }

  get col(): number {
    return this._col;
  }

  set col(gap: number) {
    this._col = gap;
    if (this.fui_list) this.fui_list.columnGap = gap;
  }

  /** Every star takes the kind; the row is sized to its stars. */
  set starType(kind: number) {
    const cells = this.cells;
    for (const c of cells) c.type = kind;
    const first = cells[0];
    if (!first) return;
    this.setSize((first.width + this._col) * cells.length, first.height);
  }

  updateNum(n: number): void {
    this.cells.forEach((c, i) => {
      c.selected = i < n;
    });
  }
}
