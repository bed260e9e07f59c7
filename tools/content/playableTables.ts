/**
 * Sample rows and pictures a new player's windows need to say what they are for: the recharge
 * window's tiers (one row for every server age, six tiers of premium currency) with their pictures,
 * and the bag's recycle window's formulas (the sample's equipment and the herb), with their words.
 */

import { drawText, icon } from "./art";
import type { ContentFiles } from "./buildContent";

/** The premium currency of the sample's recharge tiers (a hundred to the yuan). */
export const RECHARGE_TIERS: readonly number[] = [600, 3000, 6800, 12800, 32800, 64800];

export function playableSampleTables(): Record<string, unknown> {
  return {
    // One row serving servers of any age (its open day is the last day a row serves).
    StroeRechargeCfg: { 1: { openDay: 9999, AwardLib: RECHARGE_TIERS.map((needYb) => ({ needYb })) } },
    // One recycle class of two formulas: equipment up to the tenth order (weapons, helmets) and the herb.
    EquipRecycleConfig: {
      1: {
        formulas: [
          {
            id: 1,
            typeClass: 0,
            conds: [],
            itemType: [1, 3],
            condType: 0,
            itemOrder: [0, 10],
            name: "十阶以下装备",
            showEquipIds: [2001, 3001, 1101, 3101],
          },
          { id: 2, typeClass: 0, itemType: [103], condType: 2, itemID: [5001], name: "止血草", showEquipIds: [5001] },
        ],
      },
    },
  };
}

/** The words of those windows. */
export const PLAYABLE_LANG: Record<string, string> = {
  recycle_0: "装备回收",
};

function pad(n: number): string {
  return String(n).padStart(5, "0");
}

/** The tiers' pictures (the shop pictures from 1000, one a tier in order), each with its premium currency. */
export function addPlayableArt(files: ContentFiles): void {
  RECHARGE_TIERS.forEach((yb, i) => {
    const c = icon(1000 + i, 90);
    const text = `${yb}`;
    const px = 20;
    drawText(c, text, Math.round((90 - px * text.length) / 2), 35, px, [255, 236, 120], [40, 24, 8]);
    files.set(`ui/shop/${pad(1000 + i)}.png`, c.png());
  });
}
