import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { BagServices } from "./BagServices";
import { M_Bag } from "./M_Bag";

/** Plugs the bag into the settings (automatic use) and the item-use counts (the bag's red dot). */
export function installBag(): void {
  SystemSettingManager.hooks.plug({ useAllAutoUseItems: () => M_Bag.useAllAutoUseItems() });
  BagServices.plug({
    updateRedDot: (id, page, on) => RedDotManager.update(id, page, on),
    clearRedDotNum: (id) => RedDotManager.clearRedDotNum(id),
  });
}
