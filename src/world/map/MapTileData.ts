/** One cell of the current map: background and foreground image indexes and the flag word. */
export class MapTileData {
  /** Background tile image index (0: no image). */
  bkImgIdx = 0;
  /** Foreground image index; stored, not drawn. */
  ftImgIdx = 0;
  /** Bit 15 (0x8000) not walkable, bit 14 (0x4000) hiding place. */
  flags = 0;

  popFromPool(): void {}

  backToPool(): void {
    this.bkImgIdx = 0;
    this.ftImgIdx = 0;
    this.flags = 0;
  }

  /** Replaced by the object pool once the class is pooled. */
  recover(): void {}
}
