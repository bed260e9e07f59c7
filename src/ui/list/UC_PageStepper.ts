import { EventDispatcher } from "../../engine/events/EventDispatcher";
import { eventName } from "../../engine/events/EventName";
import { Events } from "../../gui/Events";
import type { GComponent } from "../../gui/GComponent";
import type { GObject } from "../../gui/GObject";

/** The change event fired after every page update. */
export const PAGE_CHANGE = eventName("change");

/**
 * Slices an array into pages behind a previous and a next button, with a "page/count" text. The
 * bound component holds the children "prevBtn", "nextBtn" and "pageTxt"; the buttons are listened
 * to only while the component is displayed. Owners listen to the change event and refill their list
 * from `pageData`.
 */
export class UC_PageStepper extends EventDispatcher {
  private _currentPage = 1;
  private _maxPage = 1;
  private _minPage = 1;
  private _pageRowCount = 1;
  private _data: readonly unknown[] = [];
  private _pageData: unknown[] = [];
  private _com: GComponent | null = null;
  private _prevBtn: GObject | null = null;
  private _nextBtn: GObject | null = null;
  private _pageTxt: GObject | null = null;

  bindFGUI(com: GComponent): void {
    if (this._com) this.unbindCom();
    this._com = com;
    this._prevBtn = com.getChild("prevBtn");
    this._nextBtn = com.getChild("nextBtn");
    this._pageTxt = com.getChild("pageTxt");
    // kept: the stepper follows the component it is bound to, until bound to another or destroyed.
    com.on(Events.DISPLAY, this, this.onDisplay);
    com.on(Events.UNDISPLAY, this, this.onUndisplay); // kept: the bound component's leaving
    if (com.onStage) this.onDisplay();
  }

  get pageRowCount(): number {
    return this._pageRowCount;
  }
  /** Rows per page; set it before the data. */
  set pageRowCount(value: number) {
    this._pageRowCount = Math.max(1, Math.floor(value) || 1);
  }

  set dataProvider(data: readonly unknown[] | null | undefined) {
    this._data = data ?? [];
    this._currentPage = 0;
    this._maxPage = Math.ceil(this._data.length / this._pageRowCount);
    this.currentPage = 1;
  }

  get pageData(): unknown[] {
    return this._pageData;
  }

  get currentPage(): number {
    return this._currentPage;
  }
  set currentPage(value: number) {
    if (value === this._currentPage) return;
    this._currentPage = value;
    this.update();
  }

  get maxPage(): number {
    return this._maxPage;
  }
  set maxPage(value: number) {
    this._maxPage = value;
  }

  get minPage(): number {
    return this._minPage;
  }
  set minPage(value: number) {
    this._minPage = value;
  }

  get prevBtn(): GObject | null {
    return this._prevBtn;
  }

  get nextBtn(): GObject | null {
    return this._nextBtn;
  }

  /** Forgets the data and fires the change event. */
  clear(): void {
    this._data = [];
    this._maxPage = 0;
    this._currentPage = 0;
    this.update();
  }

  destroy(): void {
    this.offAll();
    this.unbindCom();
    this.clear();
    this._prevBtn = this._nextBtn = this._pageTxt = null;
  }

  private update(): void {
    let p = this._currentPage;
    if (p > this._maxPage) p = this._maxPage;
    else if (p < this._minPage) p = this._minPage;
    // Without data there are no pages at all.
    if (this._maxPage <= 0) p = 0;
    this._currentPage = p;
    const rows = this._pageRowCount;
    this._pageData = p > 0 ? this._data.slice((p - 1) * rows, (p - 1) * rows + rows) : [];
    if (this._pageTxt) this._pageTxt.text = `${p}/${this._maxPage}`;
    if (this._prevBtn) this._prevBtn.enabled = p > this._minPage;
    if (this._nextBtn) this._nextBtn.enabled = p < this._maxPage;
    this.event(PAGE_CHANGE);
  }

  private onDisplay(): void {
    this._prevBtn?.onClick(this, this.onPrev);
    this._nextBtn?.onClick(this, this.onNext);
  }

  private onUndisplay(): void {
    this._prevBtn?.offClick(this, this.onPrev);
    this._nextBtn?.offClick(this, this.onNext);
  }

  private onPrev(): void {
    this.currentPage = this._currentPage - 1;
  }

  private onNext(): void {
    this.currentPage = this._currentPage + 1;
  }

  private unbindCom(): void {
    const com = this._com;
    if (!com) return;
    this.onUndisplay();
    com.off(Events.DISPLAY, this, this.onDisplay);
    com.off(Events.UNDISPLAY, this, this.onUndisplay);
    this._com = null;
  }
}
