/**
 * Browser entry, kept small so the first frame comes quickly: makes the stage for the page's mode
 * ("gameMode" = "mobile": 1136 × 640 fixed-auto, landscape; anything else: web, 1920 × 1080 full),
 * starts the PixiJS renderer and draws the first frame (the cleared canvas under a placeholder of
 * the page's own). Once that frame is on the screen it loads the rest of the engine (its browser
 * faces, text and atlas services, the stage's mirror) and starts the input and the frame loop; once
 * a frame of those is drawn it loads the game half (`startClient`) and hands it the stage. The
 * placeholder stays until the login screen is shown (or the start-up shows why it cannot go on).
 */
import { parseQuery } from "./engine/browser/BrowserPage";
import { Point } from "./engine/display/Point";
import { Rectangle } from "./engine/display/Rectangle";
import type { Sprite } from "./engine/display/Sprite";
import { Stage } from "./engine/display/Stage";
import type { Text } from "./engine/display/Text";
import { EarlyFetch } from "./engine/loader/EarlyFetch";
import type { TextInk } from "./engine/render/pixi/PixiNode";
import { emptyStageBackend, startPixi } from "./engine/render/pixi/PixiStart";
import { Render } from "./engine/render/Render";

export type ClientMode = "web" | "mobile";

/**
 * The page's language. It is set once the first frame is drawn and not in the page itself: a
 * Chinese page language makes the browser pick its CJK fonts while the page is first laid out,
 * and in a fresh browser that blocks the renderer's first WebGL context for about half a second.
 * Text drawn on the canvas looks the same either way; the page's own elements (the text input
 * over the canvas, the start error) come later and follow the language.
 */
export const PAGE_LANGUAGE = "zh-CN";

/** Stage settings of each mode. */
export const MODE_SETTINGS = {
  web: { width: 1920, height: 1080, scaleMode: "full", screenMode: "none", alignH: "left", alignV: "top" },
  mobile: {
    width: 1136,
    height: 640,
    scaleMode: "fixedauto",
    screenMode: "horizontal",
    alignH: "center",
    alignV: "middle",
  },
} as const;

/** Sets the stage's design size, scale mode, rotation and alignment for a mode. */
export function applyMode(stage: Stage, mode: ClientMode): void {
  const s = MODE_SETTINGS[mode];
  stage.setDesignSize(s.width, s.height);
  stage.scaleMode = s.scaleMode;
  stage.screenMode = s.screenMode;
  stage.alignH = s.alignH;
  stage.alignV = s.alignV;
}

/**
 * The placeholder's fonts: the Chinese fonts of the common systems by name, before the generic
 * family. Named, the Chinese line is drawn in the first one the system has, found by its name;
 * under the generic family the browser first searches the system's fonts for one that has its
 * characters, which delays the first frame on the screen by tens of milliseconds. The mode's name
 * takes the same font, so one font file is opened for both lines.
 */
const PLACEHOLDER_FONTS =
  '"Noto Sans CJK SC","Source Han Sans SC","PingFang SC","Microsoft YaHei","WenQuanYi Micro Hei",sans-serif';

/**
 * The loading placeholder: a background in two bands, the mode's name and a loading line. It is a
 * page element over the canvas, laid out in stage units and placed like the canvas, so the first
 * frame draws nothing on the canvas but its clear colour: no shader program is compiled for it.
 * Its words are on the first frame, which is the stage's own.
 */
