/** Kinds of item-use condition; 9 is not used. */
export class StdItemCondition {
  static readonly ucLevel = 1;
  /**
   * Handled apart from ucLevel: each has its own number, just as ucMinCircle (7) and ucMaxCircle
   * (8) do.
   */
  static readonly ucMaxLevel = 2;
  static readonly ucJob = 3;
  static readonly ucMountSkillLevel = 4;
  static readonly ucSocialMask = 5;
  static readonly ucBattlePower = 6;
  static readonly ucMinCircle = 7;
  static readonly ucMaxCircle = 8;
  static readonly ucVipLevel = 10;
  /**
   * Not a variant of ucJob (3) but a kind of its own, so a switch over the kinds needs a branch
   * for each.
   */
  static readonly ucBanJob = 11;
  static readonly ucNirvanaLevel = 12;
  static readonly ucGender = 13;
  static readonly ucNewRawSoulLevel = 14;
  static readonly ucWingLevel = 15;
  static readonly ucDragonSoulLevel = 16;
  static readonly ucOpenDays = 17;
  static readonly ucNeedPoint = 18;
  static readonly ucFormationLevel = 19;
  static readonly ucSoulLevel = 20;
  static readonly ucSwornLevel = 21;
  static readonly ucAncientSpiritLevel = 22;
}
