import { ShopConfig } from "../../config/readers/ShopConfig";
import { GameUtil } from "../../core/utils/GameUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { BagServices } from "../bag/BagServices";

/** The shop's screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the shop window, the material store, the quick-buy dialog and the extraction window, and answers shop rows to the quick buys. */
export function installShop(): void {
  for (const id of [ModuleID.V_Shop, ModuleID.V_MaterialStore, ModuleID.V_ShopBuyWin, ModuleID.V_ExtractLingFu]) {
    ModuleManager.moduleClassDic[id] = SCREENS;
  }
  GameUtil.plug({
    shopEntryByItemId: (itemId) => ShopConfig.getShopItemInfoByItemId(itemId) ?? null,
    shopEntryById: (shopId) => ShopConfig.getShopItemInfoById(shopId) ?? null,
  });
  BagServices.plug({ speedBuyShowByItemId: (itemId) => GameUtil.speedBuyShowByItemId(itemId) });
}
