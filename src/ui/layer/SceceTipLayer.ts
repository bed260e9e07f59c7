import type { StageEvent } from "../../engine/display/StageEvent";
import { StageEvent as Ev } from "../../engine/display/StageEvent";
import { Engine } from "../../engine/Engine";
import type { GComponent } from "../../gui/GComponent";
import type { OnStageScope } from "../module/ScreenLife";
import { SceneFuiLayer } from "./SceneFuiLayer";

/**
 * The mobile tips layer: its dimmer catches taps beside a tip without darkening anything. A tap
 * beside the tip that lands on a window of the window layer (the bag whose item the tip shows)
 * closes the tip and reaches that window as well, so the second tap of a double tap on a bag item,
 * or a tap on another item, is heard by the bag; so does one on the HUD (the chat panel, shown here,
 * and a tap on 背包); a tap on the world beside the tip only closes it.
 */
export class SceceTipLayer extends SceneFuiLayer {
  /** The window layer whose windows the taps beside a tip reach. */
  windows: GComponent | null = null;

  constructor() {
    super();
    this.name = "SceceTipLayer";
    this.dimmerAlpha = 0;
    // A tip shown here is no window opened over the others (the tip itself would take it so and close).
    this.announcesWindows = false;
    this.dimmer.alpha = 0;
    const dimmer = this.dimmer;
    dimmer.displayObject.hitArea = {
      contains: (x: number, y: number) => {
        const p = dimmer.localToGlobal(x, y);
        return !this.windowAt(p.x, p.y) && !this.hudAt(p.x, p.y);
      },
    };
  }

  /** Whether a shown window of the window layer (its dimmer aside) lies under a stage point. */
  private windowAt(stageX: number, stageY: number): boolean {
    const layer = this.windows;
    if (!layer?.onStage || !layer.visible) return false;
    for (let i = layer.numChildren - 1; i >= 0; i--) {
      const w = layer.getChildAt(i);
      if ((layer instanceof SceneFuiLayer && w === layer.dimmer) || !w.visible) continue;
      if (w.displayObject.hitTestPoint(stageX, stageY)) return true;
    }
    return false;
  }

  /** The presses that reach a window as well, while a tip is shown. */
  protected override onStay(s: OnStageScope): void {
    super.onStay(s);
    if (Engine.hasStage) s.on(Engine.stage, Ev.MOUSE_DOWN, this.onStageDown);
  }

  /** A press that went past the dimmer to a window closes the tip as a press on the dimmer does. */
  private onStageDown(e: StageEvent): void {
    if (!this.dimmer.visible || !this.visible || !e?.target) return;
    const own = this.displayObject;
    for (let n: StageEvent["target"] = e.target; n; n = n.parent as StageEvent["target"]) if (n === own) return;
    this.closeTop();
  }
}
