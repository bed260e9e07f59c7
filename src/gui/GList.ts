import { Rectangle } from "../engine/display/Rectangle";
import type { StageEvent } from "../engine/display/StageEvent";
import { Handler } from "../engine/utils/Handler";
import { Events } from "./Events";
import { GButton } from "./GButton";
import { GComponent } from "./GComponent";
import { GObject } from "./GObject";
import type { ChildDesc } from "./PackageFormat";
import type { ScrollPane } from "./ScrollPane";
import { UIPackage } from "./UIPackage";

export type ListLayoutType = "column" | "row" | "flowHorizontal" | "flowVertical" | "pagination";
export type ListSelectionMode = "single" | "multiple" | "multipleSingleClick" | "none";

/** A class the list can build cells of: a binder (with `createInstance`) or any UI object class. */
export type CellClass = (new () => GObject) & { createInstance?: () => GObject };

const sRect = new Rectangle();
/** The most rows a list builds ahead of its first filling (`poolRowsInView`). */
const MAX_ROWS_AHEAD = 60;

type ItemRenderer = Handler | ((index: number, item: GObject) => void);
type ItemProvider = Handler | ((index: number) => string);

interface ItemInfo {
  width: number;
  height: number;
  obj: GObject | null;
  selected: boolean;
}

/**
 * Pools of list items: by package url, and by class for the cells of a list's `defaultClass`.
 * Objects in a pool are detached and kept for reuse; each queue hands them out first in, first out.
 *
 * Two keys because one package item may be built as different classes by different lists (a plain
 * row here, a feature's cell there): a cell handed out by url could be of the wrong class, so cells
 * made for a class go back to that class's queue. Each list has its own pool: a screen's rows are
 * dropped with the screen, never kept by a list elsewhere.
 */
export class GObjectPool {
  private readonly byUrl = new Map<string, GObject[]>();
  private readonly byClass = new Map<CellClass, GObject[]>();
  private readonly keyOf = new WeakMap<GObject, string | CellClass>();

  get count(): number {
    let n = 0;
    for (const a of this.byUrl.values()) n += a.length;
    for (const a of this.byClass.values()) n += a.length;
    return n;
  }

  /** An object of the url from the pool, or a new one (null when the url names nothing). */
  getObject(url: string): GObject | null {
    const key = UIPackage.normalizeURL(url);
    const list = this.byUrl.get(key);
    const pooled = list?.shift();
    if (pooled) return pooled;
    const obj = UIPackage.createObjectFromURL(key);
    if (obj) this.keyOf.set(obj, key);
    return obj;
  }

  /** A cell of the class from the pool, or a new one (built by its `createInstance` when it has one). */
  getObjectOfClass(cls: CellClass): GObject {
    const list = this.byClass.get(cls);
    const pooled = list?.shift();
    if (pooled) return pooled;
    const obj = typeof cls.createInstance === "function" ? cls.createInstance() : new cls();
    this.keyOf.set(obj, cls);
    return obj;
  }

  /** Keeps a detached object for reuse under the key it was made with (its url otherwise). */
  returnObject(obj: GObject): void {
    const key = this.keyOf.get(obj) ?? obj.packageItem?.url;
    if (!key) {
      obj.dispose();
      return;
    }
    if (typeof key === "string") {
      let list = this.byUrl.get(key);
      if (!list) this.byUrl.set(key, (list = []));
      if (!list.includes(obj)) list.push(obj);
    } else {
      let list = this.byClass.get(key);
      if (!list) this.byClass.set(key, (list = []));
      if (!list.includes(obj)) list.push(obj);
    }
  }

  /** Disposes every pooled object. */
  clear(): void {
    for (const a of this.byUrl.values()) for (const o of a) o.dispose();
    for (const a of this.byClass.values()) for (const o of a) o.dispose();
    this.byUrl.clear();
    this.byClass.clear();
  }
}

/**
 * A list of items laid out in a column, a row, a horizontal or vertical flow, or pages.
 *
 * Real mode: the items are the list's children (`addItem`, `addItemFromPool`, `numItems` with an
 * `itemRenderer`). Virtual mode (`setVirtual`): the list has `numItems` items but cells only for
 * those in view; scrolling hands the cells of rows leaving the view to the rows coming in and runs
 * `itemRenderer` for them. `getCellAt(i)` gives the cell that shows item i (null when it is out of
 * view), `getCellIndex(cell)` the item a cell shows.
 *
 * Cells come from the item pool: by `itemProvider`'s url, else by `defaultClass` (a pool keyed by
 * class), else by `defaultItem` (a pool keyed by url).
 *
 * Clicking an item fires `Events.CLICK_ITEM` with the item; a click that changes the selection
 * fires `Events.SELECT_ITEM` first.
 */
