/*
 * Plays pointer input and time through the fixture and checks what DragManager tells the cells and
 * where UIEffectManager puts windows. Drag cases press, move and release at stage coordinates with
 * an optional touch id, then advance 60 ms, because a drop is settled 50 ms after the release.
 * Window cases register small classes with ModuleManager, so that showing and hiding them runs the
 * placing code. Both managers keep static state, which is why the set-up builds again before each
 * case and the registered classes are removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { GComponent } from "../../gui/GComponent";
import { UIPackage } from "../../gui/UIPackage";
import { ModuleID } from "../ModuleID";
import { type ModuleClass, ModuleManager } from "../ModuleManager";
import { LayerID, ViewManager } from "../ViewManager";
import { DragDefine, DragManager } from "./DragManager";
import { UIEffectManager } from "./UIEffectManager";

/**
 * A cell that can be both source and target. It logs each call in order and takes over the data it
 * is handed, so a swap really changes both sides. Being opaque, it can be hit although it has no
 * content.
 */
class BagCell extends GComponent {
  dropGroup = DragDefine.BagCell;
  calls: unknown[][] = [];
  constructor(public dropData: unknown) {
    super();
    this.setSize(50, 50);
    this.opaque = true;
  }
  dragTo(group: number, data: unknown): void {
    this.calls.push(["dragTo", group, data]);
    this.dropData = data;
  }
  dropFrom(group: number, data: unknown): void {
    this.calls.push(["dropFrom", group, data]);
    this.dropData = data;
  }
}

let f: GuiFixture;
beforeEach(() => {
  f = GuiFixture.install();
  ViewManager.build();
  ModuleManager.build();
  DragManager.build();
});
afterEach(() => {
  // The shared table object stays and only its entries go, so the window classes of one case
  // cannot be opened in the next.
  for (const k of Object.keys(ModuleManager.moduleClassDic)) delete ModuleManager.moduleClassDic[Number(k)];
});

