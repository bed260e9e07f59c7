/*
 * Draws a stepped forge menu and feeds its clicks back. `TharnCompositeMenu` holds the current
 * description and items; the window keeps no step of its own and only paints what the menu
 * reports. Showing resets the menu and renders it, and each click selects an item and renders
 * again.
 */
import { NpcConfig } from "../../../config/readers/NpcConfig";
import { Events } from "../../../gui/Events";
import type { GButton } from "../../../gui/GButton";
import type { GObject } from "../../../gui/GObject";
import { GRoot } from "../../../gui/GRoot";
import { UI_TharnComposite } from "../../../ui/binders/ui_tharnEquip/UI_TharnComposite";
import { ModuleID } from "../../../ui/ModuleID";
import { dialogOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { M_NPC } from "../../npc/M_NPC";
import { TharnCompositeMenu } from "./TharnCompositeMenu";

/** The fire-dragon forge NPC's window: a four-step menu ending in the forge button. */
export class V_TharnComposite extends dialogOf(UI_TharnComposite, { id: ModuleID.V_TharnComposite }) {
  static preloadResList: string[] = ["ui_tharnEquip"];
  static moduleName = "V_TharnComposite";
  readonly menu = new TharnCompositeMenu();

  static create(): V_TharnComposite {
    return V_TharnComposite.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    shown.window();
    ViewManager.addToLayer(LayerID.FUI, this);
    const root = GRoot.inst;
    // Leaves a gap of 200 to the root's right edge and centres the window vertically; the floor
    // keeps y whole, so a root 900 high and a window 501 high give 199, not 199.5.
    this.setXY(root.width - 200 - this.width, Math.floor((root.height - this.height) / 2));
    const npc = NpcConfig.getNpcById(M_NPC.talkNpcId) as { name?: string } | undefined;
    if (this.fui_npcName) this.fui_npcName.text = String(npc?.name ?? "");
    shown.click(this.fui_closeBtn, this.onClose);
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onClickItem);
    // The menu lives as long as the window object, so without the reset a second show would start
    // at the step last reached.
    this.menu.reset();
    this.render();
  }

  hide(): void {}

  private render(): void {
    if (this.fui_desc) this.fui_desc.text = this.menu.desc;
    const list = this.fui_list;
    if (!list) return;
    const items = this.menu.items;
    list.itemRenderer = (i: number, cell: GObject) => {
      (cell as GButton).title = items[i] ?? "";
    };
    list.numItems = items.length;
  }

  private onClickItem(item: GObject): void {
    const list = this.fui_list;
    if (!list) return;
    // A child's position can differ from its item index in a virtual list, and the menu counts by
    // item, hence the conversion.
    this.menu.select(list.childIndexToItemIndex(list.getChildIndex(item)));
    this.render();
  }
}
