/** Scene effect kinds. */
export class SceneEffectConst {
  /**
   * The only falsy kind, so a truth test separates it from the rest.
   */
  static readonly Eff_None = 0;
  static readonly Eff_OnWeapon = 1;
  static readonly Eff_Throw = 2;
  static readonly Eff_Fly = 3;
  static readonly Eff_Explode = 4;
  static readonly Eff_KeepOnFeet = 5;
  static readonly Eff_KeepOnBody = 6;
  static readonly Eff_KeepOnDirAsync = 7;
  static readonly Eff_ExplodeFloor = 8;
  /**
   * Distinct from Eff_OnWeapon (1): a comparison with one does not cover the other.
   */
  static readonly Eff_OnWeapon2 = 9;
  static readonly Eff_Fly2 = 10;
  static readonly Eff_KeepOnBody2 = 11;
  static readonly Eff_SceneClick = 12;
  static readonly Eff_FXJN = 13;
}
