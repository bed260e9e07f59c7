import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Row 1 of the consignment table as the client reads it. */
export interface AuctionOldRow {
  taxRate?: number;
  dayAddConsignItem?: number;
  ConsignmentClass?: { class1Id: number; class1Name: string; class2?: { consignType: number; class2Name: string }[] }[];
  AuctionItems?: { worldboss?: { itemsList?: TableRow[] }[] }[];
}

/** Reader of the consignment table "ConsignmentConfig": row 1, and the auction items by a 1-based path. */
export class AuctionOldConfig extends JSONConfig() {
  override configName = "ConsignmentConfig";
  static row: AuctionOldRow = {};

  override initJsonVal(table: ConfigTable<TableRow>): void {
    AuctionOldConfig.cfg = table;
    AuctionOldConfig.row = ConfigUtil.row1<AuctionOldRow>(table) ?? {};
  }

  /** Entry activityType − 1 of `AuctionItems`, its `worldboss` entry cfgId − 1, its `itemsList` entry index − 1. */
  static getAcutionItem(activityType: number, cfgId: number, index: number): TableRow | undefined {
    const act = ConfigUtil.list(AuctionOldConfig.row.AuctionItems)[activityType - 1];
    const boss = ConfigUtil.list(act?.worldboss)[cfgId - 1];
    return ConfigUtil.list<TableRow>(boss?.itemsList)[index - 1];
  }
}
