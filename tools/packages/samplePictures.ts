/**
 * Pictures of the picture packages drawn at their own size (package name to item name to the
 * picture), where a screen shows a package's art by name and a flat atlas colour would not say what
 * it is: the role screens' still figures of the jobs, the supreme-sponsor tiers' tab plates and the
 * escort's carriage (a picture a component draws, see `ComponentLayout.pictures`).
 */
import { drawTextCentred } from "../content/art";
import { INNER_H, INNER_W, innerBodyFrame } from "../content/figureArt";
import { Canvas } from "../content/png";

/** The supreme-sponsor tiers' tab words, tier 1 first. */
export const SUPREME_TIER_WORDS = ["第一档", "第二档", "第三档", "第四档", "第五档"];

/** A tab plate of a tier: a framed dark-gold plate with the tier's words. */
function tierPlate(words: string): Canvas {
  const c = new Canvas(150, 80);
  c.rect(0, 0, 150, 80, [150, 112, 40]);
  c.rect(3, 3, 144, 74, [58, 40, 22]);
  drawTextCentred(c, words, [0, 0, 150, 80], 28, [255, 222, 140], [40, 24, 8]);
  return c;
}

/** A still figure of a job: the first frame of its standing figure (INNER_W × INNER_H). */
const stillFigure = (job: number): Canvas => innerBodyFrame(job, 0, 0);

/** The still figures' size, the size of a standing figure's frame. */
export const STILL_SIZE: [number, number] = [INNER_W, INNER_H];

/** The escort's carriage: a laden cart of the escort agency, its flag and its two wheels (96 × 80). */
function carriage(): Canvas {
  const c = new Canvas(96, 80);
  // the pole with the agency's flag
  c.rect(70, 6, 3, 40, [90, 60, 30]);
  c.rect(73, 6, 18, 12, [200, 40, 40]);
  drawTextCentred(c, "镖", [73, 5, 18, 14], 11, [255, 230, 120], [80, 10, 10]);
  // the load, roped down, on the cart's bed
  c.rect(14, 22, 56, 26, [150, 104, 50]);
  c.rect(14, 22, 56, 3, [110, 70, 30]);
  c.rect(30, 22, 3, 26, [230, 200, 120]);
  c.rect(50, 22, 3, 26, [230, 200, 120]);
  c.rect(6, 46, 82, 8, [120, 80, 40]);
  c.rect(0, 48, 10, 3, [90, 60, 30]);
  // the wheels with their hubs
  for (const x of [24, 66]) {
    c.ellipse(x, 60, 12, 12, [60, 40, 24]);
    c.ellipse(x, 60, 8, 8, [170, 130, 80]);
    c.ellipse(x, 60, 3, 3, [60, 40, 24]);
  }
  return c;
}

export const SAMPLE_PICTURES: Record<string, Record<string, () => Canvas>> = {
  // the still pictures of the warrior, the mage and the taoist (items 50 to 52)
  assets_createRole: Object.fromEntries(
    [1, 2, 3].map((job) => [String(49 + job).padStart(5, "0"), () => stillFigure(job)]),
  ),
  // the escort level list's carriage (its row's picture)
  ui_escort: { carriage },
  // the supreme-sponsor tiers 1 to 5
  assets_supermeSponsor: Object.fromEntries(
    SUPREME_TIER_WORDS.map((w, i) => [String(i + 1).padStart(5, "0"), () => tierPlate(w)]),
  ),
};
