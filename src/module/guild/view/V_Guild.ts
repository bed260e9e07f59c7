import { PlayerAttributesDefine } from "../../../config/attribute/SceneEntityAttributesDefine";
import { GuildEvent } from "../../../core/event/GuildEvent";
import { GameUtil } from "../../../core/utils/GameUtil";
import { ModuleData } from "../../../ui/ModuleData";
import { whileShown } from "../../../ui/module/ScreenLife";
import { NavigateBar } from "../../../ui/nav/NavigateBar";
import { NavigateBarBtnInfo } from "../../../ui/nav/NavigateBarBtnInfo";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { UC_NavModuleWin } from "../../../ui/window/UC_NavModuleWin";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { Guild_10 } from "../Guild_10";
import { M_Guild } from "../M_Guild";
import { GuildHallCell } from "./GuildHallCell";
import { GuildHallPage } from "./GuildHallPage";
import { GuildListItemCell, GuildListPage } from "./GuildListPage";
import { GuildLogCell, GuildLogPage } from "./GuildLogPage";
import { GuildPerfumed, GuildSworn } from "./GuildSwornPages";

/** The tab captions of the guild window, by tab index. */
export const GUILD_TAB_CAPTIONS = ["信息", "记录", "列表", "结义", "上香"] as const;
/** The list tab: the only tab without a guild. */
const NOT_GUILD_PAGE = 2;

/** The page classes of the tabs. */
const TAB_PAGES: readonly unknown[] = [GuildHallPage, GuildLogPage, GuildListPage, GuildSworn, GuildPerfumed];

/**
 * The guild window: five tabs in a guild (hall, log, list, sworn, incense), the list alone without
 * one; it follows the main player's guild id while shown and reopens on the last tab.
 */
export class V_Guild extends UC_NavModuleWin {
  static override moduleName?: string = "V_Guild";
  static override preloadResList: readonly string[] | null = ["assets_guild", "ui_guild"];
  readonly _notGuildPage = NOT_GUILD_PAGE;
  /** The tab the opening data asked for, used once. */
  private rememberTab = -1;
  private inGuildTabs = false;

  static override create<T extends UC_NavModuleWin>(this: (new () => T) & { createInstance(): T }): T {
    for (const cls of [
      GuildHallPage,
      GuildHallCell,
      GuildListPage,
      GuildListItemCell,
      GuildLogPage,
      GuildLogCell,
      GuildSworn,
      GuildPerfumed,
    ])
      ComponentUtil.bindFGUIByClass(cls);
    return this.createInstance();
  }

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override setNav(): void {
    this.bindAndRegisterLayer(this.moduleId);
  }

  private static get guildIdAttr(): number {
    return SceneEntityManager.mainPlayerAttributes?.guildId ?? 0;
  }

  override updateData(data: unknown): void {
    if (data instanceof ModuleData && Number(data.defaultPage) > 0) this.rememberTab = Number(data.defaultPage);
  }

  override show(): void {
    const shown = whileShown(this);
    super.show();
    shown.bus(GuildEvent.GUILD_SELECT_NAV, this.onSelectNav);
    this.updateNavBar();
    this.setNavIndex(M_Guild.guildHallNavIndex);
    shown.attr(PlayerAttributesDefine.PROP_ACTOR_GUILD_ID, this.updateNavBar);
  }

  private onSelectNav(nav: number): void {
    const tab = Number(nav);
    this.setNavIndex(Number.isFinite(tab) ? tab : 0);
  }

  /** Five tabs in a guild (and the own guild requested), the list tab alone without one. */
  updateNavBar(): void {
    const inGuild = V_Guild.guildIdAttr !== 0;
    const id = this.moduleId;
    const bar = this._navBar;
    if (bar?.currentPage) bar.clearPage();
    const indexes = inGuild ? [0, 1, 2, 3, 4] : [NOT_GUILD_PAGE];
    this.inGuildTabs = inGuild;
    this.navParam = indexes.map((i) => {
      const r = new NavigateBarBtnInfo([TAB_PAGES[i], undefined, undefined, GameUtil.sources.levelRowId(id, i)]);
      r.caption = GUILD_TAB_CAPTIONS[i];
      return r;
    });
    if (inGuild) Guild_10.s_1(M_Guild.myGuildId());
    // The new tabs start without a page: the remembered tab, else the last one, is selected at once.
    const tab = this.rememberTab >= 0 ? this.rememberTab : M_Guild.guildHallNavIndex;
    this.rememberTab = -1;
    const i = inGuild && tab >= 0 && tab < indexes.length ? tab : 0;
    this.selectPageAt(i);
    M_Guild.guildHallNavIndex = i;
  }

  override setNavImgTitle(): void {}

  override onChangeNavBar(index: number): void {
    super.onChangeNavBar(index);
    this.setWinTitle(GUILD_TAB_CAPTIONS[this.inGuildTabs ? index : NOT_GUILD_PAGE] ?? "");
    M_Guild.guildHallNavIndex = index;
  }

  /** Selects a tab unless it is already the selected and remembered one. */
  setNavIndex(index: number): void {
    const bar = this._navBar;
    const count = this._navParam?.length ?? 0;
    const i = index >= 0 && index < count ? index : 0;
    if (bar && bar.selectedIndex === i && M_Guild.guildHallNavIndex === i) return;
    this.selectPageAt(i);
    M_Guild.guildHallNavIndex = i;
  }

  private setWinTitle(text: string): void {
    const t = this.titleTxt;
    if (t) {
      t.text = text;
      this.loadTitleComplete();
    }
  }
}
