import type { ByteArray } from "../../net/ByteArray";
import { M_Map } from "../../world/map/M_Map";

/** The ancient-battlefield boss banner: the boss it shows and its count and job. */
export class M_GuDaiBoss {
  /** The id of the boss shown on the banner. */
  static curHandle = 0;

  static isGuDaiScene(mapId: number = M_Map.id): boolean {
    return mapId === 170 || mapId === 171;
  }

  /**
   * Outside scenes 170 and 171 reads nothing and answers null (no banner); inside reads count, job and
   * handle and answers the banner's count and job.
   */
  static updateData(reader: ByteArray): { count: number; job: number } | null {
    if (!M_GuDaiBoss.isGuDaiScene()) return null;
    const count = reader.getInt32();
    const job = reader.getInt32();
    M_GuDaiBoss.curHandle = reader.getFloat64();
    return { count, job };
  }
}
