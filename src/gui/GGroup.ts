import { GObject } from "./GObject";
import type { ChildDesc } from "./PackageFormat";

/**
 * A group of sibling children: hiding the group hides its members, moving it moves them. Its
 * bounds are those of its visible members. A horizontal or vertical group lays its members out in a
 * row or column with a gap.
 */
export class GGroup extends GObject {
  override readonly _isGroup: boolean = true;
  layout: "none" | "horizontal" | "vertical" = "none";
  columnGap = 0;
  lineGap = 0;
  private _boundsChanged = false;
  private _updating = false;

  protected override createDisplayObject(): void {
    super.createDisplayObject();
    this._displayObject.mouseEnabled = false;
  }

  /** @internal */
  setBoundsChangedFlag(_positionChangedOnly = false): void {
    if (this._updating || !this._parent) return;
    this._boundsChanged = true;
    if (this.layout !== "none") this.applyLayout();
  }

  override ensureSizeCorrect(): void {
    if (this._boundsChanged) this.updateBounds();
  }

  /** The members, in their parent's order. */
  get members(): GObject[] {
    const p = this._parent;
    if (!p) return [];
    const out: GObject[] = [];
    for (let i = 0; i < p.numChildren; i++) {
      const c = p.getChildAt(i);
      if (c.group === this) out.push(c);
    }
    return out;
  }

  private applyLayout(): void {
    this._updating = true;
    let pos = this.layout === "horizontal" ? this._x : this._y;
    for (const c of this.members) {
      if (!c.internalVisible2) continue;
      if (this.layout === "horizontal") {
        c.setXY(pos, c.y);
        pos += c.actualWidth + this.columnGap;
      } else {
        c.setXY(c.x, pos);
        pos += c.actualHeight + this.lineGap;
      }
    }
    this._updating = false;
  }

  private updateBounds(): void {
    this._boundsChanged = false;
    const list = this.members.filter((c) => c.internalVisible2);
    this._updating = true;
    if (list.length === 0) {
      this._updating = false;
      return;
    }
    let ax = Number.POSITIVE_INFINITY;
    let ay = Number.POSITIVE_INFINITY;
    let ar = Number.NEGATIVE_INFINITY;
    let ab = Number.NEGATIVE_INFINITY;
    for (const c of list) {
      ax = Math.min(ax, c.x);
      ay = Math.min(ay, c.y);
      ar = Math.max(ar, c.x + c.actualWidth);
      ab = Math.max(ab, c.y + c.actualHeight);
    }
    this._x = ax;
    this._y = ay;
    this._width = ar - ax;
    this._height = ab - ay;
    this._rawWidth = this._width;
    this._rawHeight = this._height;
    this._updating = false;
  }

  /** @internal Moves the members with the group. */
  moveChildren(dx: number, dy: number): void {
    if (this._updating || !this._parent) return;
    this._updating = true;
    for (const c of this.members) c.setXY(c.x + dx, c.y + dy);
    this._updating = false;
  }

  /** @internal Groups keep their members' sizes when resized. */
  resizeChildren(_dw: number, _dh: number): void {}

  override handleVisibleChanged(): void {
    this._parent?.childStateChanged(this);
  }

  override setup_beforeAdd(d: ChildDesc): void {
    super.setup_beforeAdd(d);
    const p = d.props ?? {};
    this.layout = p.layoutGroup ?? "none";
    this.columnGap = p.columnGap ?? p.gap ?? 0;
    this.lineGap = p.lineGap ?? p.gap ?? 0;
  }

  override setup_afterAdd(d: ChildDesc): void {
    super.setup_afterAdd(d);
    this._boundsChanged = true;
  }
}
