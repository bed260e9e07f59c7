/*
 * Drives the layer manager together with the module manager on a fixture stage. A test registers
 * small window classes under screen ids, shows them by id, then reads back parents, positions,
 * visibility or click counts after simulated presses. The stage has to be installed before the
 * layers are built, and platform flags set before a build, since the tips layer's class is chosen
 * there. The layer registries, the class dictionary and the flags are static, so hooks around the
 * tests renew or restore them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../test/helpers/GuiFixture";
import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { GameEvent } from "../core/event/GameEvent";
import { PlatformParams } from "../core/PlatformParams";
import { Sprite } from "../engine/display/Sprite";
import { Controller } from "../gui/Controller";
import { GComponent } from "../gui/GComponent";
import { GRoot } from "../gui/GRoot";
import type { SceneFuiLayer } from "./layer/SceneFuiLayer";
import { ModuleID } from "./ModuleID";
import { type ModuleClass, ModuleManager } from "./ModuleManager";
import { LayerID, ViewManager } from "./ViewManager";

/**
 * Set anew before each test; the placement tests install another one with a different view size.
 */
let fixture: GuiFixture;

/** A screen class whose instance is a plain component put on a layer by its show. */
function windowClass(layer: number): ModuleClass {
  return class extends GComponent {
    constructor() {
      super();
      // The tap points below rely on this size: a tip moved to 400,400 covers 400 to 600 across
      // and 400 to 500 down, so 450,450 hits it and 900,900 misses.
      this.setSize(200, 100);
    }
    show(): void {
      ViewManager.addToLayer(layer, this);
    }
    hide(): void {
      this.removeFromParent();
    }
  } as unknown as ModuleClass;
}

beforeEach(() => {
  // The fixture comes first because ViewManager.build returns before making any layer when there
  // is no stage. The build also clears both registries, so no host window of an earlier test is
  // found.
  fixture = GuiFixture.install();
  ViewManager.build();
  ModuleManager.build();
});
afterEach(() => {
  // The dictionary outlives a test, so its entries are deleted in place; its keys come back as
  // strings, hence the Number.
  for (const k of Object.keys(ModuleManager.moduleClassDic)) delete ModuleManager.moduleClassDic[Number(k)];
});

describe("layer stack", () => {
  it("puts Screen below the UI root, Animation above it, and the UI layers in order inside", () => {
    const stage = fixture.stage;
    const root = GRoot.inst;
    const screen = ViewManager.getLayer(LayerID.Screen) as Sprite;
    const anim = ViewManager.getLayer(LayerID.Animation) as Sprite;
    // Screen, the UI root's display object and Animation are all direct children of the stage, so
    // their child indexes can be compared. The UI layers are children of the root and are compared
    // there.
    expect(stage.getChildIndex(screen)).toBeLessThan(stage.getChildIndex(root.displayObject));
    expect(stage.getChildIndex(anim)).toBeGreaterThan(stage.getChildIndex(root.displayObject));
    const order = [LayerID.FixedFUI, LayerID.FUI, LayerID.Guide, LayerID.TIPS].map((id) =>
      root.getChildIndex(ViewManager.getLayer(id)),
    );
    // Only the relative order counts, so other layers may lie between these. The copy matters
    // because sort works in place, and the array would otherwise be compared with itself.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it("an unknown number raises the number followed by 布局层缺失", () => {
    // With the number in neither registry, addToLayer first offers the view to
    // ModuleManager.showLayer and throws only when that declines.
    expect(() => ViewManager.addToLayer(999999, new GComponent())).toThrow("999999布局层缺失");
  });
});

