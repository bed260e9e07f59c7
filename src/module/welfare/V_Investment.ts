import { CameraManager } from "../../core/camera/CameraManager";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import { NavigateBarEvent } from "../../core/event/NavigateBarEvent";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import type { Handler } from "../../engine/utils/Handler";
import { LangManager } from "../../resources/LangManager";
import { UI_InvestCell } from "../../ui/binders/ui_investment/UI_InvestCell";
import { UI_Investment } from "../../ui/binders/ui_investment/UI_Investment";
import { ChatUtil } from "../../ui/ChatUtil";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { type OnStageScope, whileOnStage, whileShown } from "../../ui/module/ScreenLife";
import { NavigateBarBtnInfo } from "../../ui/nav/NavigateBarBtnInfo";
import { NavigateBarFactory } from "../../ui/nav/NavigateBarFactory";
import type { ToggleButtonBar } from "../../ui/nav/ToggleButtonBar";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { Misc_139 } from "../misc/Misc_139";
import { type InvestPlan, InvestStatusDefine, type InvestTask, M_IvestData } from "./M_IvestData";

const L = (key: string, ...a: unknown[]) => LangManager.getLang(key, ...a);

/** A plan with a tab: open, or invested in. */
function offered(plan: InvestPlan): boolean {
  const state = M_IvestData.getOpenState(plan.type);
  return state === InvestStatusDefine.InTheOpen || state === InvestStatusDefine.InTheInvest;
}

/** The award a task's cell shows: its first. */
const taskAwards = (task: InvestTask) => task.award?.slice(0, 1) ?? [];

/** One task of a plan: its award and text, its progress and the claim. */
export class InvestCell extends UI_InvestCell implements IListCell {
  itemIndex = 0;
  callBack: Handler | null = null;
  private task: InvestTask | null = null;
  private type = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_getBtn.onClick(this, this.onGet);
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.bus(MiscEvent.INVESTMENT_CHECKTOGGLEBARDATAINFO, this.update);
    s.busAll([MiscEvent.FASHIONDATA_UPDATE, ActorAttributeEvent.Main_LEVEL_CIRCLE], this.refreshProgress);
  }

  setItemData(task: InvestTask | null, type?: unknown): void {
    this.task = task;
    this.type = Number(type) || 0;
    if (!task) {
      this.clear();
      return;
    }
    GListFactory.createCells(this.fui_awardList, taskAwards(task), UC_AwardCell);
    this.fui_descTxt.text = task.desc ?? "";
    this.update();
  }

  private get claimed(): boolean {
    return (M_IvestData.getRewardInfo(this.type)?.rewardState[this.itemIndex] ?? 0) === 1;
  }

  update(): void {
    const shown = !!M_IvestData.getRewardInfo(this.type) && !this.claimed;
    this.fui_getBtn.visible = shown;
    if (this.fui_getImg) this.fui_getImg.visible = !shown;
    this.refreshProgress();
  }

  private get claimable(): boolean {
    const t = this.task;
    return (
      !!t &&
      this.fui_getBtn.visible &&
      M_IvestData.getRewardInfo(this.type)?.invest === 1 &&
      M_IvestData.checkTaskConds(t.cond, t.value, this.type)
    );
  }

  private refreshProgress(): void {
    const t = this.task;
    if (!t) return;
    this.fui_condTxt.text = M_IvestData.condTaskStr(t.cond, t.value, this.type);
    const b = this.fui_getBtn;
    UC_RedDot.updateRedDot(this.claimable, b, b.width - 5, 5);
  }

  private onGet(): void {
    const t = this.task;
    if (!t) return;
    if (M_IvestData.getRewardInfo(this.type)?.invest !== 1) ChatUtil.doFlyTipMsg(L("116_3"));
    else if (this.claimable) Misc_139.s_182(this.type, t.index);
    else ChatUtil.doFlyTipMsg(L("116_4"));
  }

  getItemData(): InvestTask | null {
    return this.task;
  }

  clear(): void {
    this.task = null;
    this.fui_descTxt.text = "";
    this.fui_condTxt.text = "";
    UC_RedDot.removeRedDot(this.fui_getBtn);
    GListFactory.clearCellOfList(this.fui_awardList);
  }
}

/**
 * The investment window (screen 116): one tab per plan that is open or invested in, the plan's time
 * left, price and invest button, and one cell per task.
 */
export class V_Investment extends dialogOf(UI_Investment, { drag: (d) => d.fui_frame?.fui_bg }) {
  static preloadResList: string[] = ["assets_investment", "ui_investment"];
  static moduleName = "V_Investment";
  bar: ToggleButtonBar | null = null;
  private left = 0;

  static create(): V_Investment {
    return V_Investment.createInstance();
  }

