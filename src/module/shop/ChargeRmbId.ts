/** Direct-buy product ids a recharge may pay for; valid ids lie strictly between `InvalidId` and `MaxId`. */
export class ChargeRmbId {
  static readonly InvalidId = 0;
  static readonly DirectBuyGiftDay = 1;
  static readonly MonthCard = 2;
  static readonly TouZiId = 3;
  static readonly FaQiDirectBuy = 4;
  static readonly SkinDirectBuy = 5;
  static readonly FootDorectBuy = 6;
  static readonly MergeContinuePay = 7;
  static readonly GodSkillBuy = 8;
  static readonly RideStrength = 9;
  static readonly LoyalismBuy = 10;
  static readonly MartialSpiritBuy = 11;
  static readonly ChargeRmbIdSupremeSupport = 12;
  static readonly MaxId = 13;
}
