/*
 * Checks sprite trees and the geometry on top of them. The first group builds small parents and
 * reads back child order, parent links and the events fired as subtrees come onto or leave a
 * stage. The second places sprites under a stage, converts points between local and stage
 * coordinates, and asks the stage which object lies under a point. Each test builds its own tree,
 * so no state passes from one to another.
 */
import { describe, expect, it } from "vitest";
import { Point } from "./Point";
import { Rectangle } from "./Rectangle";
import { Sprite } from "./Sprite";
import { Stage } from "./Stage";

/**
 * The name lets assertions compare child order as plain strings, and the explicit size gives the
 * sprite an area to hit without a texture or drawing.
 */
function box(name: string, w: number, h: number): Sprite {
  const s = new Sprite();
  s.name = name;
  s.size(w, h);
  return s;
}

describe("Sprite tree", () => {
  it("keeps child order through index operations and moves an existing child on addChild", () => {
    const p = new Sprite();
    const [a, b, c] = [box("a", 1, 1), box("b", 1, 1), box("c", 1, 1)];
    p.addChild(a);
    p.addChild(b);
    p.addChildAt(c, 0);
    expect(p.children.map((x) => x.name)).toEqual(["c", "a", "b"]);
    // Index 99 is clamped to the last position, 2, so c ends up on top instead of failing.
    p.setChildIndex(c, 99);
    expect(p.children.map((x) => x.name)).toEqual(["a", "b", "c"]);
    p.addChild(a); // re-adding moves to the top, no duplicate
    expect(p.children.map((x) => x.name)).toEqual(["b", "c", "a"]);
    expect(p.getChildIndex(a)).toBe(2);
    expect(p.getChildAt(0)).toBe(b);
    // An index past the end gives null, not undefined, because getChildAt replaces a missing
    // entry.
    expect(p.getChildAt(5)).toBeNull();
    expect(p.getChildByName("c")).toBe(c);
    expect(p.removeChildAt(1)).toBe(c);
    expect(c.parent).toBeNull();
    p.removeChildren();
    expect(p.numChildren).toBe(0);
  });

  it("moves a child from its old parent and refuses cycles", () => {
    const p1 = new Sprite();
    const p2 = new Sprite();
    const c = p1.addChild(new Sprite());
    // addChild takes c out of p1 first, so a sprite never sits in two child lists.
    p2.addChild(c);
    expect(p1.numChildren).toBe(0);
    expect(c.parent).toBe(p2);
    const grandChild = c.addChild(new Sprite());
    // The chain is p2, c, grandChild, so p2 already contains the node it would be put into. The
    // check throws before any list or parent link changes, which is why the contains assertions
    // below still see the original tree.
    expect(() => grandChild.addChild(p2)).toThrow();
    expect(() => c.addChild(c)).toThrow();
    expect(p2.contains(grandChild)).toBe(true);
    expect(grandChild.contains(p2)).toBe(false);
  });

  it("sorts children by zOrder stably, after index changes too", () => {
    const p = new Sprite();
    const a = p.addChild(box("a", 1, 1));
    const b = p.addChild(box("b", 1, 1));
    const c = p.addChild(box("c", 1, 1));
    // Setting zOrder only flags the parent for sorting; reading children does the sort. Here b and
    // c both stay at 0 and keep their order below a.
    a.zOrder = 5;
    expect(p.children.map((x) => x.name)).toEqual(["b", "c", "a"]);
    p.setChildIndex(c, 0); // equal z-orders keep the index order given
    expect(p.children.map((x) => x.name)).toEqual(["c", "b", "a"]);
    // The list now stands unsorted as c 0, b 10, a 5, and d is appended behind them. The next read
    // sorts all four at once into c, d, a, b.
    b.zOrder = 10;
    const d = p.addChild(box("d", 1, 1)); // z 0 goes below the raised ones
    expect(p.children.map((x) => x.name)).toEqual(["c", "d", "a", "b"]);
    expect(p.getChildIndex(d)).toBe(1);
  });

  it("removes the child given while a z-order sort waits, with insertions and z changes in the same frame", () => {
    const p = new Sprite();
    const [a, b, c] = ["a", "b", "c"].map((n) => p.addChild(box(n, 1, 1)));
    c!.zOrder = -1; // the sort waits until the children are read
    // The list is still a, b, c although c now belongs first. Removal searches by reference in the
    // list as it stands, so the waiting sort cannot make it take out a sibling.
    expect(p.removeChild(b!)).toBe(b);
    expect(b!.parent).toBeNull();
    expect(a!.parent).toBe(p);
    expect(p.children.map((x) => x.name)).toEqual(["c", "a"]);

    const d = p.addChild(box("d", 1, 1));
    d.zOrder = 3;
    const e = p.addChildAt(box("e", 1, 1), 0);
    e.zOrder = 2;
    // By now the raw order is e, c, a, d while the z-orders 2, -1, -2, 3 ask for a, c, e, d. Both
    // removals must hit the right sprite despite that mismatch.
    a!.zOrder = -2;
    p.removeChild(e);
    p.removeChild(c!);
    expect(p.children.map((x) => x.name)).toEqual(["a", "d"]);
    expect([c!.parent, e.parent]).toEqual([null, null]);
    p.removeChild(c!); // no longer a child: ignored
    expect(p.numChildren).toBe(2);
  });

  it("fires added/removed on the child and display/undisplay through the subtree", () => {
    const stage = new Stage(100, 100);
    const log: string[] = [];
    const parent = new Sprite();
    // The child is attached before the listeners are, so its own "added" is missing from the log.
    const child = parent.addChild(new Sprite());
    for (const [n, s] of [
      ["p", parent],
      ["c", child],
    ] as const) {
      for (const t of ["added", "removed", "display", "undisplay"]) s.on(t, null, () => log.push(`${n}.${t}`));
    }
    stage.addChild(parent);
    expect(log).toEqual(["p.added", "p.display", "c.display"]);
    expect(child.displayedInStage).toBe(true);
    expect(child.stage).toBe(stage);
    log.length = 0;
    parent.removeSelf();
    // "undisplay" runs through the whole subtree before "removed" fires on the parent. The child
    // stays attached to its parent, so it gets no "removed".
    expect(log).toEqual(["p.undisplay", "c.undisplay", "p.removed"]);
    expect(child.stage).toBeNull();
  });

  it("destroys a subtree: out of the parent, listeners dropped", () => {
    const stage = new Stage(10, 10);
    const p = stage.addChild(new Sprite());
    const c = p.addChild(new Sprite());
    let undisplayed = 0;
    c.on("undisplay", null, () => undisplayed++);
    // The parent leaves the stage before any listener is dropped, so c still hears "undisplay".
    // When c is destroyed in turn it is already off the stage, so the count stays at 1.
    p.destroy();
    expect(undisplayed).toBe(1);
    expect(stage.numChildren).toBe(0);
    expect(c.destroyed).toBe(true);
    expect(c.hasListener("undisplay")).toBe(false);
  });
});

