/*
 * Builds the paradise window on a tabbed base class that takes its captions and page classes from
 * one ordered table. The table's order is also the numbering callers use: a default page in the
 * opening data is an index into it, and updateData passes that on to the navigation bar.
 */
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_ParadiseTreasureMain } from "../../ui/binders/ui_paradiseTreasure/UI_ParadiseTreasureMain";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import type { NavigateBar } from "../../ui/nav/NavigateBar";
import { tabbedWindow } from "../../ui/window/TabbedWindow";
import {
  UC_ParadiseMonster,
  UC_ParadiseOnlineAward,
  UC_ParadiseSinglePay,
  UC_ParadiseTask,
  UC_ParadiseTreasure,
} from "./ParadisePages";

/** The tabs in their fixed order; tab n carries the dot of page n. */
export const TABS: readonly [caption: string, page: unknown][] = [
  ["在线奖励", UC_ParadiseOnlineAward],
  ["单笔充值", UC_ParadiseSinglePay],
  ["乐园探宝", UC_ParadiseTreasure],
  ["乐园怪兽", UC_ParadiseMonster],
  ["乐园招工", UC_ParadiseTask],
];

/** The paradise treasure window (428): one tab per sub-activity and its page. */
export class V_ParadiseTreasure extends tabbedWindow(UI_ParadiseTreasureMain, TABS, {
  moduleId: ModuleID.V_ParadiseTreasure,
  upSkin: 44,
  selectedSkin: 43,
}) {
  static preloadResList: string[] = [
    "assets_goldWeek",
    "ui_goldWeek",
    "assets_paradiseTreasure",
    "ui_paradiseTreasure",
  ];
  static moduleName = "V_ParadiseTreasure";

  static create(): V_ParadiseTreasure {
    return V_ParadiseTreasure.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg.url = ResourceUtil.getBgRes(59);
  }

  get navBar(): NavigateBar | null {
    return this.bar;
  }

  updateData(data: unknown): void {
    // Without a numeric page, or before the bar exists, the selected tab stays as it is. Indexes
    // start at 0, so a default page of 2 opens 乐园探宝.
    if (data instanceof ModuleData && this.bar && typeof data.defaultPage === "number") {
      this.bar.selectedIndex = data.defaultPage;
    }
  }
}
