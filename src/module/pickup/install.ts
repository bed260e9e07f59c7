import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { DropItemsManager } from "../../world/drop/DropItemsManager";

/** Lets the drop-name and smooth-mode switches reach the drops already lying on the ground. */
export function installPickup(): void {
  SystemSettingManager.hooks.setDropNamesVisible = (visible) => DropItemsManager.setDropNamesVisible(visible);
}
