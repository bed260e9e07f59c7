import { JSONConfig } from "../JSONConfig";

/** Reader of the table "ConsignmentConfig": keeps the table whole. */
export class AuctionOldConfig extends JSONConfig() {
  override configName = "ConsignmentConfig";

  override initJsonVal(table: any): void {
    AuctionOldConfig.cfg = table;
  }
}
