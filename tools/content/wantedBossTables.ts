/**
 * Sample rows of the wanted-boss rewards: three rows of four village monsters each (the sandbox
 * counts the first row's kills as done, the second's in part), their awards, and the row pictures
 * the row list loads (one picture for each three rows, a lighter one when selected).
 */
import { ResourceUtil } from "../../src/resources/ResourceUtil";
import { BAG_HELMET, BAG_POTION, BAG_SWORD } from "../sandbox/features/bagItems";
import { SAMPLE_MAP } from "../sandbox/sampleWorld";
import { buttonPicture } from "./art";

/** The village monsters the rows ask for: scarecrow, wild chicken, forest wolf. */
const SCARECROW = 101;
const CHICKEN = 102;
const WOLF = 104;

/** Per row: its title, its four bosses with the kills each needs, and its award item. */
export const WANTED_ROWS: readonly { desc: string; bosses: [number, number][]; award: number }[] = [
  {
    desc: "新手村首领",
    bosses: [
      [SCARECROW, 1],
      [CHICKEN, 2],
      [WOLF, 1],
      [SCARECROW, 3],
    ],
    award: BAG_POTION,
  },
  {
    desc: "村外首领",
    bosses: [
      [CHICKEN, 5],
      [WOLF, 3],
      [SCARECROW, 5],
      [WOLF, 5],
    ],
    award: BAG_SWORD,
  },
  {
    desc: "森林首领",
    bosses: [
      [WOLF, 5],
      [WOLF, 10],
      [CHICKEN, 10],
      [WOLF, 20],
    ],
    award: BAG_HELMET,
  },
];

export function wantedBossSampleTables(): Record<string, unknown> {
  return {
    WantedBoss: Object.fromEntries(
      WANTED_ROWS.map((r, i) => [
        i + 1,
        {
          id: i + 1,
          desc: r.desc,
          bossIndex: i,
          bossList: r.bosses.map(([bossId, count]) => ({ bossId, count, sceneId: SAMPLE_MAP.id })),
          awards: [{ type: 0, id: r.award, count: 1 }],
        },
      ]),
    ),
  };
}

/**
 * The row pictures, up and selected, one for each three rows: bare plates, as the three rows that
 * share one show their own titles over it.
 */
export function addWantedBossArt(files: Map<string, Uint8Array>): void {
  for (let id = 1; id <= Math.ceil(WANTED_ROWS.length / 3); id++) {
    for (const selected of [false, true]) {
      files.set(ResourceUtil.getBossRewardSelect(id + (selected ? 1000 : 0)), buttonPicture(160, 50, selected).png());
    }
  }
}

/** The quest track's wanted-boss line. */
export const WANTED_BOSS_LANG: Record<string, string> = {
  "232_11": "(已完成)",
  "232_12": "击杀{0}",
  "232_13": "领取奖励",
};
