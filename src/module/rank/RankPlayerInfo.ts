import type { ByteArray } from "../../net/ByteArray";
import { KwdiamondVo } from "./KwdiamondVo";

/** One row of a rank page. */
export class RankPlayerInfo {
  rank = 0;
  id = 0;
  _name = "";
  level = 0;
  job = 0;
  guild = "";
  value = 0;
  yellowDiamond = new KwdiamondVo();
  blueDiamond = new KwdiamondVo();
  /** The outside platform's super-VIP level. */
  juSuperViplv = 0;

  /** Reads the yellow then the blue diamond record. */
  setDiamondData(reader: ByteArray): void {
    this.yellowDiamond = new KwdiamondVo().read(reader);
    this.blueDiamond = new KwdiamondVo().read(reader);
  }

  /** i32 rank, u32 id, str name, u16 level, i8 job, str guild, i32 value, two diamonds, i8 super-VIP level. */
  read(reader: ByteArray): this {
    this.rank = reader.getInt32();
    this.id = reader.getUint32();
    this._name = reader.getCustomBytes();
    this.level = reader.getUint16();
    this.job = reader.getByte();
    this.guild = reader.getCustomBytes();
    this.value = reader.getInt32();
    this.setDiamondData(reader);
    this.juSuperViplv = reader.getByte();
    return this;
  }
}