export class GList extends GComponent {
  itemRenderer: ItemRenderer | null = null;
  itemProvider: ItemProvider | null = null;
  scrollItemToViewOnClick = true;
  foldInvisibleItems = false;
  protected _layout: ListLayoutType = "column";
  protected _lineCount = 0;
  protected _columnCount = 0;
  protected _lineGap = 0;
  protected _columnGap = 0;
  protected _defaultItem = "";
  protected _autoResizeItem = true;
  protected _selectionMode: ListSelectionMode = "single";
  protected _align: "left" | "center" | "right" = "left";
  protected _valign: "top" | "middle" | "bottom" = "top";
  protected _lastSelectedIndex = -1;
  protected _defaultClass: CellClass | null = null;
  readonly itemPool = new GObjectPool();
  // virtual mode: `_items` holds a size and selection per item (thousands cost a record each, not
  // a display object); `_shown` maps the few items in view to the cells that draw them.
  protected _virtual = false;
  protected _numItems = 0;
  protected _items: ItemInfo[] = [];
  protected _shown = new Map<number, GObject>();
  protected _itemSize: { x: number; y: number } | null = null;
  protected _positionsDirty = true;
  protected _starts: number[] = [];
  protected _refreshing = false;
  protected _refreshPending = false;
  private _ownerPkgId = "";

  constructor() {
    super();
    // The scroll pane and the layout read the content bounds, so a list always tracks them; and
    // its whole area takes the pointer so a drag starting between two rows still scrolls.
    this._trackBounds = true;
    this.opaque = true;
  }

  // ---- settings ---------------------------------------------------------------------------------

  get layout(): ListLayoutType {
    return this._layout;
  }

  set layout(value: ListLayoutType) {
    if (this._layout === value) return;
    this._layout = value;
    this.setBoundsChangedFlag();
    if (this._virtual) this.setVirtualListChangedFlag(true);
  }

  get lineCount(): number {
    return this._lineCount;
  }

  set lineCount(value: number) {
    if (this._lineCount === value) return;
    this._lineCount = value;
    this.setBoundsChangedFlag();
    if (this._virtual) this.setVirtualListChangedFlag(true);
  }

  get columnCount(): number {
    return this._columnCount;
  }

  set columnCount(value: number) {
    if (this._columnCount === value) return;
    this._columnCount = value;
    this.setBoundsChangedFlag();
    if (this._virtual) this.setVirtualListChangedFlag(true);
  }

  get lineGap(): number {
    return this._lineGap;
  }

  set lineGap(value: number) {
    this._lineGap = value;
    this.setBoundsChangedFlag();
    if (this._virtual) this.setVirtualListChangedFlag(true);
  }

  get columnGap(): number {
    return this._columnGap;
  }

  set columnGap(value: number) {
    this._columnGap = value;
    this.setBoundsChangedFlag();
    if (this._virtual) this.setVirtualListChangedFlag(true);
  }

  get align(): "left" | "center" | "right" {
    return this._align;
  }

  set align(value: "left" | "center" | "right") {
    this._align = value;
    this.setBoundsChangedFlag();
  }

  get verticalAlign(): "top" | "middle" | "bottom" {
    return this._valign;
  }

  set verticalAlign(value: "top" | "middle" | "bottom") {
    this._valign = value;
    this.setBoundsChangedFlag();
  }

  /** Url of the item the list makes when no other is named (the editor's default item). */
  get defaultItem(): string {
    return this._defaultItem;
  }

  set defaultItem(value: string) {
    this._defaultItem = value ? UIPackage.normalizeURL(value) : "";
    this._itemSize = null;
  }

  /** In a column (row) the items take the list's view width (height). */
  get autoResizeItem(): boolean {
    return this._autoResizeItem;
  }

  set autoResizeItem(value: boolean) {
    this._autoResizeItem = value;
    this.setBoundsChangedFlag();
  }

  get selectionMode(): ListSelectionMode {
    return this._selectionMode;
  }

  set selectionMode(value: ListSelectionMode) {
    this._selectionMode = value;
  }

  /** Class of the cells the list builds for its items (recycled by class). */
  get defaultClass(): CellClass | null {
    return this._defaultClass;
  }

  set defaultClass(value: CellClass | null) {
    if (this._defaultClass === value) return;
    this._defaultClass = value;
    // Cells of another class may have another size.
    this._itemSize = null;
  }

  get isVirtual(): boolean {
    return this._virtual;
  }

  // ---- pool -------------------------------------------------------------------------------------

  /** An item from the pool: of `url`, else of `defaultClass`, else of `defaultItem`. */
  getFromPool(url?: string): GObject | null {
    let obj: GObject | null;
    if (url) obj = this.itemPool.getObject(url);
    else if (this.defaultClass) obj = this.itemPool.getObjectOfClass(this.defaultClass);
    else if (this._defaultItem) obj = this.itemPool.getObject(this._defaultItem);
    else obj = null;
    if (obj) obj.visible = true;
    return obj;
  }

  returnToPool(obj: GObject): void {
    this.itemPool.returnObject(obj);
  }

  addItemFromPool(url?: string): GObject | null {
    const obj = this.getFromPool(url);
    return obj ? this.addChild(obj) : null;
  }

