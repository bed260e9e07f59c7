/**
 * The sample bag's templates (the content builder has their rows). A file of their own: the content
 * tables read them, and the bag feature reads the content builder's tables.
 */
export const BAG_POTION = 4104;
export const BAG_SWORD = 2001;
export const BAG_HELMET = 3001;
