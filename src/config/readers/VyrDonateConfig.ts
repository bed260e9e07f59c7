import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the siege donation table "GuildSiegeSpConfig" (row 1). */
export class VyrDonateConfig implements ConfigReader {
  static cfg: TableRow | undefined = undefined;

  configName = "GuildSiegeSpConfig";

  initJsonVal(table: ConfigTable<TableRow>): void {
    VyrDonateConfig.cfg = ConfigUtil.row1(table);
  }

  /** The winners' share preview (entries `showIdx`, `percent`). */
  static getVictoryPreview(): unknown {
    return VyrDonateConfig.cfg?.winGuildPec;
  }

  /** The other guilds' share preview. */
  static getDefeatPreview(): unknown {
    return VyrDonateConfig.cfg?.otherGuildPec;
  }
}
