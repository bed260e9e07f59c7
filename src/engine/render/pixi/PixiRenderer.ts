import { autoDetectRenderer, Container, Rectangle as PixiRectangle, type Renderer } from "pixi.js";
import { colorToNumber } from "../../display/Color";
import { Dirty } from "../../display/Dirty";
import type { Sprite } from "../../display/Sprite";
import type { Stage } from "../../display/Stage";
import { Texture } from "../../texture/Texture";
import { TextureSource } from "../../texture/TextureSource";
import { Render } from "../Render";
import type { RenderBackend, RenderNode } from "../RenderBackend";
import { PixiNode, type PixiNodeHost } from "./PixiNode";

export interface PixiRendererOptions {
  /** The element the canvas is put into (the page body by default). */
  parent?: HTMLElement;
  /** Device pixels per CSS pixel; the window's by default. */
  pixelRatio?: number;
  /** Renderer order of preference; WebGL first, the 2D canvas as the fallback. */
  preference?: ("webgl" | "canvas")[];
}

/**
 * The browser renderer: PixiJS v8, WebGL preferred, the 2D canvas as the fallback. The stage's
 * mirror is the root; its scale is the stage's screen scale, and the canvas element is sized and
 * turned by the stage's layout. Renders once per call of `render` (after the frame's syncs).
 */
export class PixiRenderer implements RenderBackend, PixiNodeHost {
  readonly kind = "pixi";
  readonly mirrors = true;
  readonly renderer: Renderer;
  readonly canvas: HTMLCanvasElement;
  textResolution = 1;
  readonly textNodes = new Set<PixiNode>();
  /** Holds the stage's mirror; scaled from stage units to canvas pixels. */
  private readonly root = new Container();
  private readonly pixelRatio: number;
  private bg = -1;
  /** The stage colour text that `bg` was read from (read again only when it changes). */
  private bgText: string | null = null;

  private constructor(renderer: Renderer, pixelRatio: number) {
    this.renderer = renderer;
    this.canvas = renderer.canvas as HTMLCanvasElement;
    this.pixelRatio = pixelRatio;
  }

  /** Makes the renderer, puts its canvas on the page and installs it for the stage. */
  static async create(stage: Stage, options: PixiRendererOptions = {}): Promise<PixiRenderer> {
    const pixelRatio = options.pixelRatio ?? (typeof window !== "undefined" ? window.devicePixelRatio || 1 : 1);
    stage.pixelRatio = pixelRatio;
    const renderer = await autoDetectRenderer({
      preference: options.preference ?? ["webgl", "canvas"],
      width: Math.max(1, stage.canvasWidth),
      height: Math.max(1, stage.canvasHeight),
      resolution: pixelRatio,
      autoDensity: true,
      antialias: false,
      background: colorToNumber(stage.bgColor),
      // Pointer input goes through our own hit testing.
      eventMode: "none",
      eventFeatures: { move: false, globalMove: false, click: false, wheel: false },
      // The renderer's screen-reader layer would put elements of its own over the canvas (on Tab,
      // which is a game key, and as a hook button on phones).
      accessibilityOptions: { enabledByDefault: false, activateOnTab: false },
    } as Parameters<typeof autoDetectRenderer>[0]);
    try {
      (renderer as { accessibility?: { destroy(): void } }).accessibility?.destroy();
    } catch {
      // nothing of it was set up
    }
    const r = new PixiRenderer(renderer, pixelRatio);
    const style = r.canvas.style;
    style.position = "absolute";
    style.left = "0px";
    style.top = "0px";
    style.transformOrigin = "0 0";
    style.touchAction = "none";
    style.display = "block";
    (options.parent ?? document.body).appendChild(r.canvas);
    Render.install(r, stage);
    r.layout(stage);
    return r;
  }

  /** "webgl" or "canvas". */
  get rendererName(): string {
    return this.renderer.name;
  }

  createNode(obj: Sprite): RenderNode | null {
    return new PixiNode(obj, this);
  }

  render(stage: Stage): void {
    const node = stage._rnode;
    if (!(node instanceof PixiNode)) return;
    const bgText = stage.bgColor;
    if (bgText !== this.bgText) {
      this.bgText = bgText;
      const bg = colorToNumber(bgText);
      if (bg !== this.bg) {
        this.bg = bg;
        this.renderer.background.color = bg;
      }
    }
    if (node.container.parent !== this.root) {
      this.root.removeChildren();
      this.root.addChild(node.container);
    }
    this.renderer.render(this.root);
  }

  layout(stage: Stage): void {
    this.root.scale.set(stage.stageScaleX, stage.stageScaleY);
    this.renderer.resize(Math.max(1, stage.canvasWidth), Math.max(1, stage.canvasHeight), this.pixelRatio);
    const m = stage.canvasMatrix;
    const style = this.canvas.style;
    style.width = `${stage.canvasWidth}px`;
    style.height = `${stage.canvasHeight}px`;
    style.transform = `matrix(${m.a}, ${m.b}, ${m.c}, ${m.d}, ${m.tx}, ${m.ty})`;
    // Text is drawn at the resolution it is shown at, so scaled stages stay sharp.
    const res = Math.min(4, this.pixelRatio * Math.max(stage.stageScaleX, stage.stageScaleY));
    if (Math.abs(res - this.textResolution) > 1e-3) {
      this.textResolution = res;
      this.refreshTexts();
    }
  }

  snapshot(obj: Sprite, width: number, height: number): Texture | null {
    const node = obj._rnode;
    if (!(node instanceof PixiNode)) return null;
    const rt = this.renderer.generateTexture({
      target: node.container,
      frame: new PixiRectangle(0, 0, width, height),
      resolution: 1,
      antialias: false,
    });
    const source = new TextureSource(width, height);
    source.renderData = rt.source;
    const tex = new Texture(source);
    tex.renderData = rt;
    return tex;
  }

  /** Redraws every text (fonts arrived, or the text resolution changed). */
  refreshTexts(): void {
    for (const n of this.textNodes) n.obj._markDirty(Dirty.TEXT | Dirty.SIZE);
  }
}
