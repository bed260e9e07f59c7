import { Warehouse_23 } from "./Warehouse_23";

/** The warehouse model. */
export class M_Warehouse {
  /** Asks for the warehouse password state (system 23 message 7). */
  static sendPasswordStatus(): void {
    Warehouse_23.send(Warehouse_23.createSendPacket(7));
  }
}
