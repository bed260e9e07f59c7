/*
 * Keeps a list of tab records, one button per record, and the index of the selected tab. Assigning
 * paneData builds or reuses the buttons, lays them out and selects the first tab that trySelect
 * accepts; clicks, the selectedIndex setter and a return to the stage go through trySelect as
 * well, so a subclass changes the rules by overriding that one method. updataLevelToOpenBtn later
 * hides closed tabs and closes the gaps. Colours, offsets, grid margins and the red dot id must be
 * set before paneData, which is where buttons receive them.
 */
import { NavigateBarEvent } from "../../core/event/NavigateBarEvent";
import { GameUtil } from "../../core/utils/GameUtil";
import { Sprite } from "../../engine/display/Sprite";
import { StageEvent } from "../../engine/display/StageEvent";
import { GComponent } from "../../gui/GComponent";
import { ColorDefine } from "../ColorDefine";
import { type OnStageScope, whileOnStage } from "../module/ScreenLife";
import { NavigateBarBtn } from "./NavigateBarBtn";
import { type NavigateBarBtnInfo, NavigateBarDirectionDefine } from "./NavigateBarBtnInfo";

/** A row or column of tab buttons with exactly one selected tab (at most 32 tabs). */
export class ToggleButtonBar extends GComponent {
  direction: NavigateBarDirectionDefine = NavigateBarDirectionDefine.NBD_VERTICAL;
  redDotId: number | null = null;
  /** Nine-grid margins of the button skins (five numbers), or null for plain images. */
  barBtnGrid9Data: number[] | null = null;
  protected btnW: number;
  protected btnH: number;
  protected space: number;
  protected upState: string;
  protected selectState: string;
  protected normalTextColor: number = ColorDefine.ButtonNormal;
  protected selectTextColor: number = ColorDefine.ButtonSelect;
  protected textOffset: [number, number] = [0, 0];
  protected imgTextOffset: [number, number] = [0, 0];
  /**
   * Distance of the dot from the button's right edge and from its top. With btnW 72 the default
   * places it at x 67, y 5.
   */
  protected redDotOffset: [number, number] = [5, 5];
  protected readonly btns: NavigateBarBtn[] = [];
  protected _btnList: Sprite | null = new Sprite();
  protected _navBtnList: GComponent | null = null;
  protected _allPaneData: NavigateBarBtnInfo[] = [];
  protected _selectedIndex = -1;
  protected currentBtn: NavigateBarBtn | null = null;
  /**
   * Bit i is set while button i is shown. It is kept as an unsigned 32-bit value, hence the limit
   * on tabs.
   */
  protected shownMask = 0;
  protected _showBtnsCount = 0;
  private _cleared = false;

  constructor(btnW: number, btnH: number, upState = "", selectState = "", space = 0) {
    super();
    this.opaque = false;
    this.btnW = btnW;
    this.btnH = btnH;
    this.upState = upState;
    this.selectState = selectState;
    this.space = space;
    this._btnList!.mouseThrough = true;
    this.container.addChild(this._btnList!);
    // this.onStay resolves to a subclass's override, so NavigateBar's version is the one
    // registered for its bars.
    whileOnStage(this, this.onStay);
  }

  /**
   * Stores the colours only. Buttons already built take them when paneData is next assigned.
   */
  setTextColor(normal: number, select: number): void {
    this.normalTextColor = normal;
    this.selectTextColor = select;
  }

  setTextOffset(x: number, y: number): void {
    this.textOffset = [x, y];
  }

  getTextOffset(): [number, number] {
    // A copy, so a caller cannot shift the captions by editing the returned pair.
    return [...this.textOffset];
  }

  setImgTextOffset(x: number, y: number): void {
    this.imgTextOffset = [x, y];
  }

  setRedDotOffset(x: number, y: number): void {
    this.redDotOffset = [x, y];
  }

  get btnList(): Sprite | null {
    return this._btnList;
  }

  /** A component wrapping the button container, so an owner can put the buttons into a list of its own. */
  get navBtnList(): GComponent {
    // Made on first read and then kept. From that point applySize gives the wrapper the same size
    // as the bar.
    if (!this._navBtnList) {
      const wrap = new GComponent();
      wrap.opaque = false;
      wrap.setSize(this.width, this.height);
      if (this._btnList) wrap.container.addChild(this._btnList);
      this._navBtnList = wrap;
    }
    return this._navBtnList;
  }

  /**
   * Tabs hidden by the level refresh remain children, so i counts records and not visible places.
   */
  getCellAt(i: number): NavigateBarBtn | null {
    return (this._btnList?.getChildAt(i) as NavigateBarBtn | null) ?? null;
  }

