import { type EventName, eventName } from "../../core/event/EventName";
import type { QrcodeInfo } from "./QrcodeInfo";
/** Events of the QR payment orders. */
export class QrcodeEvent {
  static readonly CodeResponse = "QrcodeEvent.CodeResponse";

  /** The event of one order kind: the base name, "_", the type, "_" and the id. */
  static getEvent(type: number, id: number): EventName<[i: QrcodeInfo]> {
    return eventName(`${QrcodeEvent.CodeResponse}_${type}_${id}`);
  }
}
