/** Animation package ids: part of the pack file's name. */
export class ActionPkgID {
  static readonly Idle = 0;
  static readonly Walk = 1;
  static readonly Run = 2;
  static readonly FHR = 3;
  static readonly Attack = 4;
  static readonly SpellSkill = 5;
  static readonly UnderAttack = 6;
  static readonly Die = 7;
  static readonly Sprint = 8;
  static readonly Kneel = 9;
  static readonly Collect = 12;
}

/** The frame settings an animation takes from a package. */
export interface PkgFrameSettings {
  /** First frame and frame count of the range. */
  start: number;
  count: number;
  /** Milliseconds per frame. */
  interval: number;
  loop: boolean;
}

/** Which pack file plays for an action, which frames of it, how fast and whether it loops. */
export class ActionPkgInfo {
  id = 0;
  /** Frames the action plays; 0 leaves the animation's frame settings as they are. */
  pkgframeCount = 0;
  startFrame = 0;
  /** Ms the whole range takes; 0: the action's own time. */
  actionTime = 0;
  playLoop = false;
  /** Carried, never read. */
  frameInterval = 0;
  /** Frames the time is divided by; 0: `pkgframeCount`. */
  actionFrameCount = 0;

  static create(
    id: number,
    frameCount: number,
    startFrame = 0,
    actionTime = 0,
    playLoop = false,
    frameInterval = 0,
    actionFrameCount = 0,
  ): ActionPkgInfo {
    const p = new ActionPkgInfo();
    p.id = id;
    p.pkgframeCount = frameCount;
    p.startFrame = Number.isNaN(Number(startFrame)) ? 0 : Number(startFrame) || 0;
    p.actionTime = actionTime;
    p.playLoop = playLoop;
    p.frameInterval = frameInterval;
    p.actionFrameCount = actionFrameCount;
    return p;
  }

  /**
   * The frame settings for an action of `actionTime` ms (used when the package gives no time), or
   * none when the package leaves the animation as it is. The interval falls back to the default when
   * the division gives 0 or not a number.
   */
  frameSettings(actionTime: number, defaultInterval: number): PkgFrameSettings | null {
    if (!(this.pkgframeCount > 0)) return null;
    const time = this.actionTime || actionTime;
    let interval = time / (this.actionFrameCount || this.pkgframeCount);
    if (!interval || Number.isNaN(interval)) interval = defaultInterval;
    return { start: this.startFrame, count: this.pkgframeCount, interval, loop: this.playLoop };
  }
}
