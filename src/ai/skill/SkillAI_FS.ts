/*
 * Hands the base chooser its priority list, wait skills and setting bits, and puts two extra
 * refusals before the base's own check. A refusal ends the check at once, whereas a skill that
 * passes must still satisfy the base.
 */
import { SystemBitSettingDefine as B } from "../../core/setting/SystemSetiingDefine";
import { M_Buff } from "../../world/buff/M_Buff";
import { SkillDefine as D } from "../../world/skill/SkillDefine";
import type { UserSkill } from "../../world/skill/UserSkill";
import { MainPlayerUtil } from "../MainPlayerUtil";
import { SkillAI } from "./SkillAI";
import { SkillFromType, type ThinkSkillTargetResult } from "./ThinkSkillTargetResult";

/** The buff of the magic shield. */
const MAGIC_SHIELD_BUFF = 169;

/** The mage's chooser: the ice roar only among two adjacent monsters, no second magic shield. */
export class SkillAI_FS extends SkillAI {
  constructor() {
    super();
    this.priority = D.FS_SkillSpellPrioity;
    this.addWaitSkill(D.FS_LDS);
    this.addWaitSkill(D.FS_BPX);
    this.addSkillSetting(D.FS_BPX, B.checkAutoBingPaoXiao);
    this.addSkillSetting(D.FS_MFD, B.checkAutoMoFaDun);
    this.addSkillSetting(D.FS_HBZ, B.checkAutoHanbingzhang);
    this.addSkillSetting(D.FS_LXHY, B.checkAutoLiuXingHuoYu);
  }

  override thinkSkillCanUseByTarget(skill: UserSkill, target: ThinkSkillTargetResult, origin: SkillFromType): boolean {
    // FromSystem and FromAI requests both meet these refusals. A cast the user asks for skips
    // them, so FS_MFD goes on to the base check even while its buff is running.
    if (origin !== SkillFromType.FromUser) {
      if (skill.id === D.FS_BPX && !MainPlayerUtil.checkZS_BYSkillAroundActors(2)) return false;
      if (skill.id === D.FS_MFD && M_Buff.getBuffById(-1, MAGIC_SHIELD_BUFF)) return false;
    }
    return super.thinkSkillCanUseByTarget(skill, target, origin);
  }
}
