/** Events of the goods interception's answers. */
export class InterceptGoodsEvent {
  static readonly ReqResponse = "InterceptGoodsEvent.ReqResponse";
  static readonly Update = "InterceptGoodsEvent.UpdateData";
}
