/*
 * Turns a cast request into a pooled result holding a skill id, a state and a target. A request
 * first resolves its target through a handler chosen by spell type, then passes the setting check,
 * the optional reach check and the skill's own conditions. A null from this chain means that the
 * skill does not fit, and the plain attack is tried instead. Targets come from the selected,
 * focused and interactive entities of SceneEntityManager, and the search itself may change the
 * interactive one. Subclasses supply the priority list, the wait skills and the settings.
 */
import { EntityRace } from "../../core/define/EntityRace";
import { GameDefine } from "../../core/define/GameDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { ChatUtil } from "../../ui/ChatUtil";
import type { SceneEntity } from "../../world/entity/SceneEntity";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { ActorUtil } from "../../world/pk/ActorUtil";
import { M_Skill } from "../../world/skill/M_Skill";
import { SkillDefine } from "../../world/skill/SkillDefine";
import type { UserSkill } from "../../world/skill/UserSkill";
import { MainPlayerUtil } from "../MainPlayerUtil";
import { type SpellCond, SpellConditionsChecker } from "./SpellConditionsChecker";
import { SkillFromType, ThinkSkillTargetResult, ThinkUseSkillResult } from "./ThinkSkillTargetResult";

type SpellHandler = (skill: UserSkill, entity: SceneEntity | null) => ThinkSkillTargetResult | null;

const POINT_TYPES: ReadonlySet<number> = new Set([
  SkillDefine.POINT,
  SkillDefine.DIRECT_POINT,
  SkillDefine.DIRECT_CURRENT,
]);

/**
 * The skill chooser: for a pressed skill it finds the target and checks the skill may be used; for
 * the AI it walks the job's priority list; when nothing fits, the plain attack. The answer is a
 * pooled `ThinkUseSkillResult`.
 */
export class SkillAI {
  static readonly FromSystem = SkillFromType.FromSystem;
  static readonly FromAI = SkillFromType.FromAI;
  static readonly FromUser = SkillFromType.FromUser;

  /**
   * Spell type to target finder. A type without an entry yields no target, so such a skill is
   * treated as unusable.
   */
  protected readonly handlers = new Map<number, SpellHandler>();
  protected readonly pointTypes = POINT_TYPES;
  /**
   * Skills whose cooldown is waited for: they are returned with InSkillCD instead of being passed
   * over.
   */
  protected readonly waitSkills = new Set<number>();
  protected readonly skillSettings = new Map<number, number>();
  /** The job's automatic priority list. */
  protected priority: readonly number[] = [];

  constructor() {
    const h = this.handlers;
    h.set(SkillDefine.DIRECT, (_s, e) =>
      e ? ThinkSkillTargetResult.create().setTarget(e) : ThinkSkillTargetResult.create().setSceneFocus(),
    );
    // Unlike DIRECT, this type has no fallback to the scene focus: without an entity the skill is
    // dropped.
    h.set(SkillDefine.TARGET, (_s, e) => (e ? ThinkSkillTargetResult.create().setTarget(e) : null));
    h.set(SkillDefine.POINT, (s, e) =>
      e && s.id !== SkillDefine.FS_HQS
        ? ThinkSkillTargetResult.create().setTarget(e)
        : ThinkSkillTargetResult.create().setSceneFocus(),
    );
    // Aims at the player's cell without naming an entity, while DIRECT_CURRENT below targets the
    // player entity itself.
    h.set(SkillDefine.ONLYSELF, () => {
      const p = SceneEntityManager.mainPlayer;
      return ThinkSkillTargetResult.create().setColuRow(p?.colu ?? 0, p?.row ?? 0);
    });
    h.set(SkillDefine.DIRECT_CURRENT, () => ThinkSkillTargetResult.create().setTarget(SceneEntityManager.mainPlayer));
    h.set(SkillDefine.DIRECT_POINT, (s) =>
      s.id === SkillDefine.DS_LBWBD || s.id === SkillDefine.FS_LBWBF
        ? ThinkSkillTargetResult.create().setSceneFocusByDir(s)
        : ThinkSkillTargetResult.create().setSceneFocus(),
    );
  }

  addWaitSkill(id: number): void {
    this.waitSkills.add(id);
  }

  addSkillSetting(id: number, bit: number): void {
    this.skillSettings.set(id, bit);
  }

  destroy(): void {}