  /** Adds a new item of `url` (the default item when none). */
  addItem(url?: string): GObject | null {
    const u = url ?? this._defaultItem;
    if (!u) return null;
    const obj = UIPackage.createObjectFromURL(u);
    return obj ? this.addChild(obj) : null;
  }

  override addChildAt<T extends GObject>(child: T, index: number): T {
    super.addChildAt(child, index);
    if (child instanceof GButton) {
      child.selected = false;
      child.changeStateOnClick = false;
    }
    child.on(Events.CLICK, this, this.onClickItem);
    return child;
  }

  override removeChildAt(index: number, dispose = false): GObject {
    const child = super.removeChildAt(index, dispose);
    if (!dispose) child.off(Events.CLICK, this, this.onClickItem);
    return child;
  }

  removeChildToPoolAt(index: number): void {
    const child = this.removeChildAt(index);
    this.returnToPool(child);
  }

  removeChildToPool(child: GObject): void {
    this.removeChild(child);
    this.returnToPool(child);
  }

  removeChildrenToPool(beginIndex = 0, endIndex = -1): void {
    if (endIndex < 0 || endIndex >= this._children.length) endIndex = this._children.length - 1;
    for (let i = beginIndex; i <= endIndex; ++i) this.removeChildToPoolAt(beginIndex);
  }

  /**
   * Builds ahead, into the pool, the rows of the list's default (`defaultClass`, else `defaultItem`)
   * that its view shows at once, less the cells it has: the first `numItems` (or the first rows
   * added from the pool) then takes built rows, as a later filling reuses the rows of the one before.
   * Returns the pooled rows of the default, in the order the list will take them (for the caller to
   * ready for the renderer); none for a list without a default or whose rows come from an
   * `itemProvider`.
   */
  poolRowsInView(): GObject[] {
    if (this.itemProvider || (!this.defaultClass && !this._defaultItem)) return [];
    // The size is measured again at the filling: the show may name another default or a provider.
    const cached = this._itemSize;
    const want = this.rowsInView() - this._children.length;
    this._itemSize = cached;
    const rows: GObject[] = [];
    for (let i = 0; i < want; i++) {
      const row = this.getFromPool();
      if (!row) break;
      rows.push(row);
    }
    // Back in the order they were taken: the pool hands them out first in, first out.
    for (const row of rows) this.returnToPool(row);
    return rows;
  }

  /** How many rows of the default size the view shows at most at once (at the top of its content). */
  private rowsInView(): number {
    const s = this.itemSize();
    const across = (view: number, size: number, gap: number) => Math.ceil(view / Math.max(1, size + gap));
    let n: number;
    switch (this._layout) {
      case "column":
        n = across(this.viewHeight, s.y, this._lineGap);
        break;
      case "row":
        n = across(this.viewWidth, s.x, this._columnGap);
        break;
      case "flowHorizontal":
        n = this.perLine() * across(this.viewHeight, s.y, this._lineGap);
        break;
      case "flowVertical":
        n = this.perLine() * across(this.viewWidth, s.x, this._columnGap);
        break;
      case "pagination":
        n = this.perLine() * this.linesPerPage();
        break;
    }
    // A list sized to nothing yet, or cells of no size, would ask for no row or for thousands.
    return Math.min(MAX_ROWS_AHEAD, Math.max(0, n));
  }

  // ---- items ------------------------------------------------------------------------------------

  /** Number of items: in virtual mode the item count, otherwise the children (set: renders them). */
  get numItems(): number {
    return this._virtual ? this._numItems : this._children.length;
  }

  set numItems(value: number) {
    if (value < 0) value = 0;
    if (this._virtual) {
      const old = this._numItems;
      this._numItems = value;
      // Cells of items that no longer exist go back to the pool now: left in `_shown` they would
      // stay on the display until the next scroll.
      if (value < old) {
        for (const [i, obj] of this._shown) {
          if (i >= value) {
            this._shown.delete(i);
            this.recycle(obj);
          }
        }
      }
      this._items.length = value;
      const size = this.itemSize();
      for (let i = 0; i < value; i++) {
        if (!this._items[i]) this._items[i] = { width: size.x, height: size.y, obj: null, selected: false };
      }
      this._positionsDirty = true;
      this.refreshVirtualList();
      return;
    }
    const cnt = this._children.length;
    if (value > cnt) {
      for (let i = cnt; i < value; i++) {
        const url = this.itemProvider ? this.provide(i) : undefined;
        this.addItemFromPool(url);
      }
    } else {
      this.removeChildrenToPool(value, cnt - 1);
    }
    if (this.itemRenderer) for (let i = 0; i < value; i++) this.renderItem(i, this._children[i]);
  }

  private provide(index: number): string | undefined {
    const p = this.itemProvider;
    if (!p) return undefined;
    const url = p instanceof Handler ? (p.runWith(index) as string) : p(index);
    return url || undefined;
  }

