import { NpcConfig } from "../../config/readers/NpcConfig";
import type { SceneNpcEntry } from "../../config/readers/SceneConfig";
import { StageEvent } from "../../engine/display/StageEvent";
import { slots } from "../../engine/utils/Slots";
import { Events } from "../../gui/Events";
import { UI_WorldMapNpcCell } from "../../ui/binders/ui_worldMap/UI_WorldMapNpcCell";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";

/** The NPC transfer kind of the scene protocol's teleport request. */
const NPC_TRANSFER = 7;

/** What `UC_WorldMapNpcCell` calls in the layers or features above it. */
export interface UC_WorldMapNpcCellSlots {
  /** Sends the scene protocol's teleport request (kind, id); plugged in by the scene protocol. */
  sendTeleport(kind: number, id: number): void;
}

/** An NPC row of the world map: its name and a teleport link. */
export class UC_WorldMapNpcCell extends UI_WorldMapNpcCell {
  static readonly slots = slots<UC_WorldMapNpcCellSlots>("UC_WorldMapNpcCell", {
    sendTeleport: () => {},
  });
  private _data: SceneNpcEntry | null = null;

  protected override onConstruct(): void {
    this.fui_select.visible = false;
    this.fui_trans.text = HyperlinkUtil.createLink("transfer", "【传】");
    this.fui_trans.on(Events.LINK, this, this.onTransfer);
    this.displayObject.on(StageEvent.MOUSE_OVER, this, () => (this.fui_select.visible = true));
    this.displayObject.on(StageEvent.MOUSE_OUT, this, () => (this.fui_select.visible = false));
  }

  setData(npc: SceneNpcEntry): void {
    this._data = npc;
    this.fui_name.text = String(NpcConfig.getNpcById(npc.id)?.name ?? "");
    this.fui_trans.visible = !npc.hideTrans;
  }

  private onTransfer(): void {
    if (this._data) UC_WorldMapNpcCell.slots.sendTeleport(NPC_TRANSFER, this._data.id);
  }
}
