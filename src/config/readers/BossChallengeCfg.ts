import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** An award record of the boss table. */
export interface BossAward {
  type: number;
  id: number;
  count: number;
  /** 1 marks a bound award. */
  bind?: number;
}

/** A showcase: four awards filed under a map type or, without one, a boss id. */
export interface BossShowcase {
  mapType?: number;
  bossId?: number;
  showAward: BossAward[];
}

/** One boss of a boss-window list (`page` and `pageName` in the paged lists only). */
export interface BossEntry {
  page?: number;
  pageName?: string;
  name?: string;
  /** Monster id of the boss. */
  bossId: number;
  reflesh?: number;
  /** Item ids of the drop preview. */
  drops?: number[];
  space?: string;
  /** Target of the jump button. */
  npcId?: number;
  offsetX?: number;
  offsetY?: number;
  scale?: number;
  sceneId?: number;
}

/** One boss of the animal-boss or personal boss dungeon, as the dungeon side panel reads it. */
export interface DungeonBossEntry {
  index?: number;
  fubenId: number;
  awards: BossAward[];
  destroyShieldlv?: number;
  [field: string]: unknown;
}

/** Row "1" of the boss challenge panel table. */
export interface BossChallengeRow {
  id: number;
  BossShowAwards: BossShowcase[];
  bosshome: BossEntry[];
  welfareBoss: BossEntry[];
  Sponsorboss: BossEntry[];
  Fashionboss: BossEntry[];
  formationboss: BossEntry[];
  Shenghunboss: BossEntry[];
  yezhanboss: BossEntry[];
  demonBoss: BossEntry[];
  sacristyboss: BossEntry[];
  Footprintboss: BossEntry[];
  chasmboss: BossEntry[];
  holyspiritboss: BossEntry[];
  saddlehorseboss: BossEntry[];
  zhuangyuanboss: BossEntry[];
  lingshouboss: BossEntry[];
  animalBoss: DungeonBossEntry[];
  personalBoss: DungeonBossEntry[];
}

/** Entries of a paged list, one slot per page number. */
export type BossPages = BossEntry[][];

/**
 * Reader of the boss challenge panel table "BossChallengePanelCfg" (one row, "1"). It files the
 * showcases by map type or boss id and groups the five paged lists by page; the flat lists and the
 * dungeon lists are read through `cfg` by name.
 *
 * Nothing is published until the whole row has been read: a table without row "1", without the
 * showcase list or without one of the five paged lists (or with a page that is not a whole number
 * from 0) throws, and the reader keeps its empty lists and unset `cfg`.
 */
export class BossChallengeCfg implements ConfigReader {
  /** Row "1" (undefined before the table is read). */
  static cfg: BossChallengeRow | undefined = undefined;
  static _bossHomeList: BossPages = [];
  static _formationPageList: BossPages = [];
  static _bossShengHunList: BossPages = [];
  static _bossSponsorList: BossPages = [];
  static _lightFightingList: BossPages = [];
  /** Showcase awards by map type. */
  static mapTypeAwards = new Map<number, BossAward[]>();
  /** Showcase awards by boss id (the showcases without a map type). */
  static bossIdTypeAwards = new Map<number, BossAward[]>();
  /** Showcase awards by boss type: no table fills it. */
  static bossTypeAwards = new Map<number, BossAward[]>();

  configName = "BossChallengePanelCfg";

  initJsonVal(table: Partial<ConfigTable<TableRow>>): void {
    const row = ConfigUtil.row1<BossChallengeRow>(table);
    if (!row || typeof row !== "object") throw new Error("the boss challenge table has no row 1");
    const mapTypeAwards = new Map<number, BossAward[]>();
    const bossIdAwards = new Map<number, BossAward[]>();
    for (const show of BossChallengeCfg.list<BossShowcase>(row, "BossShowAwards")) {
      if (show.mapType !== undefined && show.mapType !== null) mapTypeAwards.set(show.mapType, show.showAward);
      else bossIdAwards.set(show.bossId!, show.showAward);
    }
    const formation = BossChallengeCfg.pages(row, "formationboss");
    const home = BossChallengeCfg.pages(row, "bosshome");
    const shengHun = BossChallengeCfg.pages(row, "Shenghunboss");
    const sponsor = BossChallengeCfg.pages(row, "Sponsorboss");
    const nightFight = BossChallengeCfg.pages(row, "yezhanboss");
    BossChallengeCfg.cfg = row;
    BossChallengeCfg._formationPageList = formation;
    BossChallengeCfg._bossHomeList = home;
    BossChallengeCfg._bossShengHunList = shengHun;
    BossChallengeCfg._bossSponsorList = sponsor;
    BossChallengeCfg._lightFightingList = nightFight;
    BossChallengeCfg.mapTypeAwards = mapTypeAwards;
    BossChallengeCfg.bossIdTypeAwards = bossIdAwards;
  }

  private static list<T>(row: BossChallengeRow, key: keyof BossChallengeRow): T[] {
    const value = row[key];
    if (!Array.isArray(value)) throw new Error(`the boss challenge table lacks the list ${key}`);
    return value as T[];
  }

  /** A paged list grouped by `page`: slot p holds page p's entries in file order. */
  private static pages(row: BossChallengeRow, key: keyof BossChallengeRow): BossPages {
    const pages: BossPages = [];
    for (const entry of BossChallengeCfg.list<BossEntry>(row, key)) {
      const page = entry?.page;
      if (!Number.isInteger(page) || page! < 0) throw new Error(`${key} holds an entry without a page number`);
      (pages[page!] ??= []).push(entry);
    }
    // A page number left out gets an empty slot rather than a hole.
    for (let p = 0; p < pages.length; p++) pages[p] ??= [];
    return pages;
  }

  /** The pages of the boss home ("bosshome"). */
  static getBossHomePage(): BossPages {
    return BossChallengeCfg._bossHomeList;
  }

  /** The pages of the formation bosses ("formationboss"). */
  static getFormationPage(): BossPages {
    return BossChallengeCfg._formationPageList;
  }

  /** The pages of the holy-soul bosses ("Shenghunboss"). */
  static getBossShengHunPage(): BossPages {
    return BossChallengeCfg._bossShengHunList;
  }

  /** The pages of the sponsor maps ("Sponsorboss"). */
  static getBossSponsorPage(): BossPages {
    return BossChallengeCfg._bossSponsorList;
  }

  /** The pages of the night-fight bosses ("yezhanboss"). */
  static getBossLightFightingPage(): BossPages {
    return BossChallengeCfg._lightFightingList;
  }

  /** The showcase awards of a map type, or undefined. */
  static getAwardsByMapType(mapType: number): BossAward[] | undefined {
    return BossChallengeCfg.mapTypeAwards.get(mapType);
  }

  /** The showcase awards of a boss id, or undefined. */
  static getAwardsByBossId(bossId: number): BossAward[] | undefined {
    return BossChallengeCfg.bossIdTypeAwards.get(bossId);
  }

  /** The showcase awards of a boss type: always undefined, no table files any. */
  static getAwardsByBossType(bossType: number): BossAward[] | undefined {
    return BossChallengeCfg.bossTypeAwards.get(bossType);
  }
}
