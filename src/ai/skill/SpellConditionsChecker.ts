import { SkillConfig } from "../../config/readers/SkillConfig";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { M_Buff } from "../../world/buff/M_Buff";
import { getMainPlayerAttrs } from "../../world/combat/SceneActors";
import type { SceneEntity } from "../../world/entity/SceneEntity";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { ActorUtil } from "../../world/pk/ActorUtil";
import { SkillConditon, SkillDefine } from "../../world/skill/SkillDefine";
import type { UserSkill } from "../../world/skill/UserSkill";
import { AutoFightManager } from "../fight/AutoFightManager";
import type { ThinkSkillTargetResult } from "./ThinkSkillTargetResult";

/** One spell condition of a skill level. */
export interface SpellCond {
  cond: number;
  value: number;
  consume?: boolean;
}

/** The skill fly tips of the spell conditions. */
export class SKillUtil {
  /** The tip of a failed condition; codes without their own text show that of code 0. */
  static doSkillSpellCondTips(code: number): void {
    const key = `skillSpellCondTips_${code}`;
    ChatUtil.doFlyTipMsg(LangManager.getLang(LangManager.hasLang(key) ? key : "skillSpellCondTips_0"));
  }

  /** No map zone bars a skill. */
  static unableInMapZone(_skillId: number, _tips: boolean): boolean {
    return false;
  }

  static useMagicLock(skillId: number): boolean {
    return !!SkillConfig.getStdSkill(skillId)?.magicLock;
  }
}

/** A client-side check of one spell condition. */
export class CondBase {
  check(_skill: UserSkill, _cond: SpellCond, _target: ThinkSkillTargetResult, _tips = false): number {
    return SkillDefine.CanUse;
  }

  protected fail(code: number, tips: boolean): number {
    if (tips) SKillUtil.doSkillSpellCondTips(code);
    return SkillDefine.NotEnoughConditions;
  }
}

/** The main player's mana is at least the value. */
export class CondMP extends CondBase {
  override check(_skill: UserSkill, cond: SpellCond, _target: ThinkSkillTargetResult, tips = false): number {
    const mp = Number(getMainPlayerAttrs()?.mp) || 0;
    return mp >= Number(cond.value) ? SkillDefine.CanUse : this.fail(SkillConditon.SC_MP, tips);
  }
}

/** The target names an entity of the scene. */
export class CondTarget extends CondBase {
  protected targetEntity(target: ThinkSkillTargetResult): SceneEntity | null {
    return target.recog ? SceneEntityManager.getSceneEntity(target.recog) : null;
  }

  override check(skill: UserSkill, cond: SpellCond, target: ThinkSkillTargetResult, tips = false): number {
    const e = this.targetEntity(target);
    if (!e) return this.fail(SkillConditon.SC_TARGET, tips);
    return this.checkEntity(skill, cond, e, tips);
  }

  /** The rule after the target check. */
  protected checkEntity(_skill: UserSkill, _cond: SpellCond, _e: SceneEntity, _tips: boolean): number {
    return SkillDefine.CanUse;
  }
}

/** The target is a boss exactly when the value is 1; a boss must be one the player may knock out. */
export class CondBossTarget extends CondTarget {
  protected override checkEntity(_s: UserSkill, cond: SpellCond, e: SceneEntity, tips: boolean): number {
    const boss = ActorUtil.isBoss(e);
    const wantBoss = Number(cond.value) === 1;
    const ok = boss === wantBoss && (!boss || ActorUtil.checkBossCanKO(e));
    return ok ? SkillDefine.CanUse : this.fail(SkillConditon.SC_BOSS_TYPE, tips);
  }
}

/** The target is a boss the player may knock out, with at most the value of life. */
export class CondMinHP extends CondTarget {
  protected override checkEntity(_s: UserSkill, cond: SpellCond, e: SceneEntity, tips: boolean): number {
    const hp = Number((e.attributes as { hp?: number } | null)?.hp) || 0;
    const ok = ActorUtil.checkBossCanKO(e) && hp <= Number(cond.value);
    return ok ? SkillDefine.CanUse : this.fail(SkillConditon.SC_MIN_HP_TYPE, tips);
  }
}

/** Auto-fight only: never while auto-fight is off (and then without a tip). */
export class CondAutoSpell extends CondTarget {
  override check(skill: UserSkill, cond: SpellCond, target: ThinkSkillTargetResult, tips = false): number {
    if (!AutoFightManager.enable) return SkillDefine.NotEnoughConditions;
    return super.check(skill, cond, target, tips);
  }

  protected override checkEntity(_s: UserSkill, _c: SpellCond, e: SceneEntity, tips: boolean): number {
    const ok = ActorUtil.checkBossQuality(e) || ActorUtil.checkBossCanKO(e);
    return ok ? SkillDefine.CanUse : this.fail(SkillConditon.SC_Auto_type, tips);
  }
}

/** The target has the buff of the value exactly when `consume` is set. */
export class CondHasBuffGroup extends CondTarget {
  protected override checkEntity(_s: UserSkill, cond: SpellCond, e: SceneEntity, tips: boolean): number {
    const has = !!M_Buff.getBuffById(e.serverRecog, Number(cond.value));
    return has === !!cond.consume ? SkillDefine.CanUse : this.fail(SkillConditon.SC_TargetHasBuffGroup, tips);
  }
}

/** The target is of a player race exactly when the value is 1. */
export class CondPlayerTarget extends CondTarget {
  protected override checkEntity(_s: UserSkill, cond: SpellCond, e: SceneEntity, tips: boolean): number {
    const ok = ActorUtil.isPlayer(e) === (Number(cond.value) === 1);
    return ok ? SkillDefine.CanUse : this.fail(SkillConditon.SC_TargetIsPlayer, tips);
  }
}

/**
 * A skill aimed at a free cell: the cell must be free and within a distance bound of the player.
 * The check supplies no bound, so it never passes.
 */
export class CondPointMoveable extends CondBase {
  override check(_s: UserSkill, _c: SpellCond, _t: ThinkSkillTargetResult, tips = false): number {
    return this.fail(SkillConditon.SC_Target_Point_MOVEABLE, tips);
  }
}

/** The skill is not barred in the map zone (no zone bars any). */
export class CondMapZoneUnable extends CondBase {
  override check(skill: UserSkill, _c: SpellCond, _t: ThinkSkillTargetResult, tips = false): number {
    return SKillUtil.unableInMapZone(skill.id, tips)
      ? this.fail(SkillConditon.SC_MapZoneUnable, tips)
      : SkillDefine.CanUse;
  }
}

const hasBuff = new CondHasBuffGroup();

/** Condition code → its shared checker; codes without one are the server's. */
export const SpellConditionsChecker: ReadonlyMap<number, CondBase> = new Map<number, CondBase>([
  [SkillConditon.SC_MP, new CondMP()],
  [SkillConditon.SC_TARGET, new CondTarget()],
  [SkillConditon.SC_BOSS_TYPE, new CondBossTarget()],
  [SkillConditon.SC_MIN_HP_TYPE, new CondMinHP()],
  [SkillConditon.SC_Auto_type, new CondAutoSpell()],
  [SkillConditon.SC_SelfHasBuffGroup, hasBuff],
  [SkillConditon.SC_TargetHasBuffGroup, hasBuff],
  [SkillConditon.SC_TargetIsPlayer, new CondPlayerTarget()],
  [SkillConditon.SC_Target_Point_MOVEABLE, new CondPointMoveable()],
  [SkillConditon.SC_MapZoneUnable, new CondMapZoneUnable()],
]);
