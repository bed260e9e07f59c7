import { StdAward } from "../../config/StdAward";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { TreasureEvent } from "../../core/event/TreasureEvent";
import { ItemSeries } from "../../item/ItemSeries";
import { ItemUtil } from "../../item/ItemUtil";
import { UserItem } from "../../item/UserItem";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { Activity_145 } from "../activity/Activity_145";
import { ActivityType } from "../activity/ActivityType";
import { M_GoldWeek } from "../activity/M_GoldWeek";
import { M_Treasure } from "./M_Treasure";
import { RecordData } from "./RecordData";

/** The draw counts of the draw-again buttons. */
const DRAW_AGAIN = [1, 10, 50] as const;
/** The lucky-draw page of the all-server feast, the turntable page of the summit and the exquisite, the treasure hunt of the gold week. */
const DRAW_PAGE = 5;

/** Protocol system 36: the treasure hunt. Its receivers and senders belong to the feature. */
export class Treasure_36 extends Protocol {
  constructor() {
    super(36);
  }

  private static put(message: number, bytes: readonly number[] = []): void {
    const b = Treasure_36.createSendPacket(message);
    for (const v of bytes) b.writeByte(v);
    Treasure_36.send(b);
  }

  /** Asks for the storage. */
  static s_1(): void {
    Treasure_36.put(1);
  }

  /** Takes one item of the storage into the bag; without a series eight zero bytes take them all. */
  static s_2(series?: ItemSeries | null): void {
    const b = Treasure_36.createSendPacket(2);
    (series ?? new ItemSeries()).writeToBytes(b);
    Treasure_36.send(b);
  }

  /** Draws: u8 treasure type, u8 draw index (option position + 1). */
  static s_4(type: number, index: number): void {
    Treasure_36.put(4, [type, index]);
  }

  static s_5(type: number): void {
    Treasure_36.put(5, [type]);
  }

  static s_6(type: number): void {
    Treasure_36.put(6, [type]);
  }

  static s_7(a: number, b: number, count = 1): void {
    const w = Treasure_36.createSendPacket(7);
    w.writeByte(a);
    w.writeInt16(b);
    w.writeInt16(count);
    Treasure_36.send(w);
  }

  static s_8(): void {
    Treasure_36.put(8);
  }

  static s_9(): void {
    Treasure_36.put(9);
  }

  static s_10(a: number, b: number): void {
    Treasure_36.put(10, [a, b]);
  }

  static s_11(): void {
    Treasure_36.put(11);
  }

  static s_12(value = 0): void {
    Treasure_36.put(12, [value]);
  }

  static s_13(type: number): void {
    Treasure_36.put(13, [type]);
  }

  /** u8 flags; u16 n; n item records: with bit 1 they, sorted, become the storage. */
  g_1(r: ByteArray): void {
    const flags = r.getUint8();
    const n = r.getUint16();
    const list: UserItem[] = [];
    for (let i = 0; i < n; i++) list.push(new UserItem(r));
    if (flags & 2) M_GoldWeek.storageInit(M_GoldWeek.sortStorageItems(list));
  }

  /** i16 n; n item series taken out (a zero series empties the storage). */
  g_2(r: ByteArray): void {
    const n = r.getInt16();
    for (let i = 0; i < n; i++) M_GoldWeek.delStorageItem(new ItemSeries(r));
  }

  /** One item record into the storage. */
  g_3(r: ByteArray): void {
    M_GoldWeek.addStorageItem(new UserItem(r));
  }

  /**
   * A draw result: u8 kind, u8 n, n × (i32 type, i32 id, i32 count, u8 quality, u8 strong, u8 bind).
   * A result of kind 1 while a draw page is on screen opens the award dialog with draw-again buttons
   * for 1, 10 and 50 draws that send that page's draw request; otherwise the plain award dialog shows.
   */
  g_4(body: ByteArray): void {
    const kind = body.getUint8();
    const n = body.getUint8();
    const awards: StdAward[] = [];
    for (let i = 0; i < n; i++) {
      const a = new StdAward();
      a.type = body.getInt32();
      a.id = body.getInt32();
      a.count = body.getInt32();
      a.quality = body.getUint8();
      a.strong = body.getUint8();
      a.bind = body.getUint8() > 0;
      awards.push(a);
    }
    const again = kind === 1 ? Treasure_36.drawAgain(ItemUtil.awardShowTipsType) : null;
    if (again) ItemUtil.awardShowTipsWithBtn(awards, again.fun, [...DRAW_AGAIN], again.lead, "goldWeek_11");
    else ItemUtil.awardShowTips(awards);
  }

