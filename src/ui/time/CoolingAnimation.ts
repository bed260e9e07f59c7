import { GameDefine } from "../../core/define/GameDefine";
import { IntervalListener } from "../../core/frame/IntervalListener";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { LoigcFramePriority } from "../../core/frame/LoigcFramePriority";
import { PlatformParams } from "../../core/PlatformParams";
import { Sprite } from "../../engine/display/Sprite";
import { Text } from "../../engine/display/Text";
import { GameImage } from "../../resources/display/GameImage";
import { ResourceUtil } from "../../resources/ResourceUtil";

/** Degrees of a full sweep. */
export const CIRCLE = 360;
/** Largest step of the arc of the drawn pie, in degrees. */
const ARC_STEP = 6;

/**
 * The cool-down overlay of skill and item cells: a dark cover swept away clockwise from 12 o'clock
 * (web mode) or the remaining seconds (mobile mode), checked at most every 400 ms of game ticks. A
 * cool-down of the waiting-for-the-server length stays fully covered until the owner stops it.
 */
export class CoolingAnimation extends Sprite {
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly radius: number;
  private readonly _blackMask: GameImage;
  private readonly _pieMask: Sprite | null = null;
  private readonly _text: Text | null = null;
  private readonly _interval = new IntervalListener(400);
  private _startTick = 0;
  private _endTick = 0;
  private _lastAngle = -1;
  private _running = false;
  private _update: ((elapsed: number) => void) | null = null;
  private _complete: (() => void) | null = null;
  /** The start and end angle of the pie drawn last (nothing drawn: null). */
  protected _drawn: [number, number] | null = null;

  constructor(width: number, height: number, maskIndex = 9, maskScale = 1) {
    super();
    this.cellWidth = width;
    this.cellHeight = height;
    this.radius = Math.ceil(Math.sqrt((width / 2) ** 2 + (height / 2) ** 2));
    this.alpha = 0.8;
    this.mouseEnabled = false;
    this._blackMask = new GameImage();
    this._blackMask.pos(0, 0);
    this._blackMask.scale(maskScale, maskScale);
    this._blackMask.loadImage(ResourceUtil.getCommonPanel(maskIndex));
    this._blackMask.visible = false;
    this.addChild(this._blackMask);
    if (PlatformParams.isWebMode) {
      this._pieMask = new Sprite();
      this.mask = this._pieMask;
    } else {
      const t = new Text();
      t.size(width, 18);
      t.pos(0, (height - 18) >> 1);
      t.align = "center";
      t.valign = "middle";
      t.color = "#ffffff";
      this._text = t;
      this.addChild(t);
    }
  }

  get running(): boolean {
    return this._running;
  }

  get updatePriority(): number {
    return LoigcFramePriority.Default;
  }

  get isForeverCD(): boolean {
    return this._endTick - this._startTick + 1_000_000 > GameDefine.WaitReponseSkillCD;
  }

  /** Runs a cool-down from `startTick` (now when 0) to `endTick`, in game ticks. */
  setRunTime(
    endTick: number,
    startTick = 0,
    updateHandler: ((elapsed: number) => void) | null = null,
    completeHandler: (() => void) | null = null,
  ): void {
    this._endTick = endTick;
    this._startTick = startTick || LogicFrameManager.gameTick;
    this._update = updateHandler;
    this._complete = completeHandler;
    if (this._endTick <= this._startTick) {
      this.stop();
      return;
    }
    this._running = true;
    this._lastAngle = -1;
    this._blackMask.visible = true;
    if (this.isForeverCD) {
      this._interval.listen(null, false);
      this.drawCover(0, CIRCLE);
    } else {
      this._interval.listen(this, true);
    }
  }

  updateLogicFrame(tick: number): void {
    if (!this._running) return;
    if (tick > this._endTick) {
      this.stop();
      return;
    }
    const angle = Math.ceil(((tick - this._startTick) / (this._endTick - this._startTick)) * CIRCLE);
    if (angle === this._lastAngle) return;
    this._lastAngle = angle;
    this.drawCover(angle - 90, 270);
    this._update?.(tick - this._startTick);
  }

  stop(): void {
    if (!this._running) return;
    this._interval.listen(null, false);
    this._running = false;
    this._blackMask.visible = false;
    this._pieMask?.graphics.clear();
    this._drawn = null;
    if (this._text) this._text.text = "";
    const done = this._complete;
    this._complete = null;
    this._update = null;
    done?.();
  }

  /** Web: the pie from `start` to `end` degrees (0 pointing right, clockwise); mobile: the seconds left. */
  private drawCover(start: number, end: number): void {
    if (this._pieMask) {
      const g = this._pieMask.graphics;
      g.clear();
      this._drawn = [start, end];
      if (end <= start) return;
      const cx = this.cellWidth / 2;
      const cy = this.cellHeight / 2;
      const points = [0, 0];
      const steps = Math.max(1, Math.ceil((end - start) / ARC_STEP));
      for (let i = 0; i <= steps; i++) {
        const a = ((start + ((end - start) * i) / steps) * Math.PI) / 180;
        points.push(Math.cos(a) * this.radius, Math.sin(a) * this.radius);
      }
      g.drawPoly(cx, cy, points, 0x000000);
    } else if (this._text) {
      const left = this._endTick - LogicFrameManager.gameTick;
      this._text.text = !this.isForeverCD && left > 0 ? `${(left / 1000).toFixed(1)}s` : "";
    }
  }
}
