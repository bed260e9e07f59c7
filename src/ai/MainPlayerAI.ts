import { SkillConfig } from "../config/readers/SkillConfig";
import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { LogicEvent } from "../core/event/LogicEvent";
import { LogicFrameManager } from "../core/frame/LogicFrameManager";
import { ObjectPool } from "../core/pool/ObjectPool";
import { SystemBitSettingDefine } from "../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../core/setting/SystemSettingManager";
import { MathUtil } from "../core/utils/MathUtil";
import { LangManager } from "../resources/LangManager";
import { ChatUtil } from "../ui/ChatUtil";
import { EntityLogicStatus } from "../world/entity/EntityLogicStatus";
import { SceneEntityManager } from "../world/entity/SceneEntityManager";
import { M_Map } from "../world/map/M_Map";
import { ActorUtil } from "../world/pk/ActorUtil";
import { SceneUtil } from "../world/SceneUtil";
import { M_Skill } from "../world/skill/M_Skill";
import { AutoFightManager } from "./fight/AutoFightManager";
import { MovingAI } from "./move/MovingAI";
import type { PathEndAction } from "./move/PathEndAction";
import type { AIEntity } from "./SceneEntityAI";

/** What the main player's AI reads of the main player. */
export interface MainPlayerAIEntity extends AIEntity {
  readonly interactiveMoveDirection: number;
  readonly interactiveMoveStep: number;
  hasLogicStatus(status: number): boolean;
}

/** An interaction target as the AI walks to it and talks, attacks or picks up. */
interface InteractiveTarget {
  colu: number;
  row: number;
  readonly interactiveDistance: number;
  interactive(): number;
}

/**
 * The main player's AI, asked by its action logic whenever the main player falls idle: it carries
 * out the interaction with the interactive entity once within its distance (walking up to it
 * before), steps along a held direction (the scene press or the joystick) and follows the stored
 * route one step at a time. It answers the interaction requests of the scene and the HUD.
 */
export class MainPlayerAI extends MovingAI {
  private lastGroundPress = -Infinity;

  override init(entity: AIEntity): void {
    super.init(entity);
    EventBroadcaster.on(LogicEvent.TryToInteractive, this, this.onTryToInteractive);
  }

  override clean(): void {
    EventBroadcaster.off(LogicEvent.TryToInteractive, this, this.onTryToInteractive);
    super.clean();
  }

  private get mainPlayer(): MainPlayerAIEntity | null {
    return this._player as MainPlayerAIEntity | null;
  }

  /**
   * A press on an entity (its id) or on the ground (0). On the ground during auto-fight the first
   * press only warns, a second within 2000 ms ends auto-fight; the ground press then stops the route.
   */
  onTryToInteractive(recog: number, _tips = false, force = false): void {
    if (recog === 0) {
      if (AutoFightManager.enable) {
        const now = LogicFrameManager.gameTick;
        if (now - this.lastGroundPress > 2000) {
          this.lastGroundPress = now;
          ChatUtil.doFlyTipMsg(LangManager.getLang("0_0"));
          return;
        }
        AutoFightManager.enable = false;
      }
      this.stopLeaveFor();
    }
    M_Skill.areaSkillUseId = 0;
    SceneEntityManager.changeInteractiveEntityRecog(recog, force);
  }

  override thinkBreakIdle(_tick: number): boolean {
    const player = this.mainPlayer;
    if (!player || M_Map.isLoading) return false;
    if (player.hasLogicStatus(EntityLogicStatus.PauseAI)) return false;
    const target = SceneEntityManager.interactiveEntity as unknown as InteractiveTarget | null;
    if (target && (target as unknown) !== player) {
      const d = MathUtil.getP2PDistance(player.colu, player.row, target.colu, target.row);
      if (d <= target.interactiveDistance) {
        target.interactive();
        return false;
      }
      return this.moveCloseThePos(
        player.colu,
        player.row,
        target.colu,
        target.row,
        player.interactiveMoveStep,
        false,
        true,
        false,
      );
    }
    const dir = player.interactiveMoveDirection;
    if (dir >= 0) return this.stepTowards(dir, player.interactiveMoveStep);
    if (this.isPathFinding) return this.followRoute();
    return false;
  }

  /** A held-direction step: two cells (a run) when both are free in run mode, else one (a walk). */
  private stepTowards(dir: number, step: number): boolean {
    const player = this.mainPlayer!;
    const one = SceneUtil.calcForwardColuRow(player.colu, player.row, dir, 1);
    if (!M_Map.moveable2(one.x, one.y)) return false;
    if (step >= 2) {
      const two = SceneUtil.calcForwardColuRow(player.colu, player.row, dir, 2);
      if (M_Map.moveable2(two.x, two.y)) {
        player.run(two.x, two.y);
        return true;
      }
    }
    player.walk(one.x, one.y);
    return true;
  }

  /** The next step of the stored route; runs two cells in a line, walks one otherwise. */
  private followRoute(): boolean {
    const player = this.mainPlayer!;
    const arrived = this.isGetTo();
    if (arrived) {
      this.stopLeaveFor();
      return false;
    }
    const next = M_Map.popNextPathPoint();
    if (!next) {
      this.stopLeaveFor();
      return false;
    }
    const points = M_Map.pathFindingPoints;
    const after = points && points.length > 0 ? points[points.length - 1] : undefined;
    if (after && player.interactiveMoveStep >= 2) {
      const d1x = next.x - player.colu;
      const d1y = next.y - player.row;
      if (after.x - next.x === d1x && after.y - next.y === d1y && Math.abs(d1x) <= 1 && Math.abs(d1y) <= 1) {
        points!.pop();
        player.run(after.x, after.y);
        return true;
      }
    }
    player.walk(next.x, next.y);
    return true;
  }

  override leaveFor(action: PathEndAction, tips = false): void {
    super.leaveFor(action, tips);
  }

  /**
   * The server's answer to a skill request (0 for the normal attack): the request is settled; an
   * accepted skill with a shake shakes the scene; the attack plays unless the main player is dead or
   * held; the interaction target is let go unless auto-fight or the keep-attacking setting holds it.
   */
  skillResponse(skillId: number, accepted: boolean): void {
    const req = M_Skill.checkSkillResponse(skillId, accepted);
    if (!req) return;
    const player = this.mainPlayer as (MainPlayerAIEntity & { isDead?: boolean; isBreakAction?: boolean }) | null;
    if (accepted && player) {
      const row = skillId > 0 ? SkillConfig.getStdSkill(skillId) : undefined;
      if (row && (row.shakeTime ?? 0) > 0)
        SceneUtil.shake(row.shakeRange ?? 0, row.shakeTime ?? 0, Number(row.shakeDelay) || 0);
      if (!player.isDead && !player.isBreakAction) {
        ActorUtil.doAttackBySkillRequest(
          player as unknown as Parameters<typeof ActorUtil.doAttackBySkillRequest>[0],
          req,
        );
      }
    }
    const keep =
      AutoFightManager.enable ||
      SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkFightingAutoKeepAttack);
    if (!keep && SceneEntityManager.interactiveEntity) SceneEntityManager.changeInteractiveEntity(null);
    ObjectPool.recover(req);
  }
}
