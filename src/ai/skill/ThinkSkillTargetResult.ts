import { PlatformParams } from "../../core/PlatformParams";
import { ObjectPool } from "../../core/pool/ObjectPool";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { SceneUtil } from "../../world/SceneUtil";
import { SceneLayer } from "../../world/scene/SceneLayer";
import { M_Skill } from "../../world/skill/M_Skill";
import { SkillDefine } from "../../world/skill/SkillDefine";

/** An entity as a skill target. */
export interface SkillTargetEntity {
  serverRecog: number;
  colu: number;
  row: number;
}

/** Where a skill goes: an entity (its recog) or a cell. Pooled. */
export class ThinkSkillTargetResult {
  /** 0: no entity. */
  recog = 0;
  colu = -1;
  row = -1;
  direction = -1;

  popFromPool(): void {}

  backToPool(): void {
    this.recog = 0;
    this.colu = -1;
    this.row = -1;
    this.direction = -1;
  }

  recover(): void {}

  static create(): ThinkSkillTargetResult {
    return ObjectPool.pop(ThinkSkillTargetResult);
  }

  /** Returns a target to its pool. */
  static recoverTarget(target: ThinkSkillTargetResult | null | undefined): void {
    ObjectPool.recover(target);
  }

  /** The entity's recog (the main player's server recog for the main player) and client cell. */
  setTarget(entity: SkillTargetEntity | null | undefined): this {
    if (!entity) {
      this.recog = 0;
      this.colu = -1;
      this.row = -1;
      return this;
    }
    this.recog =
      entity === (SceneEntityManager.mainPlayer as unknown)
        ? SceneEntityManager.mainPlayerServerRecog
        : entity.serverRecog;
    this.colu = entity.colu;
    this.row = entity.row;
    return this;
  }

  setColuRow(colu: number, row: number): this {
    this.recog = 0;
    this.colu = colu;
    this.row = row;
    return this;
  }

  /** Web: the cell under the mouse; mobile: the last scene click (cell 0, 0 while either is 0). */
  setSceneFocus(): this {
    if (PlatformParams.isWebMode) {
      const p = SceneUtil.getSceneMouseXY2CR();
      return this.setColuRow(p.x, p.y);
    }
    const x = SceneLayer._lastClickSceneX;
    const y = SceneLayer._lastClickSceneY;
    return x === 0 || y === 0 ? this.setColuRow(0, 0) : this.setColuRow(x, y);
  }

  /** Web: the cell under the mouse; mobile: 6 (the big area skills) or 3 cells ahead of the player. */
  setSceneFocusByDir(skill: { id: number }): this {
    if (PlatformParams.isWebMode) return this.setSceneFocus();
    const player = SceneEntityManager.mainPlayer;
    if (!player) return this.setColuRow(0, 0);
    const step = skill.id === SkillDefine.DS_LBWBD || skill.id === SkillDefine.FS_LBWBF ? 6 : 3;
    // The main player's facing lives in its record.
    const face = SceneEntityManager.mainPlayerAttributes?.direction ?? 0;
    const p = SceneUtil.calcForwardColuRow(player.colu, player.row, face, step);
    return this.setColuRow(p.x, p.y);
  }
}

/** Where origin a skill request comes from. */
export enum SkillFromType {
  FromSystem = 1,
  FromAI = 2,
  FromUser = 3,
}

/** A chosen skill with its target: the main player's AI keeps it as its pending request. Pooled. */
export class ThinkUseSkillResult extends ThinkSkillTargetResult {
  skillId = 0;
  skillState = SkillDefine.CanUse;
  fromType: SkillFromType = SkillFromType.FromAI;

  override backToPool(): void {
    super.backToPool();
    this.skillId = 0;
    this.skillState = SkillDefine.CanUse;
  }

  static override create(): ThinkUseSkillResult {
    return ObjectPool.pop(ThinkUseSkillResult);
  }

  /** Copies the target's recog and cell; returns the target to its pool when asked. */
  merge(target: ThinkSkillTargetResult, recycle = true): this {
    this.recog = target.recog;
    this.colu = target.colu;
    this.row = target.row;
    if (recycle && target !== this) ObjectPool.recover(target);
    return this;
  }

  /** Requests the skill (0 goes out as the plain attack). */
  use(): boolean {
    return M_Skill.use(this.skillId, this.recog, this.colu, this.row, this.direction);
  }

  /** True while a request of this skill waits for the server's answer. */
  get isUsed(): boolean {
    return M_Skill.waitForCD(this.skillId) !== undefined;
  }
}
