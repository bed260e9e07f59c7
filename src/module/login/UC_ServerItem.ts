import type { serverInfo } from "../../core/serverInfo";
import type { GComponent } from "../../gui/GComponent";
import type { GTextField } from "../../gui/GTextField";
import { UIPackage } from "../../gui/UIPackage";
import { UI_ServerItem } from "../../ui/binders/m_ui_login/UI_ServerItem";
import { UI_ServerItem_select } from "../../ui/binders/m_ui_login/UI_ServerItem_select";
import { LoginServerList } from "./LoginServerList";

/** What the screens use of a server item, whichever of the two classes the package gives it. */
export type ServerItemCell = GComponent & {
  setItemData(entry: serverInfo | null | undefined): void;
  getItemData(): serverInfo | null;
};

/** Writes a server entry's name and state label into the two text fields of an item. */
function showEntry(entry: serverInfo | null, name: GTextField, state: GTextField): number {
  const { name: text, sign } = LoginServerList.itemText(entry);
  name.text = text;
  const label = LoginServerList.stateLabel(entry?.open_time ?? 0);
  state.text = label.text;
  state.color = label.color;
  state.fontSize = label.size;
  state.bold = label.bold;
  return sign;
}

/** A server item with a sign icon (item 100 + sign of "assets_login"). */
export class UC_ServerItem extends UI_ServerItem {
  private _entry: serverInfo | null = null;

  setItemData(entry: serverInfo | null | undefined): void {
    this._entry = entry ?? null;
    const sign = showEntry(this._entry, this.fui_srvTxt, this.fui_stateTxt);
    this.fui_sign.url = UIPackage.getItemURL("assets_login", String(100 + sign)) ?? "";
  }

  getItemData(): serverInfo | null {
    return this._entry;
  }

  clear(): void {}
}

/** A server item without a sign icon. */
export class UC_ServerItemSelect extends UI_ServerItem_select {
  private _entry: serverInfo | null = null;

  setItemData(entry: serverInfo | null | undefined): void {
    this._entry = entry ?? null;
    showEntry(this._entry, this.fui_srvTxt, this.fui_stateTxt);
  }

  getItemData(): serverInfo | null {
    return this._entry;
  }

  clear(): void {}
}
