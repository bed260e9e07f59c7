import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { M_EquipData } from "../equip/M_EquipData";
import { M_Fashion } from "./M_Fashion";

/** The appearance screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/**
 * Files the appearance window and its upgrade and level-up windows; the appearance model's red dots follow the worn fashions and the
 * fashion items of the equipment model.
 */
export function installFashion(): void {
  for (const id of [
    ModuleID.V_Fashion,
    ModuleID.V_FashionUpgrade,
    ModuleID.V_FashionLevelUp,
    ModuleID.V_FasionSuitAttr,
  ])
    ModuleManager.moduleClassDic[id] = SCREENS;
  M_EquipData.hooks.plug({
    updateFashionLevel: (item) => M_Fashion.updateFashionLevel(item),
    updateFashionRedDot: () => M_Fashion.updateFashionRedDot(),
  });
}
