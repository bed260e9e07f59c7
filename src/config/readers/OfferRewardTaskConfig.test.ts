/*
 * Feeds the bounty reader one hand-built table and checks which entry answers for each index.
 */
import { describe, expect, it } from "vitest";
import { OfferRewardTaskConfig } from "./OfferRewardTaskConfig";

describe("bounty table", () => {
  it("keeps the first entry of each index of the demons bounty row, and plain entry rows", () => {
    new OfferRewardTaskConfig().initJsonVal({
      1: { id: 1, npcId: 12, config: [{ index: 1, target: 99 }] },
      2: {
        id: 2,
        npcId: 33,
        config: [
          { index: 1, target: 10 },
          { index: 2, target: 20 },
          { index: 1, target: 11 },
        ],
      },
      3: { index: 7, target: 70 },
    } as never);
    // Index 1 gives 10, neither 99 (its row has `npcId` 12) nor 11 (a later duplicate); 3 is just
    // a row key here, so nothing answers.
    expect([1, 2, 7, 3].map((i) => OfferRewardTaskConfig.getOfferRewardByIndex(i)?.target)).toEqual([
      10,
      20,
      70,
      undefined,
    ]);
  });
});
