import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { UC_WorldMapNpcCell } from "./UC_WorldMapNpcCell";
import { V_WorldMap } from "./V_WorldMap";

/** Files the world map window in the screen class table and binds its NPC cell class. */
export function registerWorldMapModules(): void {
  ModuleManager.moduleClassDic[ModuleID.V_WorldMap] = V_WorldMap as unknown as ModuleClass;
  ComponentUtil.bindFGUIByClass(UC_WorldMapNpcCell);
}
