/**
 * Builds the sample content set into a folder (by default "content/" at the repository root, which
 * is not committed): the version map "version.ver", the screen packages, the language texts, the
 * font settings, the configuration bundle, the sample map with its tiles, animation packs for the
 * player bodies, a weapon, a monster and an NPC, the login screens' effects, loading pictures and
 * icons. Laid out by the client's resource paths.
 *
 * Run: npx tsx tools/content/buildContent.ts [--out <folder>]
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { strFromU8, strToU8, zipSync, zlibSync } from "fflate";
import { FuncMsgId } from "../../src/core/funcmsg/FuncMsgId";
import { ResourceUtil } from "../../src/resources/ResourceUtil";
import { ModuleID } from "../../src/ui/ModuleID";
import { writeSamplePackages } from "../packages/buildSamplePackages";
import { SAMPLE_MAP, SAMPLE_MODELS, SAMPLE_MONSTERS, SAMPLE_NPCS, type SampleMap } from "../sandbox/sampleWorld";
import { ACTIVATION_LANG, activationSampleTables } from "./activationTables";
import { activitySampleTables } from "./activityTables";
import {
  addAroundPlayerArt,
  aroundPlayerSampleTables,
  SET_ATTRIBUTE_ROWS,
  SET_LANG,
  setSampleItems,
} from "./aroundPlayerTables";
import {
  type ActorKind,
  actorFrame,
  arrowMark,
  buttonPicture,
  drawText,
  drawTextCentred,
  effectFrame,
  icon,
  itemIcon,
  loadingPicture,
  mapPicture,
  mapTile,
  minimapDot,
  PACKAGES,
  panelPicture,
  qualityFrame,
  shadowFrame,
  wordIcon,
} from "./art";
import { AUCTION_LANG, auctionSampleTables } from "./auctionTables";
import { BRAVE_RUSH_LANG, braveRushSampleTables } from "./braveRushTables";
import { CAMP_BATTLE_LANG, campBattleSampleTables, campBattleScene } from "./campBattleTables";
import { CROSS_PVP_LANG, crossPvpSampleTables, crossServerSampleItems } from "./crossServerTables";
import { debugSampleTables } from "./debugTables";
import { ENHANCE_LANG } from "./enhanceLang";
import { addFeastArt, FEAST_LANG, feastSampleTables } from "./feastTables";
import { INNER_FRAMES, innerBodyFrame, innerWeaponFrame } from "./figureArt";
import { forgeSampleItems, forgeSampleTables } from "./forgeTables";
import { addGodTreeArt, GOD_TREE_LANG, godTreeSampleTables } from "./godTreeTables";
import { addGoldWeekArt, GOLD_WEEK_LANG, goldWeekSampleItems, goldWeekSampleTables } from "./goldWeekTables";
import {
  GROWTH_LANG,
  growthLevelGates,
  growthSampleTables,
  JOB_UPGRADE_LEVELS,
  MILITARY_RANKS,
  militaryRankName,
} from "./growthTables";
import { funcIconWord, MENU_WORDS, WORD_PICTURES } from "./iconWords";
import { addInscriptionArt, INSCRIPTION_LANG, inscriptionSkillColumns } from "./inscriptionTables";
import { LADDER_LANG, ladderSampleTables, TACTICS_LEVELS, tacticsSampleItems } from "./ladderTables";
import { addLookArt, LOOK_ATTRIBUTE_ROWS, lookSampleItems, lookSampleTables } from "./lookTables";
import { addMergeServerArt, MERGE_SERVER_LANG, mergeServerSampleTables } from "./mergeServerTables";
import { OFFER_LANG, offerSampleTables } from "./offerTables";
import {
  addOpenServerArt,
  OPEN_SERVER_FUN_LANG,
  OPEN_SERVER_LANG,
  openServerFunSampleTables,
  openServerSampleTables,
} from "./openServerTables";
import { addParadiseArt, PARADISE_LANG, paradiseSampleTables } from "./paradiseTables";
import { findPictureCalls, type PictureCall } from "./pictureCalls";
import { addPlayableArt, addRuntimePictures, PLAYABLE_LANG, playableSampleTables } from "./playableTables";
import { Canvas, type Rgba } from "./png";
import { equipSampleItems, QUEST_LANG, questSampleTables } from "./questTables";
import { RECYCLE_LANG, SAMPLE_RECYCLE_RETURNS } from "./recycleTables";
import {
  lookPageBackdrop,
  RIDE_ATTRIBUTE_ROWS,
  RIDE_LANG,
  RIDE_MOUNTS,
  rideMountFrame,
  rideSampleTables,
} from "./rideTables";
import { SCENE_ACTIVITY_LANG, sceneActivitySampleTables } from "./sceneActivityTables";
import { addScreenPictures } from "./screenPictures";
import { screenSampleTables } from "./screenTables";
import { stepWav, toneWav } from "./sound";
import { spiritStoneSampleItems, spiritStoneSampleTables } from "./spiritStoneTables";
import { SPONSOR_LANG, sponsorArt, sponsorSampleItems, sponsorSampleTables } from "./sponsorTables";
import { addSummitArt, SUMMIT_LANG, summitSampleTables } from "./summitTables";
import { addTianJuanArt, tianJuanSampleItems, tianJuanSampleTables, tianJuanSkills } from "./tianJuanTables";
import { TREASURE_LANG, treasureSampleTables } from "./treasureTables";
import { UI_LANG } from "./uiLang";
import { addFreeVipArt, VIP_LANG, vipSampleTables } from "./vipTables";
import { addWantedBossArt, WANTED_BOSS_LANG, wantedBossSampleTables } from "./wantedBossTables";
import { WELFARE2_LANG, welfare2SampleItems, welfare2SampleTables } from "./welfare2Tables";
import {
  addHangUpArt,
  INVESTMENT_LANG,
  LEVEL_GIFT_LANG,
  POST_HOUSE_LANG,
  SAMPLE_HALL_SPID,
  SPRINT_LANG,
  TIME_ACTIVITY_LANG,
  WELFARE_LANG,
  welfareSampleTables,
} from "./welfareTables";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
export const DEFAULT_CONTENT_DIR = join(ROOT, "content");

/** The content files by relative path. */
export type ContentFiles = Map<string, Uint8Array>;

// ---- names of content paths (the client's resource path rules) ----

const pad = (n: number | string, width: number) => String(n).padStart(width, "0");
/** The music id of the sample map. */
const SAMPLE_BGM = 1;
/** A directional pack name: package, direction and "0", at width 4. */
const exteriorName = (pkg: number, dir: number) => pad(`${pkg}${dir}0`, 4);
const MAP_FILE_MAGIC = 6970721;
const MAP_FILE_VERSION = 20161228;

// ---- packs ----

/** An animation pack: 2 unread bytes, n = 3, then the zlib stream of the atlas description. */
export function aniPack(atlas: unknown): Uint8Array {
  const z = zlibSync(strToU8(JSON.stringify(atlas)));
  const out = new Uint8Array(3 + z.length);
  out[2] = 3;
  out.set(z, 3);
  return out;
}

/**
 * Lays frames out in one row of a page image; returns the page and the atlas description. With `at`,
 * each frame is drawn that far right and down of the animation's origin (a trimmed frame).
 */
function atlasOf(frames: Canvas[], image: string, at?: { x: number; y: number }): { page: Canvas; atlas: unknown } {
  const w = frames[0]!.width;
  const h = frames[0]!.height;
  const page = new Canvas(w * frames.length, h);
  const entries: Record<string, unknown> = {};
  frames.forEach((f, i) => {
    page.draw(f, i * w, 0);
    entries[`${pad(i, 4)}.png`] = {
      frame: { x: i * w, y: 0, w, h },
      rotated: false,
      trimmed: at !== undefined,
      spriteSourceSize: { x: at?.x ?? 0, y: at?.y ?? 0, w, h },
      sourceSize: { w: (at?.x ?? 0) + w, h: (at?.y ?? 0) + h },
    };
  });
  return { page, atlas: { frames: entries, meta: { image, size: { w: page.width, h: page.height }, scale: "1" } } };
}

/** Writes one pack and its page image under a folder. */
export function addPack(
  files: ContentFiles,
  folder: string,
  name: string,
  frames: Canvas[],
  at?: { x: number; y: number },
): void {
  const { page, atlas } = atlasOf(frames, `${name}.png`, at);
  files.set(`${folder}${name}.ani`, aniPack(atlas));
  files.set(`${folder}${name}.png`, page.png());
}

/** An animation pack at the address the client asks for (a folder, a name and ".ani"). */
function addPackAt(files: ContentFiles, path: string, frames: Canvas[], at?: { x: number; y: number }): void {
  const cut = path.lastIndexOf("/") + 1;
  addPack(files, path.slice(0, cut), path.slice(cut).replace(/\.ani$/, ""), frames, at);
}

function addActor(files: ContentFiles, kind: ActorKind, folder: string, model: number): void {
  const modelFolder = `${folder}${pad(model, 5)}/`;
  for (const [pkg, count] of PACKAGES[kind]) {
    for (let dir = 0; dir < 8; dir++) {
      const frames = Array.from({ length: count }, (_, f) => actorFrame(kind, model, pkg, dir, f));
      addPack(files, modelFolder, exteriorName(pkg, dir), frames);
    }
  }
}

// ---- map ----

