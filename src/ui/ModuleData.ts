/** The opening data of a screen: the manager stores and hands it over without reading it. */
export class ModuleData {
  constructor(
    public data: unknown = null,
    public data2: unknown = null,
    /** Tab index a tabbed window opens at. */
    public defaultPage = 0,
    /** A sub page, item group or channel inside that tab. */
    public childPage = 0,
  ) {}
}
