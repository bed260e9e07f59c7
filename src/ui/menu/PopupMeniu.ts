import { slots } from "../../engine/utils/Slots";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { LangManager } from "../../resources/LangManager";
import { UI_Popmeniu } from "../binders/ui_common/UI_Popmeniu";
import { type OnStageScope, whileOnStage } from "../module/ScreenLife";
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
const PopupMeniuGroup = {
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
  /** The entry groups by the viewer's duty, for the callers of `showAt`. */
  static readonly groups = PopupMeniuGroup;
  private static _ins: PopupMeniu | null = null;
  private _entries: readonly number[] = [];
  private _memberId = 0;
  /** What the popup takes while on the stage (a showing adds its rows, the arming and the layer's click). */
  private stay!: OnStageScope;

  static get ins(): PopupMeniu {
    PopupMeniu._ins ??= PopupMeniu.createInstance();
    return PopupMeniu._ins;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.stay = whileOnStage(this, this.onStay);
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
      this.stay.on(list, Events.CLICK_ITEM, this.onClickRow);
    }
    this.stay.once(ARM_DELAY, this.arm);
  }

  private arm(): void {
    const layer = ViewManager.getLayer(LayerID.FUI) as GObject | null;
    if (!layer || !this.onStage) return;
    this.stay.on(layer, Events.CLICK, this.close);
  }

  private close(): void {
    this.removeFromParent();
  }

  /** The rows, the arming and the click beside are taken while shown; leaving drops the rows' renderer. */
  private onStay(s: OnStageScope): void {
    s.undo(() => {
      if (this.fui_list) this.fui_list.itemRenderer = null;
    });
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
