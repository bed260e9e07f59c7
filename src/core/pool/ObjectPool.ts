import { ErrorHooks } from "../ErrorHooks";

/** The suffix of the static key under which a class keeps its pool id. */
export const PoolID = "$poolId";

/** What a pooled class implements. */
export interface IPoolObject {
  /** Makes the object ready for use; called on every hand-out, new or reused. */
  popFromPool(): void;
  /** Resets the object before it joins the free list. */
  backToPool(): void;
  /** Gives the object back; the pool supplies the working version. */
  recover(): void;
}

type PoolClass<T> = (new () => T) & { name: string };

/**
 * Free lists per concrete class. A class gets a pool id (1, 2, … in order of first `pop`) kept on
 * the class itself under its own name and "$poolId", so a subclass never shares its base's pool.
 */
export class ObjectPool {
  private static _poolId = 0;
  private static readonly _poolMap = new Map<number, unknown[]>();
  private static readonly _poolId2Class = new Map<number, string>();

  static pop<T extends object>(cls: PoolClass<T>): T {
    const key = cls.name + PoolID;
    // A key is set or read by name on an object whose type does not list it.
    const holder = cls as unknown as Record<string, number>;
    let id = Object.hasOwn(cls, key) ? holder[key]! : 0;
    let obj: T | undefined;
    if (!id) {
      id = ++ObjectPool._poolId;
      Object.defineProperty(cls, key, { value: id, writable: true, configurable: true, enumerable: false });
      ObjectPool._poolId2Class.set(id, cls.name);
      ObjectPool._poolMap.set(id, []);
      Object.defineProperty(cls.prototype, "recover", {
        value: function recover(this: object): void {
          ObjectPool.recover(this);
        },
        writable: true,
        configurable: true,
        enumerable: false,
      });
    } else {
      obj = ObjectPool._poolMap.get(id)!.pop() as T | undefined;
    }
    obj ??= new cls();
    try {
      (obj as Partial<IPoolObject>).popFromPool?.();
    } catch (e) {
      ErrorHooks.report(`对象池异常：${cls.name}---${e instanceof Error ? e.message : String(e)}`);
    }
    return obj;
  }

  static recover(obj: object | null | undefined): void {
    if (!obj) return;
    const cls = obj.constructor as PoolClass<object> | undefined;
    if (!cls) return;
    const key = cls.name + PoolID;
    const id = Object.hasOwn(cls, key) ? (cls as unknown as Record<string, number>)[key]! : 0;
    if (!(id > 0)) return;
    (obj as Partial<IPoolObject>).backToPool?.();
    ObjectPool._poolMap.get(id)!.push(obj);
  }

  /** A new component of a binder class (UI components are not pooled); null for no class. */
  static popFgui<T>(binder: { createInstance(): T } | null | undefined): T | null {
    return binder ? binder.createInstance() : null;
  }

  static recoverFgui(_component: unknown): void {}

  /** The pool id of a class, 0 when it was never popped. */
  static getPoolId(cls: Function): number {
    const key = cls.name + PoolID;
    return Object.hasOwn(cls, key) ? (cls as unknown as Record<string, number>)[key]! : 0;
  }

  /** Number of free objects of a class. */
  static freeCount(cls: Function): number {
    return ObjectPool._poolMap.get(ObjectPool.getPoolId(cls))?.length ?? 0;
  }

  /** Debugging aid: writes every pool with its class name and free list to the console. */
  static print(): void {
    console.log(ObjectPool._poolMap);
    for (const [id, list] of ObjectPool._poolMap) console.log(id, ObjectPool._poolId2Class.get(id), list);
  }
}
