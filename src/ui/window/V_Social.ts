import { ModuleData } from "../ModuleData";
import { ModuleDefine } from "../ModuleDefine";
import { ModuleManager } from "../ModuleManager";
import { UC_NavModuleWin } from "./UC_NavModuleWin";

/** The social window (friends, mail, team); a child page selects a sub-tab inside the page screen. */
export class V_Social extends UC_NavModuleWin {
  static override moduleName?: string;
  static override preloadResList: readonly string[] | null = null;

  override updateData(data: unknown): void {
    if (!(data instanceof ModuleData)) return;
    const tab = data.defaultPage || 0;
    this.selectPageAt(tab);
    if (data.childPage) {
      const entry = ModuleDefine.getBindPageModules(this.moduleId)?.[tab] as number | readonly number[] | undefined;
      const pageId = Array.isArray(entry) ? entry[0] : entry;
      if (typeof pageId === "number") ModuleManager.show(pageId, new ModuleData(null, null, data.childPage));
    }
  }
}