describe("window layer", () => {
  it("is hidden while empty and dims only under a click-to-close screen on top", () => {
    const fui = ViewManager.getLayer(LayerID.FUI) as SceneFuiLayer;
    expect(fui.visible).toBe(false);
    // Both ids get the same plain window class, so the difference in dimming below comes from the
    // ids and not from the windows.
    ModuleManager.moduleClassDic[ModuleID.V_OutLine] = windowClass(LayerID.FUI);
    ModuleManager.moduleClassDic[ModuleID.V_Bag] = windowClass(LayerID.FUI);
    ModuleManager.show(ModuleID.V_OutLine);
    expect([fui.visible, fui.dimmer.visible]).toEqual([true, true]);
    ModuleManager.show(ModuleID.V_Bag);
    expect(fui.dimmer.visible).toBe(false);
    ModuleManager.hide(ModuleID.V_Bag);
    expect(fui.dimmer.visible).toBe(true);
    // A click beside the window hits the dimmer and closes the top screen.
    fixture.click(fui.dimmer);
    expect(ModuleManager.isShow(ModuleID.V_OutLine)).toBe(false);
    expect(fui.visible).toBe(false);
  });

  it("a click on the dimmer with a non-screen view on top calls its hide", () => {
    const fui = ViewManager.getLayer(LayerID.FUI) as SceneFuiLayer;
    ModuleManager.moduleClassDic[ModuleID.V_OutLine] = windowClass(LayerID.FUI);
    ModuleManager.show(ModuleID.V_OutLine);
    let hidden = 0;
    // This view is registered under no screen id, so the layer has only its hide method to call.
    // The method just counts and leaves the view in place.
    const plain = new GComponent() as GComponent & { hide(): void };
    plain.hide = () => hidden++;
    fui.addChild(plain);
    // Shown by hand, because this view on top is no click-to-close screen that would bring the
    // dimmer up.
    fui.dimmer.visible = true;
    fixture.click(fui.dimmer);
    expect(hidden).toBe(1);
  });
});

describe("a press beside the chat panel", () => {
  afterEach(() => {
    PlatformParams._isMobileMode = false;
    PlatformParams._isWebMode = true;
  });

  it.each([
    ["the web's window layer", false, LayerID.FUI],
    ["the phone's tips layer", true, LayerID.TIPS],
  ])(
    "in %s: on a HUD button it closes the chat and reaches the button; one on the world only closes the chat",
    (_where, phone, layer) => {
      PlatformParams._isMobileMode = phone;
      PlatformParams._isWebMode = !phone;
      // The shared setup has already built the layers in web mode. This second build picks the
      // tips layer class for the flags just set and replaces the registry entries, so layers must
      // be fetched after it.
      ViewManager.build();
      ModuleManager.moduleClassDic[ModuleID.V_ChatPanel] = windowClass(layer);
      const world = new Sprite();
      world.size(1920, 1080);
      (ViewManager.getLayer(LayerID.Screen) as Sprite).addChild(world);
      let ground = 0;
      world.on("click", null, () => ground++);
      const bagButton = new GComponent();
      bagButton.setSize(40, 40);
      bagButton.setXY(600, 100);
      bagButton.opaque = true;
      let bag = 0;
      bagButton.onClick(null, () => bag++);
      // The button has to sit on FixedFUI: that is the layer handed as hud to the window layer,
      // and on the phone to the tips layer too.
      (ViewManager.getLayer(LayerID.FixedFUI) as GComponent).addChild(bagButton);
      ModuleManager.show(ModuleID.V_ChatPanel);
      fixture.down(620, 120, 3);
      fixture.up(620, 120, 3);
      // The press at 620,120 is the middle of the 40 by 40 button at 600,100: one press both
      // closes the chat and counts on the button.
      expect([ModuleManager.isShow(ModuleID.V_ChatPanel), bag]).toEqual([false, 1]);
      ModuleManager.show(ModuleID.V_ChatPanel);
      fixture.down(900, 900, 4);
      fixture.up(900, 900, 4);
      // The world covers 900,900, yet its count stays 0: the press that closed the chat was used
      // up. The button's 1 is left from the first press.
      expect([ModuleManager.isShow(ModuleID.V_ChatPanel), ground, bag]).toEqual([false, 0, 1]);
    },
  );
});

