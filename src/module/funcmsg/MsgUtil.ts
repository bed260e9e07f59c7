import { SceneConfig } from "../../config/readers/SceneConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import type { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { Misc_139 } from "../misc/Misc_139";

/** Kinds of notification buttons used here. */
export const MsgButtonTypesDefine = { GUILD_CALL_TOGETHER: 41 } as const;
/** Display types of a notification button. */
export const MSGModel_HORIZONTAL = 0;
export const MSGModel_VERTICAL = 1;

/** A guild call-together record. */
export interface MsgCallTogetherData {
  /** 0 to 255. */
  msgId: number;
  name: string;
  mapId: number;
  x: number;
  y: number;
}

type Action = () => void;

/** One notification button's model: its kind, icon, tip, countdown end and queue of click actions. */
export class MsgInfo {
  displayType = MSGModel_HORIZONTAL;
  type = 0;
  icon = 0;
  tips = "";
  isClickClearBtn = true;
  isShow = false;
  /** End of the countdown as a frame-loop tick in ms; 0 for none. */
  overTime = 0;
  datas: Action[] = [];

  addBtnExecute(a: Action): void {
    this.datas.push(a);
  }
  removeBtnExecute(): void {
    this.datas = [];
  }
  /** The first action, taken off the queue unless the button is persistent. */
  shiftExecute(): Action | undefined {
    return this.isShow ? this.datas[0] : this.datas.shift();
  }
  get exeCounts(): number {
    return this.datas.length;
  }
}

/** Most call-together records held at once. */
const MAX_CALL_TOGETHER = 5;
const CALL_TOGETHER_MS = 300000;

/**
 * The notification buttons' model: features add, update and remove button models here and the HUD's
 * notification panel turns its events into buttons. It also keeps the guild call-together records.
 */
export class MsgUtil {
  static readonly MsgBtnADD = "MsgBtnEvent.MsgBtnADD";
  static readonly MsgBtnRemove = "MsgBtnEvent.MsgBtnRemove";
  static readonly MsgBtnUpdate = "MsgBtnEvent.MsgBtnUpdate";
  static readonly RemoveSingle = "MsgBtnEvent.RemoveSingle";
  private static _models: MsgInfo[] = [];
  private static callTogetherData: MsgCallTogetherData[] = [];
  private static _index = 0;

  static get models(): readonly MsgInfo[] {
    return MsgUtil._models;
  }

  static getModelByType(type: number): MsgInfo | undefined {
    return MsgUtil._models.find((m) => m.type === type);
  }

  static addMsg(
    displayType: number,
    type: number,
    icon: number,
    action: Action,
    merge: unknown = false,
    tips = "",
    isClickClearBtn = true,
    isShow = false,
    overTime = 0,
  ): void {
    const old = merge ? MsgUtil.getModelByType(type) : undefined;
    if (old) {
      old.overTime = overTime;
      if (isShow) {
        old.removeBtnExecute();
        old.addBtnExecute(action);
      } else {
        old.addBtnExecute(action);
        EventBroadcaster.event(MsgUtil.MsgBtnUpdate, old);
      }
      return;
    }
    const m = Object.assign(new MsgInfo(), { displayType, type, icon, tips, isClickClearBtn, isShow, overTime });
    m.addBtnExecute(action);
    MsgUtil._models.push(m);
    EventBroadcaster.event(MsgUtil.MsgBtnADD, m);
  }

  static removeMsg(type: number, oneAction = false, single = false): void {
    const m = MsgUtil.getModelByType(type);
    if (!m) return;
    if (oneAction) {
      m.shiftExecute();
      if (m.exeCounts === 0) MsgUtil.deleteVo(m);
      else EventBroadcaster.event(MsgUtil.MsgBtnUpdate, m);
    } else if (single) MsgUtil.deleteVo(m, false, true);
    else MsgUtil.deleteVo(m);
  }

  static deleteVo(m: MsgInfo, notifyRemove = true, notifySingle = false): void {
    const i = MsgUtil._models.indexOf(m);
    if (i >= 0) MsgUtil._models.splice(i, 1);
    if (notifyRemove) EventBroadcaster.event(MsgUtil.MsgBtnRemove, m);
    if (notifySingle) EventBroadcaster.event(MsgUtil.RemoveSingle, m);
  }

  /** The next call-together id: 1, 2, ..., 255, 0, 1, ... */
  static getIndex(): number {
    MsgUtil._index = (MsgUtil._index + 1) & 0xff;
    return MsgUtil._index;
  }

  /** Reads a record (string name, u16 map id, u16 x, u16 y), holds it (at most 5) and shows its notice. */
  static addCallTogether(r: ByteArray): void {
    const name = r.getCustomBytes();
    const mapId = r.getUint16();
    const x = r.getUint16();
    const y = r.getUint16();
    const rec: MsgCallTogetherData = { msgId: MsgUtil.getIndex(), name, mapId, x, y };
    if (MsgUtil.callTogetherData.length >= MAX_CALL_TOGETHER) {
      MsgUtil.callTogetherData.shift();
      const first = MsgUtil.getModelByType(MsgButtonTypesDefine.GUILD_CALL_TOGETHER);
      if (first) MsgUtil.deleteVo(first, false, true);
    }
    MsgUtil.callTogetherData.push(rec);
    MsgUtil.showCallTogetherMsg(rec);
  }

  static getCallTogether(id: number): MsgCallTogetherData | undefined {
    return MsgUtil.callTogetherData.find((r) => r.msgId === id);
  }

  static removeCallTogether(id: number): void {
    const i = MsgUtil.callTogetherData.findIndex((r) => r.msgId === id);
    if (i >= 0) MsgUtil.callTogetherData.splice(i, 1);
  }

  /** A call-together button living 300000 ms whose click opens the call-together box of the record. */
  static showCallTogetherMsg(rec: MsgCallTogetherData | undefined): void {
    const end = LogicFrameManager.gameTick + CALL_TOGETHER_MS;
    MsgUtil.addMsg(
      MSGModel_HORIZONTAL,
      MsgButtonTypesDefine.GUILD_CALL_TOGETHER,
      26,
      () => MsgUtil.callTogetherBox(rec, end),
      false,
      LangManager.getLang("tips_93"),
      true,
      false,
      end,
    );
  }

  /** The caller, the place and a count-down; refuse drops the record, go (also at the end) answers with message 72. */
  private static callTogetherBox(rec: MsgCallTogetherData | undefined, end: number): void {
    if (!rec) return;
    const scene = SceneConfig.getSceneById(rec.mapId)?.scenename ?? "";
    const seconds = Math.max(0, Math.floor((end - LogicFrameManager.gameTick) / 1000));
    MsgBoxManager.show(
      LangManager.getLang("tips_92", rec.name, `${scene}${rec.x}.${rec.y}`),
      [LangManager.getLang("Common_Refuse"), LangManager.getLang("Common_ImmediateGo")],
      (index) => {
        if (index === 0) MsgUtil.removeCallTogether(rec.msgId);
        else Misc_139.s_72(rec.mapId, rec.x, rec.y, rec.msgId);
      },
      null,
      false,
      false,
      null,
      undefined,
      seconds,
    );
  }
}
