import type { Texture } from "../../engine/texture/Texture";
import { GImage } from "../../gui/GImage";
import { UIPackage } from "../../gui/UIPackage";
import type { FileInfo } from "../../resources/file/FileInfo";
import { FileManager } from "../../resources/file/FileManager";
import { type OnStageScope, whileOnStage } from "../module/ScreenLife";

/** Runs once an image element's picture has arrived. */
export type ImageLoadHandler = (image: GImage) => void;

declare module "../../gui/GImage" {
  interface GImage {
    /** A width above 0 fixes the element's width after each load. */
    wishWidth: number;
    /** A height above 0 fixes the element's height after each load. */
    wishHeight: number;
    /**
     * Shows a picture of the content server. It loads while the element is on the stage and again
     * whenever it comes back; the same URL again changes nothing (the first handler stays).
     */
    loadImage(url: string, onLoaded?: ImageLoadHandler | null, versioned?: boolean): this;
    /** Releases the picture and forgets the URL and the handler. */
    clearLoadImage(): void;
    /** Rebuilds the element from the package item of a URL. */
    updateIcon(url: string): void;
    onFileLoaded(file: FileInfo): void;
  }
}

interface ImageState {
  url: string;
  handler: ImageLoadHandler | null;
  versioned: boolean;
  file: FileInfo | null;
  listening: boolean;
  iconUrl: string;
}

const states = new WeakMap<GImage, ImageState>();

function stateOf(img: GImage): ImageState {
  let s = states.get(img);
  if (!s) {
    s = { url: "", handler: null, versioned: true, file: null, listening: false, iconUrl: "" };
    states.set(img, s);
  }
  return s;
}

/** The picture loads while the element is on the stage (again on each arrival) and goes when it leaves. */
function onStay(this: GImage, scope: OnStageScope): void {
  scope.undo(() => release(this, stateOf(this)));
  const s = stateOf(this);
  if (s.url && !s.file) startLoad(this, s);
}

/** Drops the texture and the file reference; the URL and the handler stay. */
function release(img: GImage, s: ImageState): void {
  const file = s.file;
  s.file = null;
  img.image.texture = null;
  file?.destroy(img);
}

function startLoad(img: GImage, s: ImageState): void {
  release(img, s);
  s.file = FileManager.loadImage(s.url, img, s.versioned) ?? null;
}

/** Converts a nine-slice rectangle (x, y, width, height) of a texture to the image's margins. */
function grid9Margins(rect: number[], tex: Texture): number[] | null {
  if (rect.length < 4 || rect.some((n) => !Number.isFinite(n))) return null;
  const [x, y, w, h] = rect as [number, number, number, number];
  return [y, Math.max(0, tex.width - (x + w)), Math.max(0, tex.height - (y + h)), x, 0];
}

/**
 * The content picture an image element shows (its `loadImage` URL) and whether it is versioned, or
 * null: an element off the stage names it before loading it.
 */
export function imageUrlOf(img: GImage): { url: string; versioned: boolean } | null {
  const s = states.get(img);
  return s?.url ? { url: s.url, versioned: s.versioned } : null;
}

let installed = false;

/** Gives every image element of the UI runtime the client's image loading (built ones included). */
export function changeImg(): void {
  if (installed) return;
  installed = true;
  const proto = GImage.prototype;
  proto.wishWidth = 0;
  proto.wishHeight = 0;

  proto.loadImage = function (this: GImage, url: string, onLoaded: ImageLoadHandler | null = null, versioned = true) {
    const s = stateOf(this);
    if (url === s.url) return this;
    s.handler = onLoaded;
    s.url = url;
    s.versioned = versioned;
    if (!s.listening) {
      s.listening = true;
      // On the stage already, the first stay loads the picture at once.
      whileOnStage(this, onStay);
      if (!this.onStage) release(this, s);
    } else if (this.onStage) startLoad(this, s);
    else release(this, s);
    return this;
  };

  proto.onFileLoaded = function (this: GImage, file: FileInfo) {
    const s = stateOf(this);
    if (file !== s.file && s.file !== null) return;
    s.file = file;
    const tex = file.data as Texture | null;
    // A file's data is whatever its loader made: only a texture (it has a size) is shown.
    if (!tex || typeof tex !== "object" || !("width" in tex)) return;
    this.image.texture = tex;
    const custom = typeof this.data === "string" ? this.data : "";
    if (custom.includes("grid9")) {
      const eq = custom.indexOf("=");
      const rect = custom
        .substring(eq + 1)
        .split(",")
        .map((t) => Number(t.trim()));
      this.image.sizeGrid = grid9Margins(rect, tex);
    } else {
      this.image.sizeGrid = null;
      this.setSize(tex.width, tex.height);
    }
    if (this.wishWidth > 0) this.width = this.wishWidth;
    if (this.wishHeight > 0) this.height = this.wishHeight;
    const handler = s.handler;
    handler?.(this);
  };

  proto.clearLoadImage = function (this: GImage) {
    const s = stateOf(this);
    release(this, s);
    s.url = "";
    s.handler = null;
  };

  proto.updateIcon = function (this: GImage, url: string) {
    const s = stateOf(this);
    if (!url || url === s.iconUrl) return;
    s.iconUrl = url;
    const item = UIPackage.getItemByURL(url);
    if (!item) return;
    this.packageItem = item;
    this.constructFromResource();
  };

  const dispose = proto.dispose;
  proto.dispose = function (this: GImage) {
    const s = states.get(this);
    if (s) this.clearLoadImage();
    dispose.call(this);
  };
}
