import type { ItemSeries } from "../../item/ItemSeries";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { M_Mail } from "./M_Mail";

/** Protocol system 50: the mail list, new mails, deletions and taken attachments. */
export class Mail_50 extends Protocol {
  constructor() {
    super(50);
  }

  /** Marks a mail read: u8 operation, series. */
  static s_1(operation: number, series: ItemSeries): void {
    const b = Mail_50.createSendPacket(1);
    b.writeUint8(operation);
    series.writeToBytes(b);
    Mail_50.send(b);
  }

  private static sendList(message: number, list: readonly ItemSeries[]): void {
    const b = Mail_50.createSendPacket(message);
    b.writeInt16(list.length);
    for (const s of list) s.writeToBytes(b);
    Mail_50.send(b);
  }

  /** Deletes these mails. */
  static s_2(list: readonly ItemSeries[]): void {
    Mail_50.sendList(2, list);
  }

  /** Takes the attachments of these mails. */
  static s_3(list: readonly ItemSeries[]): void {
    Mail_50.sendList(3, list);
  }

  static s_4(): void {
    Mail_50.send(Mail_50.createSendPacket(4));
  }

  /** Takes the attachments of every mail. */
  static s_5(): void {
    Mail_50.send(Mail_50.createSendPacket(5));
  }

  /** Takes the attachments of one mail of kind 1. */
  static s_6(series: ItemSeries): void {
    const b = Mail_50.createSendPacket(6);
    series.writeToBytes(b);
    Mail_50.send(b);
  }

  g_1(r: ByteArray): void {
    M_Mail.receiveAll(r);
  }

  g_2(r: ByteArray): void {
    M_Mail.appendMail(r);
  }

  g_3(r: ByteArray): void {
    M_Mail.delEmail(r);
  }

  g_4(r: ByteArray): void {
    M_Mail.getEmailAttachment(r);
  }
}
