/*
 * Three pages list targets for level, attack and defence, sharing one row cell and one list
 * driver. A TargetKind record holds what differs between them, and subclasses swap in their own
 * record instead of repeating code. Data runs from the config table through targetRows, which
 * joins in the claim flags, to TargetList, which hands the rows to the page's list at each showing
 * and on the kind's event. A click on a row sends a claim through Activity_145.
 */
import {
  OpenServiceConfig,
  type StdTargetActivityConfigTargetConfigLib1,
} from "../../../config/readers/OpenServiceConfig";
import type { StdAward } from "../../../config/StdAward";
import type { EventName } from "../../../core/event/EventName";
import { MiscEvent } from "../../../core/event/MiscEvent";
import type { Handler } from "../../../engine/utils/Handler";
import { ItemUtil } from "../../../item/ItemUtil";
import { LangManager } from "../../../resources/LangManager";
import { UI_TargeTattack } from "../../../ui/binders/ui_openServiceAcitivity/UI_TargeTattack";
import { UI_TargetLevel } from "../../../ui/binders/ui_openServiceAcitivity/UI_TargetLevel";
import { UI_TargetLevelCell } from "../../../ui/binders/ui_openServiceAcitivity/UI_TargetLevelCell";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../../ui/list/GListFactory";
import type { IListCell } from "../../../ui/list/IListCell";
import { whileOnStage } from "../../../ui/module/ScreenLife";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { Activity_145 } from "../Activity_145";
import { M_OpenServiceAcitivity } from "./M_OpenServiceAcitivity";
import { OpenServerActivityType as T } from "./OpenServerActivityType";

/** What tells the three target pages apart. */
interface TargetKind {
  type: T;
  /**
   * Key of the table entry passed to getTargetLibConfig; it is separate from `type`, which
   * addresses flags, stock and claims.
   */
  row: number;
  event: EventName;
  titleKey: string;
  /**
   * The player's present value, read while a row is drawn and compared with the row's target for
   * the red dot.
   */
  value(): number;
}

const LEVEL: TargetKind = {
  type: T.LevelTargetType,
  row: 2,
  event: MiscEvent.OpenServiceAcitivity_LevelTarget,
  titleKey: "337_1",
  // Counts as level 0 while there is no main player, so the pages can be filled that early.
  value: () => SceneEntityManager.mainPlayerAttributes?.level ?? 0,
};
const ATTACK: TargetKind = {
  type: T.AttrTargetType,
  row: 3,
  event: MiscEvent.OpenServiceAcitivity_AttrTarget,
  titleKey: "337_3",
  value: () => M_OpenServiceAcitivity.getMaxAttrTarget(),
};
const DEFENCE: TargetKind = {
  type: T.DefenseTargetType,
  row: 5,
  event: MiscEvent.OpenServiceAcitivity_DefenseTarget,
  titleKey: "337_8",
  value: () => M_OpenServiceAcitivity.getMaxDefenseTarget(),
};

/** The rows of a target page: the table's entries with their flags, unclaimed first, then by `index`. */
export function targetRows(kind: TargetKind): StdTargetActivityConfigTargetConfigLib1[] {
  // Fields are copied into new objects, so neither the sort nor `state` touches the shared config
  // entries. Flags are counted from 0 and `index` from 1, hence the minus one. With flags 1, 0, 0
  // for entries 1, 2, 3 the order is 2, 3, 1.
  return OpenServiceConfig.getTargetLibConfig(kind.row)
    .map((e) => ({
      index: e.index,
      awards: e.awards,
      consumes: e.consumes,
      desc: e.desc,
      limitCnt: e.limitCnt,
      targetVal: e.targetVal,
      sIndex: e.sIndex,
      stock: e.stock,
      state: M_OpenServiceAcitivity.getFlag(kind.type, e.index - 1),
    }))
    .sort((a, b) => a.state - b.state || a.index - b.index);
}

/** The awards a target row shows: the entry's, for the main player's job. */
function rowAwards(entry: StdTargetActivityConfigTargetConfigLib1): StdAward[] {
  return ItemUtil.getAwardByJob((entry.awards ?? []).filter((a): a is StdAward => !!a));
}

/** The pictures the rows of the target page of a type show (none for another type). */
export function targetPictures(type: T): string[] {
  const kind = [LEVEL, ATTACK, DEFENCE].find((k) => k.type === type);
  // Goes through targetRows and rowAwards as the cells do, so the pictures match the awards the
  // rows show.
  return kind ? targetRows(kind).flatMap((e) => rowAwards(e).flatMap((a) => UC_AwardCell.picturesOf(a))) : [];
}

