import {
  CanvasTextMetrics,
  Container,
  NineSliceSprite,
  Graphics as PixiGraphics,
  Sprite as PixiSprite,
  Text as PixiText,
  Texture as PixiTexture,
} from "pixi.js";
import { colorToNumber } from "../../display/Color";
import { Dirty } from "../../display/Dirty";
import type { GraphicsCommand, ShapeStyle } from "../../display/Graphics";
import { Image } from "../../display/Image";
import type { Rectangle } from "../../display/Rectangle";
import type { Sprite } from "../../display/Sprite";
import { Text } from "../../display/Text";
import { Render } from "../Render";
import type { RenderNode } from "../RenderBackend";
import { toPixiFilter } from "./PixiFilters";
import { toPixiTexture } from "./PixiTextures";

const DEG = Math.PI / 180;

/** What the node needs of its renderer. */
export interface PixiNodeHost {
  textResolution: number;
  textNodes: Set<PixiNode>;
}

/**
 * The PixiJS mirror of one display object. A leaf image (a texture, and no children, graphics,
 * mask, clip, filters or text) is one PixiJS sprite carrying the transform, alpha, visibility and
 * blend mode itself. Anything else is a Container carrying those, whose first children are the
 * object's own content (texture view, graphics parts, text, clip shapes) and whose further
 * children are the mirrors of its children. The mirror switches between the two forms when the
 * object gains or loses what makes it a leaf. `sync` updates only the aspects named by the dirty
 * bits and writes only the fields whose values differ.
 */
export class PixiNode implements RenderNode {
  private _view: Container;
  /** The leaf form's sprite (then also `_view`), or null in the container form. */
  private leaf: PixiSprite | NineSliceSprite | null = null;
  /** The leaf sprite's texture stretch (object size ÷ texture size). */
  private leafKx = 1;
  private leafKy = 1;
  /**
   * The object's scale, rotation, pivot and scroll rectangle as last written to the PixiJS object
   * (NaN: write them again). A moving object changes only its position; these spare reading the
   * PixiJS object back.
   */
  private shapeSx = Number.NaN;
  private shapeSy = Number.NaN;
  private shapeRot = Number.NaN;
  private shapePx = Number.NaN;
  private shapePy = Number.NaN;
  private shapeSr: Rectangle | null = null;
  private textureView: PixiSprite | NineSliceSprite | null = null;
  /** Runs of the graphics: vector runs as PixiJS graphics, texture draws as sprites. */
  private parts: Container[] = [];
  private textView: PixiText | null = null;
  private underline: PixiGraphics | null = null;
  private textClip: PixiGraphics | null = null;
  private scrollClip: PixiGraphics | null = null;
  private maskView: Container | null = null;
  private contentCount = 0;
  /** The content objects as last placed at the front of the container. */
  private placed: Container[] = [];

  constructor(
    readonly obj: Sprite,
    private readonly host: PixiNodeHost,
    leafView?: PixiSprite | NineSliceSprite,
  ) {
    // Made in the form it needs now: most objects are leaf images from the start, and changing
    // form later looks the old object up among its siblings.
    this.leaf = leafView ?? PixiNode.leafView(obj);
    this._view = this.leaf ?? new Container();
    this._view.label = obj.name;
    if (obj instanceof Text) host.textNodes.add(this);
  }

  /** The leaf form's sprite for an object that is a leaf image now; null for any other. */
  static leafView(obj: Sprite): PixiSprite | NineSliceSprite | null {
    const tex = leafTexture(obj);
    if (!tex) return null;
    return isNine(obj) ? new NineSliceSprite({ texture: tex }) : new PixiSprite(tex);
  }

  /** The PixiJS object that stands for the display object in its parent's mirror. */
  get container(): Container {
    return this._view;
  }

  /** True while the mirror is a single sprite. */
  get isLeaf(): boolean {
    return this.leaf !== null;
  }

