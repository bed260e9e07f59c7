/**
 * Layout of the player's settings words: 48 words of 32 bits kept on the game server. A bit id
 * addresses one switch: 32 × word + position, position 0 being the least significant bit.
 */
export class SystemSetiingDefine {
  /** Bits per word (the settings code calls a word a byte). */
  static readonly BytesBitLen = 32;
  /** The bits of the 48-word array. */
  static readonly SaveMaxBytes = 48 * 32;
  /** Lower end of the auto-fight range slider, in cells. */
  static readonly AutoFightMinRange = 10;
  /** Upper end of the auto-fight range slider and the largest range used. */
  static readonly AutoFightMaxRange = 30;

  /** The bit id of a position inside a word. */
  static systemSettingTypeIndex2Bit(word: number, position: number): number {
    return SystemSetiingDefine.BytesBitLen * word + position;
  }
}

/** Whole-word values, words 0 to 15. */
export class SystemValueSettingDefine {
  static readonly MinSaveBytes = 0;
  static readonly MaxSaveBytes = 16;
  static readonly Sta = 0;
  /** Auto-fight range in cells; 0 fights over the whole map. */
  static readonly SettingAutoFightArea = 0;
  static readonly BackgroundMusicVolume = 1;
  static readonly EffectMusicVolume = 2;
  static readonly AutoBackTownLifeValue = 3;
  static readonly AutoRandomPosLifeValue = 4;
  static readonly AutoUseMedicineLifeValue = 5;
  static readonly AutoUseSpiritualValue = 6;
  static readonly EquipDevourQuality = 7;
  static readonly AutoUseOpenSpiritual = 8;
  static readonly EquipDevourOrder = 9;
  /** Scene zoom: v > 0 gives the scale v / 100 + 0.5; 0 keeps the default. */
  static readonly SceneCameraScale = 10;
  /** The first free word index. */
  static readonly End = 11;
}

/** The scene scale of a `SceneCameraScale` value: v / 100 + 0.5 for v > 0, else the default 1.3. */
export function sceneCameraScaleOf(value: number, defaultScale = 1.3): number {
  return value > 0 ? value / 100 + 0.5 : defaultScale;
}

/** Switches, one bit each, in words 16 to 19 (position 0 of word 16 is not used). */
export class SystemBitSettingDefine {
  static readonly MinSaveBytes = 16;
  static readonly MaxSaveBytes = 20;
  static readonly Sta = 513;
  static readonly End = 567;
  static readonly checkShowTitle = 513;
  static readonly checkShowFenghaoTitle = 514;
  static readonly checkAutoUseConsumables = 515;
  static readonly checkSimpleMonsterModel = 516;
  static readonly checkOnlyPickUpOwnerDropItem = 517;
  static readonly checkHideAllSpirit = 518;
  static readonly checkHighFrameRate = 519;
  static readonly checkHideAllSkillEffect = 520;
  static readonly checkHideOtherPlayerName = 521;
  static readonly checkHideAllZhenfaEffect = 522;
  static readonly checkHideNormalMonsterModel = 523;
  static readonly checkHideBossModel = 524;
  static readonly checkHideOtherCampPlayer = 525;
  static readonly checkHideOnwerCampPlayer = 526;
  static readonly checkAutoUseBackTownStone = 527;
  static readonly checkAutoUseRandomStone = 528;
  static readonly checkAutoUseMedicineByLifeValue = 529;
  static readonly checkAutoUseBySpiritualValue = 530;
  static readonly checkAutoUseMedicine1 = 531;
  static readonly checkAutoUseMedicine2 = 532;
  static readonly checkAutoUseMedicine3 = 533;
  static readonly checkAutoUseMedicine4 = 534;
  static readonly checkAutoUseMedicine5 = 535;
  static readonly checkAutoUseMedicine6 = 536;
  static readonly checkAutoUseMedicine7 = 537;
  static readonly checkAutoUseMedicine8 = 538;
  static readonly checkFightingAutoKeepAttack = 539;
  static readonly checkAutoMoveToCisha = 540;
  static readonly CheckAutoUseLiehuo = 541;
  static readonly CheckAutoUseZhuri = 542;
  static readonly CheckSeptumCisha = 543;
  static readonly CheckAutoUseBanyue = 544;
  static readonly CheckAutoUseKaiTian = 545;
  static readonly checkAutoUseShibuyisha = 546;
  static readonly checkHideHatmel = 547;
  static readonly checkAutoRecycle = 548;
  static readonly checkAutoDevour = 549;
  static readonly checkAutoQinglongshou = 550;
  static readonly checkAutoCallHero = 551;
  static readonly checkAutoOpenSpiritualPower = 552;
  static readonly Chech_YuanBaoEff = 553;
  static readonly Chech_DamageFlyText = 554;
  static readonly Chech_SceneShakeEff = 555;
  static readonly checkAutoMoFaDun = 556;
  static readonly checkAutoBingPaoXiao = 557;
  static readonly checkAutoLiuXingHuoYu = 558;
  static readonly checkAutoHanbingzhang = 559;
  static readonly checkAutoSidushu = 560;
  static readonly checkAutoZhaohuanshenshou = 561;
  static readonly checkAutoShenshenghujia = 562;
  static readonly checkAutoYoulingdun = 563;
  static readonly checkAutoShixueshu = 564;
  static readonly checkShowBroadcast = 565;
  static readonly checkShowDropItemName = 566;
}

