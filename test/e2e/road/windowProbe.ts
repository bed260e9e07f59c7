/**
 * What a shown window draws, read from the page: the boxes of its drawn pictures and texts (page
 * pixels), the box of its frame (the backdrop the window's drag handle is), the words it shows, and
 * the names of the clickable entrances the HUD shows now.
 */
import type { Page } from "playwright-core";
import type { StageBox } from "./ui";

export interface WindowProbe {
  id: number;
  name: string;
  /** Every drawn part of the window. */
  boxes: StageBox[];
  /** The window's own box (its position and size). */
  own: StageBox;
  /** The drawn parts of its frame: its backdrop and the frame component's pictures. */
  frame: StageBox[];
  /** The box of its frame: its own box joined with its drag handle's (its background's) drawn box. */
  frameBox: StageBox;
  /** The texts it shows, with their boxes. */
  texts: { text: string; box: StageBox }[];
  /** Drawn parts that are neither its frame nor its close button. */
  content: number;
}

/** Reads a shown screen; null when the screen is not built. */
export function probeWindow(page: Page, id: number): Promise<WindowProbe | null> {
  return page.evaluate((id) => {
    type Node = {
      visible: boolean;
      alpha: number;
      name: string;
      text?: unknown;
      numChildren: number;
      getChildAt(i: number): Node;
      texture?: unknown;
      hasGraphics?: boolean;
    };
    type Obj = {
      displayObject: Node;
      x: number;
      y: number;
      width: number;
      height: number;
      constructor: { moduleName?: string; name: string };
      localToGlobal?: (x: number, y: number) => { x: number; y: number };
      getDragBgImg?: () => { displayObject: Node } | null;
      fui_bg?: { displayObject: Node } | null;
    };
    const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): Obj | undefined } }).ModuleManager;
    const draw = (window as unknown as { __drawnBoxes(n: unknown): StageBox[] }).__drawnBoxes;
    const win = mm?.getModuleById(id);
    if (!win) return null;
    const root = win.displayObject;
    const boxes = draw(root);
    // The frame: the backdrops, the frame child, the close button and the title bar's words.
    const FRAME = /^(bg|sampleBg|sampleBgUp|frame|fui_bg|n0|closeBtn|btnClose|close|closeButton)$/i;
    const frameNodes: Node[] = [];
    const texts: { text: string; box: StageBox }[] = [];
    const visit = (n: Node, depth: number): void => {
      if (!n.visible || n.alpha <= 0) return;
      if (depth <= 2 && FRAME.test(n.name)) frameNodes.push(n);
      if (typeof n.text === "string" && n.text.trim() !== "") {
        const b = draw(n)[0];
        if (b) texts.push({ text: n.text.trim(), box: b });
      }
      for (let i = 0; i < n.numChildren; i++) visit(n.getChildAt(i), depth + 1);
    };
    visit(root, 0);
    const frame = frameNodes.flatMap((n) => draw(n));
    const key = (b: StageBox) => `${Math.round(b.x)},${Math.round(b.y)},${Math.round(b.width)},${Math.round(b.height)}`;
    const frameKeys = new Set(frame.map(key));
    const p = win.localToGlobal ? win.localToGlobal(0, 0) : { x: win.x, y: win.y };
    const own = { x: p.x, y: p.y, width: win.width, height: win.height };
    const handle = (typeof win.getDragBgImg === "function" ? win.getDragBgImg() : null) ?? win.fui_bg ?? null;
    const hb = handle?.displayObject ? draw(handle.displayObject) : [];
    // The window's own box, joined with its background's when that is larger (a frame picture).
    const fb = [own, ...hb];
    const fx = Math.min(...fb.map((b) => b.x));
    const fy = Math.min(...fb.map((b) => b.y));
    const frameBox = {
      x: fx,
      y: fy,
      width: Math.max(...fb.map((b) => b.x + b.width)) - fx,
      height: Math.max(...fb.map((b) => b.y + b.height)) - fy,
    };
    return {
      id,
      name: win.constructor.moduleName ?? win.constructor.name,
      boxes,
      own,
      frame,
      frameBox,
      texts,
      content: boxes.filter((b) => !frameKeys.has(key(b))).length,
    };
  }, id);
}

/** The boxes reaching past the view by more than a pixel, as "x,y w×h". */
export function outsideView(boxes: StageBox[], view: { width: number; height: number }): string[] {
  return boxes
    .filter((b) => b.x < -1 || b.y < -1 || b.x + b.width > view.width + 1 || b.y + b.height > view.height + 1)
    .map((b) => `${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.width)}×${Math.round(b.height)}`);
}

/** The names of the shown nodes on the stage that match the pattern, topmost screens last. */
export function namesOnStage(page: Page, pattern: string): Promise<string[]> {
  return page.evaluate((source) => {
    const re = new RegExp(source);
    type Node = { visible: boolean; alpha: number; name: string; numChildren: number; getChildAt(i: number): Node };
    const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): { displayObject: Node } | undefined } })
      .ModuleManager;
    let stage = mm?.getModuleById(2)?.displayObject as (Node & { parent?: Node }) | undefined;
    while (stage?.parent) stage = stage.parent as Node & { parent?: Node };
    const out: string[] = [];
    const visit = (n: Node): void => {
      if (!n.visible || n.alpha <= 0) return;
      if (re.test(n.name) && !out.includes(n.name)) out.push(n.name);
      for (let i = 0; i < n.numChildren; i++) visit(n.getChildAt(i));
    };
    if (stage) visit(stage);
    return out;
  }, pattern);
}