  sync(flags: number): void {
    const o = this.obj;
    if (flags & LEAF_FLAGS) {
      const want = leafTexture(o);
      if ((want !== null) !== (this.leaf !== null) || (this.leaf && want && isNine(o) !== this.leafIsNine)) {
        this.switchForm(want);
        flags = Dirty.ALL;
      }
    }
    if (this.leaf) {
      this.syncLeaf(flags);
      return;
    }
    const c = this._view;
    let content = false;
    if (flags & Dirty.TRANSFORM) {
      c.position.set(o._x, o._y);
      if (!this.sameShape()) this.writeShape(c);
      o._rpos = c._position;
    }
    this.syncLook(flags);
    if (flags & Dirty.FILTERS) {
      const list = o._filters;
      c.filters = list ? list.map(toPixiFilter) : null;
    }
    if (flags & (Dirty.TEXTURE | Dirty.SIZE)) content = this.syncTexture() || content;
    if (flags & Dirty.GRAPHICS) content = this.syncGraphics() || content;
    if (flags & (Dirty.TEXT | Dirty.SIZE) && o instanceof Text) content = this.syncText(o) || content;
    // A scroll rectangle is only ever replaced (its setter marks the mask too).
    if (flags & Dirty.MASK) content = this.syncClip() || content;
    if (content) this.rebuildContent();
    if (flags & Dirty.CHILDREN || content) this.syncChildren();
  }

  private sameShape(): boolean {
    const o = this.obj;
    return (
      o._scaleX === this.shapeSx &&
      o._scaleY === this.shapeSy &&
      o._rotation === this.shapeRot &&
      o._pivotX === this.shapePx &&
      o._pivotY === this.shapePy &&
      o._scrollRect === this.shapeSr
    );
  }

  /**
   * Scale, rotation and pivot of the PixiJS object. A leaf sprite's scale and pivot carry the
   * stretch of its texture over the object's size (its pivot is in texture units); a container's
   * pivot carries the scroll rectangle's offset.
   */
  private writeShape(v: Container): void {
    const o = this.obj;
    const sr = o._scrollRect;
    const kx = this.leaf ? this.leafKx : 1;
    const ky = this.leaf ? this.leafKy : 1;
    this.shapeSx = o._scaleX;
    this.shapeSy = o._scaleY;
    this.shapeRot = o._rotation;
    this.shapePx = o._pivotX;
    this.shapePy = o._pivotY;
    this.shapeSr = sr;
    // Read through the fields: a PixiJS object shares one default scale and pivot among all its
    // kind until their getters are called, and a point of its own for each costs every frame's
    // transform pass two more reads from memory (many thousand moving images no longer fit the cache).
    const sx = o._scaleX * kx;
    const sy = o._scaleY * ky;
    const scale = v._scale;
    if (scale._x !== sx || scale._y !== sy) v.scale.set(sx, sy);
    const r = o._rotation * DEG;
    if (v.rotation !== r) v.rotation = r;
    const px = o._pivotX + (sr ? sr.x : 0);
    const py = o._pivotY + (sr ? sr.y : 0);
    const pvx = kx !== 0 ? px / kx : 0;
    const pvy = ky !== 0 ? py / ky : 0;
    const pivot = v._pivot;
    if (pivot._x !== pvx || pivot._y !== pvy) v.pivot.set(pvx, pvy);
  }

  /** Alpha, visibility and blend mode, written only when they differ. */
  private syncLook(flags: number): void {
    const o = this.obj;
    const v = this._view;
    if (flags & Dirty.ALPHA && v.alpha !== o._alpha) v.alpha = o._alpha;
    if (flags & Dirty.VISIBLE && v.visible !== o._visible) v.visible = o._visible;
    if (flags & Dirty.BLEND) {
      const mode = o._blendMode === "add" ? "add" : "normal";
      if (v.blendMode !== mode) v.blendMode = mode;
    }
  }

  private get leafIsNine(): boolean {
    return this.leaf instanceof NineSliceSprite;
  }

