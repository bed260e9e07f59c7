import { ShopConfig } from "../../config/readers/ShopConfig";
import { GameUtil } from "../../core/utils/GameUtil";
import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { BagServices } from "../bag/BagServices";
import { Misc_139 } from "../misc/Misc_139";
import { M_Shop } from "./M_Shop";

/** The shop's screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  /** First-recharge rewards: a tier is taken when its state is 2. */
  128: (r) => M_Shop.updateFirstRecharge(r),
};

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
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
