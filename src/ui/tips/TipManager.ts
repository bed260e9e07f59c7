import { ErrorHooks } from "../../core/ErrorHooks";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ModuleEvent } from "../../core/event/ModuleEvent";
import { PlatformParams } from "../../core/PlatformParams";
import type { Sprite } from "../../engine/display/Sprite";
import { StageEvent } from "../../engine/display/StageEvent";
import { Engine } from "../../engine/Engine";
import { GObject } from "../../gui/GObject";
import { ItemCellServices } from "../cells/ItemCellServices";
import { ModuleData } from "../ModuleData";
import { ModuleID } from "../ModuleID";
import { ModuleManager } from "../ModuleManager";
import { TipDefine, TipDefineId } from "./TipDefine";

/** A UI object or an engine sprite that can carry a tip. */
export type TipTarget = GObject | Sprite;

function displayOf(target: TipTarget): Sprite {
  return target instanceof GObject ? target.displayObject : target;
}

function isEmptyData(data: unknown): boolean {
  return data === null || data === undefined || data === "" || (Array.isArray(data) && data.length === 0);
}

/**
 * Binds UI objects to their tips and shows the tip screen of a kind beside the pointer: in web mode
 * while the pointer rests on the object, in mobile mode when it is clicked. A binding is the set of
 * listeners attached to the object (display, removal, pointer-over, pointer-out, click), each
 * carrying the object, the data, the kind and the extra data; one binding per object.
 */
export class TipManager {
  static readonly X_GAP = 18;
  static Y_GAP = 5;
  private static _source: TipTarget | null = null;
  private static _curTipId = 0;
  /**
   * The object whose tip a window's opening closed while the pointer rested on it (a HUD button
   * whose press opened the window): its tip stays away until the pointer has left the object's
   * area, however the window's opening takes the pointer off and gives it back.
   */
  private static _held: Sprite | null = null;

  /** The object whose tip was shown last. */
  static get source(): TipTarget | null {
    return TipManager._source;
  }

  /** The screen id of the tip shown last, 0 when none. */
  static get currentTipId(): number {
    return TipManager._curTipId;
  }

  /**
   * The words bound last to a plain tip: at the entry, the HUD's, whose tips a player meets first
   * (the plain tip built ahead writes them before its first show).
   */
  private static _plainWords = "";

  static get plainWordsBoundLast(): string {
    return TipManager._plainWords;
  }

  static listenTip(
    target: TipTarget | null | undefined,
    data: unknown,
    tipKind: number = TipDefineId.COMMON_TIP,
    data2: unknown = null,
    unbindOnRemoval = true,
  ): void {
    if (!target) return;
    if (tipKind === TipDefineId.COMMON_TIP && typeof data === "string") TipManager._plainWords = data;
    const d = displayOf(target);
    d.mouseEnabled = true;
    d.off(StageEvent.DISPLAY, TipManager, TipManager.bind);
    const args = [target, data, tipKind, data2, unbindOnRemoval];
    if (d.displayedInStage) TipManager.bind(target, data, tipKind, data2, unbindOnRemoval);
    else d.on(StageEvent.DISPLAY, TipManager, TipManager.bind, args); // kept: a tip bound when its control arrives
  }

  /** Shows the tip of a kind for the data at the pointer. */
  static showTip(source: TipTarget | null, tipKind: number, data: unknown, data2: unknown = null): void {
    if (isEmptyData(data)) return;
    TipManager._source = source;
    let id: number | undefined;
    if (tipKind === TipDefineId.AWARD_TIP) {
      const award = data as { type?: unknown; id?: unknown };
      // The tip's data is the caller's record: one naming an award kind other than 0 opens the award tip.
      if (award && typeof award === "object" && "type" in award && Number(award.type) !== 0) {
        id = ModuleID.V_AwardTips;
      } else {
        const item = ItemCellServices.makeUserItemFromID(Number(award?.id) || 0);
        if (item) data = item;
        id = ModuleID.V_UserItemTips;
      }
    } else {
      id = TipDefine.Tip2ModuleId[tipKind];
    }
    if (id === undefined) {
      ErrorHooks.report(`Tips:${tipKind} 未定义提示面板`);
      return;
    }
    TipManager._curTipId = id;
    EventBroadcaster.off(ModuleEvent.WindowOpened, TipManager, TipManager.onWindowOpened);
    EventBroadcaster.on(ModuleEvent.WindowOpened, TipManager, TipManager.onWindowOpened);
    const showEvent = ModuleEvent.getShowEvent(id);
    EventBroadcaster.off(showEvent, TipManager, TipManager.placeTip);
    EventBroadcaster.on(showEvent, TipManager, TipManager.placeTip, id);
    ModuleManager.show(id, new ModuleData(data, data2));
  }

  /** Removes every listener of an object's binding and hides its tip if it is the source. */
  static clearTips(target: TipTarget | null | undefined): void {
    if (!target) return;
    const d = displayOf(target);
    d.off(StageEvent.DISPLAY, TipManager, TipManager.bind);
    d.off(StageEvent.UNDISPLAY, TipManager, TipManager.onRemoved);
    TipManager.offPointer(d);
    if (target === TipManager._source) TipManager.hideTip();
  }

