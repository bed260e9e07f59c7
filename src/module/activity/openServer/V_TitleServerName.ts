/*
 * Shows the description and awards of one configured row beside two recharge figures, today's and
 * the total, both divided by the same unit. show() puts the page into the open-server function
 * window's layer, subscribes through whileShown and fills everything once. After that only the
 * recharge text is redrawn, on the daily-recharge event or on a change of the watched player
 * attribute.
 */
import { PlayerAttributesDefine } from "../../../config/attribute/SceneEntityAttributesDefine";
import { TitleServerNameConfig } from "../../../config/readers/TitleServerNameConfig";
import type { StdAward } from "../../../config/StdAward";
import { GameDefine } from "../../../core/define/GameDefine";
import { OpenServerFunEvent } from "../../../core/event/OpenServerFunEvent";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_SetServerName } from "../../../ui/binders/ui_setServerName/UI_SetServerName";
import { AwardCellLayout } from "../../../ui/cells/AwardCellLayout";
import { imageLoaderOf, UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../../ui/list/GListFactory";
import { ModuleID } from "../../../ui/ModuleID";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { ViewManager } from "../../../ui/ViewManager";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { M_OpenServerFun } from "../M_OpenServerFun";

const DRAW_YB = PlayerAttributesDefine.PROP_ACTOR_DRAW_YB_COUNT;

/**
 * The server-naming title page (317): the title's description and awards and the player's recharge
 * today and in all. The detail line has nothing to count to, so it stays empty.
 */
export class V_TitleServerName extends screenOf(UI_SetServerName) {
  static preloadResList: string[] = ["ui_setServerName"];
  static moduleName = "V_TitleServerName";

  static create(): V_TitleServerName {
    return V_TitleServerName.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    imageLoaderOf(this.fui_bg)?.loadImage(ResourceUtil.getOpenServerFunRes(6));
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_OpenServerFun, this);
    // The recharge text has two sources: today's amount lives in M_OpenServerFun, the total in the
    // player's attributes. Each has its own trigger, and both redraw the whole line.
    shown.bus(OpenServerFunEvent.DailyRechargeInfo, this.drawRecharge);
    shown.attr(DRAW_YB, this.drawRecharge);
    const row = TitleServerNameConfig.getCfg();
    // Without a configured row the description is blank and the award list below gets no cells.
    this.fui_descTxt.text = String(row?.desc ?? "");
    GListFactory.setData(
      this.fui_awardList,
      UC_AwardCell,
      (row?.awards ?? []) as StdAward[],
      new AwardCellLayout(64),
      true,
      true,
    );
    // The subscriptions above react only to later changes, so the first figures have to be drawn
    // here.
    this.drawRecharge();
    this.fui_detailTxt.text = "";
  }

  hide(): void {
    GListFactory.setData(this.fui_awardList, UC_AwardCell, []);
    this.removeFromParent();
  }

  private drawRecharge(): void {
    // While there are no main-player attributes the total counts as 0. With a unit of 100, a
    // stored 30000 is shown as 300.
    const total = SceneEntityManager.mainPlayerAttributes?.DrawYB ?? 0;
    const unit = GameDefine.RechargePrecent;
    this.fui_rechargeTxt.text = LangManager.getLang("317_1", M_OpenServerFun.todayRechargeMoney / unit, total / unit);
  }
}
