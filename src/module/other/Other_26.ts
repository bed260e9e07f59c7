import { ItemConfig } from "../../config/readers/ItemConfig";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { M_GameServer } from "../../core/time/M_GameServer";
import { slots } from "../../engine/utils/Slots";
import type { ItemSeries } from "../../item/ItemSeries";
import type { ByteArray } from "../../net/ByteArray";
import { type PluggedReceivers, Protocol } from "../../net/Protocol";
import { ChatUtil } from "../../ui/ChatUtil";

/** A changed settings word as the settings models send it. */
export interface SettingWord {
  key: number;
  value: number;
}

/** What `Other_26` calls in the layers or features above it: its own calls and the receivers they plug. */
export interface Other_26Slots extends PluggedReceivers {
  /** Receives the pick-up settings list of message 84; the pick-up settings plug themselves in. */
  pickupInit(pairs: number[]): void;
}

/**
 * Protocol system 26: the server clock, open days, saved settings, dungeon panels, timed server
 * activities, boss owners, kill-god times, HP recovery, fashion suits, the rename card, a
 * missing-item notice and calls of named server scripts. The features' messages among them are read
 * by the receivers their installs plug into `slots`.
 */
export class Other_26 extends Protocol {
  static readonly slots = slots<Other_26Slots>("Other_26", {
    pickupInit: () => {},
    receivers: Protocol.pluggable(Other_26),
  });

  constructor() {
    super(26, Other_26.slots);
  }

  /** Server time, section open time, time-zone offset. */
  g_8(body: ByteArray): void {
    const now = body.readUint32();
    M_GameServer.sectionOpenTime = body.readUint32();
    M_GameServer.serverTimeZoneOffset = body.readInt32();
    M_GameServer.updateServerTimeBase(now);
  }

  /** The saved system settings: u32 count of (i8 key, i32 value). */
  g_31(body: ByteArray): void {
    const count = body.readUint32();
    const pairs: number[] = [];
    for (let i = 0; i < count; i++) pairs.push(body.readInt8(), body.readInt32());
    SystemSettingManager.initSetup(pairs);
  }

  /** A missing item: u16 item id, u16 count. */
  g_72(body: ByteArray): void {
    const itemId = body.readUint16();
    const count = body.readUint16();
    ChatUtil.doFlyTipMsg(`缺少${ItemConfig.getById(itemId)?.name ?? itemId}*${count}`);
  }

  /** The saved pick-up settings: u16 count of (u16 key, u32 value). */
  g_84(body: ByteArray): void {
    const count = body.readUint16();
    const pairs: number[] = [];
    for (let i = 0; i < count; i++) pairs.push(body.readUint16(), body.readUint32());
    Other_26.slots.pickupInit(pairs);
  }

  /** The changed system-settings words (key = word index + 1), in key order. */
  static s_30(entries: readonly SettingWord[], _flag?: unknown): void {
    const sorted = [...entries].sort((a, b) => a.key - b.key);
    const body = Other_26.createSendPacket(30);
    body.writeUint32(sorted.length);
    for (const e of sorted) {
      body.writeUint8(e.key);
      body.writeUint32(e.value);
    }
    Other_26.send(body);
  }

  /** The rename card: the item's series and the new name. */
  static s_40(item: { series: ItemSeries }, name: string): void {
    const body = Other_26.createSendPacket(40);
    item.series.writeToBytes(body);
    body.writeCustomBytes(name);
    Other_26.send(body);
  }

  /** A call of a named server script. */
  static s_43(functionName: string, argument: string): void {
    const body = Other_26.createSendPacket(43);
    body.writeCustomBytes(functionName);
    body.writeCustomBytes(argument);
    Other_26.send(body);
  }

  /** The changed pick-up settings words. */
  static s_67(entries: readonly SettingWord[]): void {
    const body = Other_26.createSendPacket(67);
    body.writeUint16(entries.length);
    for (const e of entries) {
      body.writeUint16(e.key);
      body.writeUint32(e.value);
    }
    Other_26.send(body);
  }

  /** HP recovery: u8 operation, u32 value. */
  static s_68(operation: number, value = 0): void {
    const body = Other_26.createSendPacket(68);
    body.writeUint8(operation);
    body.writeUint32(value);
    Other_26.send(body);
  }

  /** Levels up a fashion-suit item. */
  static s_69(mainId: number, itemId: number): void {
    const body = Other_26.createSendPacket(69);
    body.writeUint8(mainId);
    body.writeUint16(itemId);
    Other_26.send(body);
  }
}
