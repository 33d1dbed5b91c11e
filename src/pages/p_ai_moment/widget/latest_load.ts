/**
 * One list load of a moments page at a time: a reply counts only while the page is shown and
 * when no newer load has started since.
 */
export class LatestLoad {
  private _seq = 0;

  async run<T>(
    owner: { readonly mounted: boolean },
    request: () => Promise<T>,
    onReply: (value: T) => void,
    onFailure: (error: unknown) => void,
  ): Promise<void> {
    this._seq += 1;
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
