/** Events of the QR payment orders. */
export class QrcodeEvent {
  static readonly CodeResponse = "QrcodeEvent.CodeResponse";

  /** The event of one order kind: the base name, "_", the type, "_" and the id. */
  static getEvent(type: number, id: number): string {
    return `${QrcodeEvent.CodeResponse}_${type}_${id}`;
  }
}
