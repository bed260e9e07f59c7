/** The screens of this file: `V_SuperVip` and `V_BuffNpc`. */

import { PlayerAttributesDefine } from "../../../config/attribute/SceneEntityAttributesDefine";
import { BuffNpcConfig } from "../../../config/readers/BuffNpcConfig";
import { FashionTitleConfig } from "../../../config/readers/FashionTitleConfig";
import { SkillConfig } from "../../../config/readers/SkillConfig";
import { SuperVipConfig } from "../../../config/readers/SuperVipConfig";
import { PlatformParams } from "../../../core/PlatformParams";
import { GameUtil } from "../../../core/utils/GameUtil";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../../ui/attribute/ComAttributeUtil";
import { UI_BuffNpc } from "../../../ui/binders/ui_buffNpc/UI_BuffNpc";
import { UI_SuperVip } from "../../../ui/binders/ui_superVip/UI_SuperVip";
import { ModuleID } from "../../../ui/ModuleID";
import { dialogOf } from "../../../ui/module/plainDialogOf";
import { type OnStageScope, whileOnStage, whileShown } from "../../../ui/module/ScreenLife";
import { NavigateBar } from "../../../ui/nav/NavigateBar";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { UC_NavModuleWin } from "../../../ui/window/UC_NavModuleWin";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";

/** What the contacts show until the player has the VIP points. */
export const MASKED_CONTACT = "**********";
/** Two non-breaking spaces between the buff's attribute lines. */
const ATTR_GAP = "\u00a0\u00a0";

/**
 * The super-VIP window (screen 166): how many VIP points the player still needs before the platform's
 * customer-service contacts show, then the contacts, a copy button and the code picture.
 */
export class V_SuperVip extends dialogOf(UI_SuperVip, { drag: (d) => d.fui_bg ?? d, id: ModuleID.V_SuperVip }) {
  static moduleName = "V_SuperVip";
  static preloadResList: string[] = ["ui_superVip", "assets_superVip"];

  static create(): V_SuperVip {
    return V_SuperVip.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Each platform id has its own picture folder, in which picture 0 is the background and
    // picture 1 the code image.
    const folder = `ui/superVip/${PlatformParams.spid}/`;
    if (this.fui_bg1) this.fui_bg1.url = ResourceUtil.getResByUrl(folder, 0);
    if (this.fui_codeImg) this.fui_codeImg.url = ResourceUtil.getResByUrl(folder, 1);
    // The cast is there only to reach registerModuleId, which ties the frame to this window's
    // module id.
    const frame = this.fui_bg as { registerModuleId?: number } | undefined;
    if (frame) frame.registerModuleId = ModuleID.V_SuperVip;
  }

  show(): void {
    // The handlers below are registered through this scope, which ties them to the time the window
    // is shown.
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    // A change of the player's VIP points redraws the window, so the contacts can unlock while it
    // is open.
    shown.attr(PlayerAttributesDefine.PROP_ACTOR_VIP_POINT, this.draw);
    shown.click(this.fui_copyKw, this.onCopy);
    shown.click(this.fui_rechargeBtn, this.onRecharge);
    shown.click(this.fui_closeCode, this.onCloseCode);
    shown.click(this.fui_closeBtn, this.onClose);
    // The first drawing is made directly, since the attribute handler is there for later changes.
    this.draw();
  }

  hide(): void {}

  getEntranceGuideId(): unknown {
    return 0;
  }

  /**
   * Centres the window; the shift halves and drops the fraction, keeping positions whole. A width
   * of 1280 and a window 601 wide give (1280 - 601) >> 1 = 339.
   */
  override screenReisze(width: number, height: number): void {
    this.setXY((width - this.width) >> 1, (height - this.height) >> 1);
  }