  get allPaneData(): NavigateBarBtnInfo[] {
    return this._allPaneData;
  }

  get showBtnsCount(): number {
    return this._showBtnsCount;
  }

  private placeAt(btn: NavigateBarBtn, slot: number): void {
    // A negative space makes neighbours overlap: with btnH 24 and space -5, slots 0, 1 and 2 start
    // at y 0, 19 and 38.
    if (this.direction === NavigateBarDirectionDefine.NBD_VERTICAL) btn.pos(0, (this.btnH + this.space) * slot);
    else btn.pos((this.btnW + this.space) * slot, 0);
  }

  private applySize(w: number, h: number): void {
    this.setSize(w, h);
    this._navBtnList?.setSize(w, h);
  }

  set paneData(list: NavigateBarBtnInfo[] | null | undefined) {
    const records = list ?? [];
    this._allPaneData = records;
    const box = this._btnList;
    // After clear there is no container, so the records are stored but no buttons are built and
    // nothing is selected.
    if (!box) return;
    let right = 0;
    let bottom = 0;
    for (let i = 0; i < records.length; i++) {
      const r = records[i]!;
      // A record's own skins count only as a pair. With just one of them given, both come from the
      // bar.
      const own = !!r.upState && !!r.selectedState;
      const up = own ? r.upState! : this.upState;
      const sel = own ? r.selectedState! : this.selectState;
      let btn = this.btns[i];
      // Buttons are reused by position. The grid margins are read only when a button is created,
      // so changing them later does not affect existing ones.
      if (!btn) {
        btn = new NavigateBarBtn(this.barBtnGrid9Data);
        this.btns[i] = btn;
      }
      // Drops the dot of the previous assignment even when redDotId is now null and no new one
      // will be set.
      btn.unListenRedDot();
      btn.index = i;
      btn.size(this.btnW, this.btnH);
      btn.reset(up, sel);
      this.placeAt(btn, i);
      if (r.caption) {
        btn.setTextColor(this.normalTextColor, this.selectTextColor);
        btn.setTextOffset(this.textOffset[0], this.textOffset[1]);
        btn.text = r.caption;
      }
      if (r.imgLabel) {
        btn.setImgTextOffset(this.imgTextOffset[0], this.imgTextOffset[1]);
        btn.imgText = r.imgLabel;
        if (r.normalImgLabel) btn.normalImgText = r.normalImgLabel;
      }
      if (this.redDotId !== null && this.redDotId !== undefined)
        btn.setRedDotId(this.redDotId, this.btnW - this.redDotOffset[0], this.redDotOffset[1]);
      // A reused button may have been hidden by updataLevelToOpenBtn.
      btn.visible = true;
      box.addChild(btn);
      right = btn.x + this.btnW;
      bottom = btn.y + this.btnH;
    }
    // Surplus buttons leave the display but stay in btns, ready for a longer list later.
    for (let i = records.length; i < this.btns.length; i++) {
      const btn = this.btns[i]!;
      btn.unListenRedDot();
      btn.removeSelf();
    }
    // Shift counts wrap at 32, so 1 << 32 would be 1 and the mask 0; a full bar therefore gets all
    // bits directly. Three records give (1 << 3) - 1 = 7.
    this.shownMask = records.length >= 32 ? -1 >>> 0 : ((1 << records.length) - 1) >>> 0;
    this._showBtnsCount = records.length;
    this.applySize(right, bottom);
    this.setEnablePage();
  }

