import type { BinderClass } from "../BinderClass";
import { UI_AttrLable } from "./UI_AttrLable";
import { UI_CityLordEquipPanel } from "./UI_CityLordEquipPanel";
import { UI_EquipList } from "./UI_EquipList";
import { UI_FormationEquipPanel } from "./UI_FormationEquipPanel";
import { UI_FourSaindEquipList } from "./UI_FourSaindEquipList";
import { UI_GodWeaponPanel } from "./UI_GodWeaponPanel";
import { UI_NewRole } from "./UI_NewRole";
import { UI_RoleAttrPanel } from "./UI_RoleAttrPanel";
import { UI_RoleEquip } from "./UI_RoleEquip";
import { UI_RoleGodEquip } from "./UI_RoleGodEquip";
import { UI_RoleGodEquipShow } from "./UI_RoleGodEquipShow";
import { UI_RoleSkill } from "./UI_RoleSkill";
import { UI_RoleSkillCell } from "./UI_RoleSkillCell";
import { UI_SkillSetting } from "./UI_SkillSetting";
import { UI_SkilSelectCell } from "./UI_SkilSelectCell";
import { UI_SoulEquipPanel } from "./UI_SoulEquipPanel";
import { UI_TrueDragonEquipPanel } from "./UI_TrueDragonEquipPanel";
import { UI_YaoqiEquipPanel } from "./UI_YaoqiEquipPanel";

/** The binders of the package ui_role. */
export const ui_roleBinder: readonly BinderClass[] = [
  UI_AttrLable,
  UI_CityLordEquipPanel,
  UI_EquipList,
  UI_FormationEquipPanel,
  UI_FourSaindEquipList,
  UI_GodWeaponPanel,
  UI_NewRole,
  UI_RoleAttrPanel,
  UI_RoleEquip,
  UI_RoleGodEquip,
  UI_RoleGodEquipShow,
  UI_RoleSkill,
  UI_RoleSkillCell,
  UI_SkilSelectCell,
  UI_SkillSetting,
  UI_SoulEquipPanel,
  UI_TrueDragonEquipPanel,
  UI_YaoqiEquipPanel,
];