  /**
   * The leaf sprite: the texture spans the object's size, so a plain sprite's scale carries both
   * the object's scale and the stretch of its texture (and the pivot is in texture units); a
   * nine-grid sprite is sized itself and scaled by the object's scale.
   */
  private syncLeaf(flags: number): void {
    const o = this.obj;
    const v = this.leaf!;
    if (flags & (Dirty.TEXTURE | Dirty.SIZE)) {
      const tex = toPixiTexture(o._texture);
      if (tex && v.texture !== tex) v.texture = tex;
      if (v instanceof NineSliceSprite) {
        const grid = (o as Image)._sizeGrid!;
        if (v.topHeight !== grid[0]) v.topHeight = grid[0]!;
        if (v.rightWidth !== grid[1]) v.rightWidth = grid[1]!;
        if (v.bottomHeight !== grid[2]) v.bottomHeight = grid[2]!;
        if (v.leftWidth !== grid[3]) v.leftWidth = grid[3]!;
        const w = o.width;
        const h = o.height;
        if (v.width !== w) v.width = w;
        if (v.height !== h) v.height = h;
      }
      flags |= Dirty.TRANSFORM;
    }
    if (flags & (Dirty.TEXTURE | Dirty.SIZE)) {
      // The stretch of the texture over the object's size changes only with the texture or size.
      this.leafKx = 1;
      this.leafKy = 1;
      if (!(v instanceof NineSliceSprite)) {
        const orig = v.texture.orig;
        this.leafKx = orig.width > 0 ? o.width / orig.width : 0;
        this.leafKy = orig.height > 0 ? o.height / orig.height : 0;
      }
      this.shapeSx = Number.NaN;
    }
    if (flags & Dirty.TRANSFORM) {
      // A point compares before it marks the sprite changed.
      v.position.set(o._x, o._y);
      if (!this.sameShape()) this.writeShape(v);
      o._rpos = v._position;
    }
    if (flags & LOOK_FLAGS) this.syncLook(flags);
  }

  /** Replaces the mirror's PixiJS object by the other form, in the same place of its parent. */
  private switchForm(leafTex: PixiTexture | null): void {
    const old = this._view;
    const parent = old.parent;
    const index = parent ? parent.getChildIndex(old) : -1;
    if (!this.leaf) this.dropContent();
    let next: Container;
    if (leafTex) {
      this.leaf = isNine(this.obj) ? new NineSliceSprite({ texture: leafTex }) : new PixiSprite(leafTex);
      next = this.leaf;
    } else {
      this.leaf = null;
      next = new Container();
    }
    this.shapeSx = Number.NaN;
    this.obj._rpos = null;
    next.label = this.obj.name;
    this._view = next;
    if (parent) {
      parent.addChildAt(next, index);
      parent.removeChild(old);
    }
    old.destroy({ children: false });
    // Whoever this object masks holds the old object as its clip.
    this.obj._maskOwner?._markDirty(Dirty.MASK);
  }

  /** Frees the container form's own content objects (children's mirrors are their own). */
  private dropContent(): void {
    const c = this._view;
    if (this.maskView) this.maskView.removeFromParent();
    this.maskView = null;
    c.mask = null;
    for (const child of c.children.slice()) if (!this.placed.includes(child)) c.removeChild(child);
    this.textureView?.destroy();
    this.textureView = null;
    for (const p of this.parts) p.destroy();
    this.parts = [];
    this.textView?.destroy();
    this.textView = null;
    this.underline?.destroy();
    this.underline = null;
    this.textClip?.destroy();
    this.textClip = null;
    this.scrollClip?.destroy();
    this.scrollClip = null;
    this.contentCount = 0;
    this.placed = [];
  }

  /** Returns true when the set of content objects changed. */
  private syncTexture(): boolean {
    const o = this.obj;
    const tex = toPixiTexture(o._texture);
    const grid = o instanceof Image ? o._sizeGrid : null;
    if (!tex) {
      if (!this.textureView) return false;
      this.textureView.destroy();
      this.textureView = null;
      return true;
    }
    let changed = false;
    const wantNine = grid !== null;
    if (this.textureView && this.textureView instanceof NineSliceSprite !== wantNine) {
      this.textureView.destroy();
      this.textureView = null;
    }
    if (!this.textureView) {
      this.textureView = wantNine ? new NineSliceSprite({ texture: tex }) : new PixiSprite(tex);
      changed = true;
    }
    const v = this.textureView;
    v.texture = tex;
    if (v instanceof NineSliceSprite && grid) {
      v.topHeight = grid[0]!;
      v.rightWidth = grid[1]!;
      v.bottomHeight = grid[2]!;
      v.leftWidth = grid[3]!;
    }
    v.width = o.width;
    v.height = o.height;
    return changed;
  }

