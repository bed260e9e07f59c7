/*
 * Joins the page classes into one window. tabbedWindow builds the bar and the pages from TABS,
 * while this class adds the background and lets outside code choose the tab through updateData.
 */
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_GoldWeek } from "../../ui/binders/ui_goldWeek/UI_GoldWeek";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import type { NavigateBar } from "../../ui/nav/NavigateBar";
import { tabbedWindow } from "../../ui/window/TabbedWindow";
import { BossCarnival, GodTree, WeekDart } from "./UC_GodTree";
import { SinglePay } from "./UC_SinglePay";
import { SpecialGift } from "./UC_SpecialGift";
import { WeekOnlineAward } from "./UC_WeekOnlineAward";
import { WeekTreasureHunt } from "./UC_WeekTreasureHunt";

/** The tabs in their fixed order; tab n carries the dot of page n. */
const TABS: readonly [caption: string, page: unknown][] = [
  ["在线奖励", WeekOnlineAward],
  ["特惠礼包", SpecialGift],
  ["单笔充值", SinglePay],
  ["天降神树", GodTree],
  ["周末寻宝", WeekTreasureHunt],
  ["周末押镖", WeekDart],
  ["BOSS狂欢", BossCarnival],
];

/** The gold-week window (388): one tab per sub-activity and its page. */
export class V_GoldWeek extends tabbedWindow(UI_GoldWeek, TABS, {
  moduleId: ModuleID.V_GoldWeek,
  upSkin: 44,
  selectedSkin: 43,
}) {
  static preloadResList: string[] = ["assets_goldWeek", "ui_goldWeek"];
  static moduleName = "V_GoldWeek";

  static create(): V_GoldWeek {
    return V_GoldWeek.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg.url = ResourceUtil.getBgRes(55);
  }

  /**
   * Exposes the inherited bar, which can be null.
   */
  get navBar(): NavigateBar | null {
    return this.bar;
  }

  /**
   * Anything but a ModuleData with a numeric page leaves the current tab alone, as does a missing
   * bar. Pages count from 0 in TABS order, so 4 selects the treasure hunt; reordering TABS would
   * change what callers open.
   */
  updateData(data: unknown): void {
    if (data instanceof ModuleData && this.bar && typeof data.defaultPage === "number") {
      this.bar.selectedIndex = data.defaultPage;
    }
  }
}
