import { CompositeConfig } from "../../config/readers/CompositeConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { SpiritStoneConfig } from "../../config/readers/SpiritStoneConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { SpiritStoneEvent } from "../../core/event/SpiritStoneEvent";
import { BagIndex } from "../../item/BagIndex";
import { ItemUtil } from "../../item/ItemUtil";
import { StdItemType } from "../../item/StdItemType";
import type { UserItem } from "../../item/UserItem";
import type { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SpiritInfo } from "./SpiritInfo";

/** The worn equipment lookups the gem attributes need, given by the spirit-stone feature. */
export interface SpiritStoneEquipSource {
  getEquipBySeries(item: UserItem): UserItem | undefined;
  getEquipByPos(pos: number): UserItem | undefined;
}

/** What the model sends, given by the spirit-stone protocol. */
export interface SpiritStoneSender {
  wear(pos: number, slot: number, item: UserItem): void;
  levelUp(pos: number, slot: number, subId: number, index: number): void;
}

const order = (id: number) => (id > 0 ? Number(ItemConfig.getById(id).order) || 0 : -1);

/**
 * The spirit stones of the main player (system 43): the stones and unlock states of the six slots
 * at each normal equipment position, and the red dot (390, 1) of the spirit-stone window.
 */
export class M_SpiritStone {
  static readonly STONE_DATA = SpiritStoneEvent.STONE_DATA;
  static readonly SpiritStoneTypeToIndex: Readonly<Record<number, number>> = {
    234: 1,
    235: 2,
    236: 3,
    237: 4,
    238: 5,
    239: 6,
  };
  static readonly SpiritStoneIndexToType: Readonly<Record<number, number>> = {
    1: 234,
    2: 235,
    3: 236,
    4: 237,
    5: 238,
    6: 239,
  };
  static readonly stoneDic = new Map<string, SpiritInfo>();
  private static _curPos = 0;
  static equipSource: SpiritStoneEquipSource = { getEquipBySeries: () => undefined, getEquipByPos: () => undefined };
  static sender: SpiritStoneSender = { wear: () => {}, levelUp: () => {} };

  static get curPos(): number {
    return M_SpiritStone._curPos;
  }

  static set curPos(pos: number) {
    M_SpiritStone._curPos = pos;
    EventBroadcaster.event(SpiritStoneEvent.SWITCH_SELECTED, pos);
  }

  static reset(): void {
    M_SpiritStone.stoneDic.clear();
    M_SpiritStone._curPos = 0;
  }

  static getInfo(kind: number, pos: number): SpiritInfo {
    const key = `${kind}_${pos}`;
    let info = M_SpiritStone.stoneDic.get(key);
    if (!info) {
      info = new SpiritInfo();
      M_SpiritStone.stoneDic.set(key, info);
    }
    return info;
  }

  static getUnLock(kind: number, pos: number, index: number): boolean {
    return M_SpiritStone.getInfo(kind, pos).status[index] === true;
  }

  static getStone(kind: number, pos: number, index: number): number {
    return M_SpiritStone.getInfo(kind, pos).getStone(index);
  }

  // ---- messages --------------------------------------------------------------------------------

  /** 43.1: u8 n; n × {u8 kind, u16 position, u8 unlock bits}. */
  static freshLockData(r: ByteArray): void {
    const n = r.getUint8();
    for (let i = 0; i < n; i++) {
      const kind = r.getUint8();
      const pos = r.getUint16();
      M_SpiritStone.getInfo(kind, pos).updateStatus(r.getUint8());
    }
    EventBroadcaster.event(SpiritStoneEvent.LOCK_DATA);
    M_SpiritStone.onItemChange();
  }

  /** 43.2: every stone list is replaced (unlock states stay): u8 n; n × {u8 kind, u16 position, u8 k; k × u16}. */
  static freshStoneData(r: ByteArray): void {
    for (const info of M_SpiritStone.stoneDic.values()) info.clear();
    const n = r.getUint8();
    for (let i = 0; i < n; i++) {
      const info = M_SpiritStone.getInfo(r.getUint8(), r.getUint16());
      const k = r.getUint8();
      for (let s = 0; s < k; s++) info.stones[s] = r.getUint16();
    }
    EventBroadcaster.event(SpiritStoneEvent.STONE_DATA);
    M_SpiritStone.onItemChange();
  }

