import type { Sprite } from "../display/Sprite";
import type { Stage } from "../display/Stage";
import type { Texture } from "../texture/Texture";

/** The backend's mirror of one display object. */
export interface RenderNode {
  /**
   * Brings the backend object up to date with the aspects named by the `Dirty` bits. A node may
   * then hand its position point to the object (`Sprite._rpos`) to take plain moves at once.
   */
  sync(flags: number): void;
  destroy(): void;
}

/**
 * A renderer: mirrors the scene graph to a screen. The scene graph owns all state; a backend only
 * copies what changed (its nodes receive `sync` with the changed aspects) and draws once per frame.
 */
export interface RenderBackend {
  /** "pixi", "headless", … */
  readonly kind: string;
  /** Whether objects need mirrors at all; a backend that draws nothing answers false. */
  readonly mirrors: boolean;
  /** Makes the mirror of an object that has just been put on the stage. */
  createNode(obj: Sprite): RenderNode | null;
  /**
   * Called before `createNode` for a run of objects that came onto the stage together: a backend
   * may make their drawing objects here, side by side in memory, for `createNode` to take.
   */
  prepareNodes?(objs: readonly Sprite[]): void;
  /** Draws the stage (after the pending syncs ran). */
  render(stage: Stage): void;
  /** The stage's screen layout changed (window size, scale, rotation). */
  layout(stage: Stage): void;
  /** Draws an object (in its local coordinates) into a new texture of width × height. */
  snapshot?(obj: Sprite, width: number, height: number): Texture | null;
  /**
   * Draws an object off the stage (its mirrors made and synced) once where nothing shows: its
   * pictures go to the GPU and its texts are drawn, as its first frame on the stage would do them.
   */
  prepareTree?(obj: Sprite): void;
}
