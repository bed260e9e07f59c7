/*
 * Translates between trade packets and the trade model. The static senders only write a packet and
 * leave the model alone; state changes when an answer arrives and a receiver decodes it, hands it
 * to `M_TradeData` or raises an event for the window. Sent and received numbers are independent:
 * sending 3 offers an item, while receiving 3 opens the trade. Fields have no names on the wire,
 * so each method must keep its order and widths of reads and writes.
 */
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { getMainPlayerAttrs } from "../../world/combat/SceneActors";
import { M_TradeData, TradeEvent } from "./M_TradeData";

/** Protocol system 13: player-to-player trade. */
export class Trade_13 extends Protocol {
  constructor() {
    super(13);
  }

  /** Asks the named player for a trade. */
  static s_1(name: string): void {
    const b = Trade_13.createSendPacket(1);
    b.writeCustomBytes(name);
    Trade_13.send(b);
  }

  /** Answers a request (1 accepts). */
  static s_2(requesterId: number, answer: number): void {
    const b = Trade_13.createSendPacket(2);
    // The id goes out as the same 64-bit float that the request brought.
    b.writeFloat64(requesterId);
    b.writeUint8(answer);
    Trade_13.send(b);
  }

  /** Puts a bag item into my offer. */
  static s_3(series: ItemSeries): void {
    const b = Trade_13.createSendPacket(3);
    series.writeToBytes(b);
    Trade_13.send(b);
  }

  /**
   * Asks to lock my side; the window changes only when message 6 reports the new state.
   */
  static s_4(): void {
    Trade_13.send(Trade_13.createSendPacket(4));
  }

  /** Refuses a request, or cancels the open trade. */
  static s_5(): void {
    Trade_13.send(Trade_13.createSendPacket(5));
  }

  /**
   * Final confirmation; the window sends it only once both sides are locked.
   */
  static s_6(): void {
    Trade_13.send(Trade_13.createSendPacket(6));
  }

  /** My money offer; the kind is always 3. */
  static s_7(amount: number, kind = 3): void {
    const b = Trade_13.createSendPacket(7);
    b.writeInt32(amount);
    b.writeUint8(kind);
    Trade_13.send(b);
  }

  /**
   * Withdraws an item from my offer, named by its identity; message 13 brings the result.
   */
  static s_8(series: ItemSeries): void {
    const b = Trade_13.createSendPacket(8);
    series.writeToBytes(b);
    Trade_13.send(b);
  }

  g_1(r: ByteArray): void {
    // The id comes first on the wire, yet `addMsg` takes the name first. Reading both inside the
    // call would run left to right and mix up the fields.
    const id = r.readFloat64();
    M_TradeData.addMsg(r.getCustomBytes(), id);
  }

  g_2(r: ByteArray): void {
    ChatUtil.doFlyTipMsg(LangManager.getLang("8_1", r.getCustomBytes()));
  }

  /** The trade starts: the partner's record, then the trade window. */
  g_3(r: ByteArray): void {
    // The partner is stored before the window is shown, because the window takes the name and
    // level from the model when it fills its texts.
    M_TradeData.addInfo(r);
    ModuleManager.show(ModuleID.V_BusinessView);
  }

  g_4(r: ByteArray): void {
    // On a zero flag the identity is not read and my offer stays unchanged.
    if (r.readByte() !== 0) M_TradeData.addMyselfItem(new ItemSeries(r));
  }

  g_5(r: ByteArray): void {
    // Without a main player, or with a job that is not a number, 0 is passed.
    M_TradeData.addOtherItem(new UserItem(r, Number(getMainPlayerAttrs()?.job) || 0));
  }

  g_6(r: ByteArray): void {
    // Both flags are set before the single event, so a listener sees the two sides as one state.
    M_TradeData.myLockStat = r.readByte() !== 0;
    M_TradeData.otherLockStat = r.readByte() !== 0;
    EventBroadcaster.event(TradeEvent.TRADEEVENT_LOCKSTATE);
  }

  g_7(): void {
    this.endTrade();
  }

  g_8(): void {
    ChatUtil.doFlyTipMsg(LangManager.getLang("8_3"));
    EventBroadcaster.event(TradeEvent.TRADEEVENT_TRADEUNLOCK);
  }

  g_9(): void {
    this.endTrade();
  }

  /** The trade ended: the model is cleared and the window hidden. */
  private endTrade(): void {
    // The model is emptied before the window is hidden. Hiding also makes the window send message
    // 5.
    M_TradeData.clearDate();
    ModuleManager.hide(ModuleID.V_BusinessView);
  }

  g_10(r: ByteArray): void {
    // Zero means that my amount was not taken over, and the stored one stays. The byte after the
    // amount is read and dropped.
    const flag = r.readByte();
    const amount = r.readUint32();
    r.readByte();
    if (flag !== 0) M_TradeData.changeMoney(amount, 1);
  }

  g_11(r: ByteArray): void {
    const amount = r.readUint32();
    r.readByte();
    // Side 2 is the partner and side 1 is me; the same numbers are used when the amounts are read.
    M_TradeData.changeMoney(amount, 2);
  }

  g_12(r: ByteArray): void {
    // A full item record arrives, but removal goes by its identity alone, so this fresh object
    // need not be the one stored earlier.
    M_TradeData.otherCancelItem(new UserItem(r));
  }

  g_13(r: ByteArray): void {
    if (r.readByte() !== 0) M_TradeData.myselfCancelItem(new ItemSeries(r));
  }
}
