import { Engine } from "../../engine/Engine";
import { EventDispatcher } from "../../engine/events/EventDispatcher";
import { Handler } from "../../engine/utils/Handler";
import { slots } from "../../engine/utils/Slots";

/** Whoever asks the file cache for a file. */
export interface FileOwner {
  /** Called once per request when the file is ready (possibly before the request returns). */
  onFileLoaded(file: FileInfo): void;
  /**
   * Called once per request when the file cannot be had: refused (not in the version map; `file`
   * is null then) or failed after the loader's retries. The owner still gives back its hold.
   */
  onFileLoadFailed?(path: string, file: FileInfo | null): void;
}

/** The engine's completion event of a record. */
export const FILE_COMPLETE = "complete";

/** What `FileInfo` calls in the layers or features above it. */
export interface FileInfoSlots {
  /** Set by the cache: receives a record whose count fell below 1, and failures to report. */
  releaseHook(file: FileInfo): void;
  failureHook(file: FileInfo): void;
}

/**
 * One file of the cache: a path, its loader type, its holders and its state. Records are pooled and
 * reference counted: each `load(owner)` adds a hold, each `destroy(owner)` gives one back, and a
 * record whose count falls below 1 is handed to the cache's release list.
 */
export class FileInfo extends EventDispatcher {
  /** The loader's default priority. */
  static readonly DEFAULT_PRIORITY = 1;
  /** The priority of the scene's ground (map file, map picture, tiles): ahead of screen pictures. */
  static readonly GROUND_PRIORITY = 0;
  /** The priority of the figures in the scene's view: after the ground, ahead of screen pictures. */
  static readonly FIGURE_PRIORITY = 0.5;
  /**
   * Where the fetch of a file that no one holds any more goes while it still waits for a slot:
   * behind every file still wanted (a figure that turned, or changed its action, wants another file).
   */
  static readonly IDLE_PRIORITY = 9;
  relativeUrl = "";
  absoluteUrl = "";
  fileType = "";
  aliveTime = 30000;
  /** The loader's priority of the fetch (a lower number goes first); set when the record is made. */
  priority = FileInfo.DEFAULT_PRIORITY;
  protected _referenceCount = 0;
  protected _loading = false;
  protected _loaded = false;
  protected _destoryed = false;
  protected _loadFailed = false;
  protected _gcTime = 0;
  /** Owners waiting for completion, in the order of their requests. */
  protected _owners: FileOwner[] = [];
  /** Changes on every reuse, so a late loader answer for an earlier use is ignored. */
  protected _generation = 0;

  static readonly slots = slots<FileInfoSlots>("FileInfo", {
    releaseHook: () => {},
    failureHook: () => {},
  });

  get data(): any {
    return Engine.loader.getRes(this.absoluteUrl);
  }
  get destoryed(): boolean {
    return this._destoryed;
  }
  get referenceCount(): number {
    return this._referenceCount;
  }
  get gcTime(): number {
    return this._gcTime;
  }
  set gcTime(value: number) {
    this._gcTime = value;
  }
  get loaded(): boolean {
    return this._loaded;
  }
  get loading(): boolean {
    return this._loading;
  }
  get loadFailed(): boolean {
    return this._loadFailed;
  }

  /** Adds a hold; the owner (when given) is called once the file is ready. */
  load(owner?: FileOwner | null): void {
    if (owner && !this._owners.includes(owner)) this._owners.push(owner);
    this._destoryed = false;
    this._referenceCount++;
    if (this._loaded) {
      this.dispatchComplete();
      return;
    }
    if (this._loadFailed) {
      this.dispatchFailed();
      return;
    }
    // Held again (or asked more urgently) while its fetch waits: the fetch takes the record's priority.
    if (this._loading) Engine.loader.prioritize(this.absoluteUrl, this.priority);
    else {
      this._loading = true;
      this._gcTime = 0;
      const gen = this._generation;
      Engine.loader.load(
        this.absoluteUrl,
        this.fileType,
        Handler.create(this, this.onLoaderComplete, [gen]),
        null,
        this.priority,
      );
    }
  }

  /** Moves a fetch that still waits ahead to `priority` when that is more urgent than its own. */
  raisePriority(priority: number): void {
    if (priority >= this.priority) return;
    this.priority = priority;
    if (this._loading) Engine.loader.prioritize(this.absoluteUrl, priority);
  }

  /** Gives back one hold; the owner's pending callback is dropped. */
  destroy(owner?: FileOwner | null): void {
    if (owner) {
      const i = this._owners.indexOf(owner);
      if (i >= 0) this._owners.splice(i, 1);
    }
    if (this._destoryed) return;
    this._referenceCount--;
    if (this._referenceCount < 1) {
      this._destoryed = true;
      if (this._loading) Engine.loader.prioritize(this.absoluteUrl, FileInfo.IDLE_PRIORITY);
      FileInfo.slots.releaseHook(this);
    }
  }

  private onLoaderComplete(gen: number, result: unknown): void {
    if (gen !== this._generation || this._loadFailed) return;
    if (result == null) {
      this.afterloadFailed();
      return;
    }
    if (this.afterLoaded()) this.dispatchComplete();
  }

  /** True when the record is complete at once; false when it completes later by itself. */
  afterLoaded(): boolean {
    return true;
  }

  /** The loader gave up on this file: it is reported once and every waiting owner is told. */
  afterloadFailed(): void {
    if (this._loadFailed) return;
    this._loadFailed = true;
    this._loading = false;
    FileInfo.slots.failureHook(this);
    this.dispatchFailed();
  }

  /** Calls every waiting owner in request order, then marks the record loaded. */
  protected dispatchComplete(): void {
    const owners = this._owners;
    this._owners = [];
    for (const owner of owners) owner.onFileLoaded(this);
    this._loading = false;
    this._loaded = true;
    this.event(FILE_COMPLETE, this);
  }

  protected dispatchFailed(): void {
    const owners = this._owners;
    this._owners = [];
    for (const owner of owners) owner.onFileLoadFailed?.(this.relativeUrl, this);
  }

  popFromPool(): void {}

  /** Back to the pool: cancels a request still out, clears all state and forgets the resource. */
  backToPool(): void {
    this._generation++;
    if (this._loading) Engine.loader.cancelLoadByUrl(this.absoluteUrl);
    this.forgetResource();
    this._owners = [];
    this.offAll();
    this._referenceCount = 0;
    this._loading = false;
    this._loaded = false;
    this._destoryed = false;
    this._loadFailed = false;
    this._gcTime = 0;
    this.relativeUrl = "";
    this.absoluteUrl = "";
    this.fileType = "";
    this.aliveTime = 30000;
  }

  /** Makes the loader forget what it holds for this record. */
  protected forgetResource(): void {
    if (this.absoluteUrl) Engine.loader.clearRes(this.absoluteUrl);
  }

  /** Replaced by the object pool for pooled records. */
  recover(): void {}
}
