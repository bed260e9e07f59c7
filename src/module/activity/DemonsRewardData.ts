/** The demons-reward task. */
export class DemonsRewardData {
  constructor(
    /** Row of the offer-reward task table; below 1 = no task. */
    public index = 0,
    /** Claims used. */
    public times = 0,
    /** Progress towards the row's target. */
    public count = 0,
  ) {}
}
