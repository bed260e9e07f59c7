import { JSONConfig } from "../JSONConfig";

/** Reader of the table "PeachGardenEnshrined": keeps the table whole. */
export class GuildPerfumedConfig extends JSONConfig() {
  override configName = "PeachGardenEnshrined";

  override initJsonVal(table: any): void {
    GuildPerfumedConfig.cfg = table;
  }
}
