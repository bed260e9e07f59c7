import { TeamEvent } from "../../core/event/TeamEvent";
import { Events } from "../../gui/Events";
import { UI_NearbyPlayer } from "../../ui/binders/ui_team/UI_NearbyPlayer";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { Social_41 } from "../social/Social_41";
import { BaseTeamCell } from "./BaseTeamCell";
import { M_Team } from "./M_Team";
import { Team_16 } from "./Team_16";
import type { BaseTeamUserData, TeamMember } from "./TeamData";
import { fillNearbyList, selectedEntry } from "./teamLists";

/** Sort key of a nearby entry on the nearby-player page: players already in a team go last. */
export function nearPlayerOrder(e: BaseTeamUserData): number {
  return e.type === 1 && e.num === 1 ? 1 : 0;
}

/**
 * The nearby-player sub-page: the players around, invite (creating a team first when the player
 * has none: the invitation goes out with the next team record), add friend and refresh.
 */
export class NearbyPlayerPanel extends UI_NearbyPlayer {
  /** The name to invite once the team asked for by an invitation exists. */
  pendingInvite: string | null = null;
  private shown: BaseTeamUserData[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_list) this.fui_list.defaultClass = BaseTeamCell;
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.bus(TeamEvent.TEAMMATE_NearTeam_DataBack, this.onList);
    s.bus(TeamEvent.TEAMMATE_IN, this.onMemberIn);
    s.bus(TeamEvent.INIT, this.onInit);
    s.bus(TeamEvent.DISMISS, this.refreshButtons);
    s.bus(TeamEvent.LEADER_CHANGE, this.refreshButtons);
    s.on(this.fui_list, Events.CLICK_ITEM, this.refreshButtons);
    s.click(this.fui_inviteBtn, this.onInvite);
    s.click(this.fui_addFriendBtn, this.onAddFriend);
    s.click(this.fui_refreshBtn, this.onRefresh);
    Team_16.s_11();
    this.refreshButtons();
  }

  private onList(entries: BaseTeamUserData[]): void {
    this.shown = fillNearbyList(this.fui_list, entries ?? [], nearPlayerOrder);
    this.refreshButtons();
  }

  private onInit(): void {
    this.refreshButtons();
    const name = this.pendingInvite;
    if (name === null) return;
    this.pendingInvite = null;
    Team_16.s_1(1, name);
  }

  private onMemberIn(member: TeamMember): void {
    if (member && this.shown.some((e) => e.name === member.name)) Team_16.s_11();
  }

  refreshButtons(): void {
    const selected = !!selectedEntry(this.fui_list);
    if (this.fui_inviteBtn) this.fui_inviteBtn.enabled = selected && this.mayInvite();
    if (this.fui_addFriendBtn) this.fui_addFriendBtn.enabled = selected;
  }

  private mayInvite(): boolean {
    return !M_Team.hasTeam || M_Team.isMainActorTeamLeader;
  }

  private onInvite(): void {
    const e = selectedEntry(this.fui_list);
    if (!e) return;
    if (M_Team.isMainActorTeamLeader) Team_16.s_1(1, e.name);
    else if (!M_Team.hasTeam) {
      Team_16.s_10();
      this.pendingInvite = e.name;
    }
  }

  private onAddFriend(): void {
    const e = selectedEntry(this.fui_list);
    if (e) Social_41.s_1(0, 0, 0, e.name);
  }

  private onRefresh(): void {
    Team_16.s_11();
  }
}
