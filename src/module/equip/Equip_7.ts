/*
 * Translates between the equipment features and the byte messages of the server. Static senders
 * write their fields into a new packet and send it at once, without waiting for an answer.
 * Receivers are instance methods that take fields off the reader in wire order, then pass them to
 * a model, which may read the rest itself, or broadcast them as an event. No game state is kept
 * here, so the order and width of the reads and writes are the contract to preserve.
 */
import { ItemConfig } from "../../config/readers/ItemConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import { OpenServerFunEvent } from "../../core/event/OpenServerFunEvent";
import { RankEvent } from "../../core/event/RankEvent";
import { ItemSeries } from "../../item/ItemSeries";
import { ItemUtil } from "../../item/ItemUtil";
import { UserItem } from "../../item/UserItem";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { DamageDefine } from "../../world/damage/DamageDefine";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_DevourEquip } from "./M_DevourEquip";
import { M_EquipAwakening } from "./M_EquipAwakening";
import { M_EquipData } from "./M_EquipData";
import { M_GodStrength } from "./M_GodStrength";
import { M_PragueFusion } from "./M_PragueFusion";
import { PlayerEquipInfo } from "./PlayerEquipInfo";

/** The seven groups of the worn list. */
const WORN_GROUPS = 7;

type Writer = ByteArray;

/**
 * Protocol system 7: worn equipment and the forging requests. Senders are `s_` and the client
 * message number, receivers `g_` and the server message number.
 */
export class Equip_7 extends Protocol {
  /**
   * Handed to the base constructor as the number of this protocol system.
   */
  static readonly SYSTEM_ID = 7;

  constructor() {
    super(Equip_7.SYSTEM_ID);
  }

  /**
   * The common path of the senders: the callback fills the body before the packet goes out, and
   * without a callback the body stays empty.
   */
  private static packet(id: number, write?: (p: Writer) => void): void {
    const p = Equip_7.createSendPacket(id);
    write?.(p);
    Equip_7.send(p);
  }

  private static writeSeriesList(p: Writer, items: readonly ItemSeries[]): void {
    p.writeUint8(items.length & 0xff);
    for (const s of items.slice(0, 255)) s.writeToBytes(p);
  }

  // ---- senders --------------------------------------------------------------------------------

  /** Wear: the series, then the equip class byte only when one is given. */
  static s_1(series: ItemSeries, equipClass?: number): void {
    Equip_7.packet(1, (p) => {
      series.writeToBytes(p);
      if (equipClass !== undefined) p.writeUint8(equipClass & 0xff);
    });
  }

  /** Take off a worn item. */
  static s_2(series: ItemSeries): void {
    Equip_7.packet(2, (p) => series.writeToBytes(p));
  }

  /** Take off whatever the position holds. */
  static s_3(position: number): void {
    // The mask keeps the low byte, so a position outside 0..255 wraps: 256 becomes 0 and -1
    // becomes 255.
    Equip_7.packet(3, (p) => p.writeUint8(position & 0xff));
  }

  /** Asks for the worn list. */
  static s_4(): void {
    Equip_7.packet(4);
  }

  /** Asks for another player's equipment. */
  static s_5(name: string, id = 0): void {
    Equip_7.packet(5, (p) => {
      // The id goes before the name. The shift makes it an unsigned 32-bit number, so -1 is
      // written as 4294967295.
      p.writeUint32(id >>> 0);
      p.writeCustomBytes(name);
    });
  }

  /** Recycle request: mode, the item count (one byte, at most 255), then each item's series. */
  static s_14(mode: number, items: readonly { series: ItemSeries }[]): void {
    // An empty selection sends nothing at all.
    if (items.length === 0) return;
    Equip_7.packet(14, (p) => {
      p.writeUint8(mode & 0xff);
      Equip_7.writeSeriesList(
        p,
        items.map((i) => i.series),
      );
    });
  }

  /** Compose by the 1-based page, sub-list and recipe; the amount is held to 1..255, never wrapped. */
  static s_15(a: number, b: number, c: number, count = 1): void {
    // Zero and values that are not numbers become 1 through the "or", fractions are cut and the
    // rest is clamped: 0 gives 1, 2.7 gives 2, -5 gives 1 and 300 gives 255.
    const amount = Math.min(255, Math.max(1, Math.floor(count) || 1));
    Equip_7.packet(15, (p) => {
      for (const v of [a, b, c, amount]) p.writeUint8(v & 0xff);
    });
  }

  /**
   * The position takes two bytes here, unlike the one-byte position of several other requests; the
   * times value keeps only its low byte.
   */
  static s_16(position: number, times = 1): void {
    Equip_7.packet(16, (p) => {
      p.writeUint16(position);
      p.writeUint8(times & 0xff);
    });
  }

