/** The ancient spirit page and its suit popup, a chunk of their own (see `ModuleChunk`). */
export { V_AncientSpirit, V_AncientSpiritSuit } from "./AncientSpiritPages";
