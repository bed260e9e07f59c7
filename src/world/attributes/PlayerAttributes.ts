/*
 * Fills a player's slots from two appear layouts and offers named access to them. Both readers
 * walk the bytes strictly in wire order and store each value under its id, so the order and width
 * of the reads are the format itself. The accessors hold no state of their own: they look up a
 * slot when called, and some cut bits out of it or join two slots. A slot that was not filled
 * reads as 0 through num, so 0 can mean either a real zero or a value that has not arrived.
 */
import {
  SceneActorAttributesDefine as A,
  SceneEntityAttributesDefine as E,
  EntityState,
  PlayerAttributesDefine as P,
} from "../../config/attribute/SceneEntityAttributesDefine";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { ByteArray } from "../../net/ByteArray";
import { SceneActorAttributes } from "./SceneActorAttributes";

/** The record of a player: looks, currencies, VIP, growth values; reads the player appear records. */
export class PlayerAttributes extends SceneActorAttributes {
  /** The player appear record (messages 2, 53 and 4). */
  override readFromBytes(r: ByteArray): void {
    // The text may carry more than the name: "Knight\\Guild" ends up as the name "Knight". The
    // guild name has its own field further down.
    this.name = r.getCustomBytes();
    // This byte has no slot but must be consumed, or the coordinates would start one byte early.
    r.getByte();
    this.set(E.PROP_ENTITY_POSX, r.getInt16());
    this.set(E.PROP_ENTITY_POSY, r.getInt16());
    this.set(E.PROP_ENTITY_MODELID, r.getInt32());
    // Consumes six u32 values, 24 bytes, for ids 7, 8, 9, 12, 13 and 14; hit points are split into
    // a low and a high half.
    this.readLifeAndMagic(r);
    this.set(A.PROP_CREATURE_MOVEONESLOTTIME, r.getUint16());
    this.set(P.PROP_ACTOR_SEX, r.getByte());
    this.set(P.PROP_ACTOR_VOCATION, r.getByte());
    // Two bytes here, but four in the virtual-player record, so the two readers can't share this
    // part.
    this.set(A.PROP_CREATURE_LEVEL, r.getUint16());
    this.set(P.PROP_ACTOR_CIRCLE, r.getUint32());
    this.set(P.PROP_ACTOR_WEAPONAPPEARANCE, r.getInt32());
    this.set(P.PROP_ACTOR_MOUNTAPPEARANCE, r.getInt32());
    this.set(P.PROP_ACTOR_SWINGAPPEARANCE, r.getInt32());
    this.set(P.PROP_MAX_INNER, r.getInt32());
    this.set(P.PROP_ACTOR_FOOTAPPEARANCE, r.getUint32());
    // Read as signed, while a change list delivers the same id as a u32. The same 32 bits can thus
    // appear as −36 or as 4294967260; bitwise operators treat both alike.
    this.set(P.PROP_ACTOR_SOCIALMASK, r.getInt32());
    this.set(E.PROP_ENTITY_ICON, r.getInt16());
    this.set(A.PROP_CREATURE_ATTACK_SPEED, r.getUint16());
    this.set(E.PROP_ENTITY_DIR, r.getByte());
    this.set(A.PROP_CREATURE_STATE, r.getUint32());
    this.set(P.PROP_ACTOR_VIPFLAG, r.getInt32());
    this.set(P.PROP_ACTOR_TEAM_ID, r.getUint32());
    this.set(P.PROP_ACTOR_ZY, r.getByte());
    this.set(P.PROP_ACTOR_CURNEWTITLE, r.getUint32());
    this.set(P.PROP_ACTOR_ADDRARE_DAMAGE, r.getUint32());
    this.set(P.PROP_ACTOR_RIDE_MODEL_ID, r.getUint32());
    this.set(E.C_NAME_COLOR, r.getUint32());
    this.set(A.PROP_CREATURE_COLOR, r.getUint32());
    this.set(P.PROP_ACTOR_INNER_STRENGTH_LV, r.getInt32());
    this.set(P.PROP_CREATURE_INNER, r.getUint32());
    this.set(P.PROP_ACTOR_VIP_GRADE, r.getInt32());
    this.set(P.PROP_ACTOR_TACTICS_MODEL, r.getInt32());
    this.set(P.PROP_ACTOR_WEAPON_ID, r.getInt16());
    this.set(P.PROP_ACTOR_GUILD_ID, r.getUint32());
    this.set(P.PROP_ACTOR_MONSTER_MODELID, r.getUint32());
    // This read and the next two pass over 4 + 8 + 1 = 13 bytes that get no slot. They keep the
    // reads behind them aligned.
    r.getUint32();
    r.getFloat64();
    r.getByte();
    this.set(P.PROP_ACTOR_BAMBOO_HAT_MODLE, r.getUint32());
    this.set(P.PROP_ACTOR_ADJUST_ATTACK_SPEED, r.getUint32());
    this.set(P.PROP_ACTOR_CROSS_KILLING_KILL_CNT, r.getUint32());
    this.set(P.PROP_ACTOR_SUPPORT_LEVEL, r.getUint32());
    this.set(P.PROP_ACTOR_POWER_CAMP, r.getUint32());
    this.set(P.PROP_ACTOR_POWER_HEAD_TITLE, r.getUint32());
    this.set(P.PROP_ACTOR_POWERSHAPE_BUFFID, r.getUint32());
    this.set(P.PROP_ACTOR_GUILD_ICON, r.getUint16());
    // Stored whole, unlike the name: "Guild\\Whole" keeps its backslash and the part behind it.
    // This is the only field of variable length after the name, so the 36 bytes that follow start
    // at a position that depends on it.
    this.set(P.C_GUILD_NAME, r.getCustomBytes());
    this.set(P.PROP_ACTOR_SPIRITUAL_MAX_VALUE, r.getUint32());
    this.set(P.PROP_ACTOR_SPIRITUAL_VALUE, r.getUint32());
    this.set(P.PROP_ACTOR_DEVOUR_WEAPON_LEVEL, r.getUint32());
    this.set(P.PROP_ACTOR_YIHUO_MODEL_ID, r.getUint32());
    this.set(P.PROP_ACTOR_BODY_CHANGE_MONSTER, r.getUint32());
    // One u32 with two 16-bit counters, taken apart by KillCOUNTData and DieCOUNTData.
    this.set(P.PROP_ACTOR_Kill_COUNT, r.getUint32());
    this.set(P.PROP_ACTOR_MilitaryRank, r.getUint32());
    this.set(P.PROP_ACTOR_SKIN_MODEL_ID, r.getUint32());
    this.set(P.PROP_ACTOR_SKINMOUNTILLUSION, r.getUint32());
  }

