import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { CrossPvpFightResult, CrossPvpFightResultTen } from "../../ui/records/CrossPvpFightResult";
import { Pk1v1Event } from "../pk1v1/Pk1v1Event";

/** The cross arena: match state, attempts, fight times, the last result and the last ten fights. */
export class M_CrossPvp {
  static matchState = 0;
  static arenaIndex = 0;
  static leftCount = 0;
  static beginTime = 0;
  static endTime = 0;
  static readonly result = new CrossPvpFightResult();
  static lastTen: CrossPvpFightResultTen[] = [];

  static readResult(r: ByteArray): void {
    const s = M_CrossPvp.result;
    s.myResult = r.getUint8();
    s.myJob = r.getUint8();
    s.myServer = r.getInt32();
    s.myName = r.getCustomBytes();
    s.enemyJob = r.getUint8();
    s.enemyServer = r.getInt32();
    s.enemyName = r.getCustomBytes();
    s.enemyResult = r.getUint8();
    ModuleManager.show(ModuleID.V_BlackGround);
    ModuleManager.show(ModuleID.V_CrossPvpFightResult);
  }

  static readMatchState(r: ByteArray): void {
    M_CrossPvp.matchState = r.getUint8();
    M_CrossPvp.arenaIndex = r.getUint8();
    EventBroadcaster.event(Pk1v1Event.Cross_Arena_Match_State);
  }

  static readInfo(r: ByteArray): void {
    M_CrossPvp.leftCount = r.getUint8();
    EventBroadcaster.event(Pk1v1Event.Cross_Arena_Info);
  }

  static readFightTime(r: ByteArray): void {
    M_CrossPvp.beginTime = r.getUint32();
    M_CrossPvp.endTime = r.getUint32();
    if (M_GameServer.getDiffMiniDateTime(M_CrossPvp.beginTime) > 0) ModuleManager.show(ModuleID.V_BlackGround);
    ModuleManager.show(ModuleID.V_CrossPvpOther);
    EventBroadcaster.event(Pk1v1Event.Cross_Arena_Fight_Time);
  }

  /** Entries split by ";", fields by ",": arena, enemy server, fight time, result, enemy name; newest first. */
  static readLastTen(r: ByteArray): void {
    M_CrossPvp.lastTen = CrossPvpFightResultTen.parseList(r.getCustomBytes());
    EventBroadcaster.event(Pk1v1Event.Cross_Arena_Fight_Result_Ten);
  }
}
