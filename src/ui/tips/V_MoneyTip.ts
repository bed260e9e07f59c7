/*
 * Fills a tip with one or more money types and keeps it current while it is shown. The data is an
 * array of type numbers: the first supplies icon, name and description, and every type adds a
 * count line. Showing or updating a shown tip registers `fill` as the callback for those types,
 * and hiding takes the registration back. The types outlive a hide, so a later show can fill the
 * tip again without new data.
 */
import { StdAward } from "../../config/StdAward";
import { LangManager } from "../../resources/LangManager";
import { UI_MoneyTip } from "../binders/ui_tips/UI_MoneyTip";
import { ItemCellServices } from "../cells/ItemCellServices";
import { imageLoaderOf } from "../cells/UC_AwardCell";
import { screenOf } from "../module/plainDialogOf";
import { ComponentUtil } from "../util/ComponentUtil";
import { showOnTipsLayer, tipData } from "./TipScreen";
import { TipServices } from "./TipServices";

/** The money tip: the first money's icon and name, its description and the player's count of each money. */
export class V_MoneyTip extends screenOf(UI_MoneyTip) {
  static preloadResList: string[] = [];
  static moduleName = "V_MoneyTip";

  static create(): V_MoneyTip {
    return V_MoneyTip.createInstance();
  }

  private _types: number[] = [];
  private _awards: StdAward[] = [];

  updateData(data: unknown): void {
    const d = tipData(data).data;
    // Data that is not an array gives an empty list, and an element that is not a number becomes
    // type 0.
    this._types = Array.isArray(d) ? d.map((t) => Number(t) || 0) : [];
    // A tip not yet on a parent only stores its types; `show` registers them later, so a hidden
    // tip holds no registration.
    if (this.parent) this.listenMoney(true);
    this.fill();
  }

  show(): void {
    showOnTipsLayer(this);
    this.listenMoney(true);
    this.fill();
  }

  hide(): void {
    this.listenMoney(false);
    if (this.fui_desc) this.fui_desc.text = "";
    this.removeFromParent();
  }

  private listenMoney(on: boolean): void {
    // The old registration is taken back with the list it was made with, before that list is
    // replaced. Repeated calls therefore leave one registration, not several.
    if (this._awards.length > 0) TipServices.addConsumesListen(this._awards, this, this.fill, false);
    this._awards = [];
    if (!on) return;
    this._awards = this._types.map((t) => {
      const a = new StdAward();
      a.type = TipServices.moneyToAwardType(t);
      a.count = 1;
      return a;
    });
    if (this._awards.length > 0) TipServices.addConsumesListen(this._awards, this, this.fill, true);
  }

  private fill(): void {
    const types = this._types;
    // With no types the fields keep what they had.
    if (types.length === 0) return;
    const first = types[0];
    const awardType = TipServices.moneyToAwardType(first);
    const icon = imageLoaderOf(this.fui_icon);
    if (icon) ComponentUtil.loadAwardIcon(icon, awardType);
    if (this.fui_name) this.fui_name.text = ItemCellServices.getAwardStr(awardType);
    // For types [1, 2] the text is MoneyDes1, an empty line, then moneyCountDes1 and
    // moneyCountDes2 on a line each.
    let desc = `${LangManager.getLang(`MoneyDes${first}`)}<br/>`;
    for (const t of types) desc += `<br/>${LangManager.getLang(`moneyCountDes${t}`, TipServices.getMoneyByType(t))}`;
    if (this.fui_desc) this.fui_desc.text = desc;
  }
}
