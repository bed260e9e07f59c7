/*
 * Plays the scene side of an attack as it starts: Action.enter stores the entry and then calls
 * onEnter, which reads the skill from the entry's data and hands a pooled effect object to
 * SceneEffectManager. An entry without a skill, or whose skill has no actions, causes neither
 * shake nor effect.
 */
import { ObjectPool } from "../../core/pool/ObjectPool";
import { SceneEffectManager } from "../effect/SceneEffectManager";
import { SceneEffectVO } from "../effect/SceneEffectVO";
import { SceneUtil } from "../SceneUtil";
import { Action } from "./Action";
import type { ActionQueueUnit } from "./ActionQueueUnit";

/** An attack: an entry made from a skill shakes the scene and starts the skill's first effect. */
export class ActionAttack extends Action {
  protected override onEnter(unit: ActionQueueUnit | null): void {
    const level = unit?.data?.entity;
    const first = level?.actions?.[0];
    if (!first) return;
    if (first.shake) SceneUtil.shake(6, 400);
    // A missing or non-numeric effect turns into 0, which starts no effect.
    const effectId = Number(first.effect) || 0;
    if (effectId >= 1) {
      const special = level?.actRange?.[0]?.acts?.[0]?.specialEffects?.[0];
      const vo = ObjectPool.pop(SceneEffectVO);
      vo.fromRecog = this.entity?.serverRecog ?? 0;
      vo.toRecog = 0;
      vo.type = Number(special?.type) || 0;
      vo.id = effectId;
      vo.showDuration = Number(special?.keepTime) || 0;
      vo.direction = this.actionDirection;
      vo.directionCount = Number(special?.dircount) || 0;
      vo.totalFrames = Number(special?.totalcount) || 0;
      SceneEffectManager.addSkillEffect(vo);
    }
  }
}

/** A spell: the attack's start, its own animation. */
export class ActionSpellSkill extends ActionAttack {}
