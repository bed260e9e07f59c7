import { GameUtil } from "../../core/utils/GameUtil";
import { ApkSDKManager } from "../../platform/ApkSDKManager";
import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { M_Shop } from "../shop/M_Shop";
import { Shop_12 } from "../shop/Shop_12";
import { V_QrCode } from "./V_QrCode";
import { V_Recharge } from "./V_Recharge";

/** Files the recharge and QR windows, and gives the recharge path its direct-buy message and native payment. */
export function installRecharge(): void {
  ModuleManager.moduleClassDic[ModuleID.V_Recharge] = V_Recharge as unknown as ModuleClass;
  ModuleManager.moduleClassDic[ModuleID.V_QrCode] = V_QrCode as unknown as ModuleClass;
  GameUtil.plug({
    isValidChargeRmbId: (id) => M_Shop.IsValidChargeRmbId(id),
    sendChargeId: (id) => Shop_12.s_18(id),
    nativePay: (amount) => ApkSDKManager.PayMoney(amount ?? 0),
  });
}
