import { Image } from "../engine/display/Image";
import { Text, type TextAlign, type TextVAlign } from "../engine/display/Text";
import { TextMeasure } from "../engine/text/TextMeasure";
import { slots } from "../engine/utils/Slots";
import { AtlasGroupWait } from "./AtlasGroupWait";
import { type BitmapFont, layoutBitmapText } from "./BitmapFont";
import { GObject } from "./GObject";
import type { ChildDesc } from "./PackageFormat";
import type { PackageItem } from "./PackageItem";
import { UIConfig } from "./UIConfig";
import { UIRuntime } from "./UIRuntime";

/** Font items whose broken description was already reported (once is enough). */
const reportedFonts = new WeakSet<PackageItem>();

export type AutoSizeType = "none" | "both" | "height" | "shrink";

/**
 * A text field with one style. `autoSize` "both" sizes the field to its text, "height" wraps the
 * text at the field's width and grows the height, "none" keeps the size (the text is clipped by
 * nobody; `singleLine` keeps it on one line), "shrink" lowers the font size until the text fits.
 *
 * `customerCon` is called on every new text field (after its defaults are set, before a package
 * sets it up); `customerDispose`, when set, runs first in every `dispose`.
 */
export class GTextField extends GObject {
  /** Told of every text field made and disposed (the font manager follows them). */
  static readonly slots = slots<{ customerCon(field: GTextField): void; customerDispose(field: GTextField): void }>(
    "GTextField",
    { customerCon: () => {}, customerDispose: () => {} },
  );

  protected _text = "";
  protected _font = "";
  protected _fontSize = UIConfig.defaultFontSize;
  protected _color = "#000000";
  protected _align: TextAlign = "left";
  protected _valign: TextVAlign = "top";
  protected _leading = 3;
  protected _letterSpacing = 0;
  protected _bold = false;
  protected _italic = false;
  protected _underline = false;
  protected _stroke = 0;
  protected _strokeColor = "#000000";
  protected _singleLine = false;
  protected _autoSize: AutoSizeType = "both";
  protected _updatingSize = false;
  /** Font size actually drawn (shrunk in "shrink" mode). */
  protected _drawnFontSize = UIConfig.defaultFontSize;
  /** Measured size of the text. */
  protected _textWidth = 0;
  protected _textHeight = 0;
  /** Free parameters replaced in `{name=default}` placeholders by `setVar` / `flushVars`. */
  private _vars: Record<string, string> | null = null;
  private _template: string | null = null;
  /** The pictures of a bitmap-font text, children of the text object. */
  private _glyphs: Image[] = [];
  private _glyphWait: AtlasGroupWait | null = null;

  constructor() {
    super();
    this._font = UIConfig.defaultFont;
    this.applyStyle();
    GTextField.slots.customerCon(this);
  }

  protected override createDisplayObject(): void {
    this.setDisplayObject(new Text());
  }

  protected get textObject(): Text {
    return this._displayObject as Text;
  }

  // ---- text and style ----------------------------------------------------------------------------

  override get text(): string {
    return this._text;
  }

  override set text(value: string | null) {
    const v = value == null ? "" : String(value);
    if (v === this._text && this._template === null) return;
    this._template = null;
    this._text = v;
    this.render();
    this.updateGear(4);
  }

  get font(): string {
    return this._font;
  }

  set font(value: string) {
    if (this._font === value) return;
    this._font = value;
    this.applyStyle();
  }

  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(value: number) {
    if (this._fontSize === value || !(value > 0)) return;
    this._fontSize = value;
    this.applyStyle();
  }

  get color(): string {
    return this._color;
  }

  set color(value: string) {
    if (this._color === value) return;
    this._color = value;
    this.applyStyle();
    this.updateGear(6);
  }

  get align(): TextAlign {
    return this._align;
  }

  set align(value: TextAlign) {
    this._align = value;
    this.applyStyle();
  }

  get valign(): TextVAlign {
    return this._valign;
  }

  set valign(value: TextVAlign) {
    this._valign = value;
    this.applyStyle();
  }

  get leading(): number {
    return this._leading;
  }

