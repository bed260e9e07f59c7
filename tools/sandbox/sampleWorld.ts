/**
 * The sample world that the sandbox server plays and the content builder draws: one map with a
 * pond and a fence, a few monsters that wander near their spawn, and one NPC. Both tools read this
 * file, so the map file's cells and the server's walk checks always agree.
 */

export interface SampleMap {
  id: number;
  name: string;
  /** Map file name without folder and extension; the number before the first "-" is the tile group. */
  file: string;
  cols: number;
  rows: number;
  /** Where a new role arrives. */
  spawn: { col: number; row: number };
  /** Cells that cannot be walked on (a border, a pond, a fence). */
  blocked(col: number, row: number): boolean;
  /** Cells of the hiding place (tall grass): walkable, drawn half-transparent. */
  hidden(col: number, row: number): boolean;
}

export interface SampleMonster {
  /** Monster id (the row of the monster table). */
  id: number;
  name: string;
  model: number;
  level: number;
  hp: number;
  col: number;
  row: number;
  /** How far from its spawn it wanders, in cells. */
  range: number;
  /** Milliseconds per walked cell. */
  moveTime: number;
}

export interface SampleNpc {
  id: number;
  name: string;
  model: number;
  col: number;
  row: number;
  dir: number;
  /** What the NPC says when talked to without a quest to hand in. */
  talk: string;
  /**
   * The dialog screen a talk opens in place of the quest dialog, with the NPC's screen parameter and
   * the text the window message hands the screen.
   */
  screen?: { id: number; param?: string; text?: string };
}

export const SAMPLE_MAP: SampleMap = {
  id: 1,
  name: "新手村",
  file: "1-sandbox",
  cols: 60,
  rows: 48,
  spawn: { col: 20, row: 20 },
  blocked(col, row) {
    if (col <= 0 || row <= 0 || col >= this.cols - 1 || row >= this.rows - 1) return true;
    // The pond: an ellipse around (40, 14).
    const dx = (col - 40) / 6;
    const dy = (row - 14) / 4;
    if (dx * dx + dy * dy <= 1) return true;
    // A fence with a gap.
    return row === 30 && col >= 8 && col <= 30 && col !== 19;
  },
  hidden(col, row) {
    return col >= 10 && col <= 14 && row >= 36 && row <= 40;
  },
};

/** Body, weapon and monster art models that the content builder packs. */
export const SAMPLE_MODELS = {
  /** Player body models by job (1 warrior, 2 mage, 3 taoist). */
  playerBody: { 1: 1001, 2: 1002, 3: 1003 } as Record<number, number>,
  /** The female bodies by job: the male body's model with 10 added. */
  femaleBody: { 1: 1011, 2: 1012, 3: 1013 } as Record<number, number>,
  weapon: 2001,
  /** The body and weapon smooth mode draws every other player with. */
  smoothBody: 1049,
  smoothWeapon: 31,
  monster: 3001,
  npc: 4001,
};

/** The body model of a player of that job and sex (0 male, 1 female); an unknown job wears the warrior's. */
export function playerBodyModel(job: number, sex = 0): number {
  const bodies = sex === 1 ? SAMPLE_MODELS.femaleBody : SAMPLE_MODELS.playerBody;
  return bodies[job] ?? bodies[1]!;
}

export const SAMPLE_MONSTERS: readonly SampleMonster[] = [
  {
    id: 101,
    name: "稻草人",
    model: SAMPLE_MODELS.monster,
    level: 1,
    hp: 120,
    col: 26,
    row: 22,
    range: 3,
    moveTime: 800,
  },
  { id: 102, name: "野鸡", model: SAMPLE_MODELS.monster, level: 2, hp: 150, col: 18, row: 25, range: 4, moveTime: 700 },
  // A second wild chicken: another spawn of the same monster kind.
  { id: 102, name: "野鸡", model: SAMPLE_MODELS.monster, level: 2, hp: 150, col: 30, row: 18, range: 4, moveTime: 700 },
  {
    id: 104,
    name: "森林狼",
    model: SAMPLE_MODELS.monster,
    level: 5,
    hp: 400,
    col: 34,
    row: 26,
    range: 5,
    moveTime: 600,
  },
];

export const SAMPLE_NPCS: readonly SampleNpc[] = [
  {
    id: 1,
    name: "村长",
    model: SAMPLE_MODELS.npc,
    col: 22,
    row: 17,
    dir: 4,
    talk: "年轻人，新手村虽小，却也不太平。多历练历练，总有用得着你的时候。",
  },
  // the EXP rooms' list and master, the escort's start and destination (screens 94, 96, 396, 397)
  ...(
    [
      [2, "练功使者", 9, 12, "各间练功房任你挑选。", 94, "1,2"],
      [3, "练功师父", 12, 22, "随我去初级练功房修炼吧。", 96, "1"],
      [4, "镖局总管", 26, 13, "押送镖车到镖局掌柜处，可得丰厚奖励。", 396, ""],
      [5, "镖局掌柜", 14, 8, "镖车送到了？快来领赏。", 397, ""],
    ] as const
  ).map(([id, name, col, row, talk, screen, param]) => ({
    id,
    name,
    model: SAMPLE_MODELS.npc,
    col,
    row,
    dir: 4,
    talk,
    screen: { id: screen, ...(param ? { param } : {}) },
  })),
  // The welfare envoy: a talk opens the screen-link dialog (100) into the post houses, the god-weapon
  // road and the welfare activities.
  { id: 6, name: "福利使者", model: SAMPLE_MODELS.npc, col: 25, row: 19, dir: 4, talk: "", screen: { id: 100 } },
  // The camp envoy: a talk opens the camp battle's dialog (205) with the way into the battle.
  {
    id: 7,
    name: "阵营使者",
    model: SAMPLE_MODELS.npc,
    col: 16,
    row: 17,
    dir: 4,
    talk: "",
    screen: {
      id: 205,
      text: "阵营之战已经开启！红蓝两方围绕战车展开争夺，战车驶向哪方，哪方便占得优势。|护送战车、击败敌人均可获得积分，积分达标可领取奖励。|enterCampBattle|",
    },
  },
];

/** The server id of the NPC at an index of the sample NPCs. */
export const npcServerId = (index: number): number => 2000 + index;

/** The eight directions as cell steps: 0 up, then clockwise. */
export const DIR_STEPS: readonly (readonly [number, number])[] = [
  [0, -1],
  [1, -1],
  [1, 0],
  [1, 1],
  [0, 1],
  [-1, 1],
  [-1, 0],
  [-1, -1],
];
