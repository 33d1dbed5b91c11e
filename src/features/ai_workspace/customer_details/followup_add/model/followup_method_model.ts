/** One visit form of a follow-up. */
export class FollowupMethodModel {
  constructor(
    /** The code sent as "follow_type". */
    readonly followupType: number,
    readonly labelZh: string,
    readonly labelEn: string,
  ) {}
}
