/**
 * Where the scene draws the main player's own figure in the page, at the view's centre.
 */
import type { Page } from "playwright-core";
import type { StageBox } from "./ui";

declare global {
  interface Window {
    __drawnParts?: (node: unknown) => { node: unknown; box: StageBox }[];
  }
}

/**
 * The main player's figure: the body's animation frame centred on the view (the camera keeps the
 * player there), narrowed to where the sample body draws in its frame (the middle 38 % of its width,
 * from 5 % to 63 % of its height: the head to the feet). Null while no such frame is drawn.
 */
export function playerFigure(page: Page): Promise<StageBox | null> {
  return page.evaluate(() => {
    type Node = { name?: string; numChildren: number; getChildAt(i: number): Node; stage?: Node };
    const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): { displayObject: Node } | undefined } })
      .ModuleManager;
    const stage = mm?.getModuleById(2)?.displayObject.stage;
    if (!stage) return null;
    let scene: Node | null = null;
    const visit = (n: Node): void => {
      if (scene) return;
      if (n.name === "SceneLayer") scene = n;
      else for (let i = 0; i < n.numChildren; i++) visit(n.getChildAt(i));
    };
    visit(stage);
    if (!scene) return null;
    const cx = window.innerWidth / 2;
    const cy = window.innerHeight / 2;
    const frame = (window.__drawnParts?.(scene) ?? [])
      .map((p) => p.box)
      .find(
        (b) =>
          b.width > 100 && b.height > 150 && Math.abs(b.x + b.width / 2 - cx) < 4 && b.y < cy && b.y + b.height > cy,
      );
    if (!frame) return null;
    const width = frame.width * 0.38;
    return { x: cx - width / 2, y: frame.y + frame.height * 0.05, width, height: frame.height * 0.58 };
  });
}
