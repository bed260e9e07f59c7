import { GiftBagConfig } from "../../config/readers/GiftBagConfig";
import { GlobalCommonActivityConfig } from "../../config/readers/GlobalCommonActivityConfig";
import type { StdAward } from "../../config/StdAward";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { Handler } from "../../engine/utils/Handler";
import type { GButton } from "../../gui/GButton";
import type { GComponent } from "../../gui/GComponent";
import type { GList } from "../../gui/GList";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_DailyRecharge$1 } from "../../ui/binders/ui_globalActivity/UI_DailyRecharge$1";
import { UI_DailyRechargeCell } from "../../ui/binders/ui_globalActivity/UI_DailyRechargeCell";
import { UI_LimitBuyGift } from "../../ui/binders/ui_globalActivity/UI_LimitBuyGift";
import { UI_LimitBuyGiftCell } from "../../ui/binders/ui_globalActivity/UI_LimitBuyGiftCell";
import { UI_LoginAward } from "../../ui/binders/ui_globalActivity/UI_LoginAward";
import { UI_LoginAwardCell } from "../../ui/binders/ui_globalActivity/UI_LoginAwardCell";
import { ColorDefine } from "../../ui/ColorDefine";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { LangUtil } from "../../ui/LangUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleData } from "../../ui/ModuleData";
import { whileOnStage } from "../../ui/module/ScreenLife";
import { NavigateBar } from "../../ui/nav/NavigateBar";
import { NavigateBarBtnInfo } from "../../ui/nav/NavigateBarBtnInfo";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { Activity_145 } from "../activity/Activity_145";
import { GlobalActivityEvent } from "../activity/GlobalActivityEvent";
import { M_GlobalActivity } from "../activity/M_GlobalActivity";
import { M_GlobalGiftData } from "../activity/M_GlobalGiftData";
import { ServerActivityReqType } from "../activity/ServerActivityReqType";
import { type Condition, ConditionUtil } from "../quest/ConditionUtil";

/** The kinds of tab of a common activity. */
export enum ActivityRuleDefine {
  loginAward = 1,
  DailyRecharge = 2,
  LimitBuyGift = 3,
}

/** One award line of a tab. */
export interface ActivityRule {
  title?: string;
  awards?: StdAward[];
  conds?: Condition[];
  consumes?: StdAward[];
  giftBagId?: number;
}

/** One tab of a common activity's table. */
export interface ActivityTab {
  id: number;
  ruleType: number;
  rules?: ActivityRule[];
}

/**
 * A line of awards claimed once a condition of the activity is met: the condition as its title,
 * the awards, and the claim button (off once claimed, with a dot while claimable). The login and
 * daily-recharge lines differ only in the state they read, the check of their condition (`tip`:
 * the check also tells the player what is missing) and the request that claims them.
 */
function claimLineOf<
  B extends new (
    ...args: any[]
  ) => GComponent & { fui_getBtn: GButton; fui_titleTxt: { text: string }; fui_awardList: GList },
>(
  Base: B,
  claimed: (actId: number, index: number) => boolean,
  reached: (rule: ActivityRule, tip?: boolean) => boolean,
  request: number,
) {
  return class extends Base implements IListCell {
    itemIndex = 0;
    callBack: Handler | null = null;
    private rule: ActivityRule | null = null;
    private actId = 0;

    protected override onConstruct(): void {
      super.onConstruct();
      this.fui_getBtn.onClick(this, this.onGet);
    }

    setItemData(rule: ActivityRule | null, actId?: unknown): void {
      this.rule = rule;
      this.actId = Number(actId) || 0;
      if (!rule) {
        this.clear();
        return;
      }
      this.fui_titleTxt.text = ConditionUtil.createCondtionsDesc(rule.conds, false, "");
      GListFactory.createCells(this.fui_awardList, rule.awards ?? [], UC_AwardCell);
      const done = claimed(this.actId, this.itemIndex);
      const b = this.fui_getBtn;
      b.enabled = !done;
      UC_RedDot.updateRedDot(!done && reached(rule), b, b.width - 5, 5);
    }

    getItemData(): ActivityRule | null {
      return this.rule;
    }

    clear(): void {
      this.rule = null;
      GListFactory.clearCellOfList(this.fui_awardList);
    }

    private onGet(): void {
      if (this.rule && reached(this.rule, true)) Activity_145.s_51(request, this.actId, this.itemIndex + 1);
    }
  };
}

