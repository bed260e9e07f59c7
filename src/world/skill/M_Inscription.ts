import { SkillConfig, type SkillSubLevel } from "../../config/readers/SkillConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { GameUtil } from "../../core/utils/GameUtil";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { CombatHooks } from "../combat/CombatHooks";
import { getMainPlayerAttrs } from "../combat/SceneActors";
import { M_Skill } from "./M_Skill";
import { SkillClass } from "./SkillDefine";

/** States of an inscription. */
export class InscriptionState {
  static readonly noActive = 0;
  static readonly active = 1;
}

/** One inscription: level k + 1 of an inscription skill. */
export class InscriptionVo {
  bindSkillId = 0;
  /** The skill id's digits followed by the inscription number (skill 2: 21, 22, 23). */
  iconId = 0;
  cfg: SkillSubLevel | undefined = undefined;
  /** The skill level that makes it active. */
  cond = 0;
  state = InscriptionState.noActive;
}

/** The inscriptions of the main player's job skills (levels 2 to 4 shown as three inscriptions). */
export class M_Inscription {
  static readonly MAX_SKILL_lv = 3;
  static readonly inscriptionList = new Map<number, InscriptionVo[]>();
  static bIsInit = false;

  /** Ids of the main player's job skills that raise their later levels as inscriptions. */
  static selectInscriptionSkill(): number[] {
    const job = Number(getMainPlayerAttrs()?.job) || 0;
    const rows = SkillConfig.getSkillsByGroup(SkillClass.Job, job) ?? [];
    return rows.filter((r) => r.inscriptionSkill).map((r) => Number(r.id));
  }

  /** The learned ones among them. */
  static getInscriptionSkill(): number[] {
    return M_Inscription.selectInscriptionSkill().filter((id) => M_Skill.getSkillById(id));
  }

  static initInscriptionList(): void {
    M_Inscription.inscriptionList.clear();
    for (const id of M_Inscription.selectInscriptionSkill()) {
      const level = M_Skill.getSkillById(id)?.level ?? 0;
      const list: InscriptionVo[] = [];
      for (let k = 1; k <= M_Inscription.MAX_SKILL_lv; k++) {
        const vo = new InscriptionVo();
        vo.bindSkillId = id;
        vo.iconId = Number(`${id}${k}`);
        vo.cond = k + 1;
        vo.cfg = SkillConfig.getSkillSubLevel(id, k + 1);
        vo.state = level >= vo.cond ? InscriptionState.active : InscriptionState.noActive;
        list.push(vo);
      }
      M_Inscription.inscriptionList.set(id, list);
    }
    M_Inscription.bIsInit = true;
    M_Inscription.updateRedDot();
    EventBroadcaster.event(MiscEvent.Inscription_state);
  }

  /** After a level message: states of the skill's inscriptions follow its level. */
  static updateInscriptionList(skillId: number): void {
    if (!M_Inscription.bIsInit) M_Inscription.initInscriptionList();
    const list = M_Inscription.inscriptionList.get(skillId);
    const skill = M_Skill.getSkillById(skillId);
    if (!list || !skill) return;
    for (const vo of list) vo.state = skill.level >= vo.cond ? InscriptionState.active : InscriptionState.noActive;
    M_Inscription.updateRedDot();
    EventBroadcaster.event(MiscEvent.Inscription_state);
  }

  /** On when an inactive inscription can be paid, once the skill-setting page is open to the player. */
  static updateRedDot(): void {
    const exp = Number(getMainPlayerAttrs()?.skillUplevelExp) || 0;
    let on = false;
    for (const list of M_Inscription.inscriptionList.values()) {
      for (const vo of list) {
        if (vo.state !== InscriptionState.noActive || !vo.cfg) continue;
        const payable =
          exp >= (Number(vo.cfg.needExp) || 0) && CombatHooks.isEnoughConsumes(vo.cfg.consumes ?? [], false, false);
        if (payable) on = true;
        else ListenerUtil.listenConsumes(M_Inscription, M_Inscription.updateRedDot, vo.cfg.consumes);
      }
    }
    const show = on && GameUtil.checkModulePageOpen(ModuleID.V_SkillSettingMain, 1);
    RedDotManager.update(ModuleID.V_Inscription, 0, show);
    RedDotManager.update(ModuleID.V_SkillSettingMain, 2, show);
  }
}
