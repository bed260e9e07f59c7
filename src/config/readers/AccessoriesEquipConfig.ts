import type { ConfigReader, ConfigTable } from "../JSONConfig";

/** One accessory position of the table: its server position, name and level tracks. */
export interface AccessoriesEquipRow {
  readonly id: number;
  /** The server equipment position the row applies to. */
  readonly nPos: number;
  readonly name?: string;
  readonly [column: string]: unknown;
}

/**
 * Reader of the table "AccessoriesEquip": the rows by their position `nPos` (a later row of the
 * same position replaces an earlier one), and the rows in rising position order.
 */
export class AccessoriesEquipConfig implements ConfigReader {
  configName = "AccessoriesEquip";
  private static readonly _byPos = new Map<number, AccessoriesEquipRow>();
  private static _all: AccessoriesEquipRow[] | null = null;

  initJsonVal(table: ConfigTable<AccessoriesEquipRow>): void {
    const byPos = AccessoriesEquipConfig._byPos;
    byPos.clear();
    AccessoriesEquipConfig._all = null;
    if (!table || typeof table !== "object") return;
    for (const row of Object.values(table)) {
      const pos = Number((row as AccessoriesEquipRow | null)?.nPos);
      if (row && typeof row === "object" && Number.isFinite(pos)) byPos.set(pos, row);
    }
  }

  /** The row of that server position, or undefined. */
  static getCfgByPos(position: number): AccessoriesEquipRow | undefined {
    return AccessoriesEquipConfig._byPos.get(position);
  }

  /** The rows in rising position order, built once on first use. */
  static getAll(): readonly AccessoriesEquipRow[] {
    AccessoriesEquipConfig._all ??= [...AccessoriesEquipConfig._byPos.entries()]
      .sort((a, b) => a[0] - b[0])
      .map(([, row]) => row);
    return AccessoriesEquipConfig._all;
  }
}