/** The map file: 64-byte header (ident, version, columns, rows, 48 reserved) and the zlib cell records. */
export function mapFile(map: SampleMap): Uint8Array {
  const blocksX = Math.ceil(map.cols / 10);
  const cells = new Uint8Array(map.cols * map.rows * 8);
  const v = new DataView(cells.buffer);
  for (let row = 0; row < map.rows; row++) {
    for (let col = 0; col < map.cols; col++) {
      const at = (row * map.cols + col) * 8;
      const tile = 1 + Math.floor(row / 16) * blocksX + Math.floor(col / 10);
      v.setUint16(at, tile, true);
      v.setUint16(at + 2, 0, true);
      v.setUint16(at + 4, (map.blocked(col, row) ? 0x8000 : 0) | (map.hidden(col, row) ? 0x4000 : 0), true);
    }
  }
  const z = zlibSync(cells);
  const out = new Uint8Array(64 + z.length);
  const h = new DataView(out.buffer);
  h.setUint32(0, MAP_FILE_MAGIC, true);
  h.setUint32(4, MAP_FILE_VERSION, true);
  h.setUint32(8, map.cols, true);
  h.setUint32(12, map.rows, true);
  out.set(z, 64);
  return out;
}

function addMap(files: ContentFiles, map: SampleMap): void {
  files.set(`map/${map.file}.wxr`, mapFile(map));
  // Pictures keep the ".jpg" names of the content layout; the bytes are PNG, which every image decoder sniffs.
  files.set(`map/${map.file}.jpg`, mapPicture(map).png());
  const group = map.file.slice(0, map.file.indexOf("-"));
  const blocksX = Math.ceil(map.cols / 10);
  const blocksY = Math.ceil(map.rows / 16);
  for (let by = 0; by < blocksY; by++) {
    for (let bx = 0; bx < blocksX; bx++) {
      const index = 1 + by * blocksX + bx;
      files.set(`map/tiles/${group}/${pad(index, 5)}.jpg`, mapTile(map, bx * 10, by * 16).png());
    }
  }
}

// ---- texts and tables ----

/** The minimap's dot images and their colours. */
const MINIMAP_DOTS: readonly [number, [number, number, number]][] = [
  [1, [80, 200, 255]],
  [2, [230, 60, 50]],
  [6, [255, 230, 60]],
];

/** One frame of the red dot: a red disc with a light rim, a little larger on the middle frames. */
function redDotFrame(frame: number): Canvas {
  const c = new Canvas(16, 16);
  const r = frame === 1 || frame === 2 ? 7 : 6;
  c.ellipse(8, 8, r, r, [255, 236, 200, 255]);
  c.ellipse(8, 8, r - 1.5, r - 1.5, [224, 32, 24, 255]);
  return c;
}

/**
 * A pack for every animation a call of the sources plays (as the scan tells) and nothing else drew: a red dot
 * of another effect id pulses as the first one does, any other is a plain burst of its id.
 */
function addScreenAnimations(files: ContentFiles, calls: readonly PictureCall[]): void {
  for (const call of calls) {
    for (const path of call.animations) {
      if (files.has(path)) continue;
      const id = Number(/(\d+)\.ani$/.exec(path)?.[1]) || 0;
      const dot = path.startsWith("ui/reddot/");
      // An effect on a title strip stays within the strip's height.
      const size = call.holder && /title/i.test(call.holder) ? 48 : 160;
      const frames = dot
        ? Array.from({ length: 4 }, (_, f) => redDotFrame(f))
        : Array.from({ length: 8 }, (_, f) => effectFrame(id, f, 8, size));
      // Effects 2 and 3 are placed on a button's middle (the pack's middle): their disc, at half the
      // offset, stands 46 pixels right of it, clear of the button's centred words (four of 16 pixels,
      // "激活铭文") and inside a button of 120.
      addPackAt(files, path, frames, dot && (id === 20 || id === 30) ? { x: 92, y: 0 } : undefined);
    }
  }
}

/**
 * The side of a function button's icon: the lines' buttons stand 70 apart, and the HUD leaves the
 * world room (with every feature up, a phone's lines hold some forty buttons).
 */
const FUNC_ICON = 40;

/** The main HUD's pictures: function and menu button icons, the cool-down masks, the bag-full mark, glows. */
function addHudArt(files: ContentFiles): void {
  const funcIds = Object.values(FuncMsgId).filter((v): v is number => typeof v === "number");
  // Each icon says what it opens; the switched states (10027 auto-fight on, 10028 riding) say it too.
  for (const id of [...funcIds, 2001, 2002, 2003, 2004, 2005, 10027, 10028]) {
    files.set(`ui/funcMsg/icon/${pad(id, 5)}.png`, wordIcon(id, funcIconWord(id % 10000), FUNC_ICON).png());
  }
  // The platform buttons' icons of the test platform that gives platform awards (welfare).
  for (const id of [FuncMsgId.Platform, FuncMsgId.GameBox]) {
    files.set(`ui/funcMsg/icon/${SAMPLE_HALL_SPID}/${pad(id, 5)}.png`, wordIcon(id, funcIconWord(id), FUNC_ICON).png());
  }
  for (let id = 1; id <= 25; id++) {
    files.set(`ui/navBottom/mobile/menuBtn/${pad(id, 5)}.png`, wordIcon(400 + id, MENU_WORDS[id - 1] ?? "", 56).png());
  }
  files.set(`ui/navBottom/${pad(3, 5)}.png`, icon(3, 24).png());
  for (const id of [9, 10]) files.set(`ui/common/panel/${pad(id, 5)}.png`, icon(0, 48).png());
  files.set(`ui/firstcharge/${pad(2, 5)}.png`, icon(2, 64).png());
  const glow = (id: number) => Array.from({ length: 4 }, (_, f) => effectFrame(id, f, 4));
  // a function button's glow rings its icon closely, so a button in the top row keeps it in
  // the view and it hides little of the world around the lines
  addPack(
    files,
    "ui/funcMsg/effect/",
    pad(0, 5),
    Array.from({ length: 4 }, (_, f) => effectFrame(0, f, 4, 50)),
  );
  // the red dot is a small pulsing red disc: it sits on a button's corner and hides nothing of its neighbours
  addPack(
    files,
    "ui/reddot/",
    pad(0, 5),
    Array.from({ length: 4 }, (_, f) => redDotFrame(f)),
  );
  // Effects 99 (the skill button's flash), 2001 (a level up), 2003 (a quest handed in) and 3001 (the promotion list).
  for (const id of [99, 2001, 2003, 3001]) addPack(files, "effect/", pad(`${id}0`, 5), glow(id));
  // The fight power's rolling digits (the role windows' power label and the power tip) and its change's.
  for (const [id, size, colour] of DIGIT_ATLASES)
    addPackAt(
      files,
      ResourceUtil.getUINumber(id),
      Array.from({ length: 10 }, (_, d) => digitFrame(d, size, colour)),
    );
}

/** The digit atlases of the rolling numbers: id (the fight power 1000, its change 1001), digit size, colour. */
export const DIGIT_ATLASES: readonly [number, number, Rgba][] = [
  [1000, 24, [255, 214, 96, 255]],
  [1001, 20, [96, 255, 120, 255]],
];

/** One digit of a rolling number's atlas: the digit in its colour with a dark outline, a square of `size`. */
function digitFrame(digit: number, size: number, colour: Rgba): Canvas {
  const c = new Canvas(size, size);
  drawText(c, String(digit), 1, 1, size - 2, colour, [40, 24, 8, 255]);
  return c;
}

/**
 * The item pictures: each item's icon (and its award icon, where none is drawn) in its quality's
 * colour with the first character of its name, and the quality frames item cells lay under icons.
 */
function addItemArt(files: ContentFiles): void {
  const items = Object.values(
    sampleTables().StdItems as Record<string, { name?: string; icon?: number; showQuality?: number }>,
  );
  const drawn = new Set<number>();
  for (const item of items) {
    const id = item.icon ?? 0;
    if (id <= 0 || drawn.has(id)) continue;
    drawn.add(id);
    files.set(`item/item64/${pad(id, 5)}.png`, itemIcon(item.name ?? "", item.showQuality ?? 1, 64).png());
    const award = `award/awards48/${pad(id, 5)}.png`;
    if (!files.has(award)) files.set(award, itemIcon(item.name ?? "", item.showQuality ?? 1, 48).png());
  }
  for (let q = 1; q <= 6; q++) files.set(`item/itemTipBg/${pad(q, 5)}.png`, qualityFrame(q, 64).png());
}

/**
 * Pictures of the first windows: the bag's and the trade window's backgrounds, the common arrows
 * and marks of attribute lines and cells, the recycle window's tab buttons, the world map's markers.
 */
function addWindowArt(files: ContentFiles): void {
  for (const id of [1, 7]) files.set(`ui/bag/${pad(id, 5)}.png`, panelPicture(64, 64).png());
  for (let id = 1; id <= 4; id++) files.set(`ui/common/icon/${pad(id, 5)}.png`, arrowMark(id !== 4, 16).png());
  files.set(`ui/common/btn/${pad(5, 5)}.png`, buttonPicture(120, 40, false).png());
  files.set(`ui/common/btn/${pad(6, 5)}.png`, buttonPicture(120, 40, true).png());
  for (const [id, colour] of WORLD_MAP_MARKS) files.set(`ui/worldMap/${pad(id, 5)}.png`, minimapDot(colour, 16).png());
}

/** Markers of the world map and the minimap beyond the dots: teleports (3), exits (5), the boss flag (7). */
const WORLD_MAP_MARKS: readonly [number, [number, number, number]][] = [
  [3, [80, 220, 120]],
  [5, [240, 160, 60]],
  [7, [220, 40, 40]],
];

