import { ObjectPool } from "../../../core/pool/ObjectPool";

/** One entry of an entity's talk-bubble queue. */
export class TalkData {
  message = "";
  /** How long it shows, in ms. */
  aliveTime = 0;
  /** The tick it ends at; 0 while not shown yet. */
  endTick = 0;

  static create(message: string, aliveTime = 0): TalkData {
    const t = ObjectPool.pop(TalkData);
    t.message = message;
    t.aliveTime = aliveTime;
    return t;
  }

  /** The first call fixes the end at tick + aliveTime and answers true; later calls answer false. */
  show(tick: number): boolean {
    if (this.endTick > 0) return false;
    this.endTick = tick + this.aliveTime;
    return true;
  }

  /** True once shown and the tick is past its end. */
  isEnd(tick: number): boolean {
    return this.endTick > 0 && tick > this.endTick;
  }

  popFromPool(): void {}

  backToPool(): void {
    this.message = "";
    this.aliveTime = 0;
    this.endTick = 0;
  }

  /** Replaced by the object pool. */
  recover(): void {}
}
