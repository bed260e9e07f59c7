/*
 * Feeds the shared chooser in SkillAI with one class's priority list, wait skills and the setting
 * bit behind several skills, then steps in front of two of its methods. thinkSkillCanUseByTarget
 * only adds refusals, and whatever it lets through still goes to the base check. getSkillTarget
 * answers two buffs itself and leaves the rest to the base. The refusals spare requests marked
 * FromUser, while the special targets apply to those alone.
 */
import { SystemBitSettingDefine as B } from "../../core/setting/SystemSetiingDefine";
import { BuffDefine } from "../../world/buff/BuffDefine";
import { M_Buff } from "../../world/buff/M_Buff";
import { EntityLogicStatus } from "../../world/entity/EntityLogicStatus";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { ActorUtil } from "../../world/pk/ActorUtil";
import { SkillDefine as D } from "../../world/skill/SkillDefine";
import type { UserSkill } from "../../world/skill/UserSkill";
import { AIServices } from "../AIServices";
import { SkillAI } from "./SkillAI";
import { SkillFromType, ThinkSkillTargetResult } from "./ThinkSkillTargetResult";

/** The taoist's chooser: no second poison, beast, shield or armour; the self-buffs aim at the player. */
export class SkillAI_DS extends SkillAI {
  constructor() {
    super();
    this.priority = D.DS_SkillSpellPrioity;
    this.addWaitSkill(D.DS_LHHF);
    this.addWaitSkill(D.DS_SDS);
    this.addSkillSetting(D.DS_SDS, B.checkAutoSidushu);
    this.addSkillSetting(D.DS_ZHSS, B.checkAutoZhaohuanshenshou);
    this.addSkillSetting(D.DS_SSHJ, B.checkAutoShenshenghujia);
    this.addSkillSetting(D.DS_YLD, B.checkAutoYoulingdun);
    this.addSkillSetting(D.DS_SXS, B.checkAutoShixueshu);
  }

  override thinkSkillCanUseByTarget(skill: UserSkill, target: ThinkSkillTargetResult, origin: SkillFromType): boolean {
    if (origin !== SkillFromType.FromUser) {
      switch (skill.id) {
        case D.DS_SDS: {
          // A recog of 0 means no entity, so nothing is looked up; without an entity the poison
          // test is passed over and the base check decides.
          const e = target.recog ? SceneEntityManager.getSceneEntity(target.recog) : null;
          if (e?.hasLogicStatus(EntityLogicStatus.Poisoning)) return false;
          break;
        }
        case D.DS_ZHSS:
          if (AIServices.divineBeastOut()) return false;
          break;
        case D.DS_QTZLS:
          if (M_Buff.getBuffByGroup(-1, BuffDefine.qtzl)) return false;
          break;
        case D.DS_SSHJ:
          if (M_Buff.getBuffByGroup(-1, BuffDefine.sshj)) return false;
          break;
      }
    }
    return super.thinkSkillCanUseByTarget(skill, target, origin);
  }

  override getSkillTarget(skill: UserSkill, origin: SkillFromType): ThinkSkillTargetResult | null {
    if (origin === SkillFromType.FromUser) {
      const self = SceneEntityManager.mainPlayer;
      if (skill.id === D.DS_SSHJ) return ThinkSkillTargetResult.create().setTarget(self);
      if (skill.id === D.DS_QTZLS) {
        const sel = SceneEntityManager.selectedEntity;
        // The selected entity is kept only when canAttack says no to it. With nothing selected, or
        // with something attackable selected, the buff goes to the player instead of failing.
        return ThinkSkillTargetResult.create().setTarget(!sel || ActorUtil.canAttack(sel) ? self : sel);
      }
    }
    return super.getSkillTarget(skill, origin);
  }
}
