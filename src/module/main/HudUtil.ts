import type { GLoader } from "../../gui/GLoader";
import { UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";

/** Loads an image into a loader: a file through the file manager, a package item by its address. */
export function loadInto(loader: GLoader | null | undefined, url: string | null): void {
  if (!loader) return;
  if (url && !url.startsWith("ui://") && loader instanceof UC_ImageLoader) loader.loadImage(url);
  else loader.url = url;
}

/** Hours, minutes and seconds, each with two digits ("09:05:07"), as a clock reads. */
export function clockText(d: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The share of a value in a maximum, 0 to 1; a maximum of 0 or less counts as a full bar. */
export function barRatio(cur: number, max: number): number {
  if (!(max > 0)) return 1;
  return Math.max(0, Math.min(1, cur / max));
}
