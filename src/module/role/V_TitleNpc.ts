import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";

/** The title NPC's window (screen 108): one tab, the title-rank dialog, on a frame 851 wide. */
export class V_TitleNpc extends UC_NavModuleWin {
  static override moduleName?: string = "V_TitleNpc";
  static override preloadResList: readonly string[] | null = ["assets_titlenpc"];

  /** The width comes first, so the frame lays out its tab bar and title for it. */
  protected override onConstruct(): void {
    this.setSize(851, this.height);
    super.onConstruct();
  }
}
