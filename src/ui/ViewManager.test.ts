import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Sprite } from "../engine/display/Sprite";
import { GComponent } from "../gui/GComponent";
import { GRoot } from "../gui/GRoot";
import { GuiFixture } from "../gui/testing/GuiFixture";
import type { SceneFuiLayer } from "./layer/SceneFuiLayer";
import { ModuleID } from "./ModuleID";
import { type ModuleClass, ModuleManager } from "./ModuleManager";
import { LayerID, ViewManager } from "./ViewManager";

let fixture: GuiFixture;

/** A screen class whose instance is a plain component put on a layer by its show. */
function windowClass(layer: number): ModuleClass {
  return class extends GComponent {
    constructor() {
      super();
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
  fixture = GuiFixture.install();
  ViewManager.build();
  ModuleManager.build();
});
afterEach(() => {
  for (const k of Object.keys(ModuleManager.moduleClassDic)) delete ModuleManager.moduleClassDic[Number(k)];
});

describe("layer stack", () => {
  it("puts Screen below the UI root, Animation above it, and the UI layers in order inside", () => {
    const stage = fixture.stage;
    const root = GRoot.inst;
    const screen = ViewManager.getLayer(LayerID.Screen) as Sprite;
    const anim = ViewManager.getLayer(LayerID.Animation) as Sprite;
    expect(stage.getChildIndex(screen)).toBeLessThan(stage.getChildIndex(root.displayObject));
    expect(stage.getChildIndex(anim)).toBeGreaterThan(stage.getChildIndex(root.displayObject));
    const order = [LayerID.FixedFUI, LayerID.FUI, LayerID.Guide, LayerID.TIPS].map((id) =>
      root.getChildIndex(ViewManager.getLayer(id)),
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it("an unknown number raises the number followed by 布局层缺失", () => {
    expect(() => ViewManager.addToLayer(999999, new GComponent())).toThrow("999999布局层缺失");
  });
});

describe("window layer", () => {
  it("is hidden while empty and dims only under a click-to-close screen on top", () => {
    const fui = ViewManager.getLayer(LayerID.FUI) as SceneFuiLayer;
    expect(fui.visible).toBe(false);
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
    const plain = new GComponent() as GComponent & { hide(): void };
    plain.hide = () => hidden++;
    fui.addChild(plain);
    fui.dimmer.visible = true;
    fixture.click(fui.dimmer);
    expect(hidden).toBe(1);
  });
});

describe("hosts sharing layer ids", () => {
  it("after window 332 registers, its pages reach the window while the Screen layer stays reachable", () => {
    const taken: unknown[] = [];
    class SkillSettingMain extends GComponent {
      show(): void {}
      addLayoutElement(v: unknown): void {
        taken.push(v);
      }
    }
    ModuleManager.moduleClassDic[ModuleID.V_SkillSettingMain] = class extends SkillSettingMain {
      static create() {
        const w = new SkillSettingMain();
        ViewManager.regiterLayer(ModuleID.V_SkillSettingMain, w);
        return w;
      }
    } as unknown as ModuleClass;
    ModuleManager.moduleClassDic[ModuleID.V_SkillSetting] = windowClass(LayerID.Screen);
    // The page comes first: it brings its host up instead of landing on the Screen layer.
    ModuleManager.show(ModuleID.V_SkillSetting);
    const page = ModuleManager.getModuleById(ModuleID.V_SkillSetting);
    expect(taken).toEqual([page]);
    const status = new Sprite();
    ViewManager.addToLayer(LayerID.Screen, status);
    expect(status.parent).toBe(ViewManager.getLayer(LayerID.Screen));
    ModuleManager.hide(ModuleID.V_SkillSetting);
    ModuleManager.show(ModuleID.V_SkillSetting);
    expect(taken).toEqual([page, page]);
  });
});

describe("scene", () => {
  it("by band only puts all elements of a band at the band depth plus extra", () => {
    const scene = ViewManager.createLayer(LayerID.Scene, null);
    ViewManager.sceneZOrder.plug({
      getSceneZOrder: (band, el, extra) => band * 10000 + el.y + extra,
      getSceneZorderBySceneLayerId: (band, extra) => band * 10000 + extra,
    });
    const a = new Sprite().pos(0, 50);
    const b = new Sprite().pos(0, 90);
    ViewManager.addToScene(9, a, 1, true);
    ViewManager.addToScene(9, b, 1, true);
    expect([a.zOrder, b.zOrder]).toEqual([90001, 90001]);
    const c = new Sprite().pos(0, 90) as Sprite & { sceneLayerId?: number };
    ViewManager.addElementToScene(9, c, 0);
    expect([c.zOrder, c.sceneLayerId, c.parent]).toEqual([90090, 9, scene]);
    ViewManager.sceneZOrder.reset();
  });
});
