/** The membership windows and their cells, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { MemberItemRenderer, MemberTaskItem } from "./MemberCells";

export { V_Member, V_UpMember } from "./MemberCells";

export const MEMBER_CELLS: readonly ItemClass[] = [MemberItemRenderer, MemberTaskItem];