  /** The award icons of the tasks of the plan it opens at (the first with a tab). */
  static picturesAhead(): string[] {
    const plan = M_IvestData.plans().find(offered);
    return (plan?.target ?? []).flatMap((t) => taskAwards(t).flatMap((a) => UC_AwardCell.picturesOf(a)));
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const frame = this.fui_frame;
    if (frame) frame.registerModuleId = ModuleID.V_Investment;
    const nav = this.fui_navbar;
    const bar = NavigateBarFactory.createToggleBtnBar(3, nav?.width ?? 120, nav?.height ?? 40, 3);
    bar.setXY(nav?.x ?? 0, nav?.y ?? 0);
    bar.redDotId = ModuleID.V_Investment;
    this.addChild(bar);
    nav?.removeFromParent();
    bar.paneData = M_IvestData.plans().map((plan) => {
      const r = new NavigateBarBtnInfo();
      r.caption = plan.name ?? "";
      r.pageParams = plan.type;
      r.limitCondFun = (info) => {
        info.limitResult = offered(plan);
      };
      return r;
    });
    this.bar = bar;
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.tick);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.on(this.bar, NavigateBarEvent.NavigateBarItemChange, this.showPlan);
    shown.bus(MiscEvent.INVESTMENT_CHECKTOGGLEBAR, this.onStates);
    shown.bus(MiscEvent.INVESTMENT_CHECKTOGGLEBARDATAINFO, this.drawTime);
    shown.click(this.fui_investBtn, this.onInvest);
    this.refreshBar();
  }

  /**
   * Built ahead of its first opening: the tab it opens at chosen and its plan drawn as its show
   * draws it, the time left not counting yet.
   */
  fillAhead(): undefined {
    const bar = this.bar;
    if (this.parent || !bar) return;
    this.chooseTab(bar);
    const plan = this.plan;
    if (!plan) return;
    this.drawInvest();
    this.drawPlan(plan);
  }

  hide(): void {
    this.removeFromParent();
  }

  override screenReisze(w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
    this.setXY(Math.round((w - this.width) / 2), Math.round((h - this.height) / 2));
  }

  /** The plan type of the selected tab. */
  get type(): number {
    const bar = this.bar;
    return Number(bar?.paneData[bar.selectedIndex]?.pageParams) || 0;
  }

  private get plan(): InvestPlan | undefined {
    return M_IvestData.plans().find((p) => p.type === this.type);
  }

  private refreshBar(): void {
    const bar = this.bar;
    if (bar && this.chooseTab(bar)) this.showPlan();
  }

  /**
   * The tabs of the open plans; a selected tab that is gone gives way to the first open one (its
   * choice tells the shown window to draw it). True when the selection stood.
   */
  private chooseTab(bar: ToggleButtonBar): boolean {
    bar.updataLevelToOpenBtn();
    if (bar.selectedIndex >= 0 && bar.checkSelectIndexEnable(bar.selectedIndex)) return true;
    bar.setEnablePage();
    return false;
  }

  private showPlan(): void {
    const plan = this.plan;
    if (!plan) return;
    this.drawTime();
    this.drawPlan(plan);
  }

  /** The plan's price and its tasks. */
  private drawPlan(plan: InvestPlan): void {
    this.fui_priceTxt.text = String(plan.activateConsumes?.[0]?.count ?? 0);
    GListFactory.createCells(this.fui_list, plan.target ?? [], InvestCell, plan.type);
  }

  /** The time left of an open plan (ticking each second) and the invest view. */
  private drawTime(): void {
    Engine.timer.clear(this, this.tick);
    if (this.drawInvest()) Engine.timer.loop(1000, this, this.tick);
  }

  /** The invest view and the time left of an open plan; true when that time counts down (`left` set). */
  private drawInvest(): boolean {
    this.fui_timeTxt.text = "";
    const type = this.type;
    const info = M_IvestData.getRewardInfo(type);
    const invested = info?.invest === 1;
    this.fui_investBtn.visible = !invested;
    if (this.fui_investedImg) this.fui_investedImg.visible = invested;
    if (M_IvestData.getOpenState(type) !== InvestStatusDefine.InTheOpen || !info) return false;
    this.left = Math.floor((info.endTime - M_GameServer.serverTime) / 1000);
    if (this.left < 0) return false;
    this.drawLeft();
    return true;
  }

  private drawLeft(): void {
    this.fui_timeTxt.text = L("commonTips_6", DateTimeUtils.formatTimeDown(this.left));
  }

  private tick(): void {
    this.left--;
    if (this.left < 0) {
      Engine.timer.clear(this, this.tick);
      this.fui_timeTxt.text = "";
      return;
    }
    this.drawLeft();
  }

  /** A state message: refresh while some plan is open, else close (the model has taken its button away). */
  private onStates(): void {
    if (M_IvestData.checkInventOpen()) {
      this.refreshBar();
      return;
    }
    this.fui_timeTxt.text = "";
    ModuleManager.hide(ModuleID.V_Investment);
  }

  private onInvest(): void {
    const plan = this.plan;
    if (!plan) return;
    if (M_IvestData.getRewardInfo(plan.type)?.invest === 1) ChatUtil.doFlyTipMsg(L("116_1"));
    else if (PlayerUtil.isEnoughConsumes(plan.activateConsumes ?? [], false)) Misc_139.s_181(plan.type);
    else ChatUtil.doFlyTipMsg(L("116_2"));
  }
}
