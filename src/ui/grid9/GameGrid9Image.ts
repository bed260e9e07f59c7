import type { Texture } from "../../engine/texture/Texture";
import type { Handler } from "../../engine/utils/Handler";
import { GameImage } from "../../resources/display/GameImage";

/**
 * An image drawn as a nine-grid over its own size: the margins (top, right, bottom, left, fill mode 0
 * stretch / 1 tile) keep the corners as they are. The drawing uses the size at the time the file
 * arrives; owners set the size before the image loads.
 */
export class GameGrid9Image extends GameImage {
  readonly sizeGrid: number[];

  constructor(sizeGrid: readonly number[] = [0, 0, 0, 0, 0]) {
    super();
    this.sizeGrid = [...sizeGrid, 0, 0, 0, 0, 0].slice(0, 5);
  }

  override loadImage(url: string, handler: Handler | null = null, versioned = true): this {
    if (url !== this._url) this.graphics.clear();
    return super.loadImage(url, handler, versioned);
  }

  protected override drawLoaded(tex: Texture | null): void {
    const g = this.graphics;
    g.clear();
    if (tex) {
      g.draw9Grid(tex, 0, 0, this.width, this.height, this.sizeGrid);
      this._hit.width = tex.width;
      this._hit.height = tex.height;
      this.hitArea = this._hit;
    }
  }

  protected override onRemoveFromStage(): void {
    super.onRemoveFromStage();
    this.graphics.clear();
  }

  override clearLoadImage(): void {
    super.clearLoadImage();
    this.graphics.clear();
  }
}
