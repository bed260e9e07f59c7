import { SceneConfig } from "../../config/readers/SceneConfig";
import { ErrorHooks } from "../../core/ErrorHooks";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { SocialEvent } from "../../core/event/SocialEvent";
import { LangManager } from "../../resources/LangManager";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { MsgButtonTypesDefine } from "../main/msg/MsgButtonTypesDefine";
import { MsgUtil } from "../main/msg/MsgUtil";
import { Social_41 } from "./Social_41";
import {
  type FriendDieRecodeInfo,
  type FriendRecommendData,
  type SocialInfo,
  SocialType,
  type TrackFee,
} from "./SocialData";

/**
 * The player's friend, enemy and black lists (one entry object in every list of its relations),
 * friend applications and recommendations, tracking and death records, as the server sends them.
 */
export class M_Social {
  private static readonly _data = new Map<number, SocialInfo[]>();
  static readonly applyList: FriendRecommendData[] = [];
  static readonly recommendList: FriendRecommendData[] = [];
  static nearList: SocialInfo[] = [];
  static mood = "";
  static trackfee: TrackFee | null = null;
  private static _friendDieList: FriendDieRecodeInfo[] = [];
  static recommendEnemy: { id: number; name: string } | null = null;
  static readonly needShowOnline = true;
  static curTrackPlayer: SocialInfo | null = null;
  /** The tracking box last opened (a box opened before is not closed, only forgotten). */
  static _trackMsgBox: unknown = null;

  static get friendDieList(): readonly FriendDieRecodeInfo[] {
    return M_Social._friendDieList;
  }

  static getPlayersByType(code: number): SocialInfo[] | undefined {
    return M_Social._data.get(code);
  }

  private static lists(): [number, SocialInfo[]][] {
    return SocialType.LIST.filter((c) => M_Social._data.has(c)).map((c) => [c, M_Social._data.get(c)!]);
  }

  static getPlayerById(id: number): SocialInfo | undefined {
    for (const [, list] of M_Social.lists()) {
      const e = list.find((p) => p.id === id);
      if (e) return e;
    }
    return undefined;
  }

  static getPlayerByName(name: string): SocialInfo | undefined {
    for (const [, list] of M_Social.lists()) {
      const e = list.find((p) => p.name === name);
      if (e) return e;
    }
    return undefined;
  }

  /** Every entry whose name contains the text, each name once; nothing for an empty text. */
  static getPlayerVectorByName(text: string): SocialInfo[] {
    if (!text) return [];
    const out: SocialInfo[] = [];
    const seen = new Set<string>();
    for (const [, list] of M_Social.lists())
      for (const p of list)
        if (p.name.includes(text) && !seen.has(p.name)) {
          seen.add(p.name);
          out.push(p);
        }
    return out;
  }

  /** Files the entry under every relation of its set, replacing an entry of the same id in place. */
  static addPlayer(entry: SocialInfo, single = true): void {
    for (const code of SocialType.LIST) {
      if (!entry.isSocial(code)) continue;
      let list = M_Social._data.get(code);
      if (!list) M_Social._data.set(code, (list = []));
      const at = list.findIndex((p) => p.id === entry.id);
      if (at >= 0) list[at] = entry;
      else list.push(entry);
    }
    if (single) EventBroadcaster.event(SocialEvent.ADD_PLAYER, entry);
  }

  /** Messages 3 and 8: merges a full list (entries it lacks stay), then one event. */
  static initPlayer(entries: SocialInfo[]): void {
    for (const e of entries) M_Social.addPlayer(e, false);
    EventBroadcaster.event(SocialEvent.INIT_PLAYER);
  }

  /** Takes the entry out of every list whose relation is no longer in the new set. */
  static delPlayerById(id: number, newSet: number): void {
    const entry = M_Social.getPlayerById(id);
    if (!entry) return;
    let last: number | undefined;
    for (const [code, list] of M_Social.lists()) {
      if (!entry.isSocial(code) || ((newSet >> code) & 1) === 1) continue;
      const at = list.findIndex((p) => p.id === id);
      if (at >= 0) {
        list.splice(at, 1);
        last = code;
      }
    }
    EventBroadcaster.event(SocialEvent.DEL_PLAYER, [entry, last]);
  }

  /** Message 21: the ids online; friends and enemies sort online first, newer relations first. */
  static updateOnlineFriend(ids: number[]): void {
    const on = new Set(ids);
    for (const code of [SocialType.T_Friend, SocialType.T_Enemy]) {
      const list = M_Social._data.get(code);
      if (!list) continue;
      for (const p of list) p.online = on.has(p.id) ? SocialType.ONLINE_ON : SocialType.ONLINE_OFF;
      list.sort((a, b) => b.online - a.online || b.createTime - a.createTime);
    }
    EventBroadcaster.event(SocialEvent.UPDATE_ONLINE_STATUS);
  }

