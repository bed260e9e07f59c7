import { GameDefine } from "../../core/define/GameDefine";
import { StructUtil } from "../../core/utils/StructUtil";
import type { Sprite } from "../../engine/display/Sprite";
import { StageEvent } from "../../engine/display/StageEvent";
import { Engine } from "../../engine/Engine";
import { GComponent } from "../../gui/GComponent";
import { GObject } from "../../gui/GObject";
import { GameImage } from "../../resources/display/GameImage";
import { UIFilterUtil } from "../util/UIFilterUtil";
import { LayerID, ViewManager } from "../ViewManager";

/** Drag groups of the cells. */
export enum DragDefine {
  UnableDrop = 1,
  BagCell = 2,
  EquipCell = 3,
  ShortcutCell = 4,
  Scene = 5,
  WareHouse = 6,
  BusinessCell = 7,
  AuctionSell = 8,
  GodStrength = 9,
  settingSkill = 10,
  settingItem = 11,
  settingShortcut = 12,
  DefaultCell = 13,
}

/** The drag contract: what a cell offers to take part (no common base class). */
export interface DragCell {
  dropData: unknown;
  dropGroup: number;
  dropFrom(group: number, data: unknown): void;
  /** Only cells with it can start a drag. */
  dragTo?(group: number, data: unknown): void;
  shortcutUrl?: string;
  iconImg?: (GObject | Sprite) | null;
  isLock?: boolean;
}

type Cell = (GObject | Sprite) & DragCell;

function displayOf(obj: GObject | Sprite): Sprite {
  return obj instanceof GObject ? obj.displayObject : obj;
}

/**
 * Drag and drop of item and skill icons between cells. A pressed cell that carries data leaves a
 * half-transparent copy of its icon under the pointer; releasing over another cell hands each side the
 * other's group and data. The drop is what the pressing pointer was over at the release: another
 * pointer's over and out (a mouse resting on the world whose hover follows the scene, a second
 * finger) do not move it, and during the 50 ms before it is settled (a frame or more on a slow page)
 * nothing does, so a lifted finger leaving the cell or the next press landing on the ground does not
 * turn a tap into a drop there (a bag item dropped on the scene is discarded).
 */
export class DragManager {
  /** Size of the drag icon in pixels (the middle icon size). */
  static readonly ICON_SIZE = GameDefine.ICON_MIDDLE;
  static dragImage: GameImage | null = null;
  static dragSource: Cell | null = null;
  static dropTarget: Cell | null = null;
  private static grayed = false;
  /** Between the release and the settling: the drop target is fixed. */
  private static released = false;
  /** The pointer that pressed the drag source (0 the mouse, else the finger). */
  private static pointer = 0;
  private static pausedScroll: { touchEffect: boolean } | null = null;

  /** Prepares the drag icon; run once when the game is entered, before any cell registers. */
  static build(): void {
    const img = new GameImage();
    img.wishWidth = DragManager.ICON_SIZE;
    img.wishHeight = DragManager.ICON_SIZE;
    img.alpha = 0.8;
    DragManager.dragImage = img;
  }

  /** On: the cell is a drop target, and a drag source when it has `dragTo`. Off removes the same. */
  static listenDrag(cell: Cell, on: boolean): void {
    const d = displayOf(cell);
    if (on) {
      d.on(StageEvent.MOUSE_OVER, DragManager, DragManager.onOver, [cell]);
      d.on(StageEvent.MOUSE_OUT, DragManager, DragManager.onOut, [cell]);
      if (typeof cell.dragTo === "function") d.on(StageEvent.MOUSE_DOWN, DragManager, DragManager.onPress, [cell]);
    } else {
      d.off(StageEvent.MOUSE_OVER, DragManager, DragManager.onOver);
      d.off(StageEvent.MOUSE_OUT, DragManager, DragManager.onOut);
      d.off(StageEvent.MOUSE_DOWN, DragManager, DragManager.onPress);
      if (DragManager.dropTarget === cell) DragManager.dropTarget = null;
    }
  }

  /** Whether a pointer's over or out may move the drop target. */
  private static follows(e: StageEvent | undefined): boolean {
    if (DragManager.released) return false;
    return !DragManager.dragSource || (e?.touchId ?? 0) === DragManager.pointer;
  }

  private static onOver(cell: Cell, e?: StageEvent): void {
    if (DragManager.follows(e)) DragManager.dropTarget = cell;
  }

