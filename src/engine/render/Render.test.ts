/*
 * Drives Render and Stage through a backend that only logs, and checks which mirrors get made,
 * what a sync carries and when a draw happens. A change on a mirrored sprite sets Dirty bits and
 * queues it; the next stage render makes the waiting mirrors, runs the sorts, syncs the queue and
 * draws if anything changed. Render's state is static, so the tests share it and it has to be
 * reset between them. Several tests empty the sync log midway so that later assertions see just
 * what came after that point.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Dirty } from "../display/Dirty";
import { Sprite } from "../display/Sprite";
import { Stage } from "../display/Stage";
import { Render } from "./Render";
import type { RenderBackend, RenderNode } from "./RenderBackend";

/** A backend that records which mirrors were made and what each sync carried. */
class RecordingBackend implements RenderBackend {
  readonly kind = "recording";
  readonly mirrors = true;
  /**
   * Names of the live mirrors in creation order; a node's destroy takes its name out again.
   */
  made: string[] = [];
  syncs: [string, number][] = [];
  renders = 0;
  /** Child order each mirror last saw (what a real backend would attach). */
  order = new Map<string, string[]>();
  /** Each run handed to `prepareNodes`, and how many mirrors existed then. */
  prepared: [string[], number][] = [];

  prepareNodes(objs: readonly Sprite[]): void {
    // The count is taken at call time, so it shows whether the run was announced before its
    // mirrors were made.
    this.prepared.push([objs.map((o) => o.name), this.made.length]);
  }

  createNode(obj: Sprite): RenderNode {
    this.made.push(obj.name);
    return {
      sync: (flags) => {
        this.syncs.push([obj.name, flags]);
        if (flags & Dirty.CHILDREN)
          this.order.set(
            obj.name,
            obj._children.map((c) => c.name),
          );
      },
      destroy: () => this.made.splice(this.made.indexOf(obj.name), 1),
    };
  }
  render(): void {
    this.renders++;
  }
  layout(): void {}
  /** Each tree drawn ahead, with the mirrors that existed then. */
  readied: [string, string[]][] = [];
  prepareTree(obj: Sprite): void {
    // A copy, since the list goes on changing after this call.
    this.readied.push([obj.name, [...this.made]]);
  }
}

function named(name: string): Sprite {
  const s = new Sprite();
  s.name = name;
  return s;
}

