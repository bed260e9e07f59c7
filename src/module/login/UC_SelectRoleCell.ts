/*
 * Fills a list cell for one role and keeps that role so it can be read back. Selection has no
 * field of its own: it is read from the cell's filter list, so replacing `filters` also changes
 * `isSelected`.
 */
import { escapeHtml } from "../../gui/text/HtmlParser";
import { LangManager } from "../../resources/LangManager";
import { UI_SelectRoleCell } from "../../ui/binders/ui_createRole/UI_SelectRoleCell";
import type { LoginRoleInfo } from "../../ui/records/LoginRoleInfo";
import { FilterUtil } from "../../world/entity/FilterUtil";

/** A role cell: its title is the name, the level and the job; selected while it glows yellow. */
export class UC_SelectRoleCell extends UI_SelectRoleCell {
  private _role: LoginRoleInfo | null = null;

  setItemData(role: LoginRoleInfo | null | undefined): void {
    this._role = role ?? null;
    this.title = role
      ? `${escapeHtml(role.name)}（Lv.${role.level}）<br/>${LangManager.getLang(`JobName_${role.job}`)}`
      : "";
  }

  getItemData(): LoginRoleInfo | null {
    return this._role;
  }

  clear(): void {}

  get isSelected(): boolean {
    return (this.filters ?? []).includes(FilterUtil.YellowGlowFilter);
  }

  set isSelected(on: boolean) {
    // Taking the glow out first keeps it from being listed twice when a selected cell is selected
    // again.
    const rest = (this.filters ?? []).filter((f) => f !== FilterUtil.YellowGlowFilter);
    this.filters = on ? [...rest, FilterUtil.YellowGlowFilter] : rest;
  }
}
