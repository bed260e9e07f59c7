import { FrameDriver } from "../../browser/FrameDriver";
import type { Timer } from "../../clock/Timer";
import type { Stage } from "../Stage";

/**
 * The browser's frame loop: on each animation frame that the stage's frame rate lets through,
 * the engine timer ticks (frame hooks, timers, later-calls), the resting mouse's hover follows what
 * the frame changed under it, and then the stage renders once.
 * Animation frames stop while the page is hidden.
 */
export class StageFrameLoop extends FrameDriver {
  constructor(
    timer: Timer,
    private readonly stage: Stage,
    /** Receives what a frame threw; the loop goes on. */
    private readonly onError: (error: unknown) => void = (e) => console.error("frame failed:", e),
  ) {
    super(timer);
  }

  /** One frame now (tests, or a host that drives frames itself). */
  step(now: number): void {
    try {
      this.timer.tick(now);
    } catch (e) {
      this.onError(e);
    }
    try {
      this.stage.refreshOver();
      this.stage.render();
    } catch (e) {
      this.onError(e);
    }
  }

  protected override onFrame(time: number): void {
    if (this.stage.isFrameDue(time)) this.step(time);
  }
}
