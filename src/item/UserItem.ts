import { ItemConfig, type StdItem } from "../config/readers/ItemConfig";
import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { ItemEvent } from "../core/event/ItemEvent";
import { slots } from "../engine/utils/Slots";
import type { ByteArray } from "../net/ByteArray";
import { ItemSeries } from "./ItemSeries";
import { UserItemState } from "./UserItemState";

/** The colours of the name-quality digits 0 to 5; digits 6 to 9 show white. */
const LINK_QUALITY_COLORS = [0xffffff, 0x00db00, 0xff33ff, 0xff8000, 0xff0000, 0x99ffff];

/** The eight basic equipment types, whose linked names may carry their order. */
const NORMAL_EQUIP_TYPES = new Set([1, 2, 3, 4, 6, 7, 9, 10]);

/** The strengthening record of an equipment position, as the equipment model keeps it. */
export interface UserEquipPosInfoLike {
  pos: number;
  Level: number;
  readonly strongLv: number;
}

/**
 * Where the item record finds the strengthening record of its position; the equipment model plugs
 * its lookups in (another player's equipment first, else the main player's worn item).
 */
export interface EquipPosInfoSource {
  getEquipPosInfo(item: UserItem): UserEquipPosInfoLike | undefined;
}

/**
 * One item instance (bag, warehouse, worn, trade, mail, another player's equipment), read from its
 * 70-byte wire record, with its 8-byte identity and its template by id.
 */
export class UserItem {
  /** Lookup of the strengthening record of an item's position; none until the equipment model plugs in. */
  static readonly equipPosInfoSource = slots<EquipPosInfoSource>("UserItem", { getEquipPosInfo: () => undefined });

  series: ItemSeries;
  wItemId = 0;
  btQuality = 0;
  btStrong = 0;
  wDura = 0;
  wDuraMax = 0;
  btCount = 0;
  nDeadline = 0;
  btFlag = 0;
  btLuck = 0;
  btDeportId = 0;
  private _cellIndex = 0;
  btHandPos = 0;
  btSharp = 0;
  btFromFlag = 0;
  nFromMonId = 0;
  nFromSceneId = 0;
  nFromAuthor = 0;
  nCreateTime = 0;
  nDailyYbGet = 0;
  nTotalYbGet = 0;
  btLeftGetYbTimes = 0;
  nHostActorId = 0;
  nKeepActorId = 0;
  nStallExchangeType = 0;
  nStallPrice = 0;
  fuseLevel = 0;
  fuseAttrUp = 0;
  GodStrengthData = 0;

  ownerJob: number;
  newItemTips = true;
  isChangeCellIndex = false;
  private _itemState = UserItemState.STATE_NORMAL;
  isRecovery: boolean | undefined;
  isNewItem: boolean | undefined;
  nStrongStarNum = 0;
  nCombineId = 0;
  btDragonStar = 10;
  nDragonSoulValue = 0;

  /** Reads the 70-byte record when a reader is given; else an empty record. */
  constructor(bytes?: ByteArray | null, ownerJob = 0) {
    this.ownerJob = ownerJob;
    if (!bytes) {
      this.series = new ItemSeries();
      return;
    }
    this.series = new ItemSeries(bytes);
    this.wItemId = bytes.readUint16();
    this.btQuality = bytes.readInt8();
    this.btStrong = bytes.readInt8();
    this.wDura = bytes.readInt16();
    this.wDuraMax = bytes.readInt16();
    this.btCount = bytes.readInt16();
    this.nDeadline = bytes.readInt32();
    bytes.readInt8();
    this.btFlag = bytes.readInt8();
    this.btLuck = bytes.readInt8();
    this.btDeportId = bytes.readInt8();
    this._cellIndex = bytes.readInt8();
    this.btHandPos = bytes.readInt8();
    this.btSharp = bytes.readInt8();
    this.newItemTips = (bytes.readInt8() & 2) === 0;
    this.btFromFlag = bytes.readInt8();
    this.nFromMonId = bytes.readInt16();
    this.nFromSceneId = bytes.readInt16();
    this.nFromAuthor = bytes.readInt32();
    this.nCreateTime = bytes.readInt32();
    this.nDailyYbGet = bytes.readInt32();
    this.nTotalYbGet = bytes.readInt32();
    this.btLeftGetYbTimes = bytes.readInt8();
    this.nHostActorId = bytes.readInt32();
    this.nKeepActorId = bytes.readInt32();
    this.nStallExchangeType = bytes.readInt8();
    this.nStallPrice = bytes.readInt32();
    const fuse = bytes.readUint32();
    this.fuseLevel = fuse & 0xffff;
    this.fuseAttrUp = fuse >> 16;
    this.GodStrengthData = bytes.readInt8();
  }

  get cellIndex(): number {
    return this._cellIndex;
  }
  set cellIndex(value: number) {
    if (value !== this._cellIndex) {
      this._cellIndex = value;
      this.isChangeCellIndex = true;
    }
  }

  get itemState(): number {
    return this._itemState;
  }
  set itemState(value: number) {
    if (value === this._itemState) return;
    this._itemState = value;
    EventBroadcaster.event(ItemEvent.itemStateChange, this);
  }

  /** The template (template 1 for an id missing from the table). */
  get stdItem(): StdItem {
    return ItemConfig.getById(this.wItemId);
  }

  get icon(): number {
    const t = this.stdItem;
    return t.icon ? t.icon : t.id;
  }

  get isBind(): boolean {
    return this.btFlag > 0;
  }

