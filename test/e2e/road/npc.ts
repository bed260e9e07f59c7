/**
 * Presses scene NPCs in the page as a player does: on their bodies where the scene shows them.
 */
import type { Page } from "playwright-core";
import { closeLowFrameRatePrompt } from "./ui";

/** A point of a scene NPC's body, and what a press there reaches (his server id, or the name of what takes it instead). */
type NpcPoint = { x: number; y: number; taken: number | string };

/**
 * In the page, in one go: the points of a grid of `grid` × `grid` inside each box the scene NPC of
 * that server id draws where a press picks him as the scene's press reads it (the first tagged object
 * up the parents that let presses through), looked for with the HUD's screens out of the way when
 * `withoutHud`; of them the first (`pick` "first") or the one nearest to their centre ("middle"), and
 * what a press there reaches with the HUD in place. Null when none of him is in view.
 */
function npcPoint(
  page: Page,
  recog: number,
  how: { grid: number; withoutHud: boolean; pick: "first" | "middle" },
): Promise<NpcPoint | null> {
  return page.evaluate(
    ([r, { grid, withoutHud, pick }]) => {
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
      const hud = withoutHud ? menu?.parent?.displayObject : null;
      if (!stage?.screenToStage || !stage.getObjectUnderPoint || !npc || !draw || (withoutHud && !hud)) return null;
      const picks = (x: number, y: number): boolean => {
        const p = stage.screenToStage!(x, y);
        for (let o = stage.getObjectUnderPoint!(p.x, p.y); o; o = o.parent) {
          if (typeof o.serverRecog === "number") return o.serverRecog === r;
          if (!o.mouseThrough) return false;
        }
        return false;
      };
      const points: { x: number; y: number }[] = [];
      const was = hud?.visible ?? false;
      if (hud) hud.visible = false;
      try {
        for (const b of draw(npc))
          for (let i = 1; i < grid; i++)
            for (let j = 1; j < grid; j++) {
              const x = b.x + (b.width * j) / grid;
              const y = b.y + (b.height * i) / grid;
              if (x > 0 && y > 0 && x < innerWidth && y < innerHeight && picks(x, y)) points.push({ x, y });
            }
      } finally {
        if (hud) hud.visible = was;
      }
      if (points.length === 0) return null;
      let at = points[0]!;
      if (pick === "middle") {
        const cx = points.reduce((s, p) => s + p.x, 0) / points.length;
        const cy = points.reduce((s, p) => s + p.y, 0) / points.length;
        const d = (p: { x: number; y: number }) => (p.x - cx) ** 2 + (p.y - cy) ** 2;
        at = points.reduce((a, b) => (d(b) < d(a) ? b : a));
      }
      // What a press there reaches with the HUD in place: him, or the name of what takes it.
      const p = stage.screenToStage(at.x, at.y);
      const hit = stage.getObjectUnderPoint(p.x, p.y);
      let taken: number | string | null = null;
      for (let o = hit; o && taken === null; o = o.parent) {
        if (typeof o.serverRecog === "number") taken = o.serverRecog;
        else if (!o.mouseThrough) break;
      }
      for (let o = hit; o && taken === null; o = o.parent) if (o.name) taken = o.name;
      return { ...at, taken: taken ?? "" };
    },
    [recog, how] as const,
  );
}

/**
 * A page point on the scene NPC of that server id that a press there picks (the NPC's body, not a
 * HUD piece or another body drawn over it), or null when none of him is in view.
 */
export async function pointOnNpc(page: Page, recog: number): Promise<{ x: number; y: number } | null> {
  const at = await npcPoint(page, recog, { grid: 6, withoutHud: false, pick: "first" });
  return at && { x: at.x, y: at.y };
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
export function npcBodyMiddle(page: Page, recog: number): Promise<NpcPoint | null> {
  return npcPoint(page, recog, { grid: 12, withoutHud: true, pick: "middle" });
}
