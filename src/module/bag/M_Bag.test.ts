/*
 * Drives the bag both through raw server message bodies and through direct model calls, then
 * checks the index, the page grid, the events fired and the packets sent. The model is static and
 * shared by all tests: each one starts from an empty bag and an empty store, but cool-downs, the
 * fly queue and the manual clock carry over. Expected times are therefore taken relative to the
 * current tick, and the fly test first lets its queue drain.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { seriesBytes, writeItemRecord } from "../../../test/helpers/itemRecord";
import { BagConfig } from "../../config/readers/BagConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import type { ManualClock } from "../../engine/clock/Clock";
import { Engine } from "../../engine/Engine";
import { installNodeEngine } from "../../engine/node/installNode";
import { BagIndex } from "../../item/BagIndex";
import { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleManager } from "../../ui/ModuleManager";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_CrossServer } from "../crossServer/M_CrossServer";
import { Bag_8 } from "./Bag_8";
import { installBagActions } from "./install";
import { M_Bag } from "./M_Bag";

let clock: ManualClock;
let sent: number[][];
let fired: [string, unknown][];
/**
 * The caller under which every test listener is registered, so that one offAllCaller removes them
 * all between tests.
 */
const sink = {};

function listen(...names: string[]): void {
  // The callback reads the variable `fired` when the event arrives, so a test may assign a fresh
  // array midway and go on recording.
  for (const name of names) EventBroadcaster.on(name, sink, (d?: unknown) => fired.push([name, d]));
}

/** A bag record with a distinct series (running number n). */
function rec(n: number, itemId = 1001, count = 1, extra: { state?: number } = {}): UserItem {
  const b = new ByteArray();
  writeItemRecord(b, { series: [5000, n, 1, 0], wItemId: itemId, btCount: count, btFlag: 0 });
  // Writing leaves the position at the end; the record is read from the start.
  b.pos = 0;
  const item = new UserItem(b);
  if (extra.state) item.itemState = extra.state;
  return item;
}

/** Feeds a server message body (message id first) to the bag system. */
function receive(write: (b: ByteArray) => void): void {
  const b = new ByteArray();
  write(b);
  b.pos = 0;
  // The body starts at the message id; the system number is not part of it, since the protocol
  // object is picked by number here.
  SocketManager.getProtocol(8)!.onRecivePakcet(b);
}

beforeAll(() => {
  const engine = installNodeEngine({ frameMs: 10 });
  clock = engine.clock;
  LogicFrameManager.build();
  SocketManager.register(Bag_8);
  // Fills M_Bag.slots. With their empty defaults sendUseItem and doDeleteItem would do nothing,
  // and the flow tests would see no packet or dialog.
  installBagActions();
  SystemSettingManager.build();
  const player = SceneEntityManager.createMainPlayer(77);
  player.set(54, 60);
  // 144 cells at 48 a page make three pages, whatever number of cells the player has opened.
  new BagConfig().initJsonVal({ "1": { defBagGrids: 48, maxBagGrids: 144 } });
  // The templates with a cool-down have separate groups (4, 5 and 6), so a wait started on one
  // does not show on another. Templates 1001 and 1005 have no cdTime and never enter the wait.
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    "1001": { id: 1001, name: "stone", type: 102, dup: 99 },
    "1002": { id: 1002, name: "potion", type: 103, dup: 99, cdTime: 3000, colGroup: 4, batchType: 0 },
    "1003": { id: 1003, name: "box", type: 108, cdTime: 1000, colGroup: 5 },
    "1004": { id: 1004, name: "scroll", type: 102, batchType: 1, cdTime: 500, colGroup: 6 },
    "1005": { id: 1005, name: "map", type: 102, openUi: [147] },
  });
});