  static s_17(): void {
    Equip_7.packet(17);
  }

  static s_18(series: ItemSeries): void {
    Equip_7.packet(18, (p) => series.writeToBytes(p));
  }

  static s_21(series: ItemSeries): void {
    Equip_7.packet(21, (p) => series.writeToBytes(p));
  }

  /** Chooses the god-weapon look, or none (eight 0 bytes). */
  static s_27(series?: ItemSeries | null): void {
    Equip_7.packet(27, (p) => (series ?? new ItemSeries()).writeToBytes(p));
  }

  /**
   * Unlike s_14, an empty list is still sent, as a count of 0.
   */
  static s_29(items: readonly ItemSeries[]): void {
    Equip_7.packet(29, (p) => Equip_7.writeSeriesList(p, items));
  }

  static s_30(series: ItemSeries): void {
    Equip_7.packet(30, (p) => series.writeToBytes(p));
  }

  static s_38(): void {
    Equip_7.packet(38);
  }

  /**
   * Has the same body as s_29, a counted list of series; only the message number differs.
   */
  static s_39(items: readonly ItemSeries[]): void {
    Equip_7.packet(39, (p) => Equip_7.writeSeriesList(p, items));
  }

  static s_64(position: number): void {
    Equip_7.packet(64, (p) => p.writeUint8(position & 0xff));
  }

  /**
   * Both series have the same form, so their order alone tells the main item from the material.
   */
  static s_65(main: ItemSeries, material: ItemSeries): void {
    Equip_7.packet(65, (p) => {
      main.writeToBytes(p);
      material.writeToBytes(p);
    });
  }

  static s_67(position: number): void {
    Equip_7.packet(67, (p) => p.writeUint8(position & 0xff));
  }

  /**
   * Values below 1 are raised to 1 before the mask, so 0 is sent as 1; a value such as 300 still
   * wraps, to 44.
   */
  static s_68(a: number, b: number): void {
    Equip_7.packet(68, (p) => {
      p.writeUint8(Math.max(1, a) & 0xff);
      p.writeUint8(Math.max(1, b) & 0xff);
    });
  }

  static s_69(series: ItemSeries): void {
    Equip_7.packet(69, (p) => series.writeToBytes(p));
  }

  /** Ends the god-strengthening wait (the item is not written). */
  static s_70(_series?: ItemSeries): void {
    Equip_7.packet(70);
  }

  static s_71(): void {
    Equip_7.packet(71);
  }

  /**
   * Written as a signed 16-bit number, so a negative position keeps its sign, which the one-byte
   * senders would lose.
   */
  static s_72(position: number): void {
    Equip_7.packet(72, (p) => p.writeInt16(position));
  }

  /**
   * The row byte comes first, then the item's series.
   */
  static s_73(row: number, series: ItemSeries): void {
    Equip_7.packet(73, (p) => {
      p.writeUint8(row & 0xff);
      series.writeToBytes(p);
    });
  }

  /**
   * The body is the order byte, a count byte and then the ids as 16-bit values; an empty list is
   * still sent, with a count of 0.
   */
  static s_75(order: number, ids: readonly number[]): void {
    Equip_7.packet(75, (p) => {
      p.writeUint8(order & 0xff);
      p.writeUint8(ids.length & 0xff);
      for (const id of ids.slice(0, 255)) p.writeUint16(id);
    });
  }

  /**
   * Three single bytes; the last is 1 when the caller leaves it out.
   */
  static s_76(a: number, b: number, c = 1): void {
    Equip_7.packet(76, (p) => {
      for (const v of [a, b, c]) p.writeUint8(v & 0xff);
    });
  }

  static s_77(mode: number, slot: number, series?: ItemSeries): void {
    Equip_7.packet(77, (p) => {
      p.writeUint8(mode & 0xff);
      p.writeInt32(slot);
      // Only mode 0 carries a series, and it writes an empty one when none is given so that the
      // body keeps its length. In other modes a series passed in is ignored.
      if (mode === 0) (series ?? new ItemSeries()).writeToBytes(p);
    });
  }

  static s_78(position: number): void {
    Equip_7.packet(78, (p) => p.writeUint8(position & 0xff));
  }

  /**
   * Three single bytes as in s_76, but without a default for the last.
   */
  static s_79(a: number, b: number, c: number): void {
    Equip_7.packet(79, (p) => {
      for (const v of [a, b, c]) p.writeUint8(v & 0xff);
    });
  }

  // ---- receivers ------------------------------------------------------------------------------