  private renderItem(index: number, obj: GObject): void {
    const r = this.itemRenderer;
    if (!r) return;
    if (r instanceof Handler) r.runWith([index, obj]);
    else r(index, obj);
  }

  /** The cell that shows item `index`: in virtual mode null when the item is out of view. */
  getCellAt(index: number): GObject | null {
    if (this._virtual) return this._shown.get(index) ?? null;
    return this._children[index] ?? null;
  }

  /** The item a cell shows (-1 for an object that is no cell of this list). */
  getCellIndex(cell: GObject | null): number {
    if (!cell) return -1;
    if (this._virtual) {
      for (const [i, obj] of this._shown) if (obj === cell) return i;
      return -1;
    }
    return this._children.indexOf(cell);
  }

  childIndexToItemIndex(index: number): number {
    if (!this._virtual) return index;
    const child = this._children[index];
    return child ? this.getCellIndex(child) : -1;
  }

  itemIndexToChildIndex(index: number): number {
    if (!this._virtual) return index;
    const obj = this._shown.get(index);
    return obj ? this._children.indexOf(obj) : -1;
  }

  // ---- selection --------------------------------------------------------------------------------

  get selectedIndex(): number {
    if (this._virtual) {
      for (let i = 0; i < this._items.length; i++) if (this._items[i]?.selected) return i;
      return -1;
    }
    for (let i = 0; i < this._children.length; i++) {
      const c = this._children[i];
      if (c instanceof GButton && c.selected) return i;
    }
    return -1;
  }

  set selectedIndex(value: number) {
    if (value >= 0 && value < this.numItems) {
      if (this._selectionMode !== "single") this.clearSelection();
      this.addSelection(value);
    } else this.clearSelection();
  }

  getSelection(): number[] {
    const out: number[] = [];
    if (this._virtual) {
      for (let i = 0; i < this._items.length; i++) if (this._items[i]?.selected) out.push(i);
    } else {
      for (let i = 0; i < this._children.length; i++) {
        const c = this._children[i];
        if (c instanceof GButton && c.selected) out.push(i);
      }
    }
    return out;
  }

  addSelection(index: number, scrollItToView = false): void {
    if (this._selectionMode === "none" || index < 0 || index >= this.numItems) return;
    if (this._selectionMode === "single") this.clearSelectionExcept(index);
    if (scrollItToView) this.scrollToView(index);
    this._lastSelectedIndex = index;
    if (this._virtual) {
      this._items[index].selected = true;
      const obj = this._shown.get(index);
      if (obj instanceof GButton) obj.selected = true;
    } else {
      const obj = this._children[index];
      if (obj instanceof GButton) obj.selected = true;
    }
  }

  removeSelection(index: number): void {
    if (this._selectionMode === "none" || index < 0 || index >= this.numItems) return;
    if (this._virtual) {
      this._items[index].selected = false;
      const obj = this._shown.get(index);
      if (obj instanceof GButton) obj.selected = false;
    } else {
      const obj = this._children[index];
      if (obj instanceof GButton) obj.selected = false;
    }
  }

  clearSelection(): void {
    this.clearSelectionExcept(-1);
  }

  private clearSelectionExcept(keep: number): void {
    if (this._virtual) {
      for (let i = 0; i < this._items.length; i++) if (i !== keep && this._items[i]) this._items[i].selected = false;
      for (const [i, obj] of this._shown) if (i !== keep && obj instanceof GButton) obj.selected = false;
    } else {
      for (let i = 0; i < this._children.length; i++) {
        const c = this._children[i];
        if (i !== keep && c instanceof GButton) c.selected = false;
      }
    }
  }

  selectAll(): void {
    for (let i = 0; i < this.numItems; i++) this.addSelectionRaw(i);
  }

  selectReverse(): void {
    for (let i = 0; i < this.numItems; i++) {
      if (this.isSelected(i)) this.removeSelection(i);
      else this.addSelectionRaw(i);
    }
  }

  private addSelectionRaw(i: number): void {
    if (this._virtual) {
      this._items[i].selected = true;
      const obj = this._shown.get(i);
      if (obj instanceof GButton) obj.selected = true;
    } else {
      const obj = this._children[i];
      if (obj instanceof GButton) obj.selected = true;
    }
  }

  private isSelected(i: number): boolean {
    if (this._virtual) return this._items[i]?.selected ?? false;
    const obj = this._children[i];
    return obj instanceof GButton && obj.selected;
  }

  private onClickItem(e: StageEvent): void {
    if (this._scrollPane?.isDragged) return;
    const item = GObject.cast(e?.currentTarget ?? null);
    if (!item || item.parent !== this) return;
    const index = this.getCellIndex(item);
    if (index < 0) return;
    const changed = this.setSelectionOnEvent(index, e);
    if (this._scrollPane && this.scrollItemToViewOnClick) this.scrollToView(index, true);
    if (changed) this.event(Events.SELECT_ITEM, item);
    this.event(Events.CLICK_ITEM, item);
  }