  /** 43.3: u8 kind, u16 position, u8 k; k × {u8 slot, u8 unlocked, u16 stone}. */
  static freshOneStoneData(r: ByteArray): void {
    const info = M_SpiritStone.getInfo(r.getUint8(), r.getUint16());
    const k = r.getUint8();
    for (let i = 0; i < k; i++) {
      const slot = r.getUint8();
      const open = r.getUint8() === 1;
      const id = r.getUint16();
      if (slot < 1 || slot > SpiritInfo.MAX_STONE) continue;
      info.status[slot - 1] = open;
      if (info.stones[slot - 1] === 0 && id > 0) EventBroadcaster.event(SpiritStoneEvent.ONE_STONE_ANIMATION_SUCCESS);
      info.addStone(slot - 1, id, true);
    }
    EventBroadcaster.event(SpiritStoneEvent.ONE_STONE_DATA);
    M_SpiritStone.onItemChange();
  }

  // ---- red dot ---------------------------------------------------------------------------------

  /** A bag change (or, with no item, a stone message): a stone recounts the dot and announces itself. */
  static onItemChange(item?: { wItemId?: number } | null): void {
    if (item && !StdItemType.isSpiritStone(ItemConfig.getById(Number(item.wItemId) || 0).type)) return;
    RedDotManager.update(ModuleID.V_Stone, 1, M_SpiritStone.checkBuble(0));
    if (item) EventBroadcaster.event(SpiritStoneEvent.STONE_DATA, item);
  }

  static checkBuble(kind: number): boolean {
    return StdItemType.Normal_EquipPos.some((pos) => M_SpiritStone.checkPos(kind, pos));
  }

  static checkPos(kind: number, pos: number): boolean {
    const n = M_SpiritStone.getInfo(kind, pos).stones.length;
    for (let i = 0; i < n; i++)
      if (M_SpiritStone.checkPosIndex(kind, pos, i) || M_SpiritStone.checkPosIndexLevelUp(kind, pos, i)) return true;
    return false;
  }

  /** An unlocked slot and a bag stone of its type better than the worn one (any, for an empty slot). */
  static checkPosIndex(kind: number, pos: number, index: number): boolean {
    if (!M_SpiritStone.getUnLock(kind, pos, index)) return false;
    return M_SpiritStone.hasBetterInBag(index + 1, M_SpiritStone.getStone(kind, pos, index));
  }

  /** Whether the bag holds a stone of the slot's type with a higher order than the stone given. */
  static hasBetterInBag(slot: number, wornId: number): boolean {
    const type = M_SpiritStone.SpiritStoneIndexToType[slot];
    if (!type) return false;
    const worn = order(wornId);
    return BagIndex.getSpiritStoneList(type).some((it) => (Number(it.stdItem.order) || 0) > worn);
  }

  /** The worn stone and the bag's copies of it make one composition (the lock is not asked). */
  static checkPosIndexLevelUp(kind: number, pos: number, index: number): boolean {
    const id = M_SpiritStone.getStone(kind, pos, index);
    if (id <= 0) return false;
    const formula = CompositeConfig.getSpiriteFormula(id);
    return !!formula && BagIndex.getBagItemCountById(id) > formula.count - 2;
  }

  // ---- attributes ------------------------------------------------------------------------------

  /** The merged stone attributes of a worn piece; none for a piece that is not worn. */
  static getEquipGemAttr(item: UserItem): unknown[] {
    const worn = M_SpiritStone.equipSource.getEquipBySeries(item);
    if (!worn) return [];
    const pos = StdItemType.getServerPosByUserItem(worn);
    if (pos === undefined) return [];
    return M_SpiritStone.getInfo(0, pos).getTolAttr();
  }

