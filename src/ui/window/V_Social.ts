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
    const entry = ModuleDefine.getBindPageModules(this.moduleId)?.[tab] as number | readonly number[] | undefined;
    const ids = (Array.isArray(entry) ? entry : [entry]) as unknown[];
    // A tab already up with its pages shown stays as it is: selecting it again would hide and show
    // its pages once more (and each showing asks the server for its lists anew).
    const up =
      this.navBar?.selectedIndex === tab && ids.every((id) => typeof id === "number" && ModuleManager.isShow(id));
    if (!up) this.selectPageAt(tab);
    if (data.childPage) {
      const pageId = ids[0];
      if (typeof pageId === "number") ModuleManager.show(pageId, new ModuleData(null, null, data.childPage));
    }
  }
}
