/** One QR payment order as the server answers it. */
export class QrcodeInfo {
  type = 0;
  id = 0;
  /** The order number text. */
  gameorderNo = "";
  /** `QrcodeDefine.PayStatus` (1) once the order is paid. */
  status = 0;

  static create(type: number, id: number, order: string, status: number): QrcodeInfo {
    const info = new QrcodeInfo();
    info.type = type;
    info.id = id;
    info.gameorderNo = order;
    info.status = status;
    return info;
  }
}
