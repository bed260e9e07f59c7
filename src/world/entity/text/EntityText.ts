import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { FontEvent } from "../../../core/event/FontEvent";
import { Sprite } from "../../../engine/display/Sprite";
import type { FileInfo, FileOwner } from "../../../resources/file/FileInfo";
import { FileManager } from "../../../resources/file/FileManager";
import { FontManager } from "../../../resources/preload/FontManager";
import { EntityTextEvent } from "./EntityTextEvent";
import { Text2TextureManager } from "./Text2TextureManager";
import { TextTextureInfo } from "./TextTextureInfo";

/**
 * An entity's name label in the browser build: it draws the shared cached texture of its text,
 * colour and size, and reports the texture's z-order unit (`EntityTextEvent.ZOrderUnitUpdate`) so the
 * owner can order all names showing one texture together.
 */
export class EntityText extends Sprite implements FileOwner {
  private _text = "";
  private _color = "";
  private _fontSize = FontManager.fontSize;
  private _align = "center";
  private _valign = "middle";
  private _file: TextTextureInfo | null = null;
  /** The record this label holds (asked for, maybe not loaded yet). */
  private _held: TextTextureInfo | null = null;
  private _listeningFont = false;

  get text(): string {
    return this._text;
  }
  set text(value: string) {
    const v = value ?? "";
    if (v === this._text) return;
    this._text = v;
    this.reload();
  }

  get color(): string {
    return this._color;
  }
  set color(value: string) {
    const v = value ?? "";
    if (v === this._color) return;
    this._color = v;
    this.reload();
  }

  /** Takes effect with the next text or colour change. */
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(value: number) {
    if (value === this._fontSize) return;
    this._fontSize = value;
    this.layout();
  }

  /** "center", "right", anything else left. */
  get align(): string {
    return this._align;
  }
  set align(value: string) {
    if (value === this._align) return;
    this._align = value;
    this.layout();
  }

  /** "middle", "bottom", anything else top. */
  get valign(): string {
    return this._valign;
  }
  set valign(value: string) {
    if (value === this._valign) return;
    this._valign = value;
    this.layout();
  }

  /** Accepted and ignored. */
  leading = 0;

  get textWidth(): number {
    return this._file?.texture?.width ?? 0;
  }
  get textHeight(): number {
    return this._file?.texture?.height ?? 0;
  }
  /** The texture's path, or none. */
  get url(): string | null {
    return this._file?.relativeUrl || null;
  }
  /** The unit of its texture, 0 without one. */
  get zorderUnit(): number {
    const url = this.url;
    return url ? Text2TextureManager.getZOrderUnit(url) : 0;
  }
  /** The label itself (owners treat it like a rich text field's inner object). */
  get div(): this {
    return this;
  }

  /** Releases the texture and, with text and colour set, loads the shared texture of both. */
  reload(): void {
    this.release();
    if (!this._text || !this._color) return;
    const url = Text2TextureManager.getURl(this._text, this._color, this._fontSize);
    const held = FileManager.loadText2Texture(url, this, TextTextureInfo);
    this._held = held instanceof TextTextureInfo ? held : null;
  }

  onFileLoaded(file: FileInfo): void {
    if (!(file instanceof TextTextureInfo)) return;
    this._file = file;
    this.layout();
  }

  onFileLoadFailed(_path: string, _file: FileInfo | null): void {}

  /** Clears the drawing and gives back this label's hold on its texture (loaded or still on its way). */
  private release(): void {
    if (this.hasGraphics) this.graphics.clear();
    const held = this._held;
    this._held = null;
    this._file = null;
    held?.destroy(this);
  }

  private layout(): void {
    const tex = this._file?.texture;
    if (!tex) return;
    const w = tex.width;
    const h = tex.height;
    const lw = this.width;
    const lh = this.height;
    const x = this._align === "center" ? Math.floor((lw - w) / 2) : this._align === "right" ? lw - w : 0;
    const y = this._valign === "middle" ? Math.floor((lh - h) / 2) : this._valign === "bottom" ? lh - h : 0;
    this.graphics.clear().drawTexture(tex, x, y, w, h);
    this.event(EntityTextEvent.ZOrderUnitUpdate, this.zorderUnit);
  }

  protected override onDisplayChange(on: boolean): void {
    if (on) {
      if (!FontManager.font && !this._listeningFont) {
        this._listeningFont = true;
        EventBroadcaster.on(FontEvent.FontLoaded, this, this.onFontLoaded);
      }
      return;
    }
    this.stopFontListening();
    this.release();
    this._text = "";
    this._color = "";
  }

  private onFontLoaded(): void {
    this.stopFontListening();
    this.reload();
  }

  private stopFontListening(): void {
    if (!this._listeningFont) return;
    this._listeningFont = false;
    EventBroadcaster.off(FontEvent.FontLoaded, this, this.onFontLoaded);
  }
}