  private static job(): number {
    // Gives 0 while there are no main player attributes, for instance when the worn list arrives
    // before them.
    return SceneEntityManager.mainPlayerAttributes?.job ?? 0;
  }

  /** An item was put on. */
  g_1(r: ByteArray): void {
    const series = new ItemSeries(r);
    // The fields are read into locals because the wire order differs from the argument order: the
    // item id comes second in the message but last in the call.
    const itemId = r.getUint16();
    const hand = r.getByte();
    const slotClass = r.getByte();
    M_EquipData.wearEquip(series, true, hand, slotClass, itemId);
  }

  /** An item was taken off. */
  g_2(r: ByteArray): void {
    const series = new ItemSeries(r);
    // This byte is read and dropped; the series alone decides what comes off.
    r.getByte();
    M_EquipData.dropEquip(series);
  }

  /** The whole worn list: seven groups, each a count and its item records. */
  g_3(r: ByteArray): void {
    const items: UserItem[] = [];
    const job = Equip_7.job();
    for (let g = 0; g < WORN_GROUPS; g++) {
      // The groups are flattened into one list in wire order, so group borders are lost: counts of
      // 2, 0, 1, 0, 0, 0, 0 give three items. Each record moves the reader on by its own length,
      // so the next count can only be read after the last record of the group.
      const n = r.getByte();
      for (let i = 0; i < n; i++) items.push(new UserItem(r, job));
    }
    // Called once, after all groups are read, so the model receives the complete list and not one
    // group at a time.
    M_EquipData.initEquipItems(items);
  }

  /**
   * Reads a series and a 32-bit number and drops both; nothing changes on the client.
   */
  g_4(r: ByteArray): void {
    new ItemSeries(r);
    r.getUint32();
  }

  /** Another player's equipment. */
  g_5(r: ByteArray): void {
    const record = new PlayerEquipInfo(r);
    // The model gets the record before the window is shown and the event is sent, so both come
    // after the data is in place.
    M_EquipData.doOthersEquips(record);
    ModuleManager.show(ModuleID.V_CheckOtherWin);
    EventBroadcaster.event(RankEvent.checkEquipBack, record);
  }

  /** An item is gone. */
  g_6(r: ByteArray): void {
    M_EquipData.dropEquip(new ItemSeries(r));
  }

  /**
   * Handled exactly as message 5, including the window and the event.
   */
  g_7(r: ByteArray): void {
    this.g_5(r);
  }

  /**
   * Accepted without reading the body or doing anything.
   */
  g_10(_r: ByteArray): void {}

  /** Revive-ring cool-down: the revive mark when both values are equal, then the count-down event. */
  g_13(r: ByteArray): void {
    const remain = r.getUint16();
    const full = r.getUint16();
    // Equal values mean a count-down at its very start. 60 of 60 adds the mark, 45 of 60 only
    // reports the time, and 0 of 0 is kept from adding a mark by the second test.
    if (remain === full && remain > 0) {
      const actor = SceneEntityManager.mainPlayer as { addDamage?(k: number, v: number, s: unknown): void } | null;
      if (!actor?.addDamage) return;
      actor.addDamage(DamageDefine.Revive, 0, null);
    }
    EventBroadcaster.event(MiscEvent.TEJIE_REVIVE_TIME, [remain, full]);
  }

  /** Position levels. */
  g_14(r: ByteArray): void {
    const n = r.getUint16();
    for (let i = 0; i < n; i++) {
      // The position is read before the level, since the two 16-bit numbers follow each other in
      // that order.
      const pos = r.getUint16();
      M_EquipData.equipPosStrongFun(pos, r.getUint16(), 0);
    }
    // Refreshed once after the loop, when all levels are in, rather than once per position.
    M_EquipData.updateEquipStrongRedDot();
  }

  /** Bless values. */
  g_15(r: ByteArray): void {
    const n = r.getUint16();
    for (let i = 0; i < n; i++) {
      const pos = r.getUint16();
      // Each bless value goes to the model by position; unlike the levels, no red-dot refresh
      // follows here.
      M_EquipData.equipPosBlessFun(pos, r.getUint16());
    }
  }

  /**
   * The single byte is the suit level, passed on unchanged.
   */
  g_16(r: ByteArray): void {
    M_EquipData.updateEquipSuitLevel(r.getByte());
  }

  g_20(r: ByteArray): void {
    M_EquipData.wearFashionEquip(new ItemSeries(r));
  }

  g_37(r: ByteArray): void {
    // The leading byte is skipped; it has to be read so that the count behind it lines up.
    r.getByte();
    const n = r.getUint16();
    const counts = new Map<number, number>();
    for (let i = 0; i < n; i++) {
      const id = r.getUint16();
      counts.set(id, r.getUint16());
      // Each entry ends in a byte that is not used but must be consumed, or every later id would
      // be read one byte too early. If an id came twice, its later count would win.
      r.getByte();
    }
    EventBroadcaster.event(OpenServerFunEvent.EquipRecycleInfo, counts);
  }