/** The team pages' pictures: the sub-page tabs (41 to 46) and the role pictures and heads of each job and sex. */
function addTeamArt(files: ContentFiles): void {
  // The sub-page tabs carry their captions over them: plain button pictures, the selected ones darker.
  for (let id = 41; id <= 46; id++) files.set(`ui/team/${pad(id, 5)}.png`, buttonPicture(120, 40, id % 2 === 0).png());
  for (const sex of [0, 1]) {
    for (const job of [1, 2, 3]) {
      const k = 10 * sex + job;
      files.set(`ui/team/${pad(k, 5)}.png`, icon(600 + k, 64).png());
      files.set(`ui/navTopLeft/${pad(k + 100, 5)}.png`, icon(700 + k, 48).png());
    }
  }
}

/** The ride page's pictures: its background (and the phantom beast page's), the ten ride mounts and the raise's success effect 2000. */
function addRideArt(files: ContentFiles): void {
  // the two ride pages' and the phantom beast's page backgrounds, as large as the pages (their
  // loaders take a picture's own size)
  for (const id of [38, 40, 83]) files.set(`bg/${pad(id, 5)}.png`, lookPageBackdrop(770, 576).png());
  const frames = (id: number) => Array.from({ length: 8 }, (_, f) => effectFrame(id, f, 8));
  for (let look = 1; look <= RIDE_MOUNTS.length; look++)
    addPack(
      files,
      "ride/inner/",
      pad(`${look}0`, 5),
      Array.from({ length: INNER_FRAMES }, (_, f) => rideMountFrame(look, f)),
    );
  addPack(files, "effect/", pad(20000, 5), frames(2000));
}

/**
 * The standing figures of the role, rank and look windows: a body per job and sex (the bodies the
 * sandbox gives players) and the sample weapon, each a looping pack named as the inner models are.
 */
function addFigureArt(files: ContentFiles): void {
  const loop = (draw: (f: number) => Canvas) => Array.from({ length: INNER_FRAMES }, (_, f) => draw(f));
  for (const [sex, bodies] of [
    [0, SAMPLE_MODELS.playerBody],
    [1, SAMPLE_MODELS.femaleBody],
  ] as const) {
    for (const [job, model] of Object.entries(bodies))
      addPack(
        files,
        "player/inner/",
        pad(`${model}0`, 5),
        loop((f) => innerBodyFrame(Number(job), sex, f)),
      );
  }
  addPack(files, "weapon/inner/", pad(`${SAMPLE_MODELS.weapon}0`, 5), loop(innerWeaponFrame));
}

/** The job-upgrade window's pictures: the two page backgrounds and the emblems of the ranks and levels. */
function addGrowthArt(files: ContentFiles): void {
  for (const id of [9, 20]) files.set(`bg/${pad(id, 5)}.png`, icon(id, 64).png());
  const frames = (id: number) => Array.from({ length: 8 }, (_, f) => effectFrame(id, f, 8));
  // A rank's emblem is where the player reads which rank it is: each carries its rank's name.
  const emblem = (k: number) =>
    frames(7000 + k).map((c) => {
      drawText(c, militaryRankName(k), 24, 66, 28, [255, 246, 220], [40, 24, 8]);
      return c;
    });
  for (let k = 1; k <= MILITARY_RANKS; k++) addPack(files, "effect/", pad(`${7000 + k}0`, 5), emblem(k));
  for (let k = 1; k <= JOB_UPGRADE_LEVELS; k++) addPack(files, "effect/", pad(`${7100 + k}0`, 5), frames(7100 + k));
  // The tactics window's level name: "阵法" before the first level, then "N级阵法".
  for (let level = 0; level <= TACTICS_LEVELS; level++) {
    const words = level > 0 ? `${level}级阵法` : "阵法";
    const c = new Canvas(28 * words.length + 8, 36);
    drawText(c, words, 4, 4, 28, [255, 226, 150], [60, 30, 8]);
    files.set(ResourceUtil.getTacticsNameRes(level), c.png());
  }
}

/** The main HUD's texts: area kinds, PK modes, the revive dialog. */
/**
 * The names the floating attribute tips show beside a change of the main player's attributes
 * ("30000_" and the attribute-line type; 1000 and 1001 are the god weapons' kill counts).
 */
const ATTRIBUTE_TIP_LANG: Record<string, string> = {
  "30000_5": "生命",
  "30000_6": "生命加成",
  "30000_7": "魔法值",
  "30000_9": "攻击",
  "30000_13": "魔法",
  "30000_17": "道术",
  "30000_21": "物防",
  "30000_25": "魔防",
  "30000_29": "准确",
  "30000_31": "敏捷",
  "30000_45": "幸运",
  "30000_54": "伤害吸收",
  "30000_66": "伤害加成",
  "30000_116": "切割",
  "30000_118": "暴击",
  "30000_122": "伤害减免",
  "30000_123": "抗暴",
  "30000_125": "对战增伤",
  "30000_127": "对战减伤",
  "30000_129": "抗麻痹",
  "30000_131": "攻击加成",
  "30000_132": "防御加成",
  "30000_135": "麻痹减时",
  "30000_143": "爆率",
  "30000_234": "抗灼烧",
  "30000_271": "魂攻",
  "30000_275": "魂防",
  "30000_1000": "神兵杀怪",
  "30000_1001": "神兵杀怪",
};

const HUD_LANG: Record<string, string> = {
  minimap_0: "危险区域",
  minimap_1: "安全区域",
  minimap_2: "进入安全区域",
  minimap_3: "野外",
  pkDesc_0: "和平模式",
  pkDesc_1: "组队模式",
  pkDesc_2: "善恶模式",
  pkDesc_3: "行会模式",
  pkDesc_4: "全体模式",
  pkDesc_5: "阵营模式",
  "70_0": "您被{0}击败了，{1}后自动回城复活",
  "70_2": "原地复活消耗：{0}",
  Common_LeftTime: "剩余时间：",
};

