import { autoDetectRenderer, Container, type Renderer } from "pixi.js";
import { colorToNumber } from "../../display/Color";
import type { Stage } from "../../display/Stage";
import type { RenderBackend } from "../RenderBackend";

export interface PixiStartOptions {
  /** The element the canvas is put into (the page body by default). */
  parent?: HTMLElement;
  /** Device pixels per CSS pixel; the window's by default. */
  pixelRatio?: number;
  /** Renderer order of preference; WebGL first, the 2D canvas as the fallback. */
  preference?: ("webgl" | "canvas")[];
}

/** A started PixiJS renderer and the pixel ratio it draws at. */
export interface PixiStarted {
  renderer: Renderer;
  pixelRatio: number;
}

/**
 * Starts the PixiJS renderer for a stage and puts its canvas on the page, sized and turned by the
 * stage's layout. This part needs only the renderer itself, so a page can draw its first frame
 * (`emptyStageBackend`) before the stage's mirror (`PixiRenderer`) and the rest of PixiJS are loaded.
 */
export async function startPixi(stage: Stage, options: PixiStartOptions = {}): Promise<PixiStarted> {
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
  const canvas = renderer.canvas as HTMLCanvasElement;
  const style = canvas.style;
  style.position = "absolute";
  style.left = "0px";
  style.top = "0px";
  style.transformOrigin = "0 0";
  style.touchAction = "none";
  style.display = "block";
  placeCanvas(canvas, stage);
  (options.parent ?? document.body).appendChild(canvas);
  return { renderer, pixelRatio };
}

/** Sizes and turns the canvas element as the stage's layout says. */
export function placeCanvas(canvas: HTMLCanvasElement, stage: Stage): void {
  const m = stage.canvasMatrix;
  const style = canvas.style;
  style.width = `${stage.canvasWidth}px`;
  style.height = `${stage.canvasHeight}px`;
  style.transform = `matrix(${m.a}, ${m.b}, ${m.c}, ${m.d}, ${m.tx}, ${m.ty})`;
}

/** Draws a frame of nothing but the background colour (a first frame before anything is mirrored). */
export function clearFrame(started: PixiStarted): void {
  started.renderer.render(new Container());
}

/**
 * A backend that draws the stage with the started renderer alone, while nothing is on it: each frame
 * is the clear, as the stage's mirror would draw an empty stage. It lets the page's first frame be
 * the stage's own before the mirror's code is loaded; it makes no mirrors, and the mirror replaces it.
 */
export function emptyStageBackend(started: PixiStarted): RenderBackend {
  return {
    kind: "pixi-start",
    mirrors: false,
    createNode: () => null,
    render: () => clearFrame(started),
    layout: () => {},
  };
}
