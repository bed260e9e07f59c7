import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { GuideManager } from "../guide/GuideManager";
import { GuideConditionType } from "../guide/GuideTypes";
import { Misc_139 } from "../misc/Misc_139";
import { M_SoulWeapon } from "./M_SoulWeapon";

/** The soul weapon screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  202: (r) => M_SoulWeapon.updateSoulWeaponLevel(r),
};

/** Files the soul weapon window and its page; the guide's condition on a soul weapon's level. */
export function installSoulWeapon(): void {
  for (const id of [ModuleID.V_SoulWeapon, ModuleID.V_SoulWeaponPage]) ModuleManager.moduleClassDic[id] = SCREENS;
  GuideManager.services.plug({
    conditionHandlers: [[GuideConditionType.SoulWeaponLv, (v) => M_SoulWeapon.getSoulWeaponLevel(Number(v))]],
  });
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