  /** Applies a click's selection; true when the selection changed. */
  private setSelectionOnEvent(index: number, e: StageEvent | null): boolean {
    const mode = this._selectionMode;
    if (mode === "none") return false;
    const before = this.getSelection().join(",");
    if (mode === "single") {
      this.clearSelectionExcept(index);
      this.addSelectionRaw(index);
    } else if (e?.shiftKey && this._lastSelectedIndex >= 0 && mode === "multiple") {
      const a = Math.min(this._lastSelectedIndex, index);
      const b = Math.max(this._lastSelectedIndex, index);
      for (let i = a; i <= b; i++) this.addSelectionRaw(i);
    } else if (mode === "multipleSingleClick" || e?.ctrlKey || e?.metaKey) {
      if (this.isSelected(index)) this.removeSelection(index);
      else this.addSelectionRaw(index);
    } else {
      this.clearSelectionExcept(index);
      this.addSelectionRaw(index);
    }
    this._lastSelectedIndex = index;
    return this.getSelection().join(",") !== before;
  }

  // ---- sizing -----------------------------------------------------------------------------------

  /**
   * Sizes the list to show `itemCount` items (all when larger than the count) without scrolling,
   * at least `minSize` pixels along its layout.
   */
  resizeToFit(itemCount = Number.MAX_SAFE_INTEGER, minSize = 0): void {
    this.ensureBoundsCorrect();
    const n = Math.min(itemCount, this.numItems);
    const vertical = this._layout === "column" || this._layout === "flowHorizontal";
    if (n === 0) {
      if (vertical) this.viewHeight = minSize;
      else this.viewWidth = minSize;
      return;
    }
    if (this._virtual) {
      const pos = this.positions();
      const last = this._items[n - 1];
      const size = pos[n - 1] + (vertical ? last.height : last.width);
      if (vertical) this.viewHeight = Math.max(minSize, size);
      else this.viewWidth = Math.max(minSize, size);
      return;
    }
    let size = 0;
    if (vertical) {
      for (let i = 0; i < n; i++) {
        const c = this._children[i];
        if (!this.foldInvisibleItems || c.visible) size = Math.max(size, c.y + c.actualHeight);
      }
      this.viewHeight = Math.max(minSize, size);
    } else {
      for (let i = 0; i < n; i++) {
        const c = this._children[i];
        if (!this.foldInvisibleItems || c.visible) size = Math.max(size, c.x + c.actualWidth);
      }
      this.viewWidth = Math.max(minSize, size);
    }
  }

  /** Scrolls item `index` into view. */
  scrollToView(index: number, ani = false, setFirst = false): void {
    if (!this._scrollPane) return;
    if (this._virtual) {
      if (index < 0 || index >= this._numItems) return;
      const r = this.itemRect(index);
      this._scrollPane.scrollToView(r, ani, setFirst);
      return;
    }
    const obj = this._children[index];
    if (obj) this._scrollPane.scrollToView(obj, ani, setFirst);
  }

  /** The first item in view. */
  getFirstChildInView(): number {
    if (this._virtual) {
      let first = -1;
      for (const i of this._shown.keys()) if (first < 0 || i < first) first = i;
      return first;
    }
    for (let i = 0; i < this._children.length; i++)
      if (this._scrollPane?.isChildInView(this._children[i]) ?? true) return i;
    return -1;
  }

  // ---- real-mode layout ---------------------------------------------------------------------------

  protected override updateBounds(): void {
    if (this._virtual) {
      this._boundsChanged = false;
      this.setVirtualContentSize();
      return;
    }
    this._buildingList = true;
    const vw = this.viewWidth;
    const vh = this.viewHeight;
    let cw = 0;
    let ch = 0;
    let x = 0;
    let y = 0;
    let lineSize = 0;
    let inLine = 0;
    const items = this._children.filter((c) => !this.foldInvisibleItems || c.visible);
    switch (this._layout) {
      case "column":
        for (const c of items) {
          if (this._autoResizeItem && this._columnCount <= 1 && vw > 0 && c.width !== vw) c.width = vw;
          c.setXY(0, y);
          y += Math.ceil(c.actualHeight) + this._lineGap;
          cw = Math.max(cw, c.actualWidth);
        }
        ch = items.length ? y - this._lineGap : 0;
        break;
      case "row":
        for (const c of items) {
          if (this._autoResizeItem && this._lineCount <= 1 && vh > 0 && c.height !== vh) c.height = vh;
          c.setXY(x, 0);
          x += Math.ceil(c.actualWidth) + this._columnGap;
          ch = Math.max(ch, c.actualHeight);
        }
        cw = items.length ? x - this._columnGap : 0;
        break;
      case "flowHorizontal":
      case "pagination": {
        let page = 0;
        let lines = 0;
        for (const c of items) {
          const w = Math.ceil(c.actualWidth);
          const full = this._columnCount > 0 ? inLine >= this._columnCount : inLine > 0 && x + w > vw;
          if (full) {
            x = 0;
            y += lineSize + this._lineGap;
            lineSize = 0;
            inLine = 0;
            lines++;
            if (
              this._layout === "pagination" &&
              ((this._lineCount > 0 && lines >= this._lineCount) || (this._lineCount === 0 && y + c.actualHeight > vh))
            ) {
              page++;
              y = 0;
              lines = 0;
            }
          }
          c.setXY(page * vw + x, y);
          x += w + this._columnGap;
          inLine++;
          lineSize = Math.max(lineSize, Math.ceil(c.actualHeight));
          cw = Math.max(cw, page * vw + x - this._columnGap);
          ch = Math.max(ch, y + lineSize);
        }
        if (this._layout === "pagination") cw = (page + 1) * vw;
        break;
      }
      case "flowVertical":
        for (const c of items) {
          const h = Math.ceil(c.actualHeight);
          const full = this._lineCount > 0 ? inLine >= this._lineCount : inLine > 0 && y + h > vh;
          if (full) {
            y = 0;
            x += lineSize + this._columnGap;
            lineSize = 0;
            inLine = 0;
          }
          c.setXY(x, y);
          y += h + this._lineGap;
          inLine++;
          lineSize = Math.max(lineSize, Math.ceil(c.actualWidth));
          cw = Math.max(cw, x + lineSize);
          ch = Math.max(ch, y - this._lineGap);
        }
        break;
    }
    this.alignItems(items, cw, ch, vw, vh);
    this._buildingList = false;
    this.setBounds(0, 0, cw, ch);
  }

