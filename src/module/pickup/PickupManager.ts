import { ItemConfig } from "../../config/readers/ItemConfig";
import { PickupSettingConfig, type PickupSettingRow } from "../../config/readers/PickupSettingConfig";
import { CacheBitset } from "../../core/utils/CacheBitset";
import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";

/** What the filter reads of a drop: its item template id, its award type (0 = item) and count. */
export interface PickupDrop {
  itemId: number;
  type: number;
  count: number;
}

/** One saved pick-up word on the wire: key = word index + 1. */
export interface PickupEntry {
  key: number;
  value: number;
}

function inRange(list: readonly number[] | undefined, v: number): boolean {
  if (!list || list.length === 0) return false;
  return list.length <= 1 ? v === list[0] : v >= list[0] && v <= list[1];
}

/** What `PickupManager` calls in the layers or features above it. */
export interface PickupManagerSlots {
  /** Sends the changed words (message 67 of system 26); system 26 plugs its sender in. */
  send(entries: PickupEntry[]): void;
}

/**
 * The automatic pick-up filter: drops are sorted into the classes of the loot-setting table, and
 * the player's choice per class is a bit set kept on the server (a set bit: do not pick up), saved
 * 1000 ms after the last change.
 */
export class PickupManager {
  static readonly slots = slots<PickupManagerSlots>("PickupManager", {
    send: () => {},
  });

  private static bitset = new CacheBitset();
  /** Drop key to row position (-1 for none); the table does not change while the client runs. */
  private static readonly cache = new Map<string, number>();

  /** Loads the server's flat list (key, value, key, value ...) and commits it without sending. */
  static initData(pairs: readonly number[]): void {
    const set = new CacheBitset();
    for (let i = 0; i + 1 < pairs.length; i += 2) {
      if (pairs[i] >= 1) set.setValueByIndex(pairs[i] - 1, pairs[i + 1] | 0);
    }
    set.save();
    PickupManager.bitset = set;
  }

  /** True when automatic pick-up may take the drop. */
  static getItemCanAutoPick(drop: PickupDrop): boolean {
    return PickupManager.getBitValue(PickupManager.getPosByItemId(drop));
  }

  /** True (pick up) for a position below 0 or a clear bit. */
  static getBitValue(position: number): boolean {
    return position < 0 || !PickupManager.bitset.getValueByBit(position);
  }

  /** Switches a row on (picked up) or off; saved 1000 ms after the last change. */
  static setItemPickEnable(rowId: number, enable = false): void {
    PickupManager.bitset.setValueByBit(rowId - 1, !enable);
    Engine.timer.once(1000, PickupManager, PickupManager.save);
  }

  private static save(): void {
    const set = PickupManager.bitset;
    const entries: PickupEntry[] = set.cacheList.map((w) => ({ key: w + 1, value: set.getValueByIndex(w) >>> 0 }));
    if (entries.length === 0) return;
    set.save();
    entries.sort((a, b) => a.key - b.key);
    PickupManager.slots.send(entries);
  }

  /** The row position of a drop's class, or -1. */
  static getPosByItemId(drop: PickupDrop): number {
    const key = drop.type > 0 ? `${drop.type}_${drop.count}` : `${drop.itemId}`;
    const cached = PickupManager.cache.get(key);
    if (cached !== undefined) return cached;
    const pos = PickupManager.match(drop);
    PickupManager.cache.set(key, pos);
    return pos;
  }

  private static match(drop: PickupDrop): number {
    const rows = PickupSettingConfig.settingList;
    const t = drop.type > 0 ? undefined : ItemConfig.getById(drop.itemId);
    for (let i = 0; i < rows.length; i++) {
      const row: PickupSettingRow = rows[i];
      if (drop.type > 0) {
        if (row.nType !== 2) continue;
        const [lo, hi] = row.itemOrder ?? [];
        if (row.itemType?.[0] === drop.type && drop.count >= lo && drop.count <= hi) return row.id - 1;
        continue;
      }
      if (row.nType === 0) {
        if (!t || !inRange(row.itemType, t.type) || !inRange(row.itemOrder, Number(t.order) || 0)) continue;
        if (!row.nList || row.nList.length === 0 || row.nList.includes(drop.itemId)) return row.id - 1;
      } else if (row.nType === 1) {
        if (row.nList?.includes(drop.itemId)) return row.id - 1;
      }
    }
    return -1;
  }
}
