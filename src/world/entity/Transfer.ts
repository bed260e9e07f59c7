/*
 * Shows a looping animation for a transfer point, choosing its file from the model id and giving
 * no file for an id below 1.
 */
import { ResourceUtil } from "../../resources/ResourceUtil";
import { SceneAnimation } from "./SceneAnimation";
import { playAllFrames } from "./SpecialObj";

/** The animated marker of a transfer point; it cannot be selected. */
export class Transfer extends SceneAnimation {
  override onBodyAnimationLoaded(): void {
    playAllFrames(this);
  }

  override getBodyResUrl(_pkgId: number): string | null {
    const model = this._attributes?.modelId ?? 0;
    return model < 1 ? null : ResourceUtil.getTransferExterior(model);
  }

  override get selectable(): boolean {
    return false;
  }
  /**
   * Overriding the getter alone would make assignments throw in strict mode; the stored value does
   * not change what the getter returns.
   */
  override set selectable(value: boolean) {
    this._selectable = value;
  }
}
