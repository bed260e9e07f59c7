/** The collection book, its page and set cell, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../ui/module/ModuleChunk";
import { UC_CollectionBookCell, UC_CollectionBookPage } from "./CollectionBookScreens";

export { V_CollectionBook } from "./CollectionBookScreens";

export const COLLECTION_BOOK_CELLS: readonly ItemClass[] = [UC_CollectionBookPage, UC_CollectionBookCell];
