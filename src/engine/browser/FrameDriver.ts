import type { Timer } from "../clock/Timer";

/**
 * Drives the engine timer from the page's animation frames (which stop while the page is hidden).
 * A subclass changes what one frame does through `onFrame`.
 */
export class FrameDriver {
  protected readonly timer: Timer;
  private handle = 0;
  private running = false;

  constructor(timer: Timer) {
    this.timer = timer;
  }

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

  private readonly frame = (time: number): void => {
    if (!this.running) return;
    this.handle = requestAnimationFrame(this.frame);
    this.onFrame(time);
  };

  /** What one animation frame does: the timer ticks. */
  protected onFrame(time: number): void {
    this.timer.tick(time);
  }
}
