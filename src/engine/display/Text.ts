import { layoutText, type TextLines } from "../text/TextLayout";
import { type FontSpec, TextMeasure } from "../text/TextMeasure";
import { Dirty } from "./Dirty";
import { Sprite } from "./Sprite";

export type TextAlign = "left" | "center" | "right";
export type TextVAlign = "top" | "middle" | "bottom";

/**
 * A text field: one style for the whole text, lines broken at "\n" and (with `wordWrap` and a set
 * width) at the width. `textWidth`/`textHeight` are the measured size of the laid-out text; the
 * field's own size is the one set, else the measured size. `align`/`valign` place the text inside
 * a set size; `overflow` "hidden" clips it to that size.
 */
export class Text extends Sprite {
  /** Family stack used for every text; a field's `font` goes in front of it. */
  static fallbackFamilies =
    '"Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif';
  /** Font name of fields that set none ("" uses only the fallback stack). */
  static defaultFont = "";
  static defaultFontSize = 12;
  static defaultColor = "#000000";

  /** @internal */ _text = "";
  /** @internal */ _font = Text.defaultFont;
  /** @internal */ _fontSize = Text.defaultFontSize;
  /** @internal */ _color = Text.defaultColor;
  /** @internal */ _bold = false;
  /** @internal */ _italic = false;
  /** @internal */ _stroke = 0;
  /** @internal */ _strokeColor = "#000000";
  /** @internal */ _align: TextAlign = "left";
  /** @internal */ _valign: TextVAlign = "top";
  /** @internal */ _wordWrap = false;
  /** @internal */ _leading = 0;
  /** @internal */ _underline = false;
  /** @internal */ _underlineColor = "";
  /** @internal */ _overflow: "visible" | "hidden" = "visible";
  private _layout: TextLines | null = null;
  private _layoutVersion = -1;

  constructor(text = "") {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    const s = v === null || v === undefined ? "" : String(v);
    if (this._text === s) return;
    this._text = s;
    this.styleChanged();
  }

  /** A font name (family) put before the fallback stack; "" for the stack alone. */
  get font(): string {
    return this._font;
  }
  set font(v: string) {
    if (this._font === v) return;
    this._font = v ?? "";
    this.styleChanged();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    const s = v > 0 ? v : Text.defaultFontSize;
    if (this._fontSize === s) return;
    this._fontSize = s;
    this.styleChanged();
  }

