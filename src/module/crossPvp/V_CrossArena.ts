import { Cross1v1Config } from "../../config/readers/Cross1v1Config";
import type { GButton } from "../../gui/GButton";
import type { GList } from "../../gui/GList";
import type { GTextField } from "../../gui/GTextField";
import { awardListPictures } from "../../item/awardList";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_CrossArena } from "../../ui/binders/ui_crossPvp/UI_CrossArena";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { ViewManager } from "../../ui/ViewManager";
import { CrossServer_46 } from "../crossServer/CrossServer_46";
import { Pk1v1Event } from "../pk1v1/Pk1v1Event";
import { M_CrossPvp } from "./M_CrossPvp";

/** The arenas, by index. */
export const ARENAS = [1, 2, 3] as const;

/** A picture of the arena package by number. */
export function crossPvpRes(id: number): string {
  return ResourceUtil.getPackRes("assets_crossPvp", id);
}

interface ArenaRow {
  powerNeed?: number[];
  winAwards?: unknown[];
  loseAwards?: unknown[];
}

const arenaRow = (i: number): ArenaRow => (Cross1v1Config.getCfgByIndex(i) ?? {}) as ArenaRow;

/**
 * The arena page (screen 465): per arena its power band, win and lose awards and match button; the
 * attempts left and the record button. Leaving the page while matching cancels the match.
 */
export class V_CrossArena extends screenOf(UI_CrossArena) {
  static moduleName = "V_CrossArena";
  static preloadResList: string[] = ["assets_crossMedal", "ui_crossMedal"];

  static create(): V_CrossArena {
    return V_CrossArena.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg?.loadImage?.(ResourceUtil.getBgRes(89));
  }

  /** The pictures of the arenas' win and lose awards, as its lists show them. */
  static picturesAhead(): string[] {
    return ARENAS.flatMap((i) => {
      const row = arenaRow(i);
      return [...awardListPictures(row.winAwards), ...awardListPictures(row.loseAwards)];
    });
  }

  mateBtn(i: number): GButton | undefined {
    // Children are read by their names (each one is declared on the binder); the class has no index signature.
    return (this as unknown as Record<string, GButton | undefined>)[`fui_mateBtn${i}`];
  }

  private child<T>(name: string): T | undefined {
    return (this as Record<string, T | undefined>)[`fui_${name}`];
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_CrossPvpMain, this);
    shown.bus(Pk1v1Event.Cross_Arena_Info, this.refreshTimes);
    shown.bus(Pk1v1Event.Cross_Arena_Match_State, this.refreshButtons);
    for (const i of ARENAS) shown.click(this.mateBtn(i), this.onMate, [i]);
    shown.click(this.fui_recordBtn, this.onRecord);
    this.fill();
    this.refreshTimes();
    this.refreshButtons();
    CrossServer_46.s_66();
  }

  /**
   * Built ahead of its first opening (its window's first tab): the arenas' bands and awards, the
   * attempts and the buttons as the client holds them, as its show puts them.
   */
  fillAhead(): undefined {
    if (this.parent) return;
    this.fill();
    this.refreshTimes();
    this.refreshButtons();
  }

  hide(): void {
    if (M_CrossPvp.mathState === 1) CrossServer_46.s_65(0, M_CrossPvp.mathIndex);
    this.removeFromParent();
  }

  private fill(): void {
    for (const i of ARENAS) {
      const row = arenaRow(i);
      GListFactory.createCells(this.child<GList>(`win_list${i}`), row.winAwards ?? [], UC_AwardCell);
      GListFactory.createCells(this.child<GList>(`lose_list${i}`), row.loseAwards ?? [], UC_AwardCell);
      const power = this.child<GTextField>(`attack_${i}`);
      if (power) power.text = LangManager.getLang("cross1v1_1", row.powerNeed?.[0] ?? 0);
    }
    if (this.fui_desc) this.fui_desc.text = LangManager.getLang("cross1v1_2");
    if (this.fui_matching) this.fui_matching.visible = false;
  }

  refreshTimes(): void {
    if (this.fui_residueTimes) this.fui_residueTimes.text = String(M_CrossPvp.residueTimes);
  }

  /** Not matching: every button offers a match; matching: the matched arena's shows it, the others grey out. */
  refreshButtons(): void {
    const state = M_CrossPvp.mathState;
    for (const i of ARENAS) {
      const btn = this.mateBtn(i);
      if (!btn) continue;
      if (state === 0) {
        btn.icon = crossPvpRes(2);
        btn.grayed = false;
        btn.touchable = true;
      } else if (i === M_CrossPvp.mathIndex) {
        btn.icon = crossPvpRes(1);
      } else {
        btn.grayed = true;
        btn.touchable = false;
      }
    }
    if (this.fui_matching) this.fui_matching.visible = state === 1;
  }

  /** Starts a match in that arena, or cancels the running one whichever button it is. */
  onMate(i: number): void {
    CrossServer_46.s_65(M_CrossPvp.mathState === 0 ? 1 : 0, i);
  }

  private onRecord(): void {
    ModuleManager.show(ModuleID.V_CrossArenaLastTen);
  }
}
