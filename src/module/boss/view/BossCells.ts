import type { BossEntry } from "../../../config/readers/BossChallengeCfg";
import { MonsterConfig } from "../../../config/readers/MonsterConfig";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_BossPageCell } from "../../../ui/binders/ui_boss/UI_BossPageCell";
import { UI_LawFrontBossCell } from "../../../ui/binders/ui_boss/UI_LawFrontBossCell";
import { UI_WelfareBossItem } from "../../../ui/binders/ui_boss/UI_WelfareBossItem";
import { UI_BarCell } from "../../../ui/binders/ui_common/UI_BarCell";
import { ColorDefine } from "../../../ui/ColorDefine";
import type { BossData } from "../BossData";
import { M_Boss } from "../M_Boss";

/** The alive and dead words of the boss lists and state lines. */
export const ALIVE_WORD = "<font color='#00ff00'>存活</font>";
export const DEAD_WORD = "<font color='#ff0000'>死亡</font>";

/** The alive or dead word of a boss by its alive count (a boss no message named counts as dead). */
export function stateWord(bossId: number): string {
  return M_Boss.getBossNumNew(bossId) > 0 ? ALIVE_WORD : DEAD_WORD;
}

/** A monster's level as the lists show it. */
function levelMarkup(bossId: number): string {
  const level = MonsterConfig.getMonsterById(bossId)?.level ?? 0;
  return `<font color='#00ff00'>${Number(level) || 0}级</font>`;
}

/** A tab of the boss window: its icon and caption, selected or not. */
export class UC_BarCell extends UI_BarCell {
  private tab: BossData | null = null;
  private tabIndex = -1;
  private selUrl = "";
  private unSelUrl = "";

  setItemData(tab: BossData): void {
    this.tab = tab;
    this.tabIndex = tab.index;
    this.selUrl = ResourceUtil.getCommonBtn(tab.selectIconId);
    this.unSelUrl = ResourceUtil.getCommonBtn(tab.unSelectIconId);
    if (this.fui_barText) this.fui_barText.text = tab.barName;
    this.setSelect(false);
  }

  setSelect(on: boolean): void {
    if (this.fui_bg) this.fui_bg.url = on ? this.selUrl : this.unSelUrl;
    if (this.fui_barText) {
      this.fui_barText.color = ColorDefine.getColtoString(on ? ColorDefine.ButtonSelect : ColorDefine.ButtonNormal);
    }
  }

  getItemData(): BossData | null {
    return this.tab;
  }

  getItemIndex(): number {
    return this.tabIndex;
  }

  clear(): void {}
}

/** A row of the single-list pages: the entry's name, the boss's level and whether it is alive. */
export class UC_WelfareBossCell extends UI_WelfareBossItem {
  protected override onConstruct(): void {
    super.onConstruct();
    // A row stays selected in its list.
    this.mode = "radio";
  }

  private entry: BossEntry | null = null;
  private position = -1;

  setItemData([entry, position]: [BossEntry, number]): void {
    this.entry = entry;
    this.position = position;
    if (this.fui_name) {
      this.fui_name.text = entry.name ?? "";
      this.fui_name.color = ColorDefine.getColtoString(ColorDefine.ButtonNormal);
    }
    if (this.fui_state) this.fui_state.text = stateWord(entry.bossId);
    if (this.fui_lv) this.fui_lv.text = levelMarkup(entry.bossId);
  }

  getItemData(): BossEntry | null {
    return this.entry;
  }

  getIndex(): number {
    return this.position;
  }

  clear(): void {}
}

/** A row of the paged pages: the monster's name, level, state and last killer. */
export class UC_LawFrontBossCell extends UI_LawFrontBossCell {
  protected override onConstruct(): void {
    super.onConstruct();
    // A row stays selected in its list.
    this.mode = "radio";
  }

  private entry: BossEntry | null = null;

  setItemData(entry: BossEntry): void {
    this.entry = entry;
    if (this.fui_name) this.fui_name.text = String(MonsterConfig.getMonsterById(entry.bossId)?.name ?? "");
    if (this.fui_state) this.fui_state.text = stateWord(entry.bossId);
    const killer = M_Boss.getBossKillName(entry.bossId);
    if (this.fui_player) this.fui_player.text = killer || "暂无击杀";
    if (this.fui_lv) this.fui_lv.text = levelMarkup(entry.bossId);
  }

  getItemData(): BossEntry | null {
    return this.entry;
  }

  clear(): void {}
}

/** A floor or map tab of the paged pages. */
export class UC_BossPageCell extends UI_BossPageCell {
  protected override onConstruct(): void {
    super.onConstruct();
    // A row stays selected in its list.
    this.mode = "radio";
  }

  setName(text: string): void {
    if (this.fui_name) {
      this.fui_name.text = text;
      this.fui_name.x = 31;
    }
  }
}
