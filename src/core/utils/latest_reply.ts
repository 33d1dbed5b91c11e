/**
 * Keeps only the newest reply of one kind of request, such as a search that asks again at
 * every typed letter: a slow reply to an earlier word must not fill the list after a later
 * word, nor after the field was emptied.
 */
export class LatestReply {
  private _seq = 0;

  /** Every reply still on its way is stale from now on (the word changed, the field was emptied). */
  drop(): void {
    this._seq += 1;
  }

  /**
   * Sends `request`; `apply` gets its reply only when no `drop` came while it was on its
   * way. A failed request rejects as it did, and applies nothing.
   */
  async run<T>(request: () => Promise<T>, apply: (reply: T) => void): Promise<void> {
    const seq = this._seq;
    const reply = await request();
    if (seq === this._seq) apply(reply);
  }

  /**
   * A load that makes every earlier one stale (a list reloaded with a new filter): its
   * reply or its failure counts only when no newer load began and `owner` is still shown.
   */
  async load<T>(
    owner: { readonly mounted: boolean },
    request: () => Promise<T>,
    onReply: (value: T) => void,
    onFailure: (error: unknown) => void,
  ): Promise<void> {
    this.drop();
    const seq = this._seq;
    const current = () => owner.mounted && seq === this._seq;
    let value: T;
    try {
      value = await request();
    } catch (e) {
      if (current()) onFailure(e);
      return;
    }
    if (current()) onReply(value);
  }
}
