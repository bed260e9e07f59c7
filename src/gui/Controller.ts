import { EventDispatcher } from "../engine/events/EventDispatcher";
import { Events } from "./Events";

/** What a controller needs of the component that owns it. */
export interface ControllerOwner {
  applyController(c: Controller): void;
}

/**
 * A controller of a component: a list of named pages of which one is selected. Changing the page
 * applies the gears of the component's children bound to it and fires `Events.STATE_CHANGED`
 * ("change") on the controller with itself as the argument.
 */
export class Controller extends EventDispatcher {
  name = "";
  parent: ControllerOwner | null = null;
  /** Page names by index; a page's id is its index as text. */
  private _pageNames: string[] = [];
  private _selectedIndex = -1;
  private _previousIndex = -1;
  /** True while the gears of a page change are being applied. */
  changing = false;
  /** Whether the component automatically picks up selection from radio buttons bound to this controller. */
  autoRadioGroupDepth = false;

  constructor(name = "", pages: readonly string[] = []) {
    super();
    this.name = name;
    this._pageNames = pages.slice();
    if (this._pageNames.length > 0) this._selectedIndex = 0;
  }

  get pageCount(): number {
    return this._pageNames.length;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  set selectedIndex(value: number) {
    this.select(value, true);
  }

  /** Selects a page without firing the change event (the gears still follow). */
  setSelectedIndex(value: number): void {
    this.select(value, false);
  }

  private select(value: number, notify: boolean): void {
    if (this._selectedIndex === value) return;
    if (value > this._pageNames.length - 1)
      throw new RangeError(`controller ${this.name}: index out of bounds: ${value}`);
    this.changing = true;
    this._previousIndex = this._selectedIndex;
    this._selectedIndex = value;
    this.parent?.applyController(this);
    if (notify) this.event(Events.STATE_CHANGED, this);
    this.changing = false;
  }

  get previsousIndex(): number {
    return this._previousIndex;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** The name of the selected page; "" when none. */
  get selectedPage(): string {
    return this._selectedIndex === -1 ? "" : this._pageNames[this._selectedIndex];
  }

  set selectedPage(name: string) {
    const i = this._pageNames.indexOf(name);
    this.selectedIndex = i === -1 ? 0 : i;
  }

  setSelectedPage(name: string): void {
    const i = this._pageNames.indexOf(name);
    this.setSelectedIndex(i === -1 ? 0 : i);
  }

  get selectedPageId(): string {
    return this._selectedIndex === -1 ? "" : String(this._selectedIndex);
  }

  set selectedPageId(id: string) {
    const i = this.getPageIndexById(id);
    if (i !== -1) this.selectedIndex = i;
  }

  get previousPage(): string {
    return this._previousIndex === -1 ? "" : this._pageNames[this._previousIndex];
  }

  getPageName(index: number): string {
    return this._pageNames[index] ?? "";
  }

  getPageId(index: number): string {
    return index >= 0 && index < this._pageNames.length ? String(index) : "";
  }

  getPageIndexById(id: string): number {
    const i = Number(id);
    return Number.isInteger(i) && i >= 0 && i < this._pageNames.length ? i : -1;
  }

  getPageIndexByName(name: string): number {
    return this._pageNames.indexOf(name);
  }

  hasPage(name: string): boolean {
    return this._pageNames.indexOf(name) !== -1;
  }

  addPage(name = ""): void {
    this.addPageAt(name, this._pageNames.length);
  }

  addPageAt(name: string, index: number): void {
    this._pageNames.splice(index, 0, name);
    if (this._selectedIndex === -1) this.setSelectedIndex(0);
    else if (index <= this._selectedIndex) this._selectedIndex++;
  }

  removePage(name: string): void {
    const i = this._pageNames.indexOf(name);
    if (i !== -1) this.removePageAt(i);
  }

  removePageAt(index: number): void {
    this._pageNames.splice(index, 1);
    if (this._selectedIndex >= this._pageNames.length) this.selectedIndex = this._pageNames.length - 1;
    else if (index < this._selectedIndex) this._selectedIndex--;
  }

  clearPages(): void {
    this._pageNames.length = 0;
    if (this._selectedIndex !== -1) this.selectedIndex = -1;
    else this.parent?.applyController(this);
  }

  dispose(): void {
    this.offAll();
    this.parent = null;
  }
}
