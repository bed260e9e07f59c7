import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { GuideManager } from "../guide/GuideManager";
import { GuideConditionType } from "../guide/GuideTypes";
import { M_SoulWeapon } from "./M_SoulWeapon";

/** The soul weapon screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the soul weapon window and its page; the guide's condition on a soul weapon's level. */
export function installSoulWeapon(): void {
  for (const id of [ModuleID.V_SoulWeapon, ModuleID.V_SoulWeaponPage]) ModuleManager.moduleClassDic[id] = SCREENS;
  GuideManager.services.plug({
    conditionHandlers: [[GuideConditionType.SoulWeaponLv, (v) => M_SoulWeapon.getSoulWeaponLevel(Number(v))]],
  });
}
