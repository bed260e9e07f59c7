import type { BinderClass } from "../BinderClass";
import { UI_FriendShipSworn } from "./UI_FriendShipSworn";
import { UI_FriendShipWedding } from "./UI_FriendShipWedding";
import { UI_FriendShipWeddingCell } from "./UI_FriendShipWeddingCell";

/** The binders of the package ui_friendShip. */
export const ui_friendShipBinder: readonly BinderClass[] = [
  UI_FriendShipSworn,
  UI_FriendShipWedding,
  UI_FriendShipWeddingCell,
];
