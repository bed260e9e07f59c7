import { Sprite } from "../../engine/display/Sprite";
import { StageEvent } from "../../engine/display/StageEvent";

/**
 * The base sprite of the client's display classes: coming onto and leaving the stage call its
 * `onAddToStage` and `onRemoveFromStage`. The engine's own image loading is refused here; classes
 * that show pictures load them through the file cache.
 */
export class GameSprite extends Sprite {
  constructor() {
    super();
    // kept: the display classes' own hooks, below the screens and their scope (the resource layer).
    this.on(StageEvent.DISPLAY, this, this.onAddToStage);
    this.on(StageEvent.UNDISPLAY, this, this.onRemoveFromStage); // kept: the same hooks' other half
  }

  /** Called when the sprite comes onto the stage. */
  protected onAddToStage(): void {}

  /** Called when the sprite leaves the stage. */
  protected onRemoveFromStage(): void {}

  /** Refused: pictures come through the file cache. */
  loadImage(..._args: any[]): any {
    throw new Error("该类不允许使用此函数");
  }

  override destroy(destroyChildren = true): void {
    super.destroy(destroyChildren);
    this.off(StageEvent.DISPLAY, this, this.onAddToStage);
    this.off(StageEvent.UNDISPLAY, this, this.onRemoveFromStage);
  }
}
