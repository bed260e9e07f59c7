import { GameUtil } from "../../core/utils/GameUtil";
import { ApkSDKManager } from "../../platform/ApkSDKManager";
import { M_Shop } from "../shop/M_Shop";
import { Shop_12 } from "../shop/Shop_12";
import { registerRechargeWindows } from "./registerRechargeModules";

/** Files the recharge and QR windows, and gives the recharge path its direct-buy message and native payment. */
export function installRecharge(): void {
  registerRechargeWindows();
  GameUtil.plug({
    isValidChargeRmbId: (id) => M_Shop.IsValidChargeRmbId(id),
    sendChargeId: (id) => Shop_12.s_18(id),
    nativePay: (amount) => ApkSDKManager.PayMoney(amount ?? 0),
  });
}
