import { GameLog } from "../core/GameLog";
import type { ByteArray } from "./ByteArray";

/** A record that writes its own bytes (an item identity, for example). */
export interface WritableRecord {
  writeToBytes(bytes: ByteArray): void;
}

export type FieldValue = number | string | readonly WritableRecord[] | undefined;

/**
 * Writes the values of one client message by its field table (kinds as in the layout tables of the
 * protocol systems): `u8` is a one-byte count, id or flag that must fit, so a value outside 0..255
 * is clamped, never wrapped; `lo8` carries the low 8 bits on purpose; `i16`, `u16`, `i32`, `u32`
 * little-endian; `str` the protocol string; `series` a one-byte count and that many records. A kind
 * ending in "?" is a trailing field written only when its value is given. Answers false when a value
 * had to be clamped; the message then still goes out with the clamped value and a warning names it.
 */
export function writeFields(
  body: ByteArray,
  layout: readonly string[],
  values: readonly FieldValue[],
  name: string,
): boolean {
  let fits = true;
  const clamp = (v: number, lo: number, hi: number, at: number): number => {
    const n = Math.trunc(Number(v)) || 0;
    if (n >= lo && n <= hi) return n;
    fits = false;
    const c = n < lo ? lo : hi;
    GameLog.warn(`${name} field ${at}: ${v} does not fit ${lo}..${hi}; ${c} is sent`);
    return c;
  };
  for (let i = 0; i < layout.length; i++) {
    let kind = layout[i]!;
    const value = values[i];
    if (kind.endsWith("?")) {
      if (value === undefined) break;
      kind = kind.slice(0, -1);
    }
    switch (kind) {
      case "u8":
        body.writeUint8(clamp(value as number, 0, 255, i));
        break;
      case "lo8":
        body.writeUint8(Number(value ?? 0) & 0xff);
        break;
      case "i16":
        body.writeInt16(clamp(value as number, -32768, 32767, i));
        break;
      case "u16":
        body.writeUint16(clamp(value as number, 0, 65535, i));
        break;
      case "i32":
        body.writeInt32(clamp(value as number, -2147483648, 2147483647, i));
        break;
      case "u32":
        body.writeUint32(clamp(value as number, 0, 4294967295, i));
        break;
      case "str":
        body.writeCustomBytes(String(value ?? ""));
        break;
      case "series": {
        const list = (value as readonly WritableRecord[] | undefined) ?? [];
        const n = clamp(list.length, 0, 255, i);
        body.writeUint8(n);
        for (let k = 0; k < n; k++) list[k]!.writeToBytes(body);
        break;
      }
      default:
        throw new Error(`${name}: unknown field kind ${kind}`);
    }
  }
  return fits;
}
