import { GameConfig } from "../../core/GameConfig";
import { Engine } from "../../engine/Engine";
import { Animation } from "./Animation";

/** An animation that plays itself on an engine timer: the animation of windows and cells. */
export class AutoAnimation extends Animation {
  protected _autoPlay = true;

  /** Holds the atlas of `url` and, with `autoPlay`, plays it in a loop once it is in. */
  override load(url: string, autoPlay = true): void {
    this._autoPlay = autoPlay;
    super.load(url);
  }

  /** The whole atlas becomes the range unless a range starting above 0 was set. */
  override afterLoaded(): void {
    if (this._startFrame > 0 && this._endFrame > 0) return;
    const total = this.totalFrames;
    if (total > 0) this.setFrameRange(0, total);
    if (!this._isPlaying) this.renderFrame(this._currentFrame);
    if (this._autoPlay) this.play();
  }

  /**
   * A repeating timer of the interval current at the start; missed ticks are run. Off the stage
   * (an atlas that arrives for a closed window) the timer waits until the animation comes onto it.
   */
  protected override onPlay(): void {
    if (this.displayedInStage) Engine.timer.loop(this._interval, this, this.onTimer, null, true, true);
  }

  protected override onAddToStage(): void {
    super.onAddToStage();
    if (this._isPlaying) this.onPlay();
  }

  protected override onStop(): void {
    Engine.timer.clear(this, this.onTimer);
  }

  private onTimer(): void {
    this.gotoFrame(this._currentFrame + 1);
  }

  popFromPool(): void {
    this.visible = true;
    this.interactive(false);
    this.interval = GameConfig.DefaultFrameInterval;
    this.scale(1, 1);
    this.pos(0, 0);
    this.zOrder = 0;
  }

  backToPool(): void {
    this.stop();
    this.unload();
    this.removeSelf();
  }

  /** Replaced by the object pool. */
  recover(): void {}
}
