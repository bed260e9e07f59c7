import { ShopConfig } from "../../config/readers/ShopConfig";
import { GameUtil } from "../../core/utils/GameUtil";
import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { BagServices } from "../bag/BagServices";
import { V_MaterialStore, V_Shop } from "./V_Shop";
import { V_ShopBuyWin } from "./V_ShopBuyWin";

/** Files the shop window, the material store and the quick-buy dialog, and answers shop rows to the quick buys. */
export function installShop(): void {
  ModuleManager.moduleClassDic[ModuleID.V_Shop] = V_Shop as unknown as ModuleClass;
  ModuleManager.moduleClassDic[ModuleID.V_MaterialStore] = V_MaterialStore as unknown as ModuleClass;
  ModuleManager.moduleClassDic[ModuleID.V_ShopBuyWin] = V_ShopBuyWin as unknown as ModuleClass;
  GameUtil.plug({
    shopEntryByItemId: (itemId) => ShopConfig.getShopItemInfoByItemId(itemId) ?? null,
    shopEntryById: (shopId) => ShopConfig.getShopItemInfoById(shopId) ?? null,
  });
  BagServices.plug({ speedBuyShowByItemId: (itemId) => GameUtil.speedBuyShowByItemId(itemId) });
}