  /**
   * Works out the locked or open state afresh on each call, so it may be called at any time while
   * the window exists.
   */
  draw(): void {
    const row = SuperVipConfig.getCfgBySpid();
    // Without a row for this platform the labels and buttons stay as they are.
    if (!row) return;
    const need = Number(row.rechargeNum) || 0;
    if (this.fui_txtTopTip) this.fui_txtTopTip.text = LangManager.getLang("166_1", need);
    // With 1000 points needed and 300 owned, 700 are missing and the contacts stay masked; at
    // exactly 1000 the difference is 0 and they open. Until the player's attributes exist, the
    // points count as 0.
    const missing = need - (SceneEntityManager.mainPlayerAttributes?.vipPoint ?? 0);
    const open = missing <= 0;
    // The copy button follows the same flag as the contact text, so it is disabled while the label
    // holds the mask.
    if (this.fui_copyKw) this.fui_copyKw.enabled = open;
    if (this.fui_wechatCode) this.fui_wechatCode.enabled = open;
    if (this.fui_txtKw) this.fui_txtKw.text = open ? String(row.kfKw ?? "") : MASKED_CONTACT;
    if (this.fui_txtWechat) this.fui_txtWechat.text = open ? String(row.kfWechat ?? "") : MASKED_CONTACT;
    if (this.fui_txtTip) this.fui_txtTip.text = open ? "" : LangManager.getLang("166_0", missing);
  }

  private onCopy(): void {
    // Copies the label's current text, not the table's value, so what is copied is what the player
    // sees.
    GameUtil.clipboardCopy(this.fui_txtKw?.text ?? "", false);
  }

  private onCloseCode(): void {
    // Page 0 of this controller is the state with the code picture closed.
    if (this.fui_c1) this.fui_c1.selectedIndex = 0;
  }

  private onRecharge(): void {
    GameUtil.recharge();
  }
}

/** The buff NPC's page: the buff's skill, title, attributes and price, a toggle and a recharge button. */
export class UC_BuffNpc extends UI_BuffNpc {
  /**
   * The descriptive texts are composed once, here, because they depend on configuration alone;
   * only the toggle's state text is redrawn later.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    const row = BuffNpcConfig.cfg;
    // A missing row, id or skill ends in an empty name, so the texts below can still be composed.
    const skill = SkillConfig.getStdSkill(Number(row?.skillId) || 0)?.name ?? "";
    const title = FashionTitleConfig.getTitleInfo(Number(row?.titleId) || 0)?.titleName ?? "";
    const attrs = ComAttributeUtil.formatAttrList(
      (row?.attrs ?? []) as never,
      undefined,
      undefined,
      undefined,
      false,
      true,
      true,
      true,
      ATTR_GAP,
    );
    if (this.fui_txt1) this.fui_txt1.text = LangManager.getLang("288_0", skill);
    // The arguments fill the text's places by position, so their order matters; the price is
    // passed twice because it takes two places.
    if (this.fui_txt2)
      this.fui_txt2.text = LangManager.getLang(
        "288_1",
        skill,
        title,
        attrs,
        row?.killDrop ?? "",
        row?.killGet ?? "",
        row?.needMoney ?? "",
        row?.needMoney ?? "",
      );
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.click(this.fui_openBtn, this.drawState);
    s.click(this.fui_rechargeBtn, this.onRecharge);
    // Brings the state text in line with the toggle each time the page enters the stage, before
    // any click.
    this.drawState();
  }

  /**
   * The toggle's own selected flag is the only state read here; a click on it just changes the
   * text, and nothing is sent.
   */
  drawState(): void {
    if (this.fui_txtState) this.fui_txtState.text = LangManager.getLang(this.fui_openBtn?.selected ? "288_3" : "288_2");
  }

  private onRecharge(): void {
    GameUtil.recharge();
  }
}

/** The buff-NPC window (screen 288): a tabbed window without a tab bar around the buff page. */
export class V_BuffNpc extends UC_NavModuleWin {
  static override moduleName = "V_BuffNpc";
  static override preloadResList: readonly string[] | null = ["ui_buffNpc"];

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  /**
   * The buff page is the window's single page, so there is nothing to switch between.
   */
  override get navPageClasss(): unknown[] | null {
    return [UC_BuffNpc];
  }
}
