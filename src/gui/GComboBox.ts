/*
 * Shows one chosen entry of parallel arrays and lets the user pick another from a popup list. A
 * click builds the drop-down if needed, refills its rows from the current items and hands it to
 * the root's popup. A row click comes back through `onItemClick`, which hides the popup, stores
 * the index and fires the change event. The index ties everything together: text, icon and value
 * are looked up by it, and -1 means no selection.
 */
import { Events } from "./Events";
import { GComponent } from "./GComponent";
import { GGraph } from "./GGraph";
import { GList } from "./GList";
import type { GObject } from "./GObject";
import { GTextField } from "./GTextField";
import type { ChildDesc, ComponentDesc } from "./PackageFormat";
import { UIPackage } from "./UIPackage";
import { UIRuntime } from "./UIRuntime";

/**
 * A drop-down choice: `items` (the texts shown), `values` (what `value` answers), `icons`, and the
 * selected index. A click opens the drop-down list through the root's popup; choosing a row sets
 * the selection and fires `Events.STATE_CHANGED` ("change").
 */
export class GComboBox extends GComponent {
  visibleItemCount = 10;
  /**
   * The three arrays are matched by index. Values and icons may be shorter than the items: a gap
   * reads as an empty string.
   */
  protected _items: string[] = [];
  protected _values: string[] = [];
  protected _icons: string[] = [];
  protected _selectedIndex = -1;
  protected _titleObject: GObject | null = null;
  protected _iconObject: GObject | null = null;
  protected _dropdownUrl = "";
  protected _dropdown: GComponent | null = null;
  protected _list: GList | null = null;
  /**
   * The height of rows made in code, when the list has no item template.
   */
  private _rowHeight = 24;

  constructor() {
    super();
    this.on(Events.CLICK, this, this.__click);
  }

  get items(): string[] {
    return this._items;
  }

  set items(value: string[]) {
    // Copied, so later changes to the caller's array have no effect here. The index is then fitted
    // to the new length: index 4 with three new items becomes 2, no selection becomes 0, and an
    // empty array gives -1.
    this._items = value ? value.slice() : [];
    if (this._items.length > 0) {
      if (this._selectedIndex >= this._items.length) this._selectedIndex = this._items.length - 1;
      else if (this._selectedIndex === -1) this._selectedIndex = 0;
    } else this._selectedIndex = -1;
    this.refreshTitle();
  }

  get values(): string[] {
    return this._values;
  }

  set values(value: string[]) {
    this._values = value ? value.slice() : [];
  }

  get icons(): string[] {
    return this._icons;
  }

