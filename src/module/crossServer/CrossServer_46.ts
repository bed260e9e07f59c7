import { CrossServerEvent } from "../../core/event/CrossServerEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { slots } from "../../engine/utils/Slots";
import type { ByteArray } from "../../net/ByteArray";
import { type FieldValue, writeFields } from "../../net/FieldWriter";
import { type PluggedReceivers, Protocol } from "../../net/Protocol";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { CROSS_CLIENT_LAYOUTS } from "./CrossServerLayouts";

/**
 * Protocol system 46: cross-server play (the one-to-one PK, the server switch request, the killing
 * spire, the demon altar, the endless prison, the dragon villa and the cross arena). Senders write
 * by `CROSS_CLIENT_LAYOUTS`; receivers read exactly their fields. Those of the PK, the spire, the
 * altar and the arena are plugged into `slots` by their features, whose screens send through here.
 */
export class CrossServer_46 extends Protocol {
  /** The receivers of the cross-server features, plugged by their installs. */
  static readonly slots = slots<PluggedReceivers>("CrossServer_46", { receivers: Protocol.pluggable(CrossServer_46) });

  constructor() {
    super(46, CrossServer_46.slots);
  }

  private static put(n: number, ...values: FieldValue[]): boolean {
    const b = CrossServer_46.createSendPacket(n);
    const fits = writeFields(b, CROSS_CLIENT_LAYOUTS[n]!, values, `46.${n}`);
    CrossServer_46.send(b);
    return fits;
  }

  // ---- client messages ----

  /** 1 starts matching, 0 cancels. */
  static s_1(op: number): boolean {
    return CrossServer_46.put(1, op);
  }
  /** Asks for a rank page; the asker remembers the page, whose answer ranks its rows from it. */
  static s_2(page: number, rows: number): boolean {
    return CrossServer_46.put(2, page, rows);
  }
  /** Ready to fight. */
  static s_3(): boolean {
    return CrossServer_46.put(3);
  }
  /** Surrender. */
  static s_4(): boolean {
    return CrossServer_46.put(4);
  }
  /** Asks for the player's own PK record. */
  static s_5(): boolean {
    return CrossServer_46.put(5);
  }
  /** Leaves after the result. */
  static s_6(): boolean {
    return CrossServer_46.put(6);
  }
  /** Buys extra attempts. */
  static s_7(count: number): boolean {
    return CrossServer_46.put(7, count);
  }
  /** Killing spire: 0 enter, 1 leave. */
  static s_8(op: number): boolean {
    return CrossServer_46.put(8, op);
  }
  /** Worships the spire king. */
  static s_9(): boolean {
    return CrossServer_46.put(9);
  }
  /** Buys in the cross-server shop. */
  static s_10(id: number, count: number): boolean {
    return CrossServer_46.put(10, id, count);
  }
  /** Asks for the spire king's look: 1 from the spire page, 0 from the worship window. */
  static s_12(which: number): boolean {
    return CrossServer_46.put(12, which);
  }
  /** Asks for the spire state. */
  static s_16(): boolean {
    return CrossServer_46.put(16);
  }
  /** The switch request: 1 go to the cross server, 0 return home. */
  static s_47(direction: number): boolean {
    return CrossServer_46.put(47, direction);
  }
  /** Batch-buys in the token shop: row counted from 1, number to buy. */
  static s_60(row: number, count: number): boolean {
    return CrossServer_46.put(60, row, count);
  }
  /** Takes the daily award. */
  static s_61(): boolean {
    return CrossServer_46.put(61);
  }
  /** Defined, never sent. */
  static s_62(value: number): boolean {
    return CrossServer_46.put(62, value);
  }
  /** Demon altar operations. */
  static s_63(op: number, arg = 0): boolean {
    return CrossServer_46.put(63, op, arg);
  }
  /** Endless prison: 1 leave, 2 boss list. */
  static s_64(op: number): boolean {
    return CrossServer_46.put(64, op);
  }
  /** Cross arena: 1 start matching in an arena, 0 cancel. */
  static s_65(op: number, arena: number): boolean {
    return CrossServer_46.put(65, op, arena);
  }
  static s_66(): boolean {
    return CrossServer_46.put(66);
  }
  static s_67(): boolean {
    return CrossServer_46.put(67);
  }
  static s_68(): boolean {
    return CrossServer_46.put(68);
  }

  // ---- one-to-one PK ----

  g_3(_r: ByteArray): void {}

  // ---- killing spire ----

  g_11(r: ByteArray): void {
    const score = r.getUint32();
    const a = r.getUint16();
    const b = r.getUint16();
    EventBroadcaster.event(CrossServerEvent.KillTownUpdateScore, [score, a, b]);
  }
  g_12(r: ByteArray): void {
    const a = r.getUint32();
    const b = r.getByte();
    EventBroadcaster.event(CrossServerEvent.KillTownUpdatePack, [a, b]);
  }

  // ---- demon altar, endless prison, dragon villa ----

  g_62(r: ByteArray): void {
    ModuleManager.show(ModuleID.V_WuJianLianYuResult, new ModuleData(r.getUint16()));
  }
  g_63(r: ByteArray): void {
    const a = r.getUint16();
    const b = r.getUint16();
    ModuleManager.show(ModuleID.V_CrossDragonVillaInfo, new ModuleData(a, b));
  }

  // ---- cross arena ----
}
