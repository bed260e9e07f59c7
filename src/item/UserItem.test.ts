/*
 * Checks how ItemSeries and UserItem read their binary records and how an item travels through
 * link text. A helper writes a 70-byte record with chosen fields and readBack parses it again, so
 * a test changes just the field it is about. Three templates are loaded before each test, because
 * names, link colours and the fallback for unknown ids come from them. Cloning, change events and
 * the cell mark are covered as well.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type RecordFields, seriesBytes, writeItemRecord } from "../../test/helpers/itemRecord";
import { ItemConfig } from "../config/readers/ItemConfig";
import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { ByteArray } from "../net/ByteArray";
import { ItemSeries } from "./ItemSeries";
import { UserItem } from "./UserItem";

function readBack(f: RecordFields = {}): UserItem {
  const b = new ByteArray();
  writeItemRecord(b, f);
  // The length is checked on both sides: the helper must write 70 bytes, and the constructor must
  // leave the position at 70, so that a field read too wide or too narrow is noticed even when the
  // values happen to fit.
  expect(b.length).toBe(70);
  // Writing leaves the position at the end, so it goes back to the start before the item reads.
  b.pos = 0;
  // The second argument comes back as ownerJob; it is not part of the record.
  const item = new UserItem(b, 2);
  expect(b.pos).toBe(70);
  return item;
}

beforeEach(() => {
  // Template 1 serves as the fallback for unknown ids. The name qualities 12 and 1 are chosen for
  // the link colours, which go by the last digit: 2 for the sword and 1 for the ring.
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "Fallback", type: 103 },
    "1001": { id: 1001, name: "Sword", type: 1, nameQuality: 12, order: 3 },
    "1002": { id: 1002, name: "Ring", type: 7, nameQuality: 1 },
  });
});

describe("ItemSeries", () => {
  it("reads the 8 bytes, keys them, and writes them back unchanged", () => {
    // The values are stored low byte first: 40 42 0f 00 is 0x000f4240, or 1000000. Then come two
    // bytes for wSeries and one each for btServer and btReserve.
    const bytes = [0x40, 0x42, 0x0f, 0x00, 0x05, 0x00, 0x02, 0x00];
    const s = new ItemSeries(new ByteArray(new Uint8Array(bytes)));
    expect([s.createTime, s.wSeries, s.btServer, s.btReserve]).toEqual([1000000, 5, 2, 0]);
    expect(s.itemSeriesText).toBe("1000000_5_2_0");
    const out = new ByteArray();
    s.writeToBytes(out);
    expect([...new Uint8Array(out.buffer)]).toEqual(bytes);
  });

  it("keeps a negative creation time and its four bytes", () => {
    // The top bit of the fourth byte is set, so the creation time reads as the signed value
    // -2147483647. Writing it back must still give the same four bytes.
    const bytes = [0x01, 0x00, 0x00, 0x80, 0xff, 0xff, 0xfe, 0x07];
    const s = new ItemSeries(new ByteArray(new Uint8Array(bytes)));
    expect(s.createTime).toBeLessThan(0);
    expect(s.itemSeriesText.startsWith("-")).toBe(true);
    const out = new ByteArray();
    s.writeToBytes(out);
    expect([...new Uint8Array(out.buffer)]).toEqual(bytes);
  });

  it("gives different keys to series whose digits would run together", () => {
    const key = (t: number, s: number, srv: number, r: number) => {
      return new ItemSeries(seriesBytes(t, s, srv, r));
    };
    // Without separators both keys would read 71230, and two different items would share one key.
    expect(key(7, 12, 3, 0).itemSeriesText).not.toBe(key(7, 1, 23, 0).itemSeriesText);
    const a = key(7, 1, 2, 0);
    const b = key(7, 1, 2, 9);
    // isEquals leaves btReserve out of the comparison, while isCompleteEquals and the text key
    // take it in. Two series can thus be equal and still have different keys.
    expect(a.isEquals(b)).toBe(true);
    expect(a.isCompleteEquals(b)).toBe(false);
    expect(a.itemSeriesText).not.toBe(b.itemSeriesText);
    expect(a.isEquals(null)).toBe(false);
    expect(new ItemSeries().isZero()).toBe(true);
    expect(new ItemSeries().itemSeriesText).toBe("");
  });
});

describe("UserItem record", () => {
  it("reads every field of the 70-byte record in order", () => {
    const item = readBack();
    expect(item.series.itemSeriesText).toBe("1000000_5_2_0");
    expect([item.wItemId, item.btQuality, item.btStrong, item.wDura, item.wDuraMax, item.btCount]).toEqual([
      1001, 3, 4, 5, 6, 7,
    ]);
    expect([item.nDeadline, item.btFlag, item.btLuck, item.btDeportId, item.cellIndex, item.btHandPos]).toEqual([
      8, 1, 10, 11, 12, 1,
    ]);
    expect([item.btFromFlag, item.nFromMonId, item.nFromSceneId, item.nFromAuthor, item.nCreateTime]).toEqual([
      13, 14, 15, 16, 17,
    ]);
    expect([item.nDailyYbGet, item.nTotalYbGet, item.btLeftGetYbTimes, item.nHostActorId, item.nKeepActorId]).toEqual([
      18, 19, 20, 21, 22,
    ]);
    expect([item.nStallExchangeType, item.nStallPrice, item.ownerJob, item.isChangeCellIndex]).toEqual([
      23,
      24,
      2,
      false,
    ]);
    expect(item.stdItem.name).toBe("Sword");
    expect(item.isBind).toBe(true);
  });

  it("decodes the tip flags, the fuse word and the god-strength byte", () => {
    // Only the bit with value 2 matters: the tips are off for 2, 3, 6 and 7, which contain it, and
    // on for 0, 1 and 4, which do not.
    for (const [flags, tips] of [
      [0, true],
      [1, true],
      [4, true],
      [2, false],
      [3, false],
      [6, false],
      [7, false],
    ] as const) {
      expect(readBack({ tipFlags: flags }).newItemTips).toBe(tips);
    }
    // The low 16 bits hold the level and the high 16 a signed attribute change, so 0xffff0003 is
    // level 3 with -1, and 0x00020001 is level 1 with 2.
    const f1 = readBack({ fuse: 0xffff0003 });
    expect([f1.fuseLevel, f1.fuseAttrUp]).toEqual([3, -1]);
    const f2 = readBack({ fuse: 0x00020001 });
    expect([f2.fuseLevel, f2.fuseAttrUp]).toEqual([1, 2]);
    // 0x85 is written as the signed byte -123. Its low seven bits give level 5 and its top bit
    // sets isGodStrength; a plain 5 has the same level without the flag.
    const g1 = readBack({ god: 0x85 - 256 });
    expect([g1.godStrengthLv, g1.isGodStrength]).toEqual([5, true]);
    const g2 = readBack({ god: 5 });
    expect([g2.godStrengthLv, g2.isGodStrength]).toEqual([5, false]);
  });

  it("fails on a short packet", () => {
    const b = new ByteArray();
    writeItemRecord(b);
    // One byte less than a full record, so reading has to fail at the end instead of returning a
    // half-filled item.
    const cut = new ByteArray(new Uint8Array(b.buffer).subarray(0, 69));
    expect(() => new UserItem(cut)).toThrow();
  });

  it("shows an unknown template id as template 1", () => {
    expect(readBack({ wItemId: 4242 }).stdItem.name).toBe("Fallback");
  });

  it("clones a bound stack with its series object and a reset cell", () => {
    const item = readBack({ btCount: 30, btFlag: 1, cellIndex: 9 });
    item.nStrongStarNum = 4;
    item.isRecovery = true;
    const c = item.cloneItem();
    // toBe asks for the same object: the clone shares its series with the source, so a change made
    // to one series is seen through both items.
    expect(c.series).toBe(item.series);
    // cellIndex is the one value here that differs from the source, 0 instead of 9; the count,
    // flag, stars, recovery mark and owner job carry over.
    expect([c.btCount, c.btFlag, c.cellIndex, c.nStrongStarNum, c.isRecovery, c.ownerJob]).toEqual([
      30,
      1,
      0,
      4,
      true,
      2,
    ]);
  });

  it("fires a state change only on a different state, and marks a cell change", () => {
    const item = new UserItem();
    const seen: unknown[] = [];
    const sink = {};
    EventBroadcaster.on("ItemEvent.itemStateChange", sink, (i: unknown) => seen.push(i));
    // A new item already has state 0, so this assignment fires nothing. The first 5 fires once and
    // the repeated 5 does not, which leaves a single entry in seen.
    item.itemState = 0;
    item.itemState = 5;
    item.itemState = 5;
    // The broadcaster is shared, so the listener is removed by its caller object before later
    // tests can reach it.
    EventBroadcaster.offAllCaller(sink);
    expect(seen).toEqual([item]);
    // Setting the value that the cell already has must not mark a change; only the move to 3 does.
    item.cellIndex = 0;
    expect(item.isChangeCellIndex).toBe(false);
    item.cellIndex = 3;
    expect(item.isChangeCellIndex).toBe(true);
  });
});

describe("UserItem link text", () => {
  it("writes 30 fields after v1 with strengthening 0 and count 1, coloured by the name-quality digit", () => {
    const item = readBack();
    const text = item.getPropertyString();
    expect(text.startsWith("<#cFFff33ff#[Sword]/v1;")).toBe(true);
    // The slice drops the closing bracket, and the text ends in a semicolon, so split yields one
    // blank entry at the end, which the next line takes off before counting.
    const fields = text.slice(text.indexOf("v1;") + 3, -1).split(";");
    expect(fields.pop()).toBe("");
    expect(fields).toHaveLength(30);
    // Fields 2 and 5 do not follow the record, which holds strengthening 4 and count 7; the link
    // writes 0 and 1 in their place.
    expect([fields[2], fields[5], fields[8]]).toEqual(["0", "1", "0"]);
    // With false the fields stop after the template id, the short form that the next test parses
    // back.
    expect(item.getPropertyString(false)).toBe("<#cFFff33ff#[Sword]/v1;1001;>");
    expect(item.getPropertyString(false, true)).toBe("<#cFFff33ff#[Sword][3]/v1;1001;>");
    const ring = new UserItem();
    ring.wItemId = 1002;
    expect(ring.getPropertyString(false)).toBe("<#cFF00db00#[Ring]/v1;1002;>");
  });

  it("rebuilds a display item from a clicked link, short forms included", () => {
    const item = readBack();
    const link = item.getPropertyString().split("/")[1].slice(0, -1);
    const back = new UserItem();
    // The pattern accepts semicolons and commas, and slice(1) drops the version mark v1, so
    // setData gets the template id as its first entry.
    back.setData(link.split(/[;,]/).slice(1));
    expect([back.wItemId, back.btQuality, back.btStrong, back.btCount, back.btFlag, back.btLuck]).toEqual([
      1001, 3, 0, 1, 1, 10,
    ]);
    expect([back.nDailyYbGet, back.btLeftGetYbTimes, back.nFromAuthor, back.btDragonStar]).toEqual([18, 20, 16, 10]);
    // The series does not come back from the link, so the rebuilt item is for display and cannot
    // be matched to the original by its series.
    expect(back.series.isZero()).toBe(true);
    const short = new UserItem();
    short.setData(["1002", ""]);
    // Fields absent from the short form keep other values than the full link gives: the count is 0
    // instead of 1, while btDragonStar is 10 in both cases.
    expect([short.wItemId, short.btCount, short.btDragonStar]).toEqual([1002, 0, 10]);
  });
});
