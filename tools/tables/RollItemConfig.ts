/**
 * The roll-item table "RollItemConfig": which box item opens which contents list of "RollItemDropCfg"
 * and whether its tip shows the list.
 *
 * SAMPLE DATA. The content names no rows for this table. The other tables hand out box items with
 * the same numbers as the contents lists (the VIP-card store goods 16001 to 16055, the sign-in and
 * bounty boxes 110xx, the tier boxes 1459x, ...), so every box here opens the list of its own number
 * and shows it in its tip.
 */

import type { RollItemRow } from "../../src/config/readers/RollItemConfig";
import { buildRollItemDropCfg } from "./RollItemDropCfg";

export type { RollItemRow };

export function buildRollItemConfig(): Record<string, RollItemRow> {
  const dropIds = new Set<number>();
  for (const row of Object.values(buildRollItemDropCfg())) dropIds.add(row.dropID);
  const table: Record<string, RollItemRow> = {};
  for (const id of [...dropIds].sort((a, b) => a - b)) {
    table[id] = { item_id: id, nDropId: id, showInTips: true };
  }
  return table;
}
