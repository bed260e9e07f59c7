import { Texture } from "../../engine/texture/Texture";
import type { Handler } from "../../engine/utils/Handler";
import { GLoader } from "../../gui/GLoader";
import { UIPackage } from "../../gui/UIPackage";
import type { FileInfo, FileOwner } from "../../resources/file/FileInfo";
import { FileManager } from "../../resources/file/FileManager";
import { type OnStageScope, whileOnStage } from "../module/ScreenLife";

/**
 * The loader class of every loader in the screen packages. A package item ("ui://…") is shown by
 * the UI runtime; an external picture is loaded through the file manager (versioned, reference
 * counted), only while the loader is on the stage and again whenever it comes back. `wishWidth` and
 * `wishHeight` fix the displayed size of a loaded picture.
 */
export class UC_ImageLoader extends GLoader implements FileOwner {
  wishWidth = 0;
  wishHeight = 0;
  private _imgUrl = "";
  private _handler: Handler | null = null;
  private _versioned = true;
  private _file: FileInfo | null = null;
  private _pending: FileInfo | null = null;
  private _stageHooked = false;
  /** True while the file manager is asked: a picture it already holds answers inside the request. */
  private _requesting = false;

  /** Shows a package item: takes the item's size and builds it. */
  updateIcon(url: string | null | undefined): void {
    const u = url ?? "";
    if (u === this.url) return;
    if (u.startsWith("ui://")) {
      this.clearLoadImage();
      const item = UIPackage.getItemByURL(u);
      if (item) this.setSize(item.width, item.height);
    }
    this.url = u;
  }

  override set icon(value: string | null) {
    this.updateIcon(value);
  }

  override get icon(): string {
    return this.url;
  }

  /**
   * Loads an external picture; the handler runs each time it has loaded. Without a handler the
   * loader takes the picture's size (or the wished size). The same URL again changes nothing. A
   * package address ("ui://" and the package's id or name, then the item) is never fetched as a
   * file: the loader shows that item of the loaded package, sized the same way, and the handler
   * runs once it is shown.
   */
  loadImage(url: string, handler: Handler | null = null, versioned = true): this {
    if (url === this._imgUrl) return this;
    if (this.url) this.url = "";
    this.release();
    this._imgUrl = url;
    this._handler = handler;
    this._versioned = versioned;
    if (isPackageAddress(url)) {
      this.showPackageItem(url);
      return this;
    }
    if (!this._stageHooked) {
      this._stageHooked = true;
      // On the stage already, the first stay starts the load at once.
      whileOnStage(this, this.onStay);
    } else if (url && this.onStage) this.startLoad();
    return this;
  }

  /** The external picture's URL (empty when none). */
  get imageUrl(): string {
    return this._imgUrl;
  }

  /** Whether the picture's path takes the content's version. */
  get imageVersioned(): boolean {
    return this._versioned;
  }

  /** Shows the package item of a `loadImage` address; nothing when no loaded package has it. */
  private showPackageItem(url: string): void {
    const item = UIPackage.getItemByURL(url);
    this.url = url;
    if (!item) return;
    const wished = this.wishWidth > 0 || this.wishHeight > 0;
    if (!this._handler || wished) {
      this.setSize(
        this.wishWidth > 0 ? this.wishWidth : item.width,
        this.wishHeight > 0 ? this.wishHeight : item.height,
      );
    }
    if (wished) this.fill = "scaleFree";
    const handler = this._handler;
    if (handler) {
      const once = handler.once;
      handler.run();
      if (once && this._handler === handler) this._handler = null;
    }
  }

  clearLoadImage(): void {
    this.release();
    this._imgUrl = "";
    this._handler = null;
  }

  onFileLoaded(file: FileInfo): void {
    if (file !== this._pending && file !== this._file && !this._requesting) return;
    if (this._file && this._file !== file) this._file.destroy(this);
    this._pending = null;
    this._file = file;
    const data = file.data;
    const tex = data instanceof Texture ? data : data ? Texture.fromResource(data, file.absoluteUrl) : null;
    const w = this.wishWidth > 0 ? this.wishWidth : (tex?.width ?? 0);
    const h = this.wishHeight > 0 ? this.wishHeight : (tex?.height ?? 0);
    if (!this._handler || this.wishWidth > 0 || this.wishHeight > 0) this.setSize(w, h);
    if (this.wishWidth > 0 || this.wishHeight > 0) this.fill = "scaleFree";
    this.texture = tex;
    const handler = this._handler;
    if (handler) {
      const once = handler.once;
      handler.run();
      if (once && this._handler === handler) this._handler = null;
    }
  }

  onFileLoadFailed(_path: string, file: FileInfo | null): void {
    if (file && file === this._pending) {
      this._pending = null;
      file.destroy(this);
    }
  }

  private startLoad(): void {
    this.release();
    if (!this._imgUrl || isPackageAddress(this._imgUrl)) return;
    this._requesting = true;
    let record: FileInfo | undefined;
    try {
      record = FileManager.loadImage(this._imgUrl, this, this._versioned);
    } finally {
      this._requesting = false;
    }
    if (record && record !== this._file) this._pending = record;
  }

  private release(): void {
    const held = this._file;
    const pending = this._pending;
    this._file = null;
    this._pending = null;
    held?.destroy(this);
    pending?.destroy(this);
    if (!this.url) this.texture = null;
  }

  /** The picture loads while the loader is on the stage and goes when it leaves. */
  private onStay(s: OnStageScope): void {
    s.undo(() => {
      // A package item stays: it holds no file.
      if (!isPackageAddress(this._imgUrl)) this.release();
    });
    if (this._imgUrl && !this._file && !isPackageAddress(this._imgUrl)) this.startLoad();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.clearLoadImage();
    super.dispose();
  }
}

/** An address of a package item rather than of a file. */
function isPackageAddress(url: string): boolean {
  return url.startsWith("ui://");
}

/** The child as an image loader when it is one (it loads images by address), else null. */
export function loaderOf(obj: unknown): UC_ImageLoader | null {
  const l = obj as UC_ImageLoader | null | undefined;
  return l && typeof (l as { loadImage?: unknown }).loadImage === "function" ? l : null;
}

/**
 * The address of what a loader child shows (a cell's drag icon): the package item it shows, else
 * its external picture; "" for none or for a child that is no image loader.
 */
export function shownUrlOf(obj: unknown): string {
  const l = loaderOf(obj);
  return l ? l.url || l.imageUrl : "";
}
