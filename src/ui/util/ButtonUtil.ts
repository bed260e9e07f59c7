/*
 * Ties pointer events on a display object to scale tweens and filter changes, through static
 * handlers that receive the target as their argument. Registration records the target's scale
 * under its display object's uid, and the handlers work from that record rather than the current
 * scale, so repeated presses do not accumulate. A press swaps the hover filter for the pressed
 * one, and release or leaving undoes it. A target with no record is treated as having scale 1.
 */
import { PlatformParams } from "../../core/PlatformParams";
import { Tween } from "../../engine/clock/Tween";
import type { Filter } from "../../engine/display/filters/Filter";
import type { Sprite } from "../../engine/display/Sprite";
import { StageEvent } from "../../engine/display/StageEvent";
import { GObject } from "../../gui/GObject";
import { MouseManager } from "./MouseManager";
import { UIFilterUtil } from "./UIFilterUtil";

type Target = GObject | Sprite;

/** The pointer effect of buttons: a short scale tween and a brighten or darken filter, with the hand cursor. */
export class ButtonUtil {
  /** Display object uid to the base scale taken when the object was first registered. */
  static readonly targetScale = new Map<number, [number, number]>();

  /**
   * The recorded scale outlives switching the effect off, so switching it on again keeps the first
   * one even if the target was rescaled in between.
   */
  static listenMouseOverEffect(target: Target, on: boolean): void {
    const d = ButtonUtil.displayOf(target);
    if (on) {
      if (!ButtonUtil.targetScale.has(d.uid)) ButtonUtil.targetScale.set(d.uid, [target.scaleX, target.scaleY]);
      d.on(StageEvent.MOUSE_OVER, ButtonUtil, ButtonUtil.onMouseOver, [target]);
      d.on(StageEvent.MOUSE_OUT, ButtonUtil, ButtonUtil.onMouseOut, [target]);
      d.on(StageEvent.MOUSE_DOWN, ButtonUtil, ButtonUtil.onMouseDown, [target]);
      d.on(StageEvent.MOUSE_UP, ButtonUtil, ButtonUtil.onMouseUp, [target]);
      d.on(StageEvent.UNDISPLAY, ButtonUtil, ButtonUtil.onMouseOut, [target]); // kept: the hover effect ends when the button leaves
    } else {
      d.off(StageEvent.MOUSE_OVER, ButtonUtil, ButtonUtil.onMouseOver);
      d.off(StageEvent.MOUSE_OUT, ButtonUtil, ButtonUtil.onMouseOut);
      d.off(StageEvent.MOUSE_DOWN, ButtonUtil, ButtonUtil.onMouseDown);
      d.off(StageEvent.MOUSE_UP, ButtonUtil, ButtonUtil.onMouseUp);
      d.off(StageEvent.UNDISPLAY, ButtonUtil, ButtonUtil.onMouseOut);
      // Switching off during a hover or press would otherwise leave the filter, the enlarged scale
      // and the hand cursor behind.
      ButtonUtil.onMouseOut(target);
    }
  }

  static onMouseOver(target: Target): void {
    const [sx, sy] = ButtonUtil.baseOf(target);
    ButtonUtil.tweenScale(target, sx, sy);
    target.filters = [...(target.filters ?? []), UIFilterUtil.MouseOverFilter];
    MouseManager.setMouseStyle(MouseManager.Hand);
  }

  static onMouseOut(target: Target): void {
    const [sx, sy] = ButtonUtil.baseOf(target);
    ButtonUtil.tweenScale(target, sx, sy);
    // Works on a copy, because the assigned array may be the shared DefaultGrayFilters.
    const list = [...(target.filters ?? [])];
    let i = list.indexOf(UIFilterUtil.MouseOverFilter);
    if (i < 0) i = list.indexOf(UIFilterUtil.MouseDownFilter);
    if (i >= 0) list.splice(i, 1);
    target.filters = list.length > 0 ? list : null;
    MouseManager.setMouseStyle(MouseManager.Auto);
  }

  static onMouseDown(target: Target): void {
    const list = (target.filters ?? []).filter((f) => f !== UIFilterUtil.MouseOverFilter);
    list.push(UIFilterUtil.MouseDownFilter);
    target.filters = list;
    const [sx, sy] = ButtonUtil.baseOf(target);
    // Adds a fixed 0.1 rather than a factor: base 0.8 presses to 0.9, base 1 to 1.1.
    ButtonUtil.tweenScale(target, sx + 0.1, sy + 0.1);
  }

  static onMouseUp(target: Target): void {
    const [sx, sy] = ButtonUtil.baseOf(target);
    ButtonUtil.tweenScale(target, sx, sy);
    // With no filters left, as after leaving the stage during a press, the release does not bring
    // the hover filter back.
    if (!target.filters) return;
    let list: Filter[] = target.filters.filter((f) => f !== UIFilterUtil.MouseDownFilter);
    if (!PlatformParams.isMobileMode && !list.includes(UIFilterUtil.MouseOverFilter))
      list = [...list, UIFilterUtil.MouseOverFilter];
    target.filters = list.length > 0 ? list : null;
  }

  private static baseOf(target: Target): [number, number] {
    return ButtonUtil.targetScale.get(ButtonUtil.displayOf(target).uid) ?? [1, 1];
  }

  private static tweenScale(target: Target, sx: number, sy: number): void {
    // Stops running tweens first so that two cannot compete for the scale; a target at zero scale
    // on either axis then stays at zero.
    Tween.clearAll(target);
    if (target.scaleX === 0 || target.scaleY === 0) return;
    Tween.to(target, { scaleX: sx, scaleY: sy }, 100);
  }

  private static displayOf(target: Target): Sprite {
    return target instanceof GObject ? target.displayObject : target;
  }
}
