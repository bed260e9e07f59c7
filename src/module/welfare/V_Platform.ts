/** The screens of this file: `V_Platform` and `V_GameBox`. */

import { GameHallGiftConfig } from "../../config/readers/GameHallGiftConfig";
import type { StdAward } from "../../config/StdAward";
import { CameraManager } from "../../core/camera/CameraManager";
import { WelfareEvent } from "../../core/event/WelfareEvent";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { PlatformParams } from "../../core/PlatformParams";
import { GameUtil } from "../../core/utils/GameUtil";
import { UIPackage } from "../../gui/UIPackage";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_GameBox } from "../../ui/binders/ui_gameBox/UI_GameBox";
import { UI_BindPhone } from "../../ui/binders/ui_platform/UI_BindPhone";
import { UI_BindWechat } from "../../ui/binders/ui_platform/UI_BindWechat";
import { UI_RealName } from "../../ui/binders/ui_platform/UI_RealName";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { type OnStageScope, whileOnStage, whileShown } from "../../ui/module/ScreenLife";
import { NavigateBar } from "../../ui/nav/NavigateBar";
import { NavigateBarBtnInfo } from "../../ui/nav/NavigateBarBtnInfo";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { M_Welfare, PlatformProtId } from "./M_Welfare";
import { Welfare_138 } from "./Welfare_138";

/** The platform's award row: the award lists by kind. */
interface HallGifts {
  /**
   * A list that is missing or empty means the platform does not give that award.
   */
  realNameAwards?: StdAward[];
  phoneBindAwards?: StdAward[];
  gameBoxDownLoadAwds?: StdAward[];
}

/**
 * Looked up again on each call, so callers get the row of the current platform, or undefined when
 * the table has none for it.
 */
const hall = () => GameHallGiftConfig.getCfgBySpid() as HallGifts | undefined;
/**
 * Pictures are kept in a folder per platform, named by its `spid`.
 */
const platformRes = (id: number) => ResourceUtil.formaturl(`ui/platform/${PlatformParams.spid}/`, id, ResourceUtil.PNG);
/**
 * Package items are named with five digits, so 6 becomes `00006`. An unknown item gives an empty
 * string, which callers test so that the button keeps the icon it has.
 */
const pic = (pkg: string, id: number) => UIPackage.getItemURL(pkg, String(id).padStart(5, "0")) ?? "";

/** The phone-binding page: the binding page's link, the award and its claim. */
export class UC_BindPhone extends UI_BindPhone {
  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_bg) this.fui_bg.url = platformRes(1);
    // Filled once, while the page is built; a platform without a row gives an empty list.
    GListFactory.createCells(this.fui_awardList, hall()?.phoneBindAwards ?? [], UC_AwardCell, null, false);
    whileOnStage(this, this.onStay);
  }

  /**
   * Runs when the page comes on stage. Refreshing at the end catches a claim state that changed
   * while the page was away and its listener was not active.
   */
  private onStay(s: OnStageScope): void {
    s.click(this.fui_bindBtn, this.onBind);
    s.click(this.fui_getBtn, this.onGet);
    s.bus(WelfareEvent.BindPhone_GetAward_State, this.refresh);
    this.refresh();
  }

  refresh(): void {
    // The buttons follow separate flags: the link is disabled once the phone is bound, the claim
    // once the award state is set.
    this.fui_bindBtn.enabled = !PlatformParams.bindPhone;
    this.fui_getBtn.enabled = !M_Welfare.bindPhoneState;
  }

  private onBind(): void {
    GameUtil.open(PlatformParams.bindPhoneUrl);
  }

  private onGet(): void {
    Welfare_138.s_14(PlatformProtId.bindPhone);
  }
}

/** The messenger-account page: its picture only. */
export class UC_BindWechat extends UI_BindWechat {
  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_bg) this.fui_bg.url = platformRes(2);
  }
}

/** The real-name check page: claims once the check is passed, else opens the check page. */
export class UC_RealName extends UI_RealName {
  protected override onConstruct(): void {
    super.onConstruct();
    GListFactory.createCells(this.fui_awardList, hall()?.realNameAwards ?? [], UC_AwardCell, null, false);
    // Picture 5 goes with a passed check and picture 6 with one still open, matching the two
    // actions of `onBtn`.
    const icon = pic("assets_platform", PlatformParams.fcm ? 5 : 6);
    if (icon) this.fui_btn.icon = icon;
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.click(this.fui_btn, this.onBtn);
    s.bus(WelfareEvent.RealName_GetAward_State, this.refresh);
    this.refresh();
  }

  refresh(): void {
    // A set state means the award was taken. Until then the button stays enabled, as it also leads
    // to the check page.
    this.fui_btn.enabled = !M_Welfare.realNameState;
  }

