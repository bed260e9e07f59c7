/**
 * Sample rows of the camp battle: its scene (drawn on the sample map's own file), the battle table
 * with a seven-stop track for the tram car, three points awards and the rank awards of each camp,
 * and the names of the two camps (players in the battle are named after their camp).
 */
import type { SampleMap } from "../sandbox/sampleWorld";

/** The battle's scene id. */
export const CAMP_BATTLE_SCENE = 130;
/** Where a player arrives in the battle scene. */
export const CAMP_BATTLE_SPAWN = { col: 20, row: 20 };
/** The tram car's stops, in cells; the car starts at the middle one. */
export const CAMP_BATTLE_TRAILS: readonly { x: number; y: number }[] = [14, 17, 20, 23, 26, 29, 32].map((x) => ({
  x,
  y: 24,
}));
/** Points of the three points awards. */
export const CAMP_BATTLE_POINTS = [100, 300, 600];

export const CAMP_BATTLE_LANG: Record<string, string> = {
  camp_1: "红方阵营",
  camp_2: "蓝方阵营",
};

const gold = (count: number) => ({ type: 3, id: 0, count, bind: 1, job: 0 });
const potion = (count: number) => ({ type: 0, id: 4104, count, bind: 1, job: 0 });

/** The battle scene's row of the scene table: the sample map's file, no NPCs and no monsters. */
export function campBattleScene(map: SampleMap, bgm: number): Record<number, unknown> {
  return {
    [CAMP_BATTLE_SCENE]: {
      sceneid: CAMP_BATTLE_SCENE,
      scenename: "阵营战场",
      groupName: "阵营战场",
      mapfilename: map.file,
      bgm,
      minlevel: 1,
      mincircle: 0,
      titleLv: 0,
      fightingPower: 0,
      enterConds: [],
      area: [
        {
          name: "阵营战场",
          range: [0, 0, map.cols, 0, map.cols, map.rows, 0, map.rows],
          center: [CAMP_BATTLE_SPAWN.col, CAMP_BATTLE_SPAWN.row],
          attri: [],
        },
      ],
      npc: [],
      refresh: [],
      teleport: [],
      decorate: [],
      dropLibs: [],
    },
  };
}

export function campBattleSampleTables(): Record<string, unknown> {
  const ranks = (base: number) =>
    [0, 1, 2, 3, 4, 5].map((rank) => ({ awards: [gold(base - rank * (base / 10)), potion(6 - rank)] }));
  return {
    PiliTramCarConfig: {
      1: {
        sceneId: CAMP_BATTLE_SCENE,
        TramCarTrails: CAMP_BATTLE_TRAILS,
        PointAwards: CAMP_BATTLE_POINTS.map((needPoint, i) => ({
          needPoint,
          awardsCfg: [
            { openSrvDayRange: [1, 7], awards: [gold(needPoint * 50), potion(i + 1)] },
            { openSrvDayRange: [8, 9999], awards: [gold(needPoint * 100), potion(i + 2)] },
          ],
        })),
        WinAwards: ranks(50000),
        LoseAwards: ranks(20000),
      },
    },
  };
}
