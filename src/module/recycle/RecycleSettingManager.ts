import { EquipRecycleConfig } from "../../config/readers/EquipRecycleConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { EquipRecycleSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { slots } from "../../engine/utils/Slots";
import { BagIndex } from "../../item/BagIndex";
import { ItemUtil } from "../../item/ItemUtil";
import { StdItemType } from "../../item/StdItemType";
import type { UserItem } from "../../item/UserItem";
import { LangManager } from "../../resources/LangManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Equip_7 } from "../equip/Equip_7";
import { M_EquipData } from "../equip/M_EquipData";

/** One award of a recycle result or a recycle return. */
export interface RecycleAward {
  type: number;
  id: number;
  count: number;
  bind?: boolean;
}

/** Most items one recycle request carries (its item count is one byte). */
const MAX_ITEMS_PER_REQUEST = 255;

/**
 * The equipment recycle settings: which bag items are recyclable and by which formula, their counts
 * per formula, what recycling would return, and the recycle requests. Each formula's choice is a
 * switch of the settings store (formula r is bit 832 + r - 1).
 */
export class RecycleSettingManager {
  /** What a manual recycle's result shows, filled by the recycle install (the result window). */
  static readonly slots = slots("RecycleSettingManager", { showResult: (): void => {} });
  /** Formula id to the number of recyclable bag items of that formula (stack counts summed). */
  static readonly recycleCountDic = new Map<number, number>();
  /** The awards of the last manual recycle. */
  static recycleAwards: RecycleAward[] = [];

  private static bitOf(id: number): number {
    return EquipRecycleSettingDefine.Sta + (id - 1);
  }

  static getEquipRecycleSetting(id: number): boolean {
    return SystemSettingManager.getCheckBoolByOffsetType(RecycleSettingManager.bitOf(id));
  }

  static setEquipRecycelSetting(id: number, on: boolean): void {
    SystemSettingManager.setCheckBoolByOffsetType(RecycleSettingManager.bitOf(id), on);
  }

  /** The formula id of a bag item, or -1. */
  static getRecycleIdOfItem(item: UserItem): number {
    return EquipRecycleConfig.getEquipRecycleIdByItem(item.stdItem);
  }

  /** Recyclable: it has recovery awards and a formula, and is not an upgrade over what is worn. */
  static isRecycleItem(item: UserItem | null | undefined): boolean {
    if (!item) return false;
    const t = item.stdItem;
    if (!t.recoveryAwd || (Array.isArray(t.recoveryAwd) && t.recoveryAwd.length === 0)) return false;
    if (!EquipRecycleConfig.isCommonEquipAndType(t)) return false;
    const job = Number(t.job) || 0;
    const myJob = SceneEntityManager.mainPlayerAttributes?.job ?? 0;
    if (StdItemType.isStdEquip(t.type) && (job <= 0 || job === myJob)) {
      const pos = StdItemType.getServerPosByUserItem(item);
      const worn = pos === undefined ? undefined : M_EquipData.getEquipByPos(pos);
      if (!worn) return false;
      if ((Number(worn.stdItem.order) || 0) < (Number(t.order) || 0)) return false;
    }
    return true;
  }

  /** Recounts the recyclable bag items per formula. */
  static updateRecycleNumDic(): void {
    const counts = RecycleSettingManager.recycleCountDic;
    counts.clear();
    for (const item of BagIndex.getBagItemDic().values()) {
      const id = RecycleSettingManager.getRecycleIdOfItem(item);
      if (id > 0 && RecycleSettingManager.isRecycleItem(item)) counts.set(id, (counts.get(id) ?? 0) + item.btCount);
    }
  }

  static getRecycleCount(id: number): number {
    return RecycleSettingManager.recycleCountDic.get(id) ?? 0;
  }

  /** What recycling the flagged bag items would return: items first, then award kinds. */
  static getBackItems(): string {
    const flagged = [...BagIndex.getBagItemDic().values()].filter((i) => i.isRecovery);
    if (flagged.length === 0) return "";
    const bonus = 1 + (SceneEntityManager.mainPlayerAttributes?.recoveryAdd ?? 0) / 10000;
    const byItem = new Map<number, number>();
    const byType = new Map<number, number>();
    for (const item of flagged) {
      if (RecycleSettingManager.getRecycleIdOfItem(item) <= 0) continue;
      const awards = item.stdItem.recoveryAwd;
      if (!Array.isArray(awards)) continue;
      for (const a of awards) {
        const count = Number(a.count) || 0;
        if (a.type > 0) byType.set(a.type, (byType.get(a.type) ?? 0) + (a.type === 1 ? count * bonus : count));
        else byItem.set(a.id, (byItem.get(a.id) ?? 0) + count);
      }
    }
    let text = "";
    for (const [id, count] of byItem) {
      text += `${ItemConfig.getById(id).name}*${ItemUtil.getItemCount(count)}${ItemUtil.Space}`;
    }
    for (const [type, count] of byType) {
      text += `${LangManager.getLang(`1007_${type}`)}*${ItemUtil.getItemCount(count)}${ItemUtil.Space}`;
    }
    return text;
  }

  /** Recycles every recyclable bag item whose formula is switched on (kind 0, automatic). */
  static sendEquipAllRecovery(): void {
    const items = [...BagIndex.getBagItemDic().values()].filter((item) => {
      const id = RecycleSettingManager.getRecycleIdOfItem(item);
      return id > 0 && RecycleSettingManager.getEquipRecycleSetting(id) && RecycleSettingManager.isRecycleItem(item);
    });
    RecycleSettingManager.sendEquipRecycle(items, 0);
  }

  /** The recycle request; a list longer than 255 items goes out in several messages of at most 255. */
  static sendEquipRecycle(items: readonly UserItem[], kind = 1): void {
    for (let i = 0; i < items.length; i += MAX_ITEMS_PER_REQUEST) {
      Equip_7.s_14(kind, items.slice(i, i + MAX_ITEMS_PER_REQUEST));
    }
  }

  /** A manual recycle's result: keeps the awards and opens the result window. */
  static recycleResult(awards: RecycleAward[]): void {
    RecycleSettingManager.recycleAwards = awards;
    RecycleSettingManager.slots.showResult();
  }
}
