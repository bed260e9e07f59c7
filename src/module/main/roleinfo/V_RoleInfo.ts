/*
 * Shows a small bar at a fixed place with a recharge button and, in debug builds, a button for the
 * developer console. Construction removes the console button where consoleAllowed says no, and
 * show connects the clicks under the same condition. The check is exported because the installer's
 * gate uses it too, so button and screen follow one rule.
 */
import { GameConfig } from "../../../core/GameConfig";
import { GameUtil } from "../../../core/utils/GameUtil";
import { UI_RoleInfo } from "../../../ui/binders/m_ui_main/UI_RoleInfo";
import { ChatUtil } from "../../../ui/ChatUtil";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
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
    // Removed from its parent but not disposed, so fui_gmBtn can still be read and merely has no
    // parent.
    if (!consoleAllowed()) this.fui_gmBtn?.removeFromParent();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FixedFUI, this);
    shown.click(this.fui_rechargeBtn, this.onRecharge);
    if (consoleAllowed()) shown.click(this.fui_gmBtn, this.onConsole);
    shown.followScreen();
  }

  hide(): void {
    this.removeFromParent();
  }

  screenReisze(_w = 0, _h = 0): void {
    // The place does not depend on the window size, so both arguments are ignored.
    this.setXY(330, 5);
  }

  private onRecharge(): void {
    // On a remote server the player gets a tip and recharging is not started.
    if (M_CrossServer.isRemoteServer) ChatUtil.crossServerShowTip();
    else GameUtil.recharge();
  }

  private onConsole(): void {
    ModuleManager.toggle(ModuleID.V_Debug);
  }
}
