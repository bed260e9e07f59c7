import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { ModuleID } from "../../ui/ModuleID";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";

/** The investment plans. */
export class M_IvestData {
  /** Whether an investment plan is open to the player; set by the investment feature. */
  static isOpen: () => boolean = () => false;

  /** Puts up the investment button while a plan is open, else removes it. */
  static checkOpenState(): void {
    if (M_IvestData.isOpen()) M_FuncMsg.addMsg(FuncMsgId.Investment, null, [ModuleID.V_Investment]);
    else M_FuncMsg.removeMsg(FuncMsgId.Investment);
  }
}
