import { SceneConfig } from "../../../config/readers/SceneConfig";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { slots } from "../../../engine/utils/Slots";
import type { ByteArray } from "../../../net/ByteArray";
import { LangManager } from "../../../resources/LangManager";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { MsgBoxID, MsgBoxManager } from "../../../ui/msgbox/MsgBoxManager";
import { RichTextUtil } from "../../../ui/RichTextUtil";
import { MsgBtnEvent, MsgButtonTypesDefine } from "./MsgButtonTypesDefine";
import { type MsgAction, type MsgCallTogetherData, MsgInfo } from "./MsgInfo";

/** What the notices send: going to a guild call-together (the miscellaneous protocol fills it). */
export const MsgUtilSends = slots("MsgUtilSends", {
  goCallTogether: (_mapId: number, _x: number, _y: number, _id: number): void => {},
});

const showMail: MsgAction = () => ModuleManager.show(ModuleID.V_Mail);

/**
 * The notification buttons any feature puts up on the main menu bar: the models in the order they
 * were added, and the guild call-together records. The bar's panel turns the events into buttons.
 */
export class MsgUtil {
  static readonly MAX_CALL_TOGETHER = 5;
  private static readonly _models: MsgInfo[] = [];
  static readonly callTogetherData: MsgCallTogetherData[] = [];
  private static _index = 0;

  static get models(): readonly MsgInfo[] {
    return MsgUtil._models;
  }

  /**
   * Adds a button, or with `merge` queues the action on the existing model of the type (a persistent
   * call replaces its queue).
   */
  static addMsg(
    displayType: number,
    type: number,
    icon: number,
    action: MsgAction | null = showMail,
    merge: unknown = false,
    tips = "",
    isClickClearBtn = true,
    isShow = false,
    overTime = 0,
  ): MsgInfo {
    const old = merge ? MsgUtil.getModelByType(type) : undefined;
    if (old) {
      old.overTime = overTime;
      if (isShow) {
        old.removeBtnExecute();
        old.addBtnExecute(action);
      } else {
        old.addBtnExecute(action);
        EventBroadcaster.event(MsgBtnEvent.MsgBtnUpdate, old);
      }
      return old;
    }
    const m = new MsgInfo();
    m.displayType = displayType;
    m.type = type;
    m.icon = icon;
    m.tips = tips;
    m.isClickClearBtn = isClickClearBtn;
    m.isShow = isShow;
    m.overTime = overTime;
    m.addBtnExecute(action);
    MsgUtil._models.push(m);
    EventBroadcaster.event(MsgBtnEvent.MsgBtnADD, m);
    return m;
  }

  /** Takes one action off, or removes, the first model of the type. */
  static removeMsg(type: number, oneAction = false, single = false): void {
    const m = MsgUtil.getModelByType(type);
    if (!m) return;
    if (oneAction) {
      m.shiftExecute();
      if (m.exeCounts === 0) MsgUtil.deleteVo(m);
      else EventBroadcaster.event(MsgBtnEvent.MsgBtnUpdate, m);
    } else if (single) {
      MsgUtil.deleteVo(m, false, true);
    } else {
      MsgUtil.deleteVo(m);
    }
  }

  static deleteVo(m: MsgInfo, notifyRemove = true, notifySingle = false): void {
    const i = MsgUtil._models.indexOf(m);
    if (i >= 0) MsgUtil._models.splice(i, 1);
    if (notifyRemove) EventBroadcaster.event(MsgBtnEvent.MsgBtnRemove, m);
    if (notifySingle) EventBroadcaster.event(MsgBtnEvent.RemoveSingle, m);
  }

  static getModelByType(type: number): MsgInfo | undefined {
    return MsgUtil._models.find((m) => m.type === type);
  }

  /** The next call-together id: 1, 2, … 255, then 0 again. */
  static getIndex(): number {
    MsgUtil._index = (MsgUtil._index + 1) & 0xff;
    return MsgUtil._index;
  }

  /** Reads a call-together record (name, u16 map, u16 x, u16 y), keeps the newest five and shows it. */
  static addCallTogether(r: ByteArray): void {
    const rec: MsgCallTogetherData = {
      msgId: MsgUtil.getIndex(),
      name: r.getCustomBytes(),
      mapId: r.readUint16(),
      x: r.readUint16(),
      y: r.readUint16(),
    };
    if (MsgUtil.callTogetherData.length >= MsgUtil.MAX_CALL_TOGETHER) {
      MsgUtil.callTogetherData.shift();
      const first = MsgUtil.getModelByType(MsgButtonTypesDefine.GUILD_CALL_TOGETHER);
      if (first) MsgUtil.deleteVo(first, false, true);
    }
    MsgUtil.callTogetherData.push(rec);
    MsgUtil.showCallTogetherMsg(rec);
  }

  static showCallTogetherMsg(rec: MsgCallTogetherData | undefined): void {
    const end = LogicFrameManager.gameTick + 300000;
    MsgUtil.addMsg(
      MsgInfo.MSGModel_HORIZONTAL,
      MsgButtonTypesDefine.GUILD_CALL_TOGETHER,
      26,
      () => MsgUtil.callTogetherBox(rec, end),
      false,
      "tips_93",
      true,
      false,
      end,
    );
  }

  static getCallTogether(id: number): MsgCallTogetherData | undefined {
    return MsgUtil.callTogetherData.find((r) => r.msgId === id);
  }

  static removeCallTogether(id: number): void {
    const i = MsgUtil.callTogetherData.findIndex((r) => r.msgId === id);
    if (i >= 0) MsgUtil.callTogetherData.splice(i, 1);
  }

  /** Message 78 of the miscellaneous system: state 0 shows the notice of the id, any other removes it. */
  static onCallTogetherState(state: number, id: number): void {
    if (state === 0) MsgUtil.showCallTogetherMsg(MsgUtil.getCallTogether(id));
    else MsgUtil.removeCallTogether(id);
  }

  /** The box of a call-together: refuse, or go (counting down to the end tick). */
  private static callTogetherBox(rec: MsgCallTogetherData | undefined, end: number): void {
    if (!rec) return;
    const scene = SceneConfig.getSceneById(rec.mapId)?.scenename ?? "";
    const text = LangManager.getLang("tips_92", RichTextUtil.escape(rec.name), `${scene}${rec.x}.${rec.y}`);
    const seconds = Math.max(0, Math.floor((end - LogicFrameManager.gameTick) / 1000));
    MsgBoxManager.show(
      text,
      [LangManager.getLang("Common_Refuse"), LangManager.getLang("Common_ImmediateGo")],
      (index: number) => {
        if (index === 1) MsgUtilSends.goCallTogether(rec.mapId, rec.x, rec.y, rec.msgId);
        else MsgUtil.removeCallTogether(rec.msgId);
      },
      null,
      false,
      false,
      null,
      MsgBoxID.NotOnly,
      seconds,
    );
  }

  /** Empties the model (tests). */
  static reset(): void {
    MsgUtil._models.length = 0;
    MsgUtil.callTogetherData.length = 0;
    MsgUtil._index = 0;
  }
}