/** Equipment-recycle choices, words 26 to 31: bit id = 832 + choice number − 1. */
export class EquipRecycleSettingDefine {
  static readonly MinSaveBytes = 26;
  static readonly MaxSaveBytes = 32;
  /** Bit id of choice 1. */
  static readonly Sta = 832;
  /** Default of word 26: choices 1 to 5 start switched on. */
  static readonly DefaultWord = 31;
}

/** One-time bubble hints, words 32 to 36 (position 0 of word 32 is not used). A set bit means shown. */
export class BubbleTipsSettingDefine {
  static readonly MinSaveBytes = 32;
  static readonly MaxSaveBytes = 37;
  static readonly Sta = 1025;
  static readonly BullyExperience = 1025;
  static readonly BullyFreeMember = 1026;
  static readonly FirstOpenFashion1 = 1027;
  static readonly FirstOpenFashion2 = 1028;
  static readonly FirstOpenFashion3 = 1029;
  static readonly Compose1 = 1030;
  static readonly Compose2 = 1031;
  static readonly Compose3 = 1032;
  static readonly MainUIAttr1 = 1033;
  static readonly MainUIAttr2 = 1034;
  static readonly MainUIAttr3 = 1035;
  static readonly MainUIAttr4 = 1036;
  static readonly MainUIAttr5 = 1037;
  /** First of the god-equipment slot hints (one bit per slot, up to `GodEquipWearTipEnd`). */
  static readonly GodEquipWearTip = 1038;
  static readonly GodEquipWearTipEnd = 1053;
  static readonly UseExpBall = 1054;
  static readonly End = 1055;
}

/** The language key of a bubble hint's text. */
export function bubbleTipsLangKey(bitId: number): string {
  return `bubbleTips_${bitId - BubbleTipsSettingDefine.Sta + 1}`;
}

/** Groups of display switches that player and monster entities follow. */
export class SystemSettingDefine {
  static readonly PlayerExhibitSetting: readonly number[] = [
    SystemBitSettingDefine.checkShowTitle,
    SystemBitSettingDefine.checkShowFenghaoTitle,
    SystemBitSettingDefine.checkHideOtherPlayerName,
    SystemBitSettingDefine.checkHighFrameRate,
    SystemBitSettingDefine.checkHideOtherCampPlayer,
    SystemBitSettingDefine.checkHideOnwerCampPlayer,
    SystemBitSettingDefine.checkHideAllZhenfaEffect,
  ];
  static readonly MonsterExhibitSetting: readonly number[] = [
    SystemBitSettingDefine.checkSimpleMonsterModel,
    SystemBitSettingDefine.checkHideNormalMonsterModel,
    SystemBitSettingDefine.checkHideBossModel,
    SystemBitSettingDefine.checkHideAllSpirit,
  ];
}
