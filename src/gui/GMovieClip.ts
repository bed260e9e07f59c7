import { Image } from "../engine/display/Image";
import { Engine } from "../engine/Engine";
import type { Texture } from "../engine/texture/Texture";
import { AtlasGroupWait } from "./AtlasGroupWait";
import { Events } from "./Events";
import { GObject } from "./GObject";
import type { ChildDesc } from "./PackageFormat";

/**
 * A frame animation from an atlas: `playing`, `frame`, `interval` (ms per frame, the frame rate's
 * inverse), `repeatDelay` after each loop, `swing` (back and forth). `setPlaySettings` plays a range
 * a number of times and fires `Events.PLAY_END` at the end of each loop ("playEnd").
 */
export class GMovieClip extends GObject {
  interval = 100;
  repeatDelay = 0;
  swing = false;
  private _frames: Texture[] = [];
  private _frame = 0;
  private _playing = true;
  private _elapsed = 0;
  private _reversed = false;
  private _start = 0;
  private _end = -1;
  private _times = 0;
  private _endAt = -1;
  private _onEnd: (() => void) | null = null;
  private _wait: AtlasGroupWait | null = null;
  private _ticking = false;

  protected override createDisplayObject(): void {
    this.setDisplayObject(new Image());
    // kept: the runtime's own control (no UI scope below src/ui): it ticks only while on the stage.
    this._displayObject.on(Events.DISPLAY, this, this.updateTicking);
    this._displayObject.on(Events.UNDISPLAY, this, this.updateTicking); // kept: the same switch, off
  }

  get frames(): readonly Texture[] {
    return this._frames;
  }

  set frames(value: Texture[]) {
    this._frames = value.slice();
    if (this._frame >= this._frames.length) this._frame = 0;
    this.drawFrame();
    this.updateTicking();
  }

  /** Frames per second. */
  get frameRate(): number {
    return this.interval > 0 ? 1000 / this.interval : 0;
  }

  set frameRate(value: number) {
    this.interval = value > 0 ? 1000 / value : 0;
  }

  get playing(): boolean {
    return this._playing;
  }

  set playing(value: boolean) {
    this._playing = value;
    this.updateTicking();
  }

  get frame(): number {
    return this._frame;
  }

  set frame(value: number) {
    const n = this._frames.length;
    this._frame = n === 0 ? 0 : Math.max(0, Math.min(n - 1, value));
    this._elapsed = 0;
    this.drawFrame();
  }

  get frameCount(): number {
    return this._frames.length;
  }

  /** Rewinds to the first frame. */
  rewind(): void {
    this._frame = 0;
    this._elapsed = 0;
    this._reversed = false;
    this.drawFrame();
  }

  /**
   * Plays from `start` to `end` (-1: the last frame) `times` times (0: for ever) and stops at
   * `endAt` (-1: the end frame); `onEnd` runs when it stops.
   */
  setPlaySettings(start = 0, end = -1, times = 0, endAt = -1, onEnd: (() => void) | null = null): void {
    this._start = start;
    this._end = end;
    this._times = times;
    this._endAt = endAt;
    this._onEnd = onEnd;
    this._frame = start;
    this._elapsed = 0;
    this._playing = true;
    this.drawFrame();
    this.updateTicking();
  }

  /** Advances the animation by `ms` (called every frame while playing on the stage). */
  advance(ms: number): void {
    const n = this._frames.length;
    if (n === 0 || !this._playing || this.interval <= 0) return;
    this._elapsed += ms;
    const end = this._end < 0 || this._end >= n ? n - 1 : this._end;
    while (this._elapsed >= this.interval + (this.isLoopEnd(end) ? this.repeatDelay : 0)) {
      this._elapsed -= this.interval + (this.isLoopEnd(end) ? this.repeatDelay : 0);
      if (this.step(end)) break;
    }
    this.drawFrame();
  }

  private isLoopEnd(end: number): boolean {
    return this.swing ? this._reversed && this._frame === this._start : this._frame === end;
  }

  /** Moves one frame; true when the play-back stopped. */
  private step(end: number): boolean {
    const start = this._start;
    if (this.swing) {
      if (!this._reversed) {
        if (this._frame < end) this._frame++;
        else {
          this._reversed = true;
          if (this._frame > start) this._frame--;
        }
        return false;
      }
      if (this._frame > start) {
        this._frame--;
        if (this._frame > start) return false;
      }
      this._reversed = false;
      return this.loopEnded();
    }
    if (this._frame < end) {
      this._frame++;
      return false;
    }
    this._frame = start;
    return this.loopEnded();
  }

  private loopEnded(): boolean {
    this.event(Events.PLAY_END, this);
    if (this._times > 0) {
      this._times--;
      if (this._times === 0) {
        this._playing = false;
        if (this._endAt >= 0) this._frame = Math.min(this._endAt, this._frames.length - 1);
        const cb = this._onEnd;
        this._onEnd = null;
        cb?.();
        this.updateTicking();
        return true;
      }
    }
    return false;
  }

  private drawFrame(): void {
    (this._displayObject as Image).texture = this._frames[this._frame] ?? null;
  }

  private updateTicking(): void {
    const want = this._playing && this._frames.length > 1 && this._displayObject.displayedInStage && !this._disposed;
    if (want === this._ticking) return;
    this._ticking = want;
    if (want) Engine.timer.frameLoop(1, this, this.onFrame);
    else Engine.timer.clear(this, this.onFrame);
  }

  private onFrame(): void {
    this.advance(Engine.timer.delta);
  }

  constructFromResource(): void {
    const item = this.packageItem;
    if (!item) return;
    this.sourceWidth = item.width;
    this.sourceHeight = item.height;
    this.initWidth = item.width;
    this.initHeight = item.height;
    this.interval = item.desc.interval ?? 100;
    this.repeatDelay = item.desc.repeatDelay ?? 0;
    this.swing = item.desc.swing ?? false;
    this.setSize(item.width, item.height);
    this.loadFrames();
  }

  private loadFrames(): void {
    const item = this.packageItem;
    if (!item) return;
    const frames = item.frames;
    if (frames.length > 0 || item.owner.isGroupLoaded(item.atlasGroup)) {
      this.frames = frames;
      return;
    }
    (this._wait ??= new AtlasGroupWait(() => this.loadFrames())).start(item);
  }

  override setup_beforeAdd(d: ChildDesc): void {
    super.setup_beforeAdd(d);
    const p = d.props ?? {};
    if (p.playing === false) this.playing = false;
    if (p.frame !== undefined) this.frame = p.frame;
  }

  override dispose(): void {
    if (this._disposed) return;
    Engine.timer.clear(this, this.onFrame);
    this._wait?.cancel();
    super.dispose();
  }
}
