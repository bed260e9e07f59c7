import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { GameEvent } from "../core/event/GameEvent";
import { GameConfig } from "../core/GameConfig";
import { PlatformParams } from "../core/PlatformParams";
import { Sprite } from "../engine/display/Sprite";
import type { Stage } from "../engine/display/Stage";
import { Engine } from "../engine/Engine";
import { slots } from "../engine/utils/Slots";
import { GComponent } from "../gui/GComponent";
import { GObject } from "../gui/GObject";
import { GRoot } from "../gui/GRoot";
import { SceceTipLayer } from "./layer/SceceTipLayer";
import { SceneFuiLayer } from "./layer/SceneFuiLayer";
import { ModuleDefine } from "./ModuleDefine";
import { ModuleManager } from "./ModuleManager";

/** Ids of the display layers (the numbers are also screen ids; see `ViewManager`). */
export enum LayerID {
  start = 329,
  SceneMover = 330,
  Scene = 331,
  Screen = 332,
  FixedFUI = 333,
  FUI = 334,
  Guide = 335,
  MoGuide = 336,
  TIPS = 337,
  Animation = 338,
  Debug = 339,
}

/** The depth bands of the Scene layer, from the bottom up. */
export enum SceneLayerID {
  MapTiles = 1,
  RangeShape = 2,
  ActorShadow = 3,
  SceneDecorate = 4,
  DropItemsEffect = 5,
  Foot = 6,
  EffectBack = 7,
  DropItems = 8,
  Entity = 9,
  MonsterName = 10,
  NpcTitle = 11,
  Yihuo = 12,
  EntityHpBar = 13,
  MainPlayerHpBar = 14,
  EntityHpBarBorder = 15,
  PlayerName = 16,
  TalkBubble = 17,
  EntityTitle = 18,
  DropItemName = 19,
  DamageText = 20,
  EffectFont = 21,
  SceneUI = 22,
}

/** A host window: it takes its pages and elements into itself. */
interface LayoutHost {
  addLayoutElement(view: unknown): void;
}

/** The depth rules of the scene (the world plugs them in when the scene exists). */
export interface SceneZOrderRules {
  /** Depth for a band, the element's position and an extra value. */
  getSceneZOrder(band: number, element: Sprite, extra: number): number;
  /** Depth of a band plus an extra value. */
  getSceneZorderBySceneLayerId(band: number, extra: number): number;
}

type View = GObject | Sprite;

function hasLayout(obj: unknown): obj is LayoutHost {
  return !!obj && typeof (obj as LayoutHost).addLayoutElement === "function";
}

/**
 * The layer manager: builds the fixed stack of display layers on the stage and in the UI root, and
 * puts views on them by number. A number is a layer id or the screen id of a host window.
 *
 * Built-in layers and host windows are kept in two registries, because 330-339 are both layer ids and
 * screen ids: the window 332 registering as a host must not shadow the Screen layer. A view goes to the
 * host registered under the number when it is one of that host's pages (or no layer has the number),
 * else to the layer.
 */
export class ViewManager {
  private static _built = false;
  private static readonly layers = new Map<number, unknown>();
  private static readonly hosts = new Map<number, unknown>();
  /** The scene's depth rules (plugged in by the world); without them elements keep their depth. */
  static readonly sceneZOrder = slots<SceneZOrderRules>("ViewManager", {
    getSceneZOrder: (_layer, element) => element.zOrder,
    getSceneZorderBySceneLayerId: () => 0,
  });

  static get isBuilt(): boolean {
    return ViewManager._built;
  }

  private static get stage(): Stage | null {
    return Engine.hasStage ? Engine.stage : null;
  }

  /** Makes the layers, from the bottom: Screen, the UI root (FixedFUI, FUI, Guide, Debug, TIPS), Animation. */
  static build(): void {
    ViewManager._built = true;
    ViewManager.layers.clear();
    ViewManager.hosts.clear();
    const stage = ViewManager.stage;
    if (!stage) return;
    ViewManager.createLayer(LayerID.Screen, stage);
    const root = GRoot.inst;
    stage.addChild(root.displayObject);
    const fixed = ViewManager.createFUILayer(LayerID.FixedFUI);
    const fui = ViewManager.createFUILayer(LayerID.FUI, SceneFuiLayer);
    fui.hud = fixed;
    const ua = Engine.page.userAgent;
    const left = PlatformParams.screenData?.left ?? 0;
    if (/iPhone|iPod/i.test(ua) && !/iPad/i.test(ua)) {
      fixed.setXY(50, 0);
      fui.setXY(50, 0);
    } else if (left) {
      const x = left * ViewManager.pixelRatio();
      fixed.setXY(x, 0);
      fui.setXY(x, 0);
    }
    ViewManager.createFUILayer(LayerID.Guide);
    if (GameConfig.debug) ViewManager.createFUILayer(LayerID.Debug);
    ViewManager.resetTipLayer();
    ViewManager.createLayer(LayerID.Animation, stage);
    EventBroadcaster.off(GameEvent.StageResize, ViewManager, ViewManager.stageResize);
    EventBroadcaster.on(GameEvent.StageResize, ViewManager, ViewManager.stageResize);
  }

  private static pixelRatio(): number {
    const s = ViewManager.stage as (Stage & { pixelRatio?: number }) | null;
    return s?.pixelRatio || 1;
  }

