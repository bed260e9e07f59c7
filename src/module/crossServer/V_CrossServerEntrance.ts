import { UIGuideID } from "../../ui/UIGuideID";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";

/**
 * The cross-server entrance window (screen 218): the chat teaser, the switch page and the city-attack
 * and activity teasers; the spire, the cross-server shop and the altar put themselves into its page area too.
 */
export class V_CrossServerEntrance extends UC_NavModuleWin {
  static override moduleName?: string = "V_CrossServerEntrance";
  static override preloadResList: readonly string[] | null = ["ui_crossServer", "assets_crossServer"];

  protected override onConstruct(): void {
    this.setSize(924, 569);
    super.onConstruct();
  }

  override getEntranceGuideId(): unknown {
    return UIGuideID.CrossServer_Activity_Nav_Btn;
  }
}
