import { GameDefine } from "../../core/define/GameDefine";
import { Point } from "../../engine/display/Point";
import { Sprite } from "../../engine/display/Sprite";
import { Handler } from "../../engine/utils/Handler";
import { slots } from "../../engine/utils/Slots";
import type { GButton } from "../../gui/GButton";
import { GObject } from "../../gui/GObject";
import { UIObjectFactory } from "../../gui/UIObjectFactory";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ModuleManager } from "../ModuleManager";
import { UIFilterUtil } from "./UIFilterUtil";

/** An image holder of the client (`GameImage`, the loader extension): a wished size and a load. */
export interface ImageHolder {
  wishWidth: number;
  wishHeight: number;
  loadImage(url: string, handler?: Handler | null, versioned?: boolean): unknown;
}

/** An animation holder: loads an animation file and can be scaled. */
export interface AnimationHolder {
  load(url: string, autoPlay?: boolean): void;
  scaleX: number;
  scaleY: number;
}

/** The cell background quality of an item template (the item's show quality, 0 for none). */
export type ItemQualityOf = (item: unknown) => number;

/** Binding screen and cell classes to package components, placeholders, close buttons and icon loading. */
export class ComponentUtil {
  /**
   * The cell background quality of an item (the item model plugs in its rule at start); by default the
   * template's `showQuality`.
   */
  static readonly slots = slots<{ itemCellBgQuality: ItemQualityOf }>("ComponentUtil", {
    itemCellBgQuality: (item) => Number((item as { showQuality?: unknown } | null | undefined)?.showQuality) || 0,
  });

  /** Every instance of the class's package item that the UI runtime builds is built as this class. */
  static bindFGUIByClass(cls: { readonly URL: string; new (): GObject }): void {
    UIObjectFactory.setExtension(cls.URL, cls);
  }

  /** A new instance of the class's package component, built as that class. */
  static bindFGUIModule<T extends GObject>(cls: new () => T): T {
    return (cls as unknown as { createInstance(this: new () => T): T }).createInstance.call(cls);
  }

  /** Puts an engine sprite where a placeholder of a component stands and hides the placeholder. */
  static replaceFGUIGraph<T extends Sprite>(sprite: T, holder: GObject): T {
    const px = holder.pivotX * holder.width;
    const py = holder.pivotY * holder.height;
    sprite.pivot(px, py);
    sprite.pos(holder.x + px, holder.y + py);
    const parent = holder.parent;
    if (parent) {
      const container = parent.container;
      const at = container.getChildIndex(holder.displayObject) + 1;
      container.addChildAt(sprite, Math.min(at, container.numChildren));
    }
    holder.visible = false;
    return sprite;
  }

  /** On: a click on the button hides the screen through the module manager; off removes the handler. */
  static listenerClose(btn: GButton | GObject, screen: object, on: boolean): void {
    if (on) btn.onClick(screen, ComponentUtil.closeOwner, [screen]);
    else btn.offClick(screen, ComponentUtil.closeOwner);
  }

  private static closeOwner(screen: object): void {
    ModuleManager.hideModule(screen);
  }

  /** Whether a UI object or sprite is displayed on the stage now. */
  static checkDisplayInStage(obj: unknown): boolean {
    if (obj instanceof GObject) return obj.displayObject.displayedInStage;
    if (obj instanceof Sprite) return obj.displayedInStage;
    return false;
  }

  /** A local point of a UI object or sprite in stage coordinates; null for other objects. */
  static getObjGlobalPoint(obj: unknown, point: Point = new Point(0, 0)): Point | null {
    const d = obj instanceof GObject ? obj.displayObject : obj instanceof Sprite ? obj : null;
    if (!d) return null;
    return d.localToGlobal(new Point(point.x, point.y), true);
  }

  static loadAwardIcon(
    holder: ImageHolder,
    id: number,
    size: number = GameDefine.ICON_MIDDLE,
    handler: Handler | null = null,
  ): void {
    holder.wishWidth = holder.wishHeight = size - GameDefine.Cell_Icon_Space;
    holder.loadImage(ResourceUtil.getAwardIcon(id), handler);
  }

  static loadItemIcon(
    holder: ImageHolder,
    template: { icon: number | string },
    size: number = GameDefine.ICON_MIDDLE,
    handler: Handler | null = null,
  ): void {
    holder.wishWidth = holder.wishHeight = size - GameDefine.Cell_Icon_Space;
    holder.loadImage(ResourceUtil.getItemIcon(template), handler);
  }

  /**
   * The pictures that `loadItemIcon` and `loadItemQualityBg` load for an item: its icon, then its
   * quality background when it has one (for fetching them ahead of a window's show).
   */
  static itemPictures(template: { icon: number | string }, item: unknown): string[] {
    const icon = ResourceUtil.getItemIcon(template);
    const quality = item ? ComponentUtil.slots.itemCellBgQuality(item) : 0;
    return quality > 0 ? [icon, ResourceUtil.getItemTipBg(quality)] : [icon];
  }

  static loadSkillIcon(
    holder: ImageHolder,
    id: number,
    size: number = GameDefine.Skill_MIDDLE,
    handler: Handler | null = null,
  ): void {
    holder.wishWidth = holder.wishHeight = size;
    holder.loadImage(ResourceUtil.getSkillResIcon(id, GameDefine.Skill_BIG), handler);
  }

  static setSpriteGray(target: GObject | Sprite, on: boolean): void {
    target.filters = on ? UIFilterUtil.DefaultGrayFilters : null;
  }

  /**
   * Loads the quality background of an item (scaled to the cell's inner size once loaded); quality 0
   * or no item clears the image.
   */
  static loadItemQualityBg(
    image: ImageHolder & { scaleX: number; scaleY: number; width: number; height: number },
    item: unknown,
    size: number = GameDefine.ICON_MIDDLE,
  ): void {
    const quality = item ? ComponentUtil.slots.itemCellBgQuality(item) : 0;
    if (quality > 0) {
      image.loadImage(
        ResourceUtil.getItemTipBg(quality),
        Handler.create(null, () => ComponentUtil.fitQualityBg(image, size)),
      );
    } else {
      image.loadImage("");
    }
  }

  private static fitQualityBg(
    image: { scaleX: number; scaleY: number; width: number; height: number },
    size: number,
  ): void {
    const inner = size - GameDefine.Cell_Icon_Space;
    if (image.width > 0) image.scaleX = inner / image.width;
    if (image.height > 0) image.scaleY = inner / image.height;
  }

  /** Loads the quality effect of a cell and scales it to the cell size (70 pixels of art make 1.0). */
  static loadItemEffect(holder: AnimationHolder, quality: number, size: number = GameDefine.ICON_BIG): void {
    holder.load(ResourceUtil.getShowQuality(quality, 64));
    const s = Math.round((size / 70) * 10) / 10;
    holder.scaleX = s;
    holder.scaleY = s;
  }
}
