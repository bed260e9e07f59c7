import { Tween } from "../../engine/clock/Tween";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import { GGraph } from "../../gui/GGraph";
import type { GObject } from "../../gui/GObject";
import { UI_GuideCircle } from "../../ui/binders/ui_guide/UI_GuideCircle";
import { LayerID, ViewManager } from "../../ui/ViewManager";

/** Seconds the frame takes to close in on its target. */
const TWEEN_S = 0.6;
const MASK_ALPHA = 0.5;

/**
 * The highlight frame of a new guide step: it starts at the whole stage and closes in on the target
 * over a darkened stage with a hole at the frame; it goes when the target leaves the stage.
 */
export class UC_GuideCircle extends UI_GuideCircle {
  private target: GObject | null = null;
  /** The dark mask: four bands around the frame. */
  private mask: GGraph[] | null = null;
  private useMask = false;
  private lastSize = "";

  /** Shows a frame (the given one reused) around the target on the Guide layer. */
  static addGuideCircle(
    target: GObject,
    lifeSeconds = 0,
    reuse: UC_GuideCircle | null = null,
    mask = false,
  ): UC_GuideCircle {
    const c = reuse ?? UC_GuideCircle.createInstance();
    c.remove();
    c.useMask = mask;
    c.setTarget(target);
    if (lifeSeconds > 0) Engine.timer.once(lifeSeconds * 1000, c, c.remove);
    ViewManager.addToLayer(LayerID.Guide, c);
    return c;
  }

  get playing(): boolean {
    return this.target !== null;
  }

  private setTarget(target: GObject): void {
    this.target = target;
    target.on(Events.UNDISPLAY, this, this.remove); // kept: the circle goes with its target off the stage
    const stage = Engine.stage;
    const f = this.fui_frame;
    if (f) {
      f.setXY(0, 0);
      f.setSize(stage.width, stage.height);
    }
    if (this.useMask) Engine.timer.onFrame(this, this.watchSize);
    this.updateTargetPos();
  }

  /** Tweens the frame onto the target's current place and size. */
  updateTargetPos(): void {
    const t = this.target;
    const f = this.fui_frame;
    if (!t || !f) return;
    const p = t.localToGlobal(0, 0);
    Tween.clearAll(f);
    Tween.to(f, { x: p.x, y: p.y, width: t.width, height: t.height }, TWEEN_S * 1000);
    this.drawMask();
  }

  private watchSize(): void {
    const f = this.fui_frame;
    if (!f) return;
    const key = `${f.x},${f.y},${f.width},${f.height}`;
    if (key !== this.lastSize) this.drawMask();
  }

  /** Half-transparent black over the whole stage except a hole at the frame. */
  private drawMask(): void {
    const f = this.fui_frame;
    if (!this.useMask || !f) return;
    if (!this.mask) {
      this.mask = [0, 1, 2, 3].map(() => {
        const g = new GGraph();
        g.touchable = false;
        this.addChildAt(g, 0);
        return g;
      });
    }
    const sw = Engine.stage.width;
    const sh = Engine.stage.height;
    const { x, y, width: w, height: h } = f;
    this.lastSize = `${x},${y},${w},${h}`;
    const bands: [number, number, number, number][] = [
      [0, 0, sw, y],
      [0, y + h, sw, sh - y - h],
      [0, y, x, h],
      [x + w, y, sw - x - w, h],
    ];
    this.mask.forEach((g, i) => {
      const [bx, by, bw, bh] = bands[i]!;
      g.setXY(bx, by);
      g.setSize(Math.max(0, bw), Math.max(0, bh));
      g.drawRect(0, "#000000", `rgba(0,0,0,${MASK_ALPHA})`);
    });
  }

  remove(): void {
    Engine.timer.clear(this, this.remove);
    Engine.timer.offFrame(this, this.watchSize);
    if (this.fui_frame) Tween.clearAll(this.fui_frame);
    this.target?.off(Events.UNDISPLAY, this, this.remove);
    this.target = null;
    for (const g of this.mask ?? []) g.setSize(0, 0);
    this.removeFromParent();
  }
}
