import { UI_AllServerFeast } from "../../ui/binders/ui_allServerFeast/UI_AllServerFeast";
import { ColorDefine } from "../../ui/ColorDefine";
import { ModuleID } from "../../ui/ModuleID";
import { tabbedWindow } from "../../ui/window/TabbedWindow";
import {
  UC_AllServerFeastActive,
  UC_AllServerFeastAddUp,
  UC_AllServerFeastCostRank,
  UC_AllServerFeastDayPay,
  UC_AllServerFeastGift,
  UC_AllServerFeastKing,
  UC_AllServerFeastLogin,
  UC_AllServerFeastLuckyDraw,
} from "./FeastPages";

/** The tabs in their fixed order; tab k carries the dot of page k + 1. */
export const FEAST_TABS: readonly [caption: string, page: unknown][] = [
  ["王者专属", UC_AllServerFeastKing],
  ["登录有礼", UC_AllServerFeastLogin],
  ["每日充值", UC_AllServerFeastDayPay],
  ["累计充值", UC_AllServerFeastAddUp],
  ["消费排行", UC_AllServerFeastCostRank],
  ["幸运抽奖", UC_AllServerFeastLuckyDraw],
  ["限时特惠", UC_AllServerFeastGift],
  ["活跃有礼", UC_AllServerFeastActive],
];

/** The all-server feast's window (446): a vertical tab bar of its eight pages; it reopens on the tab selected last. */
export class V_AllServerFeast extends tabbedWindow(UI_AllServerFeast, FEAST_TABS, {
  moduleId: ModuleID.V_AllServerFeast,
  upSkin: 42,
  selectedSkin: 41,
}) {
  static preloadResList: string[] = ["assets_allServerFeast", "ui_allServerFeast"];
  static moduleName = "V_AllServerFeast";

  static create(): V_AllServerFeast {
    return V_AllServerFeast.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_titleTxt.text = "全服盛宴";
    this.fui_titleTxt.color = ColorDefine.getColtoString(ColorDefine.ButtonSelect);
  }
}
