import { ActivityEvent } from "../../core/event/ActivityEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { ByteArray } from "../../net/ByteArray";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleManager } from "../../ui/ModuleManager";
import { M_CrossServer } from "../crossServer/M_CrossServer";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { AnswerInfo } from "./AnswerInfo";
import { AnswerRank } from "./AnswerRank";
import { ServerActivityConst } from "./ServerActivityConst";
import { ServerActivityInfo } from "./ServerActivityInfo";

/**
 * The registry of the server-driven activities: the running ones by id, each with its HUD
 * function-message button that toggles the activity's window; and the state of the server's quiz.
 */
export class M_Activity {
  private static readonly times = new Map<number, ServerActivityInfo>();
  /** The quiz state, created by the first quiz message. */
  static answerInfo: AnswerInfo | null = null;
  /** The quiz ranking, created by the first rank message. */
  static answerRank: AnswerRank | null = null;

  /** Stores the record by id (a later record of the same id replaces the earlier) and acts on it. */
  static addActivityTime(info: ServerActivityInfo): void {
    M_Activity.times.set(info.id, info);
    M_Activity.updateActivity(info);
  }

  /** Drops the record of the id (the closing record itself is not stored) and acts on it. */
  static removeActivityTime(info: ServerActivityInfo): void {
    M_Activity.times.delete(info.id);
    M_Activity.updateActivity(info);
  }

  /**
   * A ready activity becomes running and gets its button (a click toggles its window); a closed one
   * loses its button and its window closes. Ids outside the known eight get no button.
   */
  static updateActivity(info: ServerActivityInfo): void {
    const type = ServerActivityConst.typeOf(info.id);
    const win = ServerActivityConst.moduleOf(info.id);
    switch (info.status) {
      case ServerActivityInfo.Status_Ready:
        info.status = ServerActivityInfo.Status_Running;
        if (type !== undefined && win !== undefined) {
          M_FuncMsg.addMsg(type, (w, a) => M_Activity.onClickMsgBtn(Number(w), Number(a)), [win, info.id]);
        }
        break;
      case ServerActivityInfo.Status_Close:
        if (type !== undefined) M_FuncMsg.removeMsg(type);
        if (win !== undefined) ModuleManager.hide(win);
        break;
      default:
        break;
    }
  }

  /** Toggles the activity's window with the activity id as its opening data. */
  static onClickMsgBtn(moduleId: number, actId: number): void {
    ModuleManager.toggle(moduleId, new ModuleData(actId));
  }

  static getActivityTime(id: number): ServerActivityInfo | undefined {
    return M_Activity.times.get(id);
  }

  /** The running activities by id. */
  static getActivityList(): ReadonlyMap<number, ServerActivityInfo> {
    return M_Activity.times;
  }

  /**
   * Whether the activity is registered and its end lies after the current server time; otherwise,
   * with `tip`, the fly tip "活动已结束". An activity without an end (keep time 0) does not count as
   * running: its pages have no time left to show.
   */
  static getIsOpenAct(id: number, tip = false): boolean {
    const info = M_Activity.times.get(id);
    if (info && info.endTime > 0 && M_GameServer.formatMiniDateTime(info.endTime) > M_GameServer.serverTime)
      return true;
    if (tip) ChatUtil.doFlyTipMsg("活动已结束");
    return false;
  }

  // ---- quiz ----------------------------------------------------------------------------------

  /** Message 36: i8 state, u32 stop moment, i8 question number, u16 topic (1-based), i8 result. */
  static answerUpdateData(body: ByteArray): void {
    if (M_CrossServer.isRemoteServer) return;
    const info = (M_Activity.answerInfo ??= new AnswerInfo());
    info.state = body.getByte();
    info.stopTimer = body.getUint32();
    info.currIdx = body.getByte();
    info.topicId = body.getUint16() - 1;
    info.result = body.getByte();
    EventBroadcaster.event(ActivityEvent.ACTIVITY_ANSWER_INFO, info);
  }

  /** Message 37: i8 question number, u16 topic (1-based), u32 stop moment. */
  static answerSetQuestion(body: ByteArray): void {
    if (M_CrossServer.isRemoteServer) return;
    const topic = new AnswerInfo();
    topic.currIdx = body.getByte();
    topic.topicId = body.getUint16() - 1;
    topic.stopTimer = body.getUint32();
    const rank = M_Activity.answerRank;
    if (rank) {
      rank.topList.length = 0;
      rank.topList.push("", "", "");
      EventBroadcaster.event(ActivityEvent.ACTIVITY_ANSWER_RANK, rank);
    }
    EventBroadcaster.event(ActivityEvent.ACTIVITY_ANSWER_TOPIC, topic);
  }

  /** Message 38: i8 type, u16 own rank, i8 n, n × (str name, u32 count), i8 m, m × str name. */
  static answerUpdateRankInfo(body: ByteArray): void {
    const rank = (M_Activity.answerRank ??= new AnswerRank());
    rank.type = body.getByte();
    rank.rank = body.getUint16();
    const n = body.getByte();
    for (let i = 0; i < n; i++) {
      const name = body.getCustomBytes();
      rank.rankList[i] = { name, count: body.getUint32() };
    }
    const m = body.getByte();
    for (let i = 0; i < m; i++) rank.topList[i] = body.getCustomBytes();
    EventBroadcaster.event(ActivityEvent.ACTIVITY_ANSWER_RANK, rank);
  }

  /** Message 39: the quiz ended. */
  static answerActivityEnd(_body?: ByteArray): void {
    const info = (M_Activity.answerInfo ??= new AnswerInfo());
    info.state = 3;
    const rank = M_Activity.answerRank;
    if (rank) {
      rank.rankList.length = 0;
      rank.topList.length = 0;
    }
    EventBroadcaster.event(ActivityEvent.ACTIVITY_ANSWER_INFO, info);
  }

  /** Empties the registry and the quiz (tests). */
  static reset(): void {
    M_Activity.times.clear();
    M_Activity.answerInfo = null;
    M_Activity.answerRank = null;
  }
}
