import type { BinderClass } from "../BinderClass";
import { UI_Boss } from "./UI_Boss";
import { UI_BossPageCell } from "./UI_BossPageCell";
import { UI_ChasmBoss } from "./UI_ChasmBoss";
import { UI_LawFrontBossCell } from "./UI_LawFrontBossCell";
import { UI_LawFrontBossPage } from "./UI_LawFrontBossPage";
import { UI_NightmareBoss } from "./UI_NightmareBoss";
import { UI_PersonalBoss } from "./UI_PersonalBoss";
import { UI_RelicBoss } from "./UI_RelicBoss";
import { UI_WelfareBossItem } from "./UI_WelfareBossItem";
import { UI_WelfareBossPage } from "./UI_WelfareBossPage";

/** The binders of the package ui_boss. */
export const ui_bossBinder: readonly BinderClass[] = [
  UI_Boss,
  UI_BossPageCell,
  UI_ChasmBoss,
  UI_LawFrontBossCell,
  UI_LawFrontBossPage,
  UI_NightmareBoss,
  UI_PersonalBoss,
  UI_RelicBoss,
  UI_WelfareBossItem,
  UI_WelfareBossPage,
];
