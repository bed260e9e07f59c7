/** Group classes of the skill table. */
export class SkillClass {
  static readonly Job = 1;
  static readonly Mosnter = 2;
  static readonly XP = 3;
  static readonly Mine = 4;
  static readonly OpenDoor = 5;
  /**
   * The values jump from 5 to 9, so a loop over them as one unbroken range would meet numbers with
   * no class here.
   */
  static readonly Armsoul = 9;
  static readonly Retinue = 10;
  static readonly Ride = 11;
  static readonly Guild = 12;
  static readonly ServerSkill = 13;
  static readonly RoleMonster = 14;
}

/** Constants of skills: spell and skill types, job skill ids, automatic-use priorities. */
export class SkillDefine {
  // spell types (target rules)
  static readonly DIRECT = 0;
  static readonly TARGET = 1;
  static readonly POINT = 2;
  static readonly ONLYSELF = 3;
  static readonly DIRECT_CURRENT = 4;
  static readonly DIRECT_POINT = 5;
  /**
   * Static fields are filled in from top to bottom, so DIRECT must stay above this set; declared
   * later, it would enter the set as undefined.
   */
  static readonly DirectionSkill: ReadonlySet<number> = new Set([SkillDefine.DIRECT]);
  /**
   * Holds spell types 2 and 5. Test a spell type against it, not a skill type: INTERNAL_GROUP is
   * also 2 and LIFE is also 5, so the wrong number would match unnoticed.
   */
  static readonly ZS_CheckDistanceSkillTypes: ReadonlySet<number> = new Set([
    SkillDefine.POINT,
    SkillDefine.DIRECT_POINT,
  ]);

  // skill types
  static readonly INTERNAL_SINGLE = 0;
  /**
   * The number 1 is also the spell type TARGET; both scales are plain numbers, so the compiler
   * does not catch a mix-up.
   */
  static readonly PASSIVITY = 1;
  static readonly INTERNAL_GROUP = 2;
  static readonly EXTERNAL_SINGLE = 3;
  static readonly EXTERNAL_GROUP = 4;
  static readonly LIFE = 5;
  static readonly NORMAL_ATTACK = 7;

  /**
   * The comparison is strict, so the text "1" gives false; table values must be numbers before
   * they get here.
   */
  static isPassivitySkill(skillType: number): boolean {
    return skillType === SkillDefine.PASSIVITY;
  }

  // warrior
  static readonly ZS_CS = 1;
  static readonly ZS_LH = 2;
  static readonly ZS_BY = 3;
  static readonly ZS_KTZ = 4;
  static readonly ZS_ZR = 5;
  static readonly ZS_QLS = 6;
  static readonly ZS_CZ = 7;
  static readonly ZS_SS = 8;
  // mage
  static readonly FS_LDS = 19;
  /**
   * Id 20 is skipped because it belongs to DS_LHHF, so a job cannot be told from an id range.
   */
  static readonly FS_BPX = 21;
  static readonly FS_HQS = 22;
  static readonly FS_MFD = 23;
  static readonly FS_KJHH = 24;
  static readonly FS_HBZ = 25;
  static readonly FS_LXHY = 26;
  static readonly FS_LBWBF = 27;
  // taoist
  static readonly DS_LHHF = 20;
  static readonly DS_SDS = 28;
  static readonly DS_ZHSS = 29;
  static readonly DS_SSHJ = 30;
  static readonly DS_QTZLS = 31;
  static readonly DS_YLD = 32;
  static readonly DS_SXS = 33;
  static readonly DS_LBWBD = 34;
  static readonly DemonPotSkill = 73;

  /** Normal attack of each job (warrior, mage, taoist). */
  static readonly ZS_NormalSkill = 1;
  /**
   * Same id as FS_LDS. Each job's normal attack stands last in its priority list, which leaves it
   * as the lowest choice.
   */
  static readonly FS_NormalSkill = 19;
  static readonly DS_NormalSkill = 20;

  /** Automatic-use priority lists, highest first. */
  static readonly ZS_SkillSpellPrioity: readonly number[] = [8, 6, 5, 4, 2, 3, 1];
  /**
   * The order carries the meaning, so don't sort it: 26 comes before 25, yet 23 comes before both.
   * Ids 22, 24 and 27 are in FS_SkillList but have no priority here.
   */
  static readonly FS_SkillSpellPrioity: readonly number[] = [23, 26, 25, 21, 19];
  /**
   * Ids 31 and 34 are in DS_SkillList but left out here.
   */
  static readonly DS_SkillSpellPrioity: readonly number[] = [28, 32, 33, 29, 30, 20];

