import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { ByteArray } from "../../net/ByteArray";
import { GlobalActivityEvent } from "./GlobalActivityEvent";

/**
 * The progress of the common activities the server opens under an activity id: login days with the
 * claimed login-award bits, the daily-recharge count with its claimed bits, and the limited-buy list.
 * Every message replaces the whole entry of its activity id.
 */
export class M_GlobalActivity {
  static readonly actLoginDay = new Map<number, number>();
  static readonly loginAwardState = new Map<number, number>();
  static readonly dailyRecharge = new Map<number, number>();
  static readonly daulyRechargeState = new Map<number, number>();
  static readonly limitBuyState = new Map<number, number[]>();

  /** Message 71: i8 activity id, i16 login days, i32 claimed bits. */
  static setLoginAwardData(body: ByteArray): void {
    const id = body.getByte();
    const days = body.getInt16();
    const bits = body.getInt32();
    M_GlobalActivity.actLoginDay.set(id, days);
    M_GlobalActivity.loginAwardState.set(id, bits);
    EventBroadcaster.event(GlobalActivityEvent.Login_Award_Update);
  }

  /** Message 72: i8 activity id, i8 n, n × u16. */
  static setLimitBuyData(body: ByteArray): void {
    const id = body.getByte();
    const n = body.getByte();
    const list: number[] = [];
    for (let i = 0; i < n; i++) list.push(body.getUint16());
    M_GlobalActivity.limitBuyState.set(id, list);
    EventBroadcaster.event(GlobalActivityEvent.Limit_BuyGift_Update);
  }

  /** Message 73: i8 activity id, i32 daily-recharge count, i32 claimed bits. */
  static setDailyRechargeData(body: ByteArray): void {
    const id = body.getByte();
    const count = body.getInt32();
    const bits = body.getInt32();
    M_GlobalActivity.dailyRecharge.set(id, count);
    M_GlobalActivity.daulyRechargeState.set(id, bits);
    EventBroadcaster.event(GlobalActivityEvent.Daily_Recharge_Update);
  }

  /** Login days of the activity, 0 for one never sent. */
  static getLoginDay(id: number): number {
    return M_GlobalActivity.actLoginDay.get(id) ?? 0;
  }

  /** Whether the login award at position `index` (from 0) has been claimed. */
  static getLoginState(id: number, index: number): boolean {
    return bit(M_GlobalActivity.loginAwardState.get(id), index);
  }

  /** The daily-recharge count of the activity, 0 for one never sent. */
  static getDailyRecharge(id: number): number {
    return M_GlobalActivity.dailyRecharge.get(id) ?? 0;
  }

  /** Whether the daily-recharge award at position `index` (from 0) has been claimed. */
  static getDailyRechargeState(id: number, index: number): boolean {
    return bit(M_GlobalActivity.daulyRechargeState.get(id), index);
  }
}

function bit(bits: number | undefined, index: number): boolean {
  return bits !== undefined && index >= 0 && index < 32 && ((bits >>> index) & 1) === 1;
}