/** The language texts the road shows. */
export const LANG: Record<string, string> = {
  ...UI_LANG,
  "0_0": "再次点击地面将停止自动战斗",
  "99_4_1": "Q键只能放置本职业的基础攻击",
  socketClose_1: "无法连接到服务器，请检查网络后重试",
  socketClose_2: "与服务器的连接已断开",
  login_error_1: "账号不能为空",
  login_error_2: "服务器编号不正确",
  createRoleError_1: "角色名已被使用",
  createRoleError_2: "角色名不合法（1到7个字，不含空格和符号）",
  createRoleError_3: "角色数量已达上限",
  createRoleError_4: "职业或性别不正确",
  JobName_1: "战士",
  JobName_2: "法师",
  JobName_3: "道士",
  JobName_0: "通用",
  "5_1": "请输入角色名",
  "5_2": "确定删除角色[color#ff0000]{0}[color]吗？",
  roleCountMax: "最多只能创建两个角色",
  "240_0": "综合,附近,世界,队伍,行会,私聊",
  "2_0": "<font color='#ffcc00'>[系统]</font>",
  "52_29": "{0}邀请你加入队伍",
  "52_30": "拒绝,同意",
  "52_32": "{0}申请加入你的队伍",
  "52_8": "无行会",
  "52_9": "{0}级",
  "52_16": "本人",
  "52_24": "队伍人数：{0}",
  "52_25": "队伍已满",
  "52_26": "已有队伍",
  "52_27": "没有队伍",
  "52_31": "队伍 {0}/{1}",
  Common_MsgBoxBtn: "取消,确定",
  skillTips_0: "冲撞失败",
  login_safeLock_notice: "账号已加安全锁",
  "32_0": "活动开启",
  sceneCountDown_100_3: "副本将在$time$后关闭",
  commonTips_11: "转职成功，请重新登录游戏",
  "14_3": "没有背包扩展卡",
  "14_4": "整理完成",
  "14_5": "整理太频繁，请稍后再试",
  "0_64": "类型：",
  "0_66": "双击使用，拖动可移动",
  "0_67": "按住Ctrl点击可拆分",
  "0_68": "已绑定",
  "0_80": "来源：",
  "0_86": "系统产出",
  "0_130": "  职业：",
  ...HUD_LANG,
  ...ATTRIBUTE_TIP_LANG,
  ...QUEST_LANG,
  commonCopy_1: "剩余时间：{0}",
  "1003_188": "单笔充值",
  "1003_181": "神树",
  // shop
  "7_4": "每日限购：{0}/{1}",
  "7_5": "每周限购：{0}/{1}",
  "7_6": "终身限购：{0}/{1}",
  "0_108": "消耗：",
  "1007_3": "金币",
  Common_Consume: "{0}不足",
  // The role window and its skill pages.
  "1000_0": "生命",
  "1000_1": "魔法",
  "1000_2": "内力",
  "1000_3": "经验",
  "1000_4": "物理攻击",
  "1000_5": "魔法攻击",
  "1000_6": "道术攻击",
  "1000_7": "物理防御",
  "1000_8": "魔法防御",
  "1000_9": "暴击率",
  "1000_10": "暴击抵抗",
  "1000_11": "暴击伤害",
  "1000_12": "伤害减免",
  "1000_13": "伤害加成",
  "1000_14": "生命加成",
  "1000_15": "魔法加成",
  "1000_16": "内力加成",
  "1000_17": "攻击加成",
  "1000_18": "伤害增加",
  "1000_19": "跨服击杀",
  "1000_20": "伤害抵扣",
  "1000_21": "会心几率",
  "1000_22": "会心抵抗",
  "1000_23": "会心伤害",
  "1000_24": "会心减免",
  "1000_25": "致命一击",
  "1000_26": "致命抵抗",
  "1000_27": "致命伤害",
  "1000_28": "致命减免",
  "1000_29": "真实伤害",
  "1000_30": "真实减伤",
  "1000_31": "切割伤害",
  "1000_32": "防爆几率",
  "1000_33": "爆装几率",
  "1000_34": "假掉落率",
  "1000_35": "魂力攻击",
  "1000_36": "魂力防御",
  "1000_37": "全伤加成",
  "1000_38": "致命几率",
  "1000_39": "PK伤害",
  "1000_40": "全真伤害",
  "1000_41": "神圣伤害",
  "1000_42": "神圣减伤",
  "19_0": "学习需要：{0}",
  "19_1": "已满级",
  "19_2": "等级：{0}/{1}",
  "19_16": "未学习",
  "19_17": "技能经验：{0}",
  "19_18": "升级需要：{0}×{1}",
  "19_104": "冷却时间：{0}秒",
  "19_107": "{0}",
  "19_109": "当前等级",
  "19_1010": "下一等级",
  // forge: the window, the strengthening page and its master dialog
  "55_1": "已满级",
  "55_2": "成功率：{0}%",
  "55_10": "全身强化达到{0}/{1}级",
  "55_13": "+{0}",
  "55_14": "当前强化大师：{0}级",
  "55_15": "当前强化大师：未激活",
  "55_16": "下级强化大师：{0}级",
  "55_17": "下级强化大师：已满级",
  "55_18": "强化 +{0}",
  systemRuleDesc_0: "规则说明",
  systemRuleDesc_55: "消耗强化石提升部位的强化等级，更换装备后强化等级保留",
  "0_65": "基础属性",
  "0_104": "（强化）",
  // Sample play: the footprint-boss quest, the player's state.
  "28_45_1": "足迹首领",
  "28_45_2": "挑战足迹首领，赢取稀有足迹",
  playerStatus_12: "自动战斗中",
  playerStatus_13: "自动寻路中",
  // Under a selected player's name: kills, deaths and the rebirth tier.
  mapCdt_103: "击杀 {0}  死亡 {1}",
  mapCdt_104: "转生 {0} 阶",
  // guild
  guild_0: "创建消耗：{0}",
  guildQuit_1: "确定要退出行会吗？",
  "10_3": "只有会长才能编辑公告",
  "10_4": "申请加入",
  "10_6": "弹劾会长需要消耗{0}元宝",
  "10_14": "已申请",
  "10_126": "行会福利",
  "10_127": "行会战争",
  "10_128": "行会活动",
  "10_131": "人数已满",
  "10_132": "招收成员",
  "10_901": "0,0,1,7",
  "10_904": "会员,长老,副会长,会长",
  "10_908": "已经申请过该行会",
  "0_48": "离线,在线,1天前在线,7天前在线",
  // The cross-server totem war.
  "1003_165": "跨服图腾",
  crossServerTotem_1: "活动说明：各服玩家争夺图腾，占领图腾为本服赢取积分",
  crossServerTotem_2: "活动时间：每周六 20:00-20:30",
  crossServerTotem_3: "个人排名;区服排名",
  crossServerTotem_4: "我的排名：{0}",
  crossServerTotem_5: "本服排名：{0}",
  crossServerTotem_6: "图腾争夺战即将开始：{0}",
  // The cross-server one-to-one PK: the ranking and the extra attempts.
  "174_33": "未上榜",
  "174_34": "暂无",
  "174_35": "S{0}服",
  "174_5": "是否花费{0}钻石增加挑战次数？",
  "174_32": "钻石不足",
  "174_0": "{0}秒后开始战斗",
  "174_6": "现在离开将判定为认输，确定离开吗？",
  "174_8": "今日购买次数已用完",
  "174_10": "挑战次数已满，无需购买",
  "174_23": "今日获得凌云玉：{0}/{1}",
  "174_25": "本月限购：{0}/{1}",
  "174_28": "{0}不足",
  "174_29": "本场",
  "174_30": "今日场次不足，无法领取",
  "174_31": "本月兑换次数已用完",
  Common_OK: "确定",
  Common_Cancel: "取消",
  "1007_5": "钻石",
  // the cross arena and medals, the cross-server entrance window
  ...CROSS_PVP_LANG,
  // open-server targets
  ...OPEN_SERVER_LANG,
  // open-server functions, the wheels and the lucky-number buy
  ...OPEN_SERVER_FUN_LANG,
  // gold week
  ...GOLD_WEEK_LANG,
  // summit and exquisite
  ...SUMMIT_LANG,
  // god tree and dragon blessing
  ...GOD_TREE_LANG,
  // all-server feast
  ...FEAST_LANG,
  ...INSCRIPTION_LANG,
  // paradise treasure
  ...PARADISE_LANG,
  // merge-server event
  ...MERGE_SERVER_LANG,
  // welfare: online awards and sign-in
  ...WELFARE_LANG,
  // the EXP rooms, the escort and the dragon area
  ...SCENE_ACTIVITY_LANG,
  ...TIME_ACTIVITY_LANG,
  ...POST_HOUSE_LANG,
  ...SPRINT_LANG,
  ...LEVEL_GIFT_LANG,
  // the sponsor, supreme-hat and supreme-sponsor windows
  ...SPONSOR_LANG,
  ...INVESTMENT_LANG,
  // funds, welfare activities, post houses, god-weapon road, system preview and the welfare envoy
  ...WELFARE2_LANG,
  // the activation window: daily tasks, day boxes and weekly awards
  ...ACTIVATION_LANG,
  // the brave rush: the chain window and the copy's panel
  ...BRAVE_RUSH_LANG,
  // ride
  ...RIDE_LANG,
  // the circle, hat, soul-boundary and ancient-spirit ladders
  ...LADDER_LANG,
  // around the player: mail, player menu, ranks, friends, duels, guide, the set windows
  ...SET_LANG,
  "6_1": "未读",
  "6_2": "已读",
  "6_3": "发件人：",
  "6_4": "没有可领取的附件",
  "6_5": "背包空间不足",
  "6_6": "选中的邮件还有附件未领取，确定删除吗？",
  "6_10": "系统",
  "6_11": "活动",
  "6_22": "你有新的邮件",
  "6_23": "邮箱已满，请及时清理",
  "12_1":
    "查看装备,交易,私聊,加为好友,邀请组队,申请入队,复制名字,查看摊位,邀请入会,聊天,屏蔽发言,请离队伍,提升队长,删除好友,移出黑名单,加入黑名单,使用,批量使用,拆分,展示,丢弃,离开队伍,出售,追踪,转让会长,任命副会长,任命长老,解除职务,逐出行会,放入仓库,取出物品,领取,加为仇人,删除仇人,约战",
  "7_38": "该物品不能批量使用",
  "13_2": "等级排行：按角色等级排名",
  "13_3": "我的排名：{0}",
  "13_4": "我的排名：未上榜",
  "13_5": "战士排行：按战士等级排名",
  "13_6": "法师排行：按法师等级排名",
  "13_7": "道士排行：按道士等级排名",
  "13_10": "玩家",
  "13_11": "等级",
  "13_14": "玩家",
  "13_15": "等级",
  "13_16": "玩家",
  "13_17": "等级",
  "13_100": "{0}级",
  "41_7": "{0}级",
  "41_13": "输入玩家名字搜索",
  "41_18": "没有找到该玩家",
  "53_1": "好友|仇人|黑名单",
  "53_5": "行会：",
  "53_8": "追踪该好友的位置",
  "53_14": "无",
  "53_18": "在线",
  "53_19": "离线",
  "0_139": "邀请你前往{0}",
  "0_140": "{0}秒后自动拒绝",
  "323_0": "普通约战：消耗{0}，胜者获得{1}",
  "323_1": "豪华约战：消耗{0}，胜者获得{1}",
  "323_2": "全服约战：消耗{0}",
  "323_3": "约战在专属场地进行，其他玩家可以观战",
  "323_4": "{0}向你发起约战",
  "323_5": "拒绝,接受",
  "323_6": "{0} 对战 {1}",
  "333_0": "请先勾选已阅读",
  yiJianShouJi_1: "欢迎提出你的意见和建议，我们会认真阅读每一条反馈",
  yijianshouji_2: "提交成功，感谢你的反馈",
  // the new-equipment tip
  newEquipTip: "{0}阶",
  newEquipTip_itemType_60: "斗笠：穿戴后提升属性",
  newEquipTip_itemType_61: "盾牌：穿戴后提升属性",
  newEquipTip_itemType_62: "勋章：穿戴后提升属性",
  newEquipTip_itemType_63: "至尊：穿戴后提升属性",
  newEquipTip_itemType_64: "玉佩：穿戴后提升属性",
  newEquipTip_itemType_65: "宝珠：穿戴后提升属性",
  NewNainEquipFlyTime: "800",
  NewNainEquipFlyCompletedCloseTime: "2000",
  "358_1": ' <font color="{0}">{1}/{2}</font>',
  // growth ladders: military rank and job upgrade
  ...GROWTH_LANG,
  // enhancement scrolls and ladders
  ...ENHANCE_LANG,
  // The boss window, the copy track panels and the siege.
  "232_15": "等级：{0}",
  "232_16": "位置：{0}",
  "232_17": "状态：{0}",
  commonCopy_6: "剩余怪物：{0}/{1}",
  "81_0": "{0}：{1}/{2}",
  "81_1": "今日可击杀怪物：{0}",
  "18_5": "破盾等级：{0}",
  "220_0": "当前地图：",
  "220_1": "上一层：",
  "220_2": "[返回]",
  "220_3": "前往下一层：",
  "247_72": "是否花费{0}购买{1}？",
  "10_133": "奖励忠义：{0}",
  "10_134": "剩余次数：{0}",
  "10_135": "可上香",
  "10_136": "今日次数已用完",
  "98_15": "升级消耗：{0}",
  "150_3":
    "每周六晚20:00开启皇城争霸，持续一小时|活动结束时占领皇宫的行会成为城主行会|<a href='event:1'>查看城主奖励</a>|<a href='event:3'>查看攻城奖励</a>",
  "150_8": "暂无行会占领",
  "150_9": "虚位以待",
  "150_14": "下次攻城：{0}月{1}日",
  "150_27": "开服前{0}天可为攻城捐献",
  "150_28": "合服前{0}天可为攻城捐献",
  "150_29": "今日不是攻城日，不能报名",
  "150_39": "活动已结束",
  "150_67": "战斗剩余：$time$",
  "150_68": "发奖剩余：$time$",
  "150_69": "第{0}轮奖励：{1}",
  "150_70": "发放中",
  "150_71": "已发放",
  "150_16": "捐献绑定元宝可提升行会攻城实力，排名越高分成越多",
  "150_17": "{0}",
  "150_18": "<font color='#00ff00'>已激活</font>",
  "150_19": "<font color='#ff0000'>未激活</font>",
  "150_20": "捐献人数：{0}",
  "150_21": "捐献总额：{0}",
  "150_22": ",第一名,第二名,第三名,第四名,第五名",
  "150_23": "是否捐献{0}绑定元宝激活攻城捐献？",
  "150_24": "首次捐献不能少于{0}",
  "150_25": "每次捐献不能少于{0}",
  "150_26": "是否捐献{0}绑定元宝？",
  "150_30": "加入行会后才能捐献",
  "150_31": "攻城捐献",
  "150_32": "攻城开始前可为行会捐献绑定元宝",
  "150_33": "<font color='#00ff00'>已激活</font>",
  "150_34": "<a href='event:1'><u>激活捐献</u></a>",
  "150_35": "请先激活捐献",
  "150_60": "当前没有可购买的攻城商品",
  "150_61": "参与攻城的行会成员才能购买",
  "150_62": "已达到购买上限",
  "150_63": "攻城结束后限时开放",
  "150_64": "不限",
  "150_65": "货币不足",
  "150_donate_def": "捐献越多，攻城时获得的属性加成越高",
  systemRuleDesc_417: "击败尸王及其部将可获得丰厚奖励，活动结束自动离开",
  "261_0": "{0}，每{1}分钟结算一次，{2}",
  "261_101": "个人占领",
  "261_102": "行会占领",
  "261_200": "怪物死亡后不再刷新",
  "261_201": "怪物死亡后重新刷新",
  "261_1": "占领者：{0}",
  "261_2": "占领积分：{0}",
  "261_3": "当前波次：{0}/{1}",
  "261_4": "刷新倒计时：$time$",
  "261_5": "我的积分：{0}",
  "261_6": "{0}积分{1}（{2}/{3}）",
  "261_8": "无人占领",
  "261_9": "阵营中不计个人积分",
  "261_12": "挑战者：{0}",
  "261_13": "暂无",
  "258_0": "可挑战次数：{0}/{1}",
  "258_1": "重置倒计时：$time$",
  "258_2": "今日剩余进入次数：{0}",
  "258_3": "恢复倒计时：$time$",
  "258_4": "<font color='#00ff00'>已刷新</font>",
  "258_5": "<font color='#ff0000'>未刷新</font>",
  "150_0": "{0}",
  "150_1": "城主行会分得{0}%",
  "150_2": "其他行会分得{0}%",
  "150_10": "开服攻城期间积分排名奖励",
  "150_11": "攻城积分排名奖励",
  "150_12": "<a href='event:{0}'><u>查看排名奖励</u></a>",
  "150_36": "城主行会按捐献排名分得奖池",
  "150_37": "按攻城积分排名发放个人奖励",
  "150_38": "其他行会按捐献排名分得奖池",
  "73_0": "今日剩余次数：{0}/{1}",
  crossAttackCity_1: "各服行会齐聚跨服皇城，攻下城池者称霸群雄",
  crossAttackCity_2: "活动时间：每周日 20:00-20:30",
  crossAttackCity_3: "城主奖励;参与奖励",
  copyMaterial_2: "<font color='{0}'>剩余次数：{1}</font>",
  copyMaterial_3: "副本时间：{0}秒",
  "119_8": "骰子冷却中，请稍后再掷",
  "119_9": "{0}掷出了{1}点",
  "119_500": "大家好！",
  "119_501": "集合了，一起去打首领！",
  "119_502": "谁在线？来帮个忙",
  "119_503": "今晚攻城，准时上线",
  demonTower_1: "九重妖塔，每层皆有强敌镇守，逐层挑战可得丰厚奖励",
  demonTower_2: "第{0}层（共{1}层）",
  demonTower_3: "{0}：{1}/{2}",
  systemRuleDesc_365: "每次挑战一层，击败本层全部怪物后可进入下一层",
  godPurgatory_1: "击败首领可进入下一关",
  godPurgatory_2: "当前关卡：第{0}关",
  godPurgatory_3: "首领状态：{0}",
  godPurgatory_4: "下一关消耗：{0}",
  godPurgatory_5: "确定要离开神之炼狱吗？",
  godPurgatory_6: "击败本关首领后可进入下一关",
  godPurgatory_7: "已是最后一关",
  godPurgatory_8: "进入下一关",
  godPurgatory_9: "挑战最后一关",
  commonCopy_2: "<font color='#ff0000'>未击杀</font>",
  commonCopy_3: "<font color='#00ff00'>已击杀</font>",
  commonCopy_4: "<font color='#ff0000'>{0}/{1}</font>",
  commonCopy_5: "<font color='#00ff00'>{0}/{1}</font>",
  numToStr_1: "一",
  numToStr_2: "二",
  numToStr_3: "三",
  numToStr_4: "四",
  numToStr_5: "五",
  numToStr_6: "六",
  numToStr_7: "七",
  numToStr_8: "八",
  numToStr_9: "九",
  numToStr_10: "十",
  copyMaterial_4: "<a href='event:@showWin,V_ExpBall'><u>经验炼制</u></a>",
  // trading hall
  ...AUCTION_LANG,
  // treasure hunt
  ...TREASURE_LANG,
  ...WANTED_BOSS_LANG,
  // real-money offers
  ...OFFER_LANG,
  // diamond VIP
  ...VIP_LANG,
  // the camp battle
  ...CAMP_BATTLE_LANG,
  // the windows a new player opens first
  ...PLAYABLE_LANG,
  // the bag's recycle press
  ...RECYCLE_LANG,
};

