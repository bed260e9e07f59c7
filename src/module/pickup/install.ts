import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { DropItemsManager } from "../../world/drop/DropItemsManager";
import { Other_26 } from "../other/Other_26";
import { PickupManager } from "./PickupManager";

/**
 * The pick-up settings come from the server in message 84 and go back to it through message 67 of
 * system 26; the drop-name and smooth-mode switches reach the drops already lying on the ground.
 */
export function installPickup(): void {
  PickupManager.slots.plug({ send: (entries) => Other_26.s_67(entries) });
  Other_26.slots.plug({ pickupInit: (pairs) => PickupManager.initData(pairs) });
  SystemSettingManager.hooks.plug({ setDropNamesVisible: (visible) => DropItemsManager.setDropNamesVisible(visible) });
}