  /** The chooser's entry: the skill (or the job's list) for the origin, else the plain attack. */
  thinkSpellSkill(origin = SkillFromType.FromUser, skill: UserSkill | null = null): ThinkUseSkillResult | null {
    let dist = false;
    let tips = false;
    if (origin === SkillFromType.FromUser) {
      const type = Number(skill?.stdSkill?.skillSpellType);
      // A missing skill or template makes the type NaN, which is in no list of types, so only a
      // selected entity then turns the reach check on. For the other origins it stays off, and a
      // returned target may be out of reach.
      dist = !!SceneEntityManager.selectedEntity || SkillDefine.ZS_CheckDistanceSkillTypes.has(type);
      tips = true;
    }
    return this.thinkSkillCanUse(skill, origin, dist, tips) ?? this.thinkNormalAttack(origin);
  }

  thinkNormalAttack(origin: SkillFromType): ThinkUseSkillResult | null {
    const target =
      origin === SkillFromType.FromUser ? SceneEntityManager.selectedEntity : SceneEntityManager.interactiveEntity;
    // This is the one way the whole choice ends in null. The reach is not checked here, so CanUse
    // says nothing about distance.
    if (!target || !ActorUtil.canAttack(target)) return null;
    const r = ThinkUseSkillResult.create();
    r.skillId = 0;
    r.skillState = SkillDefine.CanUse;
    r.setTarget(target);
    return r;
  }

  /** One skill; without one, the first usable skill of the job's priority list. */
  thinkSkillCanUse(
    skill: UserSkill | null,
    origin: SkillFromType,
    dist: boolean,
    tips: boolean,
  ): ThinkUseSkillResult | null {
    if (!skill) return this.thinkPriority(origin, dist, tips);
    // Leaves before the target search, so a skill still waiting for its response cannot change the
    // interactive entity.
    if (skill.cd === GameDefine.WaitReponseSkillCD) return null;
    const target = this.getSkillTarget(skill, origin);
    if (!target) return null;
    if (!this.thinkSkillCanUseByTarget(skill, target, origin)) {
      // A rejected target goes back to the pool here; an accepted one is handed to merge instead.
      ThinkSkillTargetResult.recoverTarget(target);
      return null;
    }
    const entity = target.recog ? SceneEntityManager.getSceneEntity(target.recog) : null;
    if (dist && !this.checkSkillSpellDistance(skill, entity, target.colu, target.row, origin)) {
      // Returned before cooldown and conditions are looked at. Being a result and not null, it
      // also keeps the plain attack from taking over.
      return this.result(skill, SkillDefine.NotEnoughDistance, target);
    }
    const state = this.checkSkillConditions(skill, target, tips);
    if (state === SkillDefine.CanUse) return this.result(skill, state, target);
    if (state === SkillDefine.InSkillCD && this.waitSkills.has(skill.id)) return this.result(skill, state, target);
    ThinkSkillTargetResult.recoverTarget(target);
    return null;
  }

  private result(skill: UserSkill, state: number, target: ThinkSkillTargetResult): ThinkUseSkillResult {
    const r = ThinkUseSkillResult.create();
    r.skillId = skill.id;
    r.skillState = state;
    return r.merge(target);
  }

  /** For the AI, a skill with a setting needs that setting on. */
  thinkSkillCanUseByTarget(skill: UserSkill, _target: ThinkSkillTargetResult, origin: SkillFromType): boolean {
    if (origin !== SkillFromType.FromAI) return true;
    // Skills without a registered setting are allowed.
    const bit = this.skillSettings.get(Number(skill.stdSkill?.id ?? skill.id));
    return bit === undefined || SystemSettingManager.getCheckBoolByOffsetType(bit);
  }

  checkSkillConditions(skill: UserSkill, target: ThinkSkillTargetResult, tips: boolean): number {
    if (!skill.canUse) {
      if (tips) ChatUtil.doFlyTipMsg("技能尚未学习");
      return SkillDefine.NoSkill;
    }
    // The flag is true once the cooldown has run out.
    if (!skill.isCDCoolingDown) {
      if (tips) ChatUtil.doFlyTipMsg("技能冷却中");
      return SkillDefine.InSkillCD;
    }
    const conds = (skill.entity?.spellConds ?? []) as SpellCond[];
    // Runs from the last condition to the first and stops at the first refusal, so of two failing
    // conditions the later one in the template decides the state and the tip. Conditions without a
    // checker are ignored.
    for (let i = conds.length - 1; i >= 0; i--) {
      const c = conds[i];
      if (!c) continue;
      const checker = SpellConditionsChecker.get(Number(c.cond));
      if (!checker) continue;
      const state = checker.check(skill, c, target, tips);
      if (state !== SkillDefine.CanUse) return state;
    }
    return SkillDefine.CanUse;
  }

