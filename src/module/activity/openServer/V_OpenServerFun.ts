import { OpenServerMatchRankConfig } from "../../../config/readers/OpenServerMatchRankConfig";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { OpenServerFunEvent } from "../../../core/event/OpenServerFunEvent";
import { OtherEvent } from "../../../core/event/OtherEvent";
import { GameUtil } from "../../../core/utils/GameUtil";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { NavigateBarBtnInfo } from "../../../ui/nav/NavigateBarBtnInfo";
import { UC_NavModuleWin } from "../../../ui/window/UC_NavModuleWin";
import { type Condition, ConditionUtil } from "../../quest/ConditionUtil";
import { RankFunMatchType } from "../M_OpenServerFun";

/** The caption of the third tab, which the window's caption list does not hold. */
const TITLE_TAB_CAPTION = "冠名";
const REFRESH = [OpenServerFunEvent.OpenServerGiftInfo, OtherEvent.UPDATE_DAYBACK];

/** Whether the level rank race runs: every condition of its "OpenServerMatchRank" row holds. */
export function levelRankRaceOpen(): boolean {
  const row = OpenServerMatchRankConfig.get(RankFunMatchType.Level) as { conds?: Condition[] } | undefined;
  return !!row && ConditionUtil.checkConditions(row.conds ?? []) === 0;
}

/**
 * The open-server function window (121): the daily-recharge page, the level rank race while it runs,
 * and the server-naming title page. The other open-server function pages show in its page area too.
 */
export class V_OpenServerFun extends UC_NavModuleWin {
  static override moduleName?: string = "V_OpenServerFun";
  static override preloadResList: readonly string[] | null = ["assets_openServerFun", "ui_openServerFun"];

  override setNav(): void {
    const id = ModuleID.V_OpenServerFun;
    const tab = (page: number, k: number) =>
      new NavigateBarBtnInfo([page, undefined, undefined, GameUtil.sources.levelRowId(id, k)]);
    const race = tab(ModuleID.V_LevelRankFun, 1);
    race.pageParams = RankFunMatchType.Level;
    race.limitCondFun = (info) => {
      info.limitResult = levelRankRaceOpen();
    };
    this.bindAndRegisterLayer(id);
    this.navParam = [tab(ModuleID.V_DailyRecharge, 0), race, tab(ModuleID.V_TitleServerName, 2)];
  }

  override setNavImgTitle(): void {
    super.setNavImgTitle();
    const third = this._navParam?.[2];
    if (third && !third.caption) third.caption = TITLE_TAB_CAPTION;
  }

  override get singlePageShowNavBar(): boolean {
    return true;
  }

  /** The title line shows the first caption on every tab. */
  override getTitleIndex(_index: number): number {
    return 0;
  }

  override show(): void {
    super.show();
    EventBroadcaster.gatherOn(REFRESH, this, this.refreshTabs);
  }

  override hide(): void {
    EventBroadcaster.gatherOff(REFRESH, this, this.refreshTabs);
    super.hide();
  }

  /** A screen id as the default page selects its tab when that tab can be selected. */
  override updateData(data: unknown): void {
    if (!(data instanceof ModuleData)) return;
    const page = Number(data.defaultPage) || 0;
    const at = this._navParam?.findIndex((r) => r.pageClass === page) ?? -1;
    const bar = this._navBar;
    if (at < 0 || !bar || at === bar.selectedIndex) return;
    if (bar.checkSelectIndexEnable(at)) this.selectPageAt(at);
  }

  private refreshTabs(): void {
    this._navBar?.updataLevelToOpenBtn();
  }
}
