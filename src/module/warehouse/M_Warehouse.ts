import { BagConfig } from "../../config/readers/BagConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { WarehouseEvent } from "../../core/event/WarehouseEvent";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import type { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { Warehouse_23 } from "./Warehouse_23";

/** The warehouse cell indexes 0 to 42. */
const SLOTS = 43;

/**
 * The player's warehouse: the items of each page the server has sent, the page times, the quick
 * save switch and the password state. The server keeps the contents; the model mirrors its reports.
 */
export class M_Warehouse {
  static readonly TypeHasLock = 2;
  static readonly MaxPasswordChars = 16;
  static readonly PasswordRestrict = "A-Za-z0-9";
  static readonly warehouseDic = new Map<number, UserItem[]>();
  static readonly warehouseTime = new Map<number, number>();
  static nowWarehouseIndex = 0;
  static quickSave = false;
  private static _passwordStatus = 0;
  private static _wrongCount = 0;
  private static _closeTime = 0;
  private static _usingRows = 0;

  // ---- senders ------------------------------------------------------------------------------

  static sendQueryWarehouseItem(page: number): void {
    const b = Warehouse_23.createSendPacket(1);
    b.writeUint8(page + 1);
    Warehouse_23.send(b);
  }

  /** Stores a bag item on the current page; refused with "3_33" when the page is full. */
  static sendAddToWarehouse(item: UserItem): void {
    const page = M_Warehouse.nowWarehouseIndex;
    const list = M_Warehouse.warehouseDic.get(page);
    if (list && list.length >= BagConfig.getDepotOnePageCellNum()) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("3_33"));
      return;
    }
    const b = Warehouse_23.createSendPacket(2);
    b.writeUint8(page + 1);
    item.series.writeToBytes(b);
    Warehouse_23.send(b);
  }

  /** Takes an item of the current page out (eight zero bytes without an item). */
  static sendDelFromWarehouse(item: UserItem | null | undefined): void {
    const b = Warehouse_23.createSendPacket(3);
    b.writeUint8(M_Warehouse.nowWarehouseIndex + 1);
    if (item) item.series.writeToBytes(b);
    else for (let i = 0; i < 8; i++) b.writeUint8(0);
    Warehouse_23.send(b);
  }

  static sendQueryHireInfo(): void {
    Warehouse_23.send(Warehouse_23.createSendPacket(4));
  }

  /** A password action (1 unlock, 3 set, 4 change, 5 delete); the passwords are never logged. */
  static sendPasswordAction(action: number, first = "", second = ""): void {
    const b = Warehouse_23.createSendPacket(6);
    b.writeUint8(action);
    b.writeCustomBytes(first);
    b.writeCustomBytes(second);
    Warehouse_23.send(b);
  }

  /** Asks for the password status (system 23 message 7). */
  static sendPasswordStatus(): void {
    Warehouse_23.send(Warehouse_23.createSendPacket(7));
  }

  /** Moves money: direction 1 deposits, 2 takes out. */
  static sendYBAndGold(direction: number, moneyKind: number, amount: number): void {
    const b = Warehouse_23.createSendPacket(8);
    b.writeUint8(direction);
    b.writeUint8(moneyKind);
    b.writeUint32(amount);
    Warehouse_23.send(b);
  }

  static sendBuyWarehouse(page: number): void {
    const b = Warehouse_23.createSendPacket(9);
    b.writeUint8(page + 1);
    Warehouse_23.send(b);
  }

  /** Reports the page's changed cell indexes (message 12) when there is at least one. */
  static changeItemIndex(page: number): void {
    const changed = (M_Warehouse.warehouseDic.get(page) ?? []).filter((i) => i.isChangeCellIndex);
    if (changed.length === 0) return;
    const b = Warehouse_23.createSendPacket(12);
    b.writeInt16(page + 1);
    b.writeInt16(changed.length);
    for (const item of changed) {
      item.isChangeCellIndex = false;
      item.series.writeToBytes(b);
      b.writeUint8(item.cellIndex);
    }
    Warehouse_23.send(b);
  }

  // ---- receivers ----------------------------------------------------------------------------

  /** Message 1: a page's list; duplicated cell indexes get the free ones, the last duplicate first. */
  static setPage(page: number, items: UserItem[]): void {
    const held = new Set<number>();
    const dups: UserItem[] = [];
    for (const item of items) {
      if (held.has(item.cellIndex)) dups.push(item);
      else held.add(item.cellIndex);
    }
    for (let i = 0; i < SLOTS && dups.length > 0; i++) {
      if (held.has(i)) continue;
      const item = dups.pop()!;
      item.cellIndex = i;
      held.add(i);
    }
    M_Warehouse.warehouseDic.set(page, items);
    EventBroadcaster.event(WarehouseEvent.UPDATE_VIEW);
  }

  static readPage(r: ByteArray): void {
    const page = r.readByte() - 1;
    const n = r.readByte();
    const items: UserItem[] = [];
    for (let i = 0; i < n; i++) items.push(new UserItem(r));
    M_Warehouse.setPage(page, items);
  }

  /** Message 2: an item joins the page at its lowest free index. */
  static addItem(page: number, item: UserItem): void {
    let list = M_Warehouse.warehouseDic.get(page);
    if (!list) M_Warehouse.warehouseDic.set(page, (list = []));
    const held = new Set(list.map((i) => i.cellIndex));
    for (let i = 0; i < SLOTS; i++) {
      if (!held.has(i)) {
        item.cellIndex = i;
        break;
      }
    }
    list.push(item);
    EventBroadcaster.event(WarehouseEvent.ADD_ITEM, item);
  }

  /** Message 3: the last item of that identity leaves the page. */
  static delItem(page: number, series: ItemSeries): void {
    const list = M_Warehouse.warehouseDic.get(page);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i]!.series.isEquals(series)) {
        list.splice(i, 1);
        EventBroadcaster.event(WarehouseEvent.DEL_ITEM, series);
        return;
      }
    }
  }

  /** Message 6: an item's count. */
  static changeItemNum(page: number, series: ItemSeries, count: number): void {
    const list = M_Warehouse.warehouseDic.get(page);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) {
      const item = list[i]!;
      if (item.series.isEquals(series)) {
        item.btCount = count;
        EventBroadcaster.event(WarehouseEvent.CHANGE_ITEM_NUM, item);
        return;
      }
    }
  }

  static setPageTime(page: number, time: number): void {
    M_Warehouse.warehouseTime.set(page, time);
    EventBroadcaster.event(WarehouseEvent.UPDATE_VIEW);
  }

  /** Whether the last password state unlocked a locked warehouse (the warehouse's install then opens it). */
  static unlocked = false;

  /** Message 7: the password state; `unlocked` tells whether it opened a lock. */
  static setPasswordStatus(status: number, wrong: number, closeTime: number): void {
    M_Warehouse.unlocked = M_Warehouse.isWareHouseLock() && status === 1;
    M_Warehouse._passwordStatus = status;
    M_Warehouse._wrongCount = wrong;
    M_Warehouse._closeTime = closeTime;
    EventBroadcaster.event(WarehouseEvent.PASSWORD_STATUS_CHANGE);
  }

  static setUsingRows(rows: number): void {
    M_Warehouse._usingRows = rows;
    EventBroadcaster.event(WarehouseEvent.UsingRowsUpdate);
  }

  // ---- reads --------------------------------------------------------------------------------

  static isWareHouseLock(): boolean {
    return M_Warehouse._passwordStatus === 2 || M_Warehouse._passwordStatus === 3;
  }

  static get passwordStatusTips(): string {
    const state = LangManager.getLang(M_Warehouse._passwordStatus === M_Warehouse.TypeHasLock ? "3_8" : "3_7");
    return LangManager.getLang("3_6", state);
  }

  static get passwordErrorNum(): number {
    return Math.max(0, (Number(BagConfig.cfg?.nDepotLockeMax) || 0) - M_Warehouse._wrongCount);
  }

  static get warehouseCloseTime(): number {
    const end = M_GameServer.formatMiniDateTime(M_Warehouse._closeTime);
    return Math.max(0, Math.floor((end - M_GameServer.serverTime) / 1000));
  }

  static get usingRows(): number {
    return M_Warehouse._usingRows;
  }

  static get passwordStatus(): number {
    return M_Warehouse._passwordStatus;
  }
}