function makePlaceholder(stage: Stage, mode: ClientMode): { remove(): void } {
  const root = document.createElement("div");
  root.id = "placeholder";
  root.style.cssText =
    "position:absolute;left:0;top:0;transform-origin:0 0;pointer-events:none;overflow:hidden;" +
    "background:linear-gradient(#101826 0 62%,#16223a 62% 100%);white-space:nowrap;font-family:" +
    PLACEHOLDER_FONTS;
  const title = document.createElement("div");
  title.textContent = mode === "mobile" ? "mobile" : "web";
  title.style.cssText = "position:absolute;left:24px;top:20px;font-size:28px;line-height:1;color:#c8d2e6";
  const loading = document.createElement("div");
  loading.textContent = "正在加载…";
  loading.style.cssText =
    "position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);font-size:36px;line-height:1;color:#fff;" +
    "-webkit-text-stroke:2px #203050;paint-order:stroke fill";
  const layout = () => {
    const m = stage.screenMatrix;
    root.style.width = `${stage.width}px`;
    root.style.height = `${stage.height}px`;
    root.style.transform = `matrix(${m.a}, ${m.b}, ${m.c}, ${m.d}, ${m.tx}, ${m.ty})`;
  };
  root.append(title, loading);
  layout();
  stage.on("resize", null, layout);
  document.body.appendChild(root);
  return {
    remove: () => {
      stage.off("resize", null, layout);
      root.remove();
    },
  };
}

/** The engine's text class, once the rest of the engine is loaded (the test hooks below need it). */
let TextClass: typeof Text | null = null;
const isText = (node: Sprite): node is Text => TextClass !== null && node instanceof TextClass;

/** The texts of every visible text field on the stage, in drawing order. */
function textsOnStage(stage: Stage): string[] {
  const out: string[] = [];
  const visit = (node: Sprite): void => {
    if (!node.visible || node.alpha <= 0) return;
    if (isText(node) && node.text.trim() !== "") out.push(node.text);
    for (let i = 0; i < node.numChildren; i++) visit(node.getChildAt(i)!);
  };
  visit(stage);
  return out;
}

/** The first visible text field showing those words, topmost first. */
function findTextNode(stage: Stage, text: string): Text | null {
  const visit = (node: Sprite): Text | null => {
    if (!node.visible || node.alpha <= 0) return null;
    if (isText(node) && node.text.trim() === text) return node;
    for (let i = node.numChildren - 1; i >= 0; i--) {
      const hit = visit(node.getChildAt(i)!);
      if (hit) return hit;
    }
    return null;
  };
  return visit(stage);
}

/** The first visible display object of that name, topmost first. */
function findNode(stage: Stage, name: string): Sprite | null {
  const visit = (node: Sprite): Sprite | null => {
    if (!node.visible || node.alpha <= 0) return null;
    if (node.name === name) return node;
    for (let i = node.numChildren - 1; i >= 0; i--) {
      const hit = visit(node.getChildAt(i)!);
      if (hit) return hit;
    }
    return null;
  };
  let found: Sprite | null = null;
  for (let i = stage.numChildren - 1; i >= 0 && !found; i--) found = visit(stage.getChildAt(i)!);
  return found;
}

/** Every visible node of that name, topmost first. */
function findNodes(stage: Stage, name: string): Sprite[] {
  const out: Sprite[] = [];
  const visit = (node: Sprite): void => {
    if (!node.visible || node.alpha <= 0) return;
    if (node.name === name) out.push(node);
    for (let i = node.numChildren - 1; i >= 0; i--) visit(node.getChildAt(i)!);
  };
  for (let i = stage.numChildren - 1; i >= 0; i--) visit(stage.getChildAt(i)!);
  return out;
}

