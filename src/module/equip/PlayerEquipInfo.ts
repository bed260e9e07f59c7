import type { ByteArray } from "../../net/ByteArray";
import { UserItem } from "../item/UserItem";

/** The last equipment position that carries a strengthen level (the shoes). */
const SHOES_POS = 9;

/** One worn item of another player with its position and strengthen level. */
export interface PlayerEquipEntry {
  item: UserItem;
  pos: number;
  strongLevel: number;
}

/**
 * Another player's looks and equipment. Read whole from a body when a reader is given; the rank
 * messages build show records with only the name, models, sex and one extra field set.
 */
export class PlayerEquipInfo {
  _name = "";
  guild = "";
  level = 0;
  job = 0;
  sex = 0;
  bodyModel = 0;
  wingModel = 0;
  weaponModel = 0;
  equips: PlayerEquipEntry[] = [];
  hatId = 0;
  dailyDiamondMax = 0;
  vipGrade = 0;
  helmetModel = 0;
  footlight = 0;
  devourRefineLevel = 0;
  skinId = 0;
  /** Gem stones per slot. */
  stones: { slot: number; ids: number[] }[] = [];
  /** Rank-title id of a rank show record. */
  rankTitleId = 0;
  /** Player id of a fame show record. */
  id = 0;

  constructor(reader?: ByteArray | null) {
    if (reader) this.read(reader);
  }

  read(reader: ByteArray): this {
    this._name = reader.getCustomBytes();
    this.guild = reader.getCustomBytes();
    this.level = reader.getInt32();
    this.job = reader.getInt32();
    this.bodyModel = reader.getInt32();
    this.wingModel = reader.getInt32();
    this.weaponModel = reader.getInt32();
    const n = reader.getInt32();
    this.equips = [];
    for (let i = 0; i < n; i++) {
      const item = new UserItem(reader, this.job);
      const pos = reader.getByte();
      const strongLevel = pos >= 0 && pos <= SHOES_POS ? reader.getUint16() : 0;
      this.equips.push({ item, pos, strongLevel });
    }
    this.hatId = reader.getUint32();
    this.dailyDiamondMax = reader.getUint32();
    this.vipGrade = reader.getUint32();
    this.helmetModel = reader.getUint32();
    this.footlight = reader.getByte();
    this.devourRefineLevel = reader.getUint32();
    this.skinId = reader.getUint32();
    if (this.skinId > 0) this.bodyModel = this.skinId;
    const m = reader.getByte();
    this.stones = [];
    for (let i = 0; i < m; i++) {
      reader.getByte();
      const slot = reader.getUint16();
      const k = reader.getByte();
      const ids: number[] = [];
      for (let j = 0; j < k; j++) ids.push(reader.getUint16());
      this.stones.push({ slot, ids });
    }
    return this;
  }
}
