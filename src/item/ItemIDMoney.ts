/** Item ids that stand for award kinds in displays. */
export class ItemIDMoney {
  static readonly ZHUANSHI = 4112;
  static readonly JINGGANGSHI = 4113;
  static readonly SOUl_BOUNDARY = 8266;
  static readonly ZHONGYI = 5201;
}
