import { PlatformParams } from "../../core/PlatformParams";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_CrossServerLand } from "../../ui/binders/ui_crossServer/UI_CrossServerLand";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { ViewManager } from "../../ui/ViewManager";
import { CrossServer_46 } from "./CrossServer_46";
import { M_CrossServer } from "./M_CrossServer";

/**
 * The switch page of the cross-server entrance window: the home server's name and the enter button,
 * which asks to go to the cross server (1) from home, or to return (0) from a cross server. Nothing
 * else happens until the server's switch order arrives.
 */
export class V_CrossServerLand extends screenOf(UI_CrossServerLand) {
  /** The host window preloads the cross-server packages. */
  static preloadResList: string[] = [];
  static moduleName = "V_CrossServerLand";

  static create(): V_CrossServerLand {
    return V_CrossServerLand.createInstance() as V_CrossServerLand;
  }

  protected override onConstruct(): void {
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getCrossServerRes(1);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_CrossServerEntrance, this);
    if (this.fui_serverLb) this.fui_serverLb.text = `s${PlatformParams.srvid}`;
    shown.click(this.fui_btnEnter, this.onEnter);
  }

  hide(): void {
    this.removeFromParent();
  }

  private onEnter(): void {
    CrossServer_46.s_47(M_CrossServer.isRemoteServer ? 0 : 1);
  }
}
