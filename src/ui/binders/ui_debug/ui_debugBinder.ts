import type { BinderClass } from "../BinderClass";
import { UI_Debug } from "./UI_Debug";
import { UI_GMCommand } from "./UI_GMCommand";
import { UI_GmcommandBtnCell } from "./UI_GmcommandBtnCell";
import { UI_GmcommandCell } from "./UI_GmcommandCell";
import { UI_SendProtocol } from "./UI_SendProtocol";
import { UI_SendProtocolCell } from "./UI_SendProtocolCell";
import { UI_TranslateText } from "./UI_TranslateText";

/** The binders of the package ui_debug. */
export const ui_debugBinder: readonly BinderClass[] = [
  UI_Debug,
  UI_GMCommand,
  UI_GmcommandBtnCell,
  UI_GmcommandCell,
  UI_SendProtocol,
  UI_SendProtocolCell,
  UI_TranslateText,
];