  /**
   * Membership is listed id by id, since 20 falls inside the span 19 to 27 but belongs to the
   * other list.
   */
  static readonly FS_SkillList: ReadonlySet<number> = new Set([19, 21, 22, 23, 24, 25, 26, 27]);
  static readonly DS_SkillList: ReadonlySet<number> = new Set([20, 28, 29, 30, 31, 32, 33, 34]);
  /** Out of range, the AI shows a tip instead of walking closer. */
  static readonly ZS_IGroneCloseSkills: ReadonlySet<number> = new Set([8, 6]);
  /** Skills whose range is not tested. */
  static readonly IgroneSpellDistance: ReadonlySet<number> = new Set([7, 6, 23, 32, 8, 31, 30]);
  /** Range the AI assumes for a skill. */
  static readonly ZS_ForceSkillDistance: ReadonlyMap<number, number> = new Map([[4, 2]]);

  // results of a use test
  static readonly CanUse = 0;
  /**
   * Success is 0 and each refusal is non-zero, so compare with CanUse; a plain truth test would
   * read success as failure.
   */
  static readonly NoSkill = 1;
  static readonly InSkillCD = 2;
  static readonly NotEnoughConditions = 3;
  static readonly NotEnoughDistance = 4;
}

/** Ids of effects the client starts by itself. */
export class SkilleffectIdDefine {
  static readonly TianfaOnFloor = 17;
  static readonly TharnnKill = 27;
  static readonly MonsterHurt = 99994;
  static readonly BodyChangeEffect = 99995;
  static readonly YuanBaoDrop = 99996;
  static readonly ActorFrozen = 99997;
  static readonly RoleLevelUp = 99998;
  static readonly ClickSceneMap = 99999;
}

/** Spell-condition codes of the skill levels (13 and 26 give a skill's range). */
export class SkillConditon {
  static readonly SC_LEVEL = 1;
  static readonly SC_MONEY = 2;
  static readonly SC_ITEM = 3;
  static readonly SC_EXP = 4;
  static readonly SC_XIUWEI = 5;
  static readonly SC_JOB = 6;
  static readonly SC_HP = 7;
  static readonly SC_MP = 8;
  static readonly SC_TARGET = 9;
  static readonly SC_PET_COUNT = 10;
  static readonly SC_BUFF = 11;
  static readonly SC_NO_BUFF = 12;
  /**
   * UserSkill.spellDistance stops at the first condition with this code or SC_MAX_TARGET_DIST_Y,
   * in table order. With code 26 and value 4 listed before code 13 and value 7, the range is 4,
   * not 7 or a pair.
   */
  static readonly SC_MAX_TARGET_DIST = 13;
  static readonly SC_NOT_OVERLAP_TARGET = 14;
  static readonly SC_FACE_TO_TARGET = 15;
  static readonly SC_SAME_DIR_WITH_TARGET = 16;
  static readonly SC_MIN_RIDE_EXP = 17;
  static readonly SC_MAX_HP_PERCENT = 18;
  static readonly SC_APPOINT_TARGET = 19;
  static readonly SC_ASSAULTABLE_TARGET = 20;
  static readonly SC_LIFE_SKILL_EXP = 21;
  static readonly SC_JUMP_CONSUME = 22;
  static readonly SC_BIND_MONEY = 23;
  static readonly SC_ZY_POSITION = 24;
  static readonly SC_JB_COUNT = 25;
  static readonly SC_MAX_TARGET_DIST_Y = 26;
  static readonly SC_MIN_SWORN_FRIEND_OL = 27;
  static readonly SC_GONGXIAN = 31;
  static readonly SC_GUILD_LEVEL = 32;
  static readonly SC_XP_NEED = 33;
  static readonly SC_MATERIAL_DURA_NEED = 34;
  static readonly SC_DIR_TARGET_DIST = 35;
  static readonly SC_NEED_MINE_ITEM = 36;
  static readonly SC_XP_NEED2 = 37;
  static readonly SC_SOUL = 43;
  static readonly SC_GUILD_MAIN = 44;
  static readonly SC_GUILD_TECH = 45;
  static readonly SC_ARM_SOUL = 47;
  static readonly SC_BOSS_TYPE = 49;
  static readonly SC_MIN_HP_TYPE = 50;
  static readonly SC_Auto_type = 52;
  static readonly SC_SelfHasBuffGroup = 53;
  static readonly SC_TargetHasBuffGroup = 54;
  static readonly SC_TargetIsPlayer = 55;
  static readonly SC_Target_Point_MOVEABLE = 56;
  static readonly SC_Gossip_FourElephantsSuit_Lv = 57;
  static readonly SC_MapZoneUnable = 100;
}
