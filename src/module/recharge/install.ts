import { GameUtil } from "../../core/utils/GameUtil";
import { ApkSDKManager } from "../../platform/ApkSDKManager";
import { M_Shop } from "../shop/M_Shop";
import { Shop_12 } from "../shop/Shop_12";
import { registerRechargeModules, registerRechargeWindows } from "./registerRechargeModules";

/**
 * Files the recharge, QR, single-, first- and cumulative-recharge, month-card and daily-recharge
 * windows, and gives the recharge path its direct-buy message and native payment.
 */
export function installRecharge(): void {
  registerRechargeWindows();
  registerRechargeModules();
  GameUtil.plug({
    isValidChargeRmbId: (id) => M_Shop.IsValidChargeRmbId(id),
    sendChargeId: (id) => Shop_12.s_18(id),
    nativePay: (amount) => ApkSDKManager.PayMoney(amount ?? 0),
  });
}
