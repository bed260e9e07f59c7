/** The job-upgrade window and its pages, a chunk of their own (see `ModuleChunk`). */
export { V_JobUpgrade } from "./V_JobUpgrade";
export { V_JobUpgradeView } from "./V_JobUpgradeView";
export { V_MilitaryRank } from "./V_MilitaryRank";
