import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_GoldWeek } from "../../ui/binders/ui_goldWeek/UI_GoldWeek";
import { ColorDefine } from "../../ui/ColorDefine";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import type { NavigateBar } from "../../ui/nav/NavigateBar";
import { NavigateBarFactory } from "../../ui/nav/NavigateBarFactory";
import { centreOnGame } from "../../ui/tips/V_AwardShowTips";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { BossCarnival, GodTree, WeekDart } from "./UC_GodTree";
import { SinglePay } from "./UC_SinglePay";
import { SpecialGift } from "./UC_SpecialGift";
import { WeekOnlineAward } from "./UC_WeekOnlineAward";
import { WeekTreasureHunt } from "./UC_WeekTreasureHunt";

const BTN_FOLDER = "ui/common/btn/";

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
export class V_GoldWeek extends UI_GoldWeek {
  static preloadResList: string[] = ["assets_goldWeek", "ui_goldWeek"];
  static moduleName = "V_GoldWeek";
  private bar: NavigateBar | null = null;

  static create(): V_GoldWeek {
    return V_GoldWeek.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg.url = ResourceUtil.getBgRes(55);
    this.opaque = true;
    const holder = this.fui_navbar;
    const area = this.fui_navbarContext;
    const bar = NavigateBarFactory.create(area.x - holder.x, area.y - holder.y, 3, holder.width, holder.height, 1);
    bar.redDotId = ModuleID.V_GoldWeek;
    bar.setRedDotOffset(10, 8);
    bar.setTextColor(ColorDefine.ButtonNormal, ColorDefine.ButtonSelect);
    const up = ResourceUtil.getResByUrl(BTN_FOLDER, 44);
    const sel = ResourceUtil.getResByUrl(BTN_FOLDER, 43);
    bar.paneData = TABS.map(([caption, page]) => NavigateBarFactory.createTextNavBtnInfo(page, up, sel, 0, caption));
    bar.setXY(holder.x, holder.y);
    this.addChildAt(bar, this.getChildIndex(holder));
    holder.removeFromParent();
    area.removeFromParent();
    this.bar = bar;
  }

  get navBar(): NavigateBar | null {
    return this.bar;
  }

  updateData(data: unknown): void {
    if (data instanceof ModuleData && this.bar && typeof data.defaultPage === "number") {
      this.bar.selectedIndex = data.defaultPage;
    }
  }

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