describe("icon drag and drop", () => {
  function cells(): [BagCell, BagCell] {
    const a = new BagCell({ id: 1 });
    const b = new BagCell({ id: 2 });
    // The first cell covers x 0 to 50 and the second 200 to 250, both y 0 to 50. So 25, 25 and
    // 225, 25 are their middles, and x 100 lies over neither.
    b.x = 200;
    f.root.addChild(a);
    f.root.addChild(b);
    DragManager.listenDrag(a, true);
    DragManager.listenDrag(b, true);
    return [a, b];
  }

  it("swaps two cells: the source gets the target's data, the target a copy of the source's old data", () => {
    const [a, b] = cells();
    // Kept because dragTo replaces the source's data during the swap; the last check needs the old
    // object to show that the target received a copy.
    const old = a.dropData;
    f.down(25, 25);
    f.move(100, 25);
    f.move(225, 25);
    f.up(225, 25);
    f.advance(60);
    expect(a.calls).toEqual([["dragTo", DragDefine.BagCell, { id: 2 }]]);
    expect(b.calls).toEqual([["dropFrom", DragDefine.BagCell, { id: 1 }]]);
    expect(b.dropData).not.toBe(old);
  });

  it("a release over empty background tells the source UnableDrop; a release on the source calls nothing", () => {
    const [a, b] = cells();
    f.down(25, 25);
    f.move(225, 25);
    // Leaving the second cell clears the drop target, so the release finds none and the source
    // gets UnableDrop with null.
    f.move(600, 600);
    f.up(600, 600);
    f.advance(60);
    expect(a.calls).toEqual([["dragTo", DragDefine.UnableDrop, null]]);
    expect(b.calls).toEqual([]);
    // Empties the log in place for the second half, where 30, 30 is still inside the source.
    // Source and target are then the same cell and nothing is called.
    a.calls.length = 0;
    f.down(25, 25);
    f.move(30, 30);
    f.up(30, 30);
    f.advance(60);
    expect(a.calls).toEqual([]);
  });

  /** A drop target that starts no drag, as the world's scene layer (a bag item dropped on it is discarded). */
  function ground(): GComponent & { dropGroup: number; dropData: null; got: unknown[]; dropFrom(g: number): void } {
    const g = Object.assign(new GComponent(), {
      dropGroup: DragDefine.Scene,
      dropData: null,
      got: [] as unknown[],
      dropFrom(group: number) {
        g.got.push(group);
      },
    });
    g.setSize(300, 300);
    // Covers x 0 to 300 and y 400 to 700, so 100, 500 hits it while 600, 600 and 600, 1000 miss
    // it. Without dragTo it gets only the over and out listeners, and a press on it starts no
    // drag.
    g.setXY(0, 400);
    g.opaque = true;
    f.root.addChild(g);
    DragManager.listenDrag(g, true);
    return g;
  }

  // A tap is settled 50 ms after its release (a frame or more on a slow page), and what comes in
  // between (the lifted finger leaving the cell, the next press) must not decide where it drops.
  it.each([
    ["a click, then a press on the ground before the settling", 0, 0],
    ["a tap, then a second finger's press on the ground", 5, 6],
    ["a tap, then the same finger's next press on the ground", 5, 5],
  ])("%s drops nothing", (_name, first, second) => {
    const [a] = cells();
    const g = ground();
    f.down(25, 25, first);
    f.up(25, 25, first);
    // This press brings the pointer over the ground while the tap is still unsettled. In the rows
    // where both touch ids are equal, comparing pointers would let it through; the fixed target
    // after the release is what keeps the drop on the cell itself.
    f.down(100, 500, second);
    f.advance(60);
    f.up(100, 500, second);
    f.advance(60);
    expect([a.calls, g.got]).toEqual([[], []]);
  });

  it("follows only the pressing pointer: a resting mouse whose hover enters the ground during a tap, or a second finger lifted there, drops nothing", () => {
    const [a] = cells();
    const g = ground();
    // The mouse rests on the world; the scene changes under it while a finger taps the cell.
    f.move(100, 500, 0);
    f.down(25, 25, 5);
    // The mouse leaves the ground and enters it again while finger 5 holds the cell. Its id 0 is
    // not the pressing pointer, so the target stays the cell.
    f.move(600, 1000, 0);
    f.move(100, 500, 0);
    f.up(25, 25, 5);
    f.advance(60);
    expect([a.calls, g.got]).toEqual([[], []]);
    // A finger holds the cell while another taps the ground: the hold's own release decides.
    f.down(25, 25, 5);
    f.down(100, 500, 6);
    // The release of finger 6 is ignored, so no settling is started and the drag goes on until
    // finger 5 lifts.
    f.up(100, 500, 6);
    f.advance(60);
    f.up(25, 25, 5);
    f.advance(60);
    expect([a.calls, g.got]).toEqual([[], []]);
  });

  it("a drag released over a target is settled with that target when a press follows before the settling", () => {
    const [a, b] = cells();
    f.down(25, 25, 5);
    f.move(225, 25, 5);
    f.up(225, 25, 5);
    // The new press finds the last drop unsettled, cancels its timer and settles it on the spot;
    // that is why both calls are there before the clock moves.
    f.down(25, 25, 6);
    expect(a.calls).toEqual([["dragTo", DragDefine.BagCell, { id: 2 }]]);
    expect(b.calls).toEqual([["dropFrom", DragDefine.BagCell, { id: 1 }]]);
    // The second drag ends on its own source and adds no call, so the total stays at two. A timer
    // left over from the first drag would show up here as well.
    f.up(25, 25, 6);
    f.advance(60);
    expect(a.calls.length + b.calls.length).toBe(2);
  });

  it("pauses touch scrolling of the source's list while the drag runs", () => {
    UIPackage.addPackage(
      GuiFixture.pkg("ui_dragTest", "drag0001", [
        GuiFixture.com("c0", "Box", 300, 300, { overflow: "scroll", scroll: { direction: "vertical" } }),
      ]),
    );
    const box = UIPackage.createObject("ui_dragTest", "Box") as GComponent;
    f.root.addChild(box);
    const a = new BagCell({ id: 1 });
    box.addChild(a);
    DragManager.listenDrag(a, true);
    f.down(25, 25);
    // Scrolling stops at the press, before any move, and comes back at the release without waiting
    // for the settling, so this case never advances the clock.
    expect(box.scrollPane!.touchEffect).toBe(false);
    f.move(80, 80);
    f.up(80, 80);
    expect(box.scrollPane!.touchEffect).toBe(true);
  });

  it("a locked target gets nothing and the source is not told", () => {
    const [a, b] = cells();
    // With a lock on the target the source does not even get UnableDrop, since a target was found.
    (b as BagCell & { isLock: boolean }).isLock = true;
    f.down(25, 25);
    f.move(225, 25);
    f.up(225, 25);
    f.advance(60);
    expect([a.calls, b.calls]).toEqual([[], []]);
  });
});

