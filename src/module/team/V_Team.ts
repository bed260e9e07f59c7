import { Engine } from "../../engine/Engine";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_Team } from "../../ui/binders/ui_team/UI_Team";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import type { NavigateBar } from "../../ui/nav/NavigateBar";
import { NavigateBarDirectionDefine } from "../../ui/nav/NavigateBarBtnInfo";
import { NavigateBarFactory } from "../../ui/nav/NavigateBarFactory";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import type { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { MyTeamCell } from "./MyTeamCell";
import { MyTeamPanel } from "./MyTeamPanel";
import { NearbyPlayerPanel } from "./NearbyPlayerPanel";
import { NearbyTeamPanel } from "./NearbyTeamPanel";
import { SOCIAL_TEAM_TAB } from "./TeamPageDefine";

const TEAM_RES = "ui/team/";
/** Sub-page, its tab's normal and selected pictures and its caption, in tab order. */
const SUB_PAGES: readonly [page: unknown, up: number, selected: number, caption: string][] = [
  [MyTeamPanel, 44, 41, "我的队伍"],
  [NearbyTeamPanel, 45, 42, "附近队伍"],
  [NearbyPlayerPanel, 46, 43, "附近玩家"],
];
const TAB_W = 120;
const TAB_H = 40;
const TAB_GAP = 4;

/**
 * The team tab of the social window: the player's team, the teams nearby and the players nearby.
 * A sub-page is live only while it is on the stage.
 */
export class V_Team extends screenOf(UI_Team) {
  static preloadResList: string[] = ["assets_team", "ui_team"];
  static moduleName = "V_Team";
  /** True while the page itself is bringing the social window up. */
  private static openingWindow = false;
  private bar: NavigateBar | null = null;

  static create(): V_Team {
    for (const cls of [MyTeamPanel, MyTeamCell, NearbyPlayerPanel, NearbyTeamPanel]) ComponentUtil.bindFGUIByClass(cls);
    return V_Team.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const tab = this.fui_tab;
    const page = this.fui_page;
    const tx = tab?.x ?? 0;
    const ty = tab?.y ?? 0;
    // The sub-pages stand at the page holder, never over the row of tabs.
    let px = page ? page.x - tx : 0;
    let py = page ? page.y - ty : TAB_H;
    if (py < TAB_H && px < TAB_W * SUB_PAGES.length) {
      px = 0;
      py = TAB_H + TAB_GAP;
    }
    const bar = NavigateBarFactory.create(px, py, 0, TAB_W, TAB_H);
    bar.direction = NavigateBarDirectionDefine.NBD_HORIZONTAL;
    bar.setXY(tx, ty);
    if (tab) tab.visible = false;
    if (page) page.visible = false;
    bar.paneData = SUB_PAGES.map(([cls, up, sel, caption]) =>
      NavigateBarFactory.createTextNavBtnInfo(
        cls,
        ResourceUtil.getResByUrl(TEAM_RES, up),
        ResourceUtil.getResByUrl(TEAM_RES, sel),
        0,
        caption,
      ),
    );
    this.addChild(bar);
    this.bar = bar;
  }

  /** The tab bar of the sub-pages. */
  get navBar(): NavigateBar | null {
    return this.bar;
  }

  updateData(data: unknown): void {
    if (data instanceof ModuleData && this.bar) this.bar.selectedIndex = data.defaultPage || 0;
  }

  show(): void {
    ViewManager.addToLayer(ModuleID.V_Social, this);
    // Shown on its own (the hot key), the page opens the social window on its tab.
    if (!V_Team.openingWindow && !ModuleManager.isShow(ModuleID.V_Social)) {
      V_Team.openingWindow = true;
      try {
        ModuleManager.show(ModuleID.V_Social, new ModuleData(null, null, SOCIAL_TEAM_TAB));
      } finally {
        V_Team.openingWindow = false;
      }
    } else Engine.timer.callLater(this, this.syncSocialTab);
  }

  /** A window already open on another tab turns to the team tab (after the current tab change ends). */
  private syncSocialTab(): void {
    if (!ModuleManager.isShow(ModuleID.V_Team) || !ModuleManager.isShow(ModuleID.V_Social)) return;
    const win = ModuleManager.getModuleById(ModuleID.V_Social) as UC_NavModuleWin | undefined;
    const bar = win?.navBar;
    if (win && bar && bar.selectedIndex !== SOCIAL_TEAM_TAB) win.selectPageAt(SOCIAL_TEAM_TAB);
  }

  hide(): void {
    this.removeFromParent();
    Engine.timer.callLater(this, this.closeEmptyWindow);
  }

  /**
   * Closed on its own (the hot key again) while it was the window's tab: the window goes with it,
   * rather than staying open around an empty page. Checked once the frame's tab change is over, when
   * another tab has taken the window or the window itself has closed.
   */
  private closeEmptyWindow(): void {
    if (ModuleManager.isShow(ModuleID.V_Team) || !ModuleManager.isShow(ModuleID.V_Social)) return;
    const win = ModuleManager.getModuleById(ModuleID.V_Social) as UC_NavModuleWin | undefined;
    if (win?.navBar?.selectedIndex === SOCIAL_TEAM_TAB) ModuleManager.hide(ModuleID.V_Social);
  }
}
