/*
 * Feeds hand-built message bodies to the receivers of `Treasure_36` and checks what comes out: the
 * storage list in `M_GoldWeek`, the bytes sent, or the text carried by an event. That storage is
 * static and outlives a test, so each storage test that reads it begins with `storageInit`. Every
 * buffer is rewound to position 0 after writing, because the receivers read from the current
 * position.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { seriesBytes, writeItemRecord } from "../../../test/helpers/itemRecord";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { TreasureEvent } from "../../core/event/TreasureEvent";
import { ItemSeries } from "../../item/ItemSeries";
import { ItemUtil } from "../../item/ItemUtil";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { M_GoldWeek } from "../activity/M_GoldWeek";
import { Treasure_36 } from "./Treasure_36";

const treasure = new Treasure_36();

function item(series: number): UserItem {
  const b = new ByteArray();
  writeItemRecord(b, { series: [1000, series, 1, 0] });
  b.pos = 0;
  return new UserItem(b);
}

/**
 * Builds the body of message 2: an i16 count, then the eight bytes of each series copied one by
 * one.
 */
function seriesList(list: number[][]): ByteArray {
  const b = new ByteArray();
  b.writeInt16(list.length);
  for (const [t, s, srv, res] of list) {
    const one = seriesBytes(t!, s!, srv!, res!);
    for (let i = 0; i < 8; i++) b.writeUint8(one.getUint8());
  }
  b.pos = 0;
  return b;
}

// The draw-record test replaces static methods, which would stay replaced for later tests without
// this.
afterEach(() => vi.restoreAllMocks());

describe("the lottery storage", () => {
  it("message 2 with a zero series empties the storage; message 9 with one changes nothing", () => {
    M_GoldWeek.storageInit([item(1), item(2)]);
    treasure.g_9(seriesBytes(0, 0, 0, 0));
    expect(M_GoldWeek.bagList.length).toBe(2);
    // Only the item whose series number is 2 goes, so [1, 2] becomes [1].
    treasure.g_2(seriesList([[1000, 2, 1, 0]]));
    expect(M_GoldWeek.bagList.map((it) => it.series.wSeries)).toEqual([1]);
    treasure.g_2(seriesList([[0, 0, 0, 0]]));
    expect(M_GoldWeek.bagList).toEqual([]);
  });

  it("message 3 replaces an item of the same series in place and appends a new one", () => {
    M_GoldWeek.storageInit([item(1), item(2)]);
    const record = (series: number, count: number) => {
      const b = new ByteArray();
      writeItemRecord(b, { series: [1000, series, 1, 0], btCount: count });
      b.pos = 0;
      return b;
    };
    treasure.g_3(record(1, 9));
    treasure.g_3(record(3, 4));
    // Series 1 keeps its first place with the new count 9, and series 3 goes to the end. Item 2
    // was not sent again, so its 7 is the count the record helper writes when none is given.
    expect(M_GoldWeek.bagList.map((it) => [it.series.wSeries, it.btCount])).toEqual([
      [1, 9],
      [2, 7],
      [3, 4],
    ]);
  });

  it("taking everything out writes eight zero bytes for the missing series", () => {
    SocketManager.register(Treasure_36);
    const cap = captureSentPackets();
    Treasure_36.s_2();
    Treasure_36.s_2(new ItemSeries(seriesBytes(7, 2, 1, 0)));
    cap.restore();
    // In the second packet 7 comes first, 2 starts at byte 4 and 1 at byte 6, low byte first.
    expect(cap.sent.map((p) => p.bytes)).toEqual([
      [0, 0, 0, 0, 0, 0, 0, 0],
      [7, 0, 0, 0, 2, 0, 1, 0],
    ]);
  });
});

describe("draw records", () => {
  it("shows a player's name as written and only the prize as a link; a missing prize gives no line", () => {
    vi.spyOn(LangManager, "getLang").mockImplementation((key = "", ...a: unknown[]) =>
      key === "27_17" ? `${a[0]}抽到${a[1]}` : key,
    );
    // Only id 5 has a template; id 6 gives undefined, so its record turns into an empty string.
    vi.spyOn(ItemUtil, "makeUserItemFromID").mockImplementation((id) =>
      id === 5 ? ({ getPropertyString: () => "<a href='item'>宝剑</a>" } as never) : undefined,
    );
    let text = "";
    const on = (t: string) => {
      text = t;
    };
    // A message 6 body: type 1, two records, then item, count and player name for each.
    const b = new ByteArray();
    b.writeUint8(1);
    b.writeUint8(2);
    b.writeUint16(5);
    b.writeUint16(1);
    b.writeCustomBytes("<a href='x'>坏人</a>");
    b.writeUint16(6);
    b.writeUint16(1);
    b.writeCustomBytes("无");
    b.pos = 0;
    // The listener has to be in place before `g_6`, which sends the event during the call. The 1
    // matches the type byte of the body.
    EventBroadcaster.on(TreasureEvent.getWorldRecordEvent(1), null, on);
    treasure.g_6(b);
    EventBroadcaster.off(TreasureEvent.getWorldRecordEvent(1), null, on);
    expect(text).toContain("<a href='item'>宝剑</a>");
    expect(text).not.toContain("<a href='x'>");
    expect(text.endsWith("<br/>")).toBe(true);
    // One line break splits the text into two parts, so 2 proves that the record with id 6 added
    // no line.
    expect(text.split("<br/>").length).toBe(2);
  });
});
