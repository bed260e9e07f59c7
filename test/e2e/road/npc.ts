/**
 * Presses scene NPCs in the page as a player does: on their bodies where the scene shows them.
 */
import type { Page } from "playwright-core";
import { closeLowFrameRatePrompt } from "./ui";

/**
 * A page point on the scene NPC of that server id that a press there picks (the NPC's body, not a
 * HUD piece or another body drawn over it), or null when none of him is in view.
 */
export function pointOnNpc(page: Page, recog: number): Promise<{ x: number; y: number } | null> {
  return page.evaluate((r) => {
    type Node = {
      name?: string;
      parent: Node | null;
      mouseThrough?: boolean;
      serverRecog?: unknown;
      numChildren: number;
      getChildAt(i: number): Node;
      screenToStage?(x: number, y: number): { x: number; y: number };
      getObjectUnderPoint?(x: number, y: number): Node | null;
    };
    type Box = { x: number; y: number; width: number; height: number };
    const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): { displayObject: Node } | undefined } })
      .ModuleManager;
    let stage = mm?.getModuleById(2)?.displayObject ?? null;
    while (stage?.parent) stage = stage.parent;
    const find = (n: Node, test: (n: Node) => boolean): Node | null => {
      if (test(n)) return n;
      for (let i = 0; i < n.numChildren; i++) {
        const hit = find(n.getChildAt(i), test);
        if (hit) return hit;
      }
      return null;
    };
    const layer = stage ? find(stage, (n) => n.name === "SceneLayer") : null;
    const npc = layer ? find(layer, (n) => n.serverRecog === r) : null;
    const draw = (window as { __drawnBoxes?: (o: unknown) => Box[] }).__drawnBoxes;
    if (!stage?.screenToStage || !stage.getObjectUnderPoint || !npc || !draw) return null;
    // As the scene's press reads it: the first tagged object up the parents that let presses through.
    const picks = (x: number, y: number): boolean => {
      const p = stage.screenToStage!(x, y);
      for (let o = stage.getObjectUnderPoint!(p.x, p.y); o; o = o.parent) {
        if (typeof o.serverRecog === "number") return o.serverRecog === r;
        if (!o.mouseThrough) return false;
      }
      return false;
    };
    for (const b of draw(npc)) {
      for (let i = 1; i < 6; i++) {
        for (let j = 1; j < 6; j++) {
          const x = b.x + (b.width * j) / 6;
          const y = b.y + (b.height * i) / 6;
          if (x > 0 && y > 0 && x < innerWidth && y < innerHeight && picks(x, y)) return { x, y };
        }
      }
    }
    return null;
  }, recog);
}

/**
 * Presses the NPC of that server id where the scene shows him (waiting while a walk has him out of
 * view) until the check holds: the player walks to him and talks. False when it never held.
 */
export async function pressNpcUntil(
  page: Page,
  recog: number,
  done: () => Promise<boolean>,
  ms = 90000,
  eachWait = 20000,
): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    await closeLowFrameRatePrompt(page);
    const at = await pointOnNpc(page, recog);
    if (!at) {
      await page.waitForTimeout(500);
      continue;
    }
    await page.mouse.click(at.x, at.y);
    const until = Date.now() + eachWait;
    while (Date.now() < until) {
      if (await done()) return true;
      await page.waitForTimeout(200);
    }
  }
  return false;
}

/**
 * The middle of a scene NPC's body as a press reads it: of the points of what he draws where a press
 * picks him with the HUD's screens out of the way, the one nearest to their centre, and what a press
 * there reaches with the HUD in place (his server id, or the name of what takes it instead). Null
 * when none of him is in view.
 */
export function npcBodyMiddle(
  page: Page,
  recog: number,
): Promise<{ x: number; y: number; taken: number | string } | null> {
  return page.evaluate((r) => {
    type Node = {
      name?: string;
      parent: Node | null;
      visible: boolean;
      mouseThrough?: boolean;
      serverRecog?: unknown;
      numChildren: number;
      getChildAt(i: number): Node;
      screenToStage?(x: number, y: number): { x: number; y: number };
      getObjectUnderPoint?(x: number, y: number): Node | null;
    };
    type Box = { x: number; y: number; width: number; height: number };
    const mm = (
      globalThis as {
        ModuleManager?: {
          getModuleById(id: number): { displayObject: Node; parent: { displayObject: Node } | null } | undefined;
        };
      }
    ).ModuleManager;
    const menu = mm?.getModuleById(2);
    let stage = menu?.displayObject ?? null;
    while (stage?.parent) stage = stage.parent;
    const find = (n: Node, test: (n: Node) => boolean): Node | null => {
      if (test(n)) return n;
      for (let i = 0; i < n.numChildren; i++) {
        const hit = find(n.getChildAt(i), test);
        if (hit) return hit;
      }
      return null;
    };
    const layer = stage ? find(stage, (n) => n.name === "SceneLayer") : null;
    const npc = layer ? find(layer, (n) => n.serverRecog === r) : null;
    const draw = (window as { __drawnBoxes?: (o: unknown) => Box[] }).__drawnBoxes;
    const hud = menu?.parent?.displayObject;
    if (!stage?.screenToStage || !stage.getObjectUnderPoint || !npc || !draw || !hud) return null;
    const picks = (x: number, y: number): boolean => {
      const p = stage.screenToStage!(x, y);
      for (let o = stage.getObjectUnderPoint!(p.x, p.y); o; o = o.parent) {
        if (typeof o.serverRecog === "number") return o.serverRecog === r;
        if (!o.mouseThrough) return false;
      }
      return false;
    };
    const points: { x: number; y: number }[] = [];
    const was = hud.visible;
    hud.visible = false;
    try {
      for (const b of draw(npc))
        for (let i = 1; i < 12; i++)
          for (let j = 1; j < 12; j++) {
            const x = b.x + (b.width * j) / 12;
            const y = b.y + (b.height * i) / 12;
            if (x > 0 && y > 0 && x < innerWidth && y < innerHeight && picks(x, y)) points.push({ x, y });
          }
    } finally {
      hud.visible = was;
    }
    if (points.length === 0) return null;
    const cx = points.reduce((s, p) => s + p.x, 0) / points.length;
    const cy = points.reduce((s, p) => s + p.y, 0) / points.length;
    const d = (p: { x: number; y: number }) => (p.x - cx) ** 2 + (p.y - cy) ** 2;
    const at = points.reduce((a, b) => (d(b) < d(a) ? b : a));
    // And what a press there reaches with the HUD in place: him, or the name of what takes it.
    const p = stage.screenToStage(at.x, at.y);
    const hit = stage.getObjectUnderPoint(p.x, p.y);
    let taken: number | string | null = null;
    for (let o = hit; o && taken === null; o = o.parent) {
      if (typeof o.serverRecog === "number") taken = o.serverRecog;
      else if (!o.mouseThrough) break;
    }
    for (let o = hit; o && taken === null; o = o.parent) if (o.name) taken = o.name;
    return { ...at, taken: taken ?? "" };
  }, recog);
}
