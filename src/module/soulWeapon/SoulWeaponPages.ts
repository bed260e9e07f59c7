/** The screens of this file: `V_SoulWeapon` and `V_SoulWeaponPage`. */

import { SoulWeaponConfig, type SoulWeaponRow } from "../../config/readers/SoulWeaponConfig";
import { MiscEvent } from "../../core/event/MiscEvent";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_SoulWeaponPage } from "../../ui/binders/ui_soulWeapon/UI_SoulWeaponPage";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { GuideManager } from "../guide/GuideManager";
import { ladderTierStar } from "../ladder/UC_GodStovePage";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { Misc_139 } from "../misc/Misc_139";
import { M_SoulWeapon, SoulWeaponPage } from "./M_SoulWeapon";

/** Tutorial targets of the soul weapon screens. */
export const SoulWeaponGuide = { Nav: 5000, NavBar: 5001, CloseBtn: 5002, UpGradeBtn: 5003 } as const;

/** The rate of a level row in ten-thousandths as the percentage the page shows (9500 → 95, 1250 → 12.5). */
export function rateText(rate: number): number {
  return rate / 100;
}

/** The soul weapon window (screen 269): its one page browses the soul weapons. */
export class V_SoulWeapon extends UC_NavModuleWin {
  static override moduleName?: string = "V_SoulWeapon";
  static override preloadResList: readonly string[] | null = ["ui_soulWeapon"];

  override getEntranceGuideId(): unknown {
    return SoulWeaponGuide.Nav;
  }

  override show(): void {
    super.show();
    // Both targets are registered through `whileShown`, so `hide` has no unbinding of its own for
    // them.
    whileShown(this).guide(SoulWeaponGuide.CloseBtn, this.fui_closeBtn).guide(SoulWeaponGuide.NavBar, this._navBar);
  }

  override hide(): void {
    super.hide();
  }
}

/** The soul weapon page (screen 270): one soul weapon at a time, its rate, rule and browse dots. */
export class V_SoulWeaponPage extends screenOf(UI_SoulWeaponPage) {
  static moduleName = "V_SoulWeaponPage";
  static preloadResList: string[] = ["ui_soulWeapon"];
  readonly animation = new AutoAnimation();
  /** The position of the shown soul weapon; kept over a hide. */
  _showIndex = 0;

  static create(): V_SoulWeaponPage {
    return V_SoulWeaponPage.createInstance();
  }

