import {
  Container,
  type NineSliceSprite,
  Rectangle as PixiRectangle,
  Sprite as PixiSprite,
  Texture as PixiTexture,
  type Renderer,
  RenderTexture,
} from "pixi.js";
import { colorToNumber } from "../../display/Color";
import { Dirty } from "../../display/Dirty";
import type { Sprite } from "../../display/Sprite";
import type { Stage } from "../../display/Stage";
import { Texture } from "../../texture/Texture";
import { TextureSource } from "../../texture/TextureSource";
import { Render } from "../Render";
import type { RenderBackend, RenderNode } from "../RenderBackend";
import { PixiNode, type PixiNodeHost } from "./PixiNode";
import { type PixiStarted, type PixiStartOptions, placeCanvas, startPixi } from "./PixiStart";

/** A renderer as PixiJS builds it from its registered extensions. */
interface ExtensibleRenderer {
  config?: {
    systems?: { name: string; value: new (renderer: unknown) => unknown }[];
    renderPipes?: { name: string; value: unknown }[];
    renderPipeAdaptors?: { name: string; value: unknown }[];
  };
  renderPipes?: Record<string, unknown>;
  _systemsHash?: Record<string, { init?(options: unknown): void; constructor: { defaultOptions?: object } }>;
  _initOptions?: object;
  _addSystem?(cls: unknown, name: string): void;
  _addPipes?(pipes: unknown[], adaptors: unknown[]): void;
}

/**
 * PixiJS gives a renderer the systems and drawing pipes registered when it is made. The object
 * kinds the mirror draws (graphics, text, nine-slice images) register theirs when the mirror's code
 * is loaded, which a page may do after its first frame (`startPixi`): those come to the renderer
 * here, the systems initialised with the renderer's options. Nothing is added when all are in.
 */
function addLateExtensions(renderer: Renderer): void {
  const r = renderer as unknown as ExtensibleRenderer;
  const { config, renderPipes, _systemsHash: systems } = r;
  if (!config || !renderPipes || !systems || !r._addSystem || !r._addPipes) return;
  for (const s of config.systems ?? []) {
    if (systems[s.name]) continue;
    r._addSystem(s.value, s.name);
    const system = systems[s.name];
    system?.init?.({ ...system.constructor.defaultOptions, ...r._initOptions });
  }
  const pipes = (config.renderPipes ?? []).filter((p) => !renderPipes[p.name]);
  if (pipes.length > 0) r._addPipes(pipes, config.renderPipeAdaptors ?? []);
}

/** Options of `PixiRenderer.create`. */
export type PixiRendererOptions = PixiStartOptions;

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
  /** Leaf sprites made by `prepareNodes` for mirrors about to be made. */
  private readonly premade = new Map<Sprite, PixiSprite | NineSliceSprite>();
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
    return PixiRenderer.attach(stage, await startPixi(stage, options));
  }

  /** Makes the stage's mirror on a renderer already started (`startPixi`) and installs it for the stage. */
  static attach(stage: Stage, started: PixiStarted): PixiRenderer {
    addLateExtensions(started.renderer);
    const r = new PixiRenderer(started.renderer, started.pixelRatio);
    Render.install(r, stage);
    r.layout(stage);
    return r;
  }

  /** "webgl" or "canvas". */
  get rendererName(): string {
    return this.renderer.name;
  }

  createNode(obj: Sprite): RenderNode | null {
    const premade = this.premade;
    if (premade.size === 0) return new PixiNode(obj, this);
    const view = premade.get(obj);
    premade.delete(obj);
    return new PixiNode(obj, this, view);
  }

  /**
   * The leaf sprites of a run of new mirrors are made first, one after the other, and the mirrors
   * after them: every frame's transform and batching passes walk the sprites, and they walk them
   * faster packed together than spread between the mirrors' own records.
   */
  prepareNodes(objs: readonly Sprite[]): void {
    const premade = this.premade;
    premade.clear();
    for (let i = 0; i < objs.length; i++) {
      const obj = objs[i]!;
      if (obj._rnode || obj.destroyed) continue;
      const view = PixiNode.leafView(obj);
      if (view) premade.set(obj, view);
    }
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
    placeCanvas(this.canvas, stage);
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

  /**
   * Draws one white picture into a texture of one pixel that nobody shows. Drawing pictures needs
   * the batch program, which the GPU compiles at its first use: done here, while the page waits for
   * its content, that work leaves the first frame that shows pictures (with software GL it holds
   * that frame for a few hundred milliseconds). Nothing on the canvas changes.
   */
  warmUp(): void {
    // Only WebGL compiles programs at their first use; the canvas renderer has none to compile.
    if (this.renderer.name !== "webgl") return;
    const target = RenderTexture.create({ width: 1, height: 1 });
    const picture = new PixiSprite(PixiTexture.WHITE);
    try {
      this.renderer.render({ container: picture, target, clear: true });
    } catch {
      // Nothing is lost: the program is then compiled by the first frame that draws a picture.
    } finally {
      picture.destroy();
      target.destroy(true);
    }
  }

  /**
   * Draws an object that is off the stage into a texture of one pixel that nobody shows, inside a
   * holder of its own (its PixiJS object is left as it was): its pictures are sent to the GPU and its
   * texts drawn, work that its first frame on the stage would otherwise do. Nothing on the canvas
   * changes.
   */
  prepareTree(obj: Sprite): void {
    const node = obj._rnode;
    if (!(node instanceof PixiNode) || node.container.parent) return;
    const holder = new Container();
    const target = RenderTexture.create({ width: 1, height: 1 });
    holder.addChild(node.container);
    try {
      this.renderer.render({ container: holder, target, clear: true });
    } catch {
      // Nothing is lost: the first frame that shows the object does the work.
    } finally {
      holder.removeChild(node.container);
      holder.destroy();
      target.destroy(true);
    }
  }

  /** Redraws every text (fonts arrived, or the text resolution changed). */
  refreshTexts(): void {
    for (const n of this.textNodes) n.obj._markDirty(Dirty.TEXT | Dirty.SIZE);
  }
}
