import type { TableRow } from "../../config/JSONConfig";
import { AuctionOldConfig } from "../../config/readers/AuctionOldConfig";

/** One item of the guild auction, as the server lists it, with its row of the consignment table. */
export class AuctionItemVo {
  static readonly AUCTION_STATE_0 = 0;
  static readonly AUCTION_STATE_1 = 1;
  static readonly AUCTION_STATE_2 = 2;
  /** The item is closed. */
  static readonly AUCTION_STATE_3 = 3;

  guildId = 0;
  activityType = 0;
  index = 0;
  /** The current top bidder. */
  roleId = 0;
  /** The current bid; 0 while nobody has bid. */
  currPrice = 0;
  /** A compact date-time from the list; after an update the row's `nAuctWaitTime` − 1 seconds. */
  endTime = 0;
  state = 0;
  cfgId = 0;
  acutionItem: TableRow | undefined = undefined;
  key = "";
  /** Set when an update has arrived: `endTime` is then seconds counted from `updatedAt`. */
  isNewTime = false;
  /** The server time (ms) of the last update. */
  updatedAt = 0;

  static keyOf(activityType: number, guildId: number, cfgId: number, index: number): string {
    return `${activityType}_${guildId}_${cfgId}_${index}`;
  }

  /** Looks up the row and makes the key; false when the table has no row for the item. */
  bindRow(): boolean {
    this.acutionItem = AuctionOldConfig.getAcutionItem(this.activityType, this.cfgId, this.index);
    this.key = AuctionItemVo.keyOf(this.activityType, this.guildId, this.cfgId, this.index);
    return !!this.acutionItem;
  }
}