  /** A friend application: kept once per role; every one queues a click on the friend notice. */
  static addApply(apply: FriendRecommendData): void {
    if (!M_Social.applyList.some((a) => a.roleId === apply.roleId)) M_Social.applyList.push(apply);
    MsgUtil.addMsg(
      0,
      MsgButtonTypesDefine.CallFriend,
      23,
      () => ModuleManager.show(ModuleID.V_FriendApplyView),
      true,
      "53_17",
    );
  }

  static removeApplyListById(roleId: number, kind = Social_41.FRIENDTYPE_1): void {
    const list = kind === Social_41.FRIENDTYPE_2 ? M_Social.recommendList : M_Social.applyList;
    const at = list.findIndex((a) => a.roleId === roleId);
    if (at >= 0) list.splice(at, 1);
  }

  static ignoreApply(): void {
    M_Social.applyList.length = 0;
  }

  /** Message 4: new recommendations, and a notice unless the activity window is up. */
  static openRecommendWin(list: FriendRecommendData[]): void {
    for (const r of list)
      if (!M_Social.recommendList.some((x) => x.roleId === r.roleId)) M_Social.recommendList.push(r);
    if (ModuleManager.isShow(ModuleID.V_Activity)) return;
    MsgUtil.addMsg(
      0,
      MsgButtonTypesDefine.CallFriend,
      3,
      () => ModuleManager.show(ModuleID.V_Friend, new ModuleData(null, null, 0)),
      true,
      "41_50",
    );
  }

  /** Message 37: the recommended enemy, with a notice that offers to make it an enemy. */
  static updateRecommendEnemy(id: number, name: string): void {
    M_Social.recommendEnemy ??= { id: 0, name: "" };
    M_Social.recommendEnemy.id = id;
    M_Social.recommendEnemy.name = name;
    EventBroadcaster.event(SocialEvent.UpdateRecommendEnemy, [M_Social.recommendEnemy]);
    if (id <= 0) return;
    MsgUtil.addMsg(
      0,
      MsgButtonTypesDefine.RECOMMENDENEMY,
      20,
      () =>
        MsgBoxManager.show(RichTextUtil.escape(name), LangManager.getLang("Common_MsgBoxBtn").split(","), (i) => {
          if (i === 1) Social_41.s_1(0, SocialType.T_Enemy, id, name);
        }),
      true,
    );
  }

  /** Asks whether to track the named friend; confirming sends the request. */
  static trackFriend(name: string): void {
    M_Social._trackMsgBox = MsgBoxManager.show(
      LangManager.getLang("53_11"),
      LangManager.getLang("Common_MsgBoxBtn").split(","),
      (i) => {
        if (i === 1) Social_41.s_6(name);
        M_Social._trackMsgBox = null;
      },
    );
  }

  static setMood(mood: string): void {
    M_Social.mood = mood;
    EventBroadcaster.event(SocialEvent.Friend_Mood_Alter_Bakc);
  }

  static setNear(list: SocialInfo[]): void {
    M_Social.nearList = list;
    EventBroadcaster.event(SocialEvent.Friend_Near_DataBack);
  }

  static setTrackFee(fee: TrackFee): void {
    M_Social.trackfee = fee;
    EventBroadcaster.event(SocialEvent.Track_Info_Fee_Back);
  }

  /** Message 33: the death records, newest first. */
  static resolveFriendDieData(records: FriendDieRecodeInfo[]): void {
    M_Social._friendDieList = [...records].sort((a, b) => b.time - a.time);
    EventBroadcaster.event(SocialEvent.FriendDieRecodeListMsg);
  }

  /** The tracking answer: where the friend is. */
  static showTrackAnswer(name: string, sceneName: string, x: number, y: number): void {
    MsgBoxManager.show(
      LangManager.getLang("53_12", RichTextUtil.escape(name), RichTextUtil.escape(sceneName), `${x},${y}`),
      [LangManager.getLang("53_13")],
    );
  }

  /** Message 6: the place of an alert, in green underlined markup. */
  static setAlert(_name: string, sceneId: number, x: number, y: number): void {
    const scene = SceneConfig.getSceneById(sceneId)?.scenename ?? "";
    const place = `<font color='#00FF00'><u>${RichTextUtil.escape(scene)}(${x},${y})</u></font>`;
    MsgBoxManager.show(LangManager.getLang("53_15", place));
  }

  /** Reports an add request that names nobody (not sent). */
  static reportEmptyAdd(): void {
    ErrorHooks.report("协议请求41-g_1,添加好友时,roleId为0,roleName为空");
  }
}