describe("window effects", () => {
  // Makes a window class of the given width and a height of 400. Its effects are not animated, so
  // positions can be read right after show and hide.
  function win(width: number): ModuleClass {
    return class extends GComponent {
      constructor() {
        super();
        this.setSize(width, 400);
      }
      show(): void {
        ViewManager.addToLayer(LayerID.FUI, this);
        UIEffectManager.showOpenEffect(this, false);
      }
      hide(): void {
        UIEffectManager.showCloseEffect(this, false);
      }
    } as unknown as ModuleClass;
  }

  it("opening V_Role beside V_GodStrength centres the pair side by side; closing one re-centres the other", () => {
    ModuleManager.moduleClassDic[ModuleID.V_Role] = win(600);
    ModuleManager.moduleClassDic[ModuleID.V_GodStrength] = win(400);
    ModuleManager.show(ModuleID.V_GodStrength);
    const god = ModuleManager.getModuleById(ModuleID.V_GodStrength) as GComponent;
    // The stage is 1920 wide here: (1920 - 400) / 2 = 760.
    expect(god.x).toBe(760);
    ModuleManager.show(ModuleID.V_Role);
    const role = ModuleManager.getModuleById(ModuleID.V_Role) as GComponent;
    // The pair takes 1000 of 1920, which leaves 920, half of it on the left: 460, then 460 + 600 =
    // 1060. V_Role stands left because its pair lists it first, although it was opened second.
    expect([role.x, god.x, role.y]).toEqual([460, 1060, 340]);
    ModuleManager.hide(ModuleID.V_Role);
    expect(god.x).toBe(760);
    expect(role.parent).toBeNull();
  });

  it("a pair wider than the stage leaves the new window centred and its partner in place", () => {
    ModuleManager.moduleClassDic[ModuleID.V_Role] = win(1200);
    ModuleManager.moduleClassDic[ModuleID.V_GodStrength] = win(1000);
    ModuleManager.show(ModuleID.V_GodStrength);
    ModuleManager.show(ModuleID.V_Role);
    const role = ModuleManager.getModuleById(ModuleID.V_Role) as GComponent;
    const god = ModuleManager.getModuleById(ModuleID.V_GodStrength) as GComponent;
    // 1200 + 1000 is more than 1920, so no pair is laid out and each keeps its own centre: 720 / 2
    // = 360 and 920 / 2 = 460.
    expect([role.x, god.x]).toEqual([360, 460]);
  });

  it("an animated close shrinks towards the entrance's centre in 400 ms and only then leaves the layer", () => {
    const entrance = new GComponent();
    entrance.setSize(40, 40);
    entrance.setXY(100, 1000);
    f.root.addChild(entrance);
    // The lookup answers with the entrance for any id, so the window only has to return one that
    // is not null.
    UIEffectManager.slots.plug({ getGuideUI: () => entrance });
    const w = new GComponent() as GComponent & { getEntranceGuideId(): string };
    w.getEntranceGuideId = () => "Bag_Btn";
    w.setSize(400, 300);
    f.root.addChild(w);
    UIEffectManager.showCloseEffect(w, true);
    f.advance(390);
    expect(w.parent).not.toBeNull();
    f.advance(20);
    expect(w.parent).toBeNull();
    // The target is the entrance's middle, 100 + 40 / 2 and 1000 + 40 / 2. The scale is rounded
    // because the tween may end on an inexact fraction.
    expect([w.x, w.y, +w.scaleX.toFixed(2), w.alpha]).toEqual([120, 1020, 0.1, 0.5]);
    // The plugged lookup is static and would otherwise stay in place for later cases.
    UIEffectManager.slots.reset();
  });
});
