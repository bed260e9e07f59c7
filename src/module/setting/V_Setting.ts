import { GObject } from "../../gui/GObject";
import { ModulePrefetcher } from "../../ui/module/ModulePrefetcher";
import { whileShown } from "../../ui/module/ScreenLife";
import { NavigateBar } from "../../ui/nav/NavigateBar";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { SETTING_TAB_CAPTIONS, SettingPageDefine } from "./SettingPageDefine";
import { UC_SettingFightPage } from "./UC_SettingFightPage";
import { UC_SettingPage } from "./UC_SettingPage";
import { UC_SettingPickupPage } from "./UC_SettingPickupPage";
import { UC_SettingProtectPage } from "./UC_SettingProtectPage";

/** Tutorial id of the settings entrance button. */
export const SETTING_NAV_GUIDE_ID = 350;
/** Tutorial targets of the window: its tab bar and its close button. */
export const SETTING_NAV_BAR_GUIDE_ID = 351;
export const SETTING_CLOSE_GUIDE_ID = 352;

/** The settings window (screen 101): display, protection, fight and pick-up tabs. */
export class V_Setting extends UC_NavModuleWin {
  static override moduleName?: string = "V_Setting";
  static override preloadResList: readonly string[] | null = ["ui_setting", "assets_setting"];

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override get navPageClasss(): unknown[] {
    return [UC_SettingPage, UC_SettingProtectPage, UC_SettingFightPage, UC_SettingPickupPage];
  }

  override setNavImgTitle(): void {
    const records = this._navParam;
    records?.forEach((r, i) => {
      r.caption = SETTING_TAB_CAPTIONS[i];
    });
  }

  /**
   * Built ahead of its first opening: its first tab's switches, for the renderer to ready (its show
   * lists them again), and the protection tab's page with its sliders and switches, which the HUD's
   * power button opens it at.
   */
  override fillAhead(): undefined {
    super.fillAhead();
    const bar = this.navBar;
    if (!bar || this.parent) return;
    const page = bar.currentPage;
    if (page instanceof UC_SettingPage) page.fillSwitches();
    const protect = bar.pageAhead(SettingPageDefine.protect);
    if (protect instanceof GObject && !protect.parent) {
      // Its sliders and switches as its show lists them (their words measured once), then readied.
      if (protect instanceof UC_SettingProtectPage) protect.show();
      ModulePrefetcher.readyAhead(protect);
    }
  }

  override show(): void {
    super.show();
    whileShown(this).guide(SETTING_NAV_BAR_GUIDE_ID, this.navBar).guide(SETTING_CLOSE_GUIDE_ID, this.fui_closeBtn);
  }

  override hide(): void {
    super.hide();
  }

  override getEntranceGuideId(): unknown {
    return SETTING_NAV_GUIDE_ID;
  }
}
