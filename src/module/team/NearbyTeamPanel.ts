/*
 * Shows the teams around the player and sends the create, refresh and apply requests. Going on
 * stage binds the handlers and sends `s_9`; the answer arrives as `TEAMMATE_NearTeam_DataBack`,
 * fills the list and selects its first row. Which buttons are enabled depends on both
 * `M_Team.hasTeam` and the selected row, so `refreshButtons` has to run after a change of either.
 */
import { TeamEvent } from "../../core/event/TeamEvent";
import { Events } from "../../gui/Events";
import { UI_NearbyTeam } from "../../ui/binders/ui_team/UI_NearbyTeam";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { BaseTeamCell } from "./BaseTeamCell";
import { M_Team } from "./M_Team";
import { Team_16 } from "./Team_16";
import type { BaseTeamUserData } from "./TeamData";
import { fillNearbyList, selectedEntry } from "./teamLists";

/** Sort key of a nearby entry on the nearby-team page: teams of exactly five go last. */
export function nearTeamOrder(e: BaseTeamUserData): number {
  return e.type === 0 && e.num === 5 ? 1 : 0;
}

/** The nearby-team sub-page: the teams around the player, create, refresh and apply. */
export class NearbyTeamPanel extends UI_NearbyTeam {
  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_list) this.fui_list.defaultClass = BaseTeamCell;
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.bus(TeamEvent.TEAMMATE_NearTeam_DataBack, this.onList);
    s.bus(TeamEvent.INIT, this.refreshButtons);
    s.bus(TeamEvent.DISMISS, this.refreshButtons);
    s.on(this.fui_list, Events.CLICK_ITEM, this.refreshButtons);
    s.click(this.fui_createBtn, this.onCreate);
    s.click(this.fui_refreshBtn, this.onRefresh);
    s.click(this.fui_applyBtn, this.onApply);
    // Sent after the handlers above are bound, so the answer finds `onList` listening.
    Team_16.s_9();
    this.refreshButtons();
  }

  private onList(entries: BaseTeamUserData[]): void {
    // A missing list counts as empty: the old rows go and the selection is cleared, which turns
    // apply off.
    fillNearbyList(this.fui_list, entries ?? [], nearTeamOrder);
    this.refreshButtons();
  }

  refreshButtons(): void {
    const team = M_Team.hasTeam;
    if (this.fui_createBtn) this.fui_createBtn.enabled = !team;
    if (this.fui_applyBtn) this.fui_applyBtn.enabled = !team && !!selectedEntry(this.fui_list);
  }

  private onCreate(): void {
    if (!M_Team.hasTeam) Team_16.s_10();
  }

  private onRefresh(): void {
    Team_16.s_9();
  }

  private onApply(): void {
    const e = selectedEntry(this.fui_list);
    // Mode 1 is what makes `s_3` write the name into the packet.
    if (e && !M_Team.hasTeam) Team_16.s_3(1, e.name);
  }
}
