import { FilterUtil } from "../../world/entity/FilterUtil";
import { BaseTeamCell } from "./BaseTeamCell";
import { M_Team } from "./M_Team";
import type { TeamMember } from "./TeamData";

/** A member of the player's team: leader mark by the team's leader id, a red glow while offline. */
export class MyTeamCell extends BaseTeamCell {
  override setItemData(member: TeamMember | null, extra?: unknown): void {
    super.setItemData(member, extra);
    if (!member) {
      this.filters = null;
      return;
    }
    if (this.fui_leader) this.fui_leader.visible = member.id === M_Team.leaderId;
    this.filters = member.isOnline ? null : FilterUtil.DefaultFocusFilters;
    if (this.fui_count) this.fui_count.text = "";
  }

  override getItemData(): TeamMember | null {
    return this._data as TeamMember | null;
  }

  get isLeader(): boolean {
    const m = this.getItemData();
    return !!m && m.id === M_Team.leaderId;
  }
}
