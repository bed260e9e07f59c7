/*
 * Decodes the warehouse messages from the server and hands the values to M_Warehouse, which stores
 * them and informs the windows. Handlers keep no state; each must read its fields in wire order,
 * since every read moves the position in the packet.
 */
import { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { M_Warehouse } from "./M_Warehouse";

/** Protocol system 23: the warehouse. A page byte on the wire is the page index plus 1. */
export class Warehouse_23 extends Protocol {
  constructor() {
    super(23);
  }

  g_1(r: ByteArray): void {
    M_Warehouse.readPage(r);
  }

  g_2(r: ByteArray): void {
    const page = r.readByte() - 1;
    M_Warehouse.addItem(page, new UserItem(r));
  }

  g_3(r: ByteArray): void {
    const page = r.readByte() - 1;
    M_Warehouse.delItem(page, new ItemSeries(r));
  }

  g_4(r: ByteArray): void {
    const page = r.readByte() - 1;
    M_Warehouse.setPageTime(page, r.readUint32());
  }

  g_5(r: ByteArray): void {
    const n = r.readByte();
    // The first page is not in the message and gets time 0. With n = 2, the two times that follow
    // belong to pages 1 and 2.
    M_Warehouse.setPageTime(0, 0);
    for (let i = 1; i <= n; i++) M_Warehouse.setPageTime(i, r.readUint32());
  }

  g_6(r: ByteArray): void {
    const page = r.readByte() - 1;
    // Must be read before the count, which follows the series in the packet.
    const series = new ItemSeries(r);
    M_Warehouse.changeItemNum(page, series, r.readUint16());
  }

  g_7(r: ByteArray): void {
    const status = r.readByte();
    const wrong = r.readByte();
    M_Warehouse.setPasswordStatus(status, wrong, r.readUint32());
  }

  g_8(r: ByteArray): void {
    M_Warehouse.setUsingRows(r.readByte());
  }
}