  getSkillDistance(skill: UserSkill, _origin: SkillFromType): number {
    return skill.spellDistance;
  }

  /** Whether the target (its server cell, else the cell) lies within the skill's reach. */
  checkSkillSpellDistance(
    skill: UserSkill | null,
    entity: SceneEntity | null,
    colu: number,
    row: number,
    origin: SkillFromType,
  ): boolean {
    let reach = 1;
    if (skill) {
      // Skills in this list pass even on the player's own cell or when there is no main player.
      if (SkillDefine.IgroneSpellDistance.has(skill.id)) return true;
      reach = this.getSkillDistance(skill, origin);
    }
    if (entity) {
      colu = entity.serverColu;
      row = entity.serverRow;
    }
    const p = SceneEntityManager.mainPlayer;
    if (!p) return false;
    const dc = Math.abs(colu - p.colu);
    const dr = Math.abs(row - p.row);
    if (dc === 0 && dr === 0) return false;
    // Each axis is compared on its own, so the reach is a square: with reach 2 the offset 2, 2 is
    // inside and 3, 0 is not.
    if (dc > reach || dr > reach) return false;
    const id = skill?.id ?? 0;
    const type = Number(skill?.stdSkill?.skillSpellType);
    if (
      skill &&
      !SkillDefine.FS_SkillList.has(id) &&
      !SkillDefine.DS_SkillList.has(id) &&
      SkillDefine.DirectionSkill.has(type)
    ) {
      // Only the eight straight lines count: offsets 2, 2 and 0, 2 pass, 2, 1 does not.
      return dc === dr || dc === 0 || dr === 0;
    }
    return true;
  }

  getSkillTarget(skill: UserSkill, origin: SkillFromType): ThinkSkillTargetResult | null {
    const type = Number(skill.stdSkill?.skillSpellType) || 0;
    // With nothing selected, the nearest monster or player becomes the interactive entity, and
    // stays so even if the skill is rejected later. Point types skip this because they can aim at
    // a cell.
    if (!SceneEntityManager.selectedEntity && !this.pointTypes.has(type)) {
      const near = MainPlayerUtil.getInteractiveEntityMinDistance(0, true, EntityRace.Monster, EntityRace.Player);
      if (near) SceneEntityManager.changeInteractiveEntity(near, true);
    }
    const handler = this.handlers.get(type);
    // These skills ignore entities altogether: the null makes their handler aim by scene focus or
    // by facing, and no attack check is needed.
    if (skill.id === SkillDefine.FS_HQS || skill.id === SkillDefine.FS_LBWBF || skill.id === SkillDefine.DS_LBWBD) {
      return handler ? handler(skill, null) : null;
    }
    const entity = skill.stdSkill?.magicLock ? SceneEntityManager.selectedEntity : this.getAttackTarget(origin, type);
    // A missing entity is not refused here; the handler decides whether it can do without one.
    // Nothing has been taken from the pool yet, so nothing has to be given back.
    if (!handler || (entity && !ActorUtil.canAttack(entity))) return null;
    return handler(skill, entity);
  }

  getAttackTarget(origin: SkillFromType, spellType = SkillDefine.DIRECT): SceneEntity | null {
    if (origin === SkillFromType.FromUser) {
      const focus = SceneEntityManager.focusEntity;
      // For a user's point skill the focused entity goes before the selected one.
      if (this.pointTypes.has(spellType) && focus) return focus;
      return SceneEntityManager.selectedEntity;
    }
    return SceneEntityManager.interactiveEntity;
  }

  /** The job's list: each learned skill switched to automatic use, in order; the first result. */
  protected thinkPriority(origin: SkillFromType, dist: boolean, tips: boolean): ThinkUseSkillResult | null {
    for (const id of this.priority) {
      if (!M_Skill.isAutoUseSkill(id)) continue;
      const s = M_Skill.getSkillById(id);
      if (!s) continue;
      const r = this.thinkSkillCanUse(s, origin, dist, tips);
      // A cooling wait skill also counts as a result, so it holds back the skills after it in the
      // list.
      if (r) return r;
    }
    return null;
  }
}
