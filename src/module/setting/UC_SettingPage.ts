/*
 * Runs the settings tab, with its display switches, three sliders, gift-code and invitation panels
 * and the change of role. Sliders and the panels' close buttons are wired once at construction,
 * while the switch list and the tab's own buttons are set up by onStay for each stay on the stage.
 * Each panel's visibility is a controller state, 0 closed and 1 open, changed together with the
 * panel's show or hide.
 */
import { SystemBitSettingDefine as B, SystemValueSettingDefine as V } from "../../core/setting/SystemSetiingDefine";
import { Engine } from "../../engine/Engine";
import { ApkSDKManager } from "../../platform/ApkSDKManager";
import { LangManager } from "../../resources/LangManager";
import { UI_SettingPage } from "../../ui/binders/ui_setting/UI_SettingPage";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { fillSwitchList } from "./UC_SettingFightPage";
import { UC_SettingGiftCode } from "./UC_SettingGiftCode";
import { UC_SettingInviteCode } from "./UC_SettingInviteCode";
import type { UC_SettingSliderBar } from "./UC_SettingSliderBar";

/** The display switches of the settings tab, in the order they are listed. */
export const DISPLAY_SWITCHES: readonly number[] = [
  B.checkShowTitle,
  B.checkSimpleMonsterModel,
  B.checkOnlyPickUpOwnerDropItem,
  B.checkHighFrameRate,
  B.checkHideAllSkillEffect,
  B.checkHideOtherPlayerName,
  B.checkHideNormalMonsterModel,
  B.checkHideBossModel,
  B.checkHideOtherCampPlayer,
  B.checkHideOnwerCampPlayer,
  B.Chech_YuanBaoEff,
  B.Chech_DamageFlyText,
  B.Chech_SceneShakeEff,
  B.checkHideAllZhenfaEffect,
  B.checkShowBroadcast,
  B.checkShowDropItemName,
];

/** The settings tab: display switches, volume and zoom sliders, gift code and change of role. */
export class UC_SettingPage extends UI_SettingPage {
  protected override onConstruct(): void {
    super.onConstruct();
    const sliders: [UC_SettingSliderBar | undefined, number][] = [
      [this.fui_musicSlider as UC_SettingSliderBar | undefined, V.BackgroundMusicVolume],
      [this.fui_effectSlider as UC_SettingSliderBar | undefined, V.EffectMusicVolume],
      [this.fui_zoomSlider as UC_SettingSliderBar | undefined, V.SceneCameraScale],
    ];
    // The word tells a slider which stored value it edits; a slider missing from the layout is
    // skipped.
    for (const [bar, word] of sliders) if (bar) bar.itemData = word;
    // Closing uses the same flip as the gift button, which works because the close button belongs
    // to a panel shown in state 1, and flipping 1 gives 0.
    this.giftCode?.fui_btnClose?.onClick(this, this.flipGiftCode);
    this.inviteCode?.fui_btnClose?.onClick(this, this.closeInvite);
    whileOnStage(this, this.onStay);
  }

  /**
   * Null when the layout has no such child or it was built as another class, so callers use
   * optional calls.
   */
  private get giftCode(): UC_SettingGiftCode | null {
    const panel = this.fui_giftCode;
    return panel instanceof UC_SettingGiftCode ? panel : null;
  }

  private onStay(s: OnStageScope): void {
    // Registered first, so leaving the stage also hides both panels, whichever of them was open.
    s.undo(() => {
      this.giftCode?.hide();
      this.inviteCode?.hide();
    });
    // Refilled on each stay because a box reads its switch when it is made and would otherwise
    // show an old state.
    this.fillSwitches();
    s.click(this.fui_btnGift, this.flipGiftCode)
      .click(this.fui_btnInvite, this.openInvite)
      .click(this.fui_btnRole, this.onChangeRole);
  }

  /** The display switches, each as the settings hold it now. */
  fillSwitches(): void {
    fillSwitchList(this.fui_settingList, DISPLAY_SWITCHES);
  }

  /** Shows or hides the gift-code panel. */
  flipGiftCode(): void {
    const c = this.fui_cGift;
    if (!c) return;
    c.selectedIndex = c.selectedIndex === 0 ? 1 : 0;
    // Reads the state after the flip: from 0 it is now 1 and the panel is shown, which clears the
    // old code and attaches its send button.
    if (c.selectedIndex === 1) this.giftCode?.show();
    else this.giftCode?.hide();
  }

  private get inviteCode(): UC_SettingInviteCode | null {
    const panel = this.fui_inviteCode;
    return panel instanceof UC_SettingInviteCode ? panel : null;
  }

  /** The invitation panel's close action. */
  closeInvite(): void {
    if (this.fui_cInvite) this.fui_cInvite.selectedIndex = 0;
    this.inviteCode?.hide();
  }

  /** Opens the invitation panel (state 1 of its controller) and asks for the player's code. */
  openInvite(): void {
    if (this.fui_cInvite) this.fui_cInvite.selectedIndex = 1;
    this.inviteCode?.show();
  }

  private onChangeRole(): void {
    MsgBoxManager.show(
      LangManager.getLang("login_again_2"),
      [LangManager.getLang("login_again_1"), LangManager.getLang("login_again_0")],
      (index) => {
        // Index 1 is the second label, login_again_0; any other result leaves the session
        // untouched.
        if (index !== 1) return;
        // The native exit call goes first, since the reload discards the running page.
        ApkSDKManager.JsCallNative(ApkSDKManager.Exit);
        Engine.page.reload();
      },
    );
  }
}