  set leading(value: number) {
    this._leading = value;
    this.applyStyle();
  }

  get letterSpacing(): number {
    return this._letterSpacing;
  }

  set letterSpacing(value: number) {
    this._letterSpacing = value;
    this.applyStyle();
  }

  get bold(): boolean {
    return this._bold;
  }

  set bold(value: boolean) {
    this._bold = value;
    this.applyStyle();
  }

  get italic(): boolean {
    return this._italic;
  }

  set italic(value: boolean) {
    this._italic = value;
    this.applyStyle();
  }

  get underline(): boolean {
    return this._underline;
  }

  set underline(value: boolean) {
    this._underline = value;
    this.applyStyle();
  }

  /** Outline width in pixels (0: none). */
  get stroke(): number {
    return this._stroke;
  }

  set stroke(value: number) {
    this._stroke = value;
    this.applyStyle();
  }

  get strokeColor(): string {
    return this._strokeColor;
  }

  set strokeColor(value: string) {
    this._strokeColor = value;
    this.applyStyle();
  }

  get singleLine(): boolean {
    return this._singleLine;
  }

  set singleLine(value: boolean) {
    this._singleLine = value;
    this.applyStyle();
  }

  get autoSize(): AutoSizeType {
    return this._autoSize;
  }

  set autoSize(value: AutoSizeType) {
    if (this._autoSize === value) return;
    this._autoSize = value;
    this.applyStyle();
  }

  /** Measured width of the text. */
  get textWidth(): number {
    return this._textWidth;
  }

  get textHeight(): number {
    return this._textHeight;
  }

  /** Sets a `{name}` placeholder's value; `flushVars` writes the text. */
  setVar(name: string, value: string): this {
    if (this._template === null) this._template = this._text;
    this._vars ??= {};
    this._vars[name] = value;
    return this;
  }

  flushVars(): void {
    const tpl = this._template ?? this._text;
    const vars = this._vars ?? {};
    this._text = tpl.replace(
      /\{([^{}=]+)(?:=([^{}]*))?\}/g,
      (whole, n: string, dflt?: string) => vars[n] ?? dflt ?? whole,
    );
    this.render();
  }

  // ---- drawing ----------------------------------------------------------------------------------

  protected applyStyle(): void {
    const t = this.textObject;
    if (!(t instanceof Text)) {
      this.render();
      return;
    }
    t.font = this._font;
    t.color = this._color;
    t.align = this._align;
    t.valign = this._valign;
    t.leading = this._leading;
    t.bold = this._bold;
    t.italic = this._italic;
    t.underline = this._underline;
    t.stroke = this._stroke;
    t.strokeColor = this._strokeColor;
    this.render();
  }

  /** Shows the text and follows the auto-size rule. */
  protected render(): void {
    const t = this.textObject;
    if (!(t instanceof Text)) return;
    const shown = this.displayText();
    const bitmap = this.bitmapFontItem();
    if (bitmap) {
      this.renderBitmap(t, bitmap.item, bitmap.font, shown);
      return;
    }
    this.clearGlyphs();
    const wrap = !this._singleLine && this._autoSize !== "both";
    t.wordWrap = wrap;
    let size = this._fontSize;
    t.fontSize = size;
    t.text = shown;
    if (this._autoSize === "shrink" && this._width > 0 && this._height > 0) {
      while (size > 6 && (t.textWidth > this._width || t.textHeight > this._height)) {
        size--;
        t.fontSize = size;
      }
    }
    this._drawnFontSize = size;
    this._textWidth = Math.ceil(t.textWidth);
    this._textHeight = Math.ceil(t.textHeight);
    this.updateSizeFromText();
  }

  /**
   * The bitmap font the field's `font` addresses, or null for a plain font. A font item whose
   * description is broken is reported and draws nothing (its letter codes must not show as text).
   */
  private bitmapFontItem(): { item: PackageItem; font: BitmapFont | null } | null {
    if (!this._font.startsWith("ui://")) return null;
    const packages = UIRuntime.packages;
    const item = packages?.getItemByURL(this._font);
    if (item?.type !== "font") return null;
    const font = item.bitmapFont;
    if (typeof font !== "string") return { item, font };
    if (!reportedFonts.has(item)) {
      reportedFonts.add(item);
      packages?.onError(`font ${item}: ${font}`);
    }
    return { item, font: null };
  }

