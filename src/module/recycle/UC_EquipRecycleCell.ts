/*
 * Draws one formula row of the recycle window and stores the player's choice when its box is
 * toggled. The window gives the row its formula through `setItemData` and later pushes new counts
 * through `setCount`; the row never counts the bag itself. A toggle writes the setting, announces
 * it and then has the bag model work on its recovery flags.
 */
import { EquipRecycleConfig } from "../../config/readers/EquipRecycleConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { SystemSettingEvent } from "../../core/setting/SystemSettingEvent";
import { UI_RecoveryCell } from "../../ui/binders/ui_recovery/UI_RecoveryCell";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RichTextUtil } from "../../ui/RichTextUtil";
import type { UC_CheckBox } from "../../ui/widgets/UC_CheckBox";
import { M_Bag } from "../bag/M_Bag";
import { RecycleSettingManager } from "./RecycleSettingManager";

/** One recycle formula: its switch, its name as a link and how many bag items it would take. */
export class UC_EquipRecycleCell extends UI_RecoveryCell {
  /** The formula id (0: none). */
  formulaId = 0;
  count = 0;

  private get box(): UC_CheckBox | null {
    return this.fui_box ?? null;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const box = this.box;
    // Bound once, when the row is built. Rows are pooled and take other formulas later, so the
    // handler reads `formulaId` at the time of the toggle.
    if (box) box.onChange = () => this.onToggle();
    // The formula's name lists the equipment it takes.
    if (this.fui_name) ListenerUtil.listenHyperLink(this.fui_name, () => this.showEquips());
  }

  private showEquips(): void {
    // A formula that is unknown or lists no equipment still opens the window, with an empty list.
    const ids = EquipRecycleConfig.getFormulaById(this.formulaId)?.showEquipIds ?? [];
    ModuleManager.show(ModuleID.V_RecoveryShowEquip, new ModuleData(ids));
  }

  setItemData(id: number): void {
    this.formulaId = Number(id) || 0;
    // Taken from the last recount, so it is only as fresh as the latest `updateRecycleNumDic`.
    this.count = RecycleSettingManager.getRecycleCount(this.formulaId);
    const box = this.box;
    if (box) box.select = RecycleSettingManager.getEquipRecycleSetting(this.formulaId);
    this.drawName();
  }

  getItemData(): number {
    return this.formulaId;
  }

  setCount(n: number): void {
    this.count = n;
    this.drawName();
  }

  /**
   * Empties the count only; the row keeps its formula and its switch.
   */
  clear(): void {
    this.setCount(0);
  }

  private drawName(): void {
    const name = EquipRecycleConfig.getFormulaById(this.formulaId)?.name ?? "";
    // The name is escaped because it goes into markup. The link's value is a fixed 0, since the
    // click handler uses the row's own formula.
    if (this.fui_name) this.fui_name.text = `<a href='0'><u>${RichTextUtil.escape(name)}</u></a>(${this.count})`;
  }

  private onToggle(): void {
    // Formula 1 is bit 832, so id 0 would write bit 831, which belongs to no formula.
    if (this.formulaId <= 0) return;
    // Stored before the event and the bag call, so whatever they run reads the new choice.
    RecycleSettingManager.setEquipRecycelSetting(this.formulaId, this.box?.select ?? false);
    EventBroadcaster.event(SystemSettingEvent.getEquipRecycleSettingChangeEvent(this.formulaId));
    M_Bag.InitIsRecovery();
  }
}