  private static onOut(cell: Cell, e?: StageEvent): void {
    if (DragManager.follows(e) && DragManager.dropTarget === cell) DragManager.dropTarget = null;
  }

  /** The click-catching shade of the window layer lets the pointer through while a drag runs. */
  private static setBackdropThrough(through: boolean): void {
    const fui = ViewManager.getLayer(LayerID.FUI);
    if (!(fui instanceof GComponent) || fui.numChildren === 0) return;
    const shade = fui.getChildAt(0).displayObject;
    shade.mouseEnabled = !through;
    shade.mouseThrough = through;
  }

  private static onPress(cell: Cell, e?: StageEvent): void {
    if (cell.dropData === null || cell.dropData === undefined) return;
    // A press before the last release has settled: that drop is settled first, as it was released.
    if (DragManager.released) {
      Engine.timer.clear(DragManager, DragManager.settle);
      DragManager.settle();
    }
    DragManager.setBackdropThrough(true);
    const parent = cell instanceof GObject ? cell.parent : null;
    const pane = parent?.scrollPane ?? null;
    DragManager.pausedScroll = null;
    if (pane?.touchEffect) {
      pane.touchEffect = false;
      DragManager.pausedScroll = pane;
    }
    const stage = Engine.stage;
    stage.off(StageEvent.MOUSE_UP, DragManager, DragManager.onRelease);
    stage.off(StageEvent.MOUSE_MOVE, DragManager, DragManager.onMove);
    stage.on(StageEvent.MOUSE_UP, DragManager, DragManager.onRelease, [parent]);
    stage.on(StageEvent.MOUSE_MOVE, DragManager, DragManager.onMove);
    DragManager.dragSource = cell;
    DragManager.dropTarget = cell;
    DragManager.pointer = e?.touchId ?? 0;
    DragManager.grayed = false;
    if (!DragManager.dragImage) DragManager.build();
    const img = DragManager.dragImage!;
    img.loadImage(cell.shortcutUrl ?? "");
    img.visible = false;
    stage.addChild(img);
  }

  private static onMove(e: { stageX?: number; stageY?: number; touchId?: number } | null): void {
    const img = DragManager.dragImage;
    const src = DragManager.dragSource;
    if (!img || !src || (e?.touchId ?? 0) !== DragManager.pointer) return;
    const x = e?.stageX ?? 0;
    const y = e?.stageY ?? 0;
    img.visible = true;
    img.pos(x - (img.width || DragManager.ICON_SIZE) / 2, y - (img.height || DragManager.ICON_SIZE) / 2);
    if (!DragManager.grayed) {
      DragManager.grayed = true;
      const icon = src.iconImg;
      if (icon) {
        icon.scaleX = icon.scaleY = 0.92;
        icon.filters = UIFilterUtil.DefaultGrayFilters;
      }
    }
  }

  private static onRelease(_parent: unknown, e?: StageEvent): void {
    if ((e?.touchId ?? 0) !== DragManager.pointer) return;
    if (DragManager.pausedScroll) {
      DragManager.pausedScroll.touchEffect = true;
      DragManager.pausedScroll = null;
    }
    const icon = DragManager.dragSource?.iconImg;
    if (icon && DragManager.grayed) {
      icon.scaleX = icon.scaleY = 1;
      icon.filters = null;
    }
    DragManager.grayed = false;
    const stage = Engine.stage;
    stage.off(StageEvent.MOUSE_UP, DragManager, DragManager.onRelease);
    stage.off(StageEvent.MOUSE_MOVE, DragManager, DragManager.onMove);
    DragManager.released = true;
    Engine.timer.once(50, DragManager, DragManager.settle);
  }

  /** Settles the drop: each side gets the other's group and data; a locked target gets nothing. */
  static settle(): void {
    DragManager.released = false;
    const src = DragManager.dragSource;
    const target = DragManager.dropTarget;
    if (src && target !== src) {
      const data = src.dropData;
      if (target && data !== null && data !== undefined) {
        const copy = typeof data === "object" ? StructUtil.cloneData(data) : data;
        if (!target.isLock) {
          src.dragTo?.(target.dropGroup, target.dropData);
          target.dropFrom(src.dropGroup, copy);
        }
      } else {
        src.dragTo?.(DragDefine.UnableDrop, null);
      }
    }
    if (src) {
      DragManager.dragImage?.removeSelf();
      DragManager.dragSource = null;
      DragManager.dropTarget = null;
    }
    DragManager.setBackdropThrough(false);
  }
}
