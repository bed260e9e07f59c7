/**
 * The scene's ground in the page: where a map cell stands now, and whether a press at a point would
 * reach the ground (no HUD piece, body or name before it).
 */
import type { Page } from "playwright-core";
import { SAMPLE_MAP } from "../../../tools/sandbox/sampleWorld";
import { type StageBox, waitForNamed } from "./ui";

/** The centre of a map cell in page pixels, from where the scene's ground layer stands now. */
export async function cellOnPage(page: Page, col: number, row: number): Promise<{ x: number; y: number }> {
  const ground = (await waitForNamed(page, "MapTiles", 5000)) as StageBox;
  return {
    x: ground.x + ((col + 0.5) * ground.width) / SAMPLE_MAP.cols,
    y: ground.y + ((row + 0.5) * ground.height) / SAMPLE_MAP.rows,
  };
}

/** Whether every page point is ground: the press there would reach the scene, no HUD piece before it. */
export function allGround(page: Page, points: [number, number][]): Promise<boolean> {
  return page.evaluate((pts) => {
    type Node = {
      name?: string;
      parent: Node | null;
      contains(n: Node): boolean;
      numChildren: number;
      getChildAt(i: number): Node;
      screenToStage?(x: number, y: number): { x: number; y: number };
      getObjectUnderPoint?(x: number, y: number): Node;
    };
    const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): { displayObject: Node } | undefined } })
      .ModuleManager;
    let stage = mm?.getModuleById(2)?.displayObject ?? null;
    while (stage?.parent) stage = stage.parent;
    const find = (n: Node): Node | null => {
      if (n.name === "SceneLayer") return n;
      for (let i = 0; i < n.numChildren; i++) {
        const hit = find(n.getChildAt(i));
        if (hit) return hit;
      }
      return null;
    };
    const layer = stage ? find(stage) : null;
    if (!stage?.screenToStage || !stage.getObjectUnderPoint || !layer) return false;
    return pts.every(([x, y]) => {
      const p = stage.screenToStage!(x, y);
      return layer.contains(stage.getObjectUnderPoint!(p.x, p.y));
    });
  }, points);
}
