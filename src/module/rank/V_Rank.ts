import { NavigateBar } from "../../ui/nav/NavigateBar";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { BaseRankPage, RankLevelPage, RankMagesPage, RankWarriorPage, RankWizardPage } from "./BaseRankPage";
import { RankPageCell } from "./RankPageCell";

/** The tutorial's target of the rank window's entrance. */
export const RANK_NAV_GUIDE_ID = 1700;

/** The rank window: the level list and one list per job. */
export class V_Rank extends UC_NavModuleWin {
  static override moduleName?: string = "V_Rank";
  static override preloadResList: readonly string[] | null = ["assets_rank", "ui_rank"];

  static override create<T extends UC_NavModuleWin>(this: (new () => T) & { createInstance(): T }): T {
    ComponentUtil.bindFGUIByClass(RankPageCell);
    return this.createInstance();
  }

  /**
   * Built ahead of its first opening: its title and the opening page's description and column heads,
   * as its show writes them (the rows come with the server's list, asked for at the show).
   */
  override fillAhead(): undefined {
    super.fillAhead();
    const page = this.navBar?.currentPage;
    if (!this.parent && page instanceof BaseRankPage) page.drawHeads();
  }

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override get navPageClasss(): unknown[] {
    return [RankLevelPage, RankWarriorPage, RankMagesPage, RankWizardPage];
  }

  override getEntranceGuideId(): unknown {
    return RANK_NAV_GUIDE_ID;
  }
}
