/*
 * Turns the player's skill and gathering actions into outgoing packets, and applies the server's
 * skill messages to the client. The static senders write their fields in wire order; the handlers
 * read a body in that same strict order and pass the values on. Learned skills and cool-downs are
 * held in M_Skill rather than here, with M_Inscription refreshed after the list or a level
 * changes. Damage and gathering messages look their actors up in the scene by id, then drive
 * damage display, effects and the gathering screen. A skill request sent with message 2 is settled
 * later by the answer in message 22.
 */
import { SceneEffectConst } from "../../core/define/SceneEffectConst";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ObjectPool } from "../../core/pool/ObjectPool";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { SceneLayerID } from "../../ui/ViewManager";
import { type CombatActor, getMainPlayer, getSceneActor } from "../combat/SceneActors";
import { DamageDefine, ForceShowDamageType } from "../damage/DamageDefine";
import { SceneEffectManager } from "../effect/SceneEffectManager";
import { SceneEffectVO } from "../effect/SceneEffectVO";
import { ActorUtil } from "../pk/ActorUtil";
import { SceneUtil } from "../SceneUtil";
import { M_Inscription } from "../skill/M_Inscription";
import { M_Skill } from "../skill/M_Skill";
import { SkilleffectIdDefine } from "../skill/SkillDefine";
import { SkillEvent } from "../skill/SkillEvent";
import { UserSkill } from "../skill/UserSkill";

/** Protocol system 5: skills, cool-downs, skill answers, gathering and skill damage. */
export class Skill_5 extends Protocol {
  constructor() {
    super(5);
  }

  /** Asks for the learned-skill list. */
  static s_1(): void {
    Skill_5.send(Skill_5.createSendPacket(1));
  }

  /** Uses a skill. */
  static s_2(id: number, target: number, colu: number, row: number, dir: number): void {
    const b = Skill_5.createSendPacket(2);
    b.writeUint16(id);
    // Actor ids travel as 64-bit floats, which hold whole numbers exactly up to 2^53; the damage
    // and gathering handlers read them in the same form.
    b.writeFloat64(target);
    b.writeUint16(colu);
    b.writeUint16(row);
    b.writeUint8(dir);
    Skill_5.send(b);
  }

  /** Raises a skill (or an inscription) by one level. */
  static s_3(id: number): void {
    const b = Skill_5.createSendPacket(3);
    b.writeInt16(id);
    Skill_5.send(b);
  }

  /** Asks for a skill's cool-down again after a revival. */
  static s_4(id: number): void {
    const b = Skill_5.createSendPacket(4);
    b.writeInt16(id);
    Skill_5.send(b);
  }

  /** The normal attack. */
  static s_6(target: number): void {
    const b = Skill_5.createSendPacket(6);
    b.writeFloat64(target);
    Skill_5.send(b);
  }

  /** Starts gathering at a gather monster. */
  static s_8(target: number, colu: number, row: number, dir: number): void {
    const b = Skill_5.createSendPacket(8);
    b.writeFloat64(target);
    b.writeUint16(colu);
    b.writeUint16(row);
    b.writeUint8(dir);
    Skill_5.send(b);
  }

  /** Stops gathering. */
  static s_12(): void {
    Skill_5.send(Skill_5.createSendPacket(12));
  }

  /** The learned-skill list. */
  g_1(r: ByteArray): void {
    const n = r.getUint8();
    for (let i = 0; i < n; i++) {
      const skill = new UserSkill();
      skill.id = r.getUint16();
      skill.level = r.getUint8();
      // The unused fields must still be read, because each read moves on to the next field. An
      // entry takes 2+1+2+4+4+1 = 14 bytes, so leaving one out would misalign every later skill.
      r.getUint16();
      const cd = r.getUint32();
      r.getUint32();
      skill.canUse = r.getUint8() === 1;
      skill.cd = cd;
      M_Skill.addSkill(skill, false);
    }
    // Runs after the loop, when M_Skill has been given the whole list; listeners are told once,
    // not per skill.
    M_Inscription.initInscriptionList();
    EventBroadcaster.event(SkillEvent.Init);
  }