  static hideTip(): void {
    EventBroadcaster.off(ModuleEvent.WindowOpened, TipManager, TipManager.onWindowOpened);
    const id = TipManager._curTipId;
    if (id) EventBroadcaster.off(ModuleEvent.getShowEvent(id), TipManager, TipManager.placeTip);
    if (id) {
      TipManager._curTipId = 0;
      ModuleManager.hide(id);
    }
  }

  static getTipMduById(tipKind: number): number | undefined {
    return TipDefine.Tip2ModuleId[tipKind];
  }

  /** Places a tip screen beside the pointer, flipped at the right and bottom edges of the stage. */
  static placeTip(id: number): void {
    const screen = ModuleManager.getModule(id) as GObject | Sprite | undefined;
    if (!screen || !Engine.hasStage) return;
    TipManager.Y_GAP = id === ModuleID.V_CommonTip ? -30 : 5;
    const stage = Engine.stage;
    const w = screen.width;
    const h = screen.height;
    let x = stage.mouseX + TipManager.X_GAP;
    let y = stage.mouseY + TipManager.Y_GAP;
    if (x < 0) x = 0;
    if (y < 0) y = 0;
    if (x + w > stage.width) {
      x = x - w - TipManager.X_GAP - 30;
      if (x < 0) x = 0;
    }
    if (y + h > stage.height) {
      y = y - h - TipManager.Y_GAP - 30;
      if (y < 0) y = stage.height / 2 - h / 2;
    }
    if (screen instanceof GObject) screen.setXY(x, y);
    else screen.pos(x, y);
  }

  private static bind(target: TipTarget, data: unknown, kind: number, data2: unknown, unbind: boolean): void {
    const d = displayOf(target);
    d.off(StageEvent.UNDISPLAY, TipManager, TipManager.onRemoved);
    d.on(StageEvent.UNDISPLAY, TipManager, TipManager.onRemoved, [target, unbind]); // kept: a tip cleared when its control leaves
    TipManager.offPointer(d);
    const args = [target, kind, data, data2];
    if (PlatformParams.isWebMode) {
      d.on(StageEvent.MOUSE_OVER, TipManager, TipManager.onShowEvent, args);
      d.on(StageEvent.MOUSE_OUT, TipManager, TipManager.hideTip);
      // A cell filled again while the pointer rests on it (the bag fills its page tick by tick) lost
      // its tip with its old binding: no new pointer-over comes, so the tip comes back here.
      if (TipManager._curTipId === 0 && Engine.hasStage && Engine.stage.isMouseOver(d) && !TipManager.isHeld(target)) {
        TipManager.showTip(target, kind, data, data2);
      }
    } else {
      d.on(StageEvent.CLICK, TipManager, TipManager.onShowEvent, args);
    }
  }

  /**
   * A window opened while a tip is up: the tip goes, unless it belongs to something inside that
   * window (a cell filled under the resting pointer), since it would stand over the new window.
   */
  private static onWindowOpened(win: GObject): void {
    const source = TipManager._source;
    const d = source ? displayOf(source) : null;
    for (let p = d; p; p = p.parent) if (p === win.displayObject) return;
    if (d) TipManager.holdUntilLeft(d);
    TipManager.hideTip();
  }

  /** Keeps the object's tip away until the pointer stands outside its area. */
  private static holdUntilLeft(d: Sprite): void {
    TipManager.releaseHold();
    if (!Engine.hasStage) return;
    TipManager._held = d;
    Engine.stage.on(StageEvent.MOUSE_MOVE, TipManager, TipManager.onHeldMove);
  }

  private static releaseHold(): void {
    TipManager._held = null;
    if (Engine.hasStage) Engine.stage.off(StageEvent.MOUSE_MOVE, TipManager, TipManager.onHeldMove);
  }

  private static onHeldMove(): void {
    const d = TipManager._held;
    if (d?.displayedInStage && d.hitTestPoint(Engine.stage.mouseX, Engine.stage.mouseY)) return;
    TipManager.releaseHold();
  }

  private static isHeld(target: TipTarget): boolean {
    return TipManager._held !== null && displayOf(target) === TipManager._held;
  }

  private static onShowEvent(target: TipTarget, kind: number, data: unknown, data2: unknown): void {
    if (TipManager.isHeld(target)) return;
    TipManager.showTip(target, kind, data, data2);
  }

  private static onRemoved(target: TipTarget, unbind: boolean): void {
    if (target === TipManager._source) TipManager.hideTip();
    const d = displayOf(target);
    d.off(StageEvent.DISPLAY, TipManager, TipManager.bind);
    if (unbind) TipManager.offPointer(d);
  }

  private static offPointer(d: Sprite): void {
    d.off(StageEvent.MOUSE_OVER, TipManager, TipManager.onShowEvent);
    d.off(StageEvent.MOUSE_OUT, TipManager, TipManager.hideTip);
    d.off(StageEvent.CLICK, TipManager, TipManager.onShowEvent);
  }
}
