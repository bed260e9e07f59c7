import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { M_EquipData } from "../equip/M_EquipData";
import { M_Fashion } from "./M_Fashion";

/** The appearance screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/**
 * Files the appearance window; the appearance model's red dots follow the worn fashions and the
 * fashion items of the equipment model.
 */
export function installFashion(): void {
  ModuleManager.moduleClassDic[ModuleID.V_Fashion] = SCREENS;
  M_EquipData.hooks.plug({
    updateFashionLevel: (item) => M_Fashion.updateFashionLevel(item),
    updateFashionRedDot: () => M_Fashion.updateFashionRedDot(),
  });
}
