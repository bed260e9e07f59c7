import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleManager } from "../../ui/ModuleManager";
import { M_Map } from "../../world/map/M_Map";

/** The cross-server arena fight map, where function buttons do not open their screens. */
const CROSS_ARENA_MAP = 186;

/** Events of the function buttons. */
export class FuncMsgEvent {
  static readonly Add = "FuncMsgEvent.Add";
  static readonly Remove = "FuncMsgEvent.Remove";
  static readonly SUMMONING_CHANGE = "FuncMsgEvent.SUMMONING_CHANGE";
}

/** One present function button. */
export interface FuncMsgModel {
  type: number;
  callBack: (...args: unknown[]) => void;
  callBackParams: unknown[] | null;
  guideId: number;
  entranceMduId: number;
  redDotId: number;
  showEffect: boolean;
  hideEffectAfterClick: boolean;
  labImgNum: number;
  downEndTime: number;
  endRemoveBtn: boolean;
  isRedGroup: boolean;
}

/**
 * The function buttons of the main screen: one record per present button id; every add and remove
 * is announced on the bus and the hosts (activity panel, left column, minimap, event track) place
 * the buttons by their ids. Never cleared.
 */
export class M_FuncMsg {
  static readonly ADD = FuncMsgEvent.Add;
  static readonly REMOVE = FuncMsgEvent.Remove;
  /** The present buttons by id. */
  static readonly msgs = new Map<number, FuncMsgModel>();
  /** The red-dot ids of the main menu bar's buttons (replaced by the menu bar). */
  static changeIDList: number[] = [];

  /**
   * Puts up (or replaces) a button. Left out, `entranceMduId` and `redDotId` take the first
   * parameter; an explicit 0 stays 0.
   */
  static addMsg(
    type: number,
    callBack: ((...args: unknown[]) => void) | null = null,
    callBackParams: unknown[] | null = null,
    guideId?: number | null,
    showEffect?: boolean | null,
    entranceMduId?: number,
    redDotId?: number,
    hideEffectAfterClick = true,
    labImgNum = 1,
    downEndTime = 0,
    endRemoveBtn = true,
    isRedGroup = false,
  ): FuncMsgModel {
    const first = Number(callBackParams?.[0]) || 0;
    const model: FuncMsgModel = {
      type,
      callBack: callBack ?? ((id?: unknown) => M_FuncMsg.onClickMsgBtnFunc(id as number | undefined)),
      callBackParams,
      guideId: Number(guideId) || 0,
      entranceMduId: entranceMduId === undefined ? first : entranceMduId,
      redDotId: redDotId === undefined ? first : redDotId,
      showEffect: !!showEffect,
      hideEffectAfterClick,
      labImgNum,
      downEndTime,
      endRemoveBtn,
      isRedGroup,
    };
    M_FuncMsg.msgs.set(type, model);
    EventBroadcaster.event(FuncMsgEvent.Add, model);
    return model;
  }

  static removeMsg(type: number): void {
    if (!M_FuncMsg.msgs.delete(type)) return;
    EventBroadcaster.event(FuncMsgEvent.Remove, type);
  }

  /** The present buttons by id. */
  static get saveFuncBtn(): ReadonlyMap<number, FuncMsgModel> {
    return M_FuncMsg.msgs;
  }

  /** The default click: toggles the screen, except on the cross-server arena fight map. */
  static onClickMsgBtnFunc(moduleId?: number): void {
    if (M_Map.id === CROSS_ARENA_MAP) {
      ChatUtil.doFlyTipMsg("跨服竞技对战中不可点击");
      return;
    }
    if (moduleId === undefined || moduleId === null || !(Number(moduleId) > 0)) return;
    ModuleManager.toggle(Number(moduleId));
  }
}
