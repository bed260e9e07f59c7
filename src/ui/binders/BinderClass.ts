import type { GObject } from "../../gui/GObject";

/** A binder class: its package item's address, package and component, and the object the runtime builds. */
export interface BinderClass {
  readonly URL: string;
  readonly PKG_NAME: string;
  readonly COM_NAME: string;
  new (): GObject;
}
