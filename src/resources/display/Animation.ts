import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GameConfig } from "../../core/GameConfig";
import { Rectangle } from "../../engine/display/Rectangle";
import { eventName } from "../../engine/events/EventName";
import type { Texture } from "../../engine/texture/Texture";
import { GameAtlas } from "./GameAtlas";

/**
 * Plays a frame range of an atlas, driven by its owner's logic step (`updateLogicFrame`). Frames
 * are centred on the sprite's origin; late steps skip frames to keep the pace.
 */
export class Animation extends GameAtlas {
  /** Fired when a non-looping run reaches its end frame. */
  static readonly COMPLETE = eventName("complete");

  protected _interval = GameConfig.DefaultFrameInterval;
  protected _intervalPercent = 1 / GameConfig.DefaultFrameInterval;
  protected _startFrame = 0;
  protected _endFrame = 0;
  protected _frameCount = 0;
  protected _currentFrame = 0;
  protected _isPlaying = false;
  protected _loop = false;
  protected _currentTick = 0;
  protected _nextFrameTick = 0;
  protected _oneFrameAutoStop = true;
  protected _tex: Texture | null = null;
  protected _hitPivotX = 0;
  protected _hitPivotY = 0;
  protected _hitArea = new Rectangle(0, 0, 0, 0);

  constructor() {
    super();
    this.interactive(false);
  }

  /** Starts playing from `frame` (the start frame when none or 0 is given). */
  play(loop = true, frame?: number): void {
    this._isPlaying = true;
    this._loop = loop;
    this._currentTick = LogicFrameManager.gameTick;
    this.currentFrame = frame ? frame : this._startFrame;
    this.onPlay();
  }

  stop(): void {
    if (!this._isPlaying) return;
    this._isPlaying = false;
    this.onStop();
  }

  /** Redraws the current frame. */
  refresh(): void {
    this._tex = null;
    this.renderFrame(this._currentFrame);
  }

  /** Moves to a frame: past the end it wraps (looping) or stays at the end, where a run completes. */
  gotoFrame(frame: number): void {
    const loop = this._loop && !(this._oneFrameAutoStop && this._tex !== null);
    let f = frame;
    if (f > this._endFrame) f = loop ? this._startFrame : this._endFrame;
    this.renderFrame(f);
    if (f >= this._endFrame && !loop && this._isPlaying) {
      this.stop();
      this.event(Animation.COMPLETE);
    }
  }

  /** One logic step of the owner. */
  updateLogicFrame(tick: number): void {
    if (!this._isPlaying || !this.visible || tick < this._nextFrameTick) return;
    this._nextFrameTick = tick + this._interval;
    const steps = ((tick - this._currentTick) * this._intervalPercent) | 0;
    this._currentTick = tick;
    this.gotoFrame(this._currentFrame + steps);
  }

  setFrameRange(start: number, count: number): void {
    this._startFrame = start;
    this._endFrame = start + count - 1;
    this._frameCount = count;
    this._oneFrameAutoStop = count < 2;
    this._currentFrame = start;
  }

  /** Hit area offset as fractions of the frame size. */
  hitPivot(x: number, y: number): void {
    this._hitPivotX = x;
    this._hitPivotY = y;
  }

  /** Off: mouse input off, clicks pass through to what lies below. */
  interactive(on: boolean): void {
    this.mouseEnabled = on;
  }

  /** Draws a frame centred on the origin when it differs from the one drawn now. */
  protected renderFrame(frame: number): void {
    this._currentFrame = frame;
    if (!this.visible || !this._fInfo) return;
    const tex = this._fInfo.getFrameAt(frame);
    if (!tex || tex === this._tex) return;
    this._tex = tex;
    const w = tex.sourceWidth;
    const h = tex.sourceHeight;
    const g = this.graphics;
    g.clear();
    g.drawTexture(tex, -Math.floor(w / 2), -Math.floor(h / 2), w, h);
    const hit = this._hitArea;
    hit.x = -this._hitPivotX * w;
    hit.y = -this._hitPivotY * h;
    hit.width = w;
    hit.height = h;
    this.hitArea = hit;
    this.size(w, h);
  }

  override afterLoaded(): void {
    if (!this._isPlaying) this.renderFrame(this._currentFrame);
  }

  /** Leaving the stage unloads: the record is released and the animation stops. */
  protected override onRemoveFromStage(): void {
    this.stop();
    this.unload();
  }

  override unload(): void {
    super.unload();
    this._tex = null;
    if (this.hasGraphics) this.graphics.clear();
  }

  protected onPlay(): void {}

  protected onStop(): void {}

  /** True once a frame is drawn; it stays drawn while the file of another url loads. */
  get hasFrame(): boolean {
    return this._tex !== null;
  }

  get currentFrame(): number {
    return this._currentFrame;
  }
  set currentFrame(frame: number) {
    const f = Math.min(Math.max(frame, this._startFrame), this._endFrame);
    this._nextFrameTick = 0;
    this.renderFrame(f);
  }

  get interval(): number {
    return this._interval;
  }
  set interval(ms: number) {
    if (ms === this._interval) return;
    this._interval = ms;
    this._intervalPercent = 1 / ms;
    this._nextFrameTick = 0;
  }

  get startFrame(): number {
    return this._startFrame;
  }
  get endFrame(): number {
    return this._endFrame;
  }
  get frameCount(): number {
    return this._frameCount;
  }
  get totalFrames(): number {
    return this._fInfo?.totalFrames ?? 0;
  }
  get isPlaying(): boolean {
    return this._isPlaying;
  }
}