describe("the phone's tips layer", () => {
  afterEach(() => {
    PlatformParams._isMobileMode = false;
    PlatformParams._isWebMode = true;
  });

  it("a tap beside a tip closes it; one on a window under it reaches the window too, one on the world does not", () => {
    PlatformParams._isMobileMode = true;
    PlatformParams._isWebMode = false;
    ViewManager.build();
    const tips = ViewManager.getLayer(LayerID.TIPS) as SceneFuiLayer;
    ModuleManager.moduleClassDic[ModuleID.V_Bag] = windowClass(LayerID.FUI);
    ModuleManager.moduleClassDic[ModuleID.V_UserItemTips] = windowClass(LayerID.TIPS);
    const world = new Sprite();
    world.size(1920, 1080);
    const screen = ViewManager.getLayer(LayerID.Screen) as Sprite;
    screen.addChild(world);
    let ground = 0;
    world.on("click", null, () => ground++);
    ModuleManager.show(ModuleID.V_Bag);
    const bag = ModuleManager.getModuleById(ModuleID.V_Bag) as unknown as GComponent;
    // At 0,0 the window covers 0 to 200 across and 0 to 100 down, so the tap at 50,50 lands on it
    // and the one at 900,900 does not.
    bag.setXY(0, 0);
    bag.opaque = true;
    let cell = 0;
    bag.displayObject.on("click", null, () => cell++);
    // Called before each of the three taps, since the first two close the tip. The position is set
    // after show, when the module manager has an instance to return.
    const showTip = () => {
      ModuleManager.show(ModuleID.V_UserItemTips);
      const tip = ModuleManager.getModuleById(ModuleID.V_UserItemTips) as unknown as GComponent;
      tip.setXY(400, 400);
      tip.opaque = true;
    };
    showTip();
    expect(tips.dimmer.visible).toBe(true);
    // A finger on the window: the tip goes and the window hears the tap (a second tap on a bag item).
    fixture.down(50, 50, 7);
    fixture.up(50, 50, 7);
    expect([ModuleManager.isShow(ModuleID.V_UserItemTips), cell]).toEqual([false, 1]);
    // A finger on the world beside both: the tip goes and the world hears nothing.
    showTip();
    fixture.down(900, 900, 8);
    fixture.up(900, 900, 8);
    expect([ModuleManager.isShow(ModuleID.V_UserItemTips), ground, cell]).toEqual([false, 0, 1]);
    // A tap on the tip itself keeps it.
    showTip();
    fixture.down(450, 450, 9);
    fixture.up(450, 450, 9);
    expect(ModuleManager.isShow(ModuleID.V_UserItemTips)).toBe(true);
  });
});

