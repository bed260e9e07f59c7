import { DailyChargeConfig } from "../../../config/readers/DailyChargeConfig";
import type { IndexedAwardRow } from "../../../config/readers/OpenServerFunRows";
import type { StdAward } from "../../../config/StdAward";
import { GameDefine } from "../../../core/define/GameDefine";
import { OpenServerFunEvent } from "../../../core/event/OpenServerFunEvent";
import { GameUtil } from "../../../core/utils/GameUtil";
import type { Handler } from "../../../engine/utils/Handler";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_DailyRecharge } from "../../../ui/binders/ui_dailyRecharge/UI_DailyRecharge";
import { UI_DailyRechargeItem } from "../../../ui/binders/ui_dailyRecharge/UI_DailyRechargeItem";
import { UI_DailyRechargeRewardItem } from "../../../ui/binders/ui_dailyRecharge/UI_DailyRechargeRewardItem";
import { AwardImage } from "../../../ui/cells/AwardImage";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../../ui/list/GListFactory";
import type { IListCell } from "../../../ui/list/IListCell";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { TipDefineId } from "../../../ui/tips/TipDefine";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { ViewManager } from "../../../ui/ViewManager";
import { Activity_145 } from "../Activity_145";
import { M_OpenServerFun, OpenServerTotalOperateType } from "../M_OpenServerFun";

const PICS = "assets_openServerFun";

/** A daily-recharge tier of "DailyChargeCfg": its number, the recharge it needs and its awards. */
export interface DailyTier {
  index: number;
  needCharge?: number;
  awards?: StdAward[];
}

/** Tier cell states. */
export enum DailyTierState {
  Got = 1,
  Can = 2,
  Below = 3,
}

/** The tiers of the daily row in force, each with its 1-based position in the row. */
function tiersInForce(): { tier: DailyTier; position: number }[] {
  const key = M_OpenServerFun.dailyRechargeIndex;
  const row = key === undefined ? undefined : (DailyChargeConfig.get(key) as { awdCfg?: unknown } | undefined);
  const list = Array.isArray(row?.awdCfg) ? (row.awdCfg as DailyTier[]) : [];
  return list.filter((t) => !!t).map((tier, i) => ({ tier, position: i + 1 }));
}

/** The tiers of the daily row in force: unclaimed ones first, then claimed ones, each group in table order. */
export function dailyTiers(): DailyTier[] {
  const all = tiersInForce();
  const got = (p: number) => M_OpenServerFun.getDailyRechargeInfo(p);
  return [...all.filter((t) => !got(t.position)), ...all.filter((t) => got(t.position))].map((t) => t.tier);
}

/** A tier's state: claimed by its number, else claimable once today's recharge reaches its need. */
export function dailyTierState(tier: DailyTier): DailyTierState {
  if (M_OpenServerFun.getDailyRechargeInfo(tier.index)) return DailyTierState.Got;
  return M_OpenServerFun.todayRechargeMoney >= (Number(tier.needCharge) || 0)
    ? DailyTierState.Can
    : DailyTierState.Below;
}

/** The words the tier button's pictures carry, for skins whose pictures show none. */
const TIER_WORDS: Record<DailyTierState, string> = {
  [DailyTierState.Got]: "已领取",
  [DailyTierState.Can]: "领取",
  [DailyTierState.Below]: "充值",
};
const TIER_PICS: Record<DailyTierState, number> = {
  [DailyTierState.Got]: 89,
  [DailyTierState.Can]: 9,
  [DailyTierState.Below]: 81,
};

/** One daily-recharge tier: its amount, awards and a button that claims it or leads to recharging. */
export class DailyRechargeItem extends UI_DailyRechargeItem implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  itemData: DailyTier | null = null;
  state: DailyTierState = DailyTierState.Below;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_getBtn.onClick(this, this.onTierClick);
  }

  setItemData(tier: DailyTier | null | undefined): void {
    this.itemData = tier ?? null;
    if (!tier) {
      this.clear();
      return;
    }
    const need = Number(tier.needCharge) || 0;
    this.fui_title.text = need === 0 ? "f" : `r${need / GameDefine.RechargePrecent}`;
    GListFactory.setData(this.fui_awardList, UC_AwardCell, tier.awards ?? [], undefined, true, true);
    const state = dailyTierState(tier);
    this.state = state;
    const btn = this.fui_getBtn;
    btn.icon = ResourceUtil.getPackRes(PICS, TIER_PICS[state]);
    btn.title = TIER_WORDS[state];
    btn.enabled = state !== DailyTierState.Got;
    UC_RedDot.updateRedDot(state === DailyTierState.Can, btn, 100, 0);
  }

  getItemData(): DailyTier | null {
    return this.itemData;
  }

  clear(): void {
    this.itemData = null;
    GListFactory.setData(this.fui_awardList, UC_AwardCell, []);
    UC_RedDot.updateRedDot(false, this.fui_getBtn);
  }

  private onTierClick(): void {
    const tier = this.itemData;
    if (!tier) return;
    if (this.state === DailyTierState.Below) GameUtil.recharge();
    else if (this.state === DailyTierState.Can) Activity_145.s_10(tier.index);
  }
}