describe("render bridge", () => {
  // Besides dropping the backend, this empties the queues and resets the marks on waiting objects,
  // so no pending work reaches the next test.
  afterEach(() => Render.install(null));

  it("draws a frame only when something on the stage, its layout or its colour changed", () => {
    const stage = new Stage(100, 100);
    stage.scaleMode = "full";
    const b = new RecordingBackend();
    Render.install(b, stage);
    const panel = stage.addChild(named("panel"));
    const draws: number[] = [];
    const frame = () => {
      stage.render();
      draws.push(b.renders);
    };
    frame();
    frame();
    panel.x = 3;
    frame();
    panel.x = 3; // no change
    frame();
    stage.setScreenSize(200, 200);
    frame();
    stage.bgColor = "#102030";
    frame();
    panel.zOrder = 2;
    frame();
    frame();
    // Eight frames give five draws: the first one, then the move, the screen size, the colour and
    // the z-order. The three frames without a change repeat the count before them.
    expect(draws).toEqual([1, 1, 2, 2, 3, 4, 5, 5]);
    expect(stage.renderCount).toBe(8);
  });

  it("readies a tree off the stage: mirrors made and synced before the backend draws it; on the stage later, nothing new is made", () => {
    const stage = new Stage(100, 100);
    const b = new RecordingBackend();
    Render.install(b, stage);
    const win = named("win");
    const label = win.addChild(named("label"));
    label.x = 4;
    Render.prepareTree(win);
    expect(b.readied).toEqual([["win", ["stage", "win", "label"]]]);
    // The flush empties the whole queue, so the stage, still waiting since the install, is synced
    // along with the window.
    expect(b.syncs.map((s) => s[0]).sort()).toEqual(["label", "stage", "win"]);
    b.syncs = [];
    stage.addChild(win);
    stage.render();
    expect(b.made).toEqual(["stage", "win", "label"]);
    expect(b.syncs, "only the stage takes it into its children").toEqual([["stage", Dirty.CHILDREN]]);
    expect(b.order.get("stage")).toEqual(["win"]);
    // On the stage it needs no readying.
    Render.prepareTree(win);
    expect(b.readied.length).toBe(1);
  });

  it("tells a readied tree that grew off the stage (cells added later) from one that did not", () => {
    const win = named("win");
    win.addChild(named("list"));
    expect(Render.hasUnprepared(win), "nothing mirrors").toBe(false);
    const b = new RecordingBackend();
    Render.install(b, new Stage(100, 100));
    // The install mirrored the tree of the given stage alone, and the window is not in it.
    expect(Render.hasUnprepared(win)).toBe(true);
    Render.prepareTree(win);
    expect(Render.hasUnprepared(win)).toBe(false);
    win.getChildAt(0)!.addChild(named("cell"));
    // The window and its list have mirrors already, so the answer comes from walking down to the
    // new cell.
    expect(Render.hasUnprepared(win)).toBe(true);
    Render.prepareTree(win);
    expect([Render.hasUnprepared(win), b.made.includes("cell")]).toEqual([false, true]);
  });

  it("mirrors only displayed objects, and syncs only what changed since the last render", () => {
    const stage = new Stage(100, 100);
    const b = new RecordingBackend();
    Render.install(b, stage);
    const panel = named("panel");
    const icon = panel.addChild(named("icon"));
    const offStage = named("off");
    offStage.x = 5;
    expect(b.made).toEqual(["stage"]);
    stage.addChild(panel);
    // Mirrors are made before the next frame's syncs, parents first.
    expect(b.made).toEqual(["stage"]);
    stage.render();
    expect(b.made).toEqual(["stage", "panel", "icon"]);
    expect(b.syncs.map((s) => s[0]).sort()).toEqual(["icon", "panel", "stage"]);
    expect(b.order.get("stage")).toEqual(["panel"]);

    b.syncs = [];
    stage.render(); // nothing changed: nothing synced, nothing drawn
    expect(b.syncs).toEqual([]);
    expect(b.renders).toBe(1);

    icon.x = 3;
    icon.y = 4;
    icon.alpha = 0.5;
    icon.alpha = 0.5; // same value: no change
    stage.render();
    // Three changes between two renders queue the icon once, with their bits joined into a single
    // sync.
    expect(b.syncs).toEqual([["icon", Dirty.TRANSFORM | Dirty.ALPHA]]);
  });

  it("re-sorts by z-order once before the render and hands the new child order over", () => {
    const stage = new Stage(100, 100);
    const b = new RecordingBackend();
    Render.install(b, stage);
    const layer = stage.addChild(named("layer"));
    const [a, c] = [layer.addChild(named("a")), layer.addChild(named("c"))];
    stage.render();
    b.syncs = [];
    // Cut to a signed 32-bit integer this depth would be -1925132156, which sorts below 5 and
    // would leave the two children in their old order.
    a.zOrder = 900_018_000_004; // scene depths go past 32 bits
    c.zOrder = 5;
    stage.render();
    expect(b.order.get("layer")).toEqual(["c", "a"]);
    expect(b.syncs.filter((s) => s[0] === "layer")).toEqual([["layer", Dirty.CHILDREN]]);
  });

  it("keeps mirrors of removed objects for a quick re-add and drops them on destroy", () => {
    const stage = new Stage(100, 100);
    const b = new RecordingBackend();
    Render.install(b, stage);
    const s = stage.addChild(named("s"));
    stage.render();
    s.removeSelf();
    stage.render();
    stage.addChild(s);
    stage.render();
    // Removal leaves the mirror on the object, so coming back to the stage finds it and creates
    // nothing.
    expect(b.made.filter((n) => n === "s")).toHaveLength(1);
    s.x = 4;
    s.destroy();
    // The mirror goes at destroy itself, without waiting for a render.
    expect(b.made).toEqual(["stage"]);
    stage.render(); // a destroyed object left in the queue is skipped
    // The one sync is from the first render; the move to 4 was queued but never sent.
    expect(b.syncs.filter(([n]) => n === "s")).toHaveLength(1);
  });

  it("makes no mirror for an object that left or was destroyed before the next frame", () => {
    const stage = new Stage(100, 100);
    const b = new RecordingBackend();
    Render.install(b, stage);
    const gone = stage.addChild(named("gone"));
    const panel = stage.addChild(named("panel"));
    const [a] = [panel.addChild(named("a")), panel.addChild(named("c"))];
    gone.destroy();
    a.zOrder = 2; // a sort asked for before the panel's mirror exists still runs
    stage.render();
    // The destroyed object was still in the waiting run, but mirror creation skips it.
    expect(b.made).toEqual(["stage", "panel", "a", "c"]);
    expect(b.order.get("panel")).toEqual(["c", "a"]);
    // The backend saw the run before making any of its mirrors (it skips what is destroyed itself).
    expect(b.prepared).toEqual([[["gone", "panel", "a", "c"], 1]]);
  });

  it("mirrors an object that waited for its mirror when the backend changed", () => {
    const stage = new Stage(100, 100);
    Render.install(new RecordingBackend(), stage);
    const s = stage.addChild(named("s"));
    Render.install(null);
    // Dropping the backend must also have cleared the waiting mark on this object. With the mark
    // left set, the later attach would return early and no mirror would be made.
    s.removeSelf();
    const b = new RecordingBackend();
    Render.install(b, stage);
    stage.addChild(s);
    stage.render();
    // The stage is not listed because it still holds the mirror made at the first install, and
    // creation passes over an object that has one.
    expect(b.made).toEqual(["s"]);
  });

  it("queues nothing when the backend keeps no mirrors (headless)", () => {
    const stage = new Stage(100, 100);
    const s = stage.addChild(named("s"));
    for (let i = 0; i < 100; i++) s.x = i;
    // No backend is installed here, which counts as keeping no mirrors: a hundred moves leave the
    // sync queue empty.
    expect(Render.pending).toBe(0);
    expect(s._rnode).toBeNull();
  });
});
