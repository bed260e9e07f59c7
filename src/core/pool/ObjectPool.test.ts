/*
 * Checks the life of pooled objects: hand-out, reset on return, reuse, and separate free lists per
 * class. The small classes below count or fail their pool calls so that the tests can see them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ErrorHooks } from "../ErrorHooks";
import { ObjectPool } from "./ObjectPool";

class Rec {
  pops = 0;
  backs = 0;
  ref: object | null = null;
  popFromPool(): void {
    this.pops++;
  }
  backToPool(): void {
    this.backs++;
    this.ref = null;
  }
  /**
   * Empty only until the first pop of this class, which replaces it on the prototype with a call
   * to the pool's own recover.
   */
  recover(): void {}
}
class SubRec extends Rec {}
class Never {
  backs = 0;
  backToPool(): void {
    this.backs++;
  }
}
class Faulty {
  popFromPool(): void {
    throw new Error("not ready");
  }
}

afterEach(() => {
  ErrorHooks.slots.reset();
});

describe("ObjectPool", () => {
  it("reuses given-back objects last in, first out, resetting them on the way back", () => {
    const a = ObjectPool.pop(Rec);
    expect(a.pops).toBe(1);
    const b = ObjectPool.pop(Rec);
    a.ref = {};
    a.recover();
    ObjectPool.recover(b);
    expect(a.backs).toBe(1);
    expect(a.ref).toBeNull();
    // b went back after a, so it lies on top of the free list and comes out first.
    expect(ObjectPool.pop(Rec)).toBe(b);
    const again = ObjectPool.pop(Rec);
    expect(again).toBe(a);
    expect(again.pops).toBe(2);
  });

  it("keeps a subclass in its own pool with its own id", () => {
    const base = ObjectPool.pop(Rec);
    const sub = ObjectPool.pop(SubRec);
    expect(ObjectPool.getPoolId(SubRec)).not.toBe(ObjectPool.getPoolId(Rec));
    // The subclass object goes back first on purpose: in a shared list the base object would lie
    // on top and be handed out for SubRec.
    ObjectPool.recover(sub);
    ObjectPool.recover(base);
    expect(ObjectPool.pop(SubRec)).toBe(sub);
    expect(ObjectPool.pop(Rec)).toBe(base);
  });

  it("leaves an object of a never-popped class alone", () => {
    // Made with new, so the class has no pool id and recover returns before it reaches backToPool.
    const n = new Never();
    ObjectPool.recover(n);
    expect(n.backs).toBe(0);
    expect(ObjectPool.freeCount(Never)).toBe(0);
  });

  it("reports a failing popFromPool once and still hands the object out", () => {
    const reports: string[] = [];
    ErrorHooks.slots.plug({ reporter: (t) => reports.push(t) });
    expect(ObjectPool.pop(Faulty)).toBeInstanceOf(Faulty);
    expect(reports).toEqual(["对象池异常：Faulty---not ready"]);
  });

  it("popFgui builds through the binder and gives null for none", () => {
    expect(ObjectPool.popFgui(null)).toBeNull();
    expect(ObjectPool.popFgui({ createInstance: () => 42 })).toBe(42);
  });
});
