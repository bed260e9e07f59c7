import { EntityRace } from "../core/define/EntityRace";
import { MathUtil } from "../core/utils/MathUtil";
import { getMainPlayer, getMainPlayerAttrs } from "../world/combat/SceneActors";
import { EntityDefine } from "../world/entity/EntityDefine";
import type { SceneEntity } from "../world/entity/SceneEntity";
import { SceneEntityManager } from "../world/entity/SceneEntityManager";
import { ActorUtil } from "../world/pk/ActorUtil";
import { M_PK } from "../world/pk/M_PK";
import { WorldHooks } from "../world/WorldHooks";
import { AutoFightManager } from "./fight/AutoFightManager";

const WHITE = 16777215;

/** The main player's targeting questions: nearest targets, distances, adjacent monsters, PK rule. */
export class MainPlayerUtil {
  /** The direction from the main player toward the cell (its own direction on its own cell). */
  static getDirByColuRow(colu: number, row: number): number {
    const player = getMainPlayer();
    return player ? ActorUtil.getDirByColuRow(player, colu, row) : 0;
  }

  /**
   * The selected entity when it can be attacked (and, with the flag, lies in the auto-fight area);
   * else the nearest entity of the races that can be attacked or interacted with, passing over the
   * escort cart, entities outside the area (with the flag), of another entity id (when above 0),
   * filtered out, or on the player's own cell. The entity met last wins a tie.
   */
  static getInteractiveEntityMinDistance(entityId = 0, inRange = false, ...races: number[]): SceneEntity | null {
    const selected = SceneEntityManager.selectedEntity;
    if (selected && ActorUtil.canAttack(selected) && (!inRange || AutoFightManager.entityInRange(selected)))
      return selected;
    const player = SceneEntityManager.mainPlayer;
    if (!player) return null;
    const pc = player.colu;
    const pr = player.row;
    const cart = WorldHooks.escortRecog();
    let best: SceneEntity | null = null;
    let bestDist = Number.POSITIVE_INFINITY;
    for (const race of races) {
      const map = SceneEntityManager.getEntitysByRace(race);
      if (!map) continue;
      for (let i = 0; i < map.size; i++) {
        const e = map.valueAt(i);
        if (e === player) continue;
        if (cart > 0 && e.serverRecog === cart) continue;
        if (!ActorUtil.canAttack(e) && !e.canInteractive) continue;
        if (inRange && AutoFightManager.entityOutRange(e)) continue;
        if (entityId > 0 && e.attributes?.entityId !== entityId) continue;
        if (e.filterSelect) continue;
        if (e.colu === pc && e.row === pr) continue;
        const d = MathUtil.getP2PDistance(pc, pr, e.colu, e.row);
        if (d > bestDist) continue;
        bestDist = d;
        best = e;
      }
    }
    return best;
  }

  static lessThenDistanceByTarget(entity: { colu: number; row: number }, n: number): boolean {
    return MainPlayerUtil.lessThenDistanceByPos(entity.colu, entity.row, n);
  }

  static lessThenDistanceByPos(colu: number, row: number, n: number): boolean {
    const p = getMainPlayer();
    return !!p && MathUtil.getP2PDistance(p.colu, p.row, colu, row) <= n;
  }

  static moreThenDistanceByTarget(entity: { colu: number; row: number }, n: number): boolean {
    return MainPlayerUtil.moreThenDistanceByPos(entity.colu, entity.row, n);
  }

  static moreThenDistanceByPos(colu: number, row: number, n: number): boolean {
    const p = getMainPlayer();
    return !!p && MathUtil.getP2PDistance(p.colu, p.row, colu, row) >= n;
  }

  /** True once n live monsters stand next to the player, not in the three directions behind it. */
  static checkZS_BYSkillAroundActors(n: number): boolean {
    const player = getMainPlayer();
    const monsters = SceneEntityManager.getEntitysByRace(EntityRace.Monster);
    if (!player || !monsters) return false;
    const face = player.direction ?? player.attributes?.direction ?? 0;
    const b1 = (face + 3) % 8;
    const b2 = (face + 4) % 8;
    const b3 = (face + 5) % 8;
    let count = 0;
    for (let i = 0; i < monsters.size; i++) {
      const m = monsters.valueAt(i);
      if (m.isDead || !MainPlayerUtil.targetInPKMode(m)) continue;
      if (MathUtil.getP2PDistance(player.colu, player.row, m.colu, m.row) !== 1) continue;
      const d = MathUtil.getDirByP2P(player.colu, player.row, m.colu, m.row);
      if (d === b1 || d === b2 || d === b3) continue;
      if (++count >= n) return true;
    }
    return false;
  }

  /** Whether the PK rule lets the main player attack the entity. */
  static targetInPKMode(entity: SceneEntity | null | undefined): boolean {
    const attrs = entity?.attributes;
    if (!attrs) return false;
    const race = attrs.race;
    if (race === EntityRace.Monster) return true;
    if (!EntityDefine.isPlayer(race) && race !== EntityRace.Hero) return false;
    const main = getMainPlayerAttrs();
    if (!main) return false;
    if (attrs.teamId !== 0 && attrs.teamId === main.teamId) return false;
    if (attrs.campId !== 0 && attrs.campId !== main.campId) return true;
    switch (M_PK.attackMode) {
      case M_PK.SHANGER:
        return (Number(attrs.nameColor) & 0xffffff) !== WHITE;
      case M_PK.HANGHUI_LEAGUE:
        return !(attrs.guildId !== 0 && attrs.guildId === main.guildId);
      case M_PK.QUANTI:
        return true;
      default:
        return false;
    }
  }
}
