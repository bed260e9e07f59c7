import { ComAttribute } from "../../config/attribute/ComAttribute";
import { BuffConfig, type StdBuff } from "../../config/readers/BuffConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import type { ByteArray } from "../../net/ByteArray";

type ValueReader = (r: ByteArray) => number;

const TWO_32 = 4294967296;

/** Readers of a buff record's 8-byte value by kind; the last row is the fallback. */
export const CharStatusValHandlers: readonly ValueReader[] = [
  // 1: signed 32-bit
  (r) => {
    const v = r.getInt32();
    r.pos += 4;
    return v;
  },
  // 2: unsigned 32-bit
  (r) => {
    const v = r.getUint32();
    r.pos += 4;
    return v;
  },
  // 3: 32-bit float
  (r) => {
    const v = r.getFloat32();
    r.pos += 4;
    return v;
  },
  // 4: low word signed, high word unsigned; a negative low word stands alone
  (r) => {
    const low = r.getInt32();
    const high = r.getUint32();
    return low < 0 ? low : low + high * TWO_32;
  },
  // any other kind: unsigned 32-bit
  (r) => {
    const v = r.getUint32();
    r.pos += 4;
    return v;
  },
];

/** Reads the value of a buff record by its kind. */
export function readCharStatusVal(kind: number, r: ByteArray): number {
  const index = kind >= 1 && kind <= 4 ? kind - 1 : CharStatusValHandlers.length - 1;
  return CharStatusValHandlers[index]!(r);
}

/** One buff on one actor. */
export class BuffInfo {
  private _id = 0;
  std: StdBuff | undefined = undefined;
  /** Seconds left as sent; below 0 = lasting. */
  timeRemain = 0;
  /** Frame tick at which it ends; 0 for a lasting buff. */
  endTime = 0;
  value = 0;
  /** The actor that carries it. */
  recog = 0;
  readonly debuff = 0;
  private _attr: ComAttribute | null = null;

  /** With a reader: reads a 15-byte buff record (an unknown buff id raises the table's error). */
  constructor(r?: ByteArray) {
    if (!r) return;
    this.id = r.getUint16();
    this.timeRemain = r.getInt32();
    const kind = r.getByte();
    this.value = readCharStatusVal(kind, r);
    this.endTime = this.timeRemain < 0 ? 0 : LogicFrameManager.gameTick + 1000 * this.timeRemain;
  }

  get id(): number {
    return this._id;
  }
  set id(value: number) {
    this._id = value;
    this.std = BuffConfig.getBuffById(value);
  }

  get type(): number {
    return Number(this.std?.type) || 0;
  }
  get group(): number {
    return Number(this.std?.group) || 0;
  }
  get name(): string {
    return this.std?.name ?? "";
  }
  get icon(): number {
    return Number(this.std?.icon) || 0;
  }
  get displayId(): number {
    return Number(this.std?.display) || 0;
  }
  get status(): number {
    return Number(this.std?.param) || 0;
  }
  get nParams2(): number {
    return Number(this.std?.param2) || 0;
  }
  get nParams3(): number {
    return Number(this.std?.param3) || 0;
  }

  /** The attribute line of the buff: built anew for a typed, non-negative value; else the last one. */
  get attr(): ComAttribute | null {
    if (this.type > 0 && this.value >= 0) {
      const line = ComAttribute.create();
      line.type = this.type;
      line.value = this.value;
      this._attr = line;
    }
    return this._attr;
  }
}
