import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_RoleAttrPanel } from "../../ui/binders/ui_role/UI_RoleAttrPanel";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { ViewManager } from "../../ui/ViewManager";
import type { UC_RolePower } from "../../ui/widgets/UC_RolePower";
import type { MainPlayerAttrbutes } from "../../world/attributes/MainPlayerAttrbutes";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { UC_AttrLable } from "./UC_AttrLable";

const HP = 7;
const MAX_HP = 12;
const MP = 9;
const EXP = 51;
const MAX_INNER = 131;
const BATTLE_POWER = 74;
/** The minimum ids of the range rows; each maximum is the next id. */
const RANGE_MINS: readonly number[] = [15, 17, 19, 21, 23, 217, 219];

/**
 * The 43 rows in order: the attribute whose value a row shows and the attribute type whose display
 * rules write it (0: a plain number, or a pair the row makes itself). The row index names the row.
 */
export const ATTR_ROWS: readonly (readonly [attrId: number, format: number])[] = [
  [HP, 0],
  [MP, 0],
  [MAX_INNER, 0],
  [EXP, 0],
  [15, 0],
  [17, 0],
  [19, 0],
  [21, 0],
  [23, 0],
  [135, 118],
  [133, 123],
  [136, 119],
  [150, 122],
  [137, 66],
  [206, 2],
  [207, 4],
  [205, 264],
  [208, 221],
  [132, 24],
  [177, 28],
  [138, 109],
  [192, 209],
  [193, 210],
  [194, 211],
  [195, 212],
  [209, 71],
  [210, 252],
  [211, 72],
  [212, 253],
  [213, 239],
  [214, 263],
  [81, 116],
  [202, 79],
  [201, 78],
  [200, 230],
  [217, 0],
  [219, 0],
  [223, 270],
  [222, 254],
  [155, 125],
  [224, 296],
  [225, 297],
  [226, 298],
];

/** Ids that rewrite another row: maximum hit points and the range maxima. */
const EXTRA_IDS: readonly number[] = [MAX_HP, 16, 18, 20, 22, 24];

function num(a: MainPlayerAttrbutes, id: number): number {
  return Number(a.get(id)) || 0;
}

/**
 * The attribute channel of the role window (screen 91): the fight power and 43 rows of the main
 * player's attributes, kept live while shown.
 */
export class V_RoleAttrPanel extends screenOf(UI_RoleAttrPanel) {
  static moduleName = "V_RoleAttrPanel";
  /** Attribute id to its row. */
  readonly cells = new Map<number, UC_AttrLable>();
  readonly formats = new Map<number, number>();

  static create(): V_RoleAttrPanel {
    return V_RoleAttrPanel.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const box = this.fui_baseAttr;
    ATTR_ROWS.forEach(([id, format], i) => {
      const cell = UC_AttrLable.createInstance();
      cell.setAttrIndex(i);
      cell.setBgVisible(i % 2 === 0);
      this.cells.set(id, cell);
      this.formats.set(id, format);
      box?.addChild(cell);
    });
    this.layoutRows();
  }

  /**
   * Rows top to bottom in columns. Rows taller than the container can hold in the columns that fit
   * its width are shortened to fit.
   */
  private layoutRows(): void {
    const box = this.fui_baseAttr;
    const first = this.cells.values().next().value;
    if (!box || !first) return;
    const gap = 10;
    const w = first.width;
    const columns = Math.max(1, Math.floor((box.width + gap) / (w + gap)));
    const fit = Math.floor(box.height / Math.ceil(this.cells.size / columns));
    const h = Math.max(1, Math.min(first.height, fit > 0 ? fit : first.height));
    const perColumn = Math.max(1, Math.floor(box.height / h));
    let i = 0;
    for (const cell of this.cells.values()) {
      if (cell.height !== h) cell.setSize(cell.width, h);
      cell.setXY(Math.floor(i / perColumn) * (w + gap), (i % perColumn) * h);
      i++;
    }
  }

  get power(): UC_RolePower | null {
    return (this.fui_powerNum as UC_RolePower | undefined) ?? null;
  }

  show(): void {
    ViewManager.addToLayer(ModuleID.V_NewRole, this);
    whileShown(this).toggle((on) => this.listen(on));
    for (const id of this.cells.keys()) this.refreshRow(id);
    this.refreshPower();
  }

  hide(): void {
    this.removeFromParent();
  }

  private listen(on: boolean): void {
    for (const id of [...this.cells.keys(), ...EXTRA_IDS])
      SceneEntityManager.listenMainPlayerAttribute(id, this, this.refreshRow, on);
    SceneEntityManager.listenMainPlayerAttribute(BATTLE_POWER, this, this.refreshPower, on);
  }

  refreshPower(): void {
    const p = this.power;
    const a = SceneEntityManager.mainPlayerAttributes;
    if (p) p.powerNum = a ? a.battlePower : 0;
  }

  /** Rewrites the row a changed attribute belongs to. */
  refreshRow(id: number): void {
    const a = SceneEntityManager.mainPlayerAttributes;
    if (!a) return;
    if (id === HP || id === MAX_HP) this.cells.get(HP)?.setValue(`${a.hp}/${a.maxHp}`);
    else if (id === MP) this.cells.get(MP)?.setValue(`${a.mp}/${a.maxMp}`);
    else if (id === EXP) this.cells.get(EXP)?.setValue(`${a.exp}/${a.maxExp}`);
    else if (id === MAX_INNER) this.cells.get(MAX_INNER)?.setValue(`${a.innerStrength}/${a.maxInnerStrength}`);
    else {
      const min = RANGE_MINS.find((m) => id === m || (id === m + 1 && m < 200));
      if (min !== undefined) {
        this.cells.get(min)?.setValue(`${num(a, min)}-${num(a, min + 1)}`);
        return;
      }
      const cell = this.cells.get(id);
      const format = this.formats.get(id) ?? 0;
      cell?.setValue(format ? ComAttributeUtil.formatValue(format, num(a, id)) : String(num(a, id)));
    }
  }
}
