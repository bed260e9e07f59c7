import { UC_NavModuleWin } from "./UC_NavModuleWin";

/** The ancient spirit window: its one page, the spirit beasts. */
export class V_AncientSpiritMain extends UC_NavModuleWin {
  static override moduleName?: string;
  static override preloadResList: readonly string[] | null = ["assets_ancientSpirit", "ui_ancientSpirit"];
}
