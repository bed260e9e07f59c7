/** A pooled effect request handed to `addSkillEffect` of the effect manager. */
export class SceneEffectVO {
  /** Source and target entity ids (0: none). */
  fromRecog = 0;
  toRecog = 0;
  /** Effect kind (where and how it plays). */
  type = 0;
  /** Effect id (its art). */
  id = 0;
  /** Show duration in ms. */
  showTime = 0;
  direction = 0;
  /** Directions of the art and its total frames. */
  dirCount = 0;
  totalFrames = 0;

  popFromPool(): void {}

  backToPool(): void {
    this.fromRecog = 0;
    this.toRecog = 0;
    this.type = 0;
    this.id = 0;
    this.showTime = 0;
    this.direction = 0;
    this.dirCount = 0;
    this.totalFrames = 0;
  }

  /** Replaced by the object pool. */
  recover(): void {}
}
