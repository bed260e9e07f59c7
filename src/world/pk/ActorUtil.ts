import { EquipDevourConfig } from "../../config/readers/EquipDevourConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { MonsterConfig } from "../../config/readers/MonsterConfig";
import { PiliTramCarConfig } from "../../config/readers/PiliTramCarConfig";
import { EntityRace } from "../../core/define/EntityRace";
import { MathUtil } from "../../core/utils/MathUtil";
import { LangManager } from "../../resources/LangManager";
import { ColorDefine } from "../../ui/ColorDefine";
import { type CombatActor, getMainPlayerAttrs, getSceneActor } from "../combat/SceneActors";
import { EntityDefine } from "../entity/EntityDefine";
import { M_Map } from "../map/M_Map";
import type { SkillRequestInfo } from "../skill/SkillRequestInfo";
import { attackSpeedTransform, skillCdTransform } from "./ActorTransforms";
import { M_PK } from "./M_PK";

/** The learned record of a skill, supplied by the skill model (which plays the attack of answers). */
type SkillLookup = (id: number) => unknown;

/**
 * Actor rules used across the world and the AI: camps, attackability, bosses, the name shown in
 * the tram-car activity, directions toward cells, playing an answered skill request, weapon glow,
 * monster name colours and the cool-down and attack-speed transforms.
 */
export class ActorUtil {
  static readonly skillCdTransform = skillCdTransform;
  static readonly attackSpeedTransform = attackSpeedTransform;
  /** Plugged in by the skill model at start. */
  static getLearnedSkill: SkillLookup = () => null;

  /** True when the entity's camp is above 0 and equals the main player's. */
  static checkSameCamp(entity: CombatActor | null | undefined): boolean {
    const attrs = entity?.attributes;
    const main = getMainPlayerAttrs();
    if (!attrs || !main) return false;
    return attrs.campId > 0 && attrs.campId === main.campId;
  }

  static canAttack(entity: CombatActor | null | undefined): boolean {
    return !!entity?.canAttack && !ActorUtil.checkSameCamp(entity);
  }

  /** Whether the current mode lets the main player treat the (player-race) entity as a foe. */
  static canHuman(entity: CombatActor | null | undefined): boolean {
    if (!ActorUtil.isPlayer(entity)) return false;
    const attrs = entity!.attributes!;
    const main = getMainPlayerAttrs();
    if (!main) return false;
    switch (M_PK.attackMode) {
      case M_PK.TEAM:
        return main.teamId === 0 || main.teamId !== attrs.teamId;
      case M_PK.SHANGER:
      case M_PK.QUANTI:
        return true;
      case M_PK.HANGHUI:
        return main.guildId === 0 || main.guildId !== attrs.guildId;
      case M_PK.CAMP:
        return main.campId === 0 || main.campId !== attrs.campId;
      default:
        return false;
    }
  }

  /** In the tram-car scene a player is named after its camp; otherwise the name is kept. */
  static entityName(entity: CombatActor | null | undefined, name: string): string {
    if (!ActorUtil.isPlayer(entity)) return name;
    const cfg = PiliTramCarConfig.cfg as Record<string, any>;
    const sceneId = Number(cfg?.sceneId ?? cfg?.["1"]?.sceneId);
    if (!Number.isFinite(sceneId) || M_Map.id !== sceneId) return name;
    return LangManager.getLang(`camp_${entity!.attributes!.campId}`);
  }

  static isPlayer(entity: CombatActor | null | undefined): boolean {
    const race = entity?.attributes?.race;
    return typeof race === "number" && EntityDefine.isPlayer(race);
  }

  static isBoss(entity: CombatActor | null | undefined): boolean {
    const attrs = entity?.attributes as { race?: number; quality?: number } | null | undefined;
    if (!attrs || attrs.race !== EntityRace.Monster) return false;
    return attrs.quality === EntityDefine.MP_SL || attrs.quality === EntityDefine.MP_ZZ;
  }

  /** False for a boss whose monster row's `bossType` is −1 or more; true otherwise. */
  static checkBossQuality(entity: CombatActor | null | undefined): boolean {
    if (!ActorUtil.isBoss(entity)) return true;
    const row = MonsterConfig.getMonsterById(entity!.attributes!.entityId);
    const bossType = Number(row?.bossType);
    return !(bossType >= -1);
  }

  static checkBossCanKO(entity: CombatActor | null | undefined): boolean {
    if (!ActorUtil.isBoss(entity)) return false;
    const flags = MonsterConfig.getMonsterById(entity!.attributes!.entityId)?.flags as
      | { bUserKOBoss?: unknown }
      | undefined;
    return !!flags?.bUserKOBoss;
  }

  /** 1000 × floor(nMaxHp / 100) ms, from the monster row of that name. */
  static getCollectMonsterTime(name: string): number {
    const hp = Number(MonsterConfig.getMonsterByName(name)?.nMaxHp) || 0;
    return 1000 * Math.floor(hp / 100);
  }

  /** The actor's direction on its own cell, else the 8-way direction toward the cell. */
  static getDirByColuRow(actor: CombatActor, colu: number, row: number): number {
    if (actor.colu === colu && actor.row === row) return ActorUtil.currentDirection(actor);
    return MathUtil.getDirByP2P(actor.colu, actor.row, colu, row);
  }

  private static currentDirection(actor: CombatActor): number {
    return actor.direction ?? actor.attributes?.direction ?? 0;
  }

  /** Plays the attack of an answered request toward its direction, target or cell. */
  static doAttackBySkillRequest(actor: CombatActor, req: SkillRequestInfo): void {
    let dir: number;
    if (req.direction >= 0) dir = req.direction;
    else {
      let c = req.colu;
      let r = req.row;
      const target = req.recog ? getSceneActor(req.recog) : null;
      if (target) {
        c = target.serverColu ?? target.colu;
        r = target.serverRow ?? target.row;
      }
      dir = c > -1 && r > -1 ? ActorUtil.getDirByColuRow(actor, c, r) : ActorUtil.currentDirection(actor);
    }
    if (req.skillId > 0) actor.skill?.(ActorUtil.getLearnedSkill(req.skillId), dir);
    else actor.attack?.(0, 0, dir, 0);
  }

  static lightWeaponModelIdOffset(): number {
    return EquipDevourConfig.lightShapeOffset;
  }

  /** Whether a weapon shows its glowing model at the refine level. */
  static getWeaponCanLight(itemId: number, weaponModel: number, refineLevel: number): boolean {
    if (!(itemId > 0) || EquipDevourConfig.getIgnoreWeaponId(itemId)) return false;
    const item = ItemConfig.getById(itemId);
    if (Number(item.shape) !== weaponModel) return false;
    const level = EquipDevourConfig.getWeaponLightLevel(Number(item.order));
    return level > -1 && level <= refineLevel;
  }

  /** "#rrggbb" of the monster row's colour (alpha, red, green, blue). */
  static getMonsterNameColor(monsterId: number): string {
    const c = MonsterConfig.getMonsterById(monsterId)?.monstercolor;
    const list = Array.isArray(c) ? c.map(Number) : [];
    const rgb = (((list[1] ?? 0) & 255) << 16) | (((list[2] ?? 0) & 255) << 8) | ((list[3] ?? 0) & 255);
    return ColorDefine.getColtoString(rgb);
  }
}
