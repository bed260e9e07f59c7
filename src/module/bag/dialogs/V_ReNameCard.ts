/*
 * Takes the typed name and sends it together with the card's record. updateData stores the record
 * and puts the card's name into the description; onOk reads the input only when pressed.
 */
import { ItemUtil } from "../../../item/ItemUtil";
import type { UserItem } from "../../../item/UserItem";
import { LangManager } from "../../../resources/LangManager";
import { UI_ReNameCard } from "../../../ui/binders/ui_renameCard/UI_ReNameCard";
import { ModuleID } from "../../../ui/ModuleID";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { Other_26 } from "../../other/Other_26";
import { recordOf } from "./V_UseBagItem";

/** Take a new name with a rename card, screen 294. */
export class V_ReNameCard extends screenOf(UI_ReNameCard, { id: ModuleID.V_ReNameCard }) {
  static preloadResList: string[] = ["ui_renameCard", "assets_renameCard"];
  static moduleName = "V_ReNameCard";
  private record: UserItem | null = null;

  static create(): V_ReNameCard {
    return V_ReNameCard.createInstance();
  }

  updateData(data: unknown): void {
    this.record = recordOf(data);
    // Without a usable record the description keeps its earlier text, and onOk will send nothing.
    if (this.record && this.fui_desc) {
      this.fui_desc.text = LangManager.getLang("294_0", ItemUtil.getUserItemName(this.record.stdItem));
    }
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    const frame = this.fui_frame;
    // Gives the shared frame the id of the module it belongs to.
    if (frame) frame.registerModuleId = ModuleID.V_ReNameCard;
    shown.click(this.fui_okBtn, this.onOk);
    shown.click(this.fui_cancelBtn, this.onClose);
    shown.window(true);
  }

  hide(): void {
    this.removeFromParent();
  }

  private onOk(): void {
    // The text goes out exactly as typed, with no trimming or length check here; a missing input
    // field counts as empty text. The window closes in either case, without waiting for an answer.
    if (this.record) Other_26.s_40(this.record, this.fui_input?.text ?? "");
    this.onClose();
  }
}
