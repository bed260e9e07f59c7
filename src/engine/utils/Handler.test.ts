/*
 * Checks how arguments reach a handler's method and when a handler returns to the pool. The pool
 * is static and outlives each case, so reuse is told by object identity and by a changed id.
 */
import { describe, expect, it } from "vitest";
import { Handler } from "./Handler";

describe("Handler", () => {
  it("runWith puts bound args first and spreads an array of data", () => {
    const got: unknown[][] = [];
    const caller = { got };
    function m(this: typeof caller, ...a: unknown[]) {
      this.got.push(a);
    }
    new Handler(caller, m, [1]).runWith("d");
    // With bound arguments, concat flattens the array one level: [1] and [2, 3] arrive as 1, 2, 3.
    new Handler(caller, m, [1]).runWith([2, 3]);
    new Handler(caller, m).runWith([2, 3]);
    new Handler(caller, m).runWith(null);
    expect(got).toEqual([[1, "d"], [1, 2, 3], [2, 3], []]);
  });

  it("a pooled once-handler goes back to the pool after running and its reuse is detectable", () => {
    let runs = 0;
    const h = Handler.create(null, () => runs++);
    const id = h.id;
    h.run();
    h.run(); // cleared: does nothing
    expect(runs).toBe(1);
    const reused = Handler.create(null, () => runs++);
    // The pool is popped from the end, so the handler recovered last is handed out first.
    expect(reused).toBe(h);
    expect(reused.id).not.toBe(id);
  });

  it("a handler recovered inside its own method is not recovered twice", () => {
    const h = Handler.create(null, () => {
      h.recover();
      // This gives h a new id before run compares it with the one saved ahead of the call.
      Handler.create(null, () => {}, null, false); // takes h from the pool again
    });
    const first = h.id;
    h.run();
    // The reused handler must not be cleared by the end of the first run.
    expect(h.id).not.toBe(0);
    expect(h.id).not.toBe(first);
  });

  it("an unpooled handler is only cleared by recover; a non-once handler runs repeatedly", () => {
    let n = 0;
    const h = new Handler(null, () => n++, null, false);
    h.run();
    h.run();
    expect(n).toBe(2);
    h.recover();
    expect(Handler.create(null, () => {})).not.toBe(h);
  });
});