  /** The player's records: u8 type; u8 n; n × (u16 item, u16 count). */
  g_5(r: ByteArray): void {
    const type = r.getUint8();
    const n = r.getUint8();
    let text = "";
    for (let i = 0; i < n; i++) {
      const rec = new RecordData();
      rec.qt.id = r.getUint16();
      rec.qt.count = r.getUint16();
      text += rec.toMyString();
    }
    EventBroadcaster.event(TreasureEvent.getMyRecordEvent(type), text);
  }

  /** The server's records: u8 type; u8 n; n × (u16 item, u16 count, str player). */
  g_6(r: ByteArray): void {
    const type = r.getUint8();
    let text = "";
    for (const rec of Treasure_36.readRecords(r)) text += rec.toString();
    EventBroadcaster.event(TreasureEvent.getWorldRecordEvent(type), text);
  }

  private static readRecords(r: ByteArray): RecordData[] {
    const n = r.getUint8();
    const list: RecordData[] = [];
    for (let i = 0; i < n; i++) {
      const rec = new RecordData();
      rec.qt.id = r.getUint16();
      rec.qt.count = r.getUint16();
      rec.name = r.getCustomBytes();
      list.push(rec);
    }
    return list;
  }

  /** u8 n; n × (u8, u16): passed on unread. */
  g_8(r: ByteArray): void {
    const n = r.getUint8();
    const pairs: [number, number][] = [];
    for (let i = 0; i < n; i++) pairs.push([r.getUint8(), r.getUint16()]);
    EventBroadcaster.event(TreasureEvent.TREASURESHOP_DATABACK, [pairs]);
  }

  /** One item series leaves the storage; a zero series changes nothing; no event. */
  g_9(r: ByteArray): void {
    const series = new ItemSeries(r);
    if (!series.isZero()) M_GoldWeek.removeFirst(series);
  }

  /** u8 n; n × (u16 item, u16 count, str player): the world's buy records. */
  g_10(r: ByteArray): void {
    EventBroadcaster.event(TreasureEvent.TREASURE_WORLD_BUY_RECORDS, [Treasure_36.readRecords(r)]);
  }

  g_11(): void {}

  /** The ranking: u8 n, n × str name (kept escaped, shown as written), u8 own rank, u8 current day. */
  g_12(r: ByteArray): void {
    const n = r.getUint8();
    const names: string[] = [];
    for (let i = 0; i < n; i++) names.push(RichTextUtil.escape(r.getCustomBytes()));
    M_Treasure.pankName = names;
    M_Treasure.myPank = r.getUint8();
    M_Treasure.pankCurrDay = r.getUint8();
    EventBroadcaster.event(TreasureEvent.TREASURE_PANK);
  }

  /** u32 draws made, u8 draw-count award bits. */
  g_13(r: ByteArray): void {
    M_Treasure.treasureNum = r.getUint32();
    M_Treasure.awardGetState = r.getUint8();
    EventBroadcaster.event(TreasureEvent.TREASURE_NUM_GET_AWARD);
  }

  /** u8 treasure type, u16 activity id. */
  g_14(r: ByteArray): void {
    const type = r.getUint8();
    EventBroadcaster.event(TreasureEvent.getCurrActivityEvent(type), r.getUint16());
  }

  /** The draw request of the page on screen and its fixed leading values, or null when none is. */
  private static drawAgain(
    type: number,
  ): { fun: (a: number, b: number, rest: number[]) => void; lead: number[] } | null {
    switch (type) {
      case ActivityType.Summit:
        return { fun: (page, count) => Activity_145.s_237(page, count), lead: [DRAW_PAGE] };
      case ActivityType.Exquisite:
        return { fun: (page, count) => Activity_145.s_246(page, count), lead: [DRAW_PAGE] };
      case ActivityType.AllServerFeast:
        return { fun: (page, count) => Activity_145.s_1(page, count), lead: [DRAW_PAGE] };
      case ActivityType.GoldWeek:
        return { fun: (page, op, [count]) => Activity_145.s_231(page, op, count ?? 0), lead: [DRAW_PAGE, 1] };
      default:
        return null;
    }
  }
}
