/**
 * The animations and pictures a screen draws by their addresses: for each address, the largest box
 * that a node holding it draws inside the screen (page pixels), or null while none draws.
 */
import type { Page } from "playwright-core";
import type { StageBox } from "./ui";

/** The box each address draws inside screen `id` (null while it draws nothing), by address. */
export function drawnAddresses(page: Page, id: number, urls: string[]): Promise<Record<string, StageBox | null>> {
  return page.evaluate(
    ([id, urls]) => {
      // Animations are display nodes with the address they hold; loaders are package objects.
      type Node = {
        visible: boolean;
        alpha: number;
        numChildren: number;
        getChildAt(i: number): Node;
        url?: unknown;
        displayObject?: Node;
      };
      const mm = (globalThis as { ModuleManager?: { getModuleById(id: number): Node | undefined } }).ModuleManager;
      const draw = (window as unknown as { __drawnBoxes(n: unknown): StageBox[] }).__drawnBoxes;
      const win = mm?.getModuleById(id as number);
      const out: Record<string, StageBox | null> = {};
      const note = (url: string, n: Node) => {
        const boxes = draw(n);
        if (boxes.length === 0) {
          out[url] ??= null;
          return;
        }
        const x = Math.min(...boxes.map((b) => b.x));
        const y = Math.min(...boxes.map((b) => b.y));
        const w = Math.max(...boxes.map((b) => b.x + b.width)) - x;
        const h = Math.max(...boxes.map((b) => b.y + b.height)) - y;
        const was = out[url];
        if (!was || w * h > was.width * was.height) out[url] = { x, y, width: w, height: h };
      };
      const seen = new Set<Node>();
      const visit = (n: Node | undefined): void => {
        if (!n || seen.has(n) || !n.visible || n.alpha <= 0) return;
        seen.add(n);
        if (typeof n.url === "string" && (urls as string[]).some((u) => (n.url as string).endsWith(u)))
          note((urls as string[]).find((u) => (n.url as string).endsWith(u))!, n.displayObject ?? n);
        if (n.displayObject) visit(n.displayObject);
        for (let i = 0; i < n.numChildren; i++) visit(n.getChildAt(i));
      };
      visit(win);
      return out;
    },
    [id, urls] as const,
  );
}
