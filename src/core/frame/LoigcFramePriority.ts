/** The channels of the logic frame loop, fired from `System` down to `Render` every frame. */
export class LoigcFramePriority {
  static readonly Render = 0;
  static readonly Default = 1;
  static readonly DamageText = 2;
  static readonly SceneEffect = 3;
  static readonly MainPlayer = 4;
  static readonly SceneElement = 5;
  static readonly Guide = 6;
  static readonly System = 7;
  /** The number of priorities (no channel). */
  static readonly Max = 8;
}

/** An object driven by the frame loop. */
export interface ILogicFrameListener {
  /** The channel it runs on; must not change while it is subscribed. */
  updatePriority?: number;
  updateLogicFrame(tick: number): void;
}
