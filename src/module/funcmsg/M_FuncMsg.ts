import { EventBroadcaster } from "../../core/event/EventBroadcaster";

/** One HUD function button. */
export interface FuncMsgModel {
  id: number;
  callback: (() => void) | null;
  params: unknown[];
}

/** The HUD function buttons. */
export class M_FuncMsg {
  static readonly ADD = "FuncMsgEvent.Add";
  static readonly REMOVE = "FuncMsgEvent.Remove";
  static readonly msgs = new Map<number, FuncMsgModel>();

  /** Puts up or replaces a button; without a callback a click opens the screen `params[0]`. */
  static addMsg(id: number, callback: (() => void) | null = null, params: unknown[] = []): void {
    const model: FuncMsgModel = { id, callback, params };
    M_FuncMsg.msgs.set(id, model);
    EventBroadcaster.event(M_FuncMsg.ADD, model);
  }

  static removeMsg(id: number): void {
    if (!M_FuncMsg.msgs.delete(id)) return;
    EventBroadcaster.event(M_FuncMsg.REMOVE, id);
  }
}
