import type { Sprite } from "../../engine/display/Sprite";
import { GObject } from "../../gui/GObject";
import { GRichTextField } from "../../gui/GRichTextField";
import { Animation } from "../../resources/display/Animation";
import { ViewManager } from "../../ui/ViewManager";
import { SceneUtil } from "../SceneUtil";

/** A display element of an entity: an engine display object or a UI component (its display object is used). */
export type EntityElement = Sprite | GObject;

/** The record of one display element of an entity on the scene. */
export class ElementInfo {
  element: EntityElement | null = null;
  /** Local offset in whole pixels. */
  localX = 0;
  localY = 0;
  sceneLayerId = 0;
  /** Z-order unit; −1 until set. */
  zorderUnit = -1;
  /** Whether the element's y takes part in its z-order. */
  zorderWithY = true;
  /** The entity position it was last placed at. */
  posX = 0;
  posY = 0;

  /** The display object of the element. */
  get display(): Sprite | null {
    const e = this.element;
    if (!e) return null;
    return e instanceof GObject ? e.displayObject : e;
  }

  init(element: EntityElement, sceneLayerId: number, unit: number, withY: boolean): this {
    this.element = element;
    this.sceneLayerId = sceneLayerId;
    this.zorderUnit = unit;
    this.zorderWithY = withY;
    return this;
  }

  setLocalXY(dx: number, dy: number): void {
    this.localX = Math.round(dx);
    this.localY = Math.round(dy);
  }

  /** The z-order at the last placement. */
  get zOrder(): number {
    return SceneUtil.getSceneZOrder(this.sceneLayerId, this.posX, this.zorderWithY ? this.posY : 0, this.zorderUnit);
  }

  /** Places the element at the entity position plus its offset and puts it on the scene in order. */
  place(x: number, y: number): void {
    this.posX = x;
    this.posY = y;
    const e = this.element;
    const d = this.display;
    if (!e || !d) return;
    const px = x + this.localX;
    const py = y + this.localY;
    if (e instanceof GObject) e.setXY(px, py);
    else d.pos(px, py);
    const z = this.zOrder;
    if (!d.parent) ViewManager.addToScene(this.sceneLayerId, d, this.zorderUnit, !this.zorderWithY);
    d.zOrder = z;
  }

  popFromPool(): void {}

  backToPool(): void {
    const e = this.element;
    const d = this.display;
    if (d) d.visible = true;
    if (e instanceof GObject) e.visible = true;
    if (e instanceof Animation) e.unload();
    if (e instanceof GRichTextField) e.displayObject.removeSelf();
    else if (e && !(e instanceof GObject)) e.removeSelf();
    this.element = null;
    this.localX = 0;
    this.localY = 0;
    this.sceneLayerId = 0;
    this.zorderUnit = -1;
    this.zorderWithY = true;
    this.posX = 0;
    this.posY = 0;
  }

  /** Replaced by the object pool. */
  recover(): void {}
}
