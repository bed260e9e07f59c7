/*
 * Translates between team packets and the client's team state. The static `s_` methods write
 * requests, and the `g_` methods read server messages, passing the result to `M_Team` or
 * broadcasting it. Every read moves the packet's position, so the order of the reads is the packet
 * layout and must not be changed. The nearby lists bypass `M_Team` and travel as event data.
 */
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { TeamEvent } from "../../core/event/TeamEvent";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Team } from "./M_Team";
import { BaseTeamUserData, InviteTeamData, TeamMember } from "./TeamData";

/** Protocol system 16: the player's team, applications, invitations and the nearby lists. */
export class Team_16 extends Protocol {
  constructor() {
    super(16);
  }

  /** A team request: u8 kind, and for kind 1 (invite) the player's name. */
  static s_1(kind: number, name = ""): void {
    const b = Team_16.createSendPacket(1);
    b.writeUint8(kind);
    // The name is written for kind 1 alone; with another kind the packet ends after the first
    // byte, even if a name was passed.
    if (kind === 1) b.writeCustomBytes(name);
    Team_16.send(b);
  }

  /** Leave the team. */
  static s_2(): void {
    Team_16.send(Team_16.createSendPacket(2));
  }

  /** Apply to join the named player's team (always mode 1). */
  static s_3(mode: number, name = ""): void {
    const b = Team_16.createSendPacket(3);
    b.writeUint8(mode);
    if (mode === 1) b.writeCustomBytes(name);
    Team_16.send(b);
  }

  /** Make a member leader. */
  static s_4(memberId: number): void {
    const b = Team_16.createSendPacket(4);
    b.writeInt32(memberId);
    Team_16.send(b);
  }

  /** Remove a member. */
  static s_5(memberId: number): void {
    const b = Team_16.createSendPacket(5);
    b.writeInt32(memberId);
    Team_16.send(b);
  }

  /** Answer a join application with the index of the clicked button. */
  static s_7(applicantId: number, answer: number): void {
    const b = Team_16.createSendPacket(7);
    b.writeInt32(applicantId);
    b.writeUint8(answer);
    Team_16.send(b);
  }

  /** Answer an invitation: the inviter's name, the button index, 1 and the invitation's flag. */
  static s_8(name: string, answer: number, one = 1, isApply = 0): void {
    const b = Team_16.createSendPacket(8);
    b.writeCustomBytes(name);
    b.writeUint8(answer);
    b.writeUint8(one);
    b.writeUint8(isApply);
    Team_16.send(b);
  }

  /** Team-state request. */
  static s_9(): void {
    Team_16.send(Team_16.createSendPacket(9));
  }

  /** Create a team. */
  static s_10(): void {
    Team_16.send(Team_16.createSendPacket(10));
  }

  /** Nearby-player request. */
  static s_11(): void {
    Team_16.send(Team_16.createSendPacket(11));
  }

  /**
   * The leader's id stands behind the member records, so it can be read only after the loop. A
   * count of 0 is valid and hands `init` an empty list with a leader id.
   */
  g_1(r: ByteArray): void {
    const n = r.readByte();
    const members: TeamMember[] = [];
    for (let i = 0; i < n; i++) members.push(new TeamMember(r));
    M_Team.init(members, r.readUint32());
  }

  g_2(r: ByteArray): void {
    M_Team.addTeammate(new TeamMember(r));
  }

  g_3(r: ByteArray): void {
    const id = r.readInt32();
    // The player's own id means the whole team is gone for this client. Without main player
    // attributes the comparison fails and the id is treated as another member's.
    if (id === SceneEntityManager.mainPlayerAttributes?.entityId) M_Team.dismissTeam();
    else M_Team.removeTeammateById(id);
  }

  g_4(r: ByteArray): void {
    // The assignment is enough to announce the change: the model fires `LEADER_CHANGE` itself, and
    // stays silent when the id is the same.
    M_Team.leaderId = r.readInt32();
  }

  g_5(r: ByteArray): void {
    M_Team.doTeammateOffline(r.readInt32());
  }

  /**
   * Applications carry id, level, job and name in this order; invitations in `g_7` start with the
   * name, so the two readers cannot be merged.
   */
  g_6(r: ByteArray): void {
    const e = new InviteTeamData();
    e.id = r.readInt32();
    e.level = r.readUint16();
    e.job = r.readByte();
    e.name = r.getCustomBytes();
    M_Team.applyTeam(e);
  }