/** One target row: title, stock left, awards, and the claim button (with its dot) or the claimed mark. */
export class UC_TargetLevelCell extends UI_TargetLevelCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  /**
   * Picks the flags, stock, title and value the row uses; the subclasses below override just this
   * field.
   */
  protected kind: TargetKind = LEVEL;
  private entry: StdTargetActivityConfigTargetConfigLib1 | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_getBtn.onClick(this, this.onClaim);
  }

  setItemData(entry: StdTargetActivityConfigTargetConfigLib1 | null | undefined): void {
    this.entry = entry ?? null;
    // A row given no entry is emptied, so that awards and a dot from its former entry do not
    // linger.
    if (!entry) {
      this.clear();
      return;
    }
    const k = this.kind;
    const target = Number(entry.targetVal) || 0;
    // The configured stock less the getCurStock count: 10 configured and 4 counted leave 6. A
    // stock that is no number counts as 0.
    const left = (Number(entry.stock) || 0) - M_OpenServiceAcitivity.getCurStock(k.type, entry.index - 1);
    this.fui_titleTxt.text = LangManager.getLang(k.titleKey, target);
    this.fui_stockTxt.text = LangManager.getLang("337_2", left);
    GListFactory.setData(this.fui_awardList, UC_AwardCell, rowAwards(entry), undefined, true, true);
    // Shades rows 0, 2, 4 and so on; the check allows for a component without this background.
    if (this.fui_bg) this.fui_bg.visible = this.itemIndex % 2 === 0;
    const open = entry.state === 0;
    this.fui_getBtn.visible = open;
    this.fui_gotMark.visible = !open;
    // The button shows whenever the state is 0, but the dot also needs the target reached and
    // stock left. With target 100, value 100 and 1 left the dot is on; at value 99 or with 0 left
    // it is off.
    UC_RedDot.updateRedDot(open && k.value() >= target && left > 0, this.fui_getBtn, this.fui_getBtn.width - 10, 8);
  }

  getItemData(): StdTargetActivityConfigTargetConfigLib1 | null {
    return this.entry;
  }

  clear(): void {
    this.entry = null;
    GListFactory.setData(this.fui_awardList, UC_AwardCell, []);
    UC_RedDot.updateRedDot(false, this.fui_getBtn);
  }

  private onClaim(): void {
    // After clear() the entry is null, so a click on an emptied row sends nothing.
    if (this.entry) Activity_145.s_217(this.kind.type, this.entry.index);
  }
}

export class UC_TargetTattackCell extends UC_TargetLevelCell {
  protected override kind = ATTACK;
}

export class UC_TargetDefenseCell extends UC_TargetLevelCell {
  protected override kind = DEFENCE;
}

/** Lists a page's targets while it is shown and rebuilds them on the type's event. */
class TargetList {
  constructor(
    private readonly page: UI_TargetLevel | UI_TargeTattack,
    private readonly kind: TargetKind,
    private readonly cell: typeof UC_TargetLevelCell,
  ) {
    // An arrow function keeps `this` on the TargetList, whatever receiver the event bus calls it
    // with.
    const refresh = () => this.refresh();
    whileOnStage(page, (s) => {
      s.bus(kind.event, refresh);
      // Drawn at once on coming on stage, because changes that happened while the page was off
      // stage did not reach it.
      refresh();
    });
  }

  refresh(): void {
    // Needs no stage, which lets the pages' fillAhead call it before the first showing.
    GListFactory.setData(this.page.fui_list, this.cell, targetRows(this.kind), undefined, true, true);
  }
}

/** The level-target page. */
export class UC_TargetLevel extends UI_TargetLevel {
  private targets: TargetList | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.targets = new TargetList(this, LEVEL, UC_TargetLevelCell);
  }

  /** Its rows, listed ahead of its first showing. */
  fillAhead(): void {
    this.targets?.refresh();
  }
}

/** The attack-target page. */
export class UC_TargeTattack extends UI_TargeTattack {
  private targets: TargetList | null = null;
  /**
   * Page kind and row cell travel as a pair, so a subclass cannot change one and forget the other.
   */
  protected readonly kind: [TargetKind, typeof UC_TargetLevelCell] = [ATTACK, UC_TargetTattackCell];

  protected override onConstruct(): void {
    super.onConstruct();
    // Reads `kind` through `this`, so the subclass's pair applies; this needs the field
    // initialisers to have run before onConstruct.
    this.targets = new TargetList(this, ...this.kind);
  }

  /** Its rows, listed ahead of its first showing. */
  fillAhead(): void {
    this.targets?.refresh();
  }
}

/** The defence-target page (on the attack page's component). */
export class UC_TargetDefense extends UC_TargeTattack {
  protected override readonly kind: [TargetKind, typeof UC_TargetLevelCell] = [DEFENCE, UC_TargetDefenseCell];
}
