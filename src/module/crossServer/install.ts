import { SocketManager } from "../../net/SocketManager";
import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { M_CrossServer } from "./M_CrossServer";
import { V_CrossServerLand } from "./V_CrossServerLand";
import { V_CrossServerLoadingModule } from "./V_CrossServerLoadingModule";

/**
 * The server switch's services: the socket shows no disconnect box during a switch; the switch page
 * and the switch cover are filed in the screen table.
 */
export function installCrossServer(): void {
  SocketManager.isSwitchingServer = () => M_CrossServer.hasTrue;
  ModuleManager.moduleClassDic[ModuleID.V_CrossServerLand] = V_CrossServerLand as unknown as ModuleClass;
  ModuleManager.moduleClassDic[ModuleID.V_CrossServerLoadingModule] =
    V_CrossServerLoadingModule as unknown as ModuleClass;
}
