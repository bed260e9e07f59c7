/** The pet window, its spirit pet page and the main screen's pet list, a chunk of their own (see `ModuleChunk`). */

export { V_KillGodPage } from "./V_KillGodPage";
export { V_Pet } from "./V_Pet";
export { V_PetList } from "./V_PetList";
export { V_SpiritPet } from "./V_SpiritPet";
