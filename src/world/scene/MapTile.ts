import { GameImage } from "../../resources/display/GameImage";
import type { FileInfo } from "../../resources/file/FileInfo";

/**
 * One tile image of the map: a pooled picture with its path. Going back to the pool hides it,
 * releases its picture and forgets the path; it stays a child of the tile layer for its next use.
 */
export class MapTile extends GameImage {
  /** The tile image path, "" while unused. */
  path = "";
  /** Told when the picture cannot be had (failed or refused), so the tile loader moves on. */
  onFailed: ((tile: MapTile) => void) | null = null;

  popFromPool(): void {
    this.visible = true;
  }

  backToPool(): void {
    this.visible = false;
    this.clearLoadImage();
    this.path = "";
    this.onFailed = null;
  }

  recover(): void {}

  override onFileLoadFailed(path: string, file: FileInfo | null): void {
    super.onFileLoadFailed(path, file);
    if (path === this.path) this.onFailed?.(this);
  }
}
