import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { ByteArray } from "../../net/ByteArray";
import { CrossPvpFightResult, CrossPvpFightResultTen } from "../../ui/records/CrossPvpFightResult";
import { Pk1v1Event } from "../pk1v1/Pk1v1Event";

/**
 * The cross arena as the server last reported it: the match state and its arena, the attempts left,
 * the fight's start and end, the last result and the last ten fights. The client never changes the
 * match state itself: a match request waits for the server's answer.
 */
export class M_CrossPvp {
  /** 0 not matching, 1 matching. */
  static mathState = 0;
  /** The arena (1 to 3) the match state is about. */
  static mathIndex = 0;
  static residueTimes = 0;
  /** Compact server date-times. */
  static beginTime = 0;
  static endTime = 0;
  static fightResult: CrossPvpFightResult | null = null;
  /** Newest first. */
  static lastTen: CrossPvpFightResultTen[] = [];

  static reset(): void {
    M_CrossPvp.mathState = 0;
    M_CrossPvp.mathIndex = 0;
    M_CrossPvp.residueTimes = 0;
    M_CrossPvp.beginTime = 0;
    M_CrossPvp.endTime = 0;
    M_CrossPvp.fightResult = null;
    M_CrossPvp.lastTen = [];
  }

  /** Both fighters' outcome (the cross arena's install opens the result screen over a dimmed screen). */
  static setFightResultData(r: ByteArray): void {
    const s = M_CrossPvp.fightResult ?? new CrossPvpFightResult();
    s.myResult = r.getUint8();
    s.myJob = r.getUint8();
    s.myServer = r.getInt32();
    s.myName = r.getCustomBytes();
    s.enemyJob = r.getUint8();
    s.enemyServer = r.getInt32();
    s.enemyName = r.getCustomBytes();
    s.enemyResult = r.getUint8();
    M_CrossPvp.fightResult = s;
  }

  static setMathState(r: ByteArray): void {
    M_CrossPvp.mathState = r.getUint8();
    M_CrossPvp.mathIndex = r.getUint8();
    EventBroadcaster.event(Pk1v1Event.Cross_Arena_Match_State);
  }

  static setSesidueTimes(r: ByteArray): void {
    M_CrossPvp.residueTimes = r.getUint8();
    EventBroadcaster.event(Pk1v1Event.Cross_Arena_Info);
  }

  /** The fight's start and end; true while the start lies ahead (the screen is dimmed until then). */
  static setEndTime(r: ByteArray): boolean {
    M_CrossPvp.beginTime = r.getUint32();
    M_CrossPvp.endTime = r.getUint32();
    EventBroadcaster.event(Pk1v1Event.Cross_Arena_Fight_Time);
    return M_GameServer.formatMiniDateTime(M_CrossPvp.beginTime) > M_GameServer.serverTime;
  }

  /** Records split by ";", fields by ",": arena, enemy server, fight time, result, enemy name. */
  static setLastTen(r: ByteArray): void {
    M_CrossPvp.lastTen = CrossPvpFightResultTen.parseList(r.getCustomBytes());
    EventBroadcaster.event(Pk1v1Event.Cross_Arena_Fight_Result_Ten);
  }
}