  private alignItems(items: GObject[], cw: number, ch: number, vw: number, vh: number): void {
    const dx =
      this._align === "center"
        ? Math.max(0, Math.floor((vw - cw) / 2))
        : this._align === "right"
          ? Math.max(0, vw - cw)
          : 0;
    const dy =
      this._valign === "middle"
        ? Math.max(0, Math.floor((vh - ch) / 2))
        : this._valign === "bottom"
          ? Math.max(0, vh - ch)
          : 0;
    if (dx === 0 && dy === 0) return;
    for (const c of items) c.setXY(c.x + dx, c.y + dy);
  }

  // ---- virtual mode -------------------------------------------------------------------------------

  /** Makes the list virtual: cells only for the items in view (it gets a scroll pane if it has none). */
  setVirtual(): void {
    if (this._virtual) return;
    if (!this._scrollPane) {
      const horizontal = this._layout === "row" || this._layout === "flowVertical" || this._layout === "pagination";
      this.setupScroll({ direction: horizontal ? "horizontal" : "vertical" });
      for (const c of this._children) this.childStateChanged(c);
      const pane = this._scrollPane as ScrollPane | null;
      if (this._layout === "pagination" && pane) pane.pageMode = true;
    }
    this._virtual = true;
    this.removeChildrenToPool();
    this._numItems = 0;
    this._items = [];
    this._shown.clear();
    this._positionsDirty = true;
  }

  /** Runs the renderer again for every cell in view (after the data changed). */
  refreshVirtualList(): void {
    if (!this._virtual) return;
    this.setVirtualListChangedFlag(true);
  }

  protected setVirtualListChangedFlag(layoutChanged = false): void {
    if (layoutChanged) this._positionsDirty = true;
    this.renderVirtual(true);
  }

  /** The size of one item (the default item's, or the first cell's). */
  protected itemSize(): { x: number; y: number } {
    if (this._itemSize) return this._itemSize;
    const probe = this.getFromPool(this.itemProvider ? this.provide(0) : undefined);
    if (probe) {
      this._itemSize = { x: probe.width, y: probe.height };
      this.returnToPool(probe);
    } else this._itemSize = { x: 100, y: 30 };
    return this._itemSize;
  }

  /** Item start positions along the layout axis (column, row) or by grid (flows, pages). */
  protected positions(): number[] {
    if (!this._positionsDirty) return this._starts;
    this._positionsDirty = false;
    const n = this._numItems;
    const starts = (this._starts = new Array(n));
    const vertical = this._layout === "column";
    let p = 0;
    if (this._layout === "column" || this._layout === "row") {
      for (let i = 0; i < n; i++) {
        starts[i] = p;
        const it = this._items[i];
        p += (vertical ? it.height : it.width) + (vertical ? this._lineGap : this._columnGap);
      }
    }
    return starts;
  }

  /** Items per line of a flow or page layout. */
  private perLine(): number {
    const s = this.itemSize();
    if (this._layout === "flowHorizontal" || this._layout === "pagination") {
      if (this._columnCount > 0) return this._columnCount;
      return Math.max(1, Math.floor((this.viewWidth + this._columnGap) / (s.x + this._columnGap)));
    }
    if (this._lineCount > 0) return this._lineCount;
    return Math.max(1, Math.floor((this.viewHeight + this._lineGap) / (s.y + this._lineGap)));
  }

