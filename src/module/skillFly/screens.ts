/** The learned-skill panel, a chunk of its own (see `ModuleChunk`). */
export { V_SkillFlyPanel } from "./V_SkillFlyPanel";