describe("window placement in a view smaller than the design", () => {
  /** A screen whose show places its window as `place` says, as the screens do for the design size. */
  function placedClass(width: number, height: number, place: (w: GComponent) => void): ModuleClass {
    return class extends GComponent {
      constructor() {
        super();
        this.setSize(width, height);
      }
      show(): void {
        // The window joins the layer before it is placed, because a placement such as center()
        // needs the parent. Its final position is thus not yet known when it is added, and most
        // tests advance the clock before reading it.
        ViewManager.addToLayer(LayerID.FUI, this);
        place(this);
      }
      hide(): void {
        this.removeFromParent();
      }
    } as unknown as ModuleClass;
  }
  // The shift halves and rounds down to whole pixels: a 1016 wide window in a view of 1136 starts
  // at 120 >> 1 = 60.
  const centred = (w: GComponent) => w.setXY((GRoot.inst.width - w.width) >> 1, (GRoot.inst.height - w.height) >> 1);
  // Left, top, right and bottom edge of the frame alone; children hung outside it are not
  // included.
  const box = (id: number) => {
    const w = ModuleManager.getModuleById(id) as GComponent;
    return [w.x, w.y, w.x + w.width, w.y + w.height];
  };

  // Runs after the file's general setup and replaces its stage with one of 1136 by 640, so layers
  // and modules must be built again for it.
  beforeEach(() => {
    fixture = GuiFixture.install(new Map(), 1136, 640);
    ViewManager.build();
    ModuleManager.build();
  });

  // Each axis moves by its own overshoot: a window of 800 by 500 at 700,400 ends at 1500,900,
  // which is 364 and 260 too far, giving 336,140.
  it.each([
    ["spilling right and below", (w: GComponent) => w.setXY(700, 400), [336, 140, 1136, 640]],
    ["above and left of the view", (w: GComponent) => w.setXY(-40, -30), [0, 0, 800, 500]],
    ["inside already", (w: GComponent) => w.setXY(100, 60), [100, 60, 900, 560]],
  ])("moves a window %s the least that puts it inside", (_what, place, expected) => {
    ModuleManager.moduleClassDic[ModuleID.V_Shop] = placedClass(800, 500, place);
    ModuleManager.show(ModuleID.V_Shop);
    fixture.advance(20);
    expect(box(ModuleID.V_Shop)).toEqual(expected);
  });

  it("keeps a window centred for a wider view inside when the view shrinks", () => {
    fixture = GuiFixture.install(new Map(), 1920, 1080);
    ViewManager.build();
    ModuleManager.build();
    ModuleManager.moduleClassDic[ModuleID.V_Shop] = placedClass(1000, 600, (w) => w.setXY(800, 400));
    ModuleManager.show(ModuleID.V_Shop);
    fixture.advance(20);
    // Ending at 1800,1000 the window fits into 1920 by 1080, so it stays where it was put.
    expect(box(ModuleID.V_Shop)).toEqual([800, 400, 1800, 1000]);
    fixture.stage.scaleMode = "full";
    fixture.stage.setScreenSize(1136, 640);
    EventBroadcaster.event(GameEvent.StageResize, [1136, 640]);
    fixture.advance(20);
    // The right edge was 1800 - 1136 = 664 too far and the bottom 1000 - 640 = 360, so 800,400
    // becomes 136,40.
    expect(box(ModuleID.V_Shop)).toEqual([136, 40, 1136, 640]);
  });

  it("centres a window that centres itself on its parent on the view", () => {
    ModuleManager.moduleClassDic[ModuleID.V_SystemRecordPanel] = placedClass(464, 180, (w) => w.center());
    ModuleManager.show(ModuleID.V_SystemRecordPanel);
    // Read without advancing the clock, so the position must be right as soon as show returns:
    // (1136 - 464) / 2 = 336 and (640 - 180) / 2 = 230.
    expect(box(ModuleID.V_SystemRecordPanel)).toEqual([336, 230, 800, 410]);
  });

  it("counts a tab column hung left of the frame as part of the window", () => {
    ModuleManager.moduleClassDic[ModuleID.V_CrossPvpMain] = placedClass(1016, 584, (w) => {
      const tabs = new GComponent();
      tabs.setSize(100, 120);
      tabs.setXY(-125, 105);
      w.addChild(tabs);
      centred(w);
    });
    ModuleManager.show(ModuleID.V_CrossPvpMain);
    fixture.advance(20);
    // Centred, the column would start at 60 - 125 = -65.
    expect(box(ModuleID.V_CrossPvpMain)[0]).toBe(125);
  });

  it("keeps a pair too wide for the view inside it, the later window over the earlier one's edge", () => {
    const y = (w: GComponent) => (GRoot.inst.height - w.height) >> 1;
    ModuleManager.moduleClassDic[ModuleID.V_TianJuanWin] = placedClass(900, 600, centred);
    ModuleManager.moduleClassDic[ModuleID.V_TianJuanBag] = placedClass(370, 350, (w) => {
      // Reads the first window's position while being shown, so that window must be open already.
      const win = ModuleManager.getModuleById(ModuleID.V_TianJuanWin) as GComponent;
      w.setXY(win.x + win.width, y(w));
    });
    ModuleManager.show(ModuleID.V_TianJuanWin);
    ModuleManager.show(ModuleID.V_TianJuanBag);
    fixture.advance(20);
    // Centred, the first window starts at 118 and the second at 1018, ending at 1388. The pair is
    // 1270 wide, so each goes to its own side of the view and they overlap by 1270 - 1136 = 134,
    // from 766 to 900.
    expect(box(ModuleID.V_TianJuanWin)).toEqual([0, 20, 900, 620]);
    expect(box(ModuleID.V_TianJuanBag)).toEqual([766, 145, 1136, 495]);
  });

  it("counts no part that the window's controller page hides (a debug panel hung below the frame)", () => {
    let panel: GComponent | null = null;
    ModuleManager.moduleClassDic[ModuleID.V_WorldMap] = placedClass(760, 496, (w) => {
      const c1 = new Controller("c1", ["normal", "debug"]);
      w.addController(c1);
      panel = new GComponent();
      panel.setSize(760, 264);
      panel.setXY(0, 500);
      w.addChild(panel);
      // The gear ties the panel to page index 1, "debug", while the controller is set to page 0.
      panel.getGear(0).setup({ controller: "c1", pages: [1] } as never, w);
      c1.selectedIndex = 0;
      panel.applyAllGears();
      centred(w);
    });
    ModuleManager.show(ModuleID.V_WorldMap);
    fixture.advance(20);
    expect(panel!.finalVisible).toBe(false);
    // This is the plain centred place. Had the hidden panel counted, the window would reach 72 +
    // 500 + 264 = 836, well below the view's 640, and would have been moved.
    expect(box(ModuleID.V_WorldMap)).toEqual([188, 72, 948, 568]);
  });

  it("keeps the bag beside the warehouse and beside the recycle window, both inside the view", () => {
    const half = () => GRoot.inst.width / 2;
    const y = (w: GComponent) => (GRoot.inst.height - w.height) >> 1;
    // Where the screens put them for the design size: the bag right of the middle, the warehouse
    // left of the bag; the recycle window right of a bag set left of the middle.
    ModuleManager.moduleClassDic[ModuleID.V_Bag] = placedClass(560, 600, (w) => w.setXY(half() - 100, y(w)));
    ModuleManager.moduleClassDic[ModuleID.V_WareHouse] = placedClass(540, 600, (w) =>
      w.setXY(half() - w.width - 100, y(w)),
    );
    ModuleManager.moduleClassDic[ModuleID.V_EquipRecoveryOld] = placedClass(500, 560, (w) => {
      w.setXY(half() + 100, y(w));
      // This screen moves another open window during its own show, so the bag must be shown before
      // it.
      const bag = ModuleManager.getModuleById(ModuleID.V_Bag) as GComponent;
      bag.setXY(half() - bag.width + 20, y(bag));
    });
    ModuleManager.show(ModuleID.V_Bag);
    ModuleManager.show(ModuleID.V_WareHouse);
    fixture.advance(20);
    const [wl, , wr] = box(ModuleID.V_WareHouse);
    const [bl, , br] = box(ModuleID.V_Bag);
    // The bag is first put at 468 and the warehouse at 568 - 540 - 100 = -72. Moving the warehouse
    // to 0 makes it end at 540, so the bag has to move by the same 72 to stay beside it.
    expect([wl, bl, br]).toEqual([0, 540, 1100]);
    expect(wr).toBeLessThanOrEqual(bl);
    ModuleManager.hide(ModuleID.V_WareHouse);
    ModuleManager.show(ModuleID.V_EquipRecoveryOld);
    fixture.advance(20);
    const [b2l, , b2r] = box(ModuleID.V_Bag);
    const [rl, , rr] = box(ModuleID.V_EquipRecoveryOld);
    // The bag is put at 28 to 588 and the recycle window at 668 to 1168, 32 past the view. Moved
    // back by 32 it starts at 636, still clear of the bag, so only the limits are checked.
    expect(b2l).toBeGreaterThanOrEqual(0);
    expect(rr).toBeLessThanOrEqual(1136);
    expect(b2r).toBeLessThanOrEqual(rl);
  });
});

