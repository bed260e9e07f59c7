/** Money kinds carried by shop, auction, warehouse and consume messages. */
export class MoneyTypeDefine {
  static readonly NON_BIND_COIN = 0;
  static readonly BIND_COIN = 1;
  static readonly NON_BIND_DIAMOND = 2;
  static readonly BIND_DIAMOND = 3;
  static readonly ADAMAS = 31;
  static readonly mtXueMaiEssence = 32;
  static readonly Reputation = 33;
  static readonly HonourScore = 34;
  static readonly LING_FU = 36;
}