  set icons(value: string[]) {
    this._icons = value ? value.slice() : [];
    this.refreshTitle();
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  set selectedIndex(value: number) {
    if (this._selectedIndex === value) return;
    // Anything out of range clears the selection, so the items must be set first. With three
    // items, index 3 becomes -1 and the title goes blank.
    this._selectedIndex = value >= 0 && value < this._items.length ? value : -1;
    this.refreshTitle();
  }

  /** The value of the selected item ("" when none). */
  get value(): string {
    return this._values[this._selectedIndex] ?? "";
  }

  set value(v: string) {
    // An unknown value gives -1 and clears the selection. Of duplicate values the first one wins.
    this.selectedIndex = this._values.indexOf(v);
  }

  override get text(): string {
    return this._titleObject?.text ?? "";
  }

  override set text(value: string | null) {
    // Writes to the title child alone. The selection does not change, and the next `refreshTitle`
    // overwrites this text.
    if (this._titleObject) this._titleObject.text = value;
  }

  override get icon(): string {
    return this._iconObject?.icon ?? "";
  }

  override set icon(value: string | null) {
    if (this._iconObject) this._iconObject.icon = value;
  }

  /** The drop-down component (made on first use). */
  get dropdown(): GComponent {
    if (!this._dropdown) this.createDropdown();
    return this._dropdown!;
  }

  private refreshTitle(): void {
    const i = this._selectedIndex;
    if (this._titleObject) this._titleObject.text = i >= 0 ? this._items[i] : "";
    if (this._iconObject) this._iconObject.icon = i >= 0 ? (this._icons[i] ?? "") : "";
  }

  private createDropdown(): void {
    const made = this._dropdownUrl ? UIPackage.createObjectFromURL(this._dropdownUrl) : null;
    // A packaged drop-down is used only if it is a component with a GList child named "list".
    // Anything else is disposed and a plain one is built.
    if (made instanceof GComponent && made.getChild("list") instanceof GList) {
      this._dropdown = made;
      this._list = made.getChild("list") as GList;
    } else {
      made?.dispose();
      const dd = new GComponent();
      const bg = new GGraph();
      bg.name = "bg";
      // Added before the list so that it lies beneath the rows.
      dd.addChild(bg);
      const list = new GList();
      list.name = "list";
      dd.addChild(list);
      this._dropdown = dd;
      this._list = list;
    }
    // Registered once, as the same drop-down is reused at each opening.
    this._list.on(Events.CLICK_ITEM, this, this.onItemClick);
  }

  /** Opens the drop-down list. */
  showDropdown(): void {
    // The getter must run before `_list` is read, because creating the drop-down is what fills it.
    const dd = this.dropdown;
    const list = this._list!;
    // Rows are rebuilt at each opening, so changes to the items since the last one are picked up.
    list.removeChildrenToPool();
    for (let i = 0; i < this._items.length; i++) {
      let row: GObject | null = list.defaultItem ? list.addItemFromPool() : null;
      if (!row) {
        const c = new GComponent();
        c.opaque = true;
        const tf = new GTextField();
        tf.name = "title";
        // Keeps the field at the row's size set below, so that the text can be centred vertically
        // in it.
        tf.autoSize = "none";
        tf.valign = "middle";
        c.addChild(tf);
        c.setSize(this.width, this._rowHeight);
        tf.setSize(this.width, this._rowHeight);
        tf.text = this._items[i];
        row = list.addChild(c);
      } else {
        row.text = this._items[i];
        row.icon = this._icons[i] ?? null;
      }
      row.name = String(i);
    }
    // Set after the rows exist, so that there is a row to mark.
    list.selectedIndex = this._selectedIndex;
    // The first row's height stands for the rest. With 25 items, 10 visible and rows of 24 the
    // list is 240 high; with three items it is 72. It is at least one row high.
    const rows = Math.min(this.visibleItemCount, this._items.length);
    const rowH = list.numChildren > 0 ? list.getChildAt(0).height : this._rowHeight;
    list.setSize(this.width, Math.max(rowH, rows * rowH));
    dd.setSize(this.width, list.height);
    const bg = dd.getChild("bg");
    if (bg instanceof GGraph) bg.drawRect(1, "#666666", "#ffffff");
    bg?.setSize(dd.width, dd.height);
    const root = UIRuntime.root() as { showPopup?: (p: GObject, t: GObject, d?: string) => void } | null;
    root?.showPopup?.(dd, this, "down");
  }

  private __click(): void {
    if (this._items.length > 0) this.showDropdown();
  }

  private onItemClick(item: GObject): void {
    // Rows are added in item order, so a row's position in the list is the index of its item.
    const index = this._list ? this._list.getChildIndex(item) : -1;
    const root = UIRuntime.root() as { hidePopup?: (p?: GObject) => void } | null;
    root?.hidePopup?.(this._dropdown ?? undefined);
    // Picking the current row again just closes the popup, with no event.
    if (index < 0 || index === this._selectedIndex) return;
    this.selectedIndex = index;
    this.event(Events.STATE_CHANGED, this);
  }

  protected override constructExtension(def: ComponentDesc): void {
    this._titleObject = this.getChild("title");
    this._iconObject = this.getChild("icon");
    if (def.comboBox?.visibleItemCount) this.visibleItemCount = def.comboBox.visibleItemCount;
    if (def.comboBox?.dropdown) {
      const d = def.comboBox.dropdown;
      // A bare item id is taken from this component's own package: owner id abcd1234 and item c0
      // join into abcd1234c0 after the scheme.
      this._dropdownUrl = d.startsWith("ui://") ? d : `ui://${this.packageItem?.owner.id ?? ""}${d}`;
    }
    this.opaque = true;
  }

  override setup_afterAdd(d: ChildDesc): void {
    super.setup_afterAdd(d);
    const p = d.props;
    if (!p) return;
    // Items go first, since the index is checked against them. Setting them already selects the
    // first entry, which stands if no index is given.
    if (p.items) this.items = p.items;
    if (p.values) this.values = p.values;
    if (p.icons) this.icons = p.icons;
    if (p.selectedIndex !== undefined) this.selectedIndex = p.selectedIndex;
    if (p.visibleItemCount) this.visibleItemCount = p.visibleItemCount;
  }

  override dispose(): void {
    // The drop-down is not a child of this component, so the base class would not dispose it.
    this._dropdown?.dispose();
    this._dropdown = null;
    super.dispose();
  }
}
