import { Events } from "../../gui/Events";
import type { GList } from "../../gui/GList";
import type { GObject } from "../../gui/GObject";

/**
 * Moves the selection of a list with a previous and a next button by a step; the new index is
 * selected, scrolled into view and reported with the list's item-click event, as a click would be.
 * It listens only while the list is displayed.
 */
export class UC_TurnPageCtrl {
  private _list: GList | null = null;
  private _prevBtn: GObject | null = null;
  private _nextBtn: GObject | null = null;
  private _step = 1;
  private _listening = false;

  bindFGUI(list: GList, prevBtn: GObject, nextBtn: GObject, step = 1): void {
    this.clear();
    this._list = list;
    this._prevBtn = prevBtn;
    this._nextBtn = nextBtn;
    this._step = step;
    // kept: the control follows the list it is bound to, until bound to another or cleared.
    list.on(Events.DISPLAY, this, this.onDisplay);
    list.on(Events.UNDISPLAY, this, this.onUndisplay); // kept: the bound list's leaving
    this.onDisplay();
    this.updateBtnState();
  }

  clear(): void {
    this.onUndisplay();
    const list = this._list;
    if (list) {
      list.off(Events.DISPLAY, this, this.onDisplay);
      list.off(Events.UNDISPLAY, this, this.onUndisplay);
    }
    this._list = this._prevBtn = this._nextBtn = null;
  }

  private onDisplay(): void {
    const list = this._list;
    if (!list || this._listening) return;
    this._listening = true;
    list.on(Events.CLICK_ITEM, this, this.updateBtnState);
    list.on(Events.SELECT_ITEM, this, this.updateBtnState);
    this._prevBtn?.onClick(this, this.onPrev);
    this._nextBtn?.onClick(this, this.onNext);
  }

  private onUndisplay(): void {
    if (!this._listening) return;
    this._listening = false;
    this._list?.off(Events.CLICK_ITEM, this, this.updateBtnState);
    this._list?.off(Events.SELECT_ITEM, this, this.updateBtnState);
    this._prevBtn?.offClick(this, this.onPrev);
    this._nextBtn?.offClick(this, this.onNext);
  }

  private onPrev(): void {
    const list = this._list;
    if (!list) return;
    let s = list.selectedIndex;
    if (s > 0) s -= this._step;
    if (s < 0) s = 0;
    this.turnTo(s);
  }

  private onNext(): void {
    const list = this._list;
    if (!list) return;
    const last = list.numItems - 1;
    let s = list.selectedIndex;
    if (s < last) s += this._step;
    if (s > last) s = last;
    this.turnTo(s);
  }

  private turnTo(index: number): void {
    const list = this._list;
    if (!list || index < 0) return;
    list.selectedIndex = index;
    list.scrollToView(index);
    list.event(Events.CLICK_ITEM, list.getCellAt(index));
    this.updateBtnState();
  }

  private updateBtnState(): void {
    const list = this._list;
    if (!list) return;
    const s = list.selectedIndex;
    if (this._prevBtn) this._prevBtn.enabled = s > 0;
    if (this._nextBtn) this._nextBtn.enabled = s < list.numItems - 1;
  }
}