  private linesPerPage(): number {
    const s = this.itemSize();
    if (this._lineCount > 0) return this._lineCount;
    return Math.max(1, Math.floor((this.viewHeight + this._lineGap) / (s.y + this._lineGap)));
  }

  /** Where item i stands in the content (a shared rectangle: read it at once). */
  protected itemRect(i: number): Rectangle {
    const it = this._items[i];
    const s = this.itemSize();
    switch (this._layout) {
      case "column":
        return sRect.setTo(0, this.positions()[i], it.width, it.height);
      case "row":
        return sRect.setTo(this.positions()[i], 0, it.width, it.height);
      case "flowHorizontal": {
        const per = this.perLine();
        return sRect.setTo((i % per) * (s.x + this._columnGap), Math.floor(i / per) * (s.y + this._lineGap), s.x, s.y);
      }
      case "flowVertical": {
        const per = this.perLine();
        return sRect.setTo(Math.floor(i / per) * (s.x + this._columnGap), (i % per) * (s.y + this._lineGap), s.x, s.y);
      }
      case "pagination": {
        const per = this.perLine();
        const lines = this.linesPerPage();
        const perPage = per * lines;
        const page = Math.floor(i / perPage);
        const k = i % perPage;
        return sRect.setTo(
          page * this.viewWidth + (k % per) * (s.x + this._columnGap),
          Math.floor(k / per) * (s.y + this._lineGap),
          s.x,
          s.y,
        );
      }
    }
  }

  private setVirtualContentSize(): void {
    const n = this._numItems;
    let cw = 0;
    let ch = 0;
    if (n > 0) {
      const s = this.itemSize();
      switch (this._layout) {
        case "column": {
          const pos = this.positions();
          ch = pos[n - 1] + this._items[n - 1].height;
          cw = this.viewWidth;
          break;
        }
        case "row": {
          const pos = this.positions();
          cw = pos[n - 1] + this._items[n - 1].width;
          ch = this.viewHeight;
          break;
        }
        case "flowHorizontal": {
          const per = this.perLine();
          const lines = Math.ceil(n / per);
          ch = lines * (s.y + this._lineGap) - this._lineGap;
          cw = Math.min(n, per) * (s.x + this._columnGap) - this._columnGap;
          break;
        }
        case "flowVertical": {
          const per = this.perLine();
          const cols = Math.ceil(n / per);
          cw = cols * (s.x + this._columnGap) - this._columnGap;
          ch = Math.min(n, per) * (s.y + this._lineGap) - this._lineGap;
          break;
        }
        case "pagination": {
          const perPage = this.perLine() * this.linesPerPage();
          cw = Math.ceil(n / perPage) * this.viewWidth;
          ch = this.viewHeight;
          break;
        }
      }
    }
    this._scrollPane?.setContentSize(Math.round(cw), Math.round(ch));
  }

  /** The item range [first, last] that the view shows. */
  private visibleRange(): [number, number] {
    const n = this._numItems;
    if (n === 0) return [0, -1];
    const sp = this._scrollPane;
    const px = sp ? sp.posX : 0;
    const py = sp ? sp.posY : 0;
    const vw = this.viewWidth;
    const vh = this.viewHeight;
    switch (this._layout) {
      case "column":
      case "row": {
        const vertical = this._layout === "column";
        const pos = this.positions();
        const start = vertical ? py : px;
        const end = start + (vertical ? vh : vw);
        // Binary search for the last item that starts at or before the view's start.
        let lo = 0;
        let hi = n - 1;
        while (lo < hi) {
          const mid = (lo + hi + 1) >> 1;
          if (pos[mid] <= start) lo = mid;
          else hi = mid - 1;
        }
        let last = lo;
        while (last + 1 < n && pos[last + 1] < end) last++;
        return [lo, last];
      }
      case "flowHorizontal": {
        const s = this.itemSize();
        const per = this.perLine();
        const lineH = s.y + this._lineGap;
        const firstLine = Math.max(0, Math.floor(py / lineH));
        const lastLine = Math.floor((py + vh - 1) / lineH);
        return [Math.min(n - 1, firstLine * per), Math.min(n - 1, (lastLine + 1) * per - 1)];
      }
      case "flowVertical": {
        const s = this.itemSize();
        const per = this.perLine();
        const colW = s.x + this._columnGap;
        const firstCol = Math.max(0, Math.floor(px / colW));
        const lastCol = Math.floor((px + vw - 1) / colW);
        return [Math.min(n - 1, firstCol * per), Math.min(n - 1, (lastCol + 1) * per - 1)];
      }
      case "pagination": {
        const perPage = this.perLine() * this.linesPerPage();
        const firstPage = Math.max(0, Math.floor(px / Math.max(1, vw)));
        const lastPage = Math.floor((px + vw - 1) / Math.max(1, vw));
        return [Math.min(n - 1, firstPage * perPage), Math.min(n - 1, (lastPage + 1) * perPage - 1)];
      }
    }
  }

  /** @internal The scroll pane moved. */
  handleScroll(): void {
    if (this._virtual) this.renderVirtual(false);
  }