  private syncGraphics(): boolean {
    const g = this.obj._graphics;
    const cmds = g ? g.commands : [];
    const old = this.parts;
    const next: Container[] = [];
    let changed = false;
    let run: GraphicsCommand[] = [];
    const take = (kind: "vector" | "sprite" | "nine"): Container => {
      // Reuse the part at the same position when it is of the same kind.
      const i = next.length;
      const prev = old[i];
      const fits =
        prev &&
        ((kind === "vector" && prev instanceof PixiGraphics) ||
          (kind === "nine" && prev instanceof NineSliceSprite) ||
          (kind === "sprite" && prev instanceof PixiSprite && !(prev instanceof NineSliceSprite)));
      if (fits) {
        old[i] = null as unknown as Container;
        return prev;
      }
      changed = true;
      return kind === "vector"
        ? new PixiGraphics()
        : kind === "nine"
          ? new NineSliceSprite({ texture: PixiTexture.EMPTY })
          : new PixiSprite();
    };
    const flush = () => {
      if (run.length === 0) return;
      const pg = take("vector") as PixiGraphics;
      pg.clear();
      for (const cmd of run) drawShape(pg, cmd);
      next.push(pg);
      run = [];
    };
    for (const cmd of cmds) {
      if (cmd.kind !== "texture") {
        run.push(cmd);
        continue;
      }
      flush();
      const tex = toPixiTexture(cmd.texture);
      if (!tex) continue;
      const part = take(cmd.sizeGrid ? "nine" : "sprite") as PixiSprite | NineSliceSprite;
      placeTexture(part, tex, cmd);
      next.push(part);
    }
    flush();
    for (const p of old) {
      if (p) {
        p.destroy();
        changed = true;
      }
    }
    if (next.length !== old.length) changed = true;
    this.parts = next;
    return changed;
  }

  private syncText(t: Text): boolean {
    let changed = false;
    const lay = t.layout;
    if (!this.textView) {
      this.textView = new PixiText({ text: "" });
      changed = true;
    }
    const v = this.textView;
    v.resolution = this.host.textResolution;
    const style = v.style;
    style.fontFamily = t.fontFamily;
    style.fontSize = t._fontSize;
    style.fill = colorToNumber(t._color);
    style.fontWeight = t._bold ? "bold" : "normal";
    style.fontStyle = t._italic ? "italic" : "normal";
    style.stroke =
      t._stroke > 0 ? { color: colorToNumber(t._strokeColor), width: t._stroke, join: "round" } : { width: 0 };
    style.align = t._align;
    // The drawn text's line pitch is its line height plus the leading, with the picture the first
    // line's height tall: a leading above 0 goes into the line height so that the last line's
    // glyphs, centred in that pitch, stay inside the picture.
    style.lineHeight = lay.lineHeight + Math.max(0, t._leading);
    style.leading = Math.min(0, t._leading);
    style.wordWrap = false;
    // Lines are broken by our layout so that measuring and drawing agree.
    v.text = lay.lines.join("\n");
    const box = t.width;
    v.anchor.set(t._align === "center" ? 0.5 : t._align === "right" ? 1 : 0, 0);
    v.x = t._align === "center" ? box / 2 : t._align === "right" ? box : 0;
    // Each line's glyphs sit at the top of its line box and the leading lies below them, inside the
    // laid-out height: the drawn text, which centres its glyphs in the pitch, is moved up by the
    // leading's share of that centring.
    const fp = CanvasTextMetrics.measureFont(style._fontString);
    const glyphTop = glyphShift(lay.lineHeight, fp.fontSize);
    v.y = t.textY + glyphTop - glyphShift(lay.lineHeight + t._leading, fp.fontSize);

    if (t._underline && lay.lines.length > 0) {
      if (!this.underline) {
        this.underline = new PixiGraphics();
        changed = true;
      }
      const u = this.underline.clear();
      const color = colorToNumber(t._underlineColor || t._color);
      const thick = Math.max(1, Math.round(t._fontSize / 14));
      // Under the baseline as the text is drawn.
      for (let i = 0; i < lay.lines.length; i++) {
        const y = t.textY + i * (lay.lineHeight + t._leading) + glyphTop + fp.ascent + 1;
        u.rect(t.lineX(i), y, lay.lineWidths[i]!, thick).fill({ color });
      }
    } else if (this.underline) {
      this.underline.destroy();
      this.underline = null;
      changed = true;
    }

    if (t._overflow === "hidden") {
      if (!this.textClip) {
        this.textClip = new PixiGraphics();
        changed = true;
      }
      this.textClip.clear().rect(0, 0, t.width, t.height).fill({ color: 0xffffff });
      v.mask = this.textClip;
    } else if (this.textClip) {
      v.mask = null;
      this.textClip.destroy();
      this.textClip = null;
      changed = true;
    }
    return changed;
  }

