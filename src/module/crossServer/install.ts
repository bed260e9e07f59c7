import { SocketManager } from "../../net/SocketManager";
import { M_CrossServer } from "./M_CrossServer";

/** The server switch's services to the lower layers: the socket shows no disconnect box during a switch. */
export function installCrossServer(): void {
  SocketManager.isSwitchingServer = () => M_CrossServer.hasTrue;
}
