import type { ByteArray } from "../../net/ByteArray";

/** The revive information of message 1 of the miscellaneous system: the killer and the revive state. */
export class UserBackReliveInfo {
  type = 0;
  /** The killer's name. */
  namestr = "";
  times = 0;
  livetype = 0;
  feats = 0;
  guildName = "";
  /** 1 opens the revive dialog. */
  showFlag = 0;
  /** The revive time byte less one. */
  reliveTime = 0;

  static read(r: ByteArray): UserBackReliveInfo {
    const v = new UserBackReliveInfo();
    v.type = r.readByte();
    v.namestr = r.getCustomBytes();
    v.times = r.readInt32();
    v.livetype = r.readByte();
    v.feats = r.readInt32();
    v.guildName = r.getCustomBytes();
    v.showFlag = r.readByte();
    r.readByte();
    v.reliveTime = r.readByte() - 1;
    return v;
  }
}
