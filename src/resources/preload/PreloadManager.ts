import { ErrorHooks } from "../../core/ErrorHooks";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameEvent } from "../../core/event/GameEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { LoigcFramePriority } from "../../core/frame/LoigcFramePriority";
import type { BasePreloader } from "./BasePreloader";
import { PreloadGroup } from "./PreloadGroup";

/**
 * The preload queue. Each frame (System channel) the head of every group is advanced: a preloader
 * that is done announces itself and leaves its group; one with names left is asked to `load()`.
 * Within a group the preloaders run strictly one after another; when no group is busy the queue
 * leaves the frame loop and fires "GameEvent.PreloadAllCompleted" once.
 *
 * A preloader that gives up (`fail`) halts its group: the queue fires `PreloadFailedEvent` once with
 * the reason, so the start screen can show an error instead of an endless bar.
 */
export class PreloadManager {
  /** Fired once, with the reason text, when a preloader gives up. */
  static readonly PreloadFailedEvent = "GameEvent.PreloadFailed";

  private static _instance: PreloadManager | null = null;

  readonly updatePriority = LoigcFramePriority.System;
  private readonly _groups: BasePreloader[][] = [];
  private readonly _eventsDic: Record<string, boolean> = {};
  private _listening = false;
  private _failure = "";

  static get instance(): PreloadManager {
    return (PreloadManager._instance ??= new PreloadManager());
  }

  /** Appends a preloader to its group. */
  static register(preloader: BasePreloader, group: PreloadGroup = PreloadGroup.Group1): void {
    const groups = PreloadManager.instance._groups;
    (groups[group] ??= []).push(preloader);
  }

  /** Starts advancing the groups from the frame loop. */
  static start(): void {
    const self = PreloadManager.instance;
    if (self._listening) return;
    self._listening = true;
    LogicFrameManager.listen(self, true);
  }

  /** Fires a completion event once per page life; the empty name and repeated names are ignored. */
  static allLoaded(eventName: string): void {
    const self = PreloadManager.instance;
    if (!eventName || self._eventsDic[eventName]) return;
    self._eventsDic[eventName] = true;
    EventBroadcaster.event(eventName);
  }

  static isEventCompleted(eventName: string): boolean {
    return PreloadManager.instance._eventsDic[eventName] === true;
  }

  /** Why preloading stopped; empty while it runs or after it completed. */
  static get failure(): string {
    return PreloadManager.instance._failure;
  }

  /** Called by a preloader that gives up; reported once, then announced. */
  static preloadFailed(preloader: BasePreloader, reason: string): void {
    const self = PreloadManager.instance;
    if (self._failure) return;
    self._failure = reason;
    ErrorHooks.report(`preload failed (${preloader.constructor.name}): ${reason}`);
    EventBroadcaster.event(PreloadManager.PreloadFailedEvent, reason);
  }

  /** The frame step. */
  updateLogicFrame(_tick: number): void {
    let busy = false;
    for (let g = 0; g < PreloadGroup.GroupMax; g++) {
      if (this.stepGroup(this._groups[g])) busy = true;
    }
    if (!busy) {
      this._listening = false;
      LogicFrameManager.listen(this, false);
      PreloadManager.allLoaded(GameEvent.PreloadAllCompleted);
    }
  }

  /** Advances the head of one group; true while the group is busy. */
  private stepGroup(list: BasePreloader[] | undefined): boolean {
    if (!list || list.length === 0) return false;
    const head = list[0]!;
    if (head.failure) return true;
    if (head.isPreloading) return true;
    if (head.isPreloaded && head.isAllPreloaded) {
      head.allLoaded();
      list.shift();
      return list.length > 0;
    }
    if (head.lastPreloadCount > 0) head.load();
    return true;
  }
}
