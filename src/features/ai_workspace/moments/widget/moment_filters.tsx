import { LatestReply } from '@/core/utils/latest_reply';
import type { Logger } from '@/platform/logger';
import { SnackBar } from '@/platform/snack_bar_logic';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { BasePageState } from '@/ui/page/base_page';
import { Icon } from '@/ui/views/icons';

// What the moment task list and the task progress list share: a keyword search over a list
// loaded as a whole (only the latest reply counts), pull to refresh with "已刷新", and a
// filter sheet whose first row "全部" (or a dismissal) stands for no filter.

/** Takes the focus from a search field, so the phone's keyboard goes before a sheet opens. */
export function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export abstract class MomentFilterListState<Row> extends BasePageState {
  keyword = '';
  _loading = true;
  protected _rows: Row[] = [];
  private readonly _latest = new LatestReply();

  /** The rows for the filters set now. */
  protected abstract fetchRows(): Promise<Row[]>;
  protected abstract readonly log: Logger;
  /** The log line of a failed load. */
  protected abstract readonly loadFailureText: string;
  /** A failed load keeps the rows shown; otherwise the list empties and shows its empty state. */
  protected readonly keepsRowsOnFailure: boolean = false;

  get loading(): boolean {
    return this._loading;
  }

  override initState(): void {
    super.initState();
    void this._load();
  }

  get load() {
    return this._load;
  }

  _load = async ({ showToast = false }: { showToast?: boolean } = {}): Promise<void> => {
    this.setState(() => (this._loading = true));
    await this._latest.load(
      this,
      () => this.fetchRows(),
      (rows) => {
        this.setState(() => {
          this._rows = rows;
          this._loading = false;
        });
        if (showToast) SnackBar.show('已刷新', { durationMs: 1000 });
      },
      (e) => {
        this.log.e(this.loadFailureText, String(e));
        this.setState(() => {
          if (!this.keepsRowsOnFailure) this._rows = [];
          this._loading = false;
        });
      },
    );
  };

  setKeyword = (text: string): void => this.setState(() => (this.keyword = text));

  clearKeyword = (): void => {
    this.setState(() => (this.keyword = ''));
    void this._load();
  };

  /** Opens a filter sheet over `current`; another choice (none included) is applied and reloads. */
  protected async pickFilter<T>(
    current: T | undefined,
    show: (current: T | undefined) => Promise<T | undefined>,
    apply: (chosen: T | undefined) => void,
  ): Promise<void> {
    blurFocus();
    const chosen = await show(current);
    if (!this.mounted || chosen === current) return;
    this.setState(() => apply(chosen));
    void this._load();
  }
}

/** The class names a filter sheet is drawn with: each list keeps its own look. */
export interface FilterSheetLook {
  sheet: string;
  handle?: string;
  row?: string;
  /** The "全部" row while no filter is set. */
  allOn: string;
  /** The row of the filter set now. */
  chosenOn: string;
}

export interface FilterSheetOptions<T> {
  /** The sheet's name on the page stack. */
  name: string;
  /** The sheet's accessible name. */
  label: string;
  allText: string;
  options: readonly { value: T; text: string }[];
  current: T | undefined;
  look: FilterSheetLook;
}

/** A filter sheet: "全部", then one row per option; "全部" or a dismissal gives nothing. */
export async function showFilterSheet<T>({
  name,
  label,
  allText,
  options,
  current,
  look,
}: FilterSheetOptions<T>): Promise<T | undefined> {
  let chosen: T | undefined;
  const rowClass = (on: boolean, onClass: string) =>
    [look.row, on ? onClass : undefined].filter(Boolean).join(' ') || undefined;
  await DialogUtil.showSheet(name, (close) => (
    <div className={look.sheet} role="dialog" aria-label={label}>
      {look.handle ? <span className={look.handle} aria-hidden /> : null}
      <button
        type="button"
        aria-pressed={current === undefined}
        className={rowClass(current === undefined, look.allOn)}
        onClick={() => close()}
      >
        {allText}
        {current === undefined ? <Icon name="check" /> : null}
      </button>
      {options.map((o) => (
        <button
          key={o.text}
          type="button"
          aria-pressed={current === o.value}
          className={rowClass(current === o.value, look.chosenOn)}
          onClick={() => {
            chosen = o.value;
            close();
          }}
        >
          {o.text}
          {current === o.value ? <Icon name="check" /> : null}
        </button>
      ))}
    </div>
  ));
  return chosen;
}
