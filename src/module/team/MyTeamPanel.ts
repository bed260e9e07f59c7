/*
 * Shows the player's team while the panel is on stage and turns its buttons into Team_16 and
 * Social_41 requests. Nothing is changed locally on a click: the request goes out, and the page
 * repaints when M_Team raises one of the team events. Each repaint rebuilds the rows from M_Team
 * and puts the selection back by position.
 */
import { TeamEvent } from "../../core/event/TeamEvent";
import { LangManager } from "../../resources/LangManager";
import { UI_MyTeam } from "../../ui/binders/ui_team/UI_MyTeam";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { Social_41 } from "../social/Social_41";
import { M_Team } from "./M_Team";
import { MyTeamCell } from "./MyTeamCell";
import { Team_16 } from "./Team_16";
import type { TeamMember } from "./TeamData";
import { TEAM_VIEW_EVENTS } from "./TeamPageDefine";
import { selectedEntry } from "./teamLists";

export const COUNT_FULL_COLOR = "#ff0000";
export const COUNT_COLOR = "#00ff00";

/** The my-team sub-page: the members, and create, leave, add-friend, kick and transfer. */
export class MyTeamPanel extends UI_MyTeam {
  protected override onConstruct(): void {
    super.onConstruct();
    // Must be set before rows are made, since refresh treats each row from the pool as a
    // MyTeamCell.
    if (this.fui_list) this.fui_list.defaultClass = MyTeamCell;
    if (this.fui_equipBtn) this.fui_equipBtn.visible = false;
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    // Each event is bound with its own name as argument, which lets the one handler tell them
    // apart.
    for (const e of TEAM_VIEW_EVENTS) s.bus(e, this.onTeamEvent, e);
    s.click(this.fui_createBtn, this.onCreate);
    s.click(this.fui_leaveBtn, this.onLeave);
    s.click(this.fui_addFriendBtn, this.onAddFriend);
    s.click(this.fui_kickBtn, this.onKick);
    s.click(this.fui_transferBtn, this.onTransfer);
    s.click(this.fui_equipBtn, this.onEquip);
    Team_16.s_9();
    // Paints what M_Team already holds instead of waiting for a reply to the request above.
    this.refresh();
  }

  private onTeamEvent(event: string): void {
    // Only these two events put the leader first; after others the rows follow the list's current
    // order.
    this.refresh(event === TeamEvent.INIT || event === TeamEvent.LEADER_CHANGE);
  }

  refresh(leaderFirst = false): void {
    const team = M_Team.hasTeam;
    const leader = M_Team.isMainActorTeamLeader;
    const show = (b: { visible: boolean } | undefined, on: boolean) => {
      if (b) b.visible = on;
    };
    show(this.fui_createBtn, !team);
    show(this.fui_leaveBtn, team);
    show(this.fui_addFriendBtn, team);
    show(this.fui_kickBtn, team && leader);
    show(this.fui_transferBtn, team && leader);
    show(this.fui_equipBtn, false);
    show(this.fui_countTxt, team);
    const list = this.fui_list;
    // Read before the rows go back to the pool, as emptying the list may lose the selection.
    const before = list ? list.selectedIndex : -1;
    list?.removeChildrenToPool();
    if (!team) {
      list?.clearSelection();
      return;
    }
    // Reorders M_Team's own list, so it has to come before the rows are filled.
    if (leaderFirst) M_Team.leaderFirst();
    const members = M_Team.getTeammates;
    if (list) {
      for (const m of members) (list.addItemFromPool() as MyTeamCell | null)?.setItemData(m);
      if (members.length === 0) list.clearSelection();
      else list.selectedIndex = before >= 0 && before < members.length ? before : 0;
    }
    const count = this.fui_countTxt;
    if (count) {
      const n = members.length;
      count.text = LangManager.getLang("52_24", `${n}/${M_Team.MAX_MEMBER_COUNT}`);
      // 9/10 is drawn green, 10/10 red.
      count.color = n >= M_Team.MAX_MEMBER_COUNT ? COUNT_FULL_COLOR : COUNT_COLOR;
    }
  }

  /**
   * Null when nothing is selected, in which case add-friend, kick and transfer send nothing.
   */
  private get selected(): TeamMember | null {
    return selectedEntry<TeamMember>(this.fui_list);
  }

  private onCreate(): void {
    Team_16.s_10();
  }

  private onLeave(): void {
    Team_16.s_2();
  }

  private onAddFriend(): void {
    const m = this.selected;
    if (m) Social_41.s_1(0, 0, 0, m.name);
  }

  private onKick(): void {
    const m = this.selected;
    if (m) Team_16.s_5(m.id);
  }

  private onTransfer(): void {
    const m = this.selected;
    if (m) Team_16.s_4(m.id);
  }

  /** Viewing a member's equipment is not offered on this page (the button stays hidden). */
  private onEquip(): void {}
}
