/*
 * Holds the team state in static fields and announces most changes through EventBroadcaster, so
 * views read the fields again when an event arrives. The member list is one array, changed in
 * place and handed out as it is. Applications and invitations run through two separate queues of
 * the same design: an entry is queued, a message box asks about the head, and the answer is sent
 * through Team_16 before the next head is shown.
 */
import { SceneActorAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import { Chat_SystemType } from "../../core/define/Chat_SystemType";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { TeamEvent } from "../../core/event/TeamEvent";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import type { IMsgBox } from "../../ui/msgbox/MsgBoxManager";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Team_16 } from "./Team_16";
import type { GuildRobLogData, InviteTeamData, TeamMember } from "./TeamData";

/**
 * The player's own team as the server last told it: members, leader, the queues of join
 * applications and invitations (one message box per queue at a time), the team buffs and red pack.
 */
export class M_Team {
  static readonly MAX_MEMBER_COUNT = 10;

  private static readonly _members: TeamMember[] = [];
  private static _leaderId = 0;
  static readonly Apply_Team: InviteTeamData[] = [];
  /**
   * Null means no box is up, true means one is being opened or gave no object back, otherwise it
   * is the box itself. Any value but null keeps a second box from opening.
   */
  static applyBox: IMsgBox | null | true = null;
  static readonly _inviteArray: InviteTeamData[] = [];
  static invateBox: IMsgBox | null | true = null;
  static buffIdArray: number[] = [];
  static redPackCount = 0;
  static readPackResidueTime = 0;
  static teamReadPackBubble = false;
  static redPackLogCurPage = 0;
  static redPackLogMaxPage = 0;
  static redPackLogList: GuildRobLogData[] = [];

  /**
   * This is the live array, not a copy: later messages change it under a caller that keeps it, and
   * a caller's own edits would change the team.
   */
  static get getTeammates(): TeamMember[] {
    return M_Team._members;
  }

  static get membersCount(): number {
    return M_Team._members.length;
  }

  static getMemberByIndex(i: number): TeamMember | undefined {
    return M_Team._members[i];
  }

  static getIndexById(id: number): number {
    return M_Team._members.findIndex((m) => m.id === id);
  }

  static get leaderId(): number {
    return M_Team._leaderId;
  }

  static set leaderId(id: number) {
    // Setting the same id again is silent, so LEADER_CHANGE stands for a real change.
    if (id === M_Team._leaderId) return;
    M_Team._leaderId = id;
    EventBroadcaster.event(TeamEvent.LEADER_CHANGE, [id]);
  }

  /** Exchanges the leader with the first member of the list (the views do this after `INIT` and `LEADER_CHANGE`). */
  static leaderFirst(): void {
    const members = M_Team._members;
    const at = members.findIndex((m) => m.id === M_Team._leaderId);
    // A swap, not a shift: with C leading, A, B, C becomes C, B, A. An index of -1 (leader not
    // listed) or 0 (already first) leaves the list alone.
    if (at > 0) [members[0], members[at]] = [members[at]!, members[0]!];
  }

  static get isMainActorTeamLeader(): boolean {
    const main = SceneEntityManager.mainPlayerAttributes;
    return !!main && main.entityId === M_Team._leaderId;
  }

  static get hasTeam(): boolean {
    // A leader counts as having a team even while the member list is empty.
    return M_Team.isMainActorTeamLeader || M_Team._members.length > 0;
  }

  /** Message 1: the whole team in wire order; the leader is stored without its event. */
  static init(members: TeamMember[], leaderId: number): void {
    // Emptied before the copy, so the argument must not be the array from getTeammates, which
    // would be empty by the time it is read.
    M_Team._members.length = 0;
    M_Team._members.push(...members);
    M_Team._leaderId = leaderId;
    EventBroadcaster.event(TeamEvent.INIT);
  }

  /** Message 2: a new member (announced unless it is the player) or a member's new record. */
  static addTeammate(member: TeamMember): void {
    const at = M_Team.getIndexById(member.id);
    if (at < 0) {
      if (member.name !== SceneEntityManager.mainPlayerAttributes?.name)
        ChatUtil.doFlyTipMsgInShowPos(`${member.name} 加入队伍`, Chat_SystemType.SYSTEM_FLY_TIP);
      M_Team._members.push(member);
    } else {
      M_Team._members[at] = member;
    }
    // Ordering by index also undoes an earlier leaderFirst swap. The splice puts the result back
    // into the same array, which others may hold.
    const sorted = [...M_Team._members].sort((a, b) => a.index - b.index);
    M_Team._members.splice(0, M_Team._members.length, ...sorted);
    EventBroadcaster.event(TeamEvent.TEAMMATE_IN, member);
  }

  static removeTeammateById(id: number): void {
    const at = M_Team.getIndexById(id);
    if (at < 0) return;
    const [member] = M_Team._members.splice(at, 1);
    // The index is the member's place before the removal; by now the list is already one shorter.
    EventBroadcaster.event(TeamEvent.TEAMMATE_QUIT, [at, member]);
  }

