import { ItemConfig } from "../../../config/readers/ItemConfig";
import { MonsterConfig } from "../../../config/readers/MonsterConfig";
import { type OpenServerActivityEntry, OpenServiceConfig2 } from "../../../config/readers/OpenServiceConfig2";
import { StdAward } from "../../../config/StdAward";
import type { EventName } from "../../../core/event/EventName";
import { MiscEvent } from "../../../core/event/MiscEvent";
import type { Handler } from "../../../engine/utils/Handler";
import type { GButton } from "../../../gui/GButton";
import type { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UI_FirstBoss } from "../../../ui/binders/ui_openServiceAcitivity/UI_FirstBoss";
import { UI_FirstBossCell } from "../../../ui/binders/ui_openServiceAcitivity/UI_FirstBossCell";
import { UI_FirstBurst } from "../../../ui/binders/ui_openServiceAcitivity/UI_FirstBurst";
import { UI_FirstBurstCell } from "../../../ui/binders/ui_openServiceAcitivity/UI_FirstBurstCell";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../../ui/list/GListFactory";
import type { IListCell } from "../../../ui/list/IListCell";
import { whileOnStage } from "../../../ui/module/ScreenLife";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { Activity_145 } from "../Activity_145";
import { M_OpenServiceAcitivity } from "./M_OpenServiceAcitivity";
import { OpenServerActivityType as T } from "./OpenServerActivityType";

/** Sort rank of a flag: claimable first, then not achieved, then claimed. */
const RANK: Readonly<Record<number, number>> = { 1: 0, 0: 1, 2: 2 };

/** The entries of a first-achievement row ordered by flag (a stable sort). */
export function firstRows(type: T): OpenServerActivityEntry[] {
  const rank = (e: OpenServerActivityEntry) => RANK[M_OpenServiceAcitivity.getFlag(type, e.index - 1)] ?? 3;
  return [...OpenServiceConfig2.getServerActivityConfig(type)].sort((a, b) => rank(a) - rank(b));
}

interface FirstCellParts {
  fui_nameTxt: GTextField;
  fui_countTxt: GTextField;
  fui_getBtn: GButton;
  fui_gotMark: GTextField;
  fui_notMark: GTextField;
}

/** Shows an entry's award count and flag; true when there is an entry. */
function showFirst(parts: FirstCellParts, type: T, e: OpenServerActivityEntry | null): void {
  const flag = e ? M_OpenServiceAcitivity.getFlag(type, e.index - 1) : -1;
  parts.fui_countTxt.text = e ? String(e.awards?.[0]?.count ?? 0) : "";
  parts.fui_notMark.visible = flag === 0;
  parts.fui_getBtn.visible = flag === 1;
  parts.fui_gotMark.visible = flag === 2;
  UC_RedDot.updateRedDot(flag === 1, parts.fui_getBtn, parts.fui_getBtn.width - 10, 8);
}

/** One first-drop row: the equipment with its name, the award count and the state. */
export class UC_FirstBurstCell extends UI_FirstBurstCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private entry: OpenServerActivityEntry | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_getBtn.onClick(this, () => this.entry && Activity_145.s_217(T.FirstEquipType, this.entry.index));
  }

  setItemData(e: OpenServerActivityEntry | null | undefined): void {
    this.entry = e ?? null;
    const id = Number(e?.equipId) || 0;
    this.fui_nameTxt.text = e ? (ItemConfig.getById(id)?.name ?? "") : "";
    const item = new StdAward();
    item.id = id;
    GListFactory.setData(this.fui_itemList, UC_AwardCell, e ? [item] : [], undefined, true, true);
    showFirst(this, T.FirstEquipType, this.entry);
  }

  getItemData(): OpenServerActivityEntry | null {
    return this.entry;
  }

  clear(): void {
    this.setItemData(null);
  }
}

/** One first-kill row: the boss's name, the award count and the state. */
export class UC_FirstBossCell extends UI_FirstBossCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private entry: OpenServerActivityEntry | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_getBtn.onClick(this, () => this.entry && Activity_145.s_217(T.FirstBossKillType, this.entry.index));
  }

  setItemData(e: OpenServerActivityEntry | null | undefined): void {
    this.entry = e ?? null;
    const row = e ? MonsterConfig.getMonsterById(Number(e.bossId) || 0) : undefined;
    this.fui_nameTxt.text = typeof row?.name === "string" ? row.name : "";
    showFirst(this, T.FirstBossKillType, this.entry);
  }

  getItemData(): OpenServerActivityEntry | null {
    return this.entry;
  }

  clear(): void {
    this.setItemData(null);
  }
}

/**
 * Lists a first-achievement row while the page is shown, again on the type's event; gives back the
 * listing (for a page filled ahead of its first showing).
 */
function listWhileShown(
  page: GComponent & { fui_list: GList },
  type: T,
  event: EventName,
  cell: new () => IListCell,
): () => void {
  const refresh = () => GListFactory.setData(page.fui_list, cell as never, firstRows(type), undefined, true, true);
  whileOnStage(page, (s) => {
    s.bus(event, refresh);
    refresh();
  });
  return refresh;
}

/** The equipment first-drop page. */
export class UC_FirstBurst extends UI_FirstBurst {
  private list: (() => void) | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.list = listWhileShown(this, T.FirstEquipType, MiscEvent.OpenServiceAcitivity_FirstEquip, UC_FirstBurstCell);
  }

  /** Its rows, listed ahead of its first showing. */
  fillAhead(): void {
    this.list?.();
  }
}

/** The boss first-kill page. */
export class UC_FirstBoss extends UI_FirstBoss {
  private list: (() => void) | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.list = listWhileShown(
      this,
      T.FirstBossKillType,
      MiscEvent.OpenServiceAcitivity_FirstBossKill,
      UC_FirstBossCell,
    );
  }

  /** Its rows, listed ahead of its first showing. */
  fillAhead(): void {
    this.list?.();
  }
}
