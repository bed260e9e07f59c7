import { UC_NavModuleWin } from "./UC_NavModuleWin";

/** The ancient god equipment window: its one page, the sacred equipment. */
export class V_AncientGodEquipMain extends UC_NavModuleWin {
  static override moduleName?: string;
  static override preloadResList: readonly string[] | null = ["assets_ancientGodEquip", "ui_ancientGodEquip"];
}
