import type { Sprite } from "../../display/Sprite";
import type { Stage } from "../../display/Stage";
import type { RenderBackend, RenderNode } from "../RenderBackend";

/** The renderer of Node runs: keeps no mirrors and draws nothing; it only counts frames. */
export class HeadlessRenderer implements RenderBackend {
  readonly kind = "headless";
  readonly mirrors = false;
  frames = 0;
  layouts = 0;

  createNode(_obj: Sprite): RenderNode | null {
    return null;
  }

  render(_stage: Stage): void {
    this.frames++;
  }

  layout(_stage: Stage): void {
    this.layouts++;
  }
}
