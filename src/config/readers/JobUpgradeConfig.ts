import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig } from "../JSONConfig";
import type { GrowthAttr, GrowthConsume } from "./CircleConfig";

/** One job-upgrade level. */
export interface JobUpgradeLevelRow {
  level: number;
  name?: string;
  effectId?: number;
  consumes?: GrowthConsume[];
  attrs?: GrowthAttr[];
}

/** The job-upgrade ladder of one job. */
export interface JobUpgradeRow {
  index?: number;
  /** The row id the raise request carries. */
  id: number;
  desc?: string;
  job: number;
  levelCfg?: JobUpgradeLevelRow[];
}

/** Reader of the table "JobUpgradeConfig": one row per job, keyed by row id. */
export class JobUpgradeConfig extends JSONConfig<JobUpgradeRow>() {
  override configName = "JobUpgradeConfig";

  override initJsonVal(table: ConfigTable<JobUpgradeRow>): void {
    JobUpgradeConfig.cfg = table;
  }

  /** The row of a job, or nothing. */
  static getJobUpgradeCfg(job: number): JobUpgradeRow | undefined {
    return ConfigUtil.rows<JobUpgradeRow>(JobUpgradeConfig.cfg).find((r) => r && Number(r.job) === job);
  }

  /** Level `level` of a job's ladder (entry level − 1), or nothing for level 0 or past the end. */
  static getJobUpgradeLevelCfg(level: number, job: number): JobUpgradeLevelRow | undefined {
    if (level < 1) return undefined;
    return ConfigUtil.list<JobUpgradeLevelRow>(JobUpgradeConfig.getJobUpgradeCfg(job)?.levelCfg)[level - 1];
  }
}
