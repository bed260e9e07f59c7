import { GameConfig } from "../../core/GameConfig";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { SceneAnimation } from "./SceneAnimation";

/** A looping effect animation standing on a cell; it takes no mouse input and cannot be selected. */
export class SpecialObj extends SceneAnimation {
  override init(): void {
    super.init();
    this._bodyAnimation?.interactive(false);
  }

  override onBodyAnimationLoaded(): void {
    playAllFrames(this);
  }

  override getBodyResUrl(_pkgId: number): string | null {
    const model = this._attributes?.modelId ?? 0;
    return model < 1 ? null : ResourceUtil.getEffect(model);
  }

  override get selectable(): boolean {
    return false;
  }
  override set selectable(value: boolean) {
    this._selectable = value;
  }
}

/** Plays every frame of the body's file in a loop at the default frame interval. */
export function playAllFrames(entity: SceneAnimation): void {
  const body = entity.bodyAnimation;
  if (!body) return;
  body.setFrameRange(0, Math.max(1, body.totalFrames));
  body.interval = GameConfig.DefaultFrameInterval;
  body.play(true, 0);
}
