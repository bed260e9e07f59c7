import { DirectGiftConfig } from "../../../config/readers/DirectGiftConfig";
import { OpenServerActivyCtrlConfig } from "../../../config/readers/OpenServerActivyCtrlConfig";
import { OpenServerGiftConfig } from "../../../config/readers/OpenServerGiftConfig";
import { OpenServerMatchRankConfig } from "../../../config/readers/OpenServerMatchRankConfig";
import { OpenServerRankConfig } from "../../../config/readers/OpenServerRankConfig";
import { OpenServerSiegeTrailerConfig } from "../../../config/readers/OpenServerSiegeTrailerConfig";
import { OpenServerFunEvent } from "../../../core/event/OpenServerFunEvent";
import { OtherEvent } from "../../../core/event/OtherEvent";
import { GameUtil } from "../../../core/utils/GameUtil";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { whileShown } from "../../../ui/module/ScreenLife";
import { NavigateBarBtnInfo } from "../../../ui/nav/NavigateBarBtnInfo";
import { UC_NavModuleWin } from "../../../ui/window/UC_NavModuleWin";
import { type Condition, ConditionUtil } from "../../quest/ConditionUtil";
import { OpenServerActivyCtrlDefine, OpenServerGiftType, RankFunMatchType, RankFunType } from "../M_OpenServerFun";
import { M_ThemeActivity } from "../M_ThemeActivity";

/** The caption of the third tab, which the window's caption list does not hold. */
const TITLE_TAB_CAPTION = "冠名";
const REFRESH = [OpenServerFunEvent.OpenServerGiftInfo, OtherEvent.UPDATE_DAYBACK];

type CondRow = { conds?: Condition[] } | undefined;

/** A row that exists and whose every condition holds. */
function condsHold(row: unknown): boolean {
  return !!row && ConditionUtil.checkConditions((row as CondRow)?.conds ?? []) === 0;
}

/** Whether the level rank race runs: every condition of its "OpenServerMatchRank" row holds. */
export function levelRankRaceOpen(): boolean {
  return condsHold(OpenServerMatchRankConfig.get(RankFunMatchType.Level));
}

/** A level race runs while its "OpenServerRank" row's conditions hold and the row lists thresholds. */
function levelRaceOpen(kind: RankFunType): boolean {
  const row = OpenServerRankConfig.get(kind) as { openSrvRankCfg?: unknown[] } | undefined;
  return condsHold(row) && (row?.openSrvRankCfg?.length ?? 0) > 0;
}

/** A gift page has something to show while its "OpenServerGift" row lists gifts. */
function giftsListed(type: OpenServerGiftType): boolean {
  const row = OpenServerGiftConfig.get(type) as { GiftLib?: unknown[] } | undefined;
  return (row?.GiftLib?.length ?? 0) > 0;
}

/** The day of the first siege: open-server (or merge-server) day 5. */
const SIEGE_DAY = 5;

/** The siege trailer announces the first siege until its day has passed. */
function siegeAhead(): boolean {
  const merged = M_ThemeActivity.combineDay;
  const day = merged > 0 ? merged : M_ThemeActivity.startDay;
  return !!OpenServerSiegeTrailerConfig.get(1) && day > 0 && day <= SIEGE_DAY;
}

/**
 * The open-server function pages that no tab of the window's own three opens: each gets a tab of its
 * own after them, shown while its race, gifts or trailer run, with the caption beside it.
 */
const MORE_TABS: readonly [page: number, caption: string, open: () => boolean, params?: number][] = [
  [ModuleID.V_LevelFun, "冲级", () => levelRaceOpen(RankFunType.Level)],
  [ModuleID.V_JadeFun, "玉佩", () => levelRaceOpen(RankFunType.Awake)],
  [ModuleID.V_ZhenfaFunc, "阵法", () => levelRaceOpen(RankFunType.zhenfa)],
  [ModuleID.V_FashionFunc, "时装", () => levelRaceOpen(RankFunType.Fashion)],
  [
    ModuleID.V_ZhenfaRankFun,
    "阵法榜",
    () => condsHold(OpenServerMatchRankConfig.get(RankFunMatchType.Zhenfa)),
    RankFunMatchType.Zhenfa,
  ],
  [ModuleID.V_MgicMartialGift, "魔武礼包", () => giftsListed(OpenServerGiftType.MagicMartial)],
  [ModuleID.V_KillGodGift, "弑神礼包", () => giftsListed(OpenServerGiftType.KillGod)],
  [
    ModuleID.V_DirectGift,
    "直购礼包",
    () =>
      condsHold(OpenServerActivyCtrlConfig.get(OpenServerActivyCtrlDefine.DirectGift)) &&
      DirectGiftConfig.getArr().length > 0,
  ],
  [ModuleID.V_OpenServerVyr, "攻城预告", siegeAhead],
];

/**
 * The open-server function window (121): the daily-recharge page, the level rank race while it runs,
 * the server-naming title page, then the other races, the gift pages and the siege trailer while they
 * run. A page shown by its own id shows in its page area too.
 */
export class V_OpenServerFun extends UC_NavModuleWin {
  static override moduleName?: string = "V_OpenServerFun";
  static override preloadResList: readonly string[] | null = ["assets_openServerFun", "ui_openServerFun"];
  /** Its first tab's page, which it gives its bar in code. */
  static pagesAhead: readonly number[] = [ModuleID.V_DailyRecharge];

  override setNav(): void {
    const id = ModuleID.V_OpenServerFun;
    const tab = (page: number, k: number) =>
      new NavigateBarBtnInfo([page, undefined, undefined, GameUtil.sources.levelRowId(id, k)]);
    const race = tab(ModuleID.V_LevelRankFun, 1);
    race.pageParams = RankFunMatchType.Level;
    race.limitCondFun = (info) => {
      info.limitResult = levelRankRaceOpen();
    };
    const more = MORE_TABS.map(([page, , open, params], i) => {
      const t = tab(page, 3 + i);
      if (params !== undefined) t.pageParams = params;
      t.limitCondFun = (info) => {
        info.limitResult = open();
      };
      return t;
    });
    this.bindAndRegisterLayer(id);
    this.navParam = [tab(ModuleID.V_DailyRecharge, 0), race, tab(ModuleID.V_TitleServerName, 2), ...more];
  }

  override setNavImgTitle(): void {
    super.setNavImgTitle();
    const records = this._navParam ?? [];
    const third = records[2];
    if (third && !third.caption) third.caption = TITLE_TAB_CAPTION;
    MORE_TABS.forEach(([, caption], i) => {
      const r = records[3 + i];
      if (r && !r.caption) r.caption = caption;
    });
  }

  override get singlePageShowNavBar(): boolean {
    return true;
  }

  /** The title line shows the first caption on every tab. */
  override getTitleIndex(_index: number): number {
    return 0;
  }

  override show(): void {
    const shown = whileShown(this);
    super.show();
    shown.busAll(REFRESH, this.refreshTabs);
  }

  override hide(): void {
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
