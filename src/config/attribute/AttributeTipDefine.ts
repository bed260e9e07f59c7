import { ComAttributeDefine as C } from "./ComAttributeDefine";
import { SceneActorAttributesDefine as A, PlayerAttributesDefine as P } from "./SceneEntityAttributesDefine";

/**
 * Maps between actor attribute ids and attribute-line types, and names the actor ids whose changes
 * are shown as floating attribute tips. Both ends of a range map to the range's minimum type; the
 * reverse map keeps the later pair, so a minimum type maps back to the MAXIMUM id.
 */
export class AttributeTipDefine {
  private static _propId2ComAttrId: Map<number, number> | null = null;
  private static _comAttrId2PropId = new Map<number, number>();
  private static _showTipsProp = new Set<number>();

  private static build(): Map<number, number> {
    const pairs: [number, number][] = [
      [A.PROP_CREATURE_MAXHP, C.aMaxHpAdd],
      [A.PROP_CREATURE_MAXMP, C.aMaxMpAdd],
      [A.PROP_CREATURE_PHYSICAL_ATTACK_MIN, C.aPhysicalAttackMinAdd],
      [A.PROP_CREATURE_PHYSICAL_ATTACK_MAX, C.aPhysicalAttackMinAdd],
      [A.PROP_CREATURE_MAGIC_ATTACK_MIN, C.aMagicAttackMinAdd],
      [A.PROP_CREATURE_MAGIC_ATTACK_MAX, C.aMagicAttackMinAdd],
      [A.PROP_CREATURE_WIZARD_ATTACK_MIN, C.aWizardAttackMinAdd],
      [A.PROP_CREATURE_WIZARD_ATTACK_MAX, C.aWizardAttackMinAdd],
      [A.PROP_CREATURE_PYSICAL_DEFENCE_MIN, C.aPhysicalDefenceMinAdd],
      [A.PROP_CREATURE_PYSICAL_DEFENCE_MAX, C.aPhysicalDefenceMinAdd],
      [A.PROP_CREATURE_MAGIC_DEFENCE_MIN, C.aMagicDefenceMinAdd],
      [A.PROP_CREATURE_MAGIC_DEFENCE_MAX, C.aMagicDefenceMinAdd],
      [A.PROP_CREATURE_HITVALUE, C.aHitValueAdd],
      [A.PROP_CREATURE_DODVALUE, C.aDogValueAdd],
      [A.PROP_CREATURE_LUCK, C.aLuckAdd],
      [P.PROP_ACTOR_CRIT_RATE, C.aAddAllDamageRate],
      [P.PROP_ACTOR_DEDUCT_CRIT_RATE, C.aDeductAllDamageRate],
      [P.PROP_ACTOR_MAX_HP_POWER, C.aMaxHpPower],
      [P.PROP_ACTOR_DAMAGE_POWER, C.aDamagePower],
      [P.PROP_ACTOR_DEDUCT_DAMAGE, C.aDamageAbsorbRate],
      [P.PROP_ACTOR_DEFENCE_DIZZY_RATE, C.aDefenceDizzyRate],
      [P.PROP_ACTOR_DECREASE_DIZZY_TIME, C.aDecreaseDizzyTime],
      [P.PROP_ACTOR_DEDUCTDAMAGE_POWER, C.aDeductAllDamagePower],
      [P.PROP_ACTOR_PVP_TARGET_RATE, C.aPlayerTargetPVPRate],
      [P.PROP_ACTOR_PVP_RATE_DEC, C.aPlayerPVPRateDec],
      [P.PROP_ACTOR_ADD_DropItemRate, C.aDropLibValue],
      [P.PROP_ACTOR_BURN_DEFENSE, C.aBurnDefense],
      [P.PROP_ACTOR_Damage_Qiege, C.aMonsterTargetDamageValue],
      [P.PROP_ACTOR_ADDRARE_DAMAGE, C.aAllAttackAddRate],
      [P.PROP_ACTOR_ADDRATE_DEFENDE, C.aAllDefenceAddRate],
      [P.PROP_CREATURE_SOUL_ATTACK_MIN, C.aSoulAttackMinAdd],
      [P.PROP_CREATURE_SOUL_ATTACK_MAX, C.aSoulAttackMinAdd],
      [P.PROP_CREATURE_SOUL_DEFENCE_MIN, C.aSoulDefenceMinAdd],
      [P.PROP_CREATURE_SOUL_DEFENCE_MAX, C.aSoulDefenceMinAdd],
    ];
    const forward = new Map<number, number>();
    for (const [prop, type] of pairs) {
      forward.set(prop, type);
      AttributeTipDefine._comAttrId2PropId.set(type, prop);
    }
    const tips = [12, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 33, 217, 218, 219, 220];
    for (const id of tips) AttributeTipDefine._showTipsProp.add(id);
    AttributeTipDefine._propId2ComAttrId = forward;
    return forward;
  }

  private static get forward(): Map<number, number> {
    return AttributeTipDefine._propId2ComAttrId ?? AttributeTipDefine.build();
  }

  private static ensure(): void {
    if (!AttributeTipDefine._propId2ComAttrId) AttributeTipDefine.build();
  }

  /** True when changes of this actor id are shown as floating attribute tips. */
  static getShowTipPorpId(index: number): boolean {
    AttributeTipDefine.ensure();
    return AttributeTipDefine._showTipsProp.has(index);
  }

  /** The attribute type of an actor id, or undefined. */
  static getComAttrIdFromPropId(index: number): number | undefined {
    return AttributeTipDefine.forward.get(index);
  }

  /** The actor id of an attribute type, or undefined. */
  static getPropIdFromeComAttrId(type: number): number | undefined {
    AttributeTipDefine.ensure();
    return AttributeTipDefine._comAttrId2PropId.get(type);
  }
}
