import { slots } from "../../engine/utils/Slots";
/**
 * Grid geometry of the tile world and number conversions for packets and money texts.
 */
export class MathUtil {
  /**
   * The language lookup used for the unit names ("unitStr"); plugged in by the language texts when
   * they load. Without it the unit names are empty.
   */
  /** The language texts (the resources layer plugs them in); the key itself until then. */
  static readonly slots = slots<{ getLang(key: string): string }>("MathUtil", { getLang: () => "" });

  /** The direction index from point 1 to point 2 (0 up, 2 right, 4 down, 6 left for count 8). */
  static getDirByP2P(x1: number, y1: number, x2: number, y2: number, count = 8): number {
    return MathUtil.getDirByRotation((Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI, count);
  }

  static getDirByRotation(angle: number, count = 8): number {
    if (count < 8) count = 8;
    return Math.round((angle + 90) / (360 / count)) & (count - 1);
  }

  /** Square distance on the grid. */
  static getP2PDistance(x1: number, y1: number, x2: number, y2: number): number {
    return Math.max(Math.abs(x2 - x1), Math.abs(y2 - y1));
  }

  static moreThenDistance(x1: number, y1: number, x2: number, y2: number, d: number): boolean {
    return MathUtil.getP2PDistance(x1, y1, x2, y2) >= d;
  }

  static lessThenDistance(x1: number, y1: number, x2: number, y2: number, d: number): boolean {
    return MathUtil.getP2PDistance(x1, y1, x2, y2) <= d;
  }

  /** An unsigned 64-bit value read as two 32-bit halves. */
  static getUint64fromdouble32(low: number, high: number): number {
    return low + high * 4294967296;
  }

  static getlohifromUin8(b: number): [number, number] {
    return [b & 15, (b >> 4) & 15];
  }

  static getlohifromUin32(v: number): [number, number] {
    return [v & 0xffff, (v >> 16) & 0xffff];
  }

  static toFixed(x: number, digits = 1): number {
    return Number(x.toFixed(digits));
  }

  /**
   * The large-number text: the value in units of 10000^k with at most `digits` decimals, followed
   * by unit name k of the language text "unitStr". The unit is found by whole division, so 10^12 is
   * "1" of unit 3.
   */
  static toBigUnitNum(n: number, digits = 2): string {
    let k = 0;
    let scale = 1;
    if (n >= 10000) {
      while (n >= scale * 10000) {
        scale *= 10000;
        k++;
      }
    }
    const value = n / scale;
    const plain = String(value);
    const point = plain.indexOf(".");
    const f = point < 0 || plain.includes("e") ? -1 : plain.length - point - 1;
    const d = Math.min(f, digits);
    const text = d > 0 ? value.toFixed(d) : plain;
    const units = MathUtil.slots.getLang("unitStr").split(",");
    return text + (units[k] ?? "");
  }
}
