import { Canvas } from "./png";

const item = (id: number, count: number) => ({ type: 0, id, count });

/** Sample rows of the god tree (nine tiers of 28800, nine slots) and the dragon blessing (one period). */
export function godTreeSampleTables(): Record<string, unknown> {
  const slots = [2001, 3001, 4104, 3001, 2001, 4104, 3001, 4104, 2001];
  return {
    BackstageGodTreeBefall: {
      1: {
        id: 1,
        openDay: [1, 9999],
        libCfg: {
          drawConsumes: slots.map((_, i) => ({ score: 0, targetVal: 28800 * (i + 1) })),
          drawAwards: slots.map((id, i) => ({
            index: i + 1,
            prob: 1,
            canAppear: 1,
            broadcast: 0,
            awards: [item(id, i + 1)],
          })),
        },
      },
    },
    BackstageDragonBlessing: {
      1: {
        id: 1,
        config: [
          {
            openMax: 9999,
            consumeValue: 100,
            targetAwards: [10, 30, 50, 100].map((num, i) => ({ num, awards: [item(3001, i + 1)] })),
            showAwards: slots.slice(0, 8).map((id) => item(id, 1)),
          },
        ],
      },
    },
  };
}

/** The god tree's backdrop (81) and the dragon blessing's (its folder's picture 0). */
export function addGodTreeArt(files: Map<string, Uint8Array>): void {
  const framed = (w: number, h: number, fill: [number, number, number]) => {
    const c = new Canvas(w, h);
    c.rect(0, 0, w, h, [40, 32, 24]);
    c.rect(2, 2, w - 4, h - 4, fill);
    return c.png();
  };
  files.set("bg/00081.png", framed(760, 600, [34, 60, 40]));
  files.set("ui/dragonBlessing/00000.png", framed(860, 620, [60, 40, 34]));
}

/** The windows' texts ("464_0" and "464_3" are the lucky wheel's, shared). */
export const GOD_TREE_LANG: Record<string, string> = {
  goodTree_1: "每累计充值{0}元宝可摇树一次",
  goodTree_2: "累计充值：{0}",
  goodTree_3: "剩余次数：{0}",
  goodTree_4: "活动剩余：{0}",
  goodTree_5: "活动期间累计充值达到档位即可获得摇树次数，每次必得一件未获得的奖励",
  "464_1": "已祈福：{0}次",
  "464_2": "可祈福：{0}次",
  "464_4": "祈福{0}次",
};
