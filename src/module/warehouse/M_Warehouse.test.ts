/*
 * Checks the warehouse model through the bytes it sends and the calls it makes on the tip and
 * window managers. The suite installs the engine, protocol and warehouse module once; the model is
 * static, so its page map and page index are reset before each case. Each case then drives the
 * model directly, and the packet capture stands between the senders and the network.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { writeItemRecord } from "../../../test/helpers/itemRecord";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { BagConfig } from "../../config/readers/BagConfig";
import { installNodeEngine } from "../../engine/node/installNode";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleManager } from "../../ui/ModuleManager";
import { installWarehouse } from "./install";
import { M_Warehouse } from "./M_Warehouse";
import { Warehouse_23 } from "./Warehouse_23";

let cap: { sent: SentPacket[]; restore: () => void };
/**
 * Builds an item by writing a record and reading it back, so it goes through the same UserItem
 * constructor that reads server data. The second series number tells the test items apart.
 */
const item = (series: number, cell: number) => {
  const b = new ByteArray();
  writeItemRecord(b, { series: [7, series, 1, 0], cellIndex: cell });
  // Rewinds to the start of the record; the constructor would otherwise read from behind it.
  b.pos = 0;
  return new UserItem(b);
};

beforeAll(() => {
  installNodeEngine();
  SocketManager.register(Warehouse_23);
  installWarehouse();
});

beforeEach(() => {
  M_Warehouse.warehouseDic.clear();
  M_Warehouse.nowWarehouseIndex = 0;
  cap = captureSentPackets();
});

afterEach(() => {
  cap.restore();
  vi.restoreAllMocks();
});

describe("the warehouse model", () => {
  it("three items at index 5 become 5, 1 and 0, the moved ones marked and reported by message 12", () => {
    const items = [item(1, 5), item(2, 5), item(3, 5)];
    M_Warehouse.setPage(0, items);
    // The first holder keeps 5. The other two wait in a stack, so the third item is popped first
    // and gets 0, then the second gets 1.
    expect(items.map((i) => i.cellIndex)).toEqual([5, 1, 0]);
    expect(items.map((i) => i.isChangeCellIndex)).toEqual([false, true, true]);
    M_Warehouse.changeItemIndex(0);
    expect(cap.sent[0]!.message).toBe(12);
    // Two little-endian 16-bit numbers: page 0 sent as 1, then a count of 2 changed items.
    expect(cap.sent[0]!.bytes.slice(0, 4)).toEqual([1, 0, 2, 0]);
    expect(items.some((i) => i.isChangeCellIndex)).toBe(false);
  });

  it("a full page refuses with 3_33; an unreceived page sends without a check; take-out without an item sends zeros", () => {
    vi.spyOn(BagConfig, "getDepotOnePageCellNum").mockReturnValue(1);
    const tip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    M_Warehouse.nowWarehouseIndex = 1;
    // Page 1 has no list yet, so the size check is skipped and the packet leaves with page byte 2.
    M_Warehouse.sendAddToWarehouse(item(1, 0));
    M_Warehouse.setPage(1, [item(2, 0)]);
    // The page now holds one item and the mocked limit is 1, so this call ends in the tip and adds
    // no packet.
    M_Warehouse.sendAddToWarehouse(item(1, 0));
    expect(tip).toHaveBeenCalledTimes(1);
    M_Warehouse.sendDelFromWarehouse(null);
    expect(cap.sent.map((p) => [p.message, ...p.bytes.slice(0, 1)])).toEqual([
      [2, 2],
      [3, 2],
    ]);
    expect(cap.sent[1]!.bytes.slice(1)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it("an unlock after a lock opens the warehouse window; an unlock without a lock opens nothing", () => {
    const show = vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
    vi.spyOn(ModuleManager, "hide").mockImplementation(() => {});
    // The password state is private and not reset between cases; this call puts a known unlocked
    // state in place before the one under test.
    M_Warehouse.setPasswordStatus(0, 0, 0);
    M_Warehouse.setPasswordStatus(1, 0, 0);
    expect(show).not.toHaveBeenCalled();
    M_Warehouse.setPasswordStatus(2, 1, 0);
    expect(M_Warehouse.isWareHouseLock()).toBe(true);
    M_Warehouse.setPasswordStatus(1, 0, 0);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
