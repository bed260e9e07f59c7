import { EquipDevourConfig } from "../../config/readers/EquipDevourConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { SystemValueSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { Engine } from "../../engine/Engine";
import { BagIndex } from "../../item/BagIndex";
import { StdItemType } from "../../item/StdItemType";
import type { UserItem } from "../../item/UserItem";
import type { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { M_CollectionBook } from "../collectionBook/M_CollectionBook";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { Equip_7 } from "./Equip_7";
import { M_EquipData } from "./M_EquipData";

/** The devour page's red-dot number in the forge window; the slot position is the bit. */
export const DEVOUR_PAGE = 1;
/** Delay of the bag scan after the last request. */
const SCAN_DELAY = 200;
/** Levels per stage. */
const STEP = 10;

/**
 * Devouring: the advance level of each equipment slot, whether the bag holds something worth
 * devouring, and the ids held back for the collection book.
 */
export class M_DevourEquip {
  private static readonly _equipAdvanceLv = new Map<number, number>();
  private static _bagHasBeDevourItem = false;
  private static readonly _collectNeedItem = new Set<number>();

  static reset(): void {
    M_DevourEquip._equipAdvanceLv.clear();
    M_DevourEquip._bagHasBeDevourItem = false;
    M_DevourEquip._collectNeedItem.clear();
    Engine.timer.clear(M_DevourEquip, M_DevourEquip.updateBagItemsFilter);
  }

  /** i8 count, per entry u16 slot and u16 advance level; recomputes the slot dots. */
  static updateDevourEquipData(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const pos = r.getUint16();
      M_DevourEquip._equipAdvanceLv.set(pos, r.getUint16());
    }
    M_DevourEquip.updateEquipRedDot();
    EventBroadcaster.event(ItemEvent.Equip_Devour_Lv);
  }

  static getAdvanceLv(pos: number): number {
    return M_DevourEquip._equipAdvanceLv.get(pos) ?? 0;
  }

  static get bagHasBeDevourItem(): boolean {
    return M_DevourEquip._bagHasBeDevourItem;
  }

  /** The ids held back for the collection book by the last scan. */
  static get collectNeedItem(): ReadonlySet<number> {
    return M_DevourEquip._collectNeedItem;
  }

  /**
   * Asks for a bag scan 200 ms later. An added item or none always asks; a removed one only while the
   * last scan found something or its id is held back.
   */
  static checkBagHasBeDevourEquip(item?: UserItem | null, added = true): void {
    if (item && !added) {
      if (!M_DevourEquip._bagHasBeDevourItem && !M_DevourEquip._collectNeedItem.has(item.wItemId)) return;
    }
    Engine.timer.once(SCAN_DELAY, M_DevourEquip, M_DevourEquip.updateBagItemsFilter);
  }

  /** Tests every bag item; the flag is whether any passes. */
  static updateBagItemsFilter(): void {
    M_DevourEquip._collectNeedItem.clear();
    let found = false;
    for (const item of BagIndex.getBagItemByIdList()) if (M_DevourEquip.getItemCanBeDevour(item)) found = true;
    M_DevourEquip._bagHasBeDevourItem = found;
  }

  /** The number at an index of the order list of "99_2_9". */
  static getDevourOrderByIndex(index: number): number {
    return Number(LangManager.splitLang("99_2_9")[index]) || 0;
  }

  /** The chosen highest order of the saved setting. */
  static get chosenOrder(): number {
    return M_DevourEquip.getDevourOrderByIndex(
      SystemSettingManager.getUintDataByType(SystemValueSettingDefine.EquipDevourOrder),
    );
  }

  static getItemCanBeDevour(item: UserItem): boolean {
    const row = EquipDevourConfig.getDevourItemById(item.wItemId);
    if (!row || !((Number(row.devourExp) || 0) > 0)) return false;
    if (M_CollectionBook.checkIsCollectItem(item.wItemId) && !M_DevourEquip._collectNeedItem.has(item.wItemId)) {
      M_DevourEquip._collectNeedItem.add(item.wItemId);
      return false;
    }
    const type = Number(item.stdItem.type);
    if (!StdItemType.isStdEquip(type)) return true;
    const order = Number(item.stdItem.order) || 0;
    const worn = M_EquipData.getEquipByPos(StdItemType.getServerPosByUserItem(type, 0) ?? -1);
    return !!worn && (Number(worn.stdItem.order) || 0) >= order && M_DevourEquip.chosenOrder >= order;
  }

  /** Sends the devour request when the last scan found something: the order and the held-back ids. */
  static sendDevour(): void {
    if (!M_DevourEquip._bagHasBeDevourItem) return;
    Equip_7.s_75(M_DevourEquip.chosenOrder, [...M_DevourEquip._collectNeedItem]);
  }

  /** One dot per slot whose next advance row is affordable; the costs are watched. */
  static updateEquipRedDot(): void {
    ListenerUtil.slots.unlisten(M_DevourEquip);
    for (const slot of EquipDevourConfig.advanceCfg) {
      const pos = Number(slot.pos);
      const row = slot.levelCfg?.[M_DevourEquip.getAdvanceLv(pos)];
      let on = false;
      if (row) {
        on = PlayerUtil.isEnoughConsumes(row.consume, false);
        ListenerUtil.listenConsumes(M_DevourEquip, M_DevourEquip.updateEquipRedDot, row.consume);
      }
      RedDotManager.update(ModuleID.V_Forge, DEVOUR_PAGE, on, pos);
    }
  }

  /** Stage and star of a level: level 0 is (0, 0), 1 is (0, 1), 10 is (0, 10), 11 is (1, 1). */
  static stageStar(level: number): [stage: number, star: number] {
    return [Math.max(0, Math.floor((level - 1) / STEP)), ((level - 1) % STEP) + 1];
  }
}
