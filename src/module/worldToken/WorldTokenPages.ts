/*
 * Shows the token table as a tabbed window in which a single page instance serves every tab.
 * `setNav` turns each table row into a tab description with its own open check, and a tab change
 * looks up the row and hands it to the page. Assigning that row rebuilds the page's entry list and
 * resets the selection. The page's button then sends the row id and the selected entry, and a data
 * event from the server side refreshes the list in place.
 */
import { WorldTokenConfig } from "../../config/readers/WorldTokenConfig";
import { MiscEvent } from "../../core/event/MiscEvent";
import { GameUtil } from "../../core/utils/GameUtil";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_WorldTokenPage } from "../../ui/binders/ui_worldToken/UI_WorldTokenPage";
import { UC_WorldTokenPageCell } from "../../ui/featureCells/UC_WorldTokenPageCell";
import { UC_WorldTokenTargetCell } from "../../ui/featureCells/UC_WorldTokenTargetCell";
import { GListFactory } from "../../ui/list/GListFactory";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { NavigateBar } from "../../ui/nav/NavigateBar";
import type { NavigateBarBtnInfo } from "../../ui/nav/NavigateBarBtnInfo";
import { NavigateBarFactory } from "../../ui/nav/NavigateBarFactory";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { Misc_139 } from "../misc/Misc_139";
import { ConditionUtil } from "../quest/ConditionUtil";

interface TokenCost {
  type: number;
  id: number;
  count: number;
}
interface TokenEntry {
  consumes?: TokenCost[];
}
/**
 * One token of the table. Both lists may be absent and are then read as empty.
 */
interface TokenRow {
  id: number;
  tokenCfg?: TokenEntry[];
  openConds?: { cond: number; value: number }[];
}

// The table reader gives untyped rows; this type names the columns read here.
const rows = (): TokenRow[] => Object.values(WorldTokenConfig.cfg as unknown as Record<string, TokenRow>);

/** The page of one token: its entries; the button asks the server for the selected one. */
export class UC_WorldTokenPage extends UI_WorldTokenPage {
  private row: TokenRow | null = null;
  /**
   * Zero-based position of the chosen entry in the list; the request sends it counted from 1.
   */
  selected = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg?.loadImage?.(ResourceUtil.getRoleRes(4));
    whileOnStage(this, this.onStay);
  }

  /**
   * Null empties the list. The selection returns to 0 in the field and in the list alike, because
   * an index kept from the previous token might not exist in this one and would be sent by the
   * button.
   */
  set pageData(row: TokenRow | null) {
    this.row = row;
    GListFactory.createCells(this.fui_list, row?.tokenCfg ?? [], UC_WorldTokenPageCell);
    this.selected = 0;
    if (this.fui_list) this.fui_list.selectedIndex = 0;
  }

  get pageData(): TokenRow | null {
    return this.row;
  }

  private onStay(s: OnStageScope): void {
    s.bus(MiscEvent.WorldToken_Updata_Data, this.onUpdataData);
    s.on(this.fui_list, Events.CLICK_ITEM, this.onClickItem);
    s.click(this.fui_btn, this.onClickBtn);
  }

  /**
   * Assigns the list the count it already has and leaves the row and the selection alone, unlike
   * the `pageData` setter, which creates the cells anew and would jump back to the first entry.
   */
  onUpdataData(): void {
    if (this.fui_list) this.fui_list.numItems = this.fui_list.numChildren;
  }

  onClickItem(cell: GObject): void {
    // A cell that isn't a direct child of the list gives a negative index, and the earlier
    // selection stays.
    const i = this.fui_list ? this.fui_list.getChildIndex(cell) : -1;
    if (i >= 0) {
      this.selected = i;
      this.updateInfo(this.row?.tokenCfg?.[i] ?? null);
    }
  }

  /** The details of an entry: the page draws none. */
  updateInfo(_entry: TokenEntry | null): void {}

  /**
   * For the token with id 3 and its first entry selected, this sends `(1, 3, 1)`. Without a row
   * nothing is sent.
   */
  onClickBtn(): void {
    if (this.row) Misc_139.s_164(1, Number(this.row.id), this.selected + 1);
  }
}

/** The world token window (screen 243): one tab per token, hidden while its conditions fail. */
export class V_WorldToken extends UC_NavModuleWin {
  static override moduleName?: string = "V_WorldToken";
  static override preloadResList: readonly string[] | null = ["ui_worldToken"];
  page: UC_WorldTokenPage | null = null;

  /**
   * The page and cell classes are bound before the window instance exists, since `setNav` later
   * creates the page and the page fills its list with these cells.
   */
  static override create<T extends UC_NavModuleWin>(this: (new () => T) & { createInstance(): T }): T {
    ComponentUtil.bindFGUIByClass(UC_WorldTokenPage);
    ComponentUtil.bindFGUIByClass(UC_WorldTokenPageCell);
    ComponentUtil.bindFGUIByClass(UC_WorldTokenTargetCell);
    return this.createInstance();
  }

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override getEntranceGuideId(): unknown {
    return 4200;
  }

  /** A tab is enabled while none of its token's open conditions fails. */
  pageEnable(info: NavigateBarBtnInfo): void {
    // `pageParams` is the token row that `setNav` passed as the last argument for the tab. A check
    // result of 0 means that no condition failed.
    const conds = (info.pageParams as TokenRow | undefined)?.openConds ?? [];
    (info as { limitResult: boolean }).limitResult = ConditionUtil.checkConditions(conds as never) === 0;
  }

  override setNav(): void {
    const id = this.moduleId;
    // Created before the tabs are handed over: `onChangeNavBar` skips a missing page, so a tab
    // change arriving earlier would lose its row.
    this.page = UC_WorldTokenPage.createInstance();
    const records = rows().map((row, k) => {
      const info = NavigateBarFactory.createTextNavBtnInfo(
        null,
        undefined,
        undefined,
        GameUtil.sources.levelRowId(id, k),
        undefined,
        undefined,
        undefined,
        row,
      );
      // Together with the check below, this makes a tab whose conditions fail disappear instead of
      // staying visible.
      info.limitIsShowBtn = false;
      info.limitCondFun = (i) => this.pageEnable(i);
      return info;
    });
    this.bindAndRegisterLayer(id);
    this.navParam = records;
    // The page goes into the navigation bar's page area when there is one, otherwise straight into
    // the window.
    const area = this._navBar?.pageArea;
    if (area) area.addChild(this.page as GObject);
    else this.addChild(this.page as GObject);
  }

  override onChangeNavBar(index: number): void {
    // The row is looked up by tab position, not taken from the tab: index 0 asks for 1, index 2
    // for 3. The table's order must therefore match that numbering, or a tab would show another
    // token's entries. A position without a row clears the page.
    if (this.page) this.page.pageData = (WorldTokenConfig.getCfgByLv(index + 1) as TokenRow | undefined) ?? null;
    super.onChangeNavBar(index);
  }
}
