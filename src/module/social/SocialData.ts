import type { UserItem } from "../../item/UserItem";
import type { ByteArray } from "../../net/ByteArray";

/** Relation codes; in an entry's `relation` each code is one bit. */
export class SocialType {
  static readonly T_Friend = 0;
  static readonly T_Enemy = 1;
  static readonly T_Master = 2;
  static readonly T_Disciple = 3;
  static readonly T_Old_Disciple = 4;
  static readonly T_Clan = 5;
  static readonly T_Mate = 6;
  static readonly T_Black = 7;
  static readonly LIST: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7];
  static readonly ONLINE_ON = 1;
  static readonly ONLINE_OFF = 0;
}

/** Skips an outside platform's diamond block: four bytes, read only while the packet has bytes left. */
function skipDiamond(r: ByteArray): void {
  if (r.bytesAvailable > 0) for (let i = 0; i < 4 && r.bytesAvailable > 0; i++) r.readByte();
}

/** One player of the friend, enemy or black lists. */
export class SocialInfo {
  id = 0;
  relation = 0;
  name = "";
  level = 0;
  job = 0;
  face = 0;
  mood = "";
  sex = 0;
  online = 0;
  heat = 0;
  createTime = 0;
  guild = "";
  isNewMgs = false;
  vipLv = 0;

  static isSocialByType(mask: number, code: number): boolean {
    return ((mask >> code) & 1) === 1;
  }

  isSocial(code: number): boolean {
    return SocialInfo.isSocialByType(this.relation, code);
  }

  /** A full entry of the lists (job before level), with guild and diamond blocks. */
  static readFull(r: ByteArray): SocialInfo {
    const e = new SocialInfo();
    e.relation = r.readByte();
    e.id = r.readUint32();
    e.name = r.getCustomBytes();
    e.job = r.readInt32();
    e.level = r.readInt32();
    e.face = r.readInt32();
    e.mood = r.getCustomBytes();
    e.sex = r.readInt32();
    e.online = r.readByte();
    e.heat = r.readInt32();
    e.createTime = r.readUint32();
    e.guild = r.getCustomBytes();
    skipDiamond(r);
    skipDiamond(r);
    return e;
  }
}

/** A friend application or recommendation. */
export class FriendRecommendData {
  type = 0;
  roleId = 0;
  roleName = "";
  zhanli = 0;
  level = 0;
  job = 0;
  sex = 0;
  guildName = "";
}

export interface TrackFee {
  times: number;
  moneyType: number;
  count: number;
}

/** A death record: who, where, when (display ms) and the items dropped. */
export class FriendDieRecodeInfo {
  id = 0;
  name = "";
  mapId = 0;
  time = 0;
  mapX = 0;
  mapY = 0;
  listData: [number, number][] = [];
  dropOutList: UserItem[] = [];
}