  get godStrengthLv(): number {
    return this.GodStrengthData & 127;
  }

  get isGodStrength(): boolean {
    return (this.GodStrengthData & 128) !== 0;
  }

  /** The strengthening record of the item's equipment position, or none. */
  get equipPosInfo(): UserEquipPosInfoLike | undefined {
    return UserItem.equipPosInfoSource.getEquipPosInfo(this);
  }

  get equipStrongLv(): number {
    return this.equipPosInfo?.strongLv ?? 0;
  }

  /** Items carry no quality attribute list. */
  get qualityAttrs(): undefined {
    return undefined;
  }

  /** A copy sharing the same series object; `cellIndex`, tip flag and state keep their defaults. */
  cloneItem(): UserItem {
    const c = new UserItem(null, this.ownerJob);
    c.series = this.series;
    c.wItemId = this.wItemId;
    c.btQuality = this.btQuality;
    c.btStrong = this.btStrong;
    c.wDura = this.wDura;
    c.wDuraMax = this.wDuraMax;
    c.btCount = this.btCount;
    c.nDeadline = this.nDeadline;
    c.btFlag = this.btFlag;
    c.btLuck = this.btLuck;
    c.btDeportId = this.btDeportId;
    c.btHandPos = this.btHandPos;
    c.btSharp = this.btSharp;
    c.btFromFlag = this.btFromFlag;
    c.nFromMonId = this.nFromMonId;
    c.nFromSceneId = this.nFromSceneId;
    c.nFromAuthor = this.nFromAuthor;
    c.nCreateTime = this.nCreateTime;
    c.nDailyYbGet = this.nDailyYbGet;
    c.nTotalYbGet = this.nTotalYbGet;
    c.btLeftGetYbTimes = this.btLeftGetYbTimes;
    c.nHostActorId = this.nHostActorId;
    c.nKeepActorId = this.nKeepActorId;
    c.nStallExchangeType = this.nStallExchangeType;
    c.nStallPrice = this.nStallPrice;
    c.fuseLevel = this.fuseLevel;
    c.fuseAttrUp = this.fuseAttrUp;
    c.GodStrengthData = this.GodStrengthData;
    c.nStrongStarNum = this.nStrongStarNum;
    c.nCombineId = this.nCombineId;
    c.btDragonStar = this.btDragonStar;
    c.nDragonSoulValue = this.nDragonSoulValue;
    c.isNewItem = this.isNewItem;
    c.isRecovery = this.isRecovery;
    return c;
  }

  /** The item link text that puts the item into chat or rich text. */
  getPropertyString(full = true, withOrder = false): string {
    const t = this.stdItem;
    const q = (((Number(t.nameQuality) || 0) % 10) + 10) % 10;
    const colour = (LINK_QUALITY_COLORS[q] ?? 0xffffff).toString(16).padStart(6, "0");
    const order = withOrder && NORMAL_EQUIP_TYPES.has(t.type) ? `[${t.order ?? 0}]` : "";
    return `<#cFF${colour}#[${t.name}]${order}/v1;${this.getBasePropertystring(full)}>`;
  }

  /**
   * The field part of the link text: the item id, and with `full` 29 further fields, each ended by
   * ";". Fields 11 to 14 are the luck value, the daily coin gain, the coin gains left and a filler.
   */
  getBasePropertystring(full = true): string {
    if (!full) return `${this.wItemId};`;
    const fields: number[] = [
      this.wItemId,
      this.btQuality,
      0,
      this.wDura,
      this.wDuraMax,
      1,
      this.btFlag,
      this.btHandPos,
      0,
      this.nStrongStarNum,
      this.nDeadline,
      this.btLuck,
      this.nDailyYbGet,
      this.btLeftGetYbTimes,
      0,
      this.nFromMonId,
      this.nFromSceneId,
      this.nFromAuthor,
      this.nCreateTime,
      this.btDragonStar,
    ];
    for (let i = 0; i < 10; i++) fields.push(this.nDragonSoulValue);
    return `${fields.join(";")};`;
  }

  /** Fills an empty record from the elements of a link text (the element "v1" already dropped). */
  setData(fields: readonly (string | number)[]): void {
    const n = (i: number): number | undefined => {
      if (i >= fields.length) return undefined;
      const v = Number.parseInt(String(fields[i]), 10);
      return Number.isNaN(v) ? undefined : v;
    };
    const set = (i: number, apply: (v: number) => void) => {
      const v = n(i);
      if (v !== undefined) apply(v);
    };
    set(0, (v) => (this.wItemId = v));
    set(1, (v) => (this.btQuality = v));
    set(2, (v) => (this.btStrong = v));
    set(3, (v) => (this.wDura = v));
    set(4, (v) => (this.wDuraMax = v));
    set(5, (v) => (this.btCount = v));
    set(6, (v) => (this.btFlag = v));
    set(7, (v) => (this.btHandPos = v));
    set(9, (v) => (this.nStrongStarNum = v));
    set(10, (v) => (this.nDeadline = v));
    set(11, (v) => (this.btLuck = v));
    set(12, (v) => (this.nDailyYbGet = v));
    set(13, (v) => (this.btLeftGetYbTimes = v));
    set(15, (v) => (this.nFromMonId = v));
    set(16, (v) => (this.nFromSceneId = v));
    set(17, (v) => (this.nFromAuthor = v));
    set(18, (v) => (this.nCreateTime = v));
    set(19, (v) => (this.btDragonStar = v));
    set(20, (v) => (this.nDragonSoulValue = v));
  }
}
