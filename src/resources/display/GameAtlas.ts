import { eventName } from "../../engine/events/EventName";
import type { Texture } from "../../engine/texture/Texture";
import type { AnimationInfo } from "../file/AnimationInfo";
import type { AtlasInfo } from "../file/AtlasInfo";
import { FileInfo, type FileOwner } from "../file/FileInfo";
import { FileManager } from "../file/FileManager";
import { GameSprite } from "./GameSprite";

/** A sprite that holds one atlas or animation pack of the file cache. */
export class GameAtlas extends GameSprite implements FileOwner {
  /** Fired after each load completes. */
  static readonly LOADED = eventName("loaded");

  protected _fInfo: AtlasInfo | AnimationInfo | null = null;
  /** The record asked for and not arrived yet. */
  protected _pending: FileInfo | null = null;
  protected _url = "";
  /** The loader's priority of the next load (a lower number goes first). */
  loadPriority = FileInfo.DEFAULT_PRIORITY;

  /** Asks the file cache for the atlas (or ".ani" pack) of `url`, held for `owner`. */
  static loadFile(url: string, owner: FileOwner, priority: number): AtlasInfo | AnimationInfo | undefined {
    return url.includes(".ani")
      ? FileManager.loadANI(url, owner, priority)
      : FileManager.loadAltas(url, owner, true, priority);
  }

  /** Holds the atlas (or ".ani" pack) of `url`; the same url again only repeats `afterLoaded`. */
  load(url: string): void {
    if (this._fInfo && url === this._url) {
      this.afterLoaded();
      return;
    }
    if (this._pending && url === this._url) return;
    this.release();
    this._url = url;
    const record = GameAtlas.loadFile(url, this, this.loadPriority);
    if (!record || record === this._fInfo) return;
    // A record that failed before fails again inside the request, before it is pending here: nothing
    // is then pending (a figure's body would wait for it for ever), and its hold goes back at once.
    if (record.loadFailed) record.destroy(this);
    else this._pending = record;
  }

  /** The cache's callback; it may come inside the request itself when the file is cached. */
  onFileLoaded(file: FileInfo): void {
    if (file === this._fInfo || (file !== this._pending && file.relativeUrl !== this._url)) return;
    this._pending = null;
    this._fInfo = file as AtlasInfo;
    this.afterLoaded();
    this.event(GameAtlas.LOADED);
  }

  onFileLoadFailed(_path: string, file: FileInfo | null): void {
    if (file && file === this._pending) {
      this._pending = null;
      file.destroy(this);
    }
  }

  /** Runs after each load; subclasses draw. */
  afterLoaded(): void {}

  /** Releases the record and forgets the url. */
  unload(): void {
    this.release();
    this._url = "";
  }

  private release(): void {
    const held = this._fInfo;
    const pending = this._pending;
    this._fInfo = null;
    this._pending = null;
    held?.destroy(this);
    pending?.destroy(this);
  }

  override destroy(destroyChildren = true): void {
    this.unload();
    super.destroy(destroyChildren);
  }

  /** The frame at a position, or undefined. */
  getTexture(index: number): Texture | undefined {
    return this._fInfo?.getFrameAt(index);
  }

  get atlasInfo(): AtlasInfo | AnimationInfo | null {
    return this._fInfo;
  }

  get url(): string {
    return this._url;
  }

  /** Moves the fetch of the file still asked for ahead to `priority` when that is more urgent. */
  raisePriority(priority: number): void {
    this.loadPriority = Math.min(this.loadPriority, priority);
    this._pending?.raisePriority(priority);
  }

  /** True while a file asked for has not arrived (nor failed). */
  get loading(): boolean {
    return this._pending !== null;
  }
}