  /** Places the FixedFUI and FUI layers after the safe area. */
  static stageResize(): void {
    const left = PlatformParams.screenData?.left ?? 0;
    const x = left ? left * ViewManager.pixelRatio() : 0;
    for (const id of [LayerID.FixedFUI, LayerID.FUI]) {
      const l = ViewManager.layers.get(id);
      if (l instanceof GObject) l.setXY(x, 0);
    }
  }

  /** Makes a layer of the class, registers it and appends it to the parent (the stage by default). */
  static createLayer<T extends Sprite>(id: number, parent?: Sprite | null, cls?: new () => T): T {
    return ViewManager.createLayerAt(id, -1, parent, cls);
  }

  /** The same, inserted at `index` (a negative index appends). */
  static createLayerAt<T extends Sprite>(id: number, index: number, parent?: Sprite | null, cls?: new () => T): T {
    const layer = (cls ? new cls() : new Sprite()) as T;
    ViewManager.layers.set(id, layer);
    const host = parent ?? ViewManager.stage;
    if (host) {
      if (index >= 0) host.addChildAt(layer, Math.min(index, host.numChildren));
      else host.addChild(layer);
    }
    return layer;
  }

  /** Makes a UI layer of the class, registers it and appends it to the UI root. */
  static createFUILayer<T extends GComponent>(id: number, cls?: new () => T): T {
    const layer = (cls ? new cls() : new GComponent()) as T;
    layer.opaque = false;
    ViewManager.layers.set(id, layer);
    GRoot.inst.addChild(layer);
    return layer;
  }

  /**
   * Registers an object under a number: a host window (one that takes layout elements) goes to the
   * host registry under its screen id, anything else to the layer registry.
   */
  static regiterLayer(id: number, layer: unknown): void {
    if (hasLayout(layer) && !(ViewManager.layers.get(id) === layer)) ViewManager.hosts.set(id, layer);
    else ViewManager.layers.set(id, layer);
  }

  /** The layer registered under an id, else the host window, else undefined. */
  static getLayer(id: number): any {
    return ViewManager.layers.get(id) ?? ViewManager.hosts.get(id);
  }

  static getFUILayer(id: number): any {
    return ViewManager.getLayer(id);
  }

  /** The host window registered under a screen id, if any. */
  static getHost(id: number): unknown {
    return ViewManager.hosts.get(id);
  }

  /** Makes the TIPS layer for the current mode; a new one takes over the registry entry. */
  static resetTipLayer(): void {
    if (!ViewManager.stage) return;
    const tips = ViewManager.createFUILayer(LayerID.TIPS, PlatformParams.isMobileMode ? SceceTipLayer : GComponent);
    const fui = ViewManager.layers.get(LayerID.FUI);
    if (tips instanceof SceceTipLayer && fui instanceof GComponent) tips.windows = fui;
    const hud = ViewManager.layers.get(LayerID.FixedFUI);
    if (tips instanceof SceceTipLayer && hud instanceof GComponent) tips.hud = hud;
  }

  /** Whether the view is a page of the window `hostId`. */
  private static isPageOf(hostId: number, view: View): boolean {
    const pageId = ModuleManager.getIdByModule(view);
    if (pageId === undefined) return false;
    const pages = ModuleDefine.getBindPageModules(hostId);
    return !!pages?.some((p) => (Array.isArray(p) ? p[0] : p) === pageId);
  }

  /** Puts a view on a layer or into a host window; an unknown number raises "<number>布局层缺失". */
  static addToLayer(id: number, view: View): void {
    const layer = ViewManager.layers.get(id);
    const host = ViewManager.hosts.get(id);
    let target: unknown;
    if (host !== undefined && (layer === undefined || ViewManager.isPageOf(id, view))) target = host;
    else if (layer !== undefined && !(host === undefined && ViewManager.isPageOf(id, view))) target = layer;
    if (target === undefined) {
      if (!ModuleManager.showLayer(id, view)) throw new Error(`${id}布局层缺失`);
      return;
    }
    if (hasLayout(target)) {
      target.addLayoutElement(view);
      return;
    }
    if (target instanceof GComponent) {
      if (view instanceof GObject) target.addChild(view);
      else target.container.addChild(view);
    } else if (target instanceof Sprite) {
      target.addChild(view instanceof GObject ? view.displayObject : view);
    }
  }

  /** Adds an element to the Scene layer in a depth band, its depth by band, position and extra value. */
  static addElementToScene(sceneLayerId: number, element: Sprite & { sceneLayerId?: number }, extra = 0): void {
    element.sceneLayerId = sceneLayerId;
    element.zOrder = ViewManager.sceneZOrder.getSceneZOrder(sceneLayerId, element, extra);
    ViewManager.sceneLayer()?.addChild(element);
  }

  /** Adds an element to the Scene layer: by band only (all of a band at one depth plus extra) or by position. */
  static addToScene(sceneLayerId: number, element: Sprite, extra = 0, byBandOnly = false): void {
    const rules = ViewManager.sceneZOrder;
    element.zOrder = byBandOnly
      ? rules.getSceneZorderBySceneLayerId(sceneLayerId, extra)
      : rules.getSceneZOrder(sceneLayerId, element, extra);
    ViewManager.sceneLayer()?.addChild(element);
  }

  private static sceneLayer(): Sprite | null {
    const l = ViewManager.layers.get(LayerID.Scene);
    return l instanceof Sprite ? l : null;
  }
}
