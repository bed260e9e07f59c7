import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { InterceptGoodsEvent } from "../../core/event/InterceptGoodsEvent";
import type { ByteArray } from "../../net/ByteArray";
import { InterceptGoodsReq } from "./InterceptGoodsReq";

/** The materials-car interception: the player's car, state and interceptions left today. */
export class M_InterceptGoods {
  static index: number | undefined = undefined;
  static state: number | undefined = undefined;
  static lastCount: number | undefined = undefined;

  /**
   * Message 210: i8 request; Accept or EnterScene: i8 result (1 = success); Info: i8 car index,
   * i8 state, i8 runs left. Other kinds read nothing more.
   */
  static update(body: ByteArray): void {
    const req = body.getByte();
    if (req === InterceptGoodsReq.Accept || req === InterceptGoodsReq.EnterScene) {
      EventBroadcaster.event(InterceptGoodsEvent.ReqResponse, body.getByte() === 1);
    } else if (req === InterceptGoodsReq.Info) {
      M_InterceptGoods.index = body.getByte();
      M_InterceptGoods.state = body.getByte();
      M_InterceptGoods.lastCount = body.getByte();
      EventBroadcaster.event(InterceptGoodsEvent.Update);
    }
  }
}
