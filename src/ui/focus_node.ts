/** A text field's focus as a page state sees it: the view attaches the element. */
export class FocusNode {
  private _el: HTMLInputElement | HTMLTextAreaElement | null = null;

  attach = (el: HTMLInputElement | HTMLTextAreaElement | null): void => {
    this._el = el;
  };

  get element(): HTMLInputElement | HTMLTextAreaElement | null {
    return this._el;
  }

  /** Gives up the focus, so the keyboard closes. */
  unfocus(): void {
    this._el?.blur();
  }
}