/** A box in page pixels. */
interface PageBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The page box of a rectangle in a node's local coordinates. */
function pageBoxOf(stage: Stage, node: Sprite, x0: number, y0: number, x1: number, y1: number): PageBox {
  const corners = [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ].map(([x, y]) => {
    const p = node.localToGlobal(new Point(x!, y!));
    return stage.stageToScreen(p.x, p.y);
  });
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/**
 * The page boxes of what a branch draws: every visible picture, non-empty graphics and non-empty
 * text under the node (masks aside), each cut to the scroll rectangles and masks above it; empty cuts
 * are left out.
 */
function drawnBoxes(stage: Stage, root: Sprite): PageBox[] {
  return drawnParts(stage, root).map((p) => p.box);
}

/**
 * What a branch draws, part by part in drawing order (later parts are drawn over earlier ones): the
 * node of each part and its page box, cut as in `drawnBoxes`; a text's box is the run of its words,
 * not its field. With `firstOnly`, the walk ends at the first part found.
 */
function drawnParts(
  stage: Stage,
  root: Sprite,
  wordsOnly = false,
  firstOnly = false,
): { node: Sprite; box: PageBox }[] {
  const out: { node: Sprite; box: PageBox }[] = [];
  const visit = (node: Sprite, clip: PageBox | null): void => {
    if ((firstOnly && out.length > 0) || !node.visible || node.alpha <= 0 || node.maskOwner) return;
    const sr = node.scrollRect;
    const m = node.mask?.getBounds();
    for (const r of [sr, m]) {
      if (!r) continue;
      const own = pageBoxOf(stage, node, r.x, r.y, r.right, r.bottom);
      clip = clip ? cut(clip, own) : own;
      if (!clip) return;
    }
    const drawn = isText(node) ? node.text.trim() !== "" : node.texture !== null || node.hasGraphics;
    if (drawn) {
      const b = node.hasGraphics && !node.texture ? node.graphics.getBounds(new Rectangle()) : null;
      const box = b
        ? pageBoxOf(stage, node, b.x, b.y, b.right, b.bottom)
        : wordsOnly && isText(node)
          ? wordsBox(stage, node)
          : pageBoxOf(stage, node, 0, 0, node.width, node.height);
      const shown = clip ? cut(box, clip) : box;
      if (shown && shown.width > 0 && shown.height > 0) out.push({ node, box: shown });
    }
    for (let i = 0; i < node.numChildren; i++) visit(node.getChildAt(i)!, clip);
  };
  visit(root, null);
  return out;
}

/** The page box of a text's words inside its field (aligned as the field aligns them). */
function wordsBox(stage: Stage, t: Text): PageBox {
  const w = Math.min(t.textWidth, t.width || t.textWidth);
  const h = Math.min(t.textHeight, t.height || t.textHeight);
  const x = t.align === "center" ? (t.width - w) / 2 : t.align === "right" ? t.width - w : 0;
  return pageBoxOf(stage, t, x, 0, x + w, h);
}

/** Where a text's glyphs are drawn, as page boxes (see the `__textInk` hook). */
function textInk(stage: Stage, t: Sprite): { lines: { line: number; box: PageBox }[]; picture: PageBox } | null {
  if (!isText(t)) return null;
  const ink = (t._rnode as { textInk?(): TextInk | null } | null)?.textInk?.();
  if (!ink || ink.lines.length === 0) return null;
  const widths = t.layout.lineWidths;
  const lines = ink.lines.map((l) => {
    const x = t.lineX(l.line);
    return { line: l.line, box: pageBoxOf(stage, t, x, l.top, x + (widths[l.line] ?? 0), l.bottom) };
  });
  const lefts = widths.map((_, i) => t.lineX(i));
  const x0 = Math.min(...lefts);
  const x1 = Math.max(...lefts.map((x, i) => x + widths[i]!));
  return { lines, picture: pageBoxOf(stage, t, x0, ink.picture.top, x1, ink.picture.bottom) };
}

/** The overlap of two boxes; null when they do not overlap. */
function cut(a: PageBox, b: PageBox): PageBox | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const r = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return r > x && bottom > y ? { x, y, width: r - x, height: bottom - y } : null;
}

