import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { slots } from "../../engine/utils/Slots";
import { ModuleID } from "../../ui/ModuleID";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";

/** What `M_IvestData` calls in the layers or features above it. */
export interface M_IvestDataSlots {
  /** Whether an investment plan is open to the player; set by the investment feature. */
  isOpen(): boolean;
}

/** The investment plans. */
export class M_IvestData {
  static readonly slots = slots<M_IvestDataSlots>("M_IvestData", {
    isOpen: () => false,
  });

  /** Puts up the investment button while a plan is open, else removes it. */
  static checkOpenState(): void {
    if (M_IvestData.slots.isOpen()) M_FuncMsg.addMsg(FuncMsgId.Investment, null, [ModuleID.V_Investment]);
    else M_FuncMsg.removeMsg(FuncMsgId.Investment);
  }
}
