/**
 * Named parts of a shown window, read from the page: for every shown child of that name (a row's
 * result mark, a list's rows, a column head) the box its drawn parts cover, or null when it draws
 * nothing. The every-window cases check with them what a window's own content must show.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { closeLowFrameRatePrompt, type StageBox, waitUntilShown } from "./ui";

/**
 * The shown children named `name` anywhere inside screen `id`, in drawing order ([] when the screen
 * is not built); with `rows`, the shown children of each such part instead (a list's rows).
 */
export function namedParts(page: Page, id: number, name: string, rows = false): Promise<(StageBox | null)[]> {
  return page.evaluate(
    ([id, name, rows]) => {
      type Node = { visible: boolean; alpha: number; name: string; numChildren: number; getChildAt(i: number): Node };
      // A screen's children (package objects) hold their drawing in `displayObject`.
      type Obj = {
        visible: boolean;
        name: string;
        numChildren: number;
        displayObject: Node;
        getChildAt(i: number): Obj;
      };
      const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): Obj | undefined } }).ModuleManager;
      const draw = (window as unknown as { __drawnBoxes(n: unknown): StageBox[] }).__drawnBoxes;
      const win = mm?.getModuleById(id as number);
      const root = win?.displayObject;
      const out: (StageBox | null)[] = [];
      const add = (n: Node): void => {
        const boxes = draw(n);
        if (boxes.length === 0) out.push(null);
        else {
          const x = Math.min(...boxes.map((b) => b.x));
          const y = Math.min(...boxes.map((b) => b.y));
          out.push({
            x,
            y,
            width: Math.max(...boxes.map((b) => b.x + b.width)) - x,
            height: Math.max(...boxes.map((b) => b.y + b.height)) - y,
          });
        }
      };
      const visit = (n: Node): void => {
        if (!n.visible || n.alpha <= 0) return;
        if (n.name === name) add(n);
        else for (let i = 0; i < n.numChildren; i++) visit(n.getChildAt(i));
      };
      // A list's rows are its own package children: the tree of package objects is walked for it.
      const visitRows = (o: Obj): void => {
        if (!o.visible) return;
        const kids = Array.from({ length: o.numChildren }, (_, i) => o.getChildAt(i));
        if (o.name === name) {
          for (const k of kids) if (k.visible && k.displayObject) add(k.displayObject);
          return;
        }
        for (const k of kids) if (k?.displayObject) visitRows(k);
      };
      if (rows) {
        if (win) visitRows(win);
        return out;
      }
      if (root) visit(root);
      return out;
    },
    [id, name, rows] as const,
  );
}

/**
 * Clicks the close button of a shown screen, reached from the screen by its members' path (several
 * screens name their close buttons alike), and waits until the screen is gone.
 */
export async function closeScreen(page: Page, id: number, path: string[]): Promise<void> {
  await closeLowFrameRatePrompt(page);
  const box = await page.evaluate(
    ({ id, path }) => {
      type Obj = Record<string, unknown> & { displayObject?: unknown };
      const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): Obj | undefined } }).ModuleManager;
      let o = mm?.getModuleById(id) as Obj | undefined;
      for (const k of path) o = o?.[k] as Obj | undefined;
      const draw = (window as { __drawnBoxes?: (node: unknown) => StageBox[] }).__drawnBoxes;
      return (o?.displayObject ? draw?.(o.displayObject)?.[0] : undefined) ?? null;
    },
    { id, path },
  );
  expect(box, `no close button of screen ${id}`).not.toBeNull();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  expect(await waitUntilShown(page, id, false, 10000), `screen ${id} closed`).toBe(true);
}
