import { Sprite } from "../engine/display/Sprite";
import { Engine } from "../engine/Engine";
import { GComponent } from "../gui/GComponent";
import { GObject } from "../gui/GObject";

/** Ids of the display layers (they share one key space with the host screens' ids). */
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

/**
 * The layer manager: builds the fixed stack of display layers and puts views on them. This part
 * holds what the start-up calls; the layers themselves are made by the screen framework.
 */
export class ViewManager {
  private static _built = false;
  /** Rebuilds the tips layer for the current mode; plugged in by the layer stack. */
  static tipLayerBuilder: (() => void) | null = null;

  static build(): void {
    ViewManager._built = true;
  }

  static get isBuilt(): boolean {
    return ViewManager._built;
  }

  private static readonly layers = new Map<number, unknown>();

  /** Registers any object under an id (layers, and host windows under their screen ids). */
  static regiterLayer(id: number, layer: unknown): void {
    ViewManager.layers.set(id, layer);
  }

  /** The object registered under an id, or undefined. */
  static getLayer(id: number): any {
    return ViewManager.layers.get(id);
  }

  /** Makes a layer of the class, registers it and appends it to the parent (the stage by default). */
  static createLayer<T extends Sprite>(id: number, parent?: Sprite | null, cls?: new () => T): T {
    return ViewManager.createLayerAt(id, -1, parent, cls);
  }

  /** The same, inserted at `index` (a negative index appends). */
  static createLayerAt<T extends Sprite>(id: number, index: number, parent?: Sprite | null, cls?: new () => T): T {
    const layer = (cls ? new cls() : new Sprite()) as T;
    ViewManager.layers.set(id, layer);
    const host = parent ?? (Engine.hasStage ? Engine.stage : null);
    if (host) {
      if (index >= 0) host.addChildAt(layer, Math.min(index, host.numChildren));
      else host.addChild(layer);
    }
    return layer;
  }

  /** Puts a view on a layer, or into a registered host that takes layout elements. */
  static addToLayer(id: number, view: GObject | Sprite): void {
    const layer = ViewManager.layers.get(id) as
      | (GComponent & { addLayoutElement?: (v: unknown) => void })
      | (Sprite & { addLayoutElement?: (v: unknown) => void })
      | undefined;
    if (!layer) return;
    if (typeof layer.addLayoutElement === "function") {
      layer.addLayoutElement(view);
      return;
    }
    if (layer instanceof GComponent) {
      if (view instanceof GObject) layer.addChild(view);
      else layer.container.addChild(view);
    } else if (layer instanceof Sprite) {
      layer.addChild(view instanceof GObject ? view.displayObject : view);
    }
  }

  /** Makes the tips layer again (its kind depends on the mode). */
  static resetTipLayer(): void {
    ViewManager.tipLayerBuilder?.();
  }
}
