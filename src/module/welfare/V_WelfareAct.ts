/*
 * Shows a window with two tabs, daily recharge and investment fund, and draws the recharge tab
 * from `M_WelfareAct`. `onConstruct` puts a tab bar where the layout's placeholder stood.
 * `updateData` stores the tab asked for, and `layTabs` applies it, either from `show` or at once
 * when the window already has a parent. The fund tab's test is run again each time the tabs are
 * laid out, so the tab follows the state held in `M_TouZi`.
 */
import { CameraManager } from "../../core/camera/CameraManager";
import { MiscEvent } from "../../core/event/MiscEvent";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_DailyRechargeAct } from "../../ui/binders/ui_dailyRechargeAct/UI_DailyRechargeAct";
import { UI_WelfareAct } from "../../ui/binders/ui_welfareAct/UI_WelfareAct";
import { ColorDefine } from "../../ui/ColorDefine";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { type OnStageScope, whileOnStage, whileShown } from "../../ui/module/ScreenLife";
import type { NavigateBar } from "../../ui/nav/NavigateBar";
import { type NavigateBarBtnInfo, NavigateBarDirectionDefine } from "../../ui/nav/NavigateBarBtnInfo";
import { NavigateBarFactory } from "../../ui/nav/NavigateBarFactory";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_WelfareAct } from "../activity/M_WelfareAct";
import { UC_DailyRechargeActCell } from "../recharge/V_DailyRechargeAct";
import { M_TouZi, TouZiType } from "./M_TouZi";
import { UC_TouZi } from "./TouZiViews";

const BTN_FOLDER = "ui/common/btn/";

/** The daily-recharge tab: today's amount and one row per tier. */
export class UC_DailyRechargeAct extends UI_DailyRechargeAct {
  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    // On the welfare-activity window the window's own frame and close button serve.
    for (const o of [this.fui_frame, this.fui_bg1, this.fui_title, this.fui_btnClose]) if (o) o.visible = false;
    whileOnStage(this, this.onStay);
  }

  /**
   * Work for the time the page is on stage: the cells are cleared through the scope's undo, and
   * the data event redraws the page meanwhile.
   */
  private onStay(s: OnStageScope): void {
    s.undo(() => GListFactory.clearCellOfList(this.fui_list));
    s.bus(MiscEvent.Daily_Recharge_Act_Data, this.refresh);
    // Draws at once, because data that came while the page was off stage raised no redraw here.
    this.refresh();
  }

  refresh(): void {
    GListFactory.createCells(this.fui_list, M_WelfareAct.dailyRechargeActDataList, UC_DailyRechargeActCell);
    this.fui_curRecharge.text = LangManager.getLang("336_1", M_WelfareAct.dailyRechargeActNum);
  }
}

/** The fund tab shows while the first fund is on offer or bought. */
function fundTabOpen(info: NavigateBarBtnInfo): void {
  // The answer is left on the tab's info, not returned. A buyer keeps the tab after the offer
  // ends: `isOpen` false with buy state 1 still gives true.
  info.limitResult = M_TouZi.isOpen(TouZiType.touZi) || M_TouZi.getBuyState(TouZiType.touZi) === 1;
}

/** The welfare-activity window (screen 348): the daily-recharge tab and the investment-fund tab. */
export class V_WelfareAct extends dialogOf(UI_WelfareAct, { id: ModuleID.V_WelfareAct }) {
  static preloadResList: string[] = ["assets_welfareAct", "ui_welfareAct", "ui_dailyRechargeAct", "ui_touZi"];
  static moduleName = "V_WelfareAct";
  bar: NavigateBar | null = null;

  static create(): V_WelfareAct {
    // Bound before the instance is made, since `onConstruct` hands this class to the tab bar.
    ComponentUtil.bindFGUIByClass(UC_DailyRechargeAct);
    return V_WelfareAct.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const holder = this.fui_navbar;
    const con = this.fui_pageCon;
    con.touchable = true;
    // The page offset is relative to the bar, which is later put at the holder's position:
    // holder.x + (con.x - holder.x) = con.x, so the pages land on the page area.
    const bar = NavigateBarFactory.create(con.x - holder.x, con.y - holder.y, 3, holder.width, holder.height, 1);
    bar.direction = NavigateBarDirectionDefine.NBD_HORIZONTAL;
    bar.redDotId = ModuleID.V_WelfareAct;
    bar.setRedDotOffset(10, 8);
    bar.setTextColor(ColorDefine.ButtonNormal, ColorDefine.ButtonSelect);
    const up = ResourceUtil.getResByUrl(BTN_FOLDER, 42);
    const sel = ResourceUtil.getResByUrl(BTN_FOLDER, 41);
    // The order here is the tab index that `defaultPage` refers to: 0 is daily recharge, 1 is the
    // fund.
    bar.paneData = [
      NavigateBarFactory.createTextNavBtnInfo(UC_DailyRechargeAct, up, sel, 0, "每日充值"),
      NavigateBarFactory.createTextNavBtnInfo(
        UC_TouZi,
        up,
        sel,
        0,
        "投资直购",
        undefined,
        undefined,
        3,
        false,
        fundTabOpen,
      ),
    ];
    bar.setXY(holder.x, holder.y);
    // Over the page area, whose panel the pages stand on.
    this.addChildAt(bar, this.getChildIndex(con) + 1);
    // The holder only lends its position and size, so it can go once both have been read.
    holder.removeFromParent();
    this.bar = bar;
  }

  /** The tab the opening data asks for (`defaultPage`), when its test lets it show. */
  private page = 0;

  updateData(data: unknown): void {
    // Opening data of another kind, or a `defaultPage` that is absent or not a number, gives 0.
    this.page = data instanceof ModuleData ? Number(data.defaultPage) || 0 : 0;
    // Without a parent the window is not open yet; the page is kept and `show` lays the tabs out.
    if (this.parent) this.layTabs();
  }

  /** Lays the tabs out by their tests, then selects the asked tab (or keeps an open one). */
  private layTabs(): void {
    const bar = this.bar;
    if (!bar) return;
    // Runs before the check below, so that the asked tab is judged by its present state.
    bar.updataLevelToOpenBtn();
    // Page 0 counts as no particular wish. With page 1 asked while the fund is closed, the
    // selected tab stays, and a bar with nothing selected (index below 0) picks a tab that is
    // enabled.
    if (this.page > 0 && bar.checkSelectIndexEnable(this.page)) bar.selectedIndex = this.page;
    else if (bar.selectedIndex < 0) bar.setEnablePage();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.click(this.fui_closeBtn, this.onClose);
    this.layTabs();
  }

  hide(): void {
    this.removeFromParent();
  }

  override screenReisze(w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
    // Centres the window on whole pixels: a width of 1001 and a window of 800 give 100.5, rounded
    // to 101.
    this.setXY(Math.round((w - this.width) / 2), Math.round((h - this.height) / 2));
  }
}
