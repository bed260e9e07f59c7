/**
 * The scene's ground in the page: where a map cell stands now, and whether a press at a point would
 * reach the ground (no HUD piece, body or name before it).
 */
import type { Page } from "playwright-core";
import { SAMPLE_MAP, SAMPLE_NPCS } from "../../../tools/sandbox/sampleWorld";
import { type StageBox, waitForNamed } from "./ui";

/** The centre of a map cell in page pixels, from where the scene's ground layer stands now. */
export async function cellOnPage(page: Page, col: number, row: number): Promise<{ x: number; y: number }> {
  const ground = (await waitForNamed(page, "MapTiles", 5000)) as StageBox;
  return {
    x: ground.x + ((col + 0.5) * ground.width) / SAMPLE_MAP.cols,
    y: ground.y + ((row + 0.5) * ground.height) / SAMPLE_MAP.rows,
  };
}

/** A display object of the page, as far as a walk through the stage's tree needs it. */
export interface SceneNode {
  name?: string;
  parent: SceneNode | null;
  numChildren: number;
  getChildAt(i: number): SceneNode;
}

/** The stage and the scene's ground layer (`SceneLayer`) in the page; null where there is none yet. */
export interface SceneRoots {
  stage: SceneNode | null;
  layer: SceneNode | null;
}

/** Finds, in the page, the stage (the top of the main screen's tree) and the scene's ground layer below it. */
function sceneRoots(): SceneRoots {
  type Node = SceneNode;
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
  return { stage, layer: stage ? find(stage) : null };
}

/**
 * Runs `fn` in the page on the stage and the scene's ground layer as they stand now, with `arg`
 * (plain data), and answers what it returns: one evaluation, as `page.evaluate` sends a function.
 */
export function onScene<R, A = undefined>(
  page: Page,
  fn: (scene: SceneRoots, arg: A) => R | Promise<R>,
  arg?: A,
): Promise<R> {
  return page.evaluate<R>(`(${fn.toString()})((${sceneRoots.toString()})(), ${JSON.stringify(arg) ?? "undefined"})`);
}

/** Whether every page point is ground: the press there would reach the scene, no HUD piece before it. */
export async function allGround(page: Page, points: [number, number][]): Promise<boolean> {
  return (await firstAllGround(page, [points])) === 0;
}

/** The index of the first way (a list of page points) that is all ground (see `allGround`); -1 where none is. */
export function firstAllGround(page: Page, ways: [number, number][][]): Promise<number> {
  return onScene(
    page,
    ({ stage: root, layer }, all) => {
      type Node = SceneNode & {
        contains(n: Node): boolean;
        screenToStage?(x: number, y: number): { x: number; y: number };
        getObjectUnderPoint?(x: number, y: number): Node;
      };
      const stage = root as Node | null;
      const ground = layer as Node | null;
      if (!stage?.screenToStage || !stage.getObjectUnderPoint || !ground) return -1;
      return all.findIndex((pts) =>
        pts.every(([x, y]) => {
          const p = stage.screenToStage!(x, y);
          return ground.contains(stage.getObjectUnderPoint!(p.x, p.y));
        }),
      );
    },
    ways,
  );
}

/** Whether the scene holds a press now (and the cell it holds), and whether auto-fight's sign is on the stage. */
export function sceneState(
  page: Page,
): Promise<{ holding: boolean; autoFight: boolean; cell: { x: number; y: number } | null }> {
  return onScene(page, ({ layer: found }) => {
    const layer = found as (SceneNode & { isHolding?: boolean; heldCell?: { x: number; y: number } | null }) | null;
    const words = (window as { __stageTexts?: () => string[] }).__stageTexts?.() ?? [];
    return {
      holding: layer?.isHolding === true,
      autoFight: words.includes("自动战斗中"),
      cell: layer?.heldCell ?? null,
    };
  });
}

/** The warning of a press during auto-fight ("0_0"). */
const AUTO_FIGHT_WARNING = "再次点击地面将停止自动战斗";

/**
 * Whether the press just made only warned: auto-fight was on (a quest may have switched it on a
 * moment before, its sign not drawn yet). Looked for during the next second.
 */
