import { eventName } from "./EventName";
/** Events of the goods interception's answers. */
export class InterceptGoodsEvent {
  static readonly ReqResponse = eventName<[accepted: boolean]>("InterceptGoodsEvent.ReqResponse");
  static readonly Update = eventName("InterceptGoodsEvent.UpdateData");
}