  /** The virtual-player appear record (message 86): no walk time, attack speed or state. */
  readVirtualFromBytes(r: ByteArray): void {
    // No filler byte follows the name in this layout; the coordinates come at once.
    this.name = r.getCustomBytes();
    this.set(E.PROP_ENTITY_POSX, r.getInt16());
    this.set(E.PROP_ENTITY_POSY, r.getInt16());
    this.set(E.PROP_ENTITY_MODELID, r.getInt32());
    this.readLifeAndMagic(r);
    this.set(P.PROP_ACTOR_SEX, r.getByte());
    this.set(P.PROP_ACTOR_VOCATION, r.getByte());
    // A u32, where the normal appear record sends a u16.
    this.set(A.PROP_CREATURE_LEVEL, r.getUint32());
    this.set(P.PROP_ACTOR_CIRCLE, r.getUint32());
    this.set(P.PROP_ACTOR_WEAPONAPPEARANCE, r.getInt32());
    this.set(P.PROP_ACTOR_MOUNTAPPEARANCE, r.getInt32());
    this.set(P.PROP_ACTOR_SWINGAPPEARANCE, r.getInt32());
    // Follows the swing appearance directly, as this layout has no inner maximum and no foot
    // appearance in between. Those slots keep what they held before.
    this.set(P.PROP_ACTOR_SOCIALMASK, r.getInt32());
    this.set(E.PROP_ENTITY_DIR, r.getByte());
    // The entity id is part of this record, whereas the normal appear record does not set it.
    this.set(E.PROP_ENTITY_ID, r.getInt32());
  }

  /**
   * Works on the appearance slot, id 43, the same one weaponModelId reads. The value in
   * PROP_ACTOR_WEAPON_ID is a different one and is reached through wearWeaponId.
   */
  get weaponId(): number {
    return this.num(P.PROP_ACTOR_WEAPONAPPEARANCE);
  }
  set weaponId(value: number) {
    this.set(P.PROP_ACTOR_WEAPONAPPEARANCE, value);
  }

  get guildName(): string {
    return this.text(P.C_GUILD_NAME);
  }
  set guildName(value: string) {
    this.set(P.C_GUILD_NAME, value);
  }

  /**
   * ActionQueueUnit.createCombo takes a bonus of this name in ten-thousandths: 2500 shortens a
   * base of 400 ms to 300 ms.
   */
  override get adjustAttackSpeed(): number {
    return this.num(P.PROP_ACTOR_ADJUST_ATTACK_SPEED);
  }

