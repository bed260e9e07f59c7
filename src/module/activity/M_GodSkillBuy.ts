import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { ModuleID } from "../../ui/ModuleID";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { DirectType } from "./DirectType";

/** The god-skill offer (activity message 252). */
export class M_GodSkillBuy {
  /** For the god-skill offer only: bought (1) removes its button, anything else puts it. */
  static setGodSkillBuyData(type: number, bought: number): void {
    if (type !== DirectType.God_Skill_Buy) return;
    if (bought === 1) M_FuncMsg.removeMsg(FuncMsgId.GodSkillBuy);
    else M_FuncMsg.addMsg(FuncMsgId.GodSkillBuy, null, [ModuleID.V_GodSkillBuy]);
    EventBroadcaster.event(MiscEvent.GodSkillBuy_Update, bought);
  }
}