  /**
   * Where this text's glyphs are drawn, in the text object's own coordinates: for each line with
   * ink, the rows from the top of its highest glyph to the bottom of its lowest (as the font
   * measures those glyphs), and the rows of the drawn picture, outside of which nothing is drawn.
   * Null for an object that shows no text.
   */
  textInk(): TextInk | null {
    const t = this.obj;
    const v = this.textView;
    if (!(t instanceof Text) || !v || v.text.trim() === "") return null;
    const m = CanvasTextMetrics.measureText(v.text, v.style);
    const fp = m.fontProperties;
    const top = v.y + (v.style._stroke?.width ?? 0) / 2 + glyphShift(m.lineHeight, fp.fontSize);
    const ctx = inkContext();
    ctx.font = v.style._fontString;
    const lines: TextInk["lines"] = [];
    m.lines.forEach((line, i) => {
      if (line.trim() === "") return;
      const baseline = top + i * m.lineHeight + fp.ascent;
      const g = ctx.measureText(line);
      lines.push({
        line: i,
        top: baseline - g.actualBoundingBoxAscent,
        bottom: baseline + g.actualBoundingBoxDescent,
      });
    });
    return { lines, picture: { top: v.y, bottom: v.y + m.height } };
  }

  /** The mask sprite, or the scroll rectangle's clip (the mask wins when both are set). */
  private syncClip(): boolean {
    const o = this.obj;
    const c = this.container;
    let changed = false;
    const m = o._mask;
    let view: Container | null = null;
    if (m) {
      if (!m._rnode) Render.attachTree(m);
      view = m._rnode instanceof PixiNode ? m._rnode.container : null;
    }
    if (view !== this.maskView) {
      this.maskView = view;
      changed = true;
    }
    const sr = o._scrollRect;
    if (sr && !view) {
      if (!this.scrollClip) {
        this.scrollClip = new PixiGraphics();
        changed = true;
      }
      this.scrollClip.clear().rect(sr.x, sr.y, sr.width, sr.height).fill({ color: 0xffffff });
    } else if (this.scrollClip) {
      this.scrollClip.destroy();
      this.scrollClip = null;
      changed = true;
    }
    const clip = view ?? this.scrollClip;
    if (c.mask !== clip) c.mask = clip;
    return changed;
  }

  /** Puts the content objects first, in drawing order. */
  private rebuildContent(): void {
    const c = this.container;
    // By reference: a content object destroyed since (a dropped view, a mask that changed form)
    // has left already, and the children's mirrors after the content must stay.
    for (const old of this.placed) if (old.parent === c) c.removeChild(old);
    const list: Container[] = [];
    if (this.textureView) list.push(this.textureView);
    for (const p of this.parts) list.push(p);
    if (this.textView) list.push(this.textView);
    if (this.underline) list.push(this.underline);
    if (this.textClip) list.push(this.textClip);
    if (this.scrollClip) list.push(this.scrollClip);
    if (this.maskView) {
      this.maskView.removeFromParent();
      list.push(this.maskView);
    }
    for (let i = 0; i < list.length; i++) c.addChildAt(list[i]!, i);
    this.contentCount = list.length;
    this.placed = list;
  }

  /** Re-attaches the children's mirrors after the content, in the children's order. */
  private syncChildren(): void {
    const c = this.container;
    const kids = this.obj._children;
    const start = this.contentCount;
    // Fast path: already in place.
    let same = c.children.length === start + kids.length;
    for (let i = 0; same && i < kids.length; i++) {
      const n = kids[i]!._rnode;
      same = n instanceof PixiNode && c.children[start + i] === n.container;
    }
    if (same) return;
    while (c.children.length > start) c.removeChildAt(start);
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i]!;
      if (!k._rnode) Render.attachTree(k);
      const n = k._rnode;
      if (n instanceof PixiNode) c.addChild(n.container);
    }
  }

  destroy(): void {
    this.host.textNodes.delete(this);
    if (this.obj._rpos === this._view._position) this.obj._rpos = null;
    const v = this._view;
    v.removeFromParent();
    if (this.leaf) {
      v.destroy({ children: false });
      this.leaf = null;
      return;
    }
    // Children's mirrors belong to their own nodes; the mask's to the mask.
    this.dropContent();
    v.destroy({ children: false });
  }
}