describe("Sprite coordinates and hit testing", () => {
  // stage → outer (at 100,50, scale 2, rotated 90°) → inner (at 10,0, pivot 5,5, scale 0.5) 20×10
  function nested() {
    const stage = new Stage(1000, 1000);
    const outer = stage.addChild(new Sprite());
    outer.pos(100, 50).scale(2);
    outer.rotation = 90;
    const inner = outer.addChild(box("inner", 20, 10));
    inner.pos(10, 0).pivot(5, 5).scale(0.5);
    return { stage, outer, inner };
  }

  it("maps local points to the stage and back through nested scale, rotation and pivot", () => {
    const { inner } = nested();
    // inner local (5,5) is its pivot → outer (10,0) → rotated 90° cw and ×2 → (0,20) + (100,50)
    const g = inner.localToGlobal(new Point(5, 5), true);
    // The cosine of 90 degrees is a tiny nonzero number in floating point, so coordinates are
    // compared approximately.
    expect(g.x).toBeCloseTo(100);
    expect(g.y).toBeCloseTo(70);
    // inner local (25,5): 20 px right of the pivot → ×0.5 = 10 → outer (20,0) → (0,40) → (100,90)
    const g2 = inner.localToGlobal(new Point(25, 5));
    expect(g2.x).toBeCloseTo(100);
    expect(g2.y).toBeCloseTo(90);
    // The inverse of the mapping just above: stage (100, 90) must return to inner local (25, 5).
    const back = inner.globalToLocal(new Point(100, 90));
    expect(back.x).toBeCloseTo(25);
    expect(back.y).toBeCloseTo(5);
  });

  it("hits the deepest object under a point through the transforms, and nothing outside", () => {
    const { stage, inner } = nested();
    // inner local (15, 8) → outer (15, 1.5) → turned and doubled (−3, 30) → stage (97, 80)
    expect(stage.getObjectUnderPoint(97, 80)).toBe(inner);
    expect(inner.hitTestPoint(97, 80)).toBe(true);
    // inner local (21, 8), just right of its 20 px width → stage (97, 86)
    expect(stage.getObjectUnderPoint(97, 86.5)).toBe(stage);
    // unrotated reading of the same spot would be (130, 53): nothing there
    expect(stage.getObjectUnderPoint(130, 53)).toBe(stage);
  });

  // Each row changes one flag, then names the object expected at (20, 20). The change receives the
  // child, so rows about the parent reach it through s.parent.
  it.each([
    ["invisible child: the parent takes it", (s: Sprite) => (s.visible = false), "parent"],
    ["mouseEnabled off on the parent", (s: Sprite) => (s.parent!.mouseEnabled = false), "stage"],
    ["mouseThrough on the child lets the parent take it", (s: Sprite) => (s.mouseThrough = true), "parent"],
    ["hitArea excludes the point", (s: Sprite) => (s.hitArea = new Rectangle(0, 0, 5, 5)), "parent"],
    ["parent's hitArea cuts its children", (s: Sprite) => (s.parent!.hitArea = new Rectangle(0, 0, 5, 5)), "stage"],
  ])("pointer flags: %s", (_label, change, expected) => {
    const stage = new Stage(200, 200);
    const parent = stage.addChild(box("parent", 100, 100));
    const child = parent.addChild(box("child", 50, 50));
    change(child);
    // The point lies inside both the 50 px child and the 100 px parent, so only the changed flag
    // decides. It falls outside a 5×5 hitArea.
    expect(stage.getObjectUnderPoint(20, 20).name).toBe(expected);
  });

  it("a mask and a scroll rectangle limit where children are hit", () => {
    const stage = new Stage(200, 200);
    const pane = stage.addChild(new Sprite());
    const item = pane.addChild(box("item", 100, 100));
    // The mask sprite is never added to the tree; its 40×40 drawing alone admits (20, 20) and
    // shuts out (60, 20), though the item covers both.
    const m = new Sprite();
    m.graphics.drawRect(0, 0, 40, 40, "#000");
    pane.mask = m;
    expect(stage.getObjectUnderPoint(20, 20)).toBe(item);
    expect(stage.getObjectUnderPoint(60, 20)).toBe(stage);
    // The mask is cleared first so that the scroll rectangle is the only limit in the checks that
    // follow.
    pane.mask = null;
    pane.scrollRect = new Rectangle(50, 0, 30, 30); // shows item x 50..80 at pane x 0..30
    expect(stage.getObjectUnderPoint(10, 10)).toBe(item);
    expect(stage.getObjectUnderPoint(40, 10)).toBe(stage);
    // The conversion includes the scroll offset: pane x 10 plus the rectangle's x of 50 gives item
    // x 60.
    const local = item.globalToLocal(new Point(10, 10));
    expect(local.x).toBeCloseTo(60);
  });

  it("takes its auto size from texture or content and its hit region from the graphics' filled shapes", () => {
    const stage = new Stage(200, 200);
    const s = stage.addChild(new Sprite());
    s.graphics.drawCircle(50, 50, 10, 0xff0000);
    s.graphics.drawLine(0, 0, 100, 0, 0xffffff);
    // (50, 55) is 5 px from the centre, within the radius of 10. For (58, 58) the squared distance
    // is 64 + 64 = 128, more than 100, so it misses.
    expect(stage.getObjectUnderPoint(50, 55)).toBe(s);
    expect(stage.getObjectUnderPoint(58, 58)).toBe(stage); // inside the bounds, outside the circle
    // Auto size = bounds of the drawing (the 1 px line reaches half a pixel beyond its ends).
    expect(s.width).toBeCloseTo(101);
    // The height runs from the line's upper edge at -0.5 to the circle's bottom at 60; the circle
    // has no outline and so adds no padding.
    expect(s.height).toBeCloseTo(60.5);
  });
});
