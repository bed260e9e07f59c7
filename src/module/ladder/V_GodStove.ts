/*
 * Builds one text tab per row of `M_GodStove.rows` and a single `UC_GodStovePage` that all tabs
 * share. A tab change hands the row at the same index to that page, so tabs and rows must keep the
 * same order.
 */
import { GameUtil } from "../../core/utils/GameUtil";
import type { GObject } from "../../gui/GObject";
import { NavigateBar } from "../../ui/nav/NavigateBar";
import { NavigateBarFactory } from "../../ui/nav/NavigateBarFactory";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { M_GodStove } from "../godStove/M_GodStove";
import { UC_GodStovePage } from "./UC_GodStovePage";

/**
 * The god stove window (screen 267): one tab per stove of the table in key order, one page that
 * shows the stove of the selected tab. Tab k shows the dot (267, k + 1).
 */
export class V_GodStove extends UC_NavModuleWin {
  static override moduleName?: string = "V_GodStove";
  static override preloadResList: readonly string[] | null = ["ui_godStove"];
  page: UC_GodStovePage | null = null;

  /**
   * The page class is bound before the window instance exists, because `setNav` later creates the
   * page from it.
   */
  static override create<T extends UC_NavModuleWin>(this: (new () => T) & { createInstance(): T }): T {
    ComponentUtil.bindFGUIByClass(UC_GodStovePage);
    return this.createInstance();
  }

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  /**
   * The page is created first, so it is already there when the tabs are filled and
   * `onChangeNavBar` can use it.
   */
  override setNav(): void {
    const id = this.moduleId;
    this.page = UC_GodStovePage.createInstance();
    const records = M_GodStove.rows.map((row, k) =>
      NavigateBarFactory.createTextNavBtnInfo(
        null,
        undefined,
        undefined,
        GameUtil.sources.levelRowId(id, k),
        undefined,
        undefined,
        undefined,
        row,
      ),
    );
    this.bindAndRegisterLayer(id);
    this.navParam = records;
    // Without a nav bar or a page area the page is put straight into the window.
    const area = this._navBar?.pageArea;
    if (area) area.addChild(this.page as GObject);
    else this.addChild(this.page as GObject);
  }

  override onChangeNavBar(index: number): void {
    super.onChangeNavBar(index);
    const row = M_GodStove.rows[index];
    if (this.page && row) {
      // The row is set before the redraw, because `onUpdatePage` reads it; an index without a row
      // leaves the page as it was.
      this.page.pageData = row;
      this.page.onUpdatePage();
    }
  }
}
