import { slots } from "../../engine/utils/Slots";
import { StdItemType } from "../../item/StdItemType";
import { UserItem } from "../../item/UserItem";
import type { ByteArray } from "../../net/ByteArray";
import { UserEquipPosInfo } from "./UserEquipPosInfo";

/** The last server position whose entry carries a level word (the shoes). */
const SHOES_POS = 9;

/** Light shape of a weapon model; the devour feature plugs its rule in (none: the model as it is). */
export interface WeaponLightSource {
  lightOffset(weaponItemId: number, weaponModel: number, devourRefineLv: number): number;
}

/**
 * Another player's looks and equipment. Read whole from a body when a reader is given; the rank and
 * cross-server messages build show records with only some fields set and no items.
 */
export class PlayerEquipInfo {
  static readonly weaponLight = slots<WeaponLightSource>("PlayerEquipInfo", { lightOffset: () => 0 });

  _name = "";
  guildName = "";
  level = 0;
  job = 0;
  sex = 0;
  bodyModel = 0;
  wingModel = 0;
  _weaponModel = 0;
  /** The items in wire order. */
  equips: UserItem[] = [];
  /** Items by server position. */
  readonly equipByPos = new Map<number, UserItem>();
  /** The level words of positions 0 to 9 by server position. */
  readonly euqipStrong = new Map<number, UserEquipPosInfo>();
  hamboohatId = 0;
  ybDailyMax = 0;
  vipGrade = 0;
  halmetModel = 0;
  footlight = 0;
  devourRefineLv = 0;
  skinId = 0;
  /** Stone ids under "position_index". */
  readonly stoneDic = new Map<string, number>();
  /** Rank-title id of a rank show record. */
  rankTitleId = 0;
  /** Player id of a fame show record. */
  id = 0;

  constructor(reader?: ByteArray | null) {
    if (reader) this.read(reader);
  }

  get name(): string {
    const at = this._name.indexOf("\\");
    return at >= 0 ? this._name.slice(0, at) : this._name;
  }

  /** The guild name under its older name. */
  get guild(): string {
    return this.guildName;
  }
  set guild(v: string) {
    this.guildName = v;
  }

  /** The weapon model with the light shape of the worn weapon. */
  get weaponModel(): number {
    const weapon = this.getEquipByPos(0);
    return (
      this._weaponModel +
      PlayerEquipInfo.weaponLight.lightOffset(weapon?.wItemId ?? 0, this._weaponModel, this.devourRefineLv)
    );
  }
  set weaponModel(v: number) {
    this._weaponModel = v;
  }

  read(reader: ByteArray): this {
    this._name = reader.getCustomBytes();
    this.guildName = reader.getCustomBytes();
    this.level = reader.getInt32();
    this.job = reader.getInt32();
    this.bodyModel = reader.getInt32();
    this.wingModel = reader.getInt32();
    this._weaponModel = reader.getInt32();
    const n = reader.getInt32();
    this.equips = [];
    this.equipByPos.clear();
    this.euqipStrong.clear();
    for (let i = 0; i < n; i++) {
      const item = new UserItem(reader, this.job);
      this.addItem(item);
      const pos = reader.getByte();
      if (pos >= 0 && pos <= SHOES_POS) {
        const info = new UserEquipPosInfo(pos);
        info.Level = reader.getUint16();
        this.euqipStrong.set(pos, info);
      }
    }
    this.hamboohatId = reader.getUint32();
    this.ybDailyMax = reader.getUint32();
    this.vipGrade = reader.getUint32();
    this.halmetModel = reader.getUint32();
    this.footlight = reader.getByte();
    this.devourRefineLv = reader.getUint32();
    this.skinId = reader.getUint32();
    if (this.skinId > 0) this.bodyModel = this.skinId;
    const groups = reader.getByte();
    this.stoneDic.clear();
    for (let i = 0; i < groups; i++) {
      reader.getByte();
      const pos = reader.getUint16();
      const m = reader.getByte();
      for (let j = 0; j < m; j++) this.stoneDic.set(`${pos}_${j}`, reader.getUint16());
    }
    return this;
  }

  private addItem(item: UserItem): void {
    this.equips.push(item);
    const pos = StdItemType.getServerPosByUserItem(item);
    if (pos !== undefined) this.equipByPos.set(pos, item);
  }

  getEquipByPos(position: number): UserItem | undefined {
    return this.equipByPos.get(position);
  }

  getEquipByItemType(itemType: number): UserItem | undefined {
    const pos = StdItemType.getServerPosByUserItem(itemType, 0);
    return pos === undefined ? undefined : this.equipByPos.get(pos);
  }

  getSpiritStoneId(position: number, index: number): number {
    return this.stoneDic.get(`${position}_${index}`) ?? 0;
  }

  /** Whether the record holds this item instance (same series). */
  holds(item: UserItem): boolean {
    return this.equips.some((e) => e === item || e.series.isEquals(item.series));
  }

  /** The level record of the position of one of this record's items. */
  getEquipPosInfo(item: UserItem): UserEquipPosInfo | undefined {
    for (const [pos, e] of this.equipByPos)
      if (e === item || e.series.isEquals(item.series)) return this.euqipStrong.get(pos);
    return undefined;
  }
}
