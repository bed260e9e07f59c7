/*
 * Tests the pick-up filter on a generated settings table, with a manual clock for the delayed save
 * and a `send` slot that collects messages. Positions are row ids minus 1, and the same number is
 * the row's bit in the saved words. The filter's state is static: `initData([])` clears the bits
 * before each test, but the drop cache carries over from one test to the next.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { PickupSettingConfig, type PickupSettingRow } from "../../config/readers/PickupSettingConfig";
import type { ManualClock } from "../../engine/clock/Clock";
import { installNodeEngine } from "../../engine/node/installNode";
import { type PickupEntry, PickupManager } from "./PickupManager";

/** The shipped layout: rows 1-12 equipment by order, 13-96 one item id each (23 is item 4104, 40 item 4018). */
function shippedTable(): Record<string, PickupSettingRow> {
  const orders = [1, 10, 20, 25, 30, 35, 45, 50, 55, 58, 60, 65];
  const table: Record<string, PickupSettingRow> = {};
  orders.forEach((order, i) => {
    table[i + 1] = { id: i + 1, name: `e${i + 1}`, nType: 0, itemType: [1, 10], itemOrder: [order, order], nList: [] };
  });
  for (let id = 13; id <= 96; id++) {
    // The other rows get filler ids from 9013 up, which none of the drops tested here use.
    const item = id === 23 ? 4104 : id === 40 ? 4018 : 9000 + id;
    table[id] = { id, name: `i${id}`, nType: 1, itemType: [102], itemOrder: [0], nList: [item] };
  }
  return table;
}

let clock: ManualClock;
let sent: PickupEntry[][];

beforeAll(() => {
  new PickupSettingConfig().initJsonVal(shippedTable());
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    "2001": { id: 2001, name: "helmet 10", type: 3, order: 10 },
    "2002": { id: 2002, name: "helmet 11", type: 3, order: 11 },
    "4104": { id: 4104, name: "potion", type: 104 },
  });
});

beforeEach(() => {
  clock = installNodeEngine({ frameMs: 10 }).clock;
  sent = [];
  PickupManager.slots.plug({ send: (e) => sent.push(e) });
  PickupManager.initData([]);
});

describe("PickupManager", () => {
  it("sorts drops into their rows and leaves unticked rows behind", () => {
    const helmet10 = { itemId: 2001, type: 0, count: 1 };
    const helmet11 = { itemId: 2002, type: 0, count: 1 };
    expect(PickupManager.getPosByItemId(helmet10)).toBe(1);
    // Each equipment row covers a single order, so order 11 falls between the rows for 10 and 20.
    // A drop without a row is always picked up, as checked below.
    expect(PickupManager.getPosByItemId(helmet11)).toBe(-1);
    expect(PickupManager.getPosByItemId({ itemId: 4104, type: 0, count: 3 })).toBe(22);
    expect(PickupManager.getPosByItemId({ itemId: 0, type: 3, count: 500 })).toBe(-1);
    PickupManager.setItemPickEnable(2, false);
    expect(PickupManager.getItemCanAutoPick(helmet10)).toBe(false);
    expect(PickupManager.getItemCanAutoPick(helmet11)).toBe(true);
    expect(PickupManager.getItemCanAutoPick({ itemId: 0, type: 3, count: 500 })).toBe(true);
  });

  it("matches currency rows by award type and count range, caching counts separately", () => {
    const table = shippedTable();
    table[97] = { id: 97, name: "coins", nType: 2, itemType: [3], itemOrder: [100, 999] };
    new PickupSettingConfig().initJsonVal(table);
    // Row 97 is position 96, and 150 lies within 100 to 999. A count of 500 would not do here: the
    // first test already cached it as -1.
    expect(PickupManager.getPosByItemId({ itemId: 0, type: 3, count: 150 })).toBe(96);
    expect(PickupManager.getPosByItemId({ itemId: 0, type: 3, count: 1500 })).toBe(-1);
    // The config is shared, so the usual table is put back for the tests that follow.
    new PickupSettingConfig().initJsonVal(shippedTable());
  });

  it("saves a burst of changes as one message 67 in key order", () => {
    // Row 40 is bit 39, which is bit 7 of the second 32-bit word: key 2, value 128. Row 1 is bit 0
    // of the first word: key 1, value 1.
    PickupManager.setItemPickEnable(40, false);
    clock.advance(500);
    PickupManager.setItemPickEnable(1, false);
    // The second change restarted the 1000 ms delay, so nothing is sent at 1499 ms and both words
    // go out together at 1500.
    clock.advance(999);
    expect(sent).toEqual([]);
    clock.advance(1);
    expect(sent).toEqual([
      [
        { key: 1, value: 1 },
        { key: 2, value: 1 << 7 },
      ],
    ]);
  });

  it("loads the server's words without sending, everything picked up when empty", () => {
    // One pair: key 1 is the first word, and value 2 sets only bit 1, so position 1 is left behind
    // and position 0 is still picked up.
    PickupManager.initData([1, 2]);
    expect(PickupManager.getBitValue(1)).toBe(false);
    expect(PickupManager.getBitValue(0)).toBe(true);
    expect(PickupManager.getBitValue(-1)).toBe(true);
    clock.advance(2000);
    expect(sent).toEqual([]);
  });
});
