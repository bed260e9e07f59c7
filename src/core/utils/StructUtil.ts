/** Builders of lookup objects from argument lists, and shallow copy/clear of objects. */
export class StructUtil {
  /** A set object of the values; a first argument that is neither a number nor a text is the list. */
  static array2Object(...values: unknown[]): Record<string, true> {
    const out: Record<string, true> = {};
    if (values.length === 0) return out;
    const first = values[0];
    const list = typeof first === "number" || typeof first === "string" ? values : ((first as unknown[]) ?? []);
    for (const v of list) out[String(v)] = true;
    return out;
  }

  /** Maps each key to the value after it; a last key without a value maps to nothing. */
  static arrayVal2Object(...pairs: unknown[]): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < pairs.length; i += 2) out[String(pairs[i])] = pairs[i + 1];
    return out;
  }

  /** An object from the flat pairs of a list: [key, value] by default, [value, key] with the flag. */
  static arrayVal2ObjectReverse(list: readonly unknown[], valueFirst = false): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < list.length; i += 2) {
      if (valueFirst) out[String(list[i + 1])] = list[i];
      else out[String(list[i])] = list[i + 1];
    }
    return out;
  }

  /** Null for a false-like value, the value itself for a non-object, else a shallow copy of its class. */
  static cloneData<T>(obj: T): T | null {
    if (!obj) return null;
    if (typeof obj !== "object") return obj;
    const proto = Object.getPrototypeOf(obj) as object | null;
    const copy = Object.create(proto ?? Object.prototype) as Record<string, unknown>;
    for (const key in obj as Record<string, unknown>) copy[key] = (obj as Record<string, unknown>)[key];
    return copy as T;
  }

  /** Removes every key of the object (keys collected first). */
  static clearDic(obj: Record<string, unknown> | null | undefined): void {
    if (!obj) return;
    const keys = Object.keys(obj);
    for (const k of keys) delete obj[k];
  }
}