  /**
   * Joins the low half with the high half from the _H id. The halves arrive as separate values, so
   * a listener called between them can see a new low half with the old high half.
   */
  get exp(): number {
    return this.makeLong64(P.PROP_ACTOR_EXP, P.PROP_ACTOR_EXP_H);
  }
  get maxExp(): number {
    return this.makeLong64(P.PROP_ACTOR_MAX_EXP, P.PROP_ACTOR_MAX_EXP_H);
  }
  /**
   * Each VIP kind is one bit of vipType, so several can hold at once: 5 is 1 + 4 and means yellow
   * and purple, but neither blue nor the new type.
   */
  get isYellowVip(): boolean {
    return (this.vipType & 1) !== 0;
  }
  get isBuleVip(): boolean {
    return (this.vipType & 2) !== 0;
  }
  get isPurpleVip(): boolean {
    return (this.vipType & 4) !== 0;
  }
  get isNewTypeVip(): boolean {
    return (this.vipType & 8) !== 0;
  }
  /** Milliseconds until the purple VIP ends; negative once passed. */
  get purpleVipTime(): number {
    // The slot holds a point in time, so the result shrinks from call to call without any new
    // message.
    return M_GameServer.getDiffMiniDateTime(this.num(P.PROP_ACTOR_VIP_PURPLE_TIME));
  }
  /**
   * The low 16 bits are this count and the high 16 bits belong to DieCOUNTData. A slot value of
   * 0x00030007 gives 7 here and 3 there; neither can pass 65535.
   */
  get KillCOUNTData(): number {
    return this.num(P.PROP_ACTOR_Kill_COUNT) & 0xffff;
  }
  get DieCOUNTData(): number {
    return (this.num(P.PROP_ACTOR_Kill_COUNT) >>> 16) & 0xffff;
  }
  /**
   * Level and value share one slot: the level is the upper 16 bits and the value the lower 16. A
   * single change of the id can therefore alter both.
   */
  get stateSystemLv(): number {
    return (this.num(P.PROP_ACTOR_STATE_SYSTEM_LV) >>> 16) & 0xffff;
  }
  get stateSystemValue(): number {
    return this.num(P.PROP_ACTOR_STATE_SYSTEM_LV) & 0xffff;
  }
  get autoRecFlag(): number {
    return this.num(P.PROP_ACTOR_FUNC_FLAG_VALUE) & 1;
  }
  /**
   * Bit 2 of the flags, shifted down to give 0 or 1; autoRecFlag is bit 0 of the same slot. A slot
   * value of 4 gives 1 here and 0 there.
   */
  get instantBackTown(): number {
    return (this.num(P.PROP_ACTOR_FUNC_FLAG_VALUE) >> 2) & 1;
  }
  /**
   * Tests one bit of the state, which holds several flags, so it stays true whatever other state
   * bits are set.
   */
  get isCollecting(): boolean {
    return (this.state & EntityState.COLLECT) !== 0;
  }
  /**
   * Neither appear record fills this slot; it changes through the setter.
   */
  get lightWeapon(): boolean {
    return this.flag(E.C_Light_Weapon);
  }
  set lightWeapon(value: boolean) {
    this.set(E.C_Light_Weapon, value);
  }

  // Values this client keeps no slot for.
  get shieldModelId(): number {
    return 0;
  }
  get mapCanGetDropItem(): number {
    return 0;
  }
  get mapCanKillMonster(): number {
    return 0;
  }
  get circleExp(): number {
    return 0;
  }
  get expRoomPoint(): number {
    return 0;
  }
  get expRoomSuperPoint(): number {
    return 0;
  }
  get haveRepairSignCount(): number {
    return 0;
  }
  get signAwardRecord(): number {
    return 0;
  }
  get KillGodFXTimeoutPoint(): number {
    return 0;
  }
  get KillGodHeartData(): number {
    return 0;
  }
  get killGodWeakCd(): number {
    return 0;
  }
  get isGodShield(): boolean {
    return false;
  }

