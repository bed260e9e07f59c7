/**
 * Sample rows of the trading hall: the consignment table with one category and its one
 * sub-category, and the words of the hall's screens.
 */

export function auctionSampleTables(): Record<string, unknown> {
  return {
    ConsignmentConfig: {
      1: {
        id: 1,
        openlevel: 1,
        taxRate: 20,
        dayAddConsignItem: 20,
        sellTime: 259200,
        maxShelfCount: 15,
        ConsignmentClass: [
          { class1Id: 0, class1Name: "所有商品", class2: [{ consignType: 0, class2Name: "所有道具" }] },
        ],
        AuctionItems: [{}],
      },
    },
  };
}

/** The words of the trading hall's screens and their confirm box. */
export const AUCTION_LANG: Record<string, string> = {
  "247_16_0": "请输入出售单价",
  "247_70": "今日已出售：{0}/{1}",
  "247_73": "已过期",
  Common_OK: "确定",
  Common_Cancel: "取消",
};
