import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";

/** The forge screens by screen id. */
export const FORGE_MODULES: [number, unknown][] = [];

/** Files the forge screens in the screen class table. */
export function registerForgeModules(): void {
  for (const [id, cls] of FORGE_MODULES) ModuleManager.moduleClassDic[id] = cls as ModuleClass;
}
