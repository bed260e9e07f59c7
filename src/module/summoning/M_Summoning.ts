import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { Misc_139 } from "../misc/Misc_139";

/** One summoning prompt: who calls the player where, and the answer sent when it times out. */
export interface SummoningInfo {
  type: number;
  name: string;
  sceneId: number;
  x: number;
  y: number;
  /** Server time (ms) at which the prompt expires. */
  endTime: number;
  /** The answer sent for the prompt when it expires. */
  overAnswer: number;
}

/** The queue of summoning prompts (at most 3, oldest first). */
export class M_Summoning {
  static readonly MAX = 3;
  static summoningList: SummoningInfo[] = [];
  /** The player chose not to see new prompts. */
  static isNotShow = false;

  /**
   * i8 type, string name, u32 scene, u32 column, u32 row, u32 time-out seconds, u32 time-out answer;
   * queues the prompt (the oldest goes when more than 3 wait); the first prompt starts the 3-second
   * check and opens the prompt screen unless the player hides prompts; fires "FuncMsgEvent.SUMMONING_CHANGE".
   */
  static addSummoningList(r: ByteArray): void {
    const type = r.getByte();
    const name = r.getCustomBytes();
    const sceneId = r.getUint32();
    const x = r.getUint32();
    const y = r.getUint32();
    const timeout = r.getUint32();
    const overAnswer = r.getUint32();
    const list = M_Summoning.summoningList;
    list.push({ type, name, sceneId, x, y, endTime: M_GameServer.serverTime + timeout * 1000, overAnswer });
    while (list.length > M_Summoning.MAX) list.shift();
    if (list.length === 1 && !M_Summoning.isNotShow) {
      Engine.timer.loop(3000, M_Summoning, M_Summoning.checkTimeout);
      ModuleManager.show(ModuleID.V_SummoningTips);
    }
    EventBroadcaster.event("FuncMsgEvent.SUMMONING_CHANGE");
  }

  /** Answers every expired prompt with its own time-out answer, dropping the oldest each time. */
  static checkTimeout(): void {
    const now = M_GameServer.serverTime;
    for (const p of [...M_Summoning.summoningList]) {
      if (p.endTime > now) continue;
      Misc_139.s_223(p.type, p.overAnswer);
      M_Summoning.delSummoningList();
    }
  }

  /** Drops the oldest prompt; stops the check when none is left. */
  static delSummoningList(): void {
    M_Summoning.summoningList.shift();
    if (M_Summoning.summoningList.length === 0) Engine.timer.clear(M_Summoning, M_Summoning.checkTimeout);
    EventBroadcaster.event("FuncMsgEvent.SUMMONING_CHANGE");
  }

  static clearSummoningList(): void {
    M_Summoning.summoningList = [];
    Engine.timer.clear(M_Summoning, M_Summoning.checkTimeout);
    EventBroadcaster.event("FuncMsgEvent.SUMMONING_CHANGE");
  }
}
