import type { BinderClass } from "../BinderClass";
import { UI_Member } from "./UI_Member";
import { UI_MemberItemRenderer } from "./UI_MemberItemRenderer";
import { UI_MemberTaskItem } from "./UI_MemberTaskItem";
import { UI_UpMember } from "./UI_UpMember";

/** The binders of the package ui_member. */
export const ui_memberBinder: readonly BinderClass[] = [
  UI_Member,
  UI_MemberItemRenderer,
  UI_MemberTaskItem,
  UI_UpMember,
];