describe("hosts sharing layer ids", () => {
  it("after window 332 registers, its pages reach the window while the Screen layer stays reachable", () => {
    const taken: unknown[] = [];
    // Having addLayoutElement is what makes regiterLayer treat an object as a host window and not
    // as a layer.
    class SkillSettingMain extends GComponent {
      show(): void {}
      addLayoutElement(v: unknown): void {
        taken.push(v);
      }
    }
    ModuleManager.moduleClassDic[ModuleID.V_SkillSettingMain] = class extends SkillSettingMain {
      /**
       * The host registers itself while it is being created, so it can be found under its number
       * before any page is handed over.
       */
      static create() {
        const w = new SkillSettingMain();
        ViewManager.regiterLayer(ModuleID.V_SkillSettingMain, w);
        return w;
      }
    } as unknown as ModuleClass;
    // The page asks for number 332, which is both the Screen layer and its host's screen id. With
    // no host registered yet, addToLayer finds that the view is a page of 332, passes over the
    // layer and leaves the view to ModuleManager.showLayer.
    ModuleManager.moduleClassDic[ModuleID.V_SkillSetting] = windowClass(LayerID.Screen);
    // The page comes first: it brings its host up instead of landing on the Screen layer.
    ModuleManager.show(ModuleID.V_SkillSetting);
    const page = ModuleManager.getModuleById(ModuleID.V_SkillSetting);
    expect(taken).toEqual([page]);
    // A bare sprite belongs to no module, so it is no page of the host and goes to the layer
    // although both registries now hold 332.
    const status = new Sprite();
    ViewManager.addToLayer(LayerID.Screen, status);
    expect(status.parent).toBe(ViewManager.getLayer(LayerID.Screen));
    ModuleManager.hide(ModuleID.V_SkillSetting);
    ModuleManager.show(ModuleID.V_SkillSetting);
    // The second show finds the host registered and hands the same page instance straight to it.
    expect(taken).toEqual([page, page]);
  });
});

