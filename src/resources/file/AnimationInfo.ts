import { strFromU8 } from "fflate";
import { Engine } from "../../engine/Engine";
import { Loader } from "../../engine/loader/Loader";
import type { Texture } from "../../engine/texture/Texture";
import { slots } from "../../engine/utils/Slots";
import { AtlasInfo } from "./AtlasInfo";
import type { FileInfo, FileOwner } from "./FileInfo";
import { InflateLimit } from "./InflateLimit";

/**
 * An animation pack (".ani"): 2 bytes not read, one byte n, then a zlib stream (RFC 1950) holding the
 * UTF-8 JSON of an atlas description. The description's page images (`meta.image`, names separated
 * by commas, beside the pack) take the pack's own version; the description is planted in the loader
 * so that the atlas is built without fetching a description, and the pack answers from that atlas.
 */
export class AnimationInfo extends AtlasInfo implements FileOwner {
  /** Set by the cache: how the pack asks for its inner atlas (unversioned). */
  static readonly atlasSlots = slots<{ atlasLoader(path: string, owner: FileOwner): AtlasInfo | undefined }>(
    "AnimationInfo",
    { atlasLoader: () => undefined },
  );

  protected _fInfo: AtlasInfo | null = null;
  private _pendingAtlas: AtlasInfo | null = null;

  override get data(): any {
    return this;
  }

  /** The atlas the pack unpacked into. */
  get innerAtlas(): AtlasInfo | null {
    return this._fInfo;
  }

  override afterLoaded(): boolean {
    let description: any;
    let atlasPath: string;
    try {
      const bytes = toBytes(Engine.loader.getRes(this.absoluteUrl));
      if (bytes.length < 3) throw new Error("animation pack is too short");
      const n = bytes[2]!;
      const length = Math.min(bytes.length - n, bytes.length - 3);
      if (length <= 0) throw new Error("animation pack holds no stream");
      const text = strFromU8(InflateLimit.unzlib(bytes.subarray(3, 3 + length)));
      description = JSON.parse(text);
      if (!description || typeof description !== "object") throw new Error("atlas description is not an object");
      const base = this.relativeUrl.endsWith(".ani") ? this.relativeUrl.slice(0, -4) : this.relativeUrl;
      atlasPath = `${base}.atlas`;
      const folder = base.slice(0, base.lastIndexOf("/") + 1);
      const version = Loader.versions[`./${this.relativeUrl}`];
      const images = String(description.meta?.image ?? "")
        .split(",")
        .filter((s) => s.length > 0);
      if (version != null) for (const image of images) Loader.versions[folder + image] = version;
    } catch (e) {
      this.packFailed(e);
      return false;
    }
    // The bytes are no longer needed once the description is out.
    Engine.loader.clearRes(this.absoluteUrl);
    // An atlas still held from an earlier use of the pack is reused as it is.
    if (Engine.loader.getRes(atlasPath) === undefined) Engine.loader.cacheRes(atlasPath, description);
    const inner = AnimationInfo.atlasSlots.atlasLoader(atlasPath, this);
    if (!inner) {
      this.packFailed(new Error(`atlas ${atlasPath} refused`));
      return false;
    }
    if (!this._fInfo && !this._loaded) this._pendingAtlas = inner;
    return false;
  }

  private packFailed(error: unknown): void {
    const reason = error instanceof Error ? error.message : String(error);
    this.failReason = reason;
    this.afterloadFailed();
  }

  /** Why the pack could not be read, when it failed while unpacking. */
  failReason = "";

  /** The pack's fetch and, once it is unpacked, its atlas's pictures move up together. */
  override raisePriority(priority: number): void {
    super.raisePriority(priority);
    this._pendingAtlas?.raisePriority(priority);
  }

  /** The inner atlas is in: the pack completes. */
  onFileLoaded(file: FileInfo): void {
    this._fInfo = file as AtlasInfo;
    this._pendingAtlas = null;
    if (!this._loaded && !this._loadFailed) this.dispatchComplete();
  }

  onFileLoadFailed(_path: string, _file: FileInfo | null): void {
    this.afterloadFailed();
  }

  override getFrameByName(name: string, extension = ".png"): Texture | undefined {
    return this._fInfo?.getFrameByName(name, extension);
  }

  override getFrameAt(index: number): Texture | undefined {
    return this._fInfo?.getFrameAt(index);
  }

  override get totalFrames(): number {
    return this._fInfo?.totalFrames ?? 0;
  }

  override get frameNames(): string[] {
    return this._fInfo?.frameNames ?? [];
  }

  /** Releases the hold on the inner atlas first (it then follows the normal release rule). */
  override backToPool(): void {
    const inner = this._fInfo ?? this._pendingAtlas;
    this._fInfo = null;
    this._pendingAtlas = null;
    inner?.destroy(this);
    this.failReason = "";
    super.backToPool();
  }
}

function toBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  throw new Error("animation pack bytes are missing");
}