/** A login-award line: claimable once the days logged in during the activity are reached. */
export class LoginAwardCell extends claimLineOf(
  UI_LoginAwardCell,
  (actId, i) => M_GlobalActivity.getLoginState(actId, i),
  (rule, tip) => ConditionUtil.checkReachConditions(rule.conds, tip),
  ServerActivityReqType.LoginGetAward,
) {}

/** A daily-recharge line: claimable once today's recharge reaches it. */
export class DailyRechargeCell extends claimLineOf(
  UI_DailyRechargeCell,
  (actId, i) => M_GlobalActivity.getDailyRechargeState(actId, i),
  (rule, tip) => ConditionUtil.checkGameRule(rule, tip),
  ServerActivityReqType.DailyChargeGetAward,
) {}

/** A limited gift line: the pack's awards, its old and new price and the purchases left. */
export class LimitBuyGiftCell extends UI_LimitBuyGiftCell implements IListCell {
  itemIndex = 0;
  callBack: Handler | null = null;
  private rule: ActivityRule | null = null;
  private listening = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_buyBtn.onClick(this, this.onBuy);
    whileOnStage(this, (s) => s.undo(() => this.unlisten()));
  }

  private actId = 0;

  setItemData(rule: ActivityRule | null, actId?: unknown): void {
    this.unlisten();
    this.rule = rule;
    this.actId = Number(actId) || 0;
    if (!rule) {
      this.clear();
      return;
    }
    this.fui_titleTxt.text = rule.title ?? "";
    const bag = GiftBagConfig.getgifyById(Number(rule.giftBagId) || 0);
    GListFactory.createCells(this.fui_awardList, (bag?.giftbag?.awards ?? []) as StdAward[], UC_AwardCell);
    const old = (bag?.giftbag?.oldPrice as { count?: number }[] | undefined)?.[0]?.count ?? 0;
    const price = (bag?.giftbag?.consumes as { count?: number }[] | undefined)?.[0]?.count ?? 0;
    this.fui_oldPriceTxt.text = `原价：<s>${old}</s>`;
    this.fui_priceTxt.text = `现价：${price}`;
    this.listening = Number(rule.giftBagId) || 0;
    EventBroadcaster.on(MiscEvent.getGlobalGiftEvent(this.listening), this, this.drawLeft);
    this.drawLeft();
  }

  private drawLeft(): void {
    const id = Number(this.rule?.giftBagId) || 0;
    const limit = Number(GiftBagConfig.getgifyById(id)?.buyLimit?.times) || 0;
    const left = limit - M_GlobalGiftData.getBuyCount(id);
    this.fui_buyBtn.enabled = left > 0;
    this.fui_limitTxt.text = `${LangUtil.colored(left, left > 0 ? ColorDefine.GREEN : ColorDefine.RED)}/${limit}`;
  }

  private unlisten(): void {
    if (this.listening) EventBroadcaster.off(MiscEvent.getGlobalGiftEvent(this.listening), this, this.drawLeft);
    this.listening = 0;
  }

  getItemData(): ActivityRule | null {
    return this.rule;
  }

  clear(): void {
    this.unlisten();
    this.rule = null;
    GListFactory.clearCellOfList(this.fui_awardList);
  }

  private onBuy(): void {
    if (this.rule && ConditionUtil.checkGameRule(this.rule, true))
      Activity_145.s_51(ServerActivityReqType.LimitBuyGift, this.actId, this.itemIndex + 1);
  }
}

/** What every page of the window is handed when its tab is chosen. */
interface ActivityPage {
  activityId: number;
  pageData: ActivityTab | null;
}

/** The login-award page: the days logged in and one line per rule. */
export class LoginAwardPanel extends UI_LoginAward implements ActivityPage {
  activityId = 0;
  private tab: ActivityTab | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, (s) => s.bus(GlobalActivityEvent.Login_Award_Update, this.draw));
  }

  set pageData(tab: ActivityTab | null) {
    this.tab = tab;
    this.draw();
  }

  get pageData(): ActivityTab | null {
    return this.tab;
  }

  draw(): void {
    GListFactory.createCells(this.fui_list, this.tab?.rules ?? [], LoginAwardCell, this.activityId);
    this.fui_dayTxt.text = `当前登录天数：${M_GlobalActivity.getLoginDay(this.activityId)}天`;
  }
}

