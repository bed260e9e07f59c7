import { ObjectPool } from "../../core/pool/ObjectPool";
import { DamageDefine as D } from "./DamageDefine";
import { DamageShowSetting } from "./DamageShowSetting";
import { DamageText } from "./DamageText";

/** Columns of a setting row: digits, label, label number, art (−1: the kind), play time, drift x, rise, pop scale, spacing, dir, start x, start y, use dir. */
type Row = [boolean, boolean, number, number, number, number, number, number, number, number, number, number, boolean];

const KIND = -1;
const LABEL_ONLY: Row = [false, true, 0, KIND, 0.6, 0, 0, 1, 0, 1, 0, 0, true];

const ROWS: [number[], Row][] = [
  [[D.Damage], [true, true, 10, 0, 0.6, 0, 30, 1, 0, 1, 0, 0, true]],
  [[D.Damage2], [true, true, 10, 201, 0.6, 0, 0, 1, -5, 1, 0, 0, true]],
  [[D.Cutting], [true, true, 10, 23, 0.6, 60, 60, 1, -3, 1, 0, 0, true]],
  [[D.YBWeapon], [true, true, 10, 202, 0.6, 60, 60, 1, -3, 1, 0, 50, true]],
  [[D.Cure], [true, true, 10, 100, 0.6, 0, 50, 1, 0, 1, 0, 0, true]],
  [[D.Revive], [false, true, 1, 200, 0.6, 0, 0, 1, 0, 1, 0, 0, true]],
  [
    [D.TEJIEHUDUN, D.TEJIEZHANSHA],
    [true, true, 10, KIND, 0.6, 0, 0, 1, 0, 1, 0, 0, true],
  ],
  [
    [D.KILLGOD, D.KILLGODWEAK],
    [true, true, 10, KIND, 0.6, 200, -50, 1.5, 0, 1, 0, 0, true],
  ],
  [[D.CRITICALDROPHP], [true, true, 10, 39, 0.6, 60, 50, 1, 0, 1, 0, 0, true]],
  [[D.KnowingAttack], [true, true, 10, 41, 0.6, 0, 0, 1, 0, 0, 100, -50, true]],
  [[D.ToxicAttack], [true, true, 10, 11, 0.6, 60, 100, 1, -5, -1, 0, -100, true]],
  [[D.CurseSword], [true, true, 10, 40, 0.6, 0, 0, 1, 0, 0, -200, -160, true]],
  [[D.BigDrop], [true, true, 10, 22, 0.6, 200, -100, 1, 0, 1, 0, 0, true]],
  [[D.TharnnKill], [true, true, 10, 136, 0.6, 200, 100, 1, 0, 1, 0, 0, true]],
  [[D.XiXue], [true, true, 10, 42, 0.7, -30, 30, 1, -3, 1, -150, -100, false]],
  [[D.ShenShengDamage], [true, true, 10, 50, 0.6, 60, 60, 1, -3, 1, 0, 0, true]],
  [[D.SoulAttack], [true, true, 10, 53, 0.6, 30, 50, 1, -3, 1, 0, 0, true]],
  [
    [
      D.RagePower,
      D.Palsy,
      D.XuanWuFuTi,
      D.ShenLiFuTi,
      D.ShengYaoGuangHui,
      D.ShiXueMoTong,
      D.SoulBody,
      D.ColdHand,
      D.ImperialHadeSeal,
      D.EmperorSeal,
      D.AncientShouhu,
      D.AncientZhuiJi,
      D.AncientFanJi,
      D.AncientCrazy,
      D.AncientWudi,
    ],
    LABEL_ONLY,
  ],
];

/** The show settings of the damage kinds and the maker of pooled damage texts. */
export class DamageTextFactory {
  private static readonly settings = new Map<number, DamageShowSetting>();
  private static _inited = false;

  /** Fills the settings and gives every actor its damage-text list. */
  static init(): void {
    const map = DamageTextFactory.settings;
    map.clear();
    for (const [kinds, row] of ROWS) {
      for (const kind of kinds) {
        const s = new DamageShowSetting();
        s.type = kind;
        [s.hasNumber, s.hasLabel] = [row[0], row[1]];
        s.type2FrameName = String(row[2]).padStart(5, "0");
        s.type2Assest = row[3] === KIND ? kind : row[3];
        [s.playTime, s.offsetX, s.offsetY, s.scale, s.space, s.dir, s.startX, s.startY] = row.slice(4, 12) as number[];
        s.useDir = row[12];
        map.set(kind, s);
      }
    }
    DamageTextFactory._inited = true;
  }

  static get inited(): boolean {
    return DamageTextFactory._inited;
  }

  /** The kind's setting; a kind without one uses the `Damage` setting. */
  static getShowSetting(kind: number): DamageShowSetting {
    const map = DamageTextFactory.settings;
    if (map.size === 0) DamageTextFactory.init();
    return map.get(kind) ?? map.get(D.Damage)!;
  }

  /** A pooled text of the kind and value. */
  static create(kind: number, value: number): DamageText {
    const text = ObjectPool.pop(DamageText);
    text.setData(kind, value, DamageTextFactory.getShowSetting(kind));
    return text;
  }
}
