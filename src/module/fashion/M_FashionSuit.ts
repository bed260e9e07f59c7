import {
  GodFootSuitCfg,
  type SuitLevelRow,
  type SuitPieceLevelRow,
  type SuitPieceRow,
} from "../../config/readers/GodFootSuitCfg";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import type { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_EquipData } from "../equip/M_EquipData";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { getSystemMask } from "./FashionTypeDefine";

/** The suit types: the god-foot suits and the rare suits. */
export const SuitType = { GodFoot: 1, Rare: 2 } as const;
const GOD_FOOT_PAGE = 7;
const RARE_PAGE = 8;

/** One piece of a suit and the item the server keeps for it. */
export class SuitItemVo {
  userItem: UserItem | null = null;

  constructor(
    readonly mainId: number,
    readonly itemId: number,
    readonly suitType: number,
  ) {}

  get itemSeries(): ItemSeries | null {
    return this.userItem?.series ?? null;
  }

  /** The piece's star level, 0 without item. */
  get itemLv(): number {
    return this.userItem?.btStrong ?? 0;
  }

  /** The piece's table entry, or null. */
  get piece(): SuitPieceRow | null {
    return GodFootSuitCfg.getCfgByMainId(this.mainId)?.itemList?.find((p) => Number(p.itemId) === this.itemId) ?? null;
  }

  /** The row of that star (the next star by default), null past the last row. */
  getLvCfg(level = this.itemLv): SuitPieceLevelRow | null {
    return this.piece?.levelCfg?.[level] ?? null;
  }

  get getMaxLv(): number {
    return this.piece?.levelCfg?.length ?? 0;
  }
}

/** The groups of a suit that hold the piece: each group's suit levels, in list order. */
function groupsHolding(mainId: number, itemId: number): SuitLevelRow[][] {
  const out: SuitLevelRow[][] = [];
  for (const g of GodFootSuitCfg.getCfgByMainId(mainId)?.suitList ?? []) {
    const levels = g?.suitCfg ?? [];
    if ((levels[0]?.items ?? []).includes(itemId)) out.push(levels);
  }
  return out;
}

/** The fashion suits: one record per piece of the suit table, the items the server sent for them, and their red dots. */
export class M_FashionSuit {
  static readonly itemList: SuitItemVo[] = [];
  static isInit = false;
  /** The display bit of the suit tree's worn marks; 0 at start. */
  static setMaskType = 0;

  /** One record per piece of every suit, in table order; built once. */
  static initData(): void {
    if (M_FashionSuit.isInit) return;
    M_FashionSuit.isInit = true;
    for (const row of GodFootSuitCfg.getCfg())
      for (const piece of row.itemList ?? [])
        M_FashionSuit.itemList.push(new SuitItemVo(Number(row.id), Number(piece.itemId), Number(row.type)));
  }

  /** Message 90: i8 suit id, u16 piece item id, an item record. */
  static updateItem(body: ByteArray): void {
    M_FashionSuit.initData();
    M_FashionSuit.readItem(body);
    M_FashionSuit.changed();
  }

  /** Message 91: an i8 count of pieces. */
  static updateData(body: ByteArray): void {
    M_FashionSuit.initData();
    const count = body.readInt8();
    for (let i = 0; i < count; i++) M_FashionSuit.readItem(body);
    M_FashionSuit.changed();
  }

  /** Reads one entry; an entry of no piece of the table is read and dropped. */
  private static readItem(body: ByteArray): void {
    const mainId = body.readInt8();
    const itemId = body.readUint16();
    const item = new UserItem(body, SceneEntityManager.mainPlayerAttributes?.job ?? 0);
    const vo = M_FashionSuit.getSuitItemVoByMainId(itemId, mainId);
    if (vo) vo.userItem = item;
  }

  private static changed(): void {
    EventBroadcaster.event(MiscEvent.Fashion_Suit_Update);
    M_FashionSuit.updateRed();
  }

