import { Texture } from "../../../engine/texture/Texture";
import { FileInfo } from "../../../resources/file/FileInfo";
import { Text2TextureManager } from "./Text2TextureManager";

/** The file record of one text texture; its final release also forgets the cache record. */
export class TextTextureInfo extends FileInfo {
  private _texture: Texture | null = null;

  /** The loaded picture as a texture. */
  get texture(): Texture | null {
    if (this._texture) return this._texture;
    const data = this.data;
    if (!data) return null;
    this._texture = data instanceof Texture ? data : Texture.fromResource(data, this.relativeUrl);
    return this._texture;
  }

  override backToPool(): void {
    Text2TextureManager.removeByUrl(this.relativeUrl);
    this._texture = null;
    super.backToPool();
  }
}
