/*
 * Shows the VIP window, whose tab bar is built in code in place of two placeholders from the
 * design. Construction creates the bar and its tabs, updateData picks the first tab, and show
 * subscribes to the player's VIP grade and points and draws both. Level and points are read from
 * the main player's attributes at each redraw, so no copy here can go stale.
 */
import { PlayerAttributesDefine } from "../../../config/attribute/SceneEntityAttributesDefine";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_VIP } from "../../../ui/binders/ui_vip/UI_VIP";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { dialogOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import type { NavigateBar } from "../../../ui/nav/NavigateBar";
import { NavigateBarDirectionDefine } from "../../../ui/nav/NavigateBarBtnInfo";
import { NavigateBarFactory } from "../../../ui/nav/NavigateBarFactory";
import { UIGuideID } from "../../../ui/UIGuideID";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { M_Vip } from "../M_Vip";
import { UC_VIPAwardPage, UC_VIPGiftPage, VIP_RES } from "./VipLevelPages";

/** The tabs: page (none for the middle one), normal and selected pictures. */
const TABS: readonly [page: unknown, up: number, selected: number][] = [
  [UC_VIPAwardPage, 1, 2],
  [null, 3, 4],
  [UC_VIPGiftPage, 5, 6],
];
/**
 * The tab size in pixels; the height also serves as the page offset when the design has no content
 * placeholder.
 */
const TAB_W = 120;
const TAB_H = 40;

/** The VIP window (screen 38): the level, the point bar and the award and gift pages. */
export class V_VIP extends dialogOf(UI_VIP, { drag: (d) => d.fui_bg ?? d }) {
  static preloadResList: string[] = ["assets_vip", "ui_vip"];
  static moduleName = "V_VIP";
  private bar: NavigateBar | null = null;

  static create(): V_VIP {
    // Both page classes are bound before the instance is created, because the constructor already
    // hands them to the bar.
    for (const cls of [UC_VIPAwardPage, UC_VIPGiftPage]) ComponentUtil.bindFGUIByClass(cls);
    return V_VIP.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const holder = this.fui_navBar;
    const content = this.fui_navContent;
    const bx = holder?.x ?? 0;
    const by = holder?.y ?? 0;
    // The page offset is relative to the bar: a holder at (20, 50) and content at (30, 100) give
    // 10 and 50. Without content the offsets are 0 and 40, which puts the page directly under the
    // tabs.
    const bar = NavigateBarFactory.create((content?.x ?? bx) - bx, (content?.y ?? by + TAB_H) - by, 0, TAB_W, TAB_H);
    bar.direction = NavigateBarDirectionDefine.NBD_HORIZONTAL;
    bar.setXY(bx, by);
    bar.paneData = TABS.map(([cls, up, sel]) =>
      NavigateBarFactory.createTextNavBtnInfo(
        cls,
        ResourceUtil.getResByUrl(VIP_RES, up),
        ResourceUtil.getResByUrl(VIP_RES, sel),
      ),
    );
    // Read before the holder is removed, since a removed child no longer has an index to pass on
    // to the bar.
    const index = holder ? this.getChildIndex(holder) : this.numChildren;
    holder?.removeFromParent();
    content?.removeFromParent();
    this.addChildAt(bar, Math.max(0, index));
    this.bar = bar;
    this.fui_closeBtn?.onClick(this, () => ModuleManager.hide(ModuleID.V_VIP));
  }

  get navBar(): NavigateBar | null {
    return this.bar;
  }

  getEntranceGuideId(): unknown {
    return UIGuideID.VIP_Nav_Btn;
  }

  updateData(_data: unknown): void {
    // Only a bar with no selection yet is moved to the first tab, so a tab the player has chosen
    // survives later calls.
    if (this.bar && this.bar.selectedIndex < 0) this.bar.selectedIndex = 0;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.attr(PlayerAttributesDefine.PROP_ACTOR_VIP_GRADE, this.redrawLevel);
    shown.attr(PlayerAttributesDefine.PROP_ACTOR_VIP_POINT, this.redrawBar);
    this.redrawLevel();
    this.redrawBar();
  }

  hide(): void {}

  private get vipLevel(): number {
    // Counts as level 0 until the main player's attributes exist.
    return SceneEntityManager.mainPlayerAttributes?.vipLv ?? 0;
  }

  redrawLevel(): void {
    // Level pictures are numbered from 100, so level 3 loads picture 103.
    if (this.fui_vipName) this.fui_vipName.url = ResourceUtil.getResByUrl(VIP_RES, 100 + this.vipLevel);
    // The bar's range depends on the level too, so a new level also redraws the points.
    this.redrawBar();
  }

  /** At the highest level (no next level in the table) the bar is full. */
  redrawBar(): void {
    const bar = M_Vip.pointBar(this.vipLevel, SceneEntityManager.mainPlayerAttributes?.vipPoint ?? 0);
    // The fill is drawn by stretching the bar horizontally, so the scale is the filled share of
    // its full width.
    if (this.fui_expBar) this.fui_expBar.scaleX = bar.scale;
    if (this.fui_expNumTxt) this.fui_expNumTxt.text = bar.text;
  }
}
