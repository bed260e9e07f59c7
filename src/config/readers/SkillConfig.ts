import { JSONConfig } from "../JSONConfig";
import type { StdAward } from "../StdAward";

/** One spell condition of a skill level. */
export interface SkillSpellCond {
  cond: number;
  value: number;
  consume?: number;
}

/** A level row of a skill (`skillSubLevel`, level L at index L − 1). */
export interface SkillSubLevel {
  needExp?: number;
  consumes?: StdAward[];
  cooldownTime?: number;
  spellConds?: SkillSpellCond[];
  actions?: { act?: number; effect?: number; shake?: boolean | number }[];
  actRange?: {
    acts?: { specialEffects?: { type?: number; keepTime?: number; dircount?: number; totalcount?: number }[] }[];
  }[];
  desc?: string;
  [column: string]: unknown;
}

/** A row of the table "Skills". */
export interface StdSkill {
  id: number;
  name?: string;
  desc?: string;
  vocation?: number;
  isDelete?: boolean;
  skillClass?: number;
  skillType?: number;
  skillSpellType?: number;
  commonCd?: number;
  skillAfter?: number;
  sound?: number;
  shakeRange?: number;
  shakeTime?: number;
  shakeDelay?: number;
  magicLock?: boolean;
  inscriptionSkill?: boolean;
  notShowSkillSet?: boolean;
  notAutoShortCut?: boolean;
  sort?: number;
  skillSubLevel?: SkillSubLevel[];
  [column: string]: unknown;
}

/** The job class whose groups are split by job. */
const CLASS_JOB = 1;

/**
 * Reader of the skill table "Skills": rows by skill id, and the groups of rows that are not deleted,
 * keyed by class (job skills by class, "_" and job), in ascending row-key order.
 */
export class SkillConfig extends JSONConfig<StdSkill>() {
  override configName = "Skills";

  private static groups = new Map<string, StdSkill[]>();

  override initJsonVal(table: Record<string, StdSkill>): void {
    SkillConfig.cfg = table;
    const groups = new Map<string, StdSkill[]>();
    for (const key of Object.keys(table ?? {})) {
      const row = table[key];
      if (!row || typeof row !== "object" || row.isDelete) continue;
      const cls = Number(row.skillClass);
      const groupKey = cls === CLASS_JOB ? `${cls}_${Number(row.vocation)}` : `${cls}`;
      let list = groups.get(groupKey);
      if (!list) groups.set(groupKey, (list = []));
      list.push(row);
    }
    SkillConfig.groups = groups;
  }

  static getStdSkill(id: number): StdSkill | undefined {
    return SkillConfig.get(id);
  }

  /** The level row; level 0 reads as 1; none above the last level. */
  static getSkillSubLevel(id: number, level: number): SkillSubLevel | undefined {
    const rows = SkillConfig.get(id)?.skillSubLevel;
    if (!Array.isArray(rows)) return undefined;
    const l = level > 0 ? level : 1;
    return rows[l - 1] ?? undefined;
  }

  static getSkillSubLevelMax(id: number): number {
    const rows = SkillConfig.get(id)?.skillSubLevel;
    return Array.isArray(rows) ? rows.length : 0;
  }

  /** The group's own list (not a copy); job 0 uses the plain class key. */
  static getSkillsByGroup(skillClass: number, job = 0): StdSkill[] | undefined {
    return SkillConfig.groups.get(job === 0 ? `${skillClass}` : `${skillClass}_${job}`);
  }
}
