/*
 * A window that holds one page, with the work done in the page. The window binds the page class,
 * joins the role window's layer and handles closing; the page fills itself each time it comes on
 * stage, from the level in `M_KillingGod` and the rows of `KillingGodConfig`. Taking the title
 * only sends a message, and the titles are redrawn when `KillingGodLevel_Update` reports the new
 * level.
 */
import { PlayerAttributesDefine as P } from "../../config/attribute/SceneEntityAttributesDefine";
import { KillingGodConfig } from "../../config/readers/KillingGodConfig";
import { MiscEvent } from "../../core/event/MiscEvent";
import { AwardUtil } from "../../item/AwardUtil";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_KillingGod } from "../../ui/binders/ui_killingGod/UI_KillingGod";
import { UI_KillingGodPage } from "../../ui/binders/ui_killingGod/UI_KillingGodPage";
import { ColorDefine } from "../../ui/ColorDefine";
import { LangUtil } from "../../ui/LangUtil";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { type OnStageScope, whileOnStage, whileShown } from "../../ui/module/ScreenLife";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Misc_139 } from "../misc/Misc_139";
import { M_KillingGod } from "./M_KillingGod";

/**
 * Attribute text in the formatter's default style; missing attributes count as an empty list.
 */
const plain = (attrs: unknown) => ComAttributeUtil.formatAttrList((attrs ?? []) as never);

/**
 * The killing-god page: the current and the next title with their bonuses, the value needed and
 * held, the kill rules, and the button that takes the next title (139.75). At the top the page's
 * second state covers the next side.
 */
export class UC_KillingGodPage extends UI_KillingGodPage {
  protected override onConstruct(): void {
    super.onConstruct();
    // The rule text comes from the table alone, so setting it once at construction is enough.
    if (this.fui_ruleTxt) this.fui_ruleTxt.text = RichTextUtil.translate(KillingGodConfig.ruleDesc);
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    // Registered first, so the rule lines go back to the pool when the page leaves the stage.
    s.undo(() => this.fui_ruleList?.removeChildrenToPool());
    const lines = KillingGodConfig.validKill.map(
      (r) => `${LangManager.getLang("298_0", r.openDay ?? 0)}  ${LangManager.getLang("298_1", r.minLv ?? 0)}`,
    );
    if (this.fui_ruleList) {
      // Emptied before filling, so lines already in the list are not doubled.
      this.fui_ruleList.removeChildrenToPool();
      for (const text of lines) {
        const item = this.fui_ruleList.addItemFromPool();
        if (item) item.text = text;
      }
    }
    s.bus(MiscEvent.KillingGodLevel_Update, this.draw)
      .attr(P.PROP_ACTOR_TODAY_KILLINGGOD_VALUE, this.onToday)
      .click(this.fui_upBtn, this.onUp)
      .click(this.fui_ruleBtn, this.onRules)
      .click(this.fui_ruleCloseBtn, this.onRulesClose);
    // The bindings act on later events only, so the opening state is written here.
    this.drawHeld();
    this.draw();
  }

  private onToday(): void {}

  draw(): void {
    const L = M_KillingGod.killLv;
    const rows = KillingGodConfig.levelUpCfg;
    // Levels count from 1 and rows from 0, so row L - 1 is the current title and row L the next.
    // With ten rows, level 1 reads rows 0 and 1, while level 10 reads row 9 and finds no next.
    const cur = rows[L - 1];
    this.fui_curTitle.text = cur?.title ?? "";
    this.fui_curAttr.text = cur ? plain(cur.attrs) : "";
    const next = rows[L];
    if (next) {
      this.fui_nextTitle.text = next.title ?? "";
      this.fui_nextAttr.text = plain(next.attrs);
      // Only the first cost is shown as the value needed, or 0 when the row has none.
      this.fui_needTxt.text = LangManager.getLang("298_4", next.consumes?.[0]?.count ?? 0);
    }
    // State 1 stands for the top level; the next side's texts are not rewritten then, since that
    // state covers them.
    if (this.fui_c1) this.fui_c1.selectedIndex = next ? 0 : 1;
  }

  /** What is held, green when the next title's cost is met and #FF0022 when not. */
  private drawHeld(): void {
    const next = KillingGodConfig.levelUpCfg[M_KillingGod.killLv];
    // At the top there is no cost to measure against, so the text is left alone.
    if (!next) return;
    const held = SceneEntityManager.mainPlayerAttributes?.LingFuValue ?? 0;
    const ok = AwardUtil.getIsConsumes(next.consumes);
    this.fui_haveTxt.text = LangManager.getLang("298_4", LangUtil.toColor(held, ok ? ColorDefine.GREEN : 0xff0022));
  }

  private onUp(): void {
    Misc_139.s_75();
  }

  private onRules(): void {
    // A toggle: the rules button opens the rules from state 0 and closes them from any other,
    // while the close button always returns to 0.
    if (this.fui_c2) this.fui_c2.selectedIndex = this.fui_c2.selectedIndex === 0 ? 1 : 0;
  }

  private onRulesClose(): void {
    if (this.fui_c2) this.fui_c2.selectedIndex = 0;
  }
}

/** The killing-god window (screen 298), opened in the role window's layer with its one page. */
export class V_KillingGod extends screenOf(UI_KillingGod, { id: ModuleID.V_KillingGod }) {
  static preloadResList: string[] = ["assets_killingGod", "ui_killingGod"];
  static moduleName = "V_KillingGod";

  static create(): V_KillingGod {
    // The page class must be bound before the window is built, because the page inside is created
    // along with it.
    ComponentUtil.bindFGUIByClass(UC_KillingGodPage);
    return V_KillingGod.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg?.loadImage?.(ResourceUtil.getKillingGodResPath(0));
  }

  show(): void {
    const shown = whileShown(this);
    // Placed under the role window's id, so it opens in that window's layer.
    ViewManager.addToLayer(ModuleID.V_Role, this);
    shown.click(this.fui_closeBtn, this.onClose);
  }

  hide(): void {
    this.removeFromParent();
  }
}
