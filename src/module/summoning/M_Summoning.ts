import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import type { ByteArray } from "../../net/ByteArray";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { Misc_139 } from "../misc/Misc_139";

/** One summons request. */
export class SummoningData {
  type = 0;
  name = "";
  sceneId = 0;
  posX = 0;
  posY = 0;
  /** Seconds the request stays open. */
  timeOut = 0;
  /** The answer sent when the request expires. */
  timeOutOpe = 0;
  /** Server time (ms) at which the request expires. */
  endTime = 0;
}

const MAX = 3;
const CHECK_MS = 3000;

/**
 * The queue of summons requests (at most 3, oldest first). The first request of an empty queue
 * starts the expiry check, which answers each expired request with its own time-out answer; the
 * feature's install opens the prompt for it.
 */
export class M_Summoning {
  private static _summoningList: SummoningData[] = [];
  private static _isNotShow = false;
  private static _checking = false;

  static get summoningList(): readonly SummoningData[] {
    return M_Summoning._summoningList;
  }

  static get isNotShow(): boolean {
    return M_Summoning._isNotShow;
  }
  static set isNotShow(v: boolean) {
    M_Summoning._isNotShow = v;
  }

  /**
   * Message 35 of system 139: i8 type, string name, u32 scene, x, y, time-out seconds, time-out answer.
   * True when the request is the only one and prompts are not hidden: the prompt is due.
   */
  static addSummoningList(r: ByteArray): boolean {
    const d = new SummoningData();
    d.type = r.readByte();
    d.name = r.getCustomBytes();
    d.sceneId = r.readUint32();
    d.posX = r.readUint32();
    d.posY = r.readUint32();
    d.timeOut = r.readUint32();
    d.timeOutOpe = r.readUint32();
    d.endTime = M_GameServer.serverTime + 1000 * d.timeOut;
    const list = M_Summoning._summoningList;
    if (list.length >= MAX) list.shift();
    list.push(d);
    const first = list.length === 1 && !M_Summoning._isNotShow;
    if (first) M_Summoning.check(true);
    EventBroadcaster.event(M_FuncMsg.SUMMONING_CHANGE);
    return first;
  }

  /**
   * Removes the newest request: the prompt shows and answers the newest, so a refusal takes off the
   * request it answered and the older ones stay for their time-outs.
   */
  static delSummoningList(): void {
    const list = M_Summoning._summoningList;
    if (list.length === 0) return;
    list.pop();
    if (list.length === 0) M_Summoning.check(false);
    EventBroadcaster.event(M_FuncMsg.SUMMONING_CHANGE);
  }

  static clearSummoningList(): void {
    M_Summoning._summoningList = [];
    M_Summoning.check(false);
    EventBroadcaster.event(M_FuncMsg.SUMMONING_CHANGE);
  }

  private static check(on: boolean): void {
    if (on === M_Summoning._checking) return;
    M_Summoning._checking = on;
    if (on) Engine.timer.loop(CHECK_MS, M_Summoning, M_Summoning.onCheck);
    else Engine.timer.clear(M_Summoning, M_Summoning.onCheck);
  }

  /** Answers and removes every expired request. */
  private static onCheck(): void {
    const now = M_GameServer.serverTime;
    const list = M_Summoning._summoningList;
    for (let i = 0; i < list.length; ) {
      const d = list[i]!;
      if (d.endTime < now) {
        Misc_139.s_223(d.type, d.timeOutOpe);
        list.splice(i, 1);
        EventBroadcaster.event(M_FuncMsg.SUMMONING_CHANGE);
      } else {
        i++;
      }
    }
    if (list.length === 0) M_Summoning.check(false);
  }
}
