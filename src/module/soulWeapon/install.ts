import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The soul weapon screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the soul weapon window and its page. */
export function installSoulWeapon(): void {
  for (const id of [ModuleID.V_SoulWeapon, ModuleID.V_SoulWeaponPage]) ModuleManager.moduleClassDic[id] = SCREENS;
}
