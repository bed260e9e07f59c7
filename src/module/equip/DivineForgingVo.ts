/** One divine-forging record; its model fills it. */
export class DivineForgingVo {}
