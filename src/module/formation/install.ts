import { ItemUtil } from "../../item/ItemUtil";
import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Misc_139 } from "../misc/Misc_139";
import { M_Formation } from "./M_Formation";

/** The hat and formation pages, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  197: (r) => M_Formation.setFormationData(r),
};

/** Files the hat and formation pages; the formation level answers the items' formation-level condition. */
export function installFormation(): void {
  for (const id of [ModuleID.V_HatSystemView, ModuleID.V_FormationSystem]) ModuleManager.moduleClassDic[id] = SCREENS;
  ItemUtil.sources.plug({ formationLv: () => M_Formation.formationLv });
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
