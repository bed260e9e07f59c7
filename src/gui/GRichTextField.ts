import { Image } from "../engine/display/Image";
import { Sprite } from "../engine/display/Sprite";
import type { StageEvent } from "../engine/display/StageEvent";
import { Text } from "../engine/display/Text";
import { Engine } from "../engine/Engine";
import { Loader } from "../engine/loader/Loader";
import { TextMeasure } from "../engine/text/TextMeasure";
import type { Texture } from "../engine/texture/Texture";
import { Handler } from "../engine/utils/Handler";
import { Events } from "./Events";
import { GTextField } from "./GTextField";
import { parseColor, parseHtml, type RichRun } from "./text/HtmlParser";
import { type LayoutPiece, layoutRuns } from "./text/RichTextLayout";
import { UIConfig } from "./UIConfig";
import { UIPackage } from "./UIPackage";

/** Loads the picture of an allowed image source; `done` gets null when it cannot. */
export type RichImageLoader = (src: string, done: (texture: Texture | null) => void) => void;

/**
 * A text field that shows the HTML subset of `text/HtmlParser.ts` as styled runs: colours, sizes,
 * bold, italic, underline, line breaks, paragraphs, inline images and links. Nothing of the text
 * reaches the page as HTML. A click on a link fires `Events.LINK` ("link") on the field with the
 * link's target; the "event:" marker in front of a target is dropped, so `<a href='event:x'>`
 * delivers "x".
 *
 * Images: package items ("ui://…") show their picture; other sources load only when
 * `imageAllowed` says so (by default: they start with the loader's content address
 * `Loader.basePath` or one of `UIConfig.richTextImageBases`, or are relative when
 * `UIConfig.richTextRelativeImages` is set). Refused sources keep their space empty.
 */
export class GRichTextField extends GTextField {
  /** How allowed external image sources are loaded; the engine loader by default. */
  static imageLoader: RichImageLoader = (src, done) => {
    Engine.loader.load(
      src,
      "image",
      Handler.create(null, (tex: Texture | null) => done(tex ?? null)),
    );
  };

