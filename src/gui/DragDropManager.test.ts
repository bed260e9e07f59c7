/*
 * Simulates presses, moves and releases at stage positions to check two separate ways of dragging:
 * the agent icon of DragDropManager, which carries data to a drop listener, and draggable objects
 * that move themselves.
 */
import { describe, expect, it } from "vitest";
import { Rectangle } from "../engine/display/Rectangle";
import { DragDropManager } from "./DragDropManager";
import { Events } from "./Events";
import { GComponent } from "./GComponent";
import { GuiFixture } from "./testing/GuiFixture";

function box(f: GuiFixture, x: number, y: number): GComponent {
  const c = new GComponent();
  c.opaque = true;
  c.setSize(100, 100);
  c.setXY(x, y);
  f.root.addChild(c);
  return c;
}

describe("drag and drop", () => {
  it("delivers the data to the object under the release that listens for drops", () => {
    const f = GuiFixture.install();
    const source = box(f, 0, 0);
    const target = box(f, 300, 0);
    // The inner object covers the release point but has no drop listener, so the event must climb
    // to its parent, the target.
    const inner = new GComponent();
    inner.opaque = true;
    inner.setSize(20, 20);
    target.addChild(inner);
    const dropped: unknown[] = [];
    target.on(Events.DROP, null, (data: unknown) => dropped.push(data));
    const ends: number[] = [];
    source.on(Events.DRAG_END, null, () => ends.push(1));

    f.down(50, 50);
    DragDropManager.inst.startDrag(source, "", { id: 7 });
    f.move(200, 50);
    expect(DragDropManager.inst.dragAgent.x).toBe(200);
    // The point (310, 10) lies in the inner object, which spans 300 to 320 across and 0 to 20
    // down.
    f.up(310, 10);
    expect(dropped).toEqual([{ id: 7 }]);
    expect(ends).toEqual([1]);
    expect(DragDropManager.inst.dragging).toBe(false);

    // A release where nobody listens delivers nothing.
    f.down(50, 50);
    DragDropManager.inst.startDrag(source, "", "x");
    f.up(900, 900);
    expect(dropped).toEqual([{ id: 7 }]);
  });

  it("draggable objects follow the finger that pressed them, inside their bounds", () => {
    const f = GuiFixture.install();
    const a = box(f, 0, 0);
    const b = box(f, 500, 0);
    a.draggable = true;
    b.draggable = true;
    b.dragBounds = new Rectangle(400, 0, 300, 300);
    f.down(50, 50, 1);
    f.down(550, 50, 2);
    // The object keeps its distance to the finger: from (50, 50) to (80, 90) it moves by 30 and
    // 40.
    f.move(80, 90, 1);
    f.move(1000, 60, 2);
    expect([a.x, a.y]).toEqual([30, 40]);
    // Unbounded, x would be 500 + 450 = 950. The bounds end at 400 + 300 = 700, and the box is 100
    // wide, so it stops at 600.
    expect([b.x, b.y]).toEqual([600, 10]);
    f.up(80, 90, 1);
    // Finger 1 is already up, so its further moves must leave the first box alone while finger 2
    // goes on dragging the other.
    f.move(150, 150, 1);
    expect([a.x, a.y]).toEqual([30, 40]);
    f.move(900, 70, 2);
    expect(b.y).toBe(20);
  });
});
