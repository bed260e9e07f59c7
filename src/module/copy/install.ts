import { M_CopyPrase } from "./M_CopyPrase";

/** Answers from the entry counts whether a dungeon can be entered. */
export function installCopy(): void {
  M_CopyPrase.slots.plug({ materialTimesLeft: () => M_CopyPrase.hasTimesLeft() });
}
