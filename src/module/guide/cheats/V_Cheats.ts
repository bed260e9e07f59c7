/*
 * Builds a tab bar whose pages are filled from config rows and keeps the surrounding window's
 * title in step with the selected tab. Construction, showing, incoming tab requests and tab clicks
 * all end in the same tab-change handler, which hands the row to the current page, broadcasts the
 * tab index and records viewed tabs. The bar is created once at construction and kept across hide
 * and show, so it holds the selection; its listeners are registered anew at each show.
 */
import { BullyServerCheatsConfig } from "../../../config/readers/BullyServerCheatsConfig";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { GUIEvent } from "../../../core/event/GUIEvent";
import { NavigateBarEvent } from "../../../core/event/NavigateBarEvent";
import { OtherEvent } from "../../../core/event/OtherEvent";
import { BubbleTipsSettingDefine } from "../../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../../core/setting/SystemSettingManager";
import { GameUtil } from "../../../core/utils/GameUtil";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_Cheats } from "../../../ui/binders/ui_cheats/UI_Cheats";
import { UC_FormulaListCell } from "../../../ui/featureCells/UC_FormulaListCell";
import { UC_ListCheat } from "../../../ui/featureCells/UC_ListCheat";
import type { CellClass } from "../../../ui/list/IListCell";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import type { NavigateBar } from "../../../ui/nav/NavigateBar";
import type { NavigateBarBtnInfo } from "../../../ui/nav/NavigateBarBtnInfo";
import { NavigateBarFactory } from "../../../ui/nav/NavigateBarFactory";
import { ViewManager } from "../../../ui/ViewManager";
import { UC_FormulaCell } from "./UC_FormulaCell";
import { UC_TextCheat } from "./UC_TextCheat";

/** The seven tabs' pages, in tab order; tab i shows (and is opened by) row i + 1. */
const TAB_PAGES: readonly unknown[] = [
  UC_TextCheat,
  UC_TextCheat,
  UC_TextCheat,
  UC_TextCheat,
  UC_TextCheat,
  UC_ListCheat,
  UC_TextCheat,
];
const TAB_PICTURES = "ui/cheats/navBtn/";
const TAB_W = 130;
const TAB_H = 46;

/** A row's open days: none is always open; else from the first day, before the last unless it is 0 or less. */
export function isCheatRowOpen(row: { limitTime?: unknown } | null | undefined): boolean {
  const limit = row?.limitTime;
  // A missing row, a missing limit and an empty list all count as open. A one-number limit such as
  // [3] passes 3 and 0, because the absent second entry becomes NaN and falls back to 0.
  if (!Array.isArray(limit) || limit.length === 0) return true;
  return GameUtil.isOpenFunAfterOpenServer(Number(limit[0]) || 0, Number(limit[1]) || 0);
}

/**
 * The guide book's page: seven picture tabs of texts, sample items and item lists, each open on the
 * days its row names; viewing the second and third tab clears their dots.
 */
export class V_Cheats extends screenOf(UI_Cheats) {
  static preloadResList: string[] = ["ui_cheats"];
  static moduleName = "V_Cheats";
  private bar: NavigateBar | null = null;

  static create(): V_Cheats {
    // Set before the instance exists, because construction already runs `onTabChange`, which can
    // hand a row to a page.
    UC_FormulaListCell.formulaCellClass = UC_FormulaCell as CellClass;
    return V_Cheats.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getResByUrl("ui/cheats/", 100);
    const holder = this.fui_navbar;
    const area = this.fui_pageArea;
    const bar = NavigateBarFactory.create(
      (area?.x ?? 0) - (holder?.x ?? 0),
      (area?.y ?? 0) - (holder?.y ?? 0),
      6,
      TAB_W,
      TAB_H,
      1,
    );
    bar.redDotId = ModuleID.V_BullyServerCheats;
    bar.paneData = TAB_PAGES.map((page, i) =>
      NavigateBarFactory.createTextNavBtnInfo(
        page,
        undefined,
        undefined,
        0,
        undefined,
        ResourceUtil.getResByUrl(TAB_PICTURES, i),
        undefined,
        null,
        true,
        (info: NavigateBarBtnInfo) => {
          // Computed at each call rather than stored once, so the result follows the server day.
          info.limitResult = isCheatRowOpen(BullyServerCheatsConfig.getCheatById(i + 1));
        },
      ),
    );
    bar.setXY(holder?.x ?? 0, holder?.y ?? 0);
    // The bar takes the holder's depth among the children, so the index must be read before the
    // holder is removed.
    this.addChildAt(bar, holder ? this.getChildIndex(holder) : 0);
    holder?.removeFromParent();
    area?.removeFromParent();
    // Must be set before `onTabChange`, which returns at once without a bar.
    this.bar = bar;
    this.onTabChange();
  }

  /** The tab bar. */
  get navBar(): NavigateBar | null {
    return this.bar;
  }

  updateData(data: unknown): void {
    if (!(data instanceof ModuleData) || !this.bar) return;
    this.bar.selectedIndex = Number(data.defaultPage) || 0;
    // Called directly because the bar's change listener exists only while the page is shown.
    this.onTabChange();
    // The tab request is used once; left in place, it could select the same tab again later.
    ModuleManager.removeModuleAttachDataByKey(ModuleID.V_Cheats);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_BullyServerCheats, this);
    this.bar?.updataLevelToOpenBtn();
    shown.on(this.bar, NavigateBarEvent.NavigateBarItemChange, this.onTabChange);
    shown.bus(OtherEvent.UPDATE_DAYBACK, this.onDayChange);
    this.onTabChange();
  }

  hide(): void {
    this.removeFromParent();
  }

  private onDayChange(): void {
    this.bar?.updataLevelToOpenBtn();
  }

  /** The selected tab's page gets its row; the window's title follows; tabs 2 and 3 count as viewed. */
  private onTabChange(): void {
    const bar = this.bar;
    const i = bar?.selectedIndex ?? -1;
    if (!bar || i < 0) return;
    const page = bar.currentPage as { pageInfo?: unknown } | null;
    // A tab without a row gets null, which makes a text page drop its sample items and blank its
    // text.
    if (page) page.pageInfo = BullyServerCheatsConfig.getCheatById(i + 1) ?? null;
    EventBroadcaster.event(GUIEvent.BullyServerCheatsChangeTitle, i);
    if (i === 1) SystemSettingManager.setCheckBoolByOffsetType(BubbleTipsSettingDefine.BullyExperience, true);
    if (i === 2) SystemSettingManager.setCheckBoolByOffsetType(BubbleTipsSettingDefine.BullyFreeMember, true);
  }
}
