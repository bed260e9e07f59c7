import type { ByteArray } from "../../net/ByteArray";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { M_Map } from "../../world/map/M_Map";

/** The ancient-battlefield boss banner: the boss it shows and its count and job. */
export class M_GuDaiBoss {
  /** The id of the boss shown on the banner. */
  static curHandle = 0;

  static isGuDaiScene(mapId: number = M_Map.id): boolean {
    return mapId === 170 || mapId === 171;
  }

  /** Outside scenes 170 and 171 hides the banner and reads nothing; inside reads count, job and handle. */
  static updateData(reader: ByteArray): void {
    if (!M_GuDaiBoss.isGuDaiScene()) {
      ModuleManager.hide(ModuleID.V_GuDaiBoss);
      return;
    }
    const count = reader.getInt32();
    const job = reader.getInt32();
    M_GuDaiBoss.curHandle = reader.getFloat64();
    ModuleManager.show(ModuleID.V_GuDaiBoss, new ModuleData(count, job));
  }
}