  /** Lays the text out as the font's glyph pictures, aligned inside the field's size. */
  private renderBitmap(t: Text, item: PackageItem, font: BitmapFont | null, shown: string): void {
    t.text = "";
    const lay = font
      ? layoutBitmapText(font, shown, this._fontSize, this._letterSpacing, this._leading)
      : { glyphs: [], lineWidths: [], width: 0, height: 0 };
    this._drawnFontSize = this._fontSize;
    this._textWidth = Math.ceil(lay.width);
    this._textHeight = Math.ceil(lay.height);
    this.updateSizeFromText();
    const w = this._autoSize === "both" ? lay.width : this._width;
    const h = this._autoSize === "both" || this._autoSize === "height" ? lay.height : this._height;
    const free = (room: number, used: number, at: string) =>
      at === "center" || at === "middle" ? (room - used) / 2 : at === "right" || at === "bottom" ? room - used : 0;
    const dy = free(h, lay.height, this._valign);
    const loaded = item.owner.isGroupLoaded(item.atlasGroup);
    if (!loaded) {
      this._glyphWait ??= new AtlasGroupWait(() => this.render());
      this._glyphWait.start(item);
    }
    lay.glyphs.forEach((g, i) => {
      let img = this._glyphs[i];
      if (!img) {
        img = new Image();
        this._glyphs.push(img);
      }
      if (img.parent !== t) t.addChild(img);
      img.texture = loaded ? item.owner.getFrame(item.atlasGroup, g.frame) : null;
      img.pos(g.x + free(w, lay.lineWidths[g.line] ?? 0, this._align), g.y + dy);
      img.size(g.width, g.height);
    });
    this.clearGlyphs(lay.glyphs.length);
  }

  /** Drops the glyph pictures from index `keep` on. */
  private clearGlyphs(keep = 0): void {
    for (const img of this._glyphs.splice(keep)) img.destroy();
  }

  /** The text as drawn (inputs mask passwords and show their prompt). */
  protected displayText(): string {
    return this._text;
  }

  protected updateSizeFromText(): void {
    if (this._updatingSize) return;
    this._updatingSize = true;
    if (this._autoSize === "both") this.setSize(this._textWidth, this._textHeight);
    else if (this._autoSize === "height") this.setSize(this._width, this._textHeight);
    this._updatingSize = false;
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    if (!this._updatingSize && (this._autoSize === "height" || this._autoSize === "shrink" || this._glyphs.length > 0))
      this.render();
  }

  /** Height of one line of this field's font. */
  get lineHeight(): number {
    return TextMeasure.lineHeight(this._fontSize);
  }

  override setup_beforeAdd(d: ChildDesc): void {
    super.setup_beforeAdd(d);
    const p = d.props ?? {};
    if (p.font) this._font = p.font;
    if (p.fontSize) this._fontSize = p.fontSize;
    if (p.color) this._color = p.color;
    if (p.align) this._align = p.align;
    if (p.valign) this._valign = p.valign;
    if (p.leading !== undefined) this._leading = p.leading;
    if (p.letterSpacing !== undefined) this._letterSpacing = p.letterSpacing;
    if (p.bold) this._bold = true;
    if (p.italic) this._italic = true;
    if (p.underline) this._underline = true;
    if (p.stroke !== undefined) this._stroke = p.stroke;
    if (p.strokeColor) this._strokeColor = p.strokeColor;
    if (p.singleLine) this._singleLine = true;
    if (p.autoSize) this._autoSize = p.autoSize;
    else if (d.width !== undefined) this._autoSize = "none";
    this._text = p.text ?? "";
    this.applyStyle();
  }

  override dispose(): void {
    if (this._disposed) return;
    GTextField.slots.customerDispose(this);
    this._glyphWait?.cancel();
    super.dispose();
  }
}