  g_38(r: ByteArray): void {
    const n = r.getByte();
    const records: { time: number; name: string; itemId: number }[] = [];
    // The properties are evaluated in the order written, which is the wire order: time, name, item
    // id. Reordering the keys would misread the stream.
    for (let i = 0; i < n; i++) records.push({ time: r.getUint32(), name: r.getCustomBytes(), itemId: r.getUint16() });
    EventBroadcaster.event(OpenServerFunEvent.EquipRecycleRecordInfo, records);
  }

  /**
   * The message itself is the signal: its body is not read and the event carries no data.
   */
  g_39(_r: ByteArray): void {
    EventBroadcaster.event(OpenServerFunEvent.EquipRecycleSuccess);
  }

  g_40(r: ByteArray): void {
    r.getByte();
    const id = r.getUint16();
    const count = r.getByte();
    // Sends the same event as g_37 with a map of one entry, so listeners receive one shape for
    // both. A map here holds only the changed id, not the full table. The count is one byte here
    // and two bytes there.
    EventBroadcaster.event(OpenServerFunEvent.EquipRecycleInfo, new Map([[id, count]]));
  }

  /**
   * The result byte is passed on as it is; its meaning is left to the listeners.
   */
  g_56(r: ByteArray): void {
    EventBroadcaster.event(ItemEvent.equipCombineResult, r.getUint8());
  }

  /**
   * The reader goes on unread, so M_EquipData takes the fields off itself.
   */
  g_57(r: ByteArray): void {
    M_EquipData.checkOtherSkill(r);
  }

  g_64(r: ByteArray): void {
    const result = r.getUint8();
    // The second byte is dropped; the event carries only the result.
    r.getUint8();
    EventBroadcaster.event(ItemEvent.EQUIP_FUSE_RESULT, result);
  }

  /**
   * The result is a signed 16-bit number, so listeners can receive a negative value.
   */
  g_65(r: ByteArray): void {
    EventBroadcaster.event(ItemEvent.EQUIP_UP_RESULT, r.getInt16());
  }

  /**
   * Both bytes are dropped; listeners only learn that the message came.
   */
  g_66(r: ByteArray): void {
    r.getUint8();
    r.getUint8();
    EventBroadcaster.event(ItemEvent.Equip_Star_Up);
  }

  /** Devour advance levels. */
  g_67(r: ByteArray): void {
    M_DevourEquip.updateDevourEquipData(r);
  }

  /** God strengthening: the cast's end time and item. */
  g_59(r: ByteArray): void {
    M_GodStrength.readCastState(r);
  }

  /** God strengthening: the outcome. */
  g_60(r: ByteArray): void {
    M_GodStrength.readResult(r);
  }

  /** God strengthening: the state restored after log-in. */
  g_61(r: ByteArray): void {
    M_GodStrength.readRestore(r);
  }

  /** One awakening level. */
  g_73(r: ByteArray): void {
    M_EquipAwakening.updateOneEquipData(r);
  }

  /** All awakening levels. */
  g_74(r: ByteArray): void {
    M_EquipAwakening.updateAllEquipData(r);
  }

  /** One fly tip per item: its coloured name and the count; these tips push no older tip out. */
  g_68(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const id = r.getUint16();
      const count = r.getUint16();
      ChatUtil.doFlyTipMsg(
        LangManager.getLang("265_5", ItemUtil.getUserItemName(ItemConfig.getById(id)), count),
        false,
      );
    }
  }

  /**
   * The event data is a pair: the kind, then the byte that follows it.
   */
  g_69(r: ByteArray): void {
    const kind = r.getByte();
    EventBroadcaster.event(ItemEvent.Equip_Strong_Result, [kind, r.getByte()]);
  }

  /** The fusion slots, then a strengthening result. */
  g_71(r: ByteArray): void {
    // The fusion data comes first in the message and is read by the model, which leaves the reader
    // at the two result bytes. Those are sent in the same shape as in g_69.
    M_PragueFusion.updateFusionData(r);
    const kind = r.getByte();
    EventBroadcaster.event(ItemEvent.Equip_Strong_Result, [kind, r.getByte()]);
  }

  /**
   * Passes on the two bytes as a pair, in the order they were received.
   */
  g_72(r: ByteArray): void {
    const a = r.getByte();
    EventBroadcaster.event(ItemEvent.PRAGUE_FUSION_RESULT, [a, r.getByte()]);
  }
}
