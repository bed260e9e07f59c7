import type { BinderClass } from "../BinderClass";
import { UI_BagChatCell } from "./UI_BagChatCell";
import { UI_BagFaceCell } from "./UI_BagFaceCell";
import { UI_ChatBag } from "./UI_ChatBag";
import { UI_ChatFace } from "./UI_ChatFace";
import { UI_ChatPanel } from "./UI_ChatPanel";
import { UI_MainMenu } from "./UI_MainMenu";
import { UI_MainMenuChatCell } from "./UI_MainMenuChatCell";
import { UI_MenuBtn } from "./UI_MenuBtn";
import { UI_MenuBtnImg } from "./UI_MenuBtnImg";
import { UI_NearNpcBtn } from "./UI_NearNpcBtn";
import { UI_PKModeBtn } from "./UI_PKModeBtn";
import { UI_PKModeCell } from "./UI_PKModeCell";
import { UI_VoicePlayBtn } from "./UI_VoicePlayBtn";

/** The binders of the package m_ui_mainMenu. */
export const m_ui_mainMenuBinder: readonly BinderClass[] = [
  UI_VoicePlayBtn,
  UI_MenuBtnImg,
  UI_NearNpcBtn,
  UI_PKModeBtn,
  UI_BagChatCell,
  UI_BagFaceCell,
  UI_ChatBag,
  UI_ChatFace,
  UI_ChatPanel,
  UI_MainMenu,
  UI_MainMenuChatCell,
  UI_MenuBtn,
  UI_PKModeCell,
];