  /** Whether the piece's next star (or its activation) can be paid now; false at its last star. */
  static canLvUp(vo: SuitItemVo): boolean {
    if (vo.itemLv >= vo.getMaxLv) return false;
    return PlayerUtil.isEnoughConsumes(vo.getLvCfg()?.consumes ?? []);
  }

  /** (59, 7) on while a god-foot piece can be raised, (59, 8) the same for rare pieces. */
  static updateRed(): void {
    M_FashionSuit.initData();
    ListenerUtil.listenGameRule(M_FashionSuit, M_FashionSuit.updateRed);
    let godFoot = false;
    let rare = false;
    for (const vo of M_FashionSuit.itemList) {
      if (vo.itemLv >= vo.getMaxLv) continue;
      ListenerUtil.listenConsumes(M_FashionSuit, M_FashionSuit.updateRed, vo.getLvCfg()?.consumes);
      if (!M_FashionSuit.canLvUp(vo)) continue;
      if (vo.suitType === SuitType.GodFoot) godFoot = true;
      else if (vo.suitType === SuitType.Rare) rare = true;
    }
    RedDotManager.update(ModuleID.V_Fashion, GOD_FOOT_PAGE, godFoot);
    RedDotManager.update(ModuleID.V_Fashion, RARE_PAGE, rare);
  }

  static getSuitItemVo(itemId: number): SuitItemVo | null {
    return M_FashionSuit.itemList.find((v) => v.itemId === itemId) ?? null;
  }

  static getSuitItemVoByMainId(itemId: number, mainId: number): SuitItemVo | null {
    return M_FashionSuit.itemList.find((v) => v.itemId === itemId && v.mainId === mainId) ?? null;
  }

  static getSuitItemLV(itemId: number): number {
    return M_FashionSuit.getSuitItemVo(itemId)?.itemLv ?? 0;
  }

  /** The suit level the piece's groups have reached: a group's level is its lowest piece's stars. */
  static getSuitLv(mainId: number, itemId: number): number {
    let answer = 0;
    for (const levels of groupsHolding(mainId, itemId)) {
      let low = Number.POSITIVE_INFINITY;
      for (const id of levels[0]?.items ?? []) {
        const vo = M_FashionSuit.getSuitItemVo(id);
        if (vo) low = Math.min(low, vo.itemLv);
      }
      if (!Number.isFinite(low) || low === 0) return answer;
      let reached: SuitLevelRow | undefined;
      for (const l of levels) if (l.totalLv <= low) reached = l;
      if (reached) answer = reached.suitLv;
    }
    return answer;
  }

  /** Suit level row `level` (from 1) of the first group holding the piece; null for level 0. */
  static getFashionSuitLvCfg(mainId: number, itemId: number, level: number): SuitLevelRow | null {
    if (level <= 0) return null;
    const levels = groupsHolding(mainId, itemId)[0];
    return levels?.[level - 1] ?? null;
  }

  /** How many of the items have at least `totalLv` stars. */
  static getAchievedItems(items: readonly number[], totalLv: number): number {
    return items.filter((id) => M_FashionSuit.getSuitItemLV(id) >= totalLv).length;
  }

  /** Whether that piece is the worn fashion of its type and its kind is shown. */
  static isWear(itemId: number): boolean {
    const owned = M_EquipData.getWearFashionByItemId(itemId);
    if (!owned) return false;
    const worn = M_EquipData.getFashionEquipDic().get(owned.stdItem.type);
    if (worn?.wItemId !== itemId) return false;
    const mask = SceneEntityManager.mainPlayerAttributes?.socialMask ?? 0;
    return M_FashionSuit.setMaskType === 0 || getSystemMask(M_FashionSuit.setMaskType, mask);
  }

  /** Clears the model (tests). */
  static reset(): void {
    M_FashionSuit.itemList.length = 0;
    M_FashionSuit.isInit = false;
    M_FashionSuit.setMaskType = 0;
  }
}
