import type { Timer } from "../../engine/clock/Timer";
import { Engine } from "../../engine/Engine";
import { type EventMethod, GameDispatcher } from "../event/GameDispatcher";
import { type ILogicFrameListener, LoigcFramePriority } from "./LoigcFramePriority";

const FRAME_EVENTS: readonly string[] = Array.from({ length: LoigcFramePriority.Max }, (_, p) => `FrameEvent_${p}`);

/**
 * The one loop of all time-driven logic. Every frame stamps `gameTick` (ms), adds the engine's frame
 * interval to `runTick`, and delivers the eight priority channels from `System` (7) down to
 * `Render` (0); inside a channel listeners run in their order of subscription. A listener that throws
 * is reported through the error hooks and the rest of the frame still runs.
 */
export class LogicFrameManager {
  private static _dispatcher: GameDispatcher | null = null;
  private static _gameTick = 0;
  private static _runTick = 0;
  private static _fps = 0;
  private static _frameCount = 0;
  private static _windowStart = 0;
  private static _timer: Timer | null = null;
  /**
   * The monotonic millisecond clock of every frame's tick, forced frames included, so ticks never
   * jump between the engine's clock and the wall clock.
   */
  static now: () => number = () => Engine.timer.clock.now();

  /** Hooks the loop to the engine timer's frames (again when the host installed another timer). */
  static build(): void {
    const timer = Engine.timer;
    if (LogicFrameManager._timer === timer) return;
    const old = LogicFrameManager._timer;
    if (old) {
      old.offFrame(LogicFrameManager, LogicFrameManager.onEngineFrame);
      old.clear(LogicFrameManager, LogicFrameManager.countFrame);
    }
    LogicFrameManager._timer = timer;
    LogicFrameManager._dispatcher ??= new GameDispatcher();
    LogicFrameManager._windowStart = LogicFrameManager.now();
    LogicFrameManager._frameCount = 0;
    timer.frameLoop(1, LogicFrameManager, LogicFrameManager.countFrame);
    timer.onFrame(LogicFrameManager, LogicFrameManager.onEngineFrame);
  }

  private static get dispatcher(): GameDispatcher {
    return (LogicFrameManager._dispatcher ??= new GameDispatcher());
  }

  private static onEngineFrame(tick: number): void {
    LogicFrameManager.runFrame(tick);
  }

  /**
   * Runs one logic frame. `forced` is set by the socket manager while the page is hidden and the
   * engine delivers no frames: the tick is then read from the same monotonic clock at once.
   */
  static updateFrame(forced = false): void {
    LogicFrameManager.runFrame(forced ? LogicFrameManager.now() : Engine.timer.currTimer);
  }

  private static runFrame(tick: number): void {
    LogicFrameManager._gameTick = tick;
    LogicFrameManager._runTick += Engine.timer.delta;
    const d = LogicFrameManager.dispatcher;
    for (let p = LoigcFramePriority.Max - 1; p >= 0; p--) d.event(FRAME_EVENTS[p]!, tick);
  }

  private static countFrame(): void {
    LogicFrameManager._frameCount++;
    const now = LogicFrameManager.now();
    if (now - LogicFrameManager._windowStart > 1000) {
      LogicFrameManager._fps = LogicFrameManager._frameCount;
      LogicFrameManager._frameCount = 0;
      LogicFrameManager._windowStart = now;
    }
  }

  /** Subscribes (on) or removes (off/absent) `updateLogicFrame` of the object on its priority's channel. */
  static listen(obj: ILogicFrameListener, on?: boolean): void {
    const name = LogicFrameManager.getFrameEvent(obj.updatePriority ?? LoigcFramePriority.Default);
    if (on) LogicFrameManager.dispatcher.on(name, obj, obj.updateLogicFrame as EventMethod);
    else LogicFrameManager.dispatcher.off(name, obj, obj.updateLogicFrame as EventMethod);
  }

  /** The same for a free receiver and method on a chosen channel. */
  static listenSystem(caller: unknown, method: EventMethod, on?: boolean, priority = LoigcFramePriority.System): void {
    const name = LogicFrameManager.getFrameEvent(priority);
    if (on) LogicFrameManager.dispatcher.on(name, caller, method);
    else LogicFrameManager.dispatcher.off(name, caller, method);
  }

  static getFrameEvent(priority: number): string {
    return FRAME_EVENTS[priority] ?? `FrameEvent_${priority}`;
  }

  static get gameTick(): number {
    return LogicFrameManager._gameTick;
  }
  static get runTick(): number {
    return LogicFrameManager._runTick;
  }
  static get FPS(): number {
    return LogicFrameManager._fps;
  }
}
