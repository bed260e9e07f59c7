import type { ByteArray } from "../../net/ByteArray";

/** An entry of the nearby-team (type 0, the team's leader) or nearby-player (type 1) list. */
export class BaseTeamUserData {
  /** Unset on a member of the player's own team. */
  type?: number;
  isLeader = false;
  name = "";
  level = 0;
  job = 0;
  face = 0;
  sex = 0;
  guildName = "";
  /** Member count of a nearby team; the team flag of a nearby player. */
  num = 0;
  /** Sort key set by the nearby pages. */
  order = 0;
}

/** A member of the player's own team. */
export class TeamMember extends BaseTeamUserData {
  recog = 0;
  id = 0;
  hp = 0;
  mp = 0;
  maxHp = 0;
  maxMp = 0;
  index = 0;

  constructor(r?: ByteArray) {
    super();
    if (!r) return;
    this.recog = r.getFloat64();
    this.id = r.readUint32();
    this.name = r.getCustomBytes();
    this.guildName = r.getCustomBytes();
    this.level = r.readUint16();
    this.job = r.readByte();
    this.hp = TeamMember.readSplit(r);
    this.mp = r.readUint32();
    this.maxHp = TeamMember.readSplit(r);
    this.maxMp = r.readUint32();
    this.face = r.readInt16();
    this.sex = r.readByte();
    this.index = r.readByte();
  }

  /** A 64-bit count sent as two 32-bit halves; the low half is unsigned, so large counts stay positive. */
  private static readSplit(r: ByteArray): number {
    const low = r.readUint32();
    const high = r.readInt32();
    return low + high * 2 ** 32;
  }

  get isOnline(): boolean {
    return this.recog > 0;
  }
}

/** A queued join application or invitation. */
export class InviteTeamData {
  id = 0;
  name = "";
  level = 0;
  job = 0;
  isApply = 0;
}

/** A row of the team red-pack log. */
export interface GuildRobLogData {
  type: number;
  name: string;
  ybNum: number;
}
