import { type AttrLine, ComAttribute } from "../../config/attribute/ComAttribute";
import { AttributesConfig } from "../../config/readers/AttributesConfig";
import { ObjectPool } from "../../core/pool/ObjectPool";

/**
 * Merges an attribute list by type (and job) and attaches a comparison list. The output is sorted by
 * type; the partner of a range is left out because it is shown inside its range line. One merger
 * serves one formatting call (taken from the pool and given back).
 */
export class ComAttributeMerge {
  private readonly merged = new Map<number, ComAttribute>();
  private readonly keys: number[] = [];
  /** The output of the last merge. */
  readonly mergeAttrs: ComAttribute[] = [];
  private readonly placed: number[] = [];

  static create(): ComAttributeMerge {
    return ObjectPool.pop(ComAttributeMerge);
  }

  merge(
    list: readonly (AttrLine | null | undefined)[] | null | undefined,
    compareList: readonly (AttrLine | null | undefined)[] | null | undefined,
    compareIsDelta: boolean,
    job: number,
  ): void {
    this.clear();
    if (list) {
      for (const e of list) {
        if (!e || e.hide || AttributesConfig.getCfgByType(e.type)?.hide) continue;
        if (e.job && e.job !== job) continue;
        const m = this.merged.get(e.type);
        if (m) m.value += Number(e.value) || 0;
        else this.store(e.type, ComAttributeMerge.copy(e));
      }
    }
    if (compareList) {
      for (const e of compareList) {
        if (!e || e.hide) continue;
        if (e.job && e.job !== job) continue;
        const m = this.merged.get(e.type);
        if (m) {
          m._contrastValue = compareIsDelta ? e.value - m.value : e.value;
        } else {
          const c = ComAttributeMerge.copy(e);
          c.value = 0;
          c._contrastValue = e.value;
          this.store(e.type, c);
        }
      }
    }
    const types = this.keys.slice().sort((a, b) => a - b);
    for (const type of types) {
      const owner = AttributesConfig.getOtherCombineType2(type);
      if (owner !== undefined && owner !== type && this.merged.has(owner)) continue;
      const rec = this.merged.get(type)!;
      if (rec.job && rec.job !== job) continue;
      if (this.placed.includes(type)) continue;
      this.placed.push(type);
      this.mergeAttrs.push(rec);
    }
  }

  getAttrByType(type: number): ComAttribute | undefined {
    return this.merged.get(type);
  }

  /** Forgets the last merge (its records are not pooled: callers may still hold them). */
  clear(): void {
    this.merged.clear();
    this.keys.length = 0;
    this.mergeAttrs.length = 0;
    this.placed.length = 0;
  }

  popFromPool(): void {}

  backToPool(): void {
    this.clear();
  }

  recover(): void {
    ObjectPool.recover(this);
  }

  private store(type: number, rec: ComAttribute): void {
    this.merged.set(type, rec);
    this.keys.push(type);
  }

  /** A line of its own for the merge: the display members copied, comparison value 0. */
  private static copy(e: AttrLine): ComAttribute {
    const c = new ComAttribute();
    c.type = e.type;
    c.value = Number(e.value) || 0;
    if (e.job !== undefined) c.job = e.job;
    if (e.strongInc !== undefined) c.strongInc = e.strongInc;
    if (e.isMaxAttrs !== undefined) c.isMaxAttrs = e.isMaxAttrs;
    if (e.hide !== undefined) c.hide = e.hide;
    if (e.specialColor !== undefined) c.specialColor = e.specialColor;
    c._contrastValue = 0;
    return c;
  }
}
