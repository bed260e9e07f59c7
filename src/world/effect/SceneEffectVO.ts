import { ObjectPool } from "../../core/pool/ObjectPool";

/**
 * A pooled effect request handed to `addSkillEffect` of the effect manager, which consumes it
 * (gives it back to the pool after its handler ran). Going back resets every field.
 */
export class SceneEffectVO {
  /** Server id of the source entity (0: none). */
  fromRecog = 0;
  /** Server id of the target entity (0: none). */
  toRecog = 0;
  /** Effect type (`SceneEffectConst`). */
  type = 0;
  /** Effect art id. */
  id = 0;
  /** Cell where the effect shows (pixels for the scene-click type). */
  showX: number | undefined = undefined;
  showY: number | undefined = undefined;
  /** Cell the effect flies to. */
  endX: number | undefined = undefined;
  endY: number | undefined = undefined;
  offsetX = 0;
  offsetY = 0;
  playloop = true;
  rotaion = 0;
  /** Facing of directional art; below 0 counts as 0. */
  direction = -1;
  directionCount = 0;
  delayShow = 0;
  delayMove = 0;
  startFrame = 0;
  /** Frames (for directional art: all directions together). */
  totalFrames = 0;
  /** ms per frame; 0 = derived. */
  interval = 0;
  /** ms the effect lasts. */
  showDuration = 0;
  moveDuration = 0;
  /** Layer of the scene-click type. */
  sceneLayerId = 0;
  scaleX = 1;
  scaleY = 1;
  /** An effect attached to an entity first removes that entity's effects of the same id. */
  removeSame = true;
  /** Blend mode in place of additive blending for keep-on-body effects. */
  isBlendMode: string | undefined = undefined;

  static create(): SceneEffectVO {
    return ObjectPool.pop(SceneEffectVO);
  }

  /** Another name of `showDuration`. */
  get showTime(): number {
    return this.showDuration;
  }
  set showTime(value: number) {
    this.showDuration = value;
  }

  /** Another name of `directionCount`. */
  get dirCount(): number {
    return this.directionCount;
  }
  set dirCount(value: number) {
    this.directionCount = value;
  }

  popFromPool(): void {}

  backToPool(): void {
    this.fromRecog = 0;
    this.toRecog = 0;
    this.type = 0;
    this.id = 0;
    this.showX = undefined;
    this.showY = undefined;
    this.endX = undefined;
    this.endY = undefined;
    this.offsetX = 0;
    this.offsetY = 0;
    this.playloop = true;
    this.rotaion = 0;
    this.direction = -1;
    this.directionCount = 0;
    this.delayShow = 0;
    this.delayMove = 0;
    this.startFrame = 0;
    this.totalFrames = 0;
    this.interval = 0;
    this.showDuration = 0;
    this.moveDuration = 0;
    this.sceneLayerId = 0;
    this.scaleX = 1;
    this.scaleY = 1;
    this.removeSame = true;
    this.isBlendMode = undefined;
  }

  /** Replaced by the object pool. */
  recover(): void {}
}
