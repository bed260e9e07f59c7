import { JSONConfig } from "../JSONConfig";

/** Reader of the table "EntityActions": keeps the table whole. */
export class EntityActionsConfig extends JSONConfig() {
  override configName = "EntityActions";

  override initJsonVal(table: any): void {
    EntityActionsConfig.cfg = table;
  }
}