  get paneData(): NavigateBarBtnInfo[] {
    return this._allPaneData;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  set selectedIndex(i: number) {
    this.trySelect(i);
  }

  /** The selection rules of this bar's class; true when tab i became the selected one. */
  protected trySelect(i: number): boolean {
    const r = i >= 0 && i < this._allPaneData.length ? this._allPaneData[i] : undefined;
    // The level gate is not checked here; NavigateBar adds it. NavigateBar also runs limitCondFun
    // before calling this method, so one selection can run it twice.
    if (r?.limitCondFun) {
      r.limitCondFun(r);
      if (!r.limitResult) return false;
    }
    const btn = i >= 0 && i < this._allPaneData.length ? this.btns[i] : undefined;
    if (!btn) return false;
    // A refusal has returned by now, leaving the old selection untouched. The index and button are
    // updated before the event, so listeners already read the new tab. Selecting the current tab
    // again fires the event again.
    this._selectedIndex = i;
    if (this.currentBtn && this.currentBtn !== btn) this.currentBtn.select = false;
    btn.select = true;
    this.currentBtn = btn;
    this.event(NavigateBarEvent.NavigateBarItemChange, i);
    return true;
  }

  /** Selects the first tab that the bar's rules accept; -1 when none does. */
  setEnablePage(): void {
    // Reset first, so the index stays -1 when each tab refuses or the list is empty.
    this._selectedIndex = -1;
    for (let i = 0; i < this._allPaneData.length; i++) if (this.trySelect(i)) return;
  }

  /** Whether button i is shown after the last level-gate refresh. */
  checkSelectIndexEnable(i: number): boolean {
    return i >= 0 && i < 32 && ((this.shownMask >>> i) & 1) === 1;
  }

  /** Shows the buttons whose tabs are open now, packed in record order. */
  updataLevelToOpenBtn(): void {
    let n = 0;
    let mask = 0;
    for (let i = 0; i < this.btns.length; i++) {
      const btn = this.btns[i]!;
      btn.visible = false;
      const r = i < this._allPaneData.length ? this._allPaneData[i] : undefined;
      if (!r) continue;
      const row = r.levelLimitId > 0 ? GameUtil.sources.levelRow(r.levelLimitId) : null;
      // Either flag shows the button even though its gate is closed, and limitCondFun is then not
      // asked. Showing is not opening: trySelect may still refuse the tab.
      let show = r.limitIsShowBtn || !!row?.notOpenShowEntrance;
      if (!show && GameUtil.checkLevelLimit(row)) {
        if (r.limitCondFun) {
          r.limitCondFun(r);
          show = !!r.limitResult;
        } else show = true;
      }
      if (!show) continue;
      btn.visible = true;
      // The slot is n and not i, which closes the gaps. If tab 1 of four is hidden, tabs 0, 2 and
      // 3 take slots 0, 1 and 2, and the mask becomes binary 1101, or 13.
      this.placeAt(btn, n);
      mask = (mask | (1 << i)) >>> 0;
      n++;
    }
    let w = 0;
    let h = 0;
    if (n > 0) {
      if (this.direction === NavigateBarDirectionDefine.NBD_VERTICAL) {
        w = this.btnW;
        // There is no gap after the last button, so one space is taken back: three buttons of 24
        // with space -5 give 19 * 3 + 5 = 62.
        h = (this.btnH + this.space) * n - this.space;
      } else {
        w = (this.btnW + this.space) * n - this.space;
        h = this.btnH;
      }
    }
    this.applySize(w, h);
    this.shownMask = mask;
    this._showBtnsCount = n;
    // Needs the new mask, so it comes after the assignment above. A selected tab that is still
    // shown is kept, and no event fires.
    if (!this.checkSelectIndexEnable(this._selectedIndex)) this.setEnablePage();
  }

  private onBtnClick(e: StageEvent): void {
    // The click may land on a skin or title inside a button, so the search climbs the parents
    // until it meets a button or the container. Clicking the selected tab does nothing.
    for (let s: Sprite | null = e.target; s && s !== this._btnList; s = s.parent) {
      if (s instanceof NavigateBarBtn) {
        if (s.index !== this._selectedIndex) this.selectedIndex = s.index;
        return;
      }
    }
  }

  /** The buttons' clicks while on the stage; a bar coming back selects its tab again. */
  protected onStay(s: OnStageScope): void {
    // Leaving the stage deselects the button but keeps _selectedIndex, which is how the bar knows
    // its tab on return.
    s.undo(() => {
      if (this.currentBtn) this.currentBtn.select = false;
      this.currentBtn = null;
    });
    s.on(this._btnList, StageEvent.CLICK, this.onBtnClick);
    // A bar filled while off the stage already has a current button, so its first entry does not
    // repeat the selection. On a return the tab is selected again and the event fires; if it is
    // refused now, the next line looks for another.
    if (!this.currentBtn && this._selectedIndex >= 0) this.trySelect(this._selectedIndex);
    if (!this.currentBtn) this.setEnablePage();
  }

  /** Removes all buttons and the container; a cleared bar is not reused. */
  clear(): void {
    // dispose calls clear too, so an owner that has already cleared the bar can still dispose it.
    if (this._cleared) return;
    this._cleared = true;
    // Subscriptions end before the buttons are dropped, because btns is the list through which
    // they are reached.
    for (const b of this.btns) b.unListenRedDot();
    this._btnList?.removeChildren();
    this._btnList?.destroy();
    this._btnList = null;
    this.btns.length = 0;
  }

  override dispose(): void {
    this.clear();
    super.dispose();
  }
}