  /** The equipment tip's stone block: "0_105", a break and the lines; empty without stones. */
  static getEquipSpiritStoneAttr(item: UserItem): string {
    const list = M_SpiritStone.getEquipGemAttr(item);
    if (list.length === 0) return "";
    return `${LangManager.getLang("0_105")}${ItemUtil.BR}${ComAttributeUtil.formatAttrList(list as never)}`;
  }

  /** The stone type that the table's position condition allows for a slot row. */
  static getWearStoneType(row: { nPos: number } | undefined): number {
    return row ? Number(SpiritStoneConfig.getStoneCond(Number(row.nPos))?.itemType) || 0 : 0;
  }

  // ---- operations no screen calls --------------------------------------------------------------

  /** Fills each unlocked slot with the best better stone of its kind (super slots take type 237). */
  static quickWearStone(kind: number, pos: number): void {
    const info = M_SpiritStone.getInfo(kind, pos);
    const slots = info.stones
      .map((id, i) => ({ slot: i + 1, order: order(id) }))
      .filter((s) => info.status[s.slot - 1])
      .sort((a, b) => a.order - b.order);
    const byOrder = (list: UserItem[]) =>
      list.sort((a, b) => (Number(b.stdItem.order) || 0) - (Number(a.stdItem.order) || 0));
    const normal = byOrder(BagIndex.getSpiritStoneList(M_SpiritStone.getWearStoneType({ nPos: pos }) || -1));
    const superStones = byOrder(BagIndex.getSpiritStoneList(237));
    const take = (list: UserItem[], used: Map<UserItem, number>, above: number): UserItem | undefined => {
      for (const it of list) {
        if ((used.get(it) ?? 0) >= it.btCount) continue;
        if ((Number(it.stdItem.order) || 0) <= above) return undefined;
        used.set(it, (used.get(it) ?? 0) + 1);
        return it;
      }
      return undefined;
    };
    const used = new Map<UserItem, number>();
    const chosen: [number, UserItem][] = [];
    for (const s of slots) {
      const row = SpiritStoneConfig.getPosInfo(pos, s.slot);
      const it = take(row?.bIsSuperSlot ? superStones : normal, used, s.order);
      if (it) chosen.push([s.slot, it]);
    }
    for (const [slot, it] of chosen.sort((a, b) => a[0] - b[0])) M_SpiritStone.sender.wear(pos, slot, it);
  }

  /** Asks a composition for every slot whose stone the bag can compose, counting promised stones. */
  static quickLevelUp(kind: number, pos: number): void {
    const promised = new Map<number, number>();
    M_SpiritStone.getInfo(kind, pos).stones.forEach((id, i) => {
      const f = id > 0 ? CompositeConfig.getSpiriteFormula(id) : undefined;
      if (!f) return;
      const left = BagIndex.getBagItemCountById(id) - (promised.get(id) ?? 0);
      if (left <= f.count - 2) return;
      promised.set(id, (promised.get(id) ?? 0) + f.count - 1);
      M_SpiritStone.sender.levelUp(pos, i + 1, f.subId, f.index);
    });
  }

  static getTolSuitLevel(kind: number): number {
    return StdItemType.Normal_EquipPos.reduce((sum, pos) => sum + M_SpiritStone.getInfo(kind, pos).getOrderNum(), 0);
  }

  static getTolAttr(kind: number): unknown[] {
    return StdItemType.Normal_EquipPos.flatMap((pos) => M_SpiritStone.getInfo(kind, pos).getTolAttr());
  }

  /** The suit row reached (or the next one with `next`). */
  static getSuitAttr(kind: number, next: boolean): { nStoneLevel: number } | undefined {
    const rows = SpiritStoneConfig.suitAttr;
    const total = M_SpiritStone.getTolSuitLevel(kind);
    let cur = -1;
    for (let i = rows.length - 1; i >= 0; i--) {
      if (Number(rows[i]!.nStoneLevel) <= total) {
        cur = i;
        break;
      }
    }
    if (!next) return rows[Math.max(cur, 0)];
    if (cur < 0) return undefined;
    return rows[Math.min(cur + 1, rows.length - 1)];
  }
}
