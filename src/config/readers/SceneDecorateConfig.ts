import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "SceneDecorateCfg": keeps the table whole. */
export class SceneDecorateConfig extends JSONConfig() {
  override configName = "SceneDecorateCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    SceneDecorateConfig.cfg = table;
  }

  /** The decoration row of an id, or none. */
  static getDecorateCfg(id: number): TableRow | undefined {
    return SceneDecorateConfig.get(id);
  }
}
