/** The warehouse windows, a chunk of their own (see `ModuleChunk`). */
export { V_WareHouse } from "./V_WareHouse";
export { V_WareHousePassWord } from "./V_WareHousePassWord";
export { V_WareHouseSaveMoney } from "./V_WareHouseSaveMoney";
