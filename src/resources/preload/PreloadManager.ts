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
 * A `load()` whose file was already in the loader's cache completes inside the call; the head is
 * then asked again in the same frame while the frame's step budget (`stepBudgetMs`) lasts, so a
 * run of cached files costs one frame rather than one frame each. Within a group the preloaders
 * run strictly one after another (the next one starts on the frame after its predecessor
 * announced itself); when no group is busy the queue leaves the frame loop and fires
 * "GameEvent.PreloadAllCompleted" once.
 *
 * A preloader that gives up (`fail`) halts its group: the queue fires `PreloadFailedEvent` once with
 * the reason, so the start screen can show an error instead of an endless bar.
 */
export class PreloadManager {
  /** Fired once, with the reason text, when a preloader gives up. */
  static readonly PreloadFailedEvent = GameEvent.PreloadFailed;
  /** Milliseconds of one frame that the queue may spend on loads that complete at once. */
  static stepBudgetMs = 8;
  /** The clock of the step budget, in milliseconds. */
  static now: () => number = () => performance.now();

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
    const until = PreloadManager.now() + PreloadManager.stepBudgetMs;
    for (let g = 0; g < PreloadGroup.GroupMax; g++) {
      if (this.stepGroup(this._groups[g], until)) busy = true;
    }
    if (!busy) {
      this._listening = false;
      LogicFrameManager.listen(this, false);
      PreloadManager.allLoaded(GameEvent.PreloadAllCompleted);
    }
  }

  /**
   * Advances the head of one group; true while the group is busy. Loads that complete inside
   * `load()` are followed by the next one until the clock passes `until`.
   */
  private stepGroup(list: BasePreloader[] | undefined, until: number): boolean {
    if (!list || list.length === 0) return false;
    for (;;) {
      const head = list[0]!;
      if (head.failure) return true;
      if (head.isPreloading) return true;
      if (head.isPreloaded && head.isAllPreloaded) {
        head.allLoaded();
        list.shift();
        return list.length > 0;
      }
      const left = head.lastPreloadCount;
      if (left <= 0) return true;
      head.load();
      // Still fetching, given up, out of time, or a load that made no progress: next frame.
      if (head.isPreloading || head.failure || head.lastPreloadCount >= left) return true;
      if (PreloadManager.now() >= until) return true;
    }
  }
}