  /** The player has no team any more (the queues of applications and invitations stay). */
  static dismissTeam(): void {
    M_Team._members.length = 0;
    // Written to the field, not through the setter, so listeners get DISMISS alone, after
    // everything is reset.
    M_Team._leaderId = 0;
    M_Team.redPackCount = 0;
    M_Team.readPackResidueTime = 0;
    M_Team.teamReadPackBubble = false;
    EventBroadcaster.event(TeamEvent.DISMISS);
  }

  static doTeammateOffline(id: number): void {
    const at = M_Team.getIndexById(id);
    const member = M_Team._members[at];
    // An unknown id gives index -1 and so no member. A handle already at 0 means the member is
    // known to be offline, and the event is not repeated. The member keeps its place in the list.
    if (!member || member.recog === 0) return;
    member.recog = 0;
    EventBroadcaster.event(TeamEvent.TEAMMATE_OFFLINE, [at, member]);
  }

  /** Message 12: a member's level (6) or hit points (7, the low 32 bits replace the whole). */
  static doUpdateTeammate(id: number, prop: number, value: number): void {
    const member = M_Team._members[M_Team.getIndexById(id)];
    if (!member) return;
    if (prop === SceneActorAttributesDefine.PROP_CREATURE_LEVEL) member.level = value;
    else if (prop === SceneActorAttributesDefine.PROP_CREATURE_HP) member.hp = value;
    EventBroadcaster.event(TeamEvent.TEAMMATE_Level_CHANGE);
  }

  /** Message 11: a teammate's position; nothing shows it. */
  static doTeammatePositionChange(..._fields: number[]): void {}

  static applyTeam(entry: InviteTeamData): void {
    // One entry per applicant id: a repeat is dropped and the first one stays. If A then B apply,
    // A's box opens, B waits in the queue, and the answer to A opens B's box.
    if (!M_Team.Apply_Team.some((e) => e.id === entry.id)) M_Team.Apply_Team.push(entry);
    if (!M_Team.applyBox && M_Team.Apply_Team.length > 0) M_Team.openApplyBox();
  }

  private static openApplyBox(): void {
    const head = M_Team.Apply_Team[0]!;
    // Marked before the call, so that an answer given while show is still running finds the flag
    // set and can clear it.
    M_Team.applyBox = true;
    const box = MsgBoxManager.show(
      LangManager.getLang("52_32", RichTextUtil.escape(head.name || "")),
      LangManager.getLang("52_30").split(","),
      (index) => M_Team.applyTeamFun(head, index),
    );
    // Still true means no answer has come in yet. Otherwise applyTeamFun has already cleared the
    // flag or opened the next box, and storing this one would overwrite that.
    if (M_Team.applyBox === true) M_Team.applyBox = box ?? true;
  }

  static applyTeamFun(entry: InviteTeamData, button: number): void {
    Team_16.s_7(entry.id, button);
    // Found by object identity, so the entry must be the queued object itself. The check below is
    // needed because splice(-1, 1) would remove the last applicant instead.
    const at = M_Team.Apply_Team.indexOf(entry);
    if (at >= 0) M_Team.Apply_Team.splice(at, 1);
    // Cleared before the next box opens, since openApplyBox sets the flag anew for the next head.
    M_Team.applyBox = null;
    if (M_Team.Apply_Team.length > 0) M_Team.openApplyBox();
  }

  static inviteTeam(entry: InviteTeamData): void {
    // Follows the same scheme as applyTeam, with its own queue and flag, so an invitation box and
    // an application box can be up together.
    if (!M_Team._inviteArray.some((e) => e.id === entry.id)) M_Team._inviteArray.push(entry);
    if (!M_Team.invateBox && M_Team._inviteArray.length > 0) M_Team.openInviteBox();
  }

  private static openInviteBox(): void {
    const head = M_Team._inviteArray[0]!;
    M_Team.invateBox = true;
    const box = MsgBoxManager.show(
      LangManager.getLang("52_29", RichTextUtil.escape(head.name || "")),
      LangManager.getLang("52_30").split(","),
      (index) => M_Team.inviteFun(head, index),
    );
    // The same guard as in openApplyBox: a box that was answered during show must not be stored
    // over the newer state.
    if (M_Team.invateBox === true) M_Team.invateBox = box ?? true;
  }

  static inviteFun(entry: InviteTeamData, button: number): void {
    // An invitation is answered by the inviter's name, whereas an application is answered by id;
    // the queue itself still tells entries apart by id.
    Team_16.s_8(entry.name, button, 1, entry.isApply);
    const at = M_Team._inviteArray.indexOf(entry);
    if (at >= 0) M_Team._inviteArray.splice(at, 1);
    M_Team.invateBox = null;
    if (M_Team._inviteArray.length > 0) M_Team.openInviteBox();
  }
}