export function langText(): string {
  return Object.entries(LANG)
    .map(([k, v]) => `${k}=${v}\r\n`)
    .join("");
}

/** Attribute types of the sample's own equipment: attack and physical defence (the ride's and the forge's). */
const SAMPLE_ATTACK = 11;
const SAMPLE_DEFENCE = 21;
/** The power of one point of the sample's attributes (life, attack, defence), the same for every job. */
export const SAMPLE_UNIT_VALUES: Readonly<Record<number, number>> = {
  1: 0.5,
  [SAMPLE_ATTACK]: 1.5,
  [SAMPLE_DEFENCE]: 3,
};

/** The sample rows of the world's tables. */
/** The scene of the sample capture-scene row. */
export const SAMPLE_CAPTURE_SCENE = 9999;

export function sampleTables(map: SampleMap = SAMPLE_MAP): Record<string, unknown> {
  const refresh = SAMPLE_MONSTERS.map((m) => ({
    entityid: m.id,
    x: m.col,
    y: m.row,
    time: 30,
    count: 1,
    firstTime: 0,
    range: m.range,
    showPos: 1,
    entityLevel: m.level,
    progress: 0,
  }));
  const tables = {
    scene: {
      [map.id]: {
        sceneid: map.id,
        scenename: map.name,
        groupName: map.name,
        mapfilename: map.file,
        bgm: SAMPLE_BGM,
        minlevel: 1,
        mincircle: 0,
        titleLv: 0,
        fightingPower: 0,
        enterConds: [],
        area: [
          {
            name: map.name,
            range: [0, 0, map.cols, 0, map.cols, map.rows, 0, map.rows],
            center: [map.spawn.col, map.spawn.row],
            attri: [],
          },
        ],
        npc: SAMPLE_NPCS.map((n) => ({ id: n.id, posx: n.col, posy: n.row, hideTrans: 0 })),
        refresh,
        teleport: [],
        decorate: [],
        dropLibs: [],
      },
      ...campBattleScene(map, SAMPLE_BGM),
    },
    monster: Object.fromEntries(
      SAMPLE_MONSTERS.map((m) => [
        m.id,
        {
          id: m.id,
          name: m.name,
          entityid: m.id,
          modelid: m.model,
          level: m.level,
          hp: m.hp,
          bossType: 0,
          monsterType: 0,
          entityType: 1,
          flags: {},
          modleScale: 1,
        },
      ]),
    ),
    StdNpc: Object.fromEntries(
      SAMPLE_NPCS.map((n) => [
        n.id,
        {
          id: n.id,
          name: n.name,
          modelid: n.model,
          direction: n.dir,
          sceneid: map.id,
          posx: n.col,
          posy: n.row,
          talk: n.talk,
          ...(n.screen?.param ? { nomainParam: n.screen.param } : {}),
        },
      ]),
    ),
    EntityActions: { 1: { monster: [], player: [] } },
    Skills: Object.fromEntries(
      [
        [1, "攻杀剑术", 1],
        [19, "雷电术", 2],
        [20, "灵魂火符", 3],
        // The second skill of each job, known from the start, for the skill bar's settings.
        [2, "烈火剑法", 1],
        [21, "冰咆哮", 2],
        [28, "施毒术", 3],
      ].map(([id, name, job]) => [
        id,
        {
          id,
          name,
          vocation: job,
          skillClass: 1,
          skillType: 0,
          skillSpellType: 0,
          commonCd: 300,
          // Five levels, raised for free (the sandbox answers every raise).
          skillSubLevel: Array.from({ length: 5 }, () => ({
            cooldownTime: 900,
            needExp: 0,
            consumes: [],
            spellConds: [{ cond: 13, value: id === 1 ? 1 : 6 }],
          })),
          ...inscriptionSkillColumns(Number(id)),
        },
      ]),
    ),
    StdItems: ownIcons({
      // The herb a killed monster drops, and the potions below, are medicine (type 103).
      5001: {
        id: 5001,
        name: "止血草",
        type: 103,
        icon: 1,
        showQuality: 1,
        dup: 99,
        desc: "止血疗伤",
        recoveryAwd: SAMPLE_RECYCLE_RETURNS[5001],
      },
      // The sandbox's sample bag: a stack of potions with a cool-down, a sword and a helmet.
      4104: {
        id: 4104,
        name: "金创药",
        type: 103,
        icon: 2,
        showQuality: 1,
        dup: 99,
        cdTime: 3000,
        colGroup: 1,
        desc: "恢复生命",
      },
      // Their attributes give their tips a score: the sword's above the worn wooden sword's, the helmet's below the worn iron helmet's.
      2001: {
        id: 2001,
        name: "屠龙刀",
        type: 1,
        icon: 3,
        showQuality: 3,
        job: 0,
        desc: "锋利的大刀",
        staitcAttrs: [{ type: SAMPLE_ATTACK, value: 30 }],
        recoveryAwd: SAMPLE_RECYCLE_RETURNS[2001],
      },
      3001: {
        id: 3001,
        name: "青铜头盔",
        type: 3,
        icon: 4,
        showQuality: 2,
        job: 0,
        desc: "结实的头盔",
        staitcAttrs: [{ type: SAMPLE_DEFENCE, value: 4 }],
        recoveryAwd: SAMPLE_RECYCLE_RETURNS[3001],
      },
      ...equipSampleItems(),
      ...forgeSampleItems(),
      ...spiritStoneSampleItems(),
      ...goldWeekSampleItems(),
      ...setSampleItems(),
      ...crossServerSampleItems(),
      ...welfare2SampleItems(),
      ...sponsorSampleItems(),
      ...tianJuanSampleItems(),
      ...tacticsSampleItems(),
      ...lookSampleItems(),
    }),
    BagConfig: {
      // Warehouse pages of 6 × 7 cells; a new role has its first page open.
      1: { defBagGrids: 48, maxBagGrids: 96, nMaxDepotPages: 3, nDepotRow: 6, nDepotCol: 7, nDepotLockeMax: 5 },
    },
    // The blessing the sandbox gives the main player on entering (system 4), shown in the buff strip.
    // Its group (2) is none of the groups that freeze, paralyse, poison or hide (1, 4, 6, 10, …).
    StdBuff: { 1: { id: 1, name: "沙盒祝福", icon: 1, group: 2, type: 0, display: 0 } },
    // The totem war on its own map (119): three totems, rank awards of the potion, the sword and the helmet.
    CrossCampWarConfig: {
      1: {
        sceneId: 119,
        normalTotemId: 1190,
        totemRadius: 3,
        totemPos: [
          [20, 20],
          [40, 20],
          [30, 40],
        ],
        actTime: 1800,
        readyTime: 120,
        zlTotemTime: 10,
        showAwards: [
          { type: 0, id: 2001, count: 1 },
          { type: 0, id: 4104, count: 10 },
        ],
        personalAwards: [
          { rankIdx: [1, 1], awards: [{ type: 0, id: 2001, count: 1 }] },
          { rankIdx: [2, 3], awards: [{ type: 0, id: 3001, count: 1 }] },
          { rankIdx: [4, 5], awards: [{ type: 0, id: 4104, count: 5 }] },
        ],
        serverAwards: [
          { rankIdx: [1, 1], awards: [{ type: 0, id: 3001, count: 2 }] },
          { rankIdx: [2, 4], awards: [{ type: 0, id: 4104, count: 20 }] },
        ],
      },
    },
    // The experience pool: a pool of 100 million, claimed free at rate 1, at rate 2 for 5,000 diamonds
    // or at rate 3 for 200 spirit charms (the last option is not offered), once or ten times over.
    ExpBallCfg: {
      1: {
        maxExp: 100000000,
        baseExpBallValue: 1000000,
        openLevel: 50,
        getNum: 10,
        getExpCfg: [
          { getRate: 1 },
          { getRate: 2, consumes: [{ type: 5, id: 0, count: 5000 }] },
          { getRate: 3, consumes: [{ type: 6, id: 0, count: 200 }] },
        ],
      },
    },
    // The cross-server city attack: Sundays from 20:00 for half an hour on the siege map (165) and the
    // palace (166); the awards on show, and the holders' and the others' awards by guild position.
    CrossGuildSiegeConfig: {
      1: {
        vyrStartTime: [20, 0],
        siegeTime: 1800,
        siegeSceneId: 165,
        palaceSceneId: 166,
        showAwards: [
          { type: 0, id: 3001, count: 1 },
          { type: 0, id: 2001, count: 2 },
          { type: 0, id: 4104, count: 20 },
        ],
        OwnerRankAwards: [
          { guildPos: 0, awards: [{ type: 0, id: 3001, count: 2 }] },
          { guildPos: 1, awards: [{ type: 0, id: 2001, count: 2 }] },
          { guildPos: 2, awards: [{ type: 0, id: 4104, count: 20 }] },
        ],
        OtherRankAwards: [
          { guildPos: 0, awards: [{ type: 0, id: 2001, count: 1 }] },
          { guildPos: 1, awards: [{ type: 0, id: 4104, count: 10 }] },
        ],
      },
    },
    // The sample store: one row selling the potion for 100 coin (award type 3), at most 5 a period.
    Store: {
      1: {
        id: 1,
        storeType: 0,
        classNames: [{ groupName: "药品", subName: "常用药品" }],
        items: [
          {
            id: 1,
            item: 4104,
            price: [{ type: 3, count: 100 }],
            group: 0,
            subGroup: 0,
            singleBuyLimit: 5,
            refreshType: 1,
            openDay: 0,
            circle: 0,
            viewPriority: 1,
          },
        ],
      },
    },
    // The capture scenes of the debug build's test window: one person capture on a scene the sample
    // has not got (a map in the table would wrap every name on it in the capture-camp texts).
    CaptureDomain: {
      [SAMPLE_CAPTURE_SCENE]: {
        sceneId: SAMPLE_CAPTURE_SCENE,
        captureType: 1,
        captureInterval: 30,
        isDeadRsfresh: true,
        awards: [
          { type: 3, id: 0, count: 50000 },
          { type: 0, id: 4104, count: 5 },
        ],
        monsterPoints: [],
        monsterResfreshCfg: [{ monsterCfg: [], nextInterval: 600 }],
        showMonster: [],
      },
    },
    // The guild-wide settings: a creation costs one of the sample bag's potions.
    GuildConfig: { 1: { id: 1, global: [{ createNeedItem: 4104, impeachYb: 500 }] } },
    ActivityGuideCfg: { 1: { Timing: SAMPLE_TIMING(map) } },
    ...activitySampleTables(),
    ...openServerSampleTables(),
    ...openServerFunSampleTables(),
    ...goldWeekSampleTables(),
    ...summitSampleTables(),
    ...godTreeSampleTables(),
    ...feastSampleTables(),
    ...paradiseSampleTables(),
    ...mergeServerSampleTables(),
    ...welfareSampleTables(),
    ...welfare2SampleTables(),
    ...sceneActivitySampleTables(),
    ...activationSampleTables(),
    ...braveRushSampleTables(),
    ...questSampleTables(),
    ...screenSampleTables(),
    ...debugSampleTables(),
    ...forgeSampleTables(),
    ...rideSampleTables(),
    AttributesCfg: {
      ...(forgeSampleTables().AttributesCfg as object),
      ...RIDE_ATTRIBUTE_ROWS,
      ...SET_ATTRIBUTE_ROWS,
      ...LOOK_ATTRIBUTE_ROWS,
    },
    // The score of an item's attributes (its tip's power number, the bag's better-piece arrow), per job.
    EquipValuation: Object.fromEntries(
      [1, 2, 3].map((job) => [
        job,
        {
          id: job,
          equipValuationCfg: Object.entries(SAMPLE_UNIT_VALUES).map(([a, v]) => ({ attrId: Number(a), unitVal: v })),
        },
      ]),
    ),
    ...spiritStoneSampleTables(),
    // around the player: the mailbox capacity, the guide book and the special sets' suit
    GlobalConfig: { 1: { mailMaxNum: 150 } },
    ...aroundPlayerSampleTables(),
    ...auctionSampleTables(),
    ...treasureSampleTables(),
    ...wantedBossSampleTables(),
    ...offerSampleTables(),
    ...sponsorSampleTables(),
    ...vipSampleTables(),
    ...growthSampleTables(),
    ...ladderSampleTables(),
    ...crossPvpSampleTables(),
    ...campBattleSampleTables(),
    ...playableSampleTables(),
    ...tianJuanSampleTables(),
    ...lookSampleTables(),
    LevelConfig: {
      ...(screenSampleTables().LevelConfig as Record<number, unknown>),
      ...growthLevelGates(ModuleID.V_JobUpgrade),
    },
  };
  // The scroll skills are no job's: they join the job skills' table as rows of their own class.
  Object.assign(tables.Skills, tianJuanSkills());
  return tables;
}

