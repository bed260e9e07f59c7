import { EventBroadcaster } from "../../../core/event/EventBroadcaster";

/** A notification button's click action. */
export type MsgAction = (() => void) | null;

/** One notification button: its kind, icon and queued click actions (each runs once). */
export interface MsgInfo {
  displayType: number;
  type: number;
  icon: number;
  tips: string;
  actions: MsgAction[];
}

/**
 * The notification buttons of the HUD: any feature adds one by type; a merged add queues its action
 * on the button already shown, and a click runs the oldest queued action.
 */
export class MsgUtil {
  static readonly MsgBtnADD = "MsgBtnEvent.MsgBtnADD";
  static readonly MsgBtnUpdate = "MsgBtnEvent.MsgBtnUpdate";
  private static readonly _models: MsgInfo[] = [];

  static get models(): readonly MsgInfo[] {
    return MsgUtil._models;
  }

  static addMsg(
    displayType: number,
    type: number,
    icon: number,
    action: MsgAction,
    merge: unknown = false,
    tips = "",
  ): MsgInfo {
    const old = merge ? MsgUtil._models.find((m) => m.type === type) : undefined;
    if (old) {
      old.actions.push(action);
      EventBroadcaster.event(MsgUtil.MsgBtnUpdate, old);
      return old;
    }
    const m: MsgInfo = { displayType, type, icon, tips, actions: [action] };
    MsgUtil._models.push(m);
    EventBroadcaster.event(MsgUtil.MsgBtnADD, m);
    return m;
  }
}
