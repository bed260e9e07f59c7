import { MiscEvent } from "../../../core/event/MiscEvent";
import { NavigateBarEvent } from "../../../core/event/NavigateBarEvent";
import { DateTimeUtils } from "../../../core/time/DateTimeUtils";
import { Engine } from "../../../engine/Engine";
import { UIPackage } from "../../../gui/UIPackage";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_OpenServiceAcitivity } from "../../../ui/binders/ui_openServiceAcitivity/UI_OpenServiceAcitivity";
import { ColorDefine } from "../../../ui/ColorDefine";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { dialogOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import type { NavigateBar } from "../../../ui/nav/NavigateBar";
import { NavigateBarDirectionDefine } from "../../../ui/nav/NavigateBarBtnInfo";
import { NavigateBarFactory } from "../../../ui/nav/NavigateBarFactory";
import { centreOnGame } from "../../../ui/tips/V_AwardShowTips";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { M_OpenServiceAcitivity } from "./M_OpenServiceAcitivity";
import { OpenServerActivityType as T } from "./OpenServerActivityType";
import { UC_Discounts } from "./UC_Discounts";
import { UC_FirstBoss, UC_FirstBurst } from "./UC_FirstAchievement";
import { UC_HuangChengBaYe, UC_VyrCheng } from "./UC_OverlordPages";
import { targetPictures, UC_TargeTattack, UC_TargetDefense, UC_TargetLevel } from "./UC_TargetPages";

/** The tabs in their fixed order: caption, page class and activity type; the position is the red-dot page. */
const TABS: readonly [caption: string, page: unknown, type: T][] = [
  ["等级目标", UC_TargetLevel, T.LevelTargetType],
  ["攻击目标", UC_TargeTattack, T.AttrTargetType],
  ["防御目标", UC_TargetDefense, T.DefenseTargetType],
  ["特惠礼包", UC_Discounts, T.OpenServerGiftType],
  ["装备首爆", UC_FirstBurst, T.FirstEquipType],
  ["BOSS首杀", UC_FirstBoss, T.FirstBossKillType],
  ["皇城霸主", UC_VyrCheng, T.GuildSiegeType],
  ["建帮立业", UC_HuangChengBaYe, T.HuangChengBaYeType],
];
const BTN_FOLDER = "ui/common/btn/";

/** A tab's page that draws itself ahead of its first showing, as its showing will. */
export interface OpensAhead {
  fillAhead?(): void;
}
const ASSETS = "assets_openServiceAcitivity";

/**
 * The open-server target window (351): one tab per running target activity, the selected tab's
 * description and time left, and its page.
 */
export class V_OpenServiceAcitivity extends dialogOf(UI_OpenServiceAcitivity, { id: ModuleID.V_OpenServiceAcitivity }) {
  static preloadResList: string[] = [ASSETS, "ui_openServiceAcitivity"];
  static moduleName = "V_OpenServiceAcitivity";
  private bar: NavigateBar | null = null;
  /** The count-down's seconds left, with their fraction; NaN shows no time. */
  private left = Number.NaN;

  static create(): V_OpenServiceAcitivity {
    return V_OpenServiceAcitivity.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const holder = this.fui_navbar;
    const area = this.fui_pageArea;
    const bar = NavigateBarFactory.create(area.x - holder.x, area.y - holder.y, 3, holder.width, holder.height);
    bar.direction = NavigateBarDirectionDefine.NBD_VERTICAL;
    bar.redDotId = ModuleID.V_OpenServiceAcitivity;
    bar.setRedDotOffset(10, 8);
    bar.setTextColor(ColorDefine.ButtonNormal, ColorDefine.ButtonSelect);
    const up = ResourceUtil.getResByUrl(BTN_FOLDER, 42);
    const sel = ResourceUtil.getResByUrl(BTN_FOLDER, 41);
    bar.paneData = TABS.map(([caption, page, type]) =>
      NavigateBarFactory.createTextNavBtnInfo(page, up, sel, 0, caption, undefined, undefined, null, false, (info) => {
        info.limitResult = M_OpenServiceAcitivity.getNavState(type) > 0;
      }),
    );
    bar.setXY(holder.x, holder.y);
    this.addChildAt(bar, this.getChildIndex(holder));
    holder.removeFromParent();
    area.removeFromParent();
    this.bar = bar;
    this.opaque = true;
  }

  /** The pictures of the page it opens at, the first running type's: a target page's award icons. */
  static picturesAhead(): string[] {
    const tab = TABS.find(([, , type]) => M_OpenServiceAcitivity.getNavState(type) > 0);
    return tab ? targetPictures(tab[2]) : [];
  }

  /** The tab bar. */
  get navBar(): NavigateBar | null {
    return this.bar;
  }

  updateData(data: unknown): void {
    if (data instanceof ModuleData && this.bar && typeof data.defaultPage === "number") {
      this.bar.selectedIndex = data.defaultPage;
    }
  }

  show(): void {
    const shown = whileShown(this);
    this.draggable = true;
    ViewManager.addToLayer(LayerID.FUI, this);
    centreOnGame(this);
    shown.click(this.fui_closeBtn, this.onClose);
    this.bar?.updataLevelToOpenBtn();
    shown.on(this.bar, NavigateBarEvent.NavigateBarItemChange, this.onTabChange);
    shown.bus(MiscEvent.OpenServiceAcitivity_OpenServerGift, this.onTabChange);
    this.onTabChange();
  }

  /**
   * Built ahead and still closed: the tab it opens at chosen as its first showing would choose it
   * (the first running type's, when none could be at its build), that tab's page and the window's
   * description and time left drawn, with no count-down started; the time goes again as at a
   * closing.
   */
  fillAhead(): (() => void) | undefined {
    const bar = this.bar;
    if (this.parent || !bar) return undefined;
    if (bar.selectedIndex < 0) bar.setEnablePage();
    (bar.currentPage as OpensAhead | null)?.fillAhead?.();
    this.left = this.drawTab();
    this.drawTime();
    return () => {
      if (!this.parent) this.clearTime();
    };
  }

  hide(): void {
    this.removeFromParent();
    this.clearTime();
  }

  private clearTime(): void {
    this.stopCountDown();
    this.fui_timeTxt.text = "";
  }

  private onTabChange(): void {
    this.startCountDown(this.drawTab());
  }

  /**
   * The description and tab picture of the selected tab; the seconds left of its type (of the
   * first tab's when none is selected).
   */
  private drawTab(): number {
    const index = this.bar?.selectedIndex ?? -1;
    const position = index >= 0 ? index + 1 : 0;
    this.fui_descTxt.text = position > 0 ? (LangManager.getLang("337_0").split("|")[position - 1] ?? "") : "";
    this.fui_tabImg.url = position > 0 ? (UIPackage.getItemURL(ASSETS, String(position).padStart(5, "0")) ?? "") : "";
    const tab = TABS[Math.max(0, index)]!;
    return M_OpenServiceAcitivity.getEndTime(tab[2]);
  }

  private startCountDown(seconds: number): void {
    this.stopCountDown();
    this.left = seconds;
    this.drawTime();
    // kept: restarted with each redraw and stopped when done; the hide clears it
    Engine.timer.loop(1000, this, this.tick);
  }

  private stopCountDown(): void {
    Engine.timer.clear(this, this.tick);
    this.left = Number.NaN;
  }

  /** One second less; once at zero the text keeps showing zero seconds. */
  private tick(): void {
    if (this.left >= 0) this.left = Math.max(0, this.left - 1);
    this.drawTime();
  }

  private drawTime(): void {
    const left = this.left;
    this.fui_timeTxt.text =
      left >= 0
        ? LangManager.getLang("337_6").replace(
            "$time$",
            DateTimeUtils.formatTimeDown(Math.floor(left), DateTimeUtils.FMT_0),
          )
        : "";
  }
}
