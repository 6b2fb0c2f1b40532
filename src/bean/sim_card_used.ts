/** One SIM data plan of the selected vehicle, with the address and headers of its data-traffic shop page. */
export class SimCardUsed {
  constructor(
    /** ICCID of the card; "" when the server gives none. */
    readonly iccid: string,
    /** Total data in GB, rounded to 2 decimals. */
    readonly total: number,
    /** Remaining data in GB, rounded to 2 decimals. */
    readonly remain: number,
    /** Expiry as the server gives it; "" when none. */
    readonly expiredTime: string,
    /** Remaining over total (unrounded); 0 when the total is 0. */
    readonly ratio: number,
    /** The data-traffic shop page for this card. */
    readonly url: string,
    /** The shop page's request headers "Client-Code", "TimeStamp" and "Sign". */
    readonly headers: Readonly<Record<string, string>>,
  ) {}
}
