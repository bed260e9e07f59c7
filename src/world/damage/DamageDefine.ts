/** Kinds of the damage texts over actors. */
export class DamageDefine {
  /**
   * Also the fallback of DamageTextFactory.getShowSetting, so its row there must stay.
   */
  static readonly Damage = 0;
  /**
   * Kinds 1 to 9 have no row in DamageTextFactory and are drawn with the Damage setting.
   */
  static readonly Miss = 1;
  static readonly Execute = 2;
  static readonly Slient = 3;
  static readonly Disarm = 4;
  static readonly Assassin = 5;
  static readonly DoubleAttack = 6;
  static readonly BeBoundCritical = 7;
  static readonly Defend2Attack = 8;
  static readonly HP2Attack = 9;
  static readonly ToxicAttack = 11;
  static readonly BigDrop = 22;
  /**
   * DamageText.play starts this kind at scale 0.5 instead of 1.
   */
  static readonly Cutting = 23;
  /**
   * This number is also the art id of its number pack, so changing it changes the art loaded.
   */
  static readonly TEJIEHUDUN = 35;
  static readonly TEJIEZHANSHA = 36;
  static readonly KILLGOD = 37;
  static readonly KILLGODWEAK = 38;
  static readonly CRITICALDROPHP = 39;
  static readonly CurseSword = 40;
  static readonly KnowingAttack = 41;
  static readonly XiXue = 42;
  static readonly TharnnKill = 43;
  /**
   * Drawn as a label only; the value is not shown.
   */
  static readonly RagePower = 44;
  static readonly Palsy = 45;
  static readonly XuanWuFuTi = 46;
  static readonly ShenLiFuTi = 47;
  static readonly ShengYaoGuangHui = 48;
  static readonly ShiXueMoTong = 49;
  static readonly ShenShengDamage = 50;
  static readonly SoulBody = 51;
  static readonly ColdHand = 52;
  static readonly SoulAttack = 53;
  static readonly ImperialHadeSeal = 54;
  static readonly EmperorSeal = 55;
  static readonly AncientShouhu = 56;
  static readonly AncientZhuiJi = 57;
  static readonly AncientFanJi = 58;
  static readonly AncientCrazy = 59;
  static readonly AncientWudi = 60;
  static readonly Cure = 100;
  static readonly Revive = 200;
  static readonly Damage2 = 201;
  static readonly YBWeapon = 202;
}

/**
 * Must stand above the class below, whose static set is built as soon as that class is evaluated.
 */
const D = DamageDefine;

/** Kinds shown on the main player although its ordinary damage comes from its own hit-point changes. */
export class ForceShowDamageType {
  /**
   * Holds 35 and 42 to 60 except Palsy (45). It is a plain list, so a new kind has to be added by
   * hand.
   */
  static readonly forceShow: ReadonlySet<number> = new Set([
    D.TEJIEHUDUN,
    D.XiXue,
    D.TharnnKill,
    D.RagePower,
    D.XuanWuFuTi,
    D.ShenLiFuTi,
    D.ShengYaoGuangHui,
    D.ShiXueMoTong,
    D.ShenShengDamage,
    D.SoulBody,
    D.ColdHand,
    D.SoulAttack,
    D.ImperialHadeSeal,
    D.EmperorSeal,
    D.AncientShouhu,
    D.AncientZhuiJi,
    D.AncientFanJi,
    D.AncientCrazy,
    D.AncientWudi,
  ]);
}
