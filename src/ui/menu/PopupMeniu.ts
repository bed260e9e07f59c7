import { Engine } from "../../engine/Engine";
import { slots } from "../../engine/utils/Slots";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { LangManager } from "../../resources/LangManager";
import { UI_Popmeniu } from "../binders/ui_common/UI_Popmeniu";
import { LayerID, ViewManager } from "../ViewManager";

/** Guild-duty popup entries. */
export enum PopupMeniuType {
  DemiseGuildLeader = 0,
  ViceGuildLeader = 1,
  GuildOfficial = 2,
  DismissGuildJob = 3,
  OutOfGuild = 4,
}

/** Entry groups by the viewer's duty. */
export const PopupMeniuGroup = {
  GUILD_LEADER: [
    PopupMeniuType.DemiseGuildLeader,
    PopupMeniuType.ViceGuildLeader,
    PopupMeniuType.GuildOfficial,
    PopupMeniuType.DismissGuildJob,
    PopupMeniuType.OutOfGuild,
  ],
  GUILD_VICE_LEADER: [PopupMeniuType.GuildOfficial, PopupMeniuType.DismissGuildJob, PopupMeniuType.OutOfGuild],
} as const;

/** The guild requests the popup sends (the guild protocol plugs itself in). */
export interface GuildDutyRequests {
  /** Expel the member. */
  s_13(memberId: number): void;
  /** Set the member's duty (0 member, 1 official, 2 vice-leader). */
  s_14(memberId: number, duty: number): void;
  /** Hand the leadership to the member. */
  s_15(memberId: number): void;
}

/** Milliseconds after showing before a click on the layer closes the popup. */
const ARM_DELAY = 200;

/** A stand-alone popup of guild-duty actions for one guild member, below an anchor. */
export class PopupMeniu extends UI_Popmeniu {
  /** The guild's duty requests (the guild protocol plugs them in); nothing is sent until then. */
  static readonly guild = slots<GuildDutyRequests>("PopupMeniu", { s_13: () => {}, s_14: () => {}, s_15: () => {} });
  private static _ins: PopupMeniu | null = null;
  private _entries: readonly number[] = [];
  private _memberId = 0;
  private _layer: GObject | null = null;

  static get ins(): PopupMeniu {
    PopupMeniu._ins ??= PopupMeniu.createInstance();
    return PopupMeniu._ins;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.on(Events.UNDISPLAY, this, this.onRemoved);
  }

  get entries(): readonly number[] {
    return this._entries;
  }

  showAt(anchor: GObject, entries: readonly number[], data: number): void {
    this._entries = entries;
    this._memberId = data;
    const p = anchor.localToGlobal(anchor.width / 2, anchor.height);
    ViewManager.addToLayer(LayerID.FUI, this);
    this.setXY(p.x, p.y);
    const list = this.fui_list;
    if (list) {
      list.itemRenderer = (i: number, row: GObject) => {
        row.text = LangManager.getLang(`popuptype_${this._entries[i]}`);
      };
      list.numItems = entries.length;
      list.on(Events.CLICK_ITEM, this, this.onClickRow);
    }
    Engine.timer.once(ARM_DELAY, this, this.arm);
  }

  private arm(): void {
    const layer = ViewManager.getLayer(LayerID.FUI) as GObject | null;
    if (!layer || !this.onStage) return;
    this._layer = layer;
    layer.on(Events.CLICK, this, this.close);
  }

  private close(): void {
    this.removeFromParent();
  }

  private onRemoved(): void {
    Engine.timer.clear(this, this.arm);
    this._layer?.off(Events.CLICK, this, this.close);
    this._layer = null;
    const list = this.fui_list;
    if (list) {
      list.off(Events.CLICK_ITEM, this, this.onClickRow);
      list.itemRenderer = null;
    }
  }

  private onClickRow(row: GObject): void {
    if (this.fui_c1) this.fui_c1.selectedIndex = 0;
    const i = this.fui_list?.getChildIndex(row) ?? -1;
    const entry = this._entries[i];
    const g = PopupMeniu.guild;
    if (entry === undefined) return;
    const id = this._memberId >>> 0;
    switch (entry) {
      case PopupMeniuType.DemiseGuildLeader:
        g.s_15(id);
        break;
      case PopupMeniuType.ViceGuildLeader:
        g.s_14(id, 2);
        break;
      case PopupMeniuType.GuildOfficial:
        g.s_14(id, 1);
        break;
      case PopupMeniuType.DismissGuildJob:
        g.s_14(id, 0);
        break;
      case PopupMeniuType.OutOfGuild:
        g.s_13(id);
        break;
    }
  }
}