  // Plain accessors: the value of one id each.
  get weaponModelId(): number {
    return this.num(43);
  }
  get halmetModelId(): number {
    return this.num(101);
  }
  get hambooModelId(): number {
    return this.num(102);
  }
  get sex(): number {
    return this.num(49);
  }
  get circle(): number {
    return this.num(78);
  }
  get spiritValue(): number {
    return this.num(186);
  }
  get spiritMaxValue(): number {
    return this.num(187);
  }
  get monsterSpirit(): number {
    return this.num(188);
  }
  get skillUplevelExp(): number {
    return this.num(189);
  }
  get devourRefineValue(): number {
    return this.num(190);
  }
  get sponsorLevel(): number {
    return this.num(114);
  }
  get bindChiyanIcon(): number {
    return this.num(59);
  }
  get chiyanIcon(): number {
    return this.num(58);
  }
  get welfareDiamonds(): number {
    return this.num(110);
  }
  get bindCoin(): number {
    return this.num(57);
  }
  get reputation(): number {
    return this.num(97);
  }
  get coin(): number {
    return this.num(123);
  }
  get bindDiamond(): number {
    return this.num(124);
  }
  get diamond(): number {
    return this.num(60);
  }
  get lingFu(): number {
    return this.num(70);
  }
  /**
   * Reads the same id as lingFu, so the two can't differ; a change of the id has to be made in
   * both.
   */
  get LingFuValue(): number {
    return this.num(70);
  }
  get bagMaxItemCount(): number {
    return this.num(54);
  }
  get battlePower(): number {
    return this.num(74);
  }
  /**
   * The current amount, while maxInnerStrength reads its limit from id 131 and interStrengthLevel
   * the level from id 94. The normal appear record delivers all three.
   */
  get innerStrength(): number {
    return this.num(90);
  }
  get maxInnerStrength(): number {
    return this.num(131);
  }
  get vipLv(): number {
    return this.num(91);
  }
  get vipPoint(): number {
    return this.num(92);
  }
  /**
   * A set of bits and not a rank; the VIP getters above test it bit by bit. The grade is in vipLv.
   */
  get vipType(): number {
    return this.num(72);
  }
  get DrawYB(): number {
    return this.num(73);
  }
  get XBJiFen(): number {
    return this.num(93);
  }
  get headTitle(): number {
    return this.num(84);
  }
  get formationModelId(): number {
    return this.num(65);
  }
  get fengHaoLv(): number {
    return this.num(89);
  }
  get depotYB(): number {
    return this.num(86);
  }
  get depotGridPage(): number {
    return this.num(77);
  }
  get adjustSkillCD(): number {
    return this.num(159);
  }
  get socialMask(): number {
    return this.num(63);
  }
  get forceFlag(): number {
    return this.num(111);
  }
  get adamas(): number {
    return this.num(71);
  }
  get lingyunyu(): number {
    return this.num(82);
  }
  get killingSpireKillCount(): number {
    return this.num(163);
  }
  get crossKillScore(): number {
    return this.num(104);
  }
  get rideModelId(): number {
    return this.num(100);
  }
  get rideState(): number {
    return this.num(134);
  }
  /**
   * Not the slot of the appear records, which put the swing appearance under id 45.
   */
  get swingModelId(): number {
    return this.num(121);
  }
  /**
   * Returned as stored, like buleVipTime, whereas purpleVipTime turns its slot into the
   * milliseconds left.
   */
  get yellowVipTime(): number {
    return this.num(118);
  }
  get buleVipTime(): number {
    return this.num(119);
  }
  get todaySignIn(): number {
    return this.num(85);
  }
  /**
   * Filled from a signed 16-bit field of the normal appear record; the virtual one leaves it
   * untouched.
   */
  get wearWeaponId(): number {
    return this.num(129);
  }
  get weaponRefineLv(): number {
    return this.num(191);
  }
  get knowingAttackTriggerPro(): number {
    return this.num(192);
  }
  get knowingAttackResistPro(): number {
    return this.num(193);
  }
  get knowingAttackTriggerRate(): number {
    return this.num(194);
  }
  get knowingAttackResistRate(): number {
    return this.num(195);
  }
  /**
   * The only id among these accessors that travels as a float32, so it can hold a fraction and
   * carries float32 rounding.
   */
  get chiyanIconGetRate(): number {
    return this.num(182);
  }
  get yihuoModelId(): number {
    return this.num(183);
  }
  get ybDailyMax(): number {
    return this.num(103);
  }
  get funcFlagValue(): number {
    return this.num(55);
  }
  get godWeaponModelId(): number {
    return this.num(56);
  }
  get todayKillingGodValue(): number {
    return this.num(76);
  }
  get bodyChangeMonsterModel(): number {
    return this.num(198);
  }
  get reincarnationDevourValue(): number {
    return this.num(107);
  }
  get internalEnergyValue(): number {
    return this.num(98);
  }
  get interStrengthLevel(): number {
    return this.num(94);
  }
  get militaryRank(): number {
    return this.num(79);
  }
  get footModelId(): number {
    return this.num(46);
  }
  get skinModelId(): number {
    return this.num(215);
  }
  get createSoulAttackMin(): number {
    return this.num(217);
  }
  get createSoulAttackMax(): number {
    return this.num(218);
  }
  get createSoulDefenceMin(): number {
    return this.num(219);
  }
  get createSoulDefenceMax(): number {
    return this.num(220);
  }
  get honourScore(): number {
    return this.num(113);
  }
  get recoveryAdd(): number {
    return this.num(216);
  }
  get rideStrengthId(): number {
    return this.num(221);
  }
  /**
   * Ids 225 and 226 are the last two values of the main player's record. The appear records don't
   * carry them, so a player known only from those reads 0.
   */
  get godAddDamage(): number {
    return this.num(225);
  }
  get godRecDamage(): number {
    return this.num(226);
  }
}