/** The daily-recharge page: today's recharge (an amount, not days) and one line per rule. */
export class DailyRechargePanel extends UI_DailyRecharge$1 implements ActivityPage {
  activityId = 0;
  private tab: ActivityTab | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, (s) => s.bus(GlobalActivityEvent.Daily_Recharge_Update, this.draw));
  }

  set pageData(tab: ActivityTab | null) {
    this.tab = tab;
    this.draw();
  }

  get pageData(): ActivityTab | null {
    return this.tab;
  }

  draw(): void {
    GListFactory.createCells(this.fui_list, this.tab?.rules ?? [], DailyRechargeCell, this.activityId);
    this.fui_rechargeTxt.text = `今日已累积充值：${M_GlobalActivity.getDailyRecharge(this.activityId)}`;
  }
}

/** The limited-gift page: one line per gift rule. */
export class LimitBuyGiftPanel extends UI_LimitBuyGift implements ActivityPage {
  activityId = 0;
  private tab: ActivityTab | null = null;

  set pageData(tab: ActivityTab | null) {
    this.tab = tab;
    GListFactory.createCells(this.fui_list, tab?.rules ?? [], LimitBuyGiftCell, this.activityId);
  }

  get pageData(): ActivityTab | null {
    return this.tab;
  }
}

const PAGE_OF: Record<number, unknown> = {
  [ActivityRuleDefine.loginAward]: LoginAwardPanel,
  [ActivityRuleDefine.DailyRecharge]: DailyRechargePanel,
  [ActivityRuleDefine.LimitBuyGift]: LimitBuyGiftPanel,
};

/**
 * The common activity window (screen 238): one tab per row of the activity's own table, loaded on
 * the first opening; the window keeps the activity it was first opened with.
 */
export class V_DefaultActivity extends UC_NavModuleWin {
  static override moduleName?: string = "V_DefaultActivity";
  static override preloadResList: readonly string[] | null = ["ui_globalActivity"];
  activityId = -1;

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override setNav(): void {
    this.bindAndRegisterLayer(this.moduleId);
  }

  override updateData(data: unknown): void {
    if (this.activityId >= 0) return;
    const id = Number(data instanceof ModuleData ? data.data : data);
    if (!Number.isFinite(id) || id < 0) return;
    this.activityId = id;
    GlobalCommonActivityConfig.whenLoaded(id, () => this.buildTabs());
  }

  /** One tab per row of the table, in id order, each with its kind's page. */
  buildTabs(): void {
    const table = GlobalCommonActivityConfig.getActById(this.activityId) ?? {};
    const rows = Object.values(table as Record<string, ActivityTab>).sort((a, b) => a.id - b.id);
    const records = rows
      .filter((row) => PAGE_OF[row.ruleType])
      .map((row) => {
        const r = new NavigateBarBtnInfo([PAGE_OF[row.ruleType]]);
        r.pageParams = row;
        r.normalImgLabel = ResourceUtil.getGlobalActivityBtnRes(row.ruleType);
        r.imgLabel = ResourceUtil.getGlobalActivityBtnRes(row.ruleType + 1000);
        return r;
      });
    this.navParam = records;
    if (records.length > 0) this.onChangeNavBar(this._navBar?.selectedIndex ?? 0);
  }

  override setNavImgTitle(): void {}

  override getEntranceGuideId(): unknown {
    return -1;
  }

  override getTitleIndex(index: number): number {
    return (this._navParam?.[index]?.pageParams as ActivityTab | undefined)?.ruleType ?? index;
  }

  override onChangeNavBar(index: number): void {
    super.onChangeNavBar(index);
    const page = (this._navBar as NavigateBar | null)?.currentPage as ActivityPage | null | undefined;
    const row = this._navParam?.[index]?.pageParams as ActivityTab | undefined;
    // Only a page that takes activity data (an `ActivityPage`) is given the tab's row.
    if (page && row && "pageData" in page) {
      page.activityId = this.activityId;
      page.pageData = row;
    }
  }
}
