/** The QR payment order's paid status and the QR panel's two modes. */
export class QrcodeDefine {
  static readonly PayStatus = 1;
  static readonly ModeRecharge = 0;
  static readonly ModeGiftBag = 1;
}
