/*
 * Lists the recharged-amount awards and lets the player claim the reached ones. The window takes
 * its rows from M_OpenServerFun, and each cell works out its own state from the claimed bits and
 * the recharged sum held there. A claim only sends a request and changes nothing locally; the rows
 * change when TotalRechargeBackInfo makes the window set its list again.
 */
import type { IndexedAwardRow } from "../../../config/readers/OpenServerFunRows";
import type { StdAward } from "../../../config/StdAward";
import { GameDefine } from "../../../core/define/GameDefine";
import { OpenServerFunEvent } from "../../../core/event/OpenServerFunEvent";
import type { Handler } from "../../../engine/utils/Handler";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_TotalRecharge } from "../../../ui/binders/ui_totalRecharge/UI_TotalRecharge";
import { UI_TotalRechargeItem } from "../../../ui/binders/ui_totalRecharge/UI_TotalRechargeItem";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../../ui/list/GListFactory";
import type { IListCell } from "../../../ui/list/IListCell";
import { ModuleID } from "../../../ui/ModuleID";
import { dialogOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { centreOnGame } from "../../../ui/tips/V_AwardShowTips";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { Activity_145 } from "../Activity_145";
import { M_OpenServerFun, OpenServerTotalOperateType } from "../M_OpenServerFun";

const PICS = "assets_openServerFun";
/** Row states: below target, claimable, claimed. */
export enum TotalState {
  /**
   * The numbers are part of the language keys built in setItemData, so renumbering a state would
   * change the button's title.
   */
  Below = 1,
  Can = 2,
  Got = 3,
}

/** The state of a recharged-amount award row. */
export function totalRechargeState(row: IndexedAwardRow): TotalState {
  const M = M_OpenServerFun;
  // Row indexes start at 1 and bits at 0: with totalInfo 0b1, row 1 is claimed and row 2 is not.
  // The index must stay within 1 to 32, because shift counts wrap at 32. The claimed bit is tested
  // first, as a claimed row has usually reached its target too.
  if (((M.totalInfo >>> (row.index - 1)) & 1) === 1) return TotalState.Got;
  // Reaching the target exactly is enough. A missing or non-numeric target counts as 0.
  return M.totalMoney >= (Number(row.needCharge) || 0) ? TotalState.Can : TotalState.Below;
}

/** One recharged-amount award row: the amount, the progress to it, its awards and the claim. */
export class TotalRechargeItem extends UI_TotalRechargeItem implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  itemData: IndexedAwardRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once per cell; onClaim looks up itemData at click time, so a cell given another row
    // claims that row.
    this.fui_getBtn.onClick(this, this.onClaim);
  }

  setItemData(row: IndexedAwardRow | null | undefined): void {
    this.itemData = row ?? null;
    if (!row) {
      this.clear();
      return;
    }
    // The amount, the bar's maximum and its value all use the divided unit, so they stay
    // comparable: 30000 becomes 300 when the unit is 100.
    const need = (Number(row.needCharge) || 0) / GameDefine.RechargePrecent;
    this.fui_amount.text = String(need);
    this.fui_bar.max = need;
    this.fui_bar.value = M_OpenServerFun.totalMoney / GameDefine.RechargePrecent;
    GListFactory.setData(this.fui_awardList, UC_AwardCell, (row.awards ?? []) as StdAward[], undefined, true, true);
    // Backgrounds alternate by position, so itemIndex has to be set before this method runs.
    this.fui_bg.url = ResourceUtil.getPackRes(PICS, this.itemIndex % 2 === 1 ? 64 : 65);
    const state = totalRechargeState(row);
    const can = state === TotalState.Can;
    this.fui_getBtn.visible = can;
    // Claimable is state 2, which gives the key 1015_22. The title is set in the other states as
    // well, though the button is hidden then.
    this.fui_getBtn.title = LangManager.getLang(`1015_2${state}`);
    UC_RedDot.updateRedDot(can, this.fui_getBtn, 100, 0);
    // The button and the state picture exclude each other: a claimable row shows the button, the
    // other two states show a picture.
    this.fui_stateImg.visible = !can;
    this.fui_stateImg.url = can ? "" : ResourceUtil.getPackRes(PICS, state === TotalState.Below ? 87 : 84);
  }

  getItemData(): IndexedAwardRow | null {
    return this.itemData;
  }

  clear(): void {
    // With no row stored, a click on this cell sends nothing.
    this.itemData = null;
    GListFactory.setData(this.fui_awardList, UC_AwardCell, []);
    UC_RedDot.updateRedDot(false, this.fui_getBtn);
  }

  private onClaim(): void {
    if (this.itemData) Activity_145.s_112(OpenServerTotalOperateType.TotalReward, this.itemData.index);
  }
}

/** The total-recharge window (123): one row per recharged-amount award of the round in force. */
export class V_TotalRecharge extends dialogOf(UI_TotalRecharge, { id: ModuleID.V_TotalRecharge }) {
  static preloadResList: string[] = ["ui_totalRecharge", "assets_openServerFun#1"];
  static moduleName = "V_TotalRecharge";

  static create(): V_TotalRecharge {
    return V_TotalRecharge.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg.url = ResourceUtil.getPackRes(PICS, 4);
  }

  show(): void {
    const shown = whileShown(this);
    this.draggable = true;
    ViewManager.addToLayer(LayerID.FUI, this);
    centreOnGame(this);
    shown.click(this.fui_closeBtn, this.onClose);
    // This event closes the claim's round trip: the row clicked in onClaim gets its new state
    // through this refresh.
    shown.bus(OpenServerFunEvent.TotalRechargeBackInfo, this.refresh);
    this.refresh();
  }

  hide(): void {
    this.removeFromParent();
  }

  private refresh(): void {
    // The order is the model's; nothing is sorted here. A missing list empties the window.
    GListFactory.setData(this.fui_list, TotalRechargeItem, M_OpenServerFun.getBackInfo() ?? [], undefined, true, true);
  }
}
