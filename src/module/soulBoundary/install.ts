import { SoulBoundaryConfig } from "../../config/readers/SoulBoundaryConfig";
import { ItemUtil } from "../../item/ItemUtil";
import type { Receiver } from "../../net/Protocol";
import { ItemCellServices } from "../../ui/cells/ItemCellServices";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Misc_139 } from "../misc/Misc_139";
import { M_SoulBoundary } from "./M_SoulBoundary";
import { SoulBoundaryRedDots } from "./SoulBoundaryRedDots";

/** The soul boundary screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  179: (r) => M_SoulBoundary.updateSoulEquipStrongLevel(r),
  215: (r) => M_SoulBoundary.updateBoundaryData(r),
};

/** The soul boundary: its window, its red dots, and the soul level and band names that items and cells show. */
export function installSoulBoundary(): void {
  for (const id of [ModuleID.V_SoulBoundaryMain, ModuleID.V_SoulBoundary, ModuleID.V_SoulEquipStrong])
    ModuleManager.moduleClassDic[id] = SCREENS;
  M_SoulBoundary.slots.plug({
    recountRedDots: () => SoulBoundaryRedDots.updateRedDot(),
    recountSoulEquipStrongRedDot: () => SoulBoundaryRedDots.updateStrongRedDot(),
  });
  ItemUtil.sources.plug({
    soulLv: () => M_SoulBoundary.level,
    soulName: (level) => SoulBoundaryConfig.getSoulName(level),
  });
  ItemCellServices.plug({ getSoulCircleByLv: (level) => SoulBoundaryConfig.getSoulCircleByLv(level) });
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
