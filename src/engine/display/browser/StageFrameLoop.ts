import type { Timer } from "../../clock/Timer";
import type { Stage } from "../Stage";

/**
 * The browser's frame loop: on each animation frame that the stage's frame rate lets through,
 * the engine timer ticks (frame hooks, timers, later-calls) and then the stage renders once.
 * Animation frames stop while the page is hidden.
 */
export class StageFrameLoop {
  private handle = 0;
  private running = false;

  constructor(
    private readonly timer: Timer,
    private readonly stage: Stage,
    /** Receives what a frame threw; the loop goes on. */
    private readonly onError: (error: unknown) => void = (e) => console.error("frame failed:", e),
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.handle = requestAnimationFrame(this.frame);
  }

  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.handle);
  }

  /** One frame now (tests, or a host that drives frames itself). */
  step(now: number): void {
    try {
      this.timer.tick(now);
    } catch (e) {
      this.onError(e);
    }
    try {
      this.stage.render();
    } catch (e) {
      this.onError(e);
    }
  }

  private readonly frame = (time: number): void => {
    if (!this.running) return;
    this.handle = requestAnimationFrame(this.frame);
    if (this.stage.isFrameDue(time)) this.step(time);
  };
}
