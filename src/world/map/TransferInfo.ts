import type { ByteArray } from "../../net/ByteArray";

/** The map-change record of the scene protocol: where the main player arrives and what follows. */
export class TransferInfo {
  /** Display name of the map. */
  mapName = "";
  /** Map file name without folder and extension ("35-paodian"). */
  mapFile = "";
  /** Scene id (the key of the scene table). */
  mapId = 0;
  /** Arrival cell of the main player. */
  colu = 0;
  row = 0;
  /** Follow-up after arrival (quest, auto-fight, NPC talk). */
  type = 0;
  /** Quest or NPC id of the follow-up. */
  value = 0;
  /** Kept for the follow-up; not interpreted. */
  index = 0;

  /** str name, str file, u16 map id, u16 column, u16 row, u32 type, u32 value, i32 index. */
  read(reader: ByteArray): this {
    this.mapName = reader.getCustomBytes();
    this.mapFile = reader.getCustomBytes();
    this.mapId = reader.readUint16();
    this.colu = reader.readUint16();
    this.row = reader.readUint16();
    this.type = reader.readUint32();
    this.value = reader.readUint32();
    this.index = reader.readInt32();
    return this;
  }
}
