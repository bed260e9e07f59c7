/*
 * Bus names for function messages: adding hands over the whole model, while removing hands over
 * just a numeric id.
 */
import type { FuncMsgModel } from "../../module/funcmsg/M_FuncMsg";
import { eventName } from "./EventName";
/** Event names of FuncMsgEvent. */
export class FuncMsgEvent {
  static readonly Add = eventName<[m: FuncMsgModel]>("FuncMsgEvent.Add");
  static readonly Remove = eventName<[id: number]>("FuncMsgEvent.Remove");
  static readonly SUMMONING_CHANGE = eventName("FuncMsgEvent.SUMMONING_CHANGE");
}