export async function warned(page: Page): Promise<boolean> {
  const end = Date.now() + 1000;
  while (Date.now() < end) {
    const words = await page.evaluate(() => (window as { __stageTexts?: () => string[] }).__stageTexts?.() ?? []);
    if (words.includes(AUTO_FIGHT_WARNING)) return true;
    await page.waitForTimeout(100);
  }
  return (await sceneState(page)).autoFight;
}

/** A cell of the map. */
export interface Cell {
  col: number;
  row: number;
}

/**
 * The bodies in the role's world (monsters, NPCs, the other players the sandbox walks for the role):
 * bodies reach up from their cells, so a press on one is an attack or a talk, not a walk.
 */
export function worldBodies(monsters: readonly Cell[], players: () => readonly Cell[] | undefined): () => Cell[] {
  return () => [...monsters, ...SAMPLE_NPCS, ...(players() ?? [])];
}

/** Whether a body stands over the cell (two cells around it, five below it). */
export function coveredBy(bodies: () => readonly Cell[]): (col: number, row: number) => boolean {
  return (col, row) => bodies().some((a) => Math.abs(a.col - col) <= 2 && a.row - row >= -2 && a.row - row <= 5);
}

/**
 * A free cell `d` away from a cell in a straight open line, not covered by a body, in view (inside
 * the middle of the viewport) and on the ground of the page now, half a cell round its middle too;
 * null when none of the eight ways has one. `not` lists cells ("col,row") to pass over.
 */
export async function pickOpenCell(
  page: Page,
  viewport: { width: number; height: number },
  covered: (col: number, row: number) => boolean,
  from: Cell,
  d: number,
  not: string[] = [],
): Promise<{ col: number; row: number; p: { x: number; y: number } } | null> {
  for (const [dc, dr] of [
    [1, 0],
    [-1, 0],
    [0, 1],
    [0, -1],
    [1, 1],
    [-1, 1],
    [1, -1],
    [-1, -1],
  ] as const) {
    const col = from.col + d * dc;
    const row = from.row + d * dr;
    if (not.includes(`${col},${row}`) || SAMPLE_MAP.hidden(col, row)) continue;
    const line = Array.from({ length: d }, (_, k) => [from.col + (k + 1) * dc, from.row + (k + 1) * dr] as const);
    if (line.some(([c, r]) => SAMPLE_MAP.blocked(c, r)) || covered(col, row)) continue;
    const p = await cellOnPage(page, col, row);
    const inView =
      p.x > viewport.width * 0.1 &&
      p.x < viewport.width * 0.9 &&
      p.y > viewport.height * 0.12 &&
      p.y < viewport.height * 0.88;
    // (the ground round the point too: a HUD part just beside it may take a press meant for the cell)
    const round: [number, number][] = [
      [p.x, p.y],
      [p.x - 24, p.y],
      [p.x + 24, p.y],
      [p.x, p.y - 20],
      [p.x, p.y + 20],
    ];
    if (inView && (await allGround(page, round))) return { col, row, p };
  }
  return null;
}

/**
 * Switches auto-fight off as a player does (the hot key A) until its sign is gone and stays gone
 * while the page draws some frames; whether it is off.
 */
export async function autoFightOff(page: Page): Promise<boolean> {
  const frames = () => page.evaluate(() => (window as { __engineFrames?: number }).__engineFrames ?? 0);
  // (the sign follows the switch a frame or more later, and a slow page draws a frame in seconds: a
  // press is made again only once the page has drawn some frames with the sign still up, as a press
  // on a sign not yet taken down would switch auto-fight on again. The quest's auto-run, free to try
  // again once ten seconds have gone since its last try, may switch it on anew on the next idle
  // frames after the press, beside a monster of its target: it counts as off only once it has
  // stayed off for some frames, and is pressed off again when it came back, which holds it off for
  // the quest's next ten seconds.)
  const end = Date.now() + 60000;
  let offSince = -1;
  for (let presses = 0; Date.now() < end; ) {
    if ((await sceneState(page)).autoFight) {
      if (presses >= 6) break;
      presses++;
      offSince = -1;
      const pressedAt = await frames();
      await page.keyboard.press("a");
      while (Date.now() < end && (await sceneState(page)).autoFight && (await frames()) < pressedAt + 4)
        await page.waitForTimeout(200);
      continue;
    }
    const now = await frames();
    if (offSince < 0) offSince = now;
    else if (now >= offSince + 4) return true;
    await page.waitForTimeout(100);
  }
  return !(await sceneState(page)).autoFight;
}
