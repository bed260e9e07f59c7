import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { FuncMsgId } from "../../../core/funcmsg/FuncMsgId";
import { M_GameServer } from "../../../core/time/M_GameServer";
import type { ByteArray } from "../../../net/ByteArray";
import { ModuleID } from "../../../ui/ModuleID";
import { M_FuncMsg } from "../../funcmsg/M_FuncMsg";

/** The lucky-number buy: the end of the activity, the player's purchases and numbers, the prize numbers. */
export class M_LuckyBuy {
  /** The end as a compact date-time; 0 = not running. */
  static actEndTime = 0;
  static curBuyTimes = 0;
  /** The player's lucky numbers. */
  static readonly luckyNum: number[] = [];
  /** The drawn prize numbers; a message overwrites its first entries and leaves any later ones. */
  static readonly prizeNum: number[] = [];

  /**
   * Message 245: u32 end time; when above 0: u32 own purchase count, u32 n, n × u32 lucky number,
   * i8 m, m × u32 prize number. An end time of 0 carries nothing more and keeps the earlier numbers.
   */
  static updateLuckyBuyData(body: ByteArray): void {
    M_LuckyBuy.actEndTime = body.getUint32();
    if (M_LuckyBuy.actEndTime > 0) {
      M_LuckyBuy.luckyNum.length = 0;
      M_LuckyBuy.curBuyTimes = body.getUint32();
      const n = body.getUint32();
      for (let i = 0; i < n; i++) M_LuckyBuy.luckyNum.push(body.getUint32());
      const m = body.getByte();
      for (let i = 0; i < m; i++) M_LuckyBuy.prizeNum[i] = body.getUint32();
      EventBroadcaster.event(MiscEvent.Lucky_Buy_Update);
    }
    if (M_LuckyBuy.actEndTime > 0 && M_GameServer.getDiffMiniDateTime(M_LuckyBuy.actEndTime) > 0) {
      M_FuncMsg.addMsg(FuncMsgId.LuckyBuy, null, [ModuleID.V_LuckyBuy]);
    } else {
      M_FuncMsg.removeMsg(FuncMsgId.LuckyBuy);
    }
  }
}
