import { ObjectPool } from "../../core/pool/ObjectPool";

/** The recogs of one race standing on one cell. */
export class SceneEnityRecogList {
  readonly recogs: number[] = [];

  get count(): number {
    return this.recogs.length;
  }

  has(recog: number): boolean {
    return this.recogs.indexOf(recog) >= 0;
  }

  /** Adds the recog once; true when it was not there. */
  add(recog: number): boolean {
    if (this.recogs.indexOf(recog) >= 0) return false;
    this.recogs.push(recog);
    return true;
  }

  /** True when the recog was there. */
  remove(recog: number): boolean {
    const i = this.recogs.indexOf(recog);
    if (i < 0) return false;
    this.recogs.splice(i, 1);
    return true;
  }

  popFromPool(): void {}

  backToPool(): void {
    this.recogs.length = 0;
  }

  /** Replaced by the object pool. */
  recover(): void {}
}

/** What stands on one cell: a recog list per race and the count over all races. */
export class SceneEnityPosDic {
  /** Race → recog list (present only while it holds something). */
  readonly lists = new Map<number, SceneEnityRecogList>();
  count = 0;

  popFromPool(): void {}

  backToPool(): void {
    for (const list of this.lists.values()) ObjectPool.recover(list);
    this.lists.clear();
    this.count = 0;
  }

  /** Replaced by the object pool. */
  recover(): void {}
}
