import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { M_GameServer } from "../../core/time/M_GameServer";
import { LangManager } from "../../resources/LangManager";
import { UI_SingleRecharge } from "../../ui/binders/ui_singleRecharge/UI_SingleRecharge";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleID } from "../../ui/ModuleID";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { centreOnGame } from "../../ui/tips/V_AwardShowTips";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_Activity } from "../activity/M_Activity";
import { M_SingleRecharge } from "../activity/recharge/M_SingleRecharge";
import { SingleRechargeEvent } from "../activity/recharge/SingleRechargeEvent";
import { ServerActivityId } from "../activity/ServerActivityId";
import { giftAwards, UC_SingleRechargeCell } from "./UC_SingleRechargeCell";

/**
 * The single-recharge window: the gifts of the day the server counts the activity by, each with its
 * claim button, and the time left of the activity, counting down once a second.
 */
export class V_SingleRecharge extends dialogOf(UI_SingleRecharge, { id: ModuleID.V_SingleRecharge }) {
  static preloadResList: string[] = ["ui_singleRecharge"];
  static moduleName = "V_SingleRecharge";

  static create(): V_SingleRecharge {
    return V_SingleRecharge.createInstance();
  }

  /** The award icons of the day's gifts. */
  static picturesAhead(): string[] {
    return M_SingleRecharge.cfgs.flatMap((row) => giftAwards(row).flatMap((a) => UC_AwardCell.picturesOf(a)));
  }

  updateData(_data: unknown): void {
    this.refresh();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.bus(SingleRechargeEvent.SINGLE_RECHARGE_REFRESH, this.refresh);
    this.tick();
    shown.loop(1000, this.tick);
    centreOnGame(this);
  }

  /** Built ahead of its first opening: the day's gifts and the time left, as its opening draws them. */
  fillAhead(): undefined {
    if (this.parent) return;
    this.refresh();
    this.tick();
  }

  hide(): void {
    this.removeFromParent();
  }

  private refresh(): void {
    GListFactory.setData(this.fui_giftList, UC_SingleRechargeCell, M_SingleRecharge.cfgs, undefined, true, true);
  }

  /** "commonCopy_1" with the count-down of the activity's time left. */
  private tick(): void {
    const end = M_Activity.getActivityTime(ServerActivityId.SingleRecharge)?.endTime ?? 0;
    const left = end > 0 ? Math.max(0, M_GameServer.getDiffMiniDateTime(end) / 1000) : 0;
    this.fui_leftTime.text = LangManager.getLang("commonCopy_1", DateTimeUtils.formatTimeDown(left));
  }
}