  /**
   * A skill's new level, stored in M_Skill before the inscription list is updated for the same id.
   */
  g_2(r: ByteArray): void {
    const id = r.getUint16();
    M_Skill.updateSkillLevel(id, r.getByte());
    M_Inscription.updateInscriptionList(id);
  }

  g_4(r: ByteArray): void {
    const id = r.getUint16();
    M_Skill.updateSkillExp(id, r.getUint32());
  }

  g_5(r: ByteArray): void {
    const id = r.getUint16();
    M_Skill.updateSkillCD(id, r.getUint32(), true);
  }

  /** Damage of a skill hit. */
  g_7(r: ByteArray): void {
    const attackerId = r.getFloat64();
    const targetId = r.getFloat64();
    const target = getSceneActor(targetId);
    // A target that is not in the scene gets neither damage nor an effect.
    if (!target) return;
    const value = r.getInt32();
    r.getInt32();
    r.getInt32();
    r.getInt32();
    const type = r.getUint8();
    // Damage to the main player is passed on from here only for types in the forceShow set; other
    // targets get every type. The effect below plays either way.
    if (!(target === getMainPlayer() && !ForceShowDamageType.forceShow.has(type))) {
      target.addDamage?.(type, value, getSceneActor(attackerId));
    }
    // Only two damage types carry a floor or kill effect; 0 stands for none and skips the block
    // below.
    const effectId =
      type === DamageDefine.CurseSword
        ? SkilleffectIdDefine.TianfaOnFloor
        : type === DamageDefine.TharnnKill
          ? SkilleffectIdDefine.TharnnKill
          : 0;
    if (effectId > 0) {
      const vo = SceneEffectVO.create();
      vo.type = SceneEffectConst.Eff_OnWeapon2;
      vo.id = effectId;
      // 14 frames at an interval of 150 make 2100, the show duration, so the effect plays through
      // exactly once. Change these three values together.
      vo.totalFrames = 14;
      vo.directionCount = 1;
      vo.showDuration = 2100;
      vo.interval = 150;
      vo.playloop = false;
      vo.direction = 0;
      // The effect is tied to the actor that was hit, not to the attacker.
      vo.fromRecog = targetId;
      vo.sceneLayerId = SceneLayerID.Entity;
      SceneEffectManager.addSkillEffect(vo);
      SceneUtil.shake(3, 1000);
    }
  }

  g_11(r: ByteArray): void {
    M_Skill.deleteSkill(r.getUint16());
  }

  /** Gathering started (time above 0) or stopped. */
  g_14(r: ByteArray): void {
    const dir = r.getUint8();
    const time = r.getUint32();
    r.getUint8();
    r.getUint32();
    const target = r.getFloat64();
    // The target is notified on both start and stop, if it is in the scene and takes responses.
    getSceneActor(target)?.interactiveResponse?.();
    M_Skill.updateCollect(time);
    const player = getMainPlayer();
    // A time of 3000 starts the player's gathering and opens the screen with 3000; a time of 0
    // stops the one and hides the other.
    if (time > 0) {
      player?.collect?.(dir, time);
      ModuleManager.show(ModuleID.V_Collect, time);
    } else {
      player?.stopCollect?.();
      ModuleManager.hide(ModuleID.V_Collect);
    }
  }

  /** The answer to the main player's skill request, handed to the main player (and its AI). */
  g_22(r: ByteArray): void {
    const id = r.getUint32();
    const accepted = r.getUint8() !== 0;
    const player = getMainPlayer() as (CombatActor & { skillResponse?(id: number, ok: boolean): void }) | null;
    if (player?.skillResponse) {
      player.skillResponse(id, accepted);
      return;
    }
    // Without a main player that takes answers, the request is settled here and its attack played.
    const req = M_Skill.checkSkillResponse(id, accepted);
    // No matching request means there is no attack to play and nothing to give back to the pool.
    if (!req) return;
    if (player) ActorUtil.doAttackBySkillRequest(player, req);
    // Comes last, since the pool may hand the object out again; the request must not be used after
    // this.
    ObjectPool.recover(req);
  }
}
