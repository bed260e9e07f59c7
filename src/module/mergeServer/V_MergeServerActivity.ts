/*
 * Declares the event's window: tabbedWindow builds the tab bar and the pages from the TABS table,
 * and the class adds the backdrop and the choice of an opening page. A tab's index is its position
 * in the table, and callers use that number to open a page, so reordering the rows changes what
 * they open.
 */
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_MergeServerActivity } from "../../ui/binders/ui_mergeServerActivity/UI_MergeServerActivity";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import type { NavigateBar } from "../../ui/nav/NavigateBar";
import { tabbedWindow } from "../../ui/window/TabbedWindow";
import {
  MergeActive,
  MergeContinuePay,
  MergeLoginGift,
  MergeMonsterSiegeWarfare,
  MergeRank,
  MergeSiegeWarfare,
} from "./MergePages";
import { MergeMysteryShop, MergeZhuanPan } from "./MergeWheelShop";

/** The tabs in their fixed order; tab n carries the dot of key n + 1 (the ranking's is never lit). */
export const TABS: readonly [caption: string, page: unknown][] = [
  ["在线领奖", MergeLoginGift],
  ["三日直购", MergeContinuePay],
  ["神秘商店", MergeMysteryShop],
  ["合服攻城战", MergeSiegeWarfare],
  ["合服活跃", MergeActive],
  ["怪物攻城", MergeMonsterSiegeWarfare],
  ["合服转盘", MergeZhuanPan],
  ["充值排行", MergeRank],
];

/** The merge-server window (393): one tab per activity of the event and its page. */
export class V_MergeServerActivity extends tabbedWindow(UI_MergeServerActivity, TABS, {
  moduleId: ModuleID.V_MergeServerActivity,
  upSkin: 44,
  selectedSkin: 43,
}) {
  static preloadResList: string[] = [
    "assets_mergeServerActivity",
    "ui_mergeServerActivity",
    "assets_lucklyZhuanPan",
    "ui_lucklyZhuanPan",
  ];
  static moduleName = "V_MergeServerActivity";

  static create(): V_MergeServerActivity {
    return V_MergeServerActivity.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg.url = ResourceUtil.getBgRes(26);
  }

  get navBar(): NavigateBar | null {
    return this.bar;
  }

  /**
   * Opening data may name a page by its tab index: a defaultPage of 6 selects the wheel. Data of
   * another type, or without a numeric page, leaves the selected tab as it was.
   */
  updateData(data: unknown): void {
    if (data instanceof ModuleData && this.bar && typeof data.defaultPage === "number") {
      this.bar.selectedIndex = data.defaultPage;
    }
  }
}
