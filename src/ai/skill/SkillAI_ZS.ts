/*
 * Sets up the base chooser with this class's priorities, wait skills and setting bits, and adjusts
 * two of its answers: whether a skill may be used and from how far. Both overrides depend on where
 * the request comes from and fall back to the base whenever their special case does not apply.
 */
import { SystemBitSettingDefine as B } from "../../core/setting/SystemSetiingDefine";
import { SkillDefine as D } from "../../world/skill/SkillDefine";
import type { UserSkill } from "../../world/skill/UserSkill";
import { MainPlayerUtil } from "../MainPlayerUtil";
import { SkillAI } from "./SkillAI";
import { SkillFromType, type ThinkSkillTargetResult } from "./ThinkSkillTargetResult";

/** The warrior's chooser: half-moon only among two adjacent monsters, the sky-splitter from two cells. */
export class SkillAI_ZS extends SkillAI {
  constructor() {
    super();
    this.priority = D.ZS_SkillSpellPrioity;
    this.addWaitSkill(D.ZS_BY);
    this.addWaitSkill(D.ZS_CS);
    this.addSkillSetting(D.ZS_LH, B.CheckAutoUseLiehuo);
    this.addSkillSetting(D.ZS_BY, B.CheckAutoUseBanyue);
    this.addSkillSetting(D.ZS_KTZ, B.CheckAutoUseKaiTian);
    this.addSkillSetting(D.ZS_ZR, B.CheckAutoUseZhuri);
    this.addSkillSetting(D.ZS_SS, B.checkAutoUseShibuyisha);
    this.addSkillSetting(D.ZS_QLS, B.checkAutoQinglongshou);
  }

  override thinkSkillCanUseByTarget(skill: UserSkill, target: ThinkSkillTargetResult, origin: SkillFromType): boolean {
    if (origin !== SkillFromType.FromUser && skill.id === D.ZS_BY && !MainPlayerUtil.checkZS_BYSkillAroundActors(2))
      return false;
    return super.thinkSkillCanUseByTarget(skill, target, origin);
  }

  override getSkillDistance(skill: UserSkill, origin: SkillFromType): number {
    const forced = D.ZS_ForceSkillDistance.get(skill.id);
    // Only FromAI requests take the forced distance; FromUser and FromSystem keep the base one.
    // The comparison with undefined lets an entry of 0 count as a distance.
    if (forced !== undefined && origin === SkillFromType.FromAI) return forced;
    return super.getSkillDistance(skill, origin);
  }
}