  private onBtn(): void {
    // The flag is read at the click: a passed check sends the claim, otherwise the check page
    // opens.
    if (PlatformParams.fcm) Welfare_138.s_14(PlatformProtId.realName);
    else GameUtil.open(PlatformParams.fcmUrl);
  }
}

/**
 * The platform window (screen 173): the phone, messenger and real-name pages; a tab whose award the
 * platform does not give cannot be chosen.
 */
export class V_Platform extends UC_NavModuleWin {
  static override moduleName?: string = "V_Platform";
  static override preloadResList: readonly string[] | null = ["assets_platform", "ui_platform"];

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override get navPageClasss(): unknown[] {
    // The order fixes the tab numbers. The tests in `setNav` and the captions in `setNavImgTitle`
    // are matched by position, so a page added or moved here needs the same change in both.
    return [UC_BindPhone, UC_BindWechat, UC_RealName];
  }

  /** The three tabs, the phone and real-name ones selectable only when the platform gives their awards. */
  override setNav(): void {
    const id = this.moduleId;
    // Functions rather than values, so the award row is read when the bar asks. A platform with
    // real-name awards alone gives false, true, true, and the bar then opens on the messenger tab.
    const tests: (() => boolean)[] = [
      () => !!hall()?.phoneBindAwards?.length,
      () => true,
      () => !!hall()?.realNameAwards?.length,
    ];
    const records = this.navPageClasss.map((page, i) => {
      const r = new NavigateBarBtnInfo([page, undefined, undefined, GameUtil.sources.levelRowId(id, i)]);
      // The bar calls this for a tab and reads the answer from `limitResult`; false keeps the tab
      // from being chosen.
      r.limitCondFun = (info) => {
        info.limitResult = tests[i]!();
      };
      return r;
    });
    this.bindAndRegisterLayer(id);
    this.navParam = records;
  }

  /** The tabs carry their words (the tab pictures of the platform folder are not used). */
  override setNavImgTitle(): void {
    const captions = ["绑定手机", "绑定微信", "实名认证"];
    // Without records there is nothing to caption, so the call passes quietly.
    this._navParam?.forEach((r, i) => {
      r.caption = captions[i];
    });
  }
}

/** The game-box window (screen 167): the award for playing in the platform's game-box client. */
export class V_GameBox extends dialogOf(UI_GameBox, { drag: (d) => d.fui_frame?.fui_bg }) {
  static preloadResList: string[] = ["ui_gameBox", "assets_gameBox"];
  static moduleName = "V_GameBox";

  static create(): V_GameBox {
    return V_GameBox.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const frame = this.fui_frame;
    if (frame) frame.registerModuleId = ModuleID.V_GameBox;
    if (this.fui_bg)
      this.fui_bg.url = ResourceUtil.formaturl(`ui/gameBox/${PlatformParams.spid}/`, 0, ResourceUtil.PNG);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.click(this.fui_actionBtn, this.onAction);
    shown.bus(WelfareEvent.GameBox_GetAward_State, this.check);
    const row = hall();
    // A platform without a row leaves the award list untouched, while a row without this award
    // fills it with nothing.
    if (row) GListFactory.createCells(this.fui_awardList, row.gameBoxDownLoadAwds ?? [], UC_AwardCell);
    // Comes last because it may hide the window again: inside the client, an award already claimed
    // closes it as soon as it is shown.
    this.check();
  }

  hide(): void {
    this.removeFromParent();
  }

  override screenReisze(w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
    // Centres the window on whole pixels; a height of 500 in a view of 900 gives y = 200.
    this.setXY(Math.round((w - this.width) / 2), Math.round((h - this.height) / 2));
  }

  /** Outside the game-box client the button downloads it; inside it claims, and a claimed award closes the window. */
  check(): void {
    const b = this.fui_actionBtn;
    // A client value of 0 or less means play outside the game-box client. The claim state is not
    // looked at in that case, and the red dot is taken off since nothing can be claimed.
    if (PlatformParams.client <= 0) {
      const icon = pic("assets_gameBox", 1);
      if (icon) b.icon = icon;
      UC_RedDot.updateRedDot(false, b);
      return;
    }
    if (M_Welfare.gameBoxState) {
      // The reminder for this award goes together with the window, since there is nothing left to
      // claim.
      M_FuncMsg.removeMsg(FuncMsgId.GameBox);
      ModuleManager.hide(ModuleID.V_GameBox);
      return;
    }
    const icon = pic("assets_gameBox", 3);
    if (icon) b.icon = icon;
    // The red dot marks a claim that is ready, placed 5 in from the button's right edge.
    UC_RedDot.updateRedDot(true, b, b.width - 5, 5);
  }

  private onAction(): void {
    // Uses the same test as `check`, so the button does what its picture shows. After a claim the
    // window stays open until the award state arrives and `check` closes it.
    if (PlatformParams.client > 0) Welfare_138.s_14(PlatformProtId.Gamebox);
    else GameUtil.open(PlatformParams.gameboxUrl);
  }
}
