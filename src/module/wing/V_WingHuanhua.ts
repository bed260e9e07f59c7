import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { UI_WingHuanhua } from "../../ui/binders/ui_wing/UI_WingHuanhua";
import { UC_PageStepper } from "../../ui/list/UC_PageStepper";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import { WingHuanhuaCell } from "./WingHuanhuaCell";

/** Looks per page of the stepper. */
const ROWS_PER_PAGE = 5;

/**
 * The wing appearance switch (screen 65): a wing animation and a stepper of five looks a page, shown
 * in the wing host layer. Its rows wear a look by its model id.
 */
export class V_WingHuanhua extends screenOf(UI_WingHuanhua) {
  static moduleName = "V_WingHuanhua";
  /** Its package is the wing page's, loaded here too so that a first show can build it. */
  static preloadResList: string[] = ["ui_wing"];
  readonly model = new AutoAnimation();
  readonly stepper = new UC_PageStepper();

  static create(): V_WingHuanhua {
    ComponentUtil.bindFGUIByClass(WingHuanhuaCell);
    return V_WingHuanhua.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.model.interval = 60;
    this.model.pos(340, 220);
    this.displayObject.addChildAt(this.model, Math.min(1, this.displayObject.numChildren));
    this.stepper.pageRowCount = ROWS_PER_PAGE;
    if (this.fui_pageBtn) this.stepper.bindFGUI(this.fui_pageBtn);
  }

  screenReisze(): void {}

  show(): void {
    ViewManager.addToLayer(ModuleID.V_Wing, this);
  }

  hide(): void {
    this.removeFromParent();
  }
}
