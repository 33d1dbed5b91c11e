/** The delivery switches changed (1 on, 0 off): every switch view and the product page follow. */
export class GaoDeSwitchStatusEvent {
  constructor(
    readonly sellState: number,
    readonly rentState: number,
  ) {}
}
