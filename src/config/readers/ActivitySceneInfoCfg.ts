import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** The activity scene's row: its scene, its time and its monsters. */
export interface ActivitySceneInfoRow {
  id: number;
  sceneId: number;
  times: number;
  monsters?: { id: number; posX: number; posY: number }[];
}

/** Reader of the table "ActivitySceneInfo": row 1 only, as `cfg`. */
export class ActivitySceneInfoCfg implements ConfigReader {
  static cfg: ActivitySceneInfoRow | undefined = undefined;

  configName = "ActivitySceneInfo";

  initJsonVal(table: ConfigTable<TableRow>): void {
    ActivitySceneInfoCfg.cfg = ConfigUtil.row1(table);
  }
}
