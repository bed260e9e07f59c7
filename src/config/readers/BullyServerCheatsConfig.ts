import { JSONConfig } from "../JSONConfig";

/** Reader of the table "BullyServerCheats". */
export class BullyServerCheatsConfig extends JSONConfig() {
  override configName = "BullyServerCheats";

  override initJsonVal(table: any): void {
    BullyServerCheatsConfig.cfg = table;
  }

  static getCheatById(id: number | string): any {
    return BullyServerCheatsConfig.get(id);
  }
}
