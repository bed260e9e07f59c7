import { ListenerUtil } from "../../../core/frame/ListenerUtil";
import { GameConfig } from "../../../core/GameConfig";
import { GameUtil } from "../../../core/utils/GameUtil";
import { UI_RoleInfo } from "../../../ui/binders/m_ui_main/UI_RoleInfo";
import { ChatUtil } from "../../../ui/ChatUtil";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { M_CrossServer } from "../../crossServer/M_CrossServer";

/** The developer console exists only in debug builds. */
export function consoleAllowed(): boolean {
  return GameConfig.debug;
}

/** The role info bar, screen 8: the recharge button and, where the console exists, its button. */
export class V_RoleInfo extends screenOf(UI_RoleInfo) {
  static preloadResList: string[] = [];
  static moduleName = "V_RoleInfo";

  static create(): V_RoleInfo {
    return V_RoleInfo.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (!consoleAllowed()) this.fui_gmBtn?.removeFromParent();
  }

  show(): void {
    ViewManager.addToLayer(LayerID.FixedFUI, this);
    this.fui_rechargeBtn?.onClick(this, this.onRecharge);
    if (consoleAllowed()) this.fui_gmBtn?.onClick(this, this.onConsole);
    ListenerUtil.listenScreen(this, true);
  }

  hide(): void {
    this.fui_rechargeBtn?.offClick(this, this.onRecharge);
    this.fui_gmBtn?.offClick(this, this.onConsole);
    ListenerUtil.listenScreen(this, false);
    this.removeFromParent();
  }

  screenReisze(_w = 0, _h = 0): void {
    this.setXY(330, 5);
  }

  private onRecharge(): void {
    if (M_CrossServer.isRemoteServer) ChatUtil.crossServerShowTip();
    else GameUtil.recharge();
  }

  private onConsole(): void {
    ModuleManager.toggle(ModuleID.V_Debug);
  }
}
