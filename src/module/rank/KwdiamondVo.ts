import type { ByteArray } from "../../net/ByteArray";

/** An outside platform's VIP-diamond record of a ranked player. */
export class KwdiamondVo {
  openDiamond = 0;
  openYearDiamond = 0;
  /** Diamond level, at most 8. */
  level = 0;
  openSuperDiamod = 0;

  /** Reads the four i8 fields, each only while the body still has bytes; a level above 8 is kept as 8. */
  read(reader: ByteArray): this {
    if (reader.bytesAvailable > 0) this.openDiamond = reader.getByte();
    if (reader.bytesAvailable > 0) this.openYearDiamond = reader.getByte();
    if (reader.bytesAvailable > 0) this.level = Math.min(8, reader.getByte());
    if (reader.bytesAvailable > 0) this.openSuperDiamod = reader.getByte();
    return this;
  }
}
