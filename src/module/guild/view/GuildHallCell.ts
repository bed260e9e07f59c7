/*
 * Renders one guild member as a row. setItemData keeps the member and fills the labels from it,
 * and getItemData hands the same record back, so a click on the row can be traced to its member.
 * The two exported functions hold the rules without touching any label: one decides whose duty
 * label reacts to touch, the other builds the name markup. The duty label depends on the viewer's
 * own duty in M_Guild as well as on the member.
 */
import { UI_GuildHallCell } from "../../../ui/binders/ui_guild/UI_GuildHallCell";
import { ColorDefine } from "../../../ui/ColorDefine";
import { LangUtil } from "../../../ui/LangUtil";
import { RichTextUtil } from "../../../ui/RichTextUtil";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { GuildMemberData } from "../GuildRecords";
import { M_Guild } from "../M_Guild";

/** Whether a viewer of a duty may act on a member of a duty (the duty label is touchable). */
export function dutyTouchable(viewerDuty: number, memberDuty: number): boolean {
  if (viewerDuty === GuildMemberData.MASTER) return memberDuty !== GuildMemberData.MASTER;
  // A viewer of duty FU_MASTER may act on lower duties, not on an equal or a MASTER.
  if (viewerDuty === GuildMemberData.FU_MASTER) return memberDuty < GuildMemberData.FU_MASTER;
  return false;
}

/** The member's name as a centred player-name link, green for the own row and orange for the others. */
export function memberNameMarkup(name: string, own: boolean): string {
  // Escaping has to come before the tags are added; done afterwards, it would turn the link markup
  // itself into plain text.
  const safe = RichTextUtil.escape(name);
  const link = `<A HREF='@n${safe}'>${safe}</A>`;
  return `<p align='center'>${LangUtil.toColor(link, own ? ColorDefine.GREEN : ColorDefine.ORANGE)}</p>`;
}

/** One member row of the hall page. */
export class GuildHallCell extends UI_GuildHallCell {
  private member: GuildMemberData | null = null;

  setItemData(member: GuildMemberData): void {
    this.member = member;
    const own = member.name === (SceneEntityManager.mainPlayerAttributes?.name ?? "");
    if (this.fui_nameLab) this.fui_nameLab.text = memberNameMarkup(member.name, own);
    if (this.fui_gradeLab) this.fui_gradeLab.text = `${member.level}级`;
    if (this.fui_contrLab) this.fui_contrLab.text = String(member.contribution);
    if (this.fui_stateLab) this.fui_stateLab.text = M_Guild.getOnLineText(member.flag, member.lastTime);
    const career = this.fui_careerLab;
    if (career) {
      const viewer = M_Guild.myGuildItem.duty;
      const colour = member.duty >= GuildMemberData.FU_MASTER ? ColorDefine.GREEN : ColorDefine.WHITE2;
      career.text = LangUtil.toColor(RichTextUtil.escape(M_Guild.getMemberTypeStr(member.duty)), colour);
      // Set on each fill because a row is reused for other members, and the value from the last
      // one must not remain.
      career.touchable = dutyTouchable(viewer, member.duty);
    }
  }

  getItemData(): GuildMemberData | null {
    return this.member;
  }

  clear(): void {
    // Dropping the record makes getItemData return null until the next setItemData.
    this.member = null;
    for (const l of [this.fui_nameLab, this.fui_gradeLab, this.fui_contrLab, this.fui_stateLab, this.fui_careerLab]) {
      if (l) l.text = "";
    }
  }
}
