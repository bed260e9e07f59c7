import { Rectangle } from "../../engine/display/Rectangle";
import { Texture } from "../../engine/texture/Texture";
import { Handler } from "../../engine/utils/Handler";
import { UIPackage } from "../../gui/UIPackage";
import { FileInfo, type FileOwner } from "../file/FileInfo";
import { FileManager } from "../file/FileManager";
import { GameSprite } from "./GameSprite";

/**
 * One picture of the file cache, held only while the image is on the stage: leaving the stage
 * releases it (the url and handler stay, so coming back loads it again). A package address
 * ("ui://…") shows that item of its loaded package instead.
 */
export class GameImage extends GameSprite implements FileOwner {
  /** Display size that overrides the picture's size (0: the picture's). */
  wishWidth = 0;
  wishHeight = 0;
  /** The loader's priority of the picture (a lower number goes first). */
  loadPriority = FileInfo.DEFAULT_PRIORITY;
  protected _url = "";
  protected _hasVersion = true;
  protected _loadComplete: Handler | null = null;
  protected _fInfo: FileInfo | null = null;
  protected _pending: FileInfo | null = null;
  protected readonly _hit = new Rectangle(0, 0, 0, 0);

  constructor() {
    super();
    this.mouseEnabled = false;
  }

  /** Shows the picture of `url`; the same url again changes nothing. */
  override loadImage(url: string, handler: Handler | null = null, versioned = true): this {
    if (url === this._url) return this;
    this._loadComplete = handler;
    this._url = url;
    this._hasVersion = versioned;
    if (this.displayedInStage) this.startLoad();
    return this;
  }

  /** The same with a one-shot handler. */
  load(url: string, caller: unknown, method: (...args: any[]) => unknown): this {
    return this.loadImage(url, Handler.create(caller, method, null, true));
  }

  private startLoad(): void {
    this.release();
    if (!this._url) return;
    if (this._url.startsWith("ui://")) {
      this.showPackageItem(this._url);
      return;
    }
    const record = FileManager.loadImage(this._url, this, this._hasVersion, this.loadPriority);
    if (record && record !== this._fInfo) this._pending = record;
  }

  /**
   * A package item's address names no file: its picture comes from the loaded package through the
   * UI runtime (its atlas group loads first when it is not in), and nothing shows when no loaded
   * package has the item.
   */
  private showPackageItem(url: string): void {
    const item = UIPackage.getItemByURL(url);
    if (!item) return;
    item.loadTexture((tex) => {
      if (url !== this._url || !this.displayedInStage || !tex) return;
      this.drawLoaded(tex);
      this.loaded();
    });
  }

  /** The cache's callback; it may come inside the request itself when the file is cached. */
  onFileLoaded(file: FileInfo): void {
    if (file === this._fInfo || (file !== this._pending && file.relativeUrl !== this._url)) return;
    this._pending = null;
    this._fInfo = file;
    const data = file.data;
    this.drawLoaded(data instanceof Texture ? data : data ? Texture.fromResource(data, file.absoluteUrl) : null);
    this.loaded();
  }

  /** Runs the load handler (a one-shot one only once). */
  private loaded(): void {
    const handler = this._loadComplete;
    if (handler) {
      const once = handler.once;
      handler.run();
      if (once && this._loadComplete === handler) this._loadComplete = null;
    }
  }

  /** Shows the picture that arrived (null: the file held none) at the wished size or its own. */
  protected drawLoaded(tex: Texture | null): void {
    this.texture = tex;
    const w = tex ? (this.wishWidth > 0 ? this.wishWidth : tex.width) : 0;
    const h = tex ? (this.wishHeight > 0 ? this.wishHeight : tex.height) : 0;
    if (tex) this.size(w, h);
    this._hit.width = w;
    this._hit.height = h;
    this.hitArea = this._hit;
  }

  onFileLoadFailed(_path: string, file: FileInfo | null): void {
    if (file && file === this._pending) {
      this._pending = null;
      file.destroy(this);
    }
  }

  protected override onAddToStage(): void {
    if (this._url) this.startLoad();
  }

  protected override onRemoveFromStage(): void {
    this.release();
  }

  private release(): void {
    const held = this._fInfo;
    const pending = this._pending;
    this._fInfo = null;
    this._pending = null;
    held?.destroy(this);
    pending?.destroy(this);
    this.texture = null;
  }

  /** Releases the picture and forgets url and handler. */
  clearLoadImage(): void {
    this.release();
    this._url = "";
    this._loadComplete = null;
  }

  override destroy(destroyChildren = true): void {
    this.clearLoadImage();
    super.destroy(destroyChildren);
  }

  get url(): string {
    return this._url;
  }

  /** Whether the picture's path takes the content's version. */
  get versioned(): boolean {
    return this._hasVersion;
  }
}
