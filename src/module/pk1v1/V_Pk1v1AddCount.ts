/*
 * Lets the player choose how many extra attempts to buy, shows the total price and sends the
 * purchase after a confirmation. The opener passes the largest allowed count, which `updateData`
 * puts on the stepper; each change of the stepper redraws the total. Price and holdings are read
 * afresh for the label and again on OK, so the check does not rely on the label's colour.
 */
import { ConfigUtil } from "../../config/ConfigUtil";
import { Pk1v1Config } from "../../config/readers/Pk1v1Config";
import { AwardUtil } from "../../item/AwardUtil";
import { LangManager } from "../../resources/LangManager";
import { UI_Pk1v1AddCount } from "../../ui/binders/ui_pk1v1/UI_Pk1v1AddCount";
import { ColorDefine } from "../../ui/ColorDefine";
import { LangUtil } from "../../ui/LangUtil";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { MsgBoxID, MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { TipsUtil } from "../../ui/tips/TipsUtil";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { UC_InputNum } from "../../ui/widgets/UC_InputNum";
import { CrossServer_46 } from "../crossServer/CrossServer_46";
import { PlayerUtil } from "../mainplayer/PlayerUtil";

/** The price of one attempt: the first award of the table's `nBuyTimesYb`. */
function unitPrice(): { type: number; count: number } {
  const cfg = Pk1v1Config.cfg as { nBuyTimesYb?: unknown } | null;
  // Entries that are not objects are dropped before conversion. With no usable entry, type and
  // count both fall back to 0.
  const rows = ConfigUtil.list<Record<string, unknown>>(cfg?.nBuyTimesYb).filter((r) => r && typeof r === "object");
  const first = AwardUtil.FormateList2StdAward(rows)[0];
  return { type: first?.type ?? 0, count: first?.count ?? 0 };
}

/** The extra PK attempts of the day (screen 194): a count up to the number that may be bought and its price. */
export class V_Pk1v1AddCount extends dialogOf(UI_Pk1v1AddCount, {
  drag: (d) => d.fui_frame?.fui_bg,
  id: ModuleID.V_Pk1v1AddCount,
}) {
  static preloadResList: string[] = ["ui_pk1v1"];
  static moduleName = "V_Pk1v1AddCount";

  static create(): V_Pk1v1AddCount {
    return V_Pk1v1AddCount.createInstance();
  }

  /**
   * Gives null when the bound component is not the number widget; the count then reads as 1.
   */
  get stepper(): UC_InputNum | null {
    const s = this.fui_inputNum as unknown;
    return s instanceof UC_InputNum ? s : null;
  }

  /** The largest number of attempts that may be bought. */
  updateData(data: unknown): void {
    // Takes either a `ModuleData` wrapper or a bare number. Missing or non-numeric data becomes 0,
    // which leaves the stepper as it was.
    const max = Number(data instanceof ModuleData ? data.data : data) || 0;
    const s = this.stepper;
    if (max <= 0 || !s) return;
    s.maxCount = max;
    // Each new maximum starts the choice again at one attempt.
    s.count = 1;
    this.drawTotal();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    const close = this.fui_frame?.fui_closeBtn;
    // This listener is added outside the shown scope, so `hide` has to remove it with the same
    // arguments and false.
    if (close) ComponentUtil.listenerClose(close, this, true);
    shown.click(this.fui_okBtn, this.onOk);
    shown.click(this.fui_cancelBtn, this.onClose);
    shown.on(this.stepper, UC_InputNum.CHANGE, this.drawTotal);
    this.drawTotal();
  }

  hide(): void {
    const close = this.fui_frame?.fui_closeBtn;
    if (close) ComponentUtil.listenerClose(close, this, false);
  }

  private get count(): number {
    return this.stepper?.count ?? 1;
  }

  /** The price of the chosen count: green while the player holds that much, else red. */
  private drawTotal(): void {
    const price = unitPrice();
    // At a unit price of 20 and a count of 3 the total is 60: holding 60 is still green, holding
    // 59 is red.
    const total = price.count * this.count;
    const enough = PlayerUtil.getAwardRoleMoneyByType(price.type) >= total;
    const name = AwardUtil.getAwardTypeString({ type: price.type, id: 0, count: total });
    this.fui_total.text = LangUtil.toColor(`${name}：${total}`, enough ? ColorDefine.GREEN : ColorDefine.RED, 16);
  }

  /** Asks before buying when the player holds enough; the dialog stays open either way. */
  private onOk(): void {
    const price = unitPrice();
    // The count is fixed before the question is asked, so the number sent matches the total named
    // in it even if the stepper moves meanwhile.
    const count = this.count;
    const total = price.count * count;
    if (PlayerUtil.getAwardRoleMoneyByType(price.type) < total) {
      TipsUtil.showFlyTips(LangManager.getLang("174_32"));
      return;
    }
    MsgBoxManager.show(
      LangManager.getLang("174_5", total),
      [LangManager.getLang("Common_Cancel"), LangManager.getLang("Common_OK")],
      (index) => {
        // Index 1 is the second label, OK; any other answer sends nothing.
        if (index === 1) CrossServer_46.s_7(count);
      },
      null,
      false,
      false,
      null,
      MsgBoxID.PK1v1AddCount,
    );
  }
}