  /** Shows cells for the items in view; with `all` every cell in view is rendered again. */
  protected renderVirtual(all: boolean): void {
    if (this._refreshing) {
      this._refreshPending = true;
      return;
    }
    this._refreshing = true;
    try {
      for (let pass = 0; pass < 3; pass++) {
        this._refreshPending = false;
        this.setVirtualContentSize();
        const [first, last] = this.visibleRange();
        // Cells leaving the view go back to the pool first, so the rows coming in reuse them.
        for (const [i, obj] of this._shown) {
          if (i < first || i > last) {
            this._shown.delete(i);
            this.recycle(obj);
          }
        }
        let sizeChanged = false;
        for (let i = first; i <= last; i++) {
          let obj = this._shown.get(i) ?? null;
          const fresh = !obj;
          if (!obj) {
            obj = this.getFromPool(this.itemProvider ? this.provide(i) : undefined);
            if (!obj) continue;
            this._shown.set(i, obj);
            this.addChild(obj);
          }
          const it = this._items[i];
          it.obj = obj;
          if (fresh || all) {
            if (obj instanceof GButton) obj.selected = it.selected;
            if (this._autoResizeItem && this._layout === "column" && obj.width !== this.viewWidth)
              obj.width = this.viewWidth;
            if (this._autoResizeItem && this._layout === "row" && obj.height !== this.viewHeight)
              obj.height = this.viewHeight;
            this.renderItem(i, obj);
          }
          if (
            (this._layout === "column" || this._layout === "row") &&
            (it.width !== obj.width || it.height !== obj.height)
          ) {
            it.width = obj.width;
            it.height = obj.height;
            sizeChanged = true;
          }
        }
        if (sizeChanged) this._positionsDirty = true;
        this._buildingList = true;
        for (const [i, obj] of this._shown) {
          const r = this.itemRect(i);
          obj.setXY(r.x, r.y);
        }
        this._buildingList = false;
        all = false;
        if (!sizeChanged && !this._refreshPending) break;
      }
      this.setVirtualContentSize();
    } finally {
      this._refreshing = false;
    }
  }

  private recycle(obj: GObject): void {
    const i = this._children.indexOf(obj);
    if (i >= 0) super.removeChildAt(i);
    obj.off(Events.CLICK, this, this.onClickItem);
    this.returnToPool(obj);
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    if (this._virtual && !this._underConstruct) this.setVirtualListChangedFlag(true);
  }

  // ---- set up -------------------------------------------------------------------------------------

  override setup_beforeAdd(d: ChildDesc): void {
    super.setup_beforeAdd(d);
    const p = d.props ?? {};
    if (p.layout) this._layout = p.layout;
    if (p.lineCount !== undefined) this._lineCount = p.lineCount;
    if (p.columnCount !== undefined) this._columnCount = p.columnCount;
    if (p.lineGap !== undefined) this._lineGap = p.lineGap;
    if (p.columnGap !== undefined) this._columnGap = p.columnGap;
    if (p.selectionMode) this._selectionMode = p.selectionMode;
    if (p.autoResizeItem !== undefined) this._autoResizeItem = p.autoResizeItem;
    if (p.align) this._align = p.align;
    if (p.valign) this._valign = p.valign;
    if (p.defaultItem) this._defaultItem = p.defaultItem;
    if (p.overflow === "hidden") this.setupOverflowHidden();
    else if (p.overflow === "scroll" || p.scroll) this.setupScroll(p.scroll ?? {});
    if (this._scrollPane && this._layout === "pagination") this._scrollPane.pageMode = true;
    this._trackBounds = true;
  }

  override setup_afterAdd(d: ChildDesc): void {
    super.setup_afterAdd(d);
    const p = d.props ?? {};
    // Items placed in the editor.
    for (const li of p.listItems ?? []) {
      let url = li.url ?? this._defaultItem;
      if (url && !url.startsWith("ui://") && this._ownerPkgId) url = `ui://${this._ownerPkgId}${url}`;
      if (!url) continue;
      const obj = this.addItem(url);
      if (!obj) continue;
      if (li.name) obj.name = li.name;
      if (li.title !== undefined) obj.text = li.title;
      if (li.icon !== undefined) obj.icon = li.icon;
    }
  }

  /** Resolves a default item given as a bare item id against the owning package. */
  resolveDefaultItem(pkgId: string): void {
    this._ownerPkgId = pkgId;
    if (this._defaultItem && !this._defaultItem.startsWith("ui://"))
      this._defaultItem = `ui://${pkgId}${this._defaultItem}`;
  }

  override dispose(): void {
    if (this._disposed) return;
    for (const obj of this._shown.values()) obj.off(Events.CLICK, this, this.onClickItem);
    this._shown.clear();
    this.itemPool.clear();
    if (this.itemRenderer instanceof Handler) this.itemRenderer.recover();
    this.itemRenderer = null;
    super.dispose();
  }
}