function findOnStage(stage: Stage, name: string): { x: number; y: number; width: number; height: number } | null {
  const found = findNode(stage, name);
  if (!found) return null;
  const b = found.getSelfBounds();
  const corners = [
    [b.x, b.y],
    [b.right, b.y],
    [b.right, b.bottom],
    [b.x, b.bottom],
  ].map(([x, y]) => {
    const p = found.localToGlobal(new Point(x!, y!));
    return stage.stageToScreen(p.x, p.y);
  });
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/** The branch of a node that is one screen: the node three levels under the stage (stage, layer host, layer). */
function screenRoot(stage: Stage, node: Sprite): Sprite {
  let root = node;
  for (let up = root.parent?.parent?.parent; up && up !== stage; up = root.parent?.parent?.parent) root = root.parent!;
  return root;
}

/**
 * What takes a press at the middle of the first visible object of that name, when it is not that
 * object's own screen: the names on the way up from the object hit ("" for a nameless one); null
 * when the press lands in the object's screen (or on the bare stage); "not shown" when none is.
 */
function pressTaker(stage: Stage, name: string, byText: boolean): string | null {
  const node = byText ? findTextNode(stage, name) : findNode(stage, name);
  if (!node) return "not shown";
  // The box the test driver presses at: a text's laid-out box, a named object's own bounds.
  const box = byText ? pageBoxOf(stage, node, 0, 0, node.width, node.height) : findOnStage(stage, name);
  if (!box) return "not shown";
  const at = stage.screenToStage(box.x + box.width / 2, box.y + box.height / 2);
  const hit = stage.getObjectUnderPoint(at.x, at.y);
  if (hit === stage) return null;
  for (let up: Sprite | null = hit; up; up = up.parent) if (up === node) return null;
  const own = screenRoot(stage, node);
  const taker = screenRoot(stage, hit);
  if (own === taker) return null;
  const path: string[] = [];
  for (let up: Sprite | null = hit; up && up !== stage && path.length < 4; up = up.parent)
    if (up.name && !path.includes(up.name)) path.push(up.name);
  return path.join(" < ");
}

interface EngineTestInfo {
  mode: ClientMode;
  renderer: string;
  stageWidth: number;
  stageHeight: number;
  designWidth: number;
  designHeight: number;
  canvasWidth: number;
  canvasHeight: number;
  canvasRotated: boolean;
  scaleMode: string;
  /** Last pointer position in stage coordinates. */
  mouseX: number;
  mouseY: number;
}

declare global {
  interface Window {
    /** When the first frame was drawn, in ms since navigation (read by the benchmarks). */
    __firstFrameAt?: number;
    /** When the stage drew its first frame, in ms since navigation (read by the benchmarks). */
    __stageFrameAt?: number;
    /** Frames rendered so far (read by the browser tests). */
    __engineFrames?: number;
    /** Stage facts and a text measure for the browser tests. */
    __engineInfo?: () => EngineTestInfo;
    __engineMeasure?: (text: string, fontSize: number) => number;
  }
}

/**
 * Asks the browser to fetch and compile a part of the client now: the rest of the engine while the
 * GPU finishes the first frame, the game half once the placeholder's words are shown, the world
 * half once the game half runs. The built page names their chunk files in `<meta name="engine-half">`,
 * `<meta name="game-half">` and `<meta name="world-half">`. Each runs only when it is imported.
 */
function preloadHalf(name: "engine-half" | "game-half" | "world-half"): void {
  const files = document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content ?? "";
  for (const file of files.split(",")) {
    if (!file) continue;
    const link = document.createElement("link");
    link.rel = "modulepreload";
    link.crossOrigin = "";
    link.href = new URL(file, document.baseURI).href;
    document.head.appendChild(link);
  }
}

/**
 * Starts fetching the content's version map when the page's address names the content server
 * (`cdn`, not packed): the start-up's first request then runs while the renderer starts and the
 * game half loads, instead of after them. The start-up takes it by its address (`EarlyFetch`);
 * a page whose start-up reads its address elsewhere (packed parameters, the phone shell) fetches
 * the map then, as before.
 */
function fetchVersionMapEarly(query: Record<string, string>): void {
  const cdn = query.cdn;
  if (!cdn || query.gp) return;
  const address = cdn.endsWith("/") ? `${cdn}version.ver` : `${cdn}/version.ver`;
  // A random version, as the start-up's own request has, so the map never comes from a cache.
  const url = `${address}?v=${Math.floor(Math.random() * Date.now())}`;
  EarlyFetch.put(
    address,
    fetch(url, { credentials: "same-origin" }).then((res) => {
      if (!res.ok) throw new Error(`status ${res.status}`);
      return res.arrayBuffer();
    }),
  );
}

async function boot(): Promise<void> {
  performance.mark("start:entry");
  const query = parseQuery(location.search);
  fetchVersionMapEarly(query);
  const mode: ClientMode = query.gameMode === "mobile" ? "mobile" : "web";
  const stage = new Stage(MODE_SETTINGS[mode].width, MODE_SETTINGS[mode].height);
  stage.bgColor = "#000000";
  stage.frameRate = "fast";
  applyMode(stage, mode);
  stage.setScreenSize(window.innerWidth, window.innerHeight);

  // The first frame needs the renderer alone: it clears the canvas and the placeholder goes over
  // it; the rest of the engine and of PixiJS come in their own chunks once it is on the screen (a
  // chunk run now would hold the main thread and keep that frame from beginning).
  const started = await startPixi(stage);
  performance.mark("start:renderer");
  const placeholder = makePlaceholder(stage, mode);
  stage.onRendered = () => {
    window.__stageFrameAt ??= performance.now();
  };
  Render.install(emptyStageBackend(started), stage);
  stage.render();
  window.__firstFrameAt = performance.now();
  performance.mark("start:first-frame");
  // Fetched and compiled while the GPU finishes the first frame; run once that frame is shown.
  preloadHalf("engine-half");
  await frameBegunAfter(window.__firstFrameAt);
  preloadHalf("game-half");
  const engine = await import("./engine/browser/afterFirstFrame");
  const { Engine, TextMeasure, CanvasTextMeasurer, TextCanvas } = engine;
  const { timer } = engine.installBrowserEngine({ startFrames: false });
  engine.AtlasParser.install();
  TextMeasure.measurer = new CanvasTextMeasurer();
  TextCanvas.rasterizer = new engine.CanvasTextRasterizer();
  TextClass = engine.Text;
  Engine.installStage(stage);
  const renderer = engine.PixiRenderer.attach(stage, started);
  performance.mark("start:mirror");
  new engine.BrowserInput(stage, renderer.canvas).attach();
  if (document.fonts) {
    document.fonts.addEventListener?.("loadingdone", () => {
      (TextMeasure.measurer as InstanceType<typeof CanvasTextMeasurer>).clear();
      TextMeasure.fontsChanged();
      renderer.refreshTexts();
    });
  }

  window.__engineFrames = 0;
  stage.onRendered = () => {
    window.__engineFrames = (window.__engineFrames ?? 0) + 1;
    window.__stageFrameAt ??= performance.now();
  };
  window.__engineInfo = () => ({
    mode,
    renderer: renderer.rendererName,
    stageWidth: stage.width,
    stageHeight: stage.height,
    designWidth: stage.designWidth,
    designHeight: stage.designHeight,
    canvasWidth: stage.canvasWidth,
    canvasHeight: stage.canvasHeight,
    canvasRotated: stage.canvasRotated,
    scaleMode: stage.scaleMode,
    mouseX: stage.mouseX,
    mouseY: stage.mouseY,
  });
  window.__engineMeasure = (text, fontSize) => {
    const t = new engine.Text(text);
    t.fontSize = fontSize;
    return t.textWidth;
  };

  // The screen driver of the browser tests finds named objects through this (its own declaration).
  (window as { __stageFind: (name: string) => unknown }).__stageFind = (name) => findOnStage(stage, name);
  // And what a press at the middle of a named object would reach when that is another screen's
  // (a window come over it): null when the press stays in the object's own screen.
  // (`byText`: the object is the text field showing those words.)
  (window as { __stagePressTaker: (name: string, byText?: boolean) => string | null }).__stagePressTaker = (
    name,
    byText,
  ) => pressTaker(stage, name, byText === true);
  // And the boxes of what a branch draws (the HUD checks hand it a screen's display object).
  (window as { __drawnBoxes: (node: Sprite) => PageBox[] }).__drawnBoxes = (node) => drawnBoxes(stage, node);
  // And whether it draws anything at all (the walk stops at the first part: a watch run each frame).
  (window as unknown as { __drawsAny: (node: Sprite) => boolean }).__drawsAny = (node) =>
    drawnParts(stage, node, false, true).length > 0;
  // And the parts of a branch with their nodes, in drawing order (which part is drawn over which).
  (window as { __drawnParts: (node: Sprite) => unknown }).__drawnParts = (node) => drawnParts(stage, node, true);
  // And where a text's glyphs are drawn: each inked line's box (its laid-out columns, the rows of
  // its glyphs) and the rows of the drawn picture, in page pixels; null for no drawn text.
  (window as unknown as { __textInk: (node: Sprite) => unknown }).__textInk = (node) => textInk(stage, node);
  // And, for every shown object of a name, the boxes of what its whole screen draws (the branch
  // under the stage's layer that holds it), one list per screen.
  (window as { __screenBoxesOf: (name: string) => PageBox[][] }).__screenBoxesOf = (name) => {
    const roots = new Set<Sprite>();
    for (const node of findNodes(stage, name)) roots.add(screenRoot(stage, node));
    return [...roots].map((root) => drawnBoxes(stage, root));
  };
  // And where a visible text of those words is drawn (a tab or a button found by its caption).
  (window as { __stageFindText: (text: string) => PageBox | null }).__stageFindText = (text) => {
    const node = findTextNode(stage, text);
    return node ? pageBoxOf(stage, node, 0, 0, node.width, node.height) : null;
  };
  // And reads the words drawn on the stage: every non-empty text of a visible branch.
  (window as { __stageTexts: () => string[] }).__stageTexts = () => textsOnStage(stage);

  new engine.StageFrameLoop(timer, stage).start();
  // The stage's first frame (the placeholder's words are shown by now) is drawn at once, not on the
  // loop's first animation frame.
  stage.render();
  await nextFrame();
  document.documentElement.lang = PAGE_LANGUAGE;
  const { startClient, uiTextOf } = await import("./startClient");
  performance.mark("start:game-half");
  preloadHalf("world-half");
  // And the text a named UI object shows (null when none is shown); the UI runtime is in the game half.
  (window as { __stageText: (name: string) => unknown }).__stageText = (name) => {
    const node = findNode(stage, name);
    return node ? uiTextOf(node) : null;
  };
  // The texts of every shown UI object of that name (lists repeat the names of their cells).
  (window as { __stageTextsOf: (name: string) => unknown }).__stageTextsOf = (name) =>
    findNodes(stage, name).map((node) => uiTextOf(node));
  startClient(stage, placeholder);
  // The start-up now waits for its content: the GPU compiles the picture program meanwhile. The
  // compile holds the main thread until it is done, so it waits for a moment the page is idle in
  // (the start-up's first requests are out by then).
  const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 50));
  whenIdle(() => renderer.warmUp(), { timeout: 1000 });
}

/**
 * Resolves in the first animation frame that begins after `time` (a frame whose time stamp is
 * earlier was begun while the page was still drawing, so what was drawn is not on the screen yet).
 * A hidden page draws no frames: it resolves at once there, and after a second at the latest.
 */
function frameBegunAfter(time: number): Promise<void> {
  return new Promise((resolve) => {
    if (document.hidden) {
      resolve();
      return;
    }
    const tick = (begin: number): void => {
      if (begin > time) resolve();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    setTimeout(resolve, 1000);
  });
}

/**
 * Resolves after the next two animation frames, so the placeholder has been drawn; a hidden page
 * draws no frames, so a short time-out resolves it too.
 */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
    setTimeout(resolve, 100);
  });
}

boot().catch((error: unknown) => {
  console.error("the client could not start:", error);
  const box = document.createElement("div");
  box.id = "boot-error";
  box.textContent = `The client could not start: ${error instanceof Error ? error.message : String(error)}`;
  document.body.appendChild(box);
});