beforeEach(() => {
  sent = [];
  fired = [];
  // Detached before the bag is reset below, so the events of that reset are not recorded in
  // `fired`.
  EventBroadcaster.offAllCaller(sink);
  // Keeps a copy of each packet's bytes instead of sending it: byte 0 is the system number and
  // byte 1 the message id, which is why tests look at b[1].
  vi.spyOn(SocketManager, "sendPacket").mockImplementation((b: ByteArray) => {
    sent.push([...new Uint8Array(b.buffer)]);
  });
  Engine.store.clear();
  M_Bag.initBagItems([]);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("Bag_8 messages", () => {
  // The length less the two id bytes is 8 for the series, 1 for the flag and 4 for each of the two
  // numbers, so 17; a chosen id adds 4. Four calls give three packets, because only the null item
  // is refused: a blank UserItem still has a series to write.
  it("writes s_7 with 17 body bytes, or 21 with a chosen id", () => {
    const item = rec(1);
    Bag_8.s_7(item);
    Bag_8.s_7(item, false, 0, 0, 5);
    Bag_8.s_7(new UserItem(), false);
    Bag_8.s_7(null);
    expect(sent.map((b) => b.length - 2)).toEqual([17, 21, 17]);
    expect(sent[0].slice(0, 2)).toEqual([8, 7]);
    expect(sent[1].slice(-4)).toEqual([5, 0, 0, 0]);
  });

  it("answers every message 10 with one message 2", () => {
    receive((b) => b.writeUint8(10));
    receive((b) => b.writeUint8(10));
    expect(sent).toEqual([
      [8, 2],
      [8, 2],
    ]);
  });

  it("reads a full load, an add with its trailing fields, a count change and a delete", () => {
    listen("ItemEvent.addUserItem", "ItemEvent.initUserItem", "ItemEvent.delUserItem");
    receive((b) => {
      b.writeUint8(4);
      b.writeInt16(0);
    });
    // An empty load still announces itself, with both events carrying no record.
    expect(fired).toEqual([
      ["ItemEvent.addUserItem", undefined],
      ["ItemEvent.initUserItem", undefined],
    ]);
    receive((b) => {
      b.writeUint8(2);
      writeItemRecord(b, { series: [9, 1, 1, 0], wItemId: 1001, btCount: 3 });
      // These two fields follow the record in message 2 and are read and dropped; neither the -1
      // nor the 7 reaches the count.
      b.writeInt16(-1);
      b.writeInt8(7);
    });
    expect(BagIndex.getBagItemCountById(1001)).toBe(3);
    receive((b) => {
      b.writeUint8(3);
      new ItemSeries(seriesBytes(9, 1, 1, 0)).writeToBytes(b);
      b.writeUint16(8);
      // Only a value of 1 asks for the fly effect, so 2 changes the count without one.
      b.writeInt8(2);
    });
    expect(BagIndex.getBagItemCountById(1001)).toBe(8);
    receive((b) => {
      b.writeUint8(1);
      new ItemSeries(seriesBytes(9, 1, 1, 0)).writeToBytes(b);
    });
    expect(BagIndex.getBagItemCount()).toBe(0);
    expect(fired.at(-1)?.[0]).toBe("ItemEvent.delUserItem");
  });
});

describe("M_Bag grid", () => {
  // The first page takes 48 of the 60 and leaves 12 for the second and none for the third. Every
  // page still has 48 slots; those beyond its open count are flagged as not open.
  it("lays 60 open cells out as 48, 12 and 0", () => {
    expect(M_Bag.GetOpenCellsCount()).toEqual([48, 12, 0]);
    const grid = M_Bag.GetItemBagShowListByPage();
    expect(grid.map((p) => p.filter((s) => s.isNotOpen === 0).length)).toEqual([48, 12, 0]);
    expect(grid.every((p) => p.length === 48)).toBe(true);
  });

  it("fills open slots in bag order and reuses the slot a delete frees", () => {
    const items = Array.from({ length: 50 }, (_, i) => rec(i + 1));
    M_Bag.initBagItems(items);
    // Finds the slot by object identity, so it also proves that the grid holds the very record
    // that was added.
    const slotOf = (item: UserItem) => {
      const grid = M_Bag.showPageItemData;
      for (let p = 0; p < grid.length; p++) {
        const i = grid[p].findIndex((s) => s.userItem === item);
        if (i >= 0) return [p, i];
      }
      return undefined;
    };
    // 50 records fill the 48 slots of page 0 and two of page 1, so the next free slot is [1, 2].
    expect(M_Bag.showPageItemData[1].filter((s) => s.userItem)).toHaveLength(2);
    const added = rec(100);
    M_Bag.addItem(added);
    expect(slotOf(added)).toEqual([1, 2]);
    const victim = M_Bag.showPageItemData[0][7].userItem!;
    // Emptying slot 7 of page 0 puts a gap before the free slots of page 1. The search runs from
    // the first page, so the next record lands there. The bag ends at 50 + 1 - 1 + 1 = 51.
    M_Bag.delItem(victim.series);
    const next = rec(101);
    M_Bag.addItem(next);
    expect(slotOf(next)).toEqual([0, 7]);
    expect(BagIndex.getBagItemCount()).toBe(51);
  });

  it("replaces the whole content on a second full load", () => {
    M_Bag.initBagItems([rec(1), rec(2)]);
    // rec(3) is given twice with the same series, and the index keeps one record per series, so
    // three records count as two.
    M_Bag.initBagItems([rec(2), rec(3), rec(3)]);
    expect(BagIndex.getBagItemCount()).toBe(2);
    expect(BagIndex.getBagItemByItemSeries(rec(1).series)).toBeUndefined();
  });
});

describe("M_Bag records", () => {
  // The second stack is in state 5, so its 7 pieces are left out and the total is 5, not 12.
  it("counts only normal-state items and follows replaced records", () => {
    M_Bag.initBagItems([rec(1, 1001, 5), rec(2, 1001, 7, { state: 5 })]);
    expect(BagIndex.getBagItemCountById(1001)).toBe(5);
    const replacement = rec(1, 1001, 9);
    M_Bag.changeItemAttribute(replacement);
    expect(BagIndex.getBagItemCountById(1001)).toBe(9);
    // The count is written into the held record itself, so the lookup at the end still returns the
    // replacement object.
    M_Bag.changeItemCount(replacement.series, 11, false);
    expect(BagIndex.getBagItemCountById(1001)).toBe(11);
    expect(BagIndex.getBagItemByItemSeries(replacement.series)).toBe(replacement);
  });

  it("answers the bag's lookups through the model as the index does", () => {
    const stone = rec(1, 1001, 5);
    const potion = rec(2, 1002, 2);
    M_Bag.initBagItems([stone, potion, rec(3, 1001, 4)]);
    const asked = (bag: typeof BagIndex | typeof M_Bag) => [
      bag.getBagItemByItemSeries(potion.series),
      bag.getBagItemById(1002),
      bag.getBagItemCountById(1001),
      bag.getBagItemByIdList([1002]),
      bag.getBagItemByTypeList([102]).length,
      bag.getItemTypeList(103)?.size,
      bag.getBagItemDic().size,
      bag.allBagItem.map((r) => r.wItemId),
      bag.shortcutItem,
      bag.getBagItemCount(),
      bag.getAvailableBagSpace(),
      bag.getSpiritStoneList().length,
      bag.getPraueFusionList(0).length,
    ];
    expect(asked(M_Bag)).toEqual(asked(BagIndex));
    // Agreement alone would also hold if both sides gave the same wrong answer, so the first three
    // are pinned to known values; the 9 is 5 + 4 over two stacks.
    expect(asked(M_Bag).slice(0, 3)).toEqual([potion, potion, 9]);
    expect(M_Bag.tidyItems([potion, stone])).toEqual(BagIndex.tidyItems([potion, stone]));
  });

  it("ignores count changes and replacements for another identity under the key", () => {
    M_Bag.initBagItems([rec(1, 1001, 5)]);
    // Only the third series number differs, 2 against 1. The count change needs a held record with
    // an equal series, so it returns before writing 40.
    const other = new ItemSeries(seriesBytes(5000, 1, 2, 0));
    expect(other.itemSeriesText).not.toBe(rec(1).series.itemSeriesText);
    M_Bag.changeItemCount(other, 40, false);
    expect(BagIndex.getBagItemCountById(1001)).toBe(5);
  });

  // The general delete event fires even when nothing was removed, so listeners must cope with an
  // undefined record.
  it("fires a delete with no record for an unknown key", () => {
    listen("ItemEvent.delUserItem");
    M_Bag.delItem(rec(42).series);
    expect(fired).toEqual([["ItemEvent.delUserItem", undefined]]);
  });
});

describe("M_Bag cool-downs", () => {
  // A function, not a constant: the describe body runs before beforeAll has loaded the item table.
  const potion = () => ItemConfig.getById(1002);

  // The clock stands still after `now` is read, so every end time can be compared with it. Result
  // 1 sets 3000 ms and result 0 sets a span of zero. Result -1 also sets 3000, as the cool-down
  // only asks whether the result is non-zero, while the event reports the item id for positive
  // results alone.
  it("waits for the server, then starts the cool-down on success and ends it at once on 0", () => {
    M_Bag.initBagItems([rec(1, 1002)]);
    clock.advance(100);
    const now = LogicFrameManager.gameTick;
    M_Bag.sendUseItem(BagIndex.getBagItemById(1002));
    expect(sent.map((b) => b[1])).toEqual([7]);
    expect(M_Bag.getItemCDEndTime(potion())! - M_Bag.getItemCDStaTime(potion())!).toBe(4294967295);
    listen("ItemEvent.itemUserResult");
    M_Bag.useItemResult(1002, 1);
    expect(M_Bag.getItemCDEndTime(potion())).toBe(now + 3000);
    M_Bag.useItemResult(1002, 0);
    expect(M_Bag.getItemCDEndTime(potion())).toBe(now);
    M_Bag.useItemResult(1002, -1);
    expect(M_Bag.getItemCDEndTime(potion())).toBe(now + 3000);
    expect(fired.map(([, d]) => d)).toEqual([1002, -1, -1]);
  });

  it("ends the wait when a use dialog is closed without a request", () => {
    const show = vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
    M_Bag.initBagItems([rec(1, 1003), rec(2, 1004, 6)]);
    const box = BagIndex.getBagItemById(1003)!;
    const scroll = BagIndex.getBagItemById(1004)!;
    clock.advance(12345.678); // frame ticks carry fractions; the mark must still be found
    M_Bag.sendUseItem(box);
    M_Bag.sendUseItem(scroll);
    M_Bag.sendUseItem(scroll, false);
    // The box opens 398 and the scroll stack opens 449. The third call passes askCount = false, so
    // it opens nothing and sends message 8 at once: 2 id bytes, 8 of series and 2 of count make
    // 12.
    expect(show.mock.calls.map((c) => c[0])).toEqual([398, 449]);
    expect(sent.map((b) => [b[1], b.length])).toEqual([[8, 12]]);
    M_Bag.cancelUseItemResponseCD(box);
    const t = box.stdItem;
    expect(M_Bag.getItemCDEndTime(t)).toBe(M_Bag.getItemCDStaTime(t));
    M_Bag.useItemResult(1003, 1);
    const end = M_Bag.getItemCDEndTime(t)!;
    // By now the group holds a real cool-down of 1000 ms. That span is far from the waiting mark,
    // so a late cancel must leave the end time alone.
    M_Bag.cancelUseItemResponseCD(box);
    expect(M_Bag.getItemCDEndTime(t)).toBe(end);
  });
});

describe("M_Bag use and discard flows", () => {
  // The second argument of each recorded box is its button list, the third its answer callback,
  // which the test calls with a button index. For the bound stack button 1 discards; for the loose
  // stack button 0 opens screen 160.
  it("confirms a bound discard without the split choice, and splits or discards a loose stack", () => {
    const boxes: [string, string[] | null, ((i: number) => void) | null][] = [];
    vi.spyOn(MsgBoxManager, "show").mockImplementation((text, buttons, cb) => {
      boxes.push([text, buttons ?? null, cb as (i: number) => void]);
      return null;
    });
    const show = vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
    const bound = rec(1, 1001, 5);
    bound.btFlag = 1;
    M_Bag.doDeleteItem(bound);
    expect(boxes[0][0]).toContain("14_0");
    // Nothing may be sent until the box is answered.
    expect(sent).toEqual([]);
    boxes[0][2]!(1);
    expect(sent.map((b) => b[1])).toEqual([1]);
    M_Bag.doDeleteItem(rec(2, 1001, 5));
    expect(boxes[1][0]).toContain("14_7");
    boxes[1][2]!(0);
    expect(show.mock.calls.at(-1)?.[0]).toBe(160);
    // A loose single item has nothing to split and is discarded without a box: the second message
    // 1 appears although no callback was called.
    M_Bag.doDeleteItem(rec(3, 1002, 1));
    expect(sent.map((b) => b[1])).toEqual([1, 1]);
  });

  it("opens the item's screen, or on a cross server shows the refusal and uses it plainly", () => {
    const show = vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
    const tips = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const map = rec(1, 1005);
    M_Bag.sendUseItem(map);
    expect(show.mock.calls[0][0]).toBe(147);
    expect((show.mock.calls[0][1] as { data: unknown }).data).toBe(map);
    M_CrossServer.isRemoteServer = true;
    try {
      // A plain static field, which restoreAllMocks does not reset; without the finally a failure
      // here would leave later tests on a cross server.
      M_Bag.sendUseItem(map);
    } finally {
      M_CrossServer.isRemoteServer = false;
    }
    expect(tips).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(1);
    expect(sent.map((b) => b[1])).toEqual([7]);
  });
});

describe("M_Bag fly queue", () => {
  it("flies the newest first, every 100 ms, and drops requests beyond 50", () => {
    // At most 50 can wait, so 60 steps also cover the empty step that stops the loop. Were it
    // still running, the first request below would wait for a tick instead of flying at once.
    clock.advance(100 * 60); // lets the queue of earlier adds run empty
    listen("ItemEvent.itemInBagEffect");
    const t = (id: number) => ({ id, name: String(id), type: 0 });
    M_Bag.getNewItem(t(1));
    M_Bag.getNewItem(t(2));
    M_Bag.getNewItem(t(3));
    // The first request starts the loop and flies immediately; 2 and 3 are still waiting and then
    // leave from the end of the queue, so 3 goes before 2.
    expect(fired.map(([, d]) => (d as { id: number }).id)).toEqual([1]);
    clock.advance(100);
    clock.advance(100);
    expect(fired.map(([, d]) => (d as { id: number }).id)).toEqual([1, 3, 2]);
    // Gives the loop its empty step, so that the next burst again starts with an immediate flight.
    clock.advance(300);
    fired = [];
    for (let i = 0; i < 52; i++) M_Bag.getNewItem(t(100 + i));
    clock.advance(100 * 60);
    const ids = fired.map(([, d]) => (d as { id: number }).id);
    // 100 flies at once; 101-150 then fill the queue to 50 and 151 is dropped.
    expect(ids).toHaveLength(51);
    expect(ids.slice(0, 3)).toEqual([100, 150, 149]);
    expect(ids).not.toContain(151);
  });
});

describe("M_Bag quick-use slots", () => {
  it("reads the stored ids over the defaults and swaps slots by drag", () => {
    const key = `DefultCell_${SceneEntityManager.mainPlayerAttributes!.entityId}`;
    expect(M_Bag.getDefultLocalStorage()).toEqual([4108, 4109, 4104, 4105, 4106, 4107]);
    Engine.store.setItem(key, "4108,0,5");
    // Three stored ids cover the first three slots and the defaults fill the rest. The stored 0 is
    // kept as an empty slot, not replaced by its default.
    expect(M_Bag.getDefultLocalStorage()).toEqual([4108, 0, 5, 4105, 4106, 4107]);
    Engine.store.clear();
    listen("ItemEvent.defultItemChange");
    const potion = new UserItem();
    potion.wItemId = 4104;
    // Id 4104 sits in slot 2 and is dropped on slot 5, which holds 4107; the two trade places.
    // Both changes are stored together and announced by one event.
    M_Bag.DragDefultToDefult(potion, 5);
    expect(M_Bag.getDefultLocalStorage()).toEqual([4108, 4109, 4107, 4105, 4106, 4104]);
    expect(Engine.store.getItem(key)).toBe("4108,4109,4107,4105,4106,4104");
    expect(fired).toHaveLength(1);
  });
});

describe("M_Bag red dots", () => {
  it("are recounted when the server changes a use count, once the bag is installed", async () => {
    const { installBag } = await import("./install");
    const { M_Misc } = await import("../misc/M_Misc");
    // Replaced before installBag runs, so whatever that hooks up already meets the spy.
    const reset = vi.spyOn(M_Bag, "resetBagRedDot").mockImplementation(() => {});
    // The setup at the top runs installBagActions alone, so the recount on a use count change is
    // connected only from here on.
    installBag();
    M_Misc.setItemUseCount(3, 1);
    expect(reset).toHaveBeenCalledTimes(1);
    reset.mockRestore();
  });
});
