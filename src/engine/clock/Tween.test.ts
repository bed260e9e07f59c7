/*
 * Drives tweens on a clock the tests advance by hand, checking the values written to the targets,
 * when completions run and how many tweens stay counted. Apart from the easing check, a test
 * starts tweens, advances the clock and then reads the targets. The tween tables are static and so
 * shared between tests, while an engine is installed before each one. The last group covers
 * targets that leave the stage and the cost of stopping thousands of tweens.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Sprite } from "../display/Sprite";
import { Stage } from "../display/Stage";
import { installNodeEngine, type NodeEngine } from "../node/installNode";
import { Handler } from "../utils/Handler";
import { Ease } from "./Ease";
import { Tween } from "./Tween";

describe("Tween on the engine timer", () => {
  let eng: NodeEngine;
  beforeEach(() => {
    eng = installNodeEngine({ frameMs: 10 });
  });

  it("moves numeric properties over the duration and completes once at the end values", () => {
    const o = { x: 0, alpha: 1, name: "n" };
    let done = 0;
    // `name` is skipped because Number("n") is not finite, although its goal 5 is. A null ease
    // falls back to Ease.linear, so half the duration gives half the change.
    Tween.to(
      o,
      { x: 100, alpha: 0, name: 5 },
      100,
      null,
      Handler.create(null, () => done++),
    );
    eng.clock.advance(50);
    expect(o.x).toBeCloseTo(50);
    expect(o.alpha).toBeCloseTo(0.5);
    expect(o.name).toBe("n");
    eng.clock.advance(60);
    expect([o.x, o.alpha, done]).toEqual([100, 0, 1]);
    eng.clock.advance(100);
    expect(done).toBe(1);
  });

  it("from starts at the given values and returns to the current ones; delay holds the start", () => {
    const o = { y: 10 };
    Tween.from(o, { y: 0 }, 100);
    // Without a delay, `from` writes its start values during the call itself, before any frame
    // runs.
    expect(o.y).toBe(0);
    eng.clock.advance(100);
    expect(o.y).toBe(10);
    Tween.to(o, { y: 20 }, 100, Ease.linear, null, 50);
    // This just uses up the delay, so progress is still 0; 50 ms more of the 100 gives 10 + 10 ×
    // 0.5 = 15.
    eng.clock.advance(50);
    expect(o.y).toBe(10);
    eng.clock.advance(50);
    expect(o.y).toBeCloseTo(15);
  });

  it("clearAll stops a target's tweens where they stand, without completion", () => {
    const o = { x: 0 };
    let done = false;
    Tween.to(
      o,
      { x: 100 },
      100,
      null,
      Handler.create(null, () => (done = true)),
    );
    eng.clock.advance(30);
    Tween.clearAll(o);
    const at = o.x;
    eng.clock.advance(200);
    expect(o.x).toBe(at);
    expect(done).toBe(false);
    expect(Tween.isTweening(o)).toBe(false);
  });

  it("a completion can start the next tween of the same target", () => {
    const o = { s: 1 };
    Tween.to(
      o,
      { s: 0 },
      40,
      Ease.backIn,
      Handler.create(null, () => Tween.to(o, { s: 2 }, 40)),
    );
    // The first tween leaves the tables before its completion runs, so the new one is linked
    // cleanly and waits for the next frame to step.
    eng.clock.advance(40);
    expect(o.s).toBe(0);
    eng.clock.advance(40);
    expect(o.s).toBe(2);
  });

  it("easing curves start at 0 and end at 1", () => {
    const names = Object.keys(Ease).filter((k) => typeof (Ease as any)[k] === "function");
    expect(names.length).toBeGreaterThan(15);
    for (const n of names) {
      const f = (Ease as any)[n] as (p: number) => number;
      // Pairing the value with the curve's name makes a failure show which curve broke.
      expect([n, f(0)]).toEqual([n, expect.closeTo(0, 6)]);
      expect([n, f(1)]).toEqual([n, expect.closeTo(1, 6)]);
    }
    expect(Ease.backOut(0.5)).toBeGreaterThan(1); // overshoots
  });
});

describe("Tween bookkeeping under many tweens", () => {
  let eng: NodeEngine;
  beforeEach(() => {
    eng = installNodeEngine({ frameMs: 10 });
  });

  it("a tween whose display object has left the stage ends at its end values without its completion", () => {
    const stage = new Stage(100, 100);
    const shown = stage.addChild(new Sprite());
    // A UI object reaches the stage through its display object.
    const ui = { displayObject: stage.addChild(new Sprite()), alpha: 1 };
    const notYet = new Sprite();
    let done = 0;
    const complete = () => Handler.create(null, () => done++);
    Tween.to(shown, { x: 100 }, 100, null, complete());
    Tween.to(ui, { alpha: 0 }, 100, null, complete());
    Tween.to(notYet, { y: 50 }, 100, null, complete(), 30);
    // A step must see the targets on the stage before they are removed; otherwise they would count
    // as never shown and tween on normally.
    eng.clock.advance(20);
    shown.removeSelf();
    ui.displayObject.removeSelf();
    eng.clock.advance(10);
    expect([shown.x, ui.alpha, done]).toEqual([100, 0, 0]);
    // The one left is the delayed tween of `notYet`; the exact count also needs no live tween left
    // over from an earlier test.
    expect([Tween.isTweening(shown), Tween.isTweening(ui), Tween.count]).toEqual([false, false, 1]);
    // A display object never shown yet tweens as any other target, and ends on time.
    eng.clock.advance(200);
    expect([notYet.y, done, Tween.count]).toEqual([50, 1, 0]);
  });

  it("stopping tweens reads a bounded part of the list of the others, and keeps their order", () => {
    const order: number[] = [];
    const tweens = Array.from({ length: 4000 }, (_, i) =>
      Tween.to(
        { v: 0 },
        { v: 1 },
        50,
        null,
        Handler.create(null, () => order.push(i)),
      ),
    );
    const T = Tween as unknown as { active: Tween[] };
    let reads = 0;
    const list = T.active;
    Object.defineProperty(Tween, "active", {
      configurable: true,
      value: new Proxy(list, {
        get(target, key, receiver) {
          if (typeof key === "string" && /^\d+$/.test(key)) reads++;
          return Reflect.get(target, key, receiver);
        },
      }),
    });
    try {
      // Every other tween, from the middle of the list out.
      for (let i = 1; i < 4000; i += 2) tweens[(i + 2000) % 4000]!.stop();
      // The even offset keeps the parity, so the odd tweens are stopped. Compaction needs the
      // marked to outnumber half the list, and 2000 × 2 is not above 4000, so these stops merely
      // mark entries.
      expect(reads, "list entries read by 2,000 stops").toBeLessThan(20000);
    } finally {
      // The proxy wraps this same array, so restoring it loses no stops.
      Object.defineProperty(Tween, "active", { configurable: true, value: list });
    }
    expect(Tween.count).toBe(2000);
    eng.clock.advance(60);
    expect(order).toEqual(Array.from({ length: 2000 }, (_, i) => i * 2));
    expect(Tween.count).toBe(0);
  });
});
