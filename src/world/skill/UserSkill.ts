import { SkillConfig, type SkillSubLevel, type StdSkill } from "../../config/readers/SkillConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { SkillConditon } from "./SkillDefine";

/** One learned skill of the main player: level, experience, usability and cool-down. */
export class UserSkill {
  private _id = 0;
  stdSkill: StdSkill | undefined = undefined;
  level = 0;
  exp = 0;
  canUse = false;
  private _cd = 0;
  cdStartTick = 0;
  cdEndTick = 0;
  /** Whether the current level's range came from a range condition. */
  needDistance = false;
  /** Range per level, worked out once per level. */
  private readonly _distances = new Map<number, number>();

  get id(): number {
    return this._id;
  }
  set id(value: number) {
    if (value === this._id) return;
    this._id = value;
    this.stdSkill = SkillConfig.getStdSkill(value);
    this._distances.clear();
  }

  /** Cool-down length in ms; setting it starts the cool-down at the current frame tick. */
  get cd(): number {
    return this._cd;
  }
  set cd(value: number) {
    this._cd = value;
    this.cdStartTick = LogicFrameManager.gameTick;
    this.cdEndTick = this.cdStartTick + value;
  }

  /** The level row of the current level (level 0 reads as 1). */
  get entity(): SkillSubLevel | undefined {
    return SkillConfig.getSkillSubLevel(this._id, this.level);
  }

  /** True once the cool-down is over and the skill is ready. */
  get isCDCoolingDown(): boolean {
    return LogicFrameManager.gameTick >= this.cdEndTick;
  }

  /** Range in cells: the first range condition of the level, at least 1. */
  get spellDistance(): number {
    const stored = this._distances.get(this.level) ?? 0;
    if (stored > 1) return stored;
    let d = 1;
    this.needDistance = false;
    for (const c of this.entity?.spellConds ?? []) {
      const code = Number(c?.cond);
      if (code === SkillConditon.SC_MAX_TARGET_DIST || code === SkillConditon.SC_MAX_TARGET_DIST_Y) {
        d = Number(c.value) || 0;
        this.needDistance = true;
        break;
      }
    }
    d = Math.max(1, d);
    this._distances.set(this.level, d);
    return d;
  }
  set spellDistance(value: number) {
    this._distances.set(this.level, value);
  }

  /** Experience needed for the next level, 0 at the last level. */
  get getMaxExp(): number {
    return Number(SkillConfig.getSkillSubLevel(this._id, this.level + 1)?.needExp) || 0;
  }
}
