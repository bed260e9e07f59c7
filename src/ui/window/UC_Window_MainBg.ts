import { UI_Window_MainBg } from "../binders/ui_common/UI_Window_MainBg";

/** The plain background component of the window frames. */
export class UC_Window_MainBg extends UI_Window_MainBg {}
