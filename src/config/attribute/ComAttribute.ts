import { ObjectPool } from "../../core/pool/ObjectPool";

/** What every operation on attribute lines reads; configuration rows carry these members as plain objects. */
export interface AttrLine {
  type: number;
  value: number;
  /** 0 or absent: every job; 1 to 3: only that job. */
  job?: number;
  /** Left out of merged displays. */
  hide?: boolean;
  /** 24-bit colour (a number or a text holding one) for name and value when the caller gives none. */
  specialColor?: number | string;
  /** The value is followed by the language text "0_56". */
  isMaxAttrs?: boolean;
  /** Strengthening increment; -1 or absent means none. */
  strongInc?: number;
  /** Comparison value attached by a merge; 0 means none. */
  _contrastValue?: number;
}

/** One attribute line: a type, an amount, an optional job and display flags. Pooled. */
export class ComAttribute implements AttrLine {
  type!: number;
  value!: number;
  job?: number;
  hide?: boolean;
  specialColor?: number | string;
  isMaxAttrs?: boolean;
  strongInc?: number = -1;
  _contrastValue = 0;

  /** A line from the pool, or a new one. */
  static create(): ComAttribute {
    return ObjectPool.pop(ComAttribute);
  }

  /** A pooled line with every member the source has set (extra members of a plain row included). */
  static clone(source: AttrLine): ComAttribute {
    const line = ComAttribute.create();
    // A key is set or read by name on an object whose type does not list it.
    const from = source as unknown as Record<string, unknown>;
    const to = line as unknown as Record<string, unknown>;
    for (const key of Object.keys(from)) {
      const v = from[key];
      if (v !== undefined && v !== null) to[key] = v;
    }
    return line;
  }

  popFromPool(): void {}

  backToPool(): void {
    const self = this as Partial<ComAttribute>;
    self.type = undefined;
    self.value = undefined;
    this.job = undefined;
    this.hide = undefined;
    this.specialColor = undefined;
    this.isMaxAttrs = undefined;
    this.strongInc = undefined;
    this._contrastValue = 0;
  }

  recover(): void {
    ObjectPool.recover(this);
  }
}
