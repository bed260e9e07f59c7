import { JSONConfig } from "../JSONConfig";

/** Reader of the table "OpenServerActivityConfig": keeps the table whole. */
export class OpenServiceConfig2 extends JSONConfig() {
  override configName = "OpenServerActivityConfig";

  override initJsonVal(table: any): void {
    OpenServiceConfig2.cfg = table;
  }
}
