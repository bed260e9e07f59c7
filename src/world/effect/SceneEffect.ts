import { SceneEffectConst } from "../../core/define/SceneEffectConst";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { ObjectPool } from "../../core/pool/ObjectPool";
import { Animation } from "../../resources/display/Animation";
import { ResourceUtil } from "../../resources/ResourceUtil";

/** Pixels by which a flying effect is drawn above its line. */
const FLY_LIFT = -40;

/** One scene effect: a pooled frame animation that may wait, fly to a cell, and lives until its alive tick. */
export class SceneEffect extends Animation {
  /** Effect art id. */
  id = 0;
  type = SceneEffectConst.Eff_OnWeapon;
  /** Facing digit of directional art. */
  direction = 0;
  /** Directional skill-effect art (made by the on-weapon handler). */
  directionalArt = false;
  duration = 0;
  loop = false;
  layer = 0;
  delayShow = 0;
  delayMove = 0;
  playStartTick = 0;
  startX = 0;
  startY = 0;
  endColu: number | undefined = undefined;
  endRow: number | undefined = undefined;
  moveTime = 0;
  speedX = 0;
  speedY = 0;
  flyTime = 0;
  moveStartTick = 0;
  moveEndTick = 0;
  lift = 0;
  isFlying = false;
  /** The effect is valid while the frame clock is before this tick. */
  aliveTick = 0;
  /** Attached to an entity (ticked and removed by it). */
  isEntityEffect = false;
  /** Set by a handler that derives the interval from the file's frame count. */
  deriveInterval = false;
  private _waitingShow = false;

  /** The display element of the effect (itself). */
  get element(): this {
    return this;
  }

  popFromPool(): void {}

  backToPool(): void {
    this.removeSelf();
    this.stop();
    this.unload();
    this.id = 0;
    this.type = SceneEffectConst.Eff_OnWeapon;
    this.direction = 0;
    this.directionalArt = false;
    this.duration = 0;
    this.loop = false;
    this.layer = 0;
    this.delayShow = 0;
    this.delayMove = 0;
    this.playStartTick = 0;
    this.startX = this.startY = 0;
    this.endColu = this.endRow = undefined;
    this.moveTime = 0;
    this.speedX = this.speedY = 0;
    this.flyTime = 0;
    this.moveStartTick = this.moveEndTick = 0;
    this.lift = 0;
    this.isFlying = false;
    this.aliveTick = 0;
    this.isEntityEffect = false;
    this.deriveInterval = false;
    this._waitingShow = false;
    this.blendMode = "normal";
    this.scale(1, 1);
    this.rotation = 0;
    this.alpha = 1;
    this.visible = true;
    this.pos(0, 0);
    this.setFrameRange(0, 0);
    this.interval = 100;
  }

  /** Replaced by the object pool. */
  recover(): void {
    ObjectPool.recover(this);
  }

  /** The pack of the effect: directional skill-effect art, or the plain effect pack. */
  get fileUrl(): string {
    if (this.directionalArt && this.id !== 31) {
      return ResourceUtil.getSkillEffect(this.id, "", this.direction, SceneEffectConst.Eff_OnWeapon);
    }
    return ResourceUtil.getEffect(this.id);
  }

  /** Starts now, or after a show delay of 1 ms or more (nothing loads before). */
  loadAndPlay(id: number, loop: boolean, delayShow = 0, rotation = 0, type = SceneEffectConst.Eff_OnWeapon): void {
    this.id = id;
    this.loop = loop;
    this.type = type;
    this.rotation = rotation;
    this.delayShow = delayShow;
    this.playStartTick = LogicFrameManager.gameTick;
    if (delayShow >= 1) {
      this.playStartTick += delayShow;
      this._waitingShow = true;
    } else {
      this.startPlay();
    }
  }

  private startPlay(): void {
    this._waitingShow = false;
    this.load(this.fileUrl);
    this.play(this.loop);
  }

  /** Flies to the cell's centre after the move delay (the flight time follows from the distance). */
  moveTo(endColu: number, endRow: number, delayMove = 0, moveTime = 0): void {
    this.endColu = endColu;
    this.endRow = endRow;
    this.delayMove = delayMove;
    this.moveTime = moveTime;
  }

  /** Works out the flight and the alive tick; once, after the handler. */
  ready(): void {
    let moveEnd = 0;
    if (this.endColu !== undefined && this.endRow !== undefined) {
      this.startX = this.x;
      this.startY = this.y;
      const ex = this.endColu * 48 + 24;
      const ey = this.endRow * 32 + 16;
      const dx = ex - this.startX;
      const dy = ey - this.startY;
      this.flyTime = Math.max(Math.abs(dx), Math.abs(dy));
      const over = this.flyTime > 0 ? this.flyTime : this.duration;
      this.speedX = over > 0 ? dx / over : 0;
      this.speedY = over > 0 ? dy / over : 0;
      this.moveStartTick = this.playStartTick + this.delayMove;
      this.moveEndTick = this.moveStartTick + this.flyTime;
      this.lift = FLY_LIFT;
      this.isFlying = true;
      this.rotation = (Math.atan2(dy, dx) * 180) / Math.PI + 90;
      moveEnd = this.moveEndTick;
    }
    this.aliveTick = Math.max(moveEnd, this.playStartTick + this.duration);
  }

  override afterLoaded(): void {
    if (this.endFrame < 1) {
      const count = this.totalFrames;
      if (count > 0) {
        this.setFrameRange(this.startFrame, count);
        if (this.deriveInterval || !Number.isFinite(this.interval) || this.interval <= 0) {
          this.interval = Math.max(1, this.duration / count);
        }
      }
    }
    super.afterLoaded();
  }

  override updateLogicFrame(tick: number): void {
    if (tick < this.playStartTick) return;
    if (this._waitingShow) {
      this.startPlay();
      this.playStartTick = 0;
    }
    if (this.isFlying && tick >= this.moveStartTick) {
      if (tick >= this.moveEndTick) {
        this.isFlying = false;
        this.pos(this.endColu! * 48 + 24, this.endRow! * 32 + 16);
      } else {
        const t = tick - this.moveStartTick;
        this.pos(this.startX + this.speedX * t, this.startY + this.speedY * t + this.lift);
      }
    }
    super.updateLogicFrame(tick);
  }

  isValid(tick: number): boolean {
    return tick < this.aliveTick;
  }
}
