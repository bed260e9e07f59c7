import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { ObjectPool } from "../../core/pool/ObjectPool";
import { SceneLayerID, ViewManager } from "../../ui/ViewManager";
import type { CombatActor } from "../combat/SceneActors";
import type { DamageText } from "./DamageText";
import { DamageTextFactory } from "./DamageTextFactory";

/** Minimum time between two passes that started texts. */
const POP_GAP = 500;
/** A waiting text older than this is thrown away. */
const VALID_MS = 100000;

/**
 * The waiting damage texts of one actor, one queue per kind. A pass starts at most one text of
 * each kind (kinds in rising order) and passes that started anything are at least 500 ms apart.
 */
export class DamageTextList {
  actor: CombatActor | null = null;
  popTick = 0;
  /** Kinds with a queue, ascending. */
  private readonly _kinds: number[] = [];
  private readonly _queues = new Map<number, DamageText[]>();

  popFromPool(): void {}

  backToPool(): void {
    this.clean();
  }

  /** Replaced by the object pool. */
  recover(): void {}

  init(actor: CombatActor): void {
    this.actor = actor;
  }

  /** The actor's name for `init`. */
  bind(actor: CombatActor): void {
    this.init(actor);
  }

  add(kind: number, value: number, source: CombatActor | null): void {
    const text = DamageTextFactory.create(kind, value);
    text.source = source;
    text.limit = LogicFrameManager.gameTick + VALID_MS;
    let queue = this._queues.get(kind);
    if (!queue) {
      this._queues.set(kind, (queue = []));
      const at = this._kinds.findIndex((k) => k > kind);
      if (at < 0) this._kinds.push(kind);
      else this._kinds.splice(at, 0, kind);
    }
    queue.push(text);
  }

  /** The actor's name for `add`. */
  addDamage(kind: number, value: number, source: unknown): void {
    this.add(kind, value, (source as CombatActor | null) ?? null);
  }

  updateLogicFrame(tick: number): void {
    if (tick <= this.popTick) return;
    const actor = this.actor;
    let started = false;
    for (let i = 0; i < this._kinds.length; i++) {
      const queue = this._queues.get(this._kinds[i]!)!;
      while (queue.length > 0) {
        const text = queue.shift()!;
        if (tick > text.limit) {
          ObjectPool.recover(text);
          continue;
        }
        actor?.showDamage?.(text.kind, text.value);
        text.pos(actor?.x ?? 0, (actor?.y ?? 0) - (actor?.bodyHeight ?? 0));
        text.play();
        ViewManager.addToScene(SceneLayerID.DamageText, text, text.kind, true);
        started = true;
        break;
      }
    }
    if (started) this.popTick = tick + POP_GAP;
  }

  /** Every waiting text back to the pool; the actor is forgotten. */
  clean(): void {
    for (const queue of this._queues.values()) for (const t of queue) ObjectPool.recover(t);
    this._queues.clear();
    this._kinds.length = 0;
    this.actor = null;
    this.popTick = 0;
  }
}
