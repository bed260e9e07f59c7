/** The two cameras. */
export class CameraID {
  /** The tile-map world; follows the main player and carries the scene zoom. */
  static readonly Scene = 0;
  /** The screen-space user interface. */
  static readonly Screen = 1;
}
