/** The cache record of one rendered text texture. */
export class Text2TextureVo {
  /** Its z-order unit, a whole number from 1 up. */
  id = 0;
  /** text_colour_size_fontLoaded(1|0). */
  key = "";
  color = "";
  text = "";
  fontSize = 0;
  /** The texture as a PNG data URL; also its file path. */
  url = "";

  popFromPool(): void {}

  backToPool(): void {
    this.id = 0;
    this.key = "";
    this.color = "";
    this.text = "";
    this.fontSize = 0;
    this.url = "";
  }

  /** Replaced by the object pool. */
  recover(): void {}
}
