import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { ModuleDefine } from "../../ui/ModuleDefine";
import { ModuleID } from "../../ui/ModuleID";
import { NavigateBar } from "../../ui/nav/NavigateBar";
import { UIGuideID } from "../../ui/UIGuideID";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { M_Welfare } from "./M_Welfare";
import { UC_OnlineAward } from "./UC_OnlineAward";
import { UC_SignIn } from "./UC_SignIn";

/** The welfare window's width. */
const WIDTH = 778;

/** The welfare window (screen 263): the online-time awards and the monthly sign-in. */
export class V_Welfare extends UC_NavModuleWin {
  static override moduleName?: string = "V_Welfare";
  static override preloadResList: readonly string[] | null = ["assets_welfare", "ui_welfare"];

  protected override onConstruct(): void {
    this.width = WIDTH;
    super.onConstruct();
  }

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override get navPageClasss(): unknown[] {
    return [UC_OnlineAward, UC_SignIn];
  }

  override setNavImgTitle(): void {
    const captions = ModuleDefine.getBindPageModulesStr(ModuleID.V_Welfare) ?? [];
    this._navParam?.forEach((r, i) => {
      r.caption = captions[i];
    });
  }

  /** The award icons of the online-award page it opens at. */
  static picturesAhead(): string[] {
    return M_Welfare.onlineAwards.flatMap((row) => row.awards.flatMap((a) => UC_AwardCell.picturesOf(a)));
  }

  /**
   * Built ahead of its first opening: the online-award page it opens at lists the award rows and the
   * online time held, as the server's answer to its show has it list them.
   */
  override fillAhead(): undefined {
    super.fillAhead();
    const page = this.navBar?.currentPage;
    if (!this.parent && page instanceof UC_OnlineAward) page.draw();
  }

  override getEntranceGuideId(): unknown {
    return UIGuideID.Welfare_Nav_Btn;
  }
}
