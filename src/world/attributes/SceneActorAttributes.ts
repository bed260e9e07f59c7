/*
 * Reads combat values out of the slot table inherited from the base record, so whatever `set`
 * stores shows through the accessors at once. Nearly all of them go through `num`, which turns an
 * absent slot into 0, so they can be read before any record has arrived. `readLifeAndMagic` is a
 * building block for subclass readers, which call it at the point where that block sits in their
 * own layout.
 */
import { SceneActorAttributesDefine as A, EntityState } from "../../config/attribute/SceneEntityAttributesDefine";
import type { ByteArray } from "../../net/ByteArray";
import { SceneEntityAttributes } from "./SceneEntityAttributes";

/** Milliseconds taken off the walk time when it is read (none). */
export const MoveSpeedReduceTime = 0;

/** The record of a fighting actor: level, speeds, hit and magic points, attack, defence and state. */
export class SceneActorAttributes extends SceneEntityAttributes {
  constructor() {
    super();
    // Writes to the map directly, not through `set`, so the change hook a subclass may override
    // does not run during construction.
    this._attrs.set(A.C_MoveSpeedOffset, 0);
  }
  /** The life and magic block of the appear records: HP (low, high), MP, max HP (low, high), max MP. */
  protected readLifeAndMagic(r: ByteArray): void {
    // These six reads follow the wire order; swapping two would shift values into the wrong slots
    // without any error.
    this.set(A.PROP_CREATURE_HP, r.getUint32());
    this.set(A.PROP_CREATURE_HP_H, r.getUint32());
    this.set(A.PROP_CREATURE_MP, r.getUint32());
    this.set(A.PROP_CREATURE_MAXHP, r.getUint32());
    this.set(A.PROP_CREATURE_MAXHP_H, r.getUint32());
    this.set(A.PROP_CREATURE_MAXMP, r.getUint32());
  }

  get level(): number {
    return this.num(A.PROP_CREATURE_LEVEL);
  }

  get moveSpeed(): number {
    // The setter stores its value unreduced, so a value written reads back the same only while the
    // constant is 0.
    return this.num(A.PROP_CREATURE_MOVEONESLOTTIME) - MoveSpeedReduceTime;
  }
  set moveSpeed(value: number) {
    this.set(A.PROP_CREATURE_MOVEONESLOTTIME, value);
  }

  get moveSpeedOffset(): number {
    return this.num(A.C_MoveSpeedOffset);
  }

  get attackSpeed(): number {
    return this.num(A.PROP_CREATURE_ATTACK_SPEED);
  }
  set attackSpeed(value: number) {
    this.set(A.PROP_CREATURE_ATTACK_SPEED, value);
  }

  get bodyColor(): number {
    return 0;
  }
  get hp(): number {
    // With low 5 and high 1 this gives 5 + 4294967296 = 4294967301.
    return this.makeLong64(A.PROP_CREATURE_HP, A.PROP_CREATURE_HP_H);
  }
  get maxHp(): number {
    return this.makeLong64(A.PROP_CREATURE_MAXHP, A.PROP_CREATURE_MAXHP_H);
  }
  get mp(): number {
    return this.num(A.PROP_CREATURE_MP);
  }
  get maxMp(): number {
    return this.num(A.PROP_CREATURE_MAXMP);
  }
  get physicalAttack_Min(): number {
    return this.num(A.PROP_CREATURE_PHYSICAL_ATTACK_MIN);
  }
  get physicalAttack_Max(): number {
    return this.num(A.PROP_CREATURE_PHYSICAL_ATTACK_MAX);
  }
  get magicAttack_Min(): number {
    return this.num(A.PROP_CREATURE_MAGIC_ATTACK_MIN);
  }
  get magicAttack_Max(): number {
    return this.num(A.PROP_CREATURE_MAGIC_ATTACK_MAX);
  }
  get wizardAttack_Min(): number {
    return this.num(A.PROP_CREATURE_WIZARD_ATTACK_MIN);
  }
  get wizardAttack_Max(): number {
    return this.num(A.PROP_CREATURE_WIZARD_ATTACK_MAX);
  }
  get physicalDefence_Min(): number {
    return this.num(A.PROP_CREATURE_PYSICAL_DEFENCE_MIN);
  }
  get physicalDefence_Max(): number {
    return this.num(A.PROP_CREATURE_PYSICAL_DEFENCE_MAX);
  }
  get magicDefence_Min(): number {
    return this.num(A.PROP_CREATURE_MAGIC_DEFENCE_MIN);
  }
  get magicDefence_Max(): number {
    return this.num(A.PROP_CREATURE_MAGIC_DEFENCE_MAX);
  }
  get state(): number {
    return this.num(A.PROP_CREATURE_STATE);
  }
  override get isDie(): boolean {
    // Compared with 0, not tested for being positive, because `&` yields a signed result that is
    // negative when bit 31 is the match.
    return (this.state & EntityState.DEATH) !== 0;
  }
  get isDizzy(): boolean {
    return (this.state & EntityState.DIZZY) !== 0;
  }
  get adjustAttackSpeed(): number {
    return 0;
  }
}
