import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { OtherEvent } from "../../core/event/OtherEvent";
import { GameUtil } from "../../core/utils/GameUtil";
import { slots } from "../../engine/utils/Slots";
import { RedDotEvent } from "./RedDotEvent";
import { RedDotInfo } from "./RedDotInfo";

type Handler = (id: number, page: number, on: boolean) => void;

/**
 * The red-dot state per window, page and item. Feature models say when a dot is on; the manager holds
 * back dots of pages that are not open yet, fires change events and keeps the system-promote list.
 */
export class RedDotManager {
  private static readonly infos = new Map<number, RedDotInfo>();
  /** Screen id to the page numbers whose dots are held back because the page is locked. */
  private static readonly notOpen = new Map<number, number[]>();
  private static recheckOn = false;
  /** Keys of the system-promote rows whose dots are on, in the order they came on. */
  static readonly systemPromote: string[] = [];
  /** Whether the promote table has a row under a key (the table reader plugs itself in). */
  static readonly slots = slots<{ hasPromoteRow(key: string): boolean }>("RedDotManager", {
    hasPromoteRow: () => false,
  });

  /** Forgets every state (tests and a new login). */
  static reset(): void {
    RedDotManager.infos.clear();
    RedDotManager.notOpen.clear();
    RedDotManager.systemPromote.length = 0;
    RedDotManager.listenRecheck(false);
  }

  private static infoOf(id: number): RedDotInfo {
    let info = RedDotManager.infos.get(id);
    if (!info) {
      info = new RedDotInfo(id, (i, p) => RedDotManager.checkSystemOpen(i, p));
      RedDotManager.infos.set(id, info);
    }
    return info;
  }

  static update(id: number, page = 0, on = false, bit = -1): void {
    const info = RedDotManager.infoOf(id);
    if (!GameUtil.checkModulePageOpen(id, page - 1)) {
      const list = RedDotManager.notOpen.get(id) ?? [];
      if (!list.includes(page)) {
        list.push(page);
        RedDotManager.notOpen.set(id, list);
        RedDotManager.listenRecheck(true);
      }
    }
    info.update(on, page, bit);
    RedDotManager.updateSystemPromote(id, page, bit);
  }

  static hasRedDot(id: number, page = 0, bit = -1): boolean {
    if (!RedDotManager.checkSystemOpen(id, page)) return false;
    return RedDotManager.infos.get(id)?.hasRedDot(page, bit) ?? false;
  }

  /** True unless (id, page) is held back. */
  static checkSystemOpen(id: number, page: number): boolean {
    return !RedDotManager.notOpen.get(id)?.includes(page);
  }

  static listen(caller: unknown, handler: Handler, on: boolean, id: number, page = 0, applyNow = true): void {
    if (id === null || id === undefined || Number.isNaN(id)) return;
    const name = RedDotEvent.getChangeEvent(id, page);
    if (on) {
      EventBroadcaster.on(name, caller, handler);
      if (applyNow) handler.call(caller, id, page, RedDotManager.hasRedDot(id, page));
    } else {
      EventBroadcaster.off(name, caller, handler);
    }
  }

  static listenMultiple(caller: unknown, handler: Handler, on: boolean, ...ids: number[]): void {
    for (const id of ids) RedDotManager.listen(caller, handler, on, id, 0);
  }

  static listenGroupNotSub(caller: unknown, handler: Handler, on: boolean, id: number): void {
    RedDotManager.listen(caller, handler, on, id, 0, false);
  }

  static listenMultipleGroupNotSub(caller: unknown, handler: Handler, on: boolean, ids: readonly number[]): void {
    for (const id of ids) RedDotManager.listenGroupNotSub(caller, handler, on, id);
  }

  /** Turns every dot of the id off (off for each lit page, then off for the id). */
  static clearRedDotNum(id: number): void {
    RedDotManager.infoOf(id).clear();
  }

  private static listenRecheck(on: boolean): void {
    if (on === RedDotManager.recheckOn) return;
    RedDotManager.recheckOn = on;
    for (const e of [ActorAttributeEvent.Main_LEVEL_CIRCLE, OtherEvent.UPDATE_DAYBACK]) {
      if (on) EventBroadcaster.on(e, RedDotManager, RedDotManager.recheck);
      else EventBroadcaster.off(e, RedDotManager, RedDotManager.recheck);
    }
  }

  /** Pages that opened since leave the held-back list; their dots fire again. */
  private static recheck(): void {
    for (const [id, list] of [...RedDotManager.notOpen]) {
      let opened = false;
      for (let i = list.length - 1; i >= 0; i--) {
        if (GameUtil.checkModulePageOpen(id, list[i]! - 1)) {
          list.splice(i, 1);
          opened = true;
        }
      }
      if (list.length === 0) RedDotManager.notOpen.delete(id);
      if (opened) RedDotManager.infos.get(id)?.refire();
    }
    if (RedDotManager.notOpen.size === 0) RedDotManager.listenRecheck(false);
  }

  private static updateSystemPromote(id: number, page: number, bit: number): void {
    let key = String(id);
    let evPage = 0;
    let on: boolean;
    if (RedDotManager.slots.hasPromoteRow(key)) {
      on = RedDotManager.hasRedDot(id, 0);
    } else if (page > 0 && RedDotManager.slots.hasPromoteRow(`${id},${page}`)) {
      key = `${id},${page}`;
      evPage = page;
      on = RedDotManager.hasRedDot(id, page);
    } else if (bit >= 0 && RedDotManager.slots.hasPromoteRow(`${id},${page},${bit}`)) {
      key = `${id},${page},${bit}`;
      evPage = page;
      on = RedDotManager.hasRedDot(id, page, bit);
    } else {
      return;
    }
    const list = RedDotManager.systemPromote;
    const i = list.indexOf(key);
    if (on && i < 0) {
      list.push(key);
      EventBroadcaster.event(MiscEvent.SYSTEM_PROMOTE_UPDATE, [id, evPage]);
    } else if (!on && i >= 0) {
      list.splice(i, 1);
      EventBroadcaster.event(MiscEvent.SYSTEM_PROMOTE_UPDATE, [id, evPage]);
    }
  }
}