/**
 * Gives every item an icon number of its own: the sample's item tables were written apart and reuse
 * low numbers, and an icon is looked up by its number, so each picture would show the first item
 * of that number (the herb, the sword and the drop on the ground all drew the post-house charm).
 * The lowest item id keeps a shared number; the others get new numbers above all in use.
 */
export function ownIcons<T extends Record<string, { icon?: number }>>(items: T): T {
  const rows = Object.entries(items).sort(([a], [b]) => Number(a) - Number(b));
  let next = Math.max(0, ...rows.map(([, r]) => r.icon ?? 0)) + 1;
  const used = new Set<number>();
  const out: Record<string, unknown> = {};
  for (const [id, row] of rows) {
    const icon = row.icon ?? 0;
    if (icon <= 0 || !used.has(icon)) {
      used.add(icon);
      out[id] = row;
    } else out[id] = { ...row, icon: next++ };
  }
  return out as T;
}

/** A link that walks to the sample NPC of that id and talks to it. */
function npcWalkLink(map: SampleMap, npcId: number): string {
  const npc = SAMPLE_NPCS.find((n) => n.id === npcId)!;
  return `m${map.id}:${npc.col}:${npc.row}:${npc.id}`;
}

/** The sample timed activities: one running all day on the sample map, and the fixed rows 27 and 28. */
function SAMPLE_TIMING(map: SampleMap): Record<number, unknown> {
  const row = (id: number, name: string, minutes: string[], tpId: number) => ({
    id,
    name,
    isShow: 1,
    priority: 1,
    level: [1, 0],
    tpId,
    link: "",
    location: { sceneid: map.id },
    openTimes: [{ weeks: [0], minutes }],
    awards: [],
    showAwards: [{ type: 3, id: 0, count: 5000 }],
    desc: `${name}：每日开放，参与即可获得金币奖励。`,
  });
  return {
    1: row(1, "沙盒试炼", ["00:00-24:00"], 1),
    27: row(27, "开服攻城", ["20:00-21:00"], 999),
    28: row(28, "合服攻城", ["20:00-21:00"], 999),
    // the cross-server scenes the announcement leads into: the killing spire's and the demon altar's pages
    29: { ...row(29, "杀戮之塔", ["00:00-24:00"], 0), link: `@showWin,${ModuleID.V_KillingSpire}` },
    30: { ...row(30, "魔神祭坛", ["00:00-24:00"], 0), link: `@showWin,${ModuleID.V_DemonAltar}` },
    // the EXP rooms: the go button walks to the NPC that offers them and talks; the escort window
    31: { ...row(31, "练功房", ["00:00-24:00"], 0), link: npcWalkLink(map, 2) },
    32: { ...row(32, "押镖", ["00:00-24:00"], 0), link: `@showWin,${ModuleID.V_Escort}` },
  };
}

