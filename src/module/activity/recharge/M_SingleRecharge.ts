import {
  DirectBackStageOneRechargeConfig,
  type SingleRechargeRow,
} from "../../../config/readers/DirectBackStageOneRechargeConfig";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { FuncMsgId } from "../../../core/funcmsg/FuncMsgId";
import type { ByteArray } from "../../../net/ByteArray";
import { ModuleID } from "../../../ui/ModuleID";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";
import { M_FuncMsg } from "../../funcmsg/M_FuncMsg";
import { SingleGetType } from "./SingleGetType";
import { SingleRechargeEvent } from "./SingleRechargeEvent";

/**
 * The single-recharge gifts of the open day the server counts the activity by: bit i of the paid-for
 * bits and of the claimed bits belong to gift i. The HUD button is put by the activity registry while
 * the activity runs; this model removes it once every gift is claimed.
 */
export class M_SingleRecharge {
  static openDay = 0;
  static buyStatus = 0;
  static getStatus = 0;

  /** The gifts: the rows whose open days hold `openDay`, in key order. */
  static get cfgs(): SingleRechargeRow[] {
    return DirectBackStageOneRechargeConfig.getByOpenDay(M_SingleRecharge.openDay);
  }

  /** Message 51: u16 open day, i8 paid-for bits, i8 claimed bits; every gift claimed takes the button down. */
  static parserData(body: ByteArray): void {
    M_SingleRecharge.openDay = body.getUint16();
    M_SingleRecharge.buyStatus = body.getByte();
    M_SingleRecharge.getStatus = body.getByte();
    if (M_SingleRecharge.isAllGet) M_FuncMsg.removeMsg(FuncMsgId.singleRecharge);
    const gifts = M_SingleRecharge.cfgs.length;
    let lit = false;
    for (let i = 0; i < gifts && !lit; i++) lit = M_SingleRecharge.getGiftStatus(i) === SingleGetType.canGet;
    RedDotManager.update(ModuleID.V_SingleRecharge, 0, lit);
    EventBroadcaster.event(SingleRechargeEvent.SINGLE_RECHARGE_REFRESH);
  }

  /** Whether gift i has been paid for. */
  static getBuyStatus(i: number): boolean {
    return i >= 0 && i < 8 && ((M_SingleRecharge.buyStatus >> i) & 1) === 1;
  }

  /** Whether gift i has been claimed. */
  static getGetStatus(i: number): boolean {
    return i >= 0 && i < 8 && ((M_SingleRecharge.getStatus >> i) & 1) === 1;
  }

  /** The gift's state from its two bits: a claimed bit without the paid-for bit counts as not paid. */
  static getGiftStatus(i: number): SingleGetType {
    if (!M_SingleRecharge.getBuyStatus(i)) return SingleGetType.noGet;
    return M_SingleRecharge.getGetStatus(i) ? SingleGetType.got : SingleGetType.canGet;
  }

  /** Whether the claimed bits cover every gift of `cfgs`. */
  static get isAllGet(): boolean {
    return (M_SingleRecharge.getStatus & 0xff) === 2 ** M_SingleRecharge.cfgs.length - 1;
  }
}
