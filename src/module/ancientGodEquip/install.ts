import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Misc_139 } from "../misc/Misc_139";
import { M_AncientGodEquip } from "./M_AncientGodEquip";

/** The ancient god equipment page, imported on its first show. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  26: (r) => M_AncientGodEquip.updateAncientGodEquipData(r),
};

/** Files the ancient god equipment page (its host window is the screen framework's). */
export function installAncientGodEquip(): void {
  ModuleManager.moduleClassDic[ModuleID.V_AncientGodEquip] = SCREENS;
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
