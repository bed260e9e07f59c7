import { GComponent } from "../../src/gui/GComponent";
import type { GObject } from "../../src/gui/GObject";
import { shownUrlOf } from "../../src/ui/widgets/UC_ImageLoader";

/** The picture files (not package items) that the loaders under `root` show, sorted, each once. */
export function picturesUnder(root: GObject): string[] {
  const found = new Set<string>();
  const walk = (o: GObject) => {
    const url = shownUrlOf(o);
    if (url && !url.startsWith("ui://")) found.add(url);
    if (o instanceof GComponent) for (let i = 0; i < o.numChildren; i++) walk(o.getChildAt(i));
  };
  walk(root);
  return [...found].sort();
}
