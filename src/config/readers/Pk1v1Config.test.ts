/*
 * Loads hand-built tables into the static row of `Pk1v1Config` and reads the awards back by rank,
 * each test with a table of its own.
 */
import { describe, expect, it } from "vitest";
import { Pk1v1Config } from "./Pk1v1Config";

describe("one-to-one PK table", () => {
  it("answers a rank with the awards of the first bracket that reaches it, nothing beyond the last", () => {
    const award = (id: number) => [{ type: 0, id, count: 1 }];
    new Pk1v1Config().initJsonVal({
      "1": {
        skillId: 90,
        rankAwards: [
          { rankEnd: 1, items: award(501) },
          { rankEnd: 10, items: award(510) },
          { rankEnd: 10, items: award(599) },
          { rankEnd: 100, items: award(600) },
        ],
      },
    } as never);
    expect(Pk1v1Config.cfg?.skillId).toBe(90);
    // Ranks 2 and 10 stop at the first bracket ending at 10, so the duplicate with 599 never
    // answers; 11 passes both and lands on 600.
    expect([1, 2, 10, 11, 100].map((r) => Pk1v1Config.getRankAwardByRankNum(r)?.[0]?.id)).toEqual([
      501, 510, 510, 600, 600,
    ]);
    expect(Pk1v1Config.getRankAwardByRankNum(101)).toBeUndefined();
  });

  it("without its row there are no brackets", () => {
    // The reader takes key "1" alone, so this load also clears the row kept from the test above.
    new Pk1v1Config().initJsonVal({ "2": { rankAwards: [{ rankEnd: 5, items: [] }] } } as never);
    expect(Pk1v1Config.cfg).toBeNull();
    expect(Pk1v1Config.getRankAwardByRankNum(1)).toBeUndefined();
  });
});
