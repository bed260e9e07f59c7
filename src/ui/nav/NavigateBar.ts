import { GameUtil } from "../../core/utils/GameUtil";
import { GComponent } from "../../gui/GComponent";
import { GObject } from "../../gui/GObject";
import type { OnStageScope } from "../module/ScreenLife";
import { ToggleButtonBar } from "./ToggleButtonBar";

type PageObject = GObject | { removeFromParent?(): void };

/** A bar whose tabs own page objects in a page area; each page is made on its tab's first selection. */
export class NavigateBar extends ToggleButtonBar {
  readonly pageArea: GComponent;
  protected readonly pages = new Map<number, PageObject>();
  protected _currentPage: PageObject | null = null;

  constructor(
    btnW: number,
    btnH: number,
    pageX = 0,
    pageY = 0,
    upState = "",
    selectState = "",
    space = 0,
    pageAreaClass: (new () => GComponent) | null = null,
  ) {
    super(btnW, btnH, upState, selectState, space);
    this.pageArea = pageAreaClass ? new pageAreaClass() : new GComponent();
    this.pageArea.opaque = false;
    this.pageArea.setXY(pageX, pageY);
    this.addChild(this.pageArea);
  }

  setPageControlPos(x = 0, y = 0): void {
    this.pageArea.setXY(x, y);
  }

  get currentPage(): PageObject | null {
    return this._currentPage;
  }

  get nowPage(): PageObject | null {
    return this._currentPage;
  }

  getPageAt(i: number): PageObject | null {
    return this.pages.get(i) ?? null;
  }

  get pageCount(): number {
    return this._allPaneData.length;
  }

  protected override trySelect(i: number): boolean {
    const records = this._allPaneData;
    if (i >= 0 && i < records.length) {
      const r = records[i];
      if (!r) return false;
      // The refusal's tip is for a player who sees the bar: a window built ahead of its opening
      // (off the stage) refuses the tab in silence.
      if (r.levelLimitId > 0 && !GameUtil.checkLevel(r.levelLimitId, this.onStage)) return false;
      if (r.limitCondFun) {
        r.limitCondFun(r);
        if (!r.limitResult) return false;
      }
      if (r.pageClass !== undefined && r.pageClass !== null) {
        if (this.removeCurrentPage(i)) this.selectPageAt(i);
      }
    }
    return super.trySelect(i);
  }

  /** Detaches the current page unless it is tab i's; true when it detached one (or there was none). */
  removeCurrentPage(i: number): boolean {
    const cur = this._currentPage;
    if (!cur) return true;
    if (this.pages.get(i) === cur) return false;
    cur.removeFromParent?.();
    this._currentPage = null;
    return true;
  }

  selectPageAt(i: number): void {
    const page = this.pageAhead(i);
    if (!page) return;
    this._currentPage = page;
    if (page instanceof GObject) this.pageArea.addChild(page);
  }

  /**
   * Tab i's page, made now when its tab has not been selected yet; nothing is selected or shown (a
   * window built ahead makes the page a button opens it at). Null for a tab without a page.
   */
  pageAhead(i: number): PageObject | null {
    const r = this._allPaneData[i];
    if (!r || r.pageClass === undefined || r.pageClass === null) return null;
    let page = this.pages.get(i);
    if (!page) {
      const cls = r.pageClass as (new (arg?: unknown) => PageObject) & { createInstance?: () => PageObject };
      if (typeof cls.createInstance === "function") page = cls.createInstance();
      else if (r.pageParams !== undefined && r.pageParams !== null) page = new cls(r.pageParams);
      else page = new cls();
      this.pages.set(i, page);
    }
    return page;
  }

  clearPage(): void {
    this._currentPage?.removeFromParent?.();
    this._currentPage = null;
    this.pages.clear();
  }

  /** Leaving the stage takes the page off first. */
  protected override onStay(s: OnStageScope): void {
    super.onStay(s);
    s.undo(() => this.removeCurrentPage(-1));
  }

  override clear(): void {
    this.clearPage();
    super.clear();
  }
}
