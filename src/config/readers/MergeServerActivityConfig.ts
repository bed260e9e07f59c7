import { JSONConfig } from "../JSONConfig";

/** Reader of the table "GatherServerActivityConfig": keeps the table whole. */
export class MergeServerActivityConfig extends JSONConfig() {
  override configName = "GatherServerActivityConfig";

  override initJsonVal(table: any): void {
    MergeServerActivityConfig.cfg = table;
  }
}
