import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { UIGuideID } from "../../ui/UIGuideID";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { Misc_139 } from "../misc/Misc_139";
import { M_Activation } from "./M_Activation";

/** The activation window and page, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  236: (r) => M_Activation.updateActiveNum(r),
};

/**
 * Files the activation window and its page, and puts up the window's function button in the
 * top-right activity panel (its guide target; it carries the window's red dot).
 */
export function installActivation(): void {
  for (const id of [ModuleID.V_ActivationView, ModuleID.V_Activation]) ModuleManager.moduleClassDic[id] = SCREENS;
  M_FuncMsg.addMsg(FuncMsgId.Activation, null, [ModuleID.V_ActivationView], UIGuideID.NavTopRight_Activation);
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
