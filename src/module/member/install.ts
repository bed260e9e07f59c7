import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { QuestUtil } from "../quest/QuestUtil";
import { M_Member } from "./M_Member";
import { MemberActions } from "./MemberActions";

/** Plugs the promotion dialog into the membership model and the member tasks into links and the quest track. */
export function installMember(): void {
  M_Member.slots.plug({ buyFun: () => MemberActions.buyFun() });
  HyperlinkUtil.plug({ vipTask: (index) => MemberActions.nextTask(index) });
  QuestUtil.sources.plug({ vipLevelTasks: (level) => MemberActions.levelTasks(level) });
}
