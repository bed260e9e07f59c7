import type { GObject } from "../../gui/GObject";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ViewManager } from "../../ui/ViewManager";

/**
 * Puts a page into the cross-server entrance window's page area, opening the window first when it is
 * closed: a page the server or a link opens on its own brings its window with it.
 */
export function putIntoEntrance(page: GObject): void {
  if (!ModuleManager.isShow(ModuleID.V_CrossServerEntrance))
    ModuleManager.showLayer(ModuleID.V_CrossServerEntrance, page);
  ViewManager.addToLayer(ModuleID.V_CrossServerEntrance, page);
}
