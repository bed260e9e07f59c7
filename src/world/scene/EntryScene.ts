import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { LoigcFramePriority } from "../../core/frame/LoigcFramePriority";
import { SceneAnimation } from "../entity/SceneAnimation";
import { SceneEntityManager } from "../entity/SceneEntityManager";
import { M_Map } from "../map/M_Map";

/**
 * The world's first look after entering: waits, frame by frame, until the map is in, no body of an
 * entity in the scene's view still waits for its file and the caller's own condition holds (the
 * HUD built), so that the first frame the player sees has its figures; gives up waiting after
 * `EntryScene.capMs` so that a file that never comes does not hold the entry back.
 */
export class EntryScene {
  /** The longest wait, in ms of game time. */
  static capMs = 20000;

  private static waiter: {
    until: number;
    also: () => boolean;
    done: () => void;
    ready: number;
    /** Whether `also` held on the last frame. */
    alsoHeld: boolean;
    /** The most figures seen waiting at once during this wait. */
    most: number;
  } | null = null;
  private static readonly frame = {
    updatePriority: LoigcFramePriority.System,
    updateLogicFrame: (tick: number) => EntryScene.step(tick),
  };

  /** The entities in the scene's view whose bodies still wait for their files. */
  static figuresWaiting(): number {
    let n = 0;
    for (const [, entity] of SceneEntityManager.actors)
      if (entity instanceof SceneAnimation && entity.figureWaits()) n++;
    return n;
  }

  /** True when the map is in (loaded, its cells known). */
  private static get mapIn(): boolean {
    return !M_Map.isLoading && M_Map.cellFlags !== null;
  }

  /** True when the map is in and every figure in view is drawn. */
  static get ready(): boolean {
    return EntryScene.mapIn && EntryScene.figuresWaiting() === 0;
  }

  /**
   * Calls `done` on the second frame in a row on which the scene is ready and `also` holds, or once
   * the cap has passed; a second wait replaces the first, whose `done` then runs at once.
   */
  static whenReady(also: () => boolean, done: () => void): void {
    EntryScene.finish();
    EntryScene.waiter = {
      until: LogicFrameManager.gameTick + EntryScene.capMs,
      also,
      done,
      ready: 0,
      alsoHeld: false,
      most: 0,
    };
    LogicFrameManager.listen(EntryScene.frame, true);
  }

  /** True while a wait runs. */
  static get waiting(): boolean {
    return EntryScene.waiter !== null;
  }

  /**
   * How far the wait has come, 0 to 1: the map in, the caller's condition, and the figures drawn of
   * the most that waited at once; 1 when no wait runs. Never more than the last frame found.
   */
  static get progress(): number {
    const w = EntryScene.waiter;
    if (!w) return 1;
    const drawn = w.most - Math.min(w.most, EntryScene.figuresWaiting());
    return ((EntryScene.mapIn ? 1 : 0) + (w.alsoHeld ? 1 : 0) + drawn) / (2 + w.most);
  }

  /** Ends the wait now, calling its `done`. */
  static finish(): void {
    const w = EntryScene.waiter;
    if (!w) return;
    EntryScene.waiter = null;
    LogicFrameManager.listen(EntryScene.frame, false);
    w.done();
  }

  private static step(tick: number): void {
    const w = EntryScene.waiter;
    if (!w) return;
    // Two frames in a row: the entities of the map's first messages come in the frame after it.
    w.most = Math.max(w.most, EntryScene.figuresWaiting());
    w.alsoHeld = w.also();
    w.ready = EntryScene.ready && w.alsoHeld ? w.ready + 1 : 0;
    if (w.ready >= 2 || tick >= w.until) EntryScene.finish();
  }
}
