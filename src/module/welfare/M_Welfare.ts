import { OnlineAwardConfig } from "../../config/readers/OnlineAwardConfig";
import { SignInConfig } from "../../config/readers/SignInConfig";
import type { StdAward } from "../../config/StdAward";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { WelfareEvent } from "../../core/event/WelfareEvent";
import { PlatformParams } from "../../core/PlatformParams";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Welfare_138 } from "./Welfare_138";

/** Tab positions of the platform window, and its red-dot pages. */
export enum PlatformPage {
  BindPhone = 1,
  BindWechat = 2,
  RealName = 3,
}

/** Award ids of the platform-award claim. */
export enum PlatformProtId {
  Gamebox = 1,
  realName = 2,
  bindPhone = 3,
}

/** One online-time award row: the online seconds it needs and what it pays. */
export interface OnlineAwardRow {
  interval: number;
  awards: readonly StdAward[];
}

/** One count award of a month's sign-in set. */
export interface SignCountAward {
  signTimes: number;
  name?: string;
  awards: readonly StdAward[];
}

interface SignInRow {
  resignYb?: number;
  SignAwards?: readonly { subCfg?: readonly SignCountAward[] }[];
}

/**
 * The welfare model: online seconds and claimed online awards, the sign-in award set of the month,
 * the platform award states and flags, and the red dots of the welfare window.
 */
export class M_Welfare {
  private static _onlineTime = 0;
  private static _onlineAwardState = 0;
  private static _gameBox = 0;
  private static _realName = 0;
  private static _bindPhone = 0;

  /** Online seconds of the day: the server's value, then one more each second while the loop runs. */
  static get onlineTime(): number {
    return M_Welfare._onlineTime;
  }
  /** Bit k set: online award row k claimed. */
  static get onlineAwardState(): number {
    return M_Welfare._onlineAwardState;
  }
  static get gameBoxState(): boolean {
    return M_Welfare._gameBox === 1;
  }
  static get realNameState(): boolean {
    return M_Welfare._realName === 1;
  }
  static get bindPhoneState(): boolean {
    return M_Welfare._bindPhone === 1;
  }

  /** The online award rows, in the order of their bits. */
  static get onlineAwards(): readonly OnlineAwardRow[] {
    const row = OnlineAwardConfig.get(1) as { OnLineTimeCfg?: readonly OnlineAwardRow[] } | undefined;
    return row?.OnLineTimeCfg ?? [];
  }

  /** The base price of a make-up sign. */
  static get resignYb(): number {
    return (SignInConfig.get(1) as SignInRow | undefined)?.resignYb ?? 0;
  }

  /** Sends the platform flags from the start parameters: messages 13, 15, 18 and 27, in this order. */
  static initPHPrequest(): void {
    Welfare_138.sendBytes(13, 0, PlatformParams.bindPhone ? 1 : 0);
    Welfare_138.sendBytes(15, PlatformParams.vipLevel);
    Welfare_138.sendBytes(18, PlatformParams.client);
    Welfare_138.sendBytes(27, PlatformParams.superVipLevel);
  }

  /** Online data: u32 seconds, i8 n, n i8 claimed flags; (re)starts the one-second loop. */
  static updateOnlineData(r: ByteArray): void {
    M_Welfare._onlineTime = r.getUint32();
    const n = r.getByte();
    let mask = 0;
    for (let k = 0; k < n; k++) if (r.getByte()) mask |= 1 << k;
    M_Welfare._onlineAwardState = mask >>> 0;
    Engine.timer.loop(1000, M_Welfare, M_Welfare.loopOnlineTime);
    M_Welfare.loopOnlineTime();
  }

  /** One second of online time: the award red dot, the event, then the count goes up. */
  static loopOnlineTime(): void {
    const rows = M_Welfare.onlineAwards;
    const t = M_Welfare._onlineTime;
    let on = false;
    for (let k = rows.length - 1; k >= 0; k--) {
      if (t < rows[k].interval) continue;
      if (!(M_Welfare._onlineAwardState & (1 << k))) {
        on = true;
        break;
      }
      if (k === rows.length - 1) Engine.timer.clear(M_Welfare, M_Welfare.loopOnlineTime);
    }
    RedDotManager.update(ModuleID.V_Welfare, 1, on);
    EventBroadcaster.event(WelfareEvent.Online_Data_Back);
    M_Welfare._onlineTime = t + 1;
  }

  static setGameBoxAwardState(state: number): void {
    M_Welfare._gameBox = state;
    RedDotManager.update(ModuleID.V_GameBox, 0, PlatformParams.client > 0 && state === 0);
    EventBroadcaster.event(WelfareEvent.GameBox_GetAward_State);
  }

  static setReadNameAwardState(state: number): void {
    M_Welfare._realName = state;
    RedDotManager.update(ModuleID.V_Platform, PlatformPage.RealName, PlatformParams.fcm && state === 0);
    EventBroadcaster.event(WelfareEvent.RealName_GetAward_State);
  }

  static setBindPhoneAwardState(state: number): void {
    M_Welfare._bindPhone = state;
    RedDotManager.update(ModuleID.V_Platform, PlatformPage.BindPhone, PlatformParams.bindPhone && state === 0);
    EventBroadcaster.event(WelfareEvent.BindPhone_GetAward_State);
  }

  /** Signed days of the month: the set bits 1 to 31 of the sign-in attribute. */
  static signCountOf(todaySignIn: number): number {
    let n = 0;
    for (let d = 1; d <= 31; d++) if (todaySignIn & (1 << d)) n++;
    return n;
  }

  /** The count awards of the month's set: index (month mod 6) − 1, −1 standing for the last set. */
  static signAwardOf(month: number): readonly SignCountAward[] {
    const sets = (SignInConfig.get(1) as SignInRow | undefined)?.SignAwards ?? [];
    if (!sets.length) return [];
    let i = (month % 6) - 1;
    if (i < 0) i = sets.length - 1;
    return sets[i]?.subCfg ?? [];
  }

  /** The award set of the server date's month. */
  static get signAward(): readonly SignCountAward[] {
    return M_Welfare.signAwardOf(M_GameServer.getTimeData().getMonth() + 1);
  }

  /** Whether the sign-in page wants the player: today unsigned, or a reached count award unclaimed. */
  static signInDot(todaySignIn: number, awardRecord: number, day: number, month: number): boolean {
    if (!(todaySignIn & (1 << day))) return true;
    const count = M_Welfare.signCountOf(todaySignIn);
    return M_Welfare.signAwardOf(month).some((a, k) => !(awardRecord & (1 << k)) && a.signTimes <= count);
  }

  /** The sign-in page's red dot (263, 2), from the main player's record and the server date. */
  static updateSignInRedDot(): void {
    const a = SceneEntityManager.mainPlayerAttributes;
    if (!a) return;
    const d = M_GameServer.getTimeData();
    const on = M_Welfare.signInDot(a.todaySignIn, a.signAwardRecord, d.getDate(), d.getMonth() + 1);
    RedDotManager.update(ModuleID.V_Welfare, 2, on);
  }

  /** Test hook: back to the page's first state. */
  static reset(): void {
    Engine.timer.clear(M_Welfare, M_Welfare.loopOnlineTime);
    M_Welfare._onlineTime = 0;
    M_Welfare._onlineAwardState = 0;
    M_Welfare._gameBox = 0;
    M_Welfare._realName = 0;
    M_Welfare._bindPhone = 0;
  }
}