/** A timed activity's title picture: its name in gold on a dark banner of the notice's title box. */
function activityTitle(name: string): Canvas {
  const [w, h] = [112, 26];
  const c = panelPicture(w, h);
  const px = Math.min(h - 6, Math.floor((w - 8) / Math.max(1, [...name].length)));
  drawTextCentred(c, name, [0, 0, w, h], px, [255, 214, 120], [40, 24, 8]);
  return c;
}

/** Tables the world reads that the sample world has no rows for: present, so every lookup answers "none". */
const EMPTY_TABLES = [
  "AttributesCfg",
  "ServerUpdateConfig",
  "Skills",
  "StdBuff",
  "OffsetConfig",
  "SceneCapture",
  "ActivityTransmitCfg",
  "NpcTransmitCfg",
  "SceneDecorateCfg",
  "MonsterDropLibCfg",
];

/** The configuration bundle: the tables shipped in "cfg/" of the repository and the sample rows. */
export function configBundle(): Uint8Array {
  const entries: Record<string, Uint8Array> = {};
  const cfg = join(ROOT, "cfg");
  if (existsSync(cfg)) {
    for (const name of readdirSync(cfg).sort()) {
      if (name.endsWith(".json")) entries[name] = new Uint8Array(readFileSync(join(cfg, name)));
    }
  }
  for (const [name, table] of Object.entries(sampleTables())) entries[`${name}.json`] = strToU8(JSON.stringify(table));
  for (const name of EMPTY_TABLES) entries[`${name}.json`] ??= strToU8("{}");
  return zipSync(entries);
}

// ---- screen packages ----

/** Packages the start-up preloads, and the screens of the road with the component items they build. */
export const PACKAGES_OF_ROAD: Record<string, { id?: string; items?: Record<string, string> }> = {
  assets_common: {},
  ui_common: {},
  assets_main: {},
  ui_main: {},
  assets_moneyIcon: {},
  assets_msgBtn: {},
  assets_npc: {},
  ui_attrTypeTips: {},
  assets_attrType: {},
  assets_msgBoxBtn: {},
  ui_tips: {},
  assets_role: {},
  ui_role: {},
  assets_login: {},
  assets_common_bg1: {},
  m_assets_main: {},
  m_ui_main: {},
  m_ui_login: {
    id: "mqokxs9b",
    items: { h9ja0: "Login", ao1z3: "ServerItem", ko204: "ServerItem_select", hhw17: "Notice", ao1z1: "LoginYearTip" },
  },
  ui_createRole: { id: "blq96ljj", items: { "85en0": "CreateRole", "85en1": "SelectRole", "85en2": "SelectRoleCell" } },
  assets_createRole: {},
  ui_start: { id: "9eitqxkj", items: { hrd10: "Start" } },
  assets_start: {},
  assets_bag: {},
  ui_bag: {},
  assets_ride: {},
  assets_jobUpgrade: {},
  assets_circle: {},
  assets_member: {},
};

/**
 * The package pictures that carry words (`WORD_PICTURES`): drawn as framed tiles with their words,
 * in an atlas of their own beside the package's atlas (group 0, so they load with the package).
 */
function addWordPictures(files: ContentFiles): void {
  for (const [name, items] of Object.entries(WORD_PICTURES)) {
    const path = `fui/web/${name}.json`;
    const raw = files.get(path);
    if (!raw) continue;
    const desc = JSON.parse(strFromU8(raw)) as {
      atlases?: { group: number; file: string }[];
      items: {
        id: string;
        type: string;
        name: string;
        width?: number;
        height?: number;
        atlas?: number;
        frame?: string;
      }[];
    };
    const entries = Object.entries(items);
    const pageW = entries.reduce((w, [, [iw]]) => w + iw, 0);
    const pageH = Math.max(...entries.map(([, [, ih]]) => ih));
    const page = new Canvas(pageW, pageH);
    const frames: Record<string, unknown> = {};
    let x = 0;
    for (const [item, [w, h, words]] of entries) {
      const tile = new Canvas(w, h);
      tile.rect(0, 0, w, h, [40, 32, 24]);
      tile.rect(2, 2, w - 4, h - 4, [120, 60, 40]);
      const chars = [...words];
      const px = Math.floor(Math.min(h - 4, (w - 4) / chars.length));
      drawTextCentred(tile, words, [0, 0, w, h], px, [255, 246, 220], [40, 24, 8]);
      page.draw(tile, x, 0);
      frames[`w${item}`] = {
        frame: { x, y: 0, w, h },
        rotated: false,
        trimmed: false,
        spriteSourceSize: { x: 0, y: 0, w, h },
        sourceSize: { w, h },
      };
      desc.items = desc.items.filter((i) => i.name !== item);
      desc.items.push({ id: `w${item}`, type: "image", name: item, width: w, height: h, atlas: 0, frame: `w${item}` });
      x += w;
    }
    const file = `${name}_words_atlas0.json`;
    desc.atlases = [...(desc.atlases ?? []), { group: 0, file }];
    const meta = {
      app: "sample-content",
      image: `${name}_words.png`,
      format: "RGBA8888",
      size: { w: pageW, h: pageH },
      scale: "1",
    };
    files.set(`fui/web/${file}`, strToU8(JSON.stringify({ frames, meta })));
    files.set(`fui/web/${name}_words.png`, page.png());
    files.set(path, strToU8(JSON.stringify(desc)));
  }
}

/** An 8-character package id made from the name (for packages whose id no binder fixes). */
function packageId(name: string): string {
  return createHash("md5").update(name).digest("hex").slice(0, 8);
}

/** Plain packages (the screen components without children) for packages no binder describes. */
function placeholderPackages(files: ContentFiles): void {
  for (const [name, p] of Object.entries(PACKAGES_OF_ROAD)) {
    if (files.has(`fui/web/${name}.json`)) continue;
    const items = Object.entries(p.items ?? {}).map(([id, itemName]) => ({
      id,
      type: "component",
      name: itemName,
      exported: true,
      width: 1136,
      height: 640,
      component: { children: [] },
    }));
    const desc = { format: 1, id: p.id ?? packageId(name), name, items };
    files.set(`fui/web/${name}.json`, strToU8(JSON.stringify(desc)));
  }
}

/**
 * The sample packages of the UI runtime's generator (every binder of the sources with its named
 * children), plus plain packages for any package of the road that it did not write.
 */