/** Recharge-day award states. */
export enum DaysAwardState {
  Below = 1,
  Can = 2,
  Got = 3,
}

/** A recharge-day award's state: claimed by bit `nDay` − 1, else claimable once the days reach `nDay`. */
export function daysAwardState(row: IndexedAwardRow): DaysAwardState {
  const day = Number(row.nDay) || 0;
  if (day > 0 && ((M_OpenServerFun.totalDayInfo >>> (day - 1)) & 1) === 1) return DaysAwardState.Got;
  return M_OpenServerFun.totalDays >= day ? DaysAwardState.Can : DaysAwardState.Below;
}

/** The award of one recharge-day count: its first award, the count, the day number; a click claims it. */
export class DailyRechargeRewardItem extends UI_DailyRechargeRewardItem implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  itemData: IndexedAwardRow | null = null;
  state: DaysAwardState = DaysAwardState.Below;
  readonly image = new AwardImage();
  private glow: AutoAnimation | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    const holder = this.fui_awardImg;
    this.image.setXY(holder.x, holder.y);
    this.addChildAt(this.image, this.getChildIndex(holder));
    holder.visible = false;
    this.onClick(this, this.onClaim);
  }

  setItemData(row: IndexedAwardRow | null | undefined): void {
    this.itemData = row ?? null;
    if (!row) {
      this.clear();
      return;
    }
    const first = row.awards?.[0] ?? null;
    this.image.setAward(first);
    this.showGlow(Number(first?.quality) || 0);
    this.fui_countTxt.text = first && (first.count ?? 0) > 1 ? String(first.count) : "";
    this.fui_dayTxt.text = String(Number(row.nDay) || 0);
    const state = daysAwardState(row);
    this.state = state;
    this.fui_gotImg.visible = state === DaysAwardState.Got;
    UC_RedDot.updateRedDot(state === DaysAwardState.Can, this, 90, 10);
  }

  getItemData(): IndexedAwardRow | null {
    return this.itemData;
  }

  /** The first award's quality glow, centred on its image (none for quality 0). */
  private showGlow(quality: number): void {
    if (quality <= 0) {
      this.glow?.unload();
      return;
    }
    if (!this.glow) {
      this.glow = new AutoAnimation();
      this.glow.pos(this.image.x + this.image.width / 2, this.image.y + this.image.height / 2);
      this.displayObject.addChild(this.glow);
    }
    ComponentUtil.loadItemEffect(this.glow, quality, this.image.iconSize);
  }

  clear(): void {
    this.itemData = null;
    this.glow?.unload();
    this.image.clear();
    UC_RedDot.updateRedDot(false, this);
  }

  private onClaim(): void {
    if (this.itemData && this.state === DaysAwardState.Can)
      Activity_145.s_112(OpenServerTotalOperateType.TotalMoney, this.itemData.index);
  }
}

/** The daily-recharge page (124): today's tiers, the recharge days with their awards, and the total-recharge window. */
export class V_DailyRecharge extends screenOf(UI_DailyRecharge) {
  static preloadResList: string[] = ["ui_dailyRecharge"];
  static moduleName = "V_DailyRecharge";

  static create(): V_DailyRecharge {
    return V_DailyRecharge.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const btn = this.fui_totalBtn;
    UC_RedDot.listenRedDot(btn, ModuleID.V_TotalRecharge, 0, btn.width - 5, 5);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_OpenServerFun, this);
    shown.bus(OpenServerFunEvent.DailyRechargeInfo, this.drawTiers);
    shown.bus(OpenServerFunEvent.TotalRechargeInfo, this.drawDays);
    const barText = this.fui_bar.getChild("title");
    if (barText) barText.visible = false;
    shown.tip(this.fui_tipBtn, LangManager.getLang("1015_71"), TipDefineId.COMMON_TIP, null, false);
    shown.click(this.fui_totalBtn, this.openTotal);
    this.drawTiers();
    this.drawDays();
  }

  /**
   * Built ahead with its window (the page of its first tab), still closed: today's tiers and the
   * recharge days drawn from what the client holds, as the show draws them, sending nothing; the
   * show draws them again into the same rows.
   */
  fillAhead(): undefined {
    if (this.parent) return undefined;
    this.drawTiers();
    this.drawDays();
    return undefined;
  }

  hide(): void {
    this.removeFromParent();
  }

  private drawTiers(): void {
    GListFactory.setData(this.fui_list, DailyRechargeItem, dailyTiers(), undefined, true, true);
  }

  private drawDays(): void {
    const max = Number.parseInt(LangManager.getLang("totalRechargeDays"), 10) || 0;
    this.fui_bar.max = max;
    this.fui_bar.value = M_OpenServerFun.totalDays;
    this.fui_daysTxt.text = LangManager.getLang("1015_64", M_OpenServerFun.totalDays, max);
    GListFactory.setData(
      this.fui_rewardList,
      DailyRechargeRewardItem,
      M_OpenServerFun.getDaysInfo() ?? [],
      undefined,
      true,
      true,
    );
  }

  private openTotal(): void {
    ModuleManager.show(ModuleID.V_TotalRecharge);
  }
}
