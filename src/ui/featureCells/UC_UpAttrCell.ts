import { UI_UpAttrCell } from "../binders/ui_tianJuan/UI_UpAttrCell";

/** An attribute line of the enhancement-scroll page; the page registers it for its component. */
export class UC_UpAttrCell extends UI_UpAttrCell {}