/** Dirty bits of the look that both forms carry on their own object. */
const LOOK_FLAGS = Dirty.ALPHA | Dirty.VISIBLE | Dirty.BLEND;

/** Dirty bits after which the object may have become, or stopped being, a leaf. */
const LEAF_FLAGS = Dirty.CHILDREN | Dirty.GRAPHICS | Dirty.MASK | Dirty.FILTERS | Dirty.TEXTURE;

/** Where a text object's glyphs are drawn (see `PixiNode.textInk`). */
export interface TextInk {
  lines: { line: number; top: number; bottom: number }[];
  picture: { top: number; bottom: number };
}

let inkCanvas: CanvasRenderingContext2D | null = null;
function inkContext(): CanvasRenderingContext2D {
  inkCanvas ??= document.createElement("canvas").getContext("2d")!;
  return inkCanvas;
}

/** How far down a line box glyphs of the font's height are centred in it (never up). */
function glyphShift(lineHeight: number, fontHeight: number): number {
  return Math.max(0, (lineHeight - fontHeight) / 2);
}

/** The texture of an object drawn as a single sprite, or null when it needs the container form. */
function leafTexture(o: Sprite): PixiTexture | null {
  if (o instanceof Text || o._children.length > 0 || o._mask || o._scrollRect || o._filters) return null;
  if (o._graphics && !o._graphics.isEmpty) return null;
  return toPixiTexture(o._texture);
}

function isNine(o: Sprite): boolean {
  return o instanceof Image && o._sizeGrid !== null;
}

function applyStyle(pg: PixiGraphics, s: ShapeStyle): void {
  if (s.fill !== null) pg.fill({ color: s.fill, alpha: s.fillAlpha });
  if (s.line !== null && s.lineWidth > 0) pg.stroke({ color: s.line, alpha: s.lineAlpha, width: s.lineWidth });
}

function drawShape(pg: PixiGraphics, c: GraphicsCommand): void {
  switch (c.kind) {
    case "rect":
      if (c.radius > 0) pg.roundRect(c.x, c.y, c.width, c.height, c.radius);
      else pg.rect(c.x, c.y, c.width, c.height);
      applyStyle(pg, c);
      break;
    case "circle":
      pg.circle(c.x, c.y, c.radius);
      applyStyle(pg, c);
      break;
    case "ellipse":
      pg.ellipse(c.x, c.y, c.radiusX, c.radiusY);
      applyStyle(pg, c);
      break;
    case "pie": {
      const sweep = c.endAngle - c.startAngle;
      if (sweep >= 360 || sweep <= -360) pg.circle(c.x, c.y, c.radius);
      else {
        pg.moveTo(c.x, c.y);
        pg.arc(c.x, c.y, c.radius, c.startAngle * DEG, c.endAngle * DEG, sweep < 0);
        pg.closePath();
      }
      applyStyle(pg, c);
      break;
    }
    case "poly": {
      const pts: number[] = [];
      for (let i = 0; i + 1 < c.points.length; i += 2) pts.push(c.x + c.points[i]!, c.y + c.points[i + 1]!);
      if (pts.length < 4) break;
      pg.poly(pts, c.closed);
      if (c.closed) applyStyle(pg, c);
      else if (c.line !== null) pg.stroke({ color: c.line, alpha: c.lineAlpha, width: c.lineWidth });
      break;
    }
    case "texture":
      break;
  }
}

function placeTexture(
  part: PixiSprite | NineSliceSprite,
  tex: PixiTexture,
  cmd: Extract<GraphicsCommand, { kind: "texture" }>,
): void {
  part.texture = tex;
  if (part instanceof NineSliceSprite && cmd.sizeGrid) {
    part.topHeight = cmd.sizeGrid[0]!;
    part.rightWidth = cmd.sizeGrid[1]!;
    part.bottomHeight = cmd.sizeGrid[2]!;
    part.leftWidth = cmd.sizeGrid[3]!;
  }
  part.position.set(cmd.x, cmd.y);
  part.width = cmd.width;
  part.height = cmd.height;
  part.alpha = cmd.alpha;
}