function generatedPackages(files: ContentFiles): boolean {
  const dir = mkdtempSync(join(tmpdir(), "sample-packages-"));
  try {
    writeSamplePackages(dir, join(ROOT, "src"));
    for (const name of readdirSync(dir)) files.set(`fui/web/${name}`, new Uint8Array(readFileSync(join(dir, name))));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return files.size > 0;
}

// ---- the whole set ----

export interface BuildResult {
  dir: string;
  files: ContentFiles;
  versions: Record<string, string>;
  packagesGenerated: boolean;
}

/** Makes every content file in memory; the version map "version.ver" comes last, over all the others. */
export async function makeContent(): Promise<{ files: ContentFiles; packagesGenerated: boolean }> {
  const files: ContentFiles = new Map();
  const packagesGenerated = generatedPackages(files);
  placeholderPackages(files);
  addWordPictures(files);
  files.set("cfg/lang.txt", strToU8(langText()));
  files.set("font_web.json", strToU8(JSON.stringify({ fontSize: 20, stroke: 2, strokeColor: "#000000" })));
  files.set("cfg/config.zip", configBundle());
  addMap(files, SAMPLE_MAP);
  for (const model of Object.values(SAMPLE_MODELS.playerBody)) addActor(files, "player", "player/exterior/", model);
  for (const model of Object.values(SAMPLE_MODELS.femaleBody)) addActor(files, "player", "player/exterior/", model);
  addFigureArt(files);
  addActor(files, "weapon", "weapon/exterior/", SAMPLE_MODELS.weapon);
  addActor(files, "player", "player/exterior/", SAMPLE_MODELS.smoothBody);
  addActor(files, "weapon", "weapon/exterior/", SAMPLE_MODELS.smoothWeapon);
  addActor(files, "monster", "monster/exterior/", SAMPLE_MODELS.monster);
  addActor(files, "npc", "npc/exterior/", SAMPLE_MODELS.npc);
  addPack(files, "player/shadow/", "00000", [shadowFrame()]);
  // Effects of a struck body (1, 2), the status overlay (12 in auto-fight, 13 on a route), the role
  // screens' selection glows (18-26) and the selection ring 34.
  for (const id of [1, 2, 12, 13, 18, 19, 20, 21, 22, 23, 24, 25, 26, 34]) {
    const frames = Array.from({ length: 8 }, (_, f) => effectFrame(id, f, 8));
    addPack(files, "effect/", pad(`${id}0`, 5), frames);
  }
  // The role screens' standing figures of the jobs (effects 15 to 17), drawn around their origin as
  // the inner figures are.
  for (const job of [1, 2, 3]) {
    const frames = Array.from({ length: INNER_FRAMES }, (_, f) => innerBodyFrame(job, 0, f));
    addPack(files, "effect/", pad(`${job + 14}0`, 5), frames);
  }
  // The loading screen's picture (0) covers a 1280 × 720 view at its own size: the screen scales it
  // down to cover a smaller view, never up.
  for (const id of [0, 1])
    files.set(`ui/loading/${pad(id, 5)}.jpg`, (id === 0 ? loadingPicture(0, 1280, 720) : loadingPicture(id)).png());
  for (let id = 1; id <= 10; id++) {
    files.set(`item/item64/${pad(id, 5)}.png`, icon(id, 64).png());
    files.set(`award/awards48/${pad(id, 5)}.png`, icon(id, 48).png());
  }
  addItemArt(files);
  // The sample skills' icons on the role window's skill pages.
  for (const id of [1, 19, 20, 2, 21, 28]) {
    for (const size of [42, 64]) files.set(`ui/skill/icon${size}/${pad(id, 5)}.png`, icon(400 + id, size).png());
    // and their icons on the skill bar's settings slots
    files.set(ResourceUtil.getSkillMobileShortCutIcon(id, ResourceUtil.PNG), icon(400 + id, 64).png());
  }
  for (let id = 1; id <= 6; id++) {
    files.set(`ui/skill/shortcut/${pad(id, 5)}.jpg`, icon(100 + id, 64).png());
    files.set(`ui/buff/${pad(id, 5)}.jpg`, icon(200 + id, 32).png());
  }
  // Chat heads of the players (by face id).
  for (let id = 0; id <= 6; id++) files.set(`face/${pad(id, 5)}.png`, icon(800 + id, 48).png());
  // Minimap dots: NPCs (1), monsters and players (2), the main player (6).
  for (const [id, colour] of MINIMAP_DOTS) files.set(`ui/worldMap/${pad(id, 5)}.png`, minimapDot(colour).png());
  addHudArt(files);
  addTeamArt(files);
  addWindowArt(files);
  addOpenServerArt(files);
  addGoldWeekArt(files);
  addSummitArt(files);
  addGodTreeArt(files);
  addHangUpArt(files);
  addFeastArt(files);
  addInscriptionArt(files);
  addParadiseArt(files);
  addWantedBossArt(files);
  addMergeServerArt(files);
  addAroundPlayerArt(files);
  addRideArt(files);
  addGrowthArt(files);
  addFreeVipArt(files);
  sponsorArt(
    (folder, name, frames) => addPack(files, folder, name, frames),
    (path, png) => files.set(path, png),
  );
  addPlayableArt(files);
  addTianJuanArt(
    (path, png) => files.set(path, png),
    (folder, name, frames) => addPack(files, folder, name, frames),
  );
  addLookArt(
    (path, frames) => addPackAt(files, path, frames),
    (path, png) => files.set(path, png),
  );
  addRuntimePictures(files, (path, frames) => addPackAt(files, path, frames));
  // The brave rush's pictures: the chain window's and the copy panel's backgrounds (1, 5), the award
  // window's (7), and the copy cells' open (100) and closed (200) faces.
  for (const [id, w, h] of [
    [1, 640, 480],
    [5, 260, 200],
    [7, 640, 480],
  ])
    files.set(`ui/braveRush/${pad(id, 5)}.png`, panelPicture(w, h).png());
  for (const id of [100, 200]) files.set(`ui/braveRush/${pad(id, 5)}.png`, buttonPicture(120, 40, id === 200).png());
  // Timed-activity pictures: the generic notice picture, and the title picture of every sample row
  // (its name on a banner, as the running activity's notice shows it).
  files.set(`ui/activity/${pad(2, 5)}.png`, icon(302, 64).png());
  for (const row of Object.values(SAMPLE_TIMING(SAMPLE_MAP)) as { id: number; name: string }[])
    files.set(`ui/activity/${pad(100 + row.id, 5)}.png`, activityTitle(row.name).png());
  // The sounds the sample road plays: the map's music, the role screen's music, footsteps and clicks.
  const melody: [number, number][] = [
    [262, 400],
    [330, 400],
    [392, 400],
    [330, 400],
    [294, 400],
    [349, 400],
    [440, 600],
    [0, 400],
  ];
  const sounds: [string, Uint8Array][] = [
    [`sound/bgm/${pad(SAMPLE_BGM, 5)}`, toneWav(melody, 0.15)],
    [
      "sound/login/00002",
      toneWav(
        melody.map(([f, ms]) => [f / 2, ms]),
        0.15,
      ),
    ],
    // The level-up chime (0) and the footsteps (6).
    [
      "sound/player/00000",
      toneWav(
        [
          [523, 90],
          [659, 90],
          [784, 160],
        ],
        0.2,
      ),
    ],
    ["sound/player/00006", stepWav()],
    // Clicks of a common button (1) and of a menu button (2).
    ["sound/other/00001", toneWav([[880, 40]], 0.2)],
    ["sound/other/00002", toneWav([[660, 50]], 0.2)],
    // The sample monsters' attack (101), hurt (102) and death (103) sounds.
    ["sound/monster/00101", toneWav([[220, 80]], 0.2)],
    ["sound/monster/00102", toneWav([[330, 60]], 0.2)],
    [
      "sound/monster/00103",
      toneWav(
        [
          [196, 120],
          [147, 200],
        ],
        0.2,
      ),
    ],
  ];
  for (const [name, bytes] of sounds) for (const ext of [".mp3", ".ogg"]) files.set(name + ext, bytes);
  // The EXP pool's idle glow (2005) and its claim burst (2004), centred on the pool's 64-pixel holder.
  for (const id of [2004, 2005])
    addPack(
      files,
      "effect/",
      pad(`${id}0`, 5),
      Array.from({ length: 8 }, (_, f) => effectFrame(id, f, 8, 64)),
    );
  // Last: plain pictures and packs for what the screens load by address and nothing above drew.
  const calls = findPictureCalls(join(ROOT, "src"), sampleTables());
  addScreenAnimations(files, calls);
  addScreenPictures(files, join(ROOT, "src"), calls);
  files.set("version.ver", zipSync({ "version.json": strToU8(JSON.stringify(versionMap(files))) }));
  return { files, packagesGenerated };
}

/** The version map over the files: "./" + path → the first 8 hex digits of the file's MD5. */
export function versionMap(files: ContentFiles): Record<string, string> {
  const versions: Record<string, string> = {};
  for (const [path, bytes] of [...files].sort(([a], [b]) => (a < b ? -1 : 1))) {
    if (path === "version.ver") continue;
    versions[`./${path}`] = createHash("md5").update(bytes).digest("hex").slice(0, 8);
  }
  return versions;
}

/** Builds the set into a folder (emptied first) and returns what was written. */
export async function buildContent(dir: string = DEFAULT_CONTENT_DIR): Promise<BuildResult> {
  const { files, packagesGenerated } = await makeContent();
  const versions = versionMap(files);
  rmSync(dir, { recursive: true, force: true });
  for (const [path, bytes] of files) {
    const file = join(dir, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
  }
  return { dir, files, versions, packagesGenerated };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const i = process.argv.indexOf("--out");
  const out = i > 0 && process.argv[i + 1] ? resolve(process.argv[i + 1]!) : DEFAULT_CONTENT_DIR;
  const t = Date.now();
  buildContent(out).then(
    (r) => console.log(`content: ${r.files.size} files in ${r.dir} (${Date.now() - t} ms)`),
    (e) => {
      console.error(e);
      process.exitCode = 1;
    },
  );
}
