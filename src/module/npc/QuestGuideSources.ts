import { slots } from "../../engine/utils/Slots";

/** What the quest help menu asks of the activity windows. */
export const QuestGuideSources = slots("QuestGuideSources", {
  /** Whether the open-service activity runs. */
  openServiceRunning: (): boolean => false,
});
