/*
 * Types one row of watchable duels, a description and a watch button, and creates it by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WatchBattleCell" of the package "ui_battle1v1": one duel under way. */
export class UI_WatchBattleCell extends GComponent {
  static readonly URL = "ui://19vwb6g1b0002";
  static readonly PKG_NAME = "ui_battle1v1";
  static readonly COM_NAME = "UI_WatchBattleCell";
  static readonly SAMPLE_BOXES = { desc: [8, 8, 300, 24], watchBtn: [320, 4, 100, 32] };
  /**
   * Keyed like SAMPLE_BOXES. Only the button has a caption here, so desc has no sample text.
   */
  static readonly SAMPLE_CAPTIONS = { watchBtn: "观战" };
  declare fui_desc: GRichTextField;
  declare fui_watchBtn: GButton;

  /**
   * The cast to T is unchecked; the compiler trusts that createObject returns an instance of the
   * class passed in.
   */
  static createInstance<T extends UI_WatchBattleCell>(this: new () => T): T {
    return UIPackage.createObject(UI_WatchBattleCell.PKG_NAME, UI_WatchBattleCell.COM_NAME, this) as T;
  }
}