describe("scene", () => {
  it("by band only puts all elements of a band at the band depth plus extra", () => {
    // ViewManager.build makes no Scene layer, so the test makes one; a null parent means the
    // stage.
    const scene = ViewManager.createLayer(LayerID.Scene, null);
    ViewManager.sceneZOrder.plug({
      getSceneZOrder: (band, el, extra) => band * 10000 + el.y + extra,
      getSceneZorderBySceneLayerId: (band, extra) => band * 10000 + extra,
    });
    const a = new Sprite().pos(0, 50);
    const b = new Sprite().pos(0, 90);
    ViewManager.addToScene(9, a, 1, true);
    ViewManager.addToScene(9, b, 1, true);
    // Band 9 plus extra 1 gives 9 * 10000 + 1 for both, although their y positions are 50 and 90.
    expect([a.zOrder, b.zOrder]).toEqual([90001, 90001]);
    const c = new Sprite().pos(0, 90) as Sprite & { sceneLayerId?: number };
    ViewManager.addElementToScene(9, c, 0);
    // By position the depth is 90000 + 90 + 0. Unlike addToScene, this call also records the band
    // on the element.
    expect([c.zOrder, c.sceneLayerId, c.parent]).toEqual([90090, 9, scene]);
    // The depth rules are static and building the layers does not touch them, so the test takes
    // its own out again.
    ViewManager.sceneZOrder.reset();
  });
});
