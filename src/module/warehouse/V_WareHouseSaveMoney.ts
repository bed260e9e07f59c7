/*
 * Lets the player pick an amount of diamonds and sends it as a deposit or a withdrawal. The page
 * controller decides the direction and the upper limit, and the radio controller decides whether
 * the amount comes from a button title or the text input. A page switch or a change of the
 * warehouse diamonds runs refresh, which sets the limit and fits the typed number to it.
 */
import { PlayerAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import type { GButton } from "../../gui/GButton";
import { LangManager } from "../../resources/LangManager";
import { UI_WareHouseSaveMoney } from "../../ui/binders/ui_wareHouse/UI_WareHouseSaveMoney";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Warehouse } from "./M_Warehouse";

/** Unbound diamonds. */
const MONEY_KIND = 2;

/** Moves diamonds between the player and the warehouse, screen 114: deposit (page 0) or take out (page 1). */
export class V_WareHouseSaveMoney extends screenOf(UI_WareHouseSaveMoney) {
  static preloadResList: string[] = [];
  static moduleName = "V_WareHouseSaveMoney";
  /**
   * Upper limit for the typed amount: the player's diamonds on the deposit page, the warehouse's
   * on the other. Only refresh sets it.
   */
  maxMoney = 0;

  static create(): V_WareHouseSaveMoney {
    return V_WareHouseSaveMoney.createInstance();
  }

  private get radios(): GButton[] {
    return [this.fui_radio1, this.fui_radio2, this.fui_radio3, this.fui_radio4, this.fui_radio5];
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const frame = this.fui_bg;
    if (frame) frame.registerModuleId = ModuleID.V_WareHouseSaveMoney;
    // The titles double as data: onSave reads the amounts of the first four choices back from them
    // as numbers.
    const titles = LangManager.getLang("3_1").split(",");
    this.radios.forEach((r, i) => {
      if (r) r.title = titles[i] ?? "";
      r?.onClick(this, this.onRadio, [i]);
    });
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.on(this.fui_cPage, Events.STATE_CHANGED, this.refresh);
    shown.on(this.fui_txtInput, Events.FOCUS_IN, this.onFocus);
    shown.on(this.fui_txtInput, Events.INPUT, this.clamp);
    shown.click(this.fui_btnSave, this.onSave);
    shown.attr(PlayerAttributesDefine.PROP_ACTOR_DEPOT_YB, this.refresh);
    shown.window(true);
    const w = Engine.hasStage ? Engine.stage.width : 0;
    const h = Engine.hasStage ? Engine.stage.height : 0;
    this.setXY(Math.floor((w - this.width) / 2), Math.floor((h - this.height) / 2));
    this.refresh();
  }

  hide(): void {
    this.removeFromParent();
  }

  refresh(): void {
    const a = SceneEntityManager.mainPlayerAttributes;
    const page = this.fui_cPage?.selectedIndex ?? 0;
    if (page === 0) {
      if (this.fui_btnSave) this.fui_btnSave.title = LangManager.getLang("3_2");
      this.maxMoney = a?.diamond ?? 0;
    } else {
      if (this.fui_btnSave) this.fui_btnSave.title = LangManager.getLang("3_3");
      this.maxMoney = a?.depotYB ?? 0;
    }
    // The limit may have dropped with the page or the balance, so a number typed earlier is fitted
    // again.
    this.clamp();
  }

  private onRadio(i: number): void {
    if (this.fui_cRadio) this.fui_cRadio.selectedIndex = i;
  }

  private onFocus(): void {
    // Touching the input selects the fifth choice (index 4), the one for which onSave reads the
    // typed number.
    if (this.fui_cRadio) this.fui_cRadio.selectedIndex = 4;
  }

  /** Writes the typed number back, held to the maximum. */
  clamp(): void {
    const input = this.fui_txtInput;
    // An emptied input stays empty; writing 0 back would hinder the player who clears it to type a
    // new number.
    if (!input || input.text === "") return;
    // With a maximum of 500, "800" becomes 500, "12.7" becomes 12, and "-3" or text that is no
    // number becomes 0.
    const n = Math.max(0, Math.floor(Number(input.text) || 0));
    input.text = String(Math.min(n, this.maxMoney));
  }

  private onSave(): void {
    const page = this.fui_cPage?.selectedIndex ?? 0;
    const choice = this.fui_cRadio?.selectedIndex ?? 0;
    const amount =
      choice < 4 ? Number(this.radios[choice]?.title) || 0 : Math.floor(Number(this.fui_txtInput?.text) || 0);
    // The page index plus 1 is the direction: page 0 sends 1 for a deposit, page 1 sends 2 for a
    // withdrawal.
    M_Warehouse.sendYBAndGold(page + 1, MONEY_KIND, amount);
  }
}
