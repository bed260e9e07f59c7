/**
 * What the HUD draws over the world, read from the page: the screens of the fixed UI layer with the
 * page boxes of their drawn pictures and texts, and the figures the HUD checks hold them to (parts
 * outside the view, the share of the view two screens both cover, the share the HUD covers).
 */
import type { Page } from "playwright-core";
import type { StageBox } from "./ui";

export interface ScreenBoxes {
  /** The screen's name (its module name, else its display name). */
  name: string;
  boxes: StageBox[];
}

declare global {
  interface Window {
    __drawnBoxes?: (node: unknown) => StageBox[];
  }
}

/** The main menu bar's screen id: its parent is the fixed UI layer that holds the HUD screens. */
const MAIN_MENU = 2;

/** The HUD screens on the fixed UI layer, each with the boxes of what it draws. */
export function hudScreens(page: Page): Promise<ScreenBoxes[]> {
  return page.evaluate((menuId) => {
    type Obj = { parent: Obj | null; displayObject: unknown; name?: string; numChildren: number };
    const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): Obj | undefined } }).ModuleManager;
    const layer = mm?.getModuleById(menuId)?.parent as
      | (Obj & { getChildAt(i: number): Obj & { constructor: { moduleName?: string } } })
      | null;
    if (!layer) return [];
    const out: { name: string; boxes: { x: number; y: number; width: number; height: number }[] }[] = [];
    for (let i = 0; i < layer.numChildren; i++) {
      const child = layer.getChildAt(i);
      const boxes = window.__drawnBoxes?.(child.displayObject) ?? [];
      if (boxes.length > 0) out.push({ name: child.constructor.moduleName ?? child.name ?? `#${i}`, boxes });
    }
    return out;
  }, MAIN_MENU);
}

export interface HudFigures {
  /** "screen: box" of every drawn part that reaches past the view's edges (by more than a pixel). */
  outside: string[];
  /** The share of the view that two or more screens draw over. */
  overlap: number;
  /** The share of the view that the HUD draws over. */
  coverage: number;
  /** The screens that draw over another, with the share each pair shares ("a / b: 0.031"). */
  pairs: string[];
}

/** Figures of the HUD screens in a view, counted on a grid of 4-pixel cells. */
export function hudFigures(screens: ScreenBoxes[], view: { width: number; height: number }): HudFigures {
  const CELL = 4;
  const cols = Math.ceil(view.width / CELL);
  const rows = Math.ceil(view.height / CELL);
  const owner = new Int16Array(cols * rows).fill(-1);
  const shared = new Uint8Array(cols * rows);
  const pairCells = new Map<string, number>();
  const outside: string[] = [];
  screens.forEach((s, index) => {
    const mine = new Uint8Array(cols * rows);
    for (const b of s.boxes) {
      if (b.x < -1 || b.y < -1 || b.x + b.width > view.width + 1 || b.y + b.height > view.height + 1)
        outside.push(`${s.name}: ${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.width)}×${Math.round(b.height)}`);
      const c0 = Math.max(0, Math.floor(b.x / CELL));
      const c1 = Math.min(cols, Math.ceil((b.x + b.width) / CELL));
      const r0 = Math.max(0, Math.floor(b.y / CELL));
      const r1 = Math.min(rows, Math.ceil((b.y + b.height) / CELL));
      for (let r = r0; r < r1; r++) for (let c = c0; c < c1; c++) mine[r * cols + c] = 1;
    }
    for (let i = 0; i < mine.length; i++) {
      if (!mine[i]) continue;
      const before = owner[i]!;
      if (before < 0) owner[i] = index;
      else {
        shared[i] = 1;
        const key = `${screens[before]!.name} / ${s.name}`;
        pairCells.set(key, (pairCells.get(key) ?? 0) + 1);
      }
    }
  });
  const total = cols * rows;
  let covered = 0;
  let both = 0;
  for (let i = 0; i < total; i++) {
    if (owner[i]! >= 0) covered++;
    if (shared[i]) both++;
  }
  return {
    outside,
    overlap: both / total,
    coverage: covered / total,
    pairs: [...pairCells].map(([k, n]) => `${k}: ${(n / total).toFixed(3)}`),
  };
}

/** A text that is a language key the table lacks ("1003_26_未配置语言包") or a bare key ("99_1", "pkDesc_0"). */
export function isUntranslated(text: string): boolean {
  const t = text.trim();
  return t.includes("_未配置语言包") || /^[A-Za-z0-9]+(?:_[A-Za-z0-9]+)+$/.test(t);
}
