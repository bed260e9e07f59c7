import type { BinderClass } from "../BinderClass";
import { UI_CommonNpcDlg } from "./UI_CommonNpcDlg";
import { UI_CommonNpcDlg2 } from "./UI_CommonNpcDlg2";
import { UI_CommonNpcDlg3 } from "./UI_CommonNpcDlg3";
import { UI_DemonsReward } from "./UI_DemonsReward";
import { UI_EscortAwardNpc } from "./UI_EscortAwardNpc";
import { UI_EscortNpc } from "./UI_EscortNpc";
import { UI_MainTaskNpcDlg } from "./UI_MainTaskNpcDlg";
import { UI_Medal } from "./UI_Medal";
import { UI_NormalCopy } from "./UI_NormalCopy";
import { UI_NormalNpcDlg } from "./UI_NormalNpcDlg";
import { UI_NpcDevildomDoor } from "./UI_NpcDevildomDoor";
import { UI_NpcDragonDlg } from "./UI_NpcDragonDlg";
import { UI_NpcExpDlg } from "./UI_NpcExpDlg";
import { UI_NpcHelp } from "./UI_NpcHelp";
import { UI_NpcTalkDlg } from "./UI_NpcTalkDlg";
import { UI_NpcTransDlg } from "./UI_NpcTransDlg";
import { UI_PiliNpc } from "./UI_PiliNpc";
import { UI_WorldTransNpc } from "./UI_WorldTransNpc";

/** The binders of the package ui_npc. */
export const ui_npcBinder: readonly BinderClass[] = [
  UI_CommonNpcDlg,
  UI_CommonNpcDlg2,
  UI_CommonNpcDlg3,
  UI_DemonsReward,
  UI_EscortAwardNpc,
  UI_EscortNpc,
  UI_MainTaskNpcDlg,
  UI_Medal,
  UI_NormalCopy,
  UI_NormalNpcDlg,
  UI_NpcDevildomDoor,
  UI_NpcDragonDlg,
  UI_NpcExpDlg,
  UI_NpcHelp,
  UI_NpcTalkDlg,
  UI_NpcTransDlg,
  UI_PiliNpc,
  UI_WorldTransNpc,
];
