import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { FuncMsgEvent } from "../../core/event/FuncMsgEvent";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleManager } from "../../ui/ModuleManager";
import { M_Map } from "../../world/map/M_Map";

/** One function button of the main screen, built anew by every add. */
export class FuncMsgModel {
  type = 0;
  callBack: ((...params: unknown[]) => void) | null = null;
  callBackParams: unknown[] | null = null;
  guideId = 0;
  /** The window whose level gate the button is shown by (0: a button without a gate). */
  entranceMduId = 0;
  /**
   * The window a click opens when it is not the entrance window (a button whose callback opens a
   * window the gate is not asked with); 0: the entrance window.
   */
  clickMduId = 0;
  redDotId = 0;
  showEffect = false;
  hideEffectAfterClick = true;
  labImgNum = 1;
  /** End of the countdown under the button, server time in ms; 0 for none. */
  downEndTime = 0;
  endRemoveBtn = true;
  isRedGroup = false;

  /** The button id (the older name of `type`). */
  get id(): number {
    return this.type;
  }
  /** The click parameters (the older name of `callBackParams`). */
  get params(): unknown[] {
    return this.callBackParams ?? [];
  }
  get callback(): ((...params: unknown[]) => void) | null {
    return this.callBack;
  }
  /** The window a click opens: `clickMduId`, else the entrance window (0: none). */
  get clickWindow(): number {
    return this.clickMduId || this.entranceMduId;
  }
}

/** The HUD function buttons: one record per present button id, announced on the bus. */
export class M_FuncMsg {
  static readonly ADD = FuncMsgEvent.Add;
  static readonly REMOVE = FuncMsgEvent.Remove;
  static readonly SUMMONING_CHANGE = FuncMsgEvent.SUMMONING_CHANGE;
  static readonly msgs = new Map<number, FuncMsgModel>();
  /** The red-dot ids of the main menu bar's buttons (the menu bar replaces it). */
  static changeIDList: number[] = [];

  /**
   * Puts up or replaces a button. Without a callback a click toggles the screen `callBackParams[0]`
   * (its `clickMduId`); the entrance and red-dot screens default to the first parameter when left
   * out. A caller whose callback opens a window names it in the model's `clickMduId`.
   */
  static addMsg(
    type: number,
    callBack: ((...params: unknown[]) => void) | null = null,
    callBackParams: unknown[] | null = null,
    guideId = 0,
    showEffect = false,
    entranceMduId?: number,
    redDotId?: number,
    hideEffectAfterClick = true,
    labImgNum = 1,
    downEndTime = 0,
    endRemoveBtn = true,
    isRedGroup = false,
  ): FuncMsgModel {
    const m = new FuncMsgModel();
    const first = Number(callBackParams?.[0]) || 0;
    m.type = type;
    m.callBack = callBack ?? ((id: unknown) => M_FuncMsg.onClickMsgBtnFunc(Number(id) || 0));
    m.callBackParams = callBackParams;
    m.guideId = guideId || 0;
    m.showEffect = !!showEffect;
    m.entranceMduId = entranceMduId ?? first;
    // The default click opens the first parameter's screen, whatever gate the button is shown by.
    if (!callBack) m.clickMduId = first;
    m.redDotId = redDotId ?? first;
    m.hideEffectAfterClick = hideEffectAfterClick;
    m.labImgNum = labImgNum;
    m.downEndTime = downEndTime;
    m.endRemoveBtn = endRemoveBtn;
    m.isRedGroup = isRedGroup;
    M_FuncMsg.msgs.set(type, m);
    EventBroadcaster.event(M_FuncMsg.ADD, m);
    return m;
  }

  static removeMsg(id: number): void {
    if (!M_FuncMsg.msgs.delete(id)) return;
    EventBroadcaster.event(M_FuncMsg.REMOVE, id);
  }

  static get saveFuncBtn(): ReadonlyMap<number, FuncMsgModel> {
    return M_FuncMsg.msgs;
  }

  /** The default click: refused on the cross-server arena fight map, else toggles the screen. */
  static onClickMsgBtnFunc(moduleId = 0): void {
    if (M_Map.id === 186) {
      ChatUtil.doFlyTipMsg("跨服竞技对战中不可点击");
      return;
    }
    if (moduleId) ModuleManager.toggle(moduleId);
  }
}
