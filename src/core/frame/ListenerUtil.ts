import { slots } from "../../engine/utils/Slots";
import { EventBroadcaster } from "../event/EventBroadcaster";
import { GameEvent } from "../event/GameEvent";

/** Something that takes engine-style subscriptions (display objects, UI objects). */
export interface Subscribable {
  on(type: string, caller: unknown, listener: Function, args?: unknown[] | null): unknown;
  off(type: string, caller: unknown, listener: Function): unknown;
}

/** A game rule: its conditions and its costs. */
export interface GameRule {
  conds?: readonly unknown[] | null;
  consumes?: readonly { type: number; id?: number }[] | null;
}

/**
 * The game size and the subscriptions of game rules, plugged in by the camera manager, the rule
 * conditions and the entity manager.
 */
export interface ListenerUtilSlots {
  /** The current game size. */
  getGameSize(): [number, number];
  /** Subscribes the method to the events that can change the conditions. */
  listenConds(conds: readonly unknown[], caller: unknown, method: Function): void;
  /** Subscribes the method to the main player's attribute of each money cost. */
  listenMoneyConsumes(consumes: readonly { type: number; id?: number }[], caller: unknown, method: Function): void;
  /** Subscribes the method to the item-change events of an item id. */
  listenItemChange(itemId: number, caller: unknown, method: Function): void;
  /** Removes the receiver's main-player attribute subscriptions and its rule subscriptions on the bus. */
  unlisten(caller: unknown): void;
}

const REMOVED = "removed";
const LINK = "link";

/** The subscriptions that screens and cells make again and again. */
export class ListenerUtil {
  static readonly slots = slots<ListenerUtilSlots>("ListenerUtil", {
    getGameSize: () => [0, 0],
    listenConds: () => {},
    listenMoneyConsumes: () => {},
    listenItemChange: () => {},
    unlisten: () => {},
  });

  /** Follows the stage size: calls `screenReisze` at once and on every resize until turned off. */
  static listenScreen(view: { screenReisze(width: number, height: number): void }, on: boolean): void {
    if (on) {
      EventBroadcaster.on(GameEvent.StageResize, view, view.screenReisze);
      const [w, h] = ListenerUtil.slots.getGameSize();
      view.screenReisze(w, h);
    } else {
      EventBroadcaster.off(GameEvent.StageResize, view, view.screenReisze);
    }
  }

  /** Calls the handler with the link text of each click until the field is removed from its parent. */
  static listenHyperLink(field: Subscribable, handler: (link: string) => void): void {
    const cleanup = () => {
      field.off(LINK, null, handler);
      field.off(REMOVED, null, cleanup);
    };
    field.on(LINK, null, handler);
    field.on(REMOVED, null, cleanup);
  }

  /** Follows what can change a game rule; without a rule, drops the receiver's rule subscriptions. */
  static listenGameRule(caller: unknown, method: Function, rule?: GameRule | null): void {
    if (rule) {
      ListenerUtil.listenConds(caller, method, rule.conds);
      ListenerUtil.listenConsumes(caller, method, rule.consumes);
    } else {
      ListenerUtil.slots.unlisten(caller);
    }
  }

  static listenConds(caller: unknown, method: Function, conds?: readonly unknown[] | null): void {
    if (conds && conds.length > 0) ListenerUtil.slots.listenConds(conds, caller, method);
  }

  /** Money costs follow the main player's attributes; item costs follow their item's changes. */
  static listenConsumes(
    caller: unknown,
    method: Function,
    consumes?: readonly { type: number; id?: number }[] | null,
  ): void {
    if (!consumes || consumes.length === 0) return;
    const hooks = ListenerUtil.slots;
    const money = consumes.filter((c) => c.type > 0);
    if (money.length > 0) hooks.listenMoneyConsumes(money, caller, method);
    for (const c of consumes) if (c.type <= 0 && c.id) hooks.listenItemChange(c.id, caller, method);
  }
}
