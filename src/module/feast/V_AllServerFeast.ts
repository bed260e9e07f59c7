import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_AllServerFeast } from "../../ui/binders/ui_allServerFeast/UI_AllServerFeast";
import { ColorDefine } from "../../ui/ColorDefine";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import type { NavigateBar } from "../../ui/nav/NavigateBar";
import { NavigateBarFactory } from "../../ui/nav/NavigateBarFactory";
import { centreOnGame } from "../../ui/tips/V_AwardShowTips";
import { LayerID, ViewManager } from "../../ui/ViewManager";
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

const BTN_FOLDER = "ui/common/btn/";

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
export class V_AllServerFeast extends UI_AllServerFeast {
  static preloadResList: string[] = ["assets_allServerFeast", "ui_allServerFeast"];
  static moduleName = "V_AllServerFeast";
  bar: NavigateBar | null = null;

  static create(): V_AllServerFeast {
    return V_AllServerFeast.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    this.fui_titleTxt.text = "全服盛宴";
    this.fui_titleTxt.color = ColorDefine.getColtoString(ColorDefine.ButtonSelect);
    const holder = this.fui_navbar;
    const area = this.fui_navbarContext;
    const bar = NavigateBarFactory.create(area.x - holder.x, area.y - holder.y, 3, holder.width, holder.height, 1);
    bar.redDotId = ModuleID.V_AllServerFeast;
    bar.setRedDotOffset(10, 8);
    bar.setTextColor(ColorDefine.ButtonNormal, ColorDefine.ButtonSelect);
    const up = ResourceUtil.getResByUrl(BTN_FOLDER, 42);
    const sel = ResourceUtil.getResByUrl(BTN_FOLDER, 41);
    bar.paneData = FEAST_TABS.map(([caption, page]) =>
      NavigateBarFactory.createTextNavBtnInfo(page, up, sel, 0, caption),
    );
    bar.setXY(holder.x, holder.y);
    this.addChildAt(bar, this.getChildIndex(holder));
    holder.removeFromParent();
    area.removeFromParent();
    this.bar = bar;
  }

  updateData(_data: unknown): void {}

  show(): void {
    this.draggable = true;
    ViewManager.addToLayer(LayerID.FUI, this);
    centreOnGame(this);
    this.fui_closeBtn.onClick(this, this.close);
    if (this.bar && this.bar.selectedIndex < 0) this.bar.selectedIndex = 0;
  }

  hide(): void {
    this.removeFromParent();
    this.fui_closeBtn.offClick(this, this.close);
  }

  getDragBgImg(): unknown {
    return this.fui_bg;
  }

  destory(): void {
    ModuleManager.destory(this);
  }

  screenReisze(): void {
    centreOnGame(this);
  }

  private close(): void {
    ModuleManager.hideModule(this);
  }
}
