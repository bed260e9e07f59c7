import type { Receiver } from "../../net/Protocol";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Misc_139 } from "../misc/Misc_139";
import { QuestUtil } from "../quest/QuestUtil";
import { M_Member } from "./M_Member";
import { MemberActions } from "./MemberActions";

/** The membership windows, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.MEMBER_CELLS,
);

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  133: (r) => M_Member.updateInfo(r),
};

/** Files the membership windows; plugs the promotion dialog into the membership model and the member tasks into links and the quest track. */
export function installMember(): void {
  for (const id of [ModuleID.V_Member, ModuleID.V_UpMember]) ModuleManager.moduleClassDic[id] = SCREENS;
  M_Member.slots.plug({ buyFun: () => MemberActions.buyFun() });
  HyperlinkUtil.plug({ vipTask: (index) => MemberActions.nextTask(index) });
  QuestUtil.sources.plug({ vipLevelTasks: (level) => MemberActions.levelTasks(level) });
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
