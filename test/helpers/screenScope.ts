import { ScreenScopeServices } from "../../src/ui/module/ScreenLife";
import { SceneEntityManager } from "../../src/world/entity/SceneEntityManager";

/**
 * Plugs the main player's records into the screens' scopes as the world does at start, so a screen
 * shown in a test follows the attributes it declares; `ScreenScopeServices.reset()` takes them out.
 */
export function plugMainPlayerRecords(): void {
  ScreenScopeServices.plug({
    listenAttr: (id, caller, handler, on) =>
      SceneEntityManager.listenMainPlayerAttribute(id, caller, handler as never, on),
    listenAttrInfo: (id, caller, handler, on) =>
      SceneEntityManager.listenMainPlayerAttrInfoValue(id, caller, handler as never, on),
  });
}
