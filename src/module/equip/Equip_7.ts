import { Protocol } from "../../net/Protocol";
import type { ItemSeries } from "../item/ItemSeries";

/** Protocol system 7: equipment (the requests the item layer sends). */
export class Equip_7 extends Protocol {
  static readonly SYSTEM_ID = 7;

  constructor() {
    super(Equip_7.SYSTEM_ID);
  }

  /** Wear: the series, then the equipment kind byte when a kind is given. */
  static s_1(series: ItemSeries, kind?: number): void {
    const p = Equip_7.createSendPacket(1);
    series.writeToBytes(p);
    if (kind !== undefined) p.writeByte(kind);
    Equip_7.send(p);
  }

  /** Take off. */
  static s_2(series: ItemSeries): void {
    const p = Equip_7.createSendPacket(2);
    series.writeToBytes(p);
    Equip_7.send(p);
  }

  /** Recycle request: kind, the item count (one byte, at most 255), then each item's series. */
  static s_14(kind: number, items: readonly { series: ItemSeries }[]): void {
    const p = Equip_7.createSendPacket(14);
    p.writeUint8(kind & 0xff);
    p.writeUint8(items.length & 0xff);
    for (const item of items) item.series.writeToBytes(p);
    Equip_7.send(p);
  }

  /** Asks for the worn-equipment list. */
  static s_4(): void {
    Equip_7.send(Equip_7.createSendPacket(4));
  }

  /** Asks for another player's worn equipment: u32 id, then the name. */
  static s_5(name: string, id = 0): void {
    const b = Equip_7.createSendPacket(5);
    b.writeUint32(id);
    b.writeCustomBytes(name);
    Equip_7.send(b);
  }
}