  get cfg(): SoulWeaponRow[] {
    return SoulWeaponConfig.cfg;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg?.loadImage?.(ResourceUtil.getSoulWeaponRes(0));
    // The animation takes the place of the placeholder graph; `updatePage` later loads a picture
    // into it for the shown soul weapon.
    if (this.fui_innerMode) ComponentUtil.replaceFGUIGraph(this.animation, this.fui_innerMode);
    this.animation.scale(0.8, 0.8);
    const stars = this.fui_starList;
    if (stars) stars.starType = 1;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_SoulWeapon, this);
    this.fui_tipBtn?.setModuleDesc?.(ModuleID.V_SoulWeaponPage);
    this.fui_getWay?.setMduId?.(ModuleID.V_SoulWeaponPage);
    shown.bus(MiscEvent.Soul_Weapon_Update_Data, this.updatePage);
    // Each button passes itself as the argument, which is how the shared `onClickBtn` tells them
    // apart.
    shown.click(this.fui_upLevelBtn, this.onClickBtn, [this.fui_upLevelBtn]);
    shown.click(this.fui_preBtn, this.onClickBtn, [this.fui_preBtn]);
    shown.click(this.fui_nextBtn, this.onClickBtn, [this.fui_nextBtn]);
    this.updateBtnEnable();
    // Any change to the soul weapon dots redraws the page, including the dots on the browse
    // buttons.
    RedDotManager.listen(this, this.updatePage, true, ModuleID.V_SoulWeapon, SoulWeaponPage.SoulWeapon);
  }

  hide(): void {
    // Must repeat the arguments given in `show`, with false in place of true, to end that
    // listening.
    RedDotManager.listen(this, this.updatePage, false, ModuleID.V_SoulWeapon, SoulWeaponPage.SoulWeapon);
    // `updatePage` binds this target outside the `whileShown` scope, so it has to be released by
    // hand.
    GuideManager.unbindGuideUI(SoulWeaponGuide.UpGradeBtn);
    this.animation.unload();
    this.removeFromParent();
  }

  /**
   * Redraws everything for the soul weapon at `_showIndex`; a position without a row leaves the
   * page unchanged. It runs on new level data, on dot changes and after browsing.
   */
  updatePage(): void {
    const row = this.cfg[this._showIndex];
    if (!row) return;
    const n = M_SoulWeapon.getSoulWeaponLevel(Number(row.id));
    this.animation.load(ResourceUtil.getSoulWeaponRes(Number(row.id), ResourceUtil.ANIMATION), true);
    // The tutorial points at the upgrade button only for the first soul weapon, so browsing away
    // releases the target and coming back binds it again.
    if (this._showIndex === 0 && this.fui_upLevelBtn)
      GuideManager.bindGuideUI(SoulWeaponGuide.UpGradeBtn, this.fui_upLevelBtn);
    else GuideManager.unbindGuideUI(SoulWeaponGuide.UpGradeBtn);
    const levels = row.subCfg ?? [];
    if (n > 0) {
      if (this.fui_active) this.fui_active.selectedIndex = 1;
      // Level n has its attributes at index n - 1: level 1 reads index 0.
      if (this.fui_attr) this.fui_attr.text = ComAttributeUtil.formatAttrList(levels[n - 1]?.attrs ?? []);
      const [tier, star] = ladderTierStar(n);
      if (this.fui_txtLevel) this.fui_txtLevel.text = LangManager.getLang("267_2", tier, star);
      this.fui_starList?.updateNum?.(star);
    } else {
      // At level 0 the soul weapon is not active yet, and the attributes of the first step are
      // shown as a preview.
      if (this.fui_active) this.fui_active.selectedIndex = 0;
      if (this.fui_attr)
        this.fui_attr.text = ComAttributeUtil.formatAttrList(
          ComAttributeUtil.copyComatrr(levels[0]?.attrs ?? []) ?? [],
        );
      if (this.fui_txtLevel) this.fui_txtLevel.text = "";
    }
    // Index n is the step after the current level, the same row `M_SoulWeapon.updateRedDot` judges
    // for the dot. It is undefined once the last step is reached.
    const next = levels[n];
    const btn = this.fui_upLevelBtn;
    if (next) {
      if (this.fui_nextAttr) this.fui_nextAttr.text = ComAttributeUtil.formatAttrList(next.attrs ?? []);
      if (this.fui_rate) this.fui_rate.text = LangManager.getLang("267_3", rateText(Number(next.rate) || 0));
      // Has to be switched on again, because a fully raised soul weapon shown earlier may have
      // disabled the button.
      if (btn) btn.enabled = true;
    } else {
      if (btn) btn.enabled = false;
      if (this.fui_nextAttr) this.fui_nextAttr.text = "已满级";
      if (this.fui_rate) this.fui_rate.text = "";
    }
    // Null is passed at full level, so the rule of the soul weapon shown before is not handed on.
    this.fui_cond?.setGameRule?.((next ?? null) as never);
    this.updateBtnRedDot();
  }

  /** The previous (next) button's dot: any soul weapon before (after) the shown one has a dot. */
  updateBtnRedDot(): void {
    let before = false;
    let after = false;
    this.cfg.forEach((_, p) => {
      const on = M_SoulWeapon.getSoulWeaponRedDot(p);
      // With position 2 shown and dots at 0 and 3, both browse buttons get a dot. The shown
      // position itself counts for neither; its dot goes on the upgrade button.
      if (p < this._showIndex) before ||= on;
      if (p > this._showIndex) after ||= on;
    });
    if (this.fui_preBtn) UC_RedDot.updateRedDot(before, this.fui_preBtn, 0, 5);
    if (this.fui_nextBtn) UC_RedDot.updateRedDot(after, this.fui_nextBtn, 40, 5);
    if (this.fui_upLevelBtn)
      UC_RedDot.updateRedDot(M_SoulWeapon.getSoulWeaponRedDot(this._showIndex), this.fui_upLevelBtn);
  }

  updateBtnEnable(): void {
    // At position 0 the index is -1, which finds no row and disables the button; the last position
    // does the same for the next button.
    if (this.fui_preBtn) this.fui_preBtn.enabled = !!this.cfg[this._showIndex - 1];
    if (this.fui_nextBtn) this.fui_nextBtn.enabled = !!this.cfg[this._showIndex + 1];
  }

  onClickBtn(button: unknown): void {
    if (button === this.fui_preBtn || button === this.fui_nextBtn) {
      const to = this._showIndex + (button === this.fui_preBtn ? -1 : 1);
      // A step past either end is dropped before `_showIndex` changes, so the index keeps pointing
      // at a row.
      if (!this.cfg[to]) return;
      this._showIndex = to;
      this.updateBtnEnable();
      this.updatePage();
      return;
    }
    const row = this.cfg[this._showIndex];
    if (!row) return;
    const next = row.subCfg?.[M_SoulWeapon.getSoulWeaponLevel(Number(row.id))];
    // The level is not changed here. It arrives through `M_SoulWeapon.updateSoulWeaponLevel`,
    // whose event runs `updatePage`. At full level there is no next row and the click does
    // nothing.
    if (next && PlayerUtil.isEnoughConsumes(next.consumes, true)) Misc_139.s_149(1, Number(row.id));
  }
}
