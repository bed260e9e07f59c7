/**
 * Sample rows of the growth ladders the sample role can climb: the military ranks (a few ranks with
 * attributes, an emblem and a coin cost), the job-upgrade ladder of each job, the opening gates of
 * the job-upgrade window's two pages, and the texts of their pages.
 */

/** The number of military ranks of the sample. */
export const MILITARY_RANKS = 5;
/** The number of job-upgrade levels of each job in the sample. */
export const JOB_UPGRADE_LEVELS = 6;

const RANK_EFFECT = 7000;

/** The name a military rank's emblem carries ("1级军衔" …). */
export function militaryRankName(rank: number): string {
  return `${rank}级军衔`;
}
/** The attribute types the sample's attribute table names: hit points and physical defence. */
const LIFE = 1;
const DEFENCE = 21;

export function growthSampleTables(): Record<string, unknown> {
  const LevelConfig = Array.from({ length: MILITARY_RANKS }, (_, k) => ({
    attrs: [
      { type: LIFE, value: 500 * (k + 1) },
      { type: DEFENCE, value: 40 * (k + 1) },
    ],
    effectId: RANK_EFFECT + k + 1,
    consumes: [{ type: 3, id: 0, count: 100 * (k + 1) }],
    conds: [],
    condType: 0,
    condDesc: "",
  }));
  const jobRow = (job: number) => ({
    index: job,
    id: job,
    desc: ["战士晋升", "法师晋升", "道士晋升"][job - 1],
    job,
    levelCfg: Array.from({ length: JOB_UPGRADE_LEVELS }, (_, k) => ({
      level: k + 1,
      name: `${k + 1}阶`,
      effectId: RANK_EFFECT + 100 + k + 1,
      consumes: [{ type: 3, id: 0, count: 1000 * (k + 1) }],
      attrs: [
        { type: LIFE, value: 800 * (k + 1) },
        { type: DEFENCE, value: 60 * (k + 1) },
      ],
    })),
  });
  return {
    MilitaryRank: { 1: { id: 1, LevelConfig } },
    JobUpgradeConfig: { 1: jobRow(1), 2: jobRow(2), 3: jobRow(3) },
  };
}

/** The opening gates of the job-upgrade window's pages: the military rank at level 30, the job upgrade at turn 11. */
export function growthLevelGates(screen: number): Record<number, unknown> {
  return {
    9501: { index: 9501, moduleId: [screen], page: 0, level: 30, circle: 0, name: "军衔", noTips: 0 },
    9502: { index: 9502, moduleId: [screen], page: 1, level: 0, circle: 111, name: "职业升阶", noTips: 0 },
  };
}

/** The growth pages' texts. */
export const GROWTH_LANG: Record<string, string> = {
  mapCdt_1: "等级达到{0}",
};