  /** Fill colour, "#rrggbb". */
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    if (this._color === v) return;
    this._color = v;
    this._markDirty(Dirty.TEXT);
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    if (this._bold === v) return;
    this._bold = v;
    this.styleChanged();
  }

  get italic(): boolean {
    return this._italic;
  }
  set italic(v: boolean) {
    if (this._italic === v) return;
    this._italic = v;
    this.styleChanged();
  }

  /** Outline width in pixels (0: none). */
  get stroke(): number {
    return this._stroke;
  }
  set stroke(v: number) {
    const s = Math.max(v, 0);
    if (this._stroke === s) return;
    this._stroke = s;
    this._markDirty(Dirty.TEXT);
  }

  get strokeColor(): string {
    return this._strokeColor;
  }
  set strokeColor(v: string) {
    if (this._strokeColor === v) return;
    this._strokeColor = v;
    this._markDirty(Dirty.TEXT);
  }

  get align(): TextAlign {
    return this._align;
  }
  set align(v: TextAlign) {
    const a: TextAlign = v === "center" || v === "right" ? v : "left";
    if (this._align === a) return;
    this._align = a;
    this._markDirty(Dirty.TEXT);
  }

  get valign(): TextVAlign {
    return this._valign;
  }
  set valign(v: TextVAlign) {
    const a: TextVAlign = v === "middle" || v === "bottom" ? v : "top";
    if (this._valign === a) return;
    this._valign = a;
    this._markDirty(Dirty.TEXT);
  }

  /** Break lines at the set width. */
  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(v: boolean) {
    if (this._wordWrap === v) return;
    this._wordWrap = v;
    this.styleChanged();
  }

  /** Extra pixels between lines. */
  get leading(): number {
    return this._leading;
  }
  set leading(v: number) {
    if (this._leading === v) return;
    this._leading = v || 0;
    this.styleChanged();
  }

  get underline(): boolean {
    return this._underline;
  }
  set underline(v: boolean) {
    if (this._underline === v) return;
    this._underline = v;
    this._markDirty(Dirty.TEXT);
  }

  /** Underline colour; "" uses the text colour. */
  get underlineColor(): string {
    return this._underlineColor;
  }
  set underlineColor(v: string) {
    if (this._underlineColor === v) return;
    this._underlineColor = v;
    this._markDirty(Dirty.TEXT);
  }

  /** "hidden" clips the text to the field's size. */
  get overflow(): "visible" | "hidden" {
    return this._overflow;
  }
  set overflow(v: "visible" | "hidden") {
    const o = v === "hidden" ? "hidden" : "visible";
    if (this._overflow === o) return;
    this._overflow = o;
    this._markDirty(Dirty.TEXT);
  }

  /** Width of the widest laid-out line. */
  get textWidth(): number {
    return this.layout.width;
  }

  /** Height of the laid-out lines (lines × line height + the leading between them). */
  get textHeight(): number {
    return this.layout.height;
  }

  /** The font as the measurers take it. */
  get fontSpec(): FontSpec {
    return { family: this.fontFamily, size: this._fontSize, bold: this._bold, italic: this._italic };
  }

  /** CSS family list: the field's font (when set) before the fallback stack. */
  get fontFamily(): string {
    const f = this._font.trim();
    if (!f) return Text.fallbackFamilies;
    const quoted = /^["']|,/.test(f) ? f : `"${f}"`;
    return `${quoted}, ${Text.fallbackFamilies}`;
  }

  /** The laid-out lines (recomputed after changes). */
  get layout(): TextLines {
    if (!this._layout || this._layoutVersion !== TextMeasure.version) {
      this._layoutVersion = TextMeasure.version;
      const wrap = this._wordWrap && this._width > 0 ? this._width : 0;
      this._layout = layoutText(this._text, this.fontSpec, wrap, this._leading);
    }
    return this._layout;
  }

  /** Left of a line inside the field, by the alignment. */
  lineX(index: number): number {
    const lay = this.layout;
    const w = lay.lineWidths[index] ?? 0;
    const box = this.width;
    if (this._align === "center") return (box - w) / 2;
    if (this._align === "right") return box - w;
    return 0;
  }

  /** Top of the first line inside the field, by the vertical alignment. */
  get textY(): number {
    const h = this.textHeight;
    const box = this.height;
    if (this._valign === "middle") return (box - h) / 2;
    if (this._valign === "bottom") return box - h;
    return 0;
  }

  protected override contentWidth(): number {
    return this.layout.width;
  }

  protected override contentHeight(): number {
    return this.layout.height;
  }

  protected override measureWidth(): number {
    return this.layout.width;
  }

  protected override measureHeight(): number {
    return this.layout.height;
  }

  /** A text field is hit anywhere in its box. */
  override contentContains(x: number, y: number): boolean {
    const w = this.width;
    const h = this.height;
    return (w > 0 && h > 0 && x >= 0 && y >= 0 && x < w && y < h) || super.contentContains(x, y);
  }

  protected override sizeChanged(): void {
    if (this._wordWrap) this._layout = null;
    super.sizeChanged();
    this._markDirty(Dirty.TEXT);
  }

  private styleChanged(): void {
    this._layout = null;
    this._markDirty(Dirty.TEXT | Dirty.SIZE);
  }

  /** Forgets the measured layout (after the measurer or the fonts changed). */
  invalidateLayout(): void {
    this.styleChanged();
  }
}