  /** Whether a non-package image source may be loaded. */
  static imageAllowed(src: string): boolean {
    const s = src.trim();
    if (/^(javascript|data|vbscript|file|blob):/i.test(s)) return false;
    for (const base of UIConfig.richTextImageBases) if (base && s.startsWith(base)) return true;
    // The content address the client loads everything else from (set by start-up).
    const content = Loader.basePath;
    if (/^https?:\/\//i.test(content) && s.startsWith(content.endsWith("/") ? content : `${content}/`)) return true;
    const absolute = /^[a-z][a-z0-9+.-]*:/i.test(s) || s.startsWith("//");
    return !absolute && UIConfig.richTextRelativeImages && !s.includes("..");
  }

  private _runs: RichRun[] = [];
  private _pieces: LayoutPiece[] = [];
  private readonly _pool: Text[] = [];
  private _images: Image[] = [];
  private _lineCount = 0;
  private _renderSeq = 0;

  protected override createDisplayObject(): void {
    const s = new Sprite();
    s.mouseThrough = true;
    this.setDisplayObject(s);
  }

  /** The text with the markup removed (links keep their text, images vanish). */
  get parsedText(): string {
    let out = "";
    for (const r of this._runs) {
      if (r.kind === "text") out += r.text;
      else if (r.kind === "br") out += "\n";
    }
    return out;
  }

  get lineCount(): number {
    return this._lineCount;
  }

  /** The placed pieces (text runs and images) of the last layout. */
  get pieces(): readonly LayoutPiece[] {
    return this._pieces;
  }

  /** Link targets of the text, in order. */
  get links(): string[] {
    const out: string[] = [];
    for (const p of this._pieces) if (p.href !== null && !out.includes(p.href)) out.push(p.href);
    return out;
  }

  /** Marker in front of a link target that only says "deliver as an event". */
  static readonly EVENT_LINK_PREFIX = "event:";

  /** What the link event carries for a target: the target without the "event:" marker. */
  static linkTarget(href: string): string {
    const p = GRichTextField.EVENT_LINK_PREFIX;
    return href.length >= p.length && href.slice(0, p.length).toLowerCase() === p ? href.slice(p.length) : href;
  }

  /** Fires the link event as a click on a link piece would (tests and keyboard use). */
  clickLink(href: string): boolean {
    if (!this.links.includes(href)) return false;
    this.event(Events.LINK, GRichTextField.linkTarget(href));
    return true;
  }

  protected override applyStyle(): void {
    this.render();
  }

  protected override render(): void {
    // The base constructor draws before this class's fields exist; the first real text comes later.
    if (this._pool === undefined) return;
    this._renderSeq++;
    this._runs = parseHtml(this.displayText());
    const wrap = !this._singleLine && this._autoSize !== "both" && this._width > 0 ? this._width : 0;
    const font = this._font;
    const measure = (text: string, size: number, face: string, bold: boolean, italic: boolean): number =>
      TextMeasure.measureWidth(text, { family: face || font || Text.fallbackFamilies, size, bold, italic });
    const lh = (size: number) => TextMeasure.lineHeight(size);
    const lay = layoutRuns(
      this._runs,
      {
        size: this._fontSize,
        font,
        color: parseColor(this._color) ?? 0,
        leading: this._leading,
        letterSpacing: this._letterSpacing,
        align: this._align,
      },
      wrap,
      measure,
      (src) => this.knownImageSize(src),
    );
    // Line boxes use the engine's line height so that rich and plain fields line up.
    for (const p of lay.pieces) if (p.kind === "text") p.height = lh(p.size);
    this._pieces = lay.pieces;
    this._lineCount = lay.lineCount;
    this._textWidth = Math.ceil(lay.width);
    let h = 0;
    const lineBottoms = new Map<number, number>();
    for (const p of lay.pieces) lineBottoms.set(p.line, Math.max(lineBottoms.get(p.line) ?? 0, p.height));
    let y = 0;
    const lineTop: number[] = [];
    for (let i = 0; i < lay.lineCount; i++) {
      lineTop[i] = y;
      y += (lineBottoms.get(i) ?? lh(this._fontSize)) + (i < lay.lineCount - 1 ? this._leading : 0);
    }
    h = y;
    for (const p of lay.pieces) p.y = lineTop[p.line] + (lineBottoms.get(p.line) ?? p.height) - p.height;
    this._textHeight = Math.ceil(h);
    this.buildDisplay();
    this.updateSizeFromText();
  }

  private knownImageSize(src: string): { width: number; height: number } | null {
    if (src.startsWith("ui://")) {
      const item = UIPackage.getItemByURL(src);
      return item ? { width: item.width, height: item.height } : null;
    }
    return null;
  }

  private buildDisplay(): void {
    const root = this._displayObject;
    for (const t of root.children.slice()) {
      if (t instanceof Text) {
        t.offAll();
        t.removeSelf();
        this._pool.push(t);
      }
    }
    for (const img of this._images) img.destroy();
    this._images = [];
    let dy = 0;
    if (this._autoSize === "none" || this._autoSize === "shrink") {
      if (this._valign === "middle") dy = Math.floor((this._height - this._textHeight) / 2);
      else if (this._valign === "bottom") dy = this._height - this._textHeight;
    }
    const seq = this._renderSeq;
    for (const p of this._pieces) {
      if (p.kind === "text") {
        const t = this._pool.pop() ?? new Text();
        t.text = p.text;
        t.font = p.font;
        t.fontSize = p.size;
        t.color = `#${p.color.toString(16).padStart(6, "0")}`;
        t.bold = p.bold;
        t.italic = p.italic;
        t.underline = p.underline;
        t.stroke = this._stroke;
        t.strokeColor = this._strokeColor;
        t.wordWrap = false;
        // A run is one line: its glyphs sit at the top of its line box as a plain field's first line.
        t.leading = this._leading;
        t.pos(p.x, p.y + dy);
        t.mouseEnabled = p.href !== null;
        if (p.href !== null) t.on(Events.CLICK, this, this.onLinkClick, [p.href]);
        root.addChild(t);
      } else {
        const img = new Image();
        img.mouseEnabled = p.href !== null;
        if (p.href !== null) img.on(Events.CLICK, this, this.onLinkClick, [p.href]);
        img.pos(p.x, p.y + dy);
        img.size(p.width, p.height);
        root.addChild(img);
        this._images.push(img);
        this.loadImage(p.src, img, seq);
      }
    }
  }

  private loadImage(src: string, img: Image, seq: number): void {
    if (src.startsWith("ui://")) {
      const item = UIPackage.getItemByURL(src);
      if (item?.texture) img.texture = item.texture;
      return;
    }
    if (!GRichTextField.imageAllowed(src)) return;
    GRichTextField.imageLoader(src, (tex) => {
      if (tex && seq === this._renderSeq && !img.destroyed) img.texture = tex;
    });
  }

  private onLinkClick(href: string, _e: StageEvent): void {
    this.event(Events.LINK, GRichTextField.linkTarget(href));
  }

  override dispose(): void {
    for (const t of this._pool) t.destroy();
    this._pool.length = 0;
    super.dispose();
  }
}
