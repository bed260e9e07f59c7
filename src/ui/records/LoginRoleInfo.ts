import type { ByteArray } from "../../net/ByteArray";

/** One role of the account's role list, as the login protocol sends it. */
export class LoginRoleInfo {
  id = 0;
  name = "";
  faceId = 0;
  sex = 0;
  level = 0;
  job = 0;
  camp = 0;
  /** Bit 0 of the flag byte: the role is banned. */
  isBan = false;
  aliasServerID = 0;

  /** Reads one record; the reader ends just after `aliasServerID`. */
  constructor(reader?: ByteArray) {
    if (!reader) return;
    this.id = reader.readUint32();
    this.name = reader.getCustomBytes();
    this.faceId = reader.readUint8();
    this.sex = reader.readUint8();
    this.level = reader.readUint8();
    this.job = reader.readUint8();
    this.camp = reader.readUint8();
    this.isBan = (reader.readUint8() & 1) === 1;
    this.aliasServerID = reader.readInt32();
  }
}