  g_7(r: ByteArray): void {
    const e = new InviteTeamData();
    e.name = r.getCustomBytes();
    e.level = r.readUint16();
    e.id = r.readUint32();
    e.job = r.readByte();
    e.isApply = r.readByte();
    M_Team.inviteTeam(e);
  }

  /**
   * Reads one row for both `g_8` and `g_9`, which share this layout. The type is not in the packet
   * but comes from the caller, and it decides how `num` is to be understood.
   */
  private static readNear(r: ByteArray, type: number): BaseTeamUserData {
    const e = new BaseTeamUserData();
    e.type = type;
    e.isLeader = type === 0;
    e.name = r.getCustomBytes();
    e.level = r.readUint16();
    e.job = r.readByte();
    e.face = r.readInt16();
    e.sex = r.readByte();
    e.guildName = r.getCustomBytes();
    e.num = r.readByte();
    return e;
  }

  g_8(r: ByteArray): void {
    const n = r.readByte();
    const list: BaseTeamUserData[] = [];
    for (let i = 0; i < n; i++) list.push(Team_16.readNear(r, 0));
    // The outer array is the argument list, so a listener receives the whole list as one argument.
    EventBroadcaster.event(TeamEvent.TEAMMATE_NearTeam_DataBack, [list]);
  }

  g_9(r: ByteArray): void {
    const n = r.readUint32();
    const list: BaseTeamUserData[] = [];
    // The count is 32 bits wide, so the loop also ends when the data runs out; a count larger than
    // the rows present gives a shorter list.
    for (let i = 0; i < n && r.bytesAvailable > 0; i++) list.push(Team_16.readNear(r, 1));
    // Players use the same event as teams. Listeners have to tell them apart by `type` or, like
    // the nearby-team page, listen only while on stage.
    EventBroadcaster.event(TeamEvent.TEAMMATE_NearTeam_DataBack, [list]);
  }

  g_10(r: ByteArray): void {
    const n = r.readByte();
    const ids: number[] = [];
    for (let i = 0; i < n; i++) ids.push(r.readUint32());
    // Replaces the previous ids as a whole, so a count of 0 empties them.
    M_Team.buffIdArray = ids;
  }

  g_11(r: ByteArray): void {
    // Arguments are evaluated from left to right, which makes their order here the packet's field
    // order.
    M_Team.doTeammatePositionChange(r.readUint32(), r.readInt32(), r.readUint16(), r.readUint16(), r.readByte());
  }

  g_12(r: ByteArray): void {
    // Member id, property number and new value. The value has 32 bits, so property 7 sets hit
    // points without the high half that a full member record carries.
    M_Team.doUpdateTeammate(r.readUint32(), r.readByte(), r.readUint32());
  }

  g_13(r: ByteArray): void {
    M_Team.redPackCount = r.readInt32();
    M_Team.readPackResidueTime = r.readUint32();
    // This message can only turn the bubble off, for example with a count of 3 and a time of 0;
    // `g_14` turns it on.
    if (M_Team.redPackCount < 1 || M_Team.readPackResidueTime < 1) M_Team.teamReadPackBubble = false;
    EventBroadcaster.event(TeamEvent.TEAM_RED_PACK_INFO_UPDATE);
  }

  g_14(_r: ByteArray): void {
    M_Team.teamReadPackBubble = true;
    EventBroadcaster.event(TeamEvent.TEAM_RED_PACK_INFO_UPDATE);
  }

  g_15(r: ByteArray): void {
    M_Team.redPackLogCurPage = r.readByte();
    M_Team.redPackLogMaxPage = r.readByte();
    const mode = r.readByte();
    const n = r.readByte();
    const rows = [];
    for (let i = 0; i < n; i++) rows.push({ type: r.readByte(), name: r.getCustomBytes(), ybNum: r.readUint32() });
    // In mode 1 the last row read goes in front of the rows already held; otherwise the packet's
    // rows replace the log. The test for `n > 0` keeps `rows[n - 1]` within the array.
    if (mode === 1 && n > 0) M_Team.redPackLogList = [rows[n - 1]!, ...M_Team.redPackLogList];
    else M_Team.redPackLogList = rows;
    EventBroadcaster.event(TeamEvent.TEAM_RED_PACK_LOG_UPDATE);
  }

  g_16(_r: ByteArray): void {
    M_Team.teamReadPackBubble = false;
    EventBroadcaster.event(TeamEvent.TEAM_RED_PACK_INFO_UPDATE);
  }
}
