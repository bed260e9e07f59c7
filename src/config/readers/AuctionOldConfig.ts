import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "ConsignmentConfig": keeps the table whole. */
export class AuctionOldConfig extends JSONConfig() {
  override configName = "ConsignmentConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    AuctionOldConfig.cfg = table;
  }
}
