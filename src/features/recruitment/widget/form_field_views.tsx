/*
 * Supplies the input rows of a job form: plain text, selector, salary, age, long text, logo and
 * label chips. Values come in as props and leave through callbacks, so a row shows a change only
 * after its parent has stored it and drawn again. Simple fields report on each keystroke, with
 * digit fields filtered first. The long text and the logo instead open another page, wait for its
 * result and report only when that result has the expected shape.
 */
import { isObject } from '@/core/records/hq_data_util';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { RouteName } from '@/core/routing/route_names';
import { ImageUtil } from '@/core/utils/image_util';
import { TextUtil } from '@/core/utils/text_util';
import { FileRegistry } from '@/platform/file_registry';
import { MediaPicker } from '@/platform/media_picker';
import { PermissionUtil } from '@/ui/permission_util';
import { Icon } from '@/ui/views/icons';
import { Picture } from '@/ui/views/picture';
import './form_field_views.css';

// The rows of the job form. The form owns every value: each row draws what it is given
// and reports each change; the fields are controlled, so redraws keep the cursor where it is.

const digitsOnly = (text: string) => text.replace(/\D/g, '');

/**
 * The "must" flag only draws the star; a failed check reaches a row separately, through its
 * "validateFailed" prop.
 */
function Label({ title, must }: { title: string; must?: boolean }) {
  return (
    <span className="oak-job-form__label">
      {title}
      {must ? <span className="oak-job-form__star">*</span> : null}
    </span>
  );
}

export interface FormInputItemProps {
  title: string;
  hintText: string;
  onChange: (text: string) => void;
  maxLength: number;
  value: string;
  /** "number" accepts digits only. */
  inputType?: 'text' | 'number';
  isMustInput?: boolean;
  validateFailed?: boolean;
}

export function FormInputItemWidget(props: FormInputItemProps) {
  // The numeric input mode merely suggests a keyboard, and letters can still arrive by paste or a
  // hardware keyboard. The filter in the change handler is what keeps them out: "12a3" is reported
  // as "123".
  const number = props.inputType === 'number';
  return (
    <div className="oak-job-form__row">
      <Label title={props.title} must={props.isMustInput} />
      <input
        className={`oak-job-form__input${props.validateFailed ? ' oak-job-form__input--error' : ''}`}
        aria-label={props.title}
        placeholder={props.hintText}
        maxLength={props.maxLength}
        inputMode={number ? 'numeric' : 'text'}
        value={props.value}
        onChange={(e) => props.onChange(number ? digitsOnly(e.target.value) : e.target.value)}
      />
    </div>
  );
}

/** A field of at most 6 digits, right-aligned, for a bound of a range. */
function DigitsField({
  label,
  value,
  onChange,
  error = false,
  disabled = false,
}: {
  label: string;
  value: string;
  /**
   * Reports text, not a number, so leading zeros survive and an emptied field gives an empty
   * string.
   */
  onChange: (text: string) => void;
  error?: boolean;
  disabled?: boolean;
}) {
  // The browser applies the length limit before the filter sees the text, so pasting "12a34567"
  // into an empty field is cut to "12a345" and reported as "12345".
  return (
    <input
      className={`oak-job-form__input oak-job-form__input--short${error ? ' oak-job-form__input--error' : ''}`}
      aria-label={label}
      placeholder={label}
      maxLength={6}
      inputMode="numeric"
      disabled={disabled}
      value={value}
      onChange={(e) => onChange(digitsOnly(e.target.value))}
    />
  );
}

export interface FormSelectorItemProps {
  title: string;
  /**
   * An empty string counts as not chosen, the same as undefined, and shows the hint.
   */
  value?: string;
  isMustInput: boolean;
  validateFailed: boolean;
  hintText: string;
  onClick: () => void;
}

export function FormSelectorItemWidget(props: FormSelectorItemProps) {
  const shown = props.value ? props.value : props.hintText;
  // A failed check outranks the hint tone, so an unchosen required field turns to the error style
  // while still showing its hint text.
  const tone = props.validateFailed ? ' oak-job-form__value--error' : props.value ? '' : ' oak-job-form__value--hint';
  return (
    <div className="oak-job-form__row">
      <Label title={props.title} must={props.isMustInput} />
      <button type="button" className={`oak-job-form__value${tone}`} aria-label={props.title} onClick={props.onClick}>
        {shown}
      </button>
      <img className="oak-job-form__arrow" src={ImageUtil.getAssetImagePath('arrow_right_gray.png')} alt="" />
    </div>
  );
}

export interface SalaryValues {
  /** "1" negotiable ("面议"), "0" a range. */
  type: string;
  /**
   * Both bounds are kept as typed text; an empty string means that no bound was entered.
   */
  min: string;
  max: string;
}

/** The salary row: two bounds of at most 6 digits and the "面议" mark. */
export function FormInputJobMoneyItemWidget({
  salary,
  validateFailed,
  onChange,
}: {
  salary: SalaryValues;
  validateFailed: boolean;
  onChange: (salary: SalaryValues) => void;
}) {
  // Only "1" counts as negotiable; any other type leaves the bounds editable. While it is on, both
  // fields draw empty whatever the parent still holds. The mark reports a whole new value instead
  // of spreading the old one: "0" with 8000 and 12000 becomes "1" with two empty bounds, and a
  // second tap returns to "0" without bringing the numbers back.
  const negotiable = salary.type === '1';
  return (
    <div className={`oak-job-form__row${negotiable ? ' oak-job-form__row--quiet' : ''}`}>
      <Label title="职位薪酬" must />
      <span className="oak-job-form__range">
        <DigitsField
          label="薪酬下限"
          value={negotiable ? '' : salary.min}
          error={validateFailed}
          disabled={negotiable}
          onChange={(min) => onChange({ ...salary, min })}
        />
        <span>一</span>
        <DigitsField
          label="薪酬上限"
          value={negotiable ? '' : salary.max}
          error={validateFailed}
          disabled={negotiable}
          onChange={(max) => onChange({ ...salary, max })}
        />
        <span>元/月</span>
      </span>
      <button
        type="button"
        role="checkbox"
        aria-checked={negotiable}
        className={`oak-job-form__negotiable${negotiable ? ' oak-job-form__negotiable--on' : ''}`}
        onClick={() => onChange({ type: negotiable ? '0' : '1', min: '', max: '' })}
      >
        <span className="oak-job-form__mark" aria-hidden>
          {negotiable ? <Icon name="check" /> : null}
        </span>
        面议
      </button>
    </div>
  );
}

/** The age row: two ages of at most 6 digits. */
export function FormInputAgeItemWidget({
  ages,
  onChange,
}: {
  /**
   * Order matters: the lower age comes first, the upper second. Each field reports a fresh pair
   * that carries the other age along unchanged, so typing 18 into the first of ["", "35"] ends at
   * ["18", "35"].
   */
  ages: readonly [string, string];
  onChange: (ages: [string, string]) => void;
}) {
  return (
    <div className="oak-job-form__row">
      <Label title="年龄" />
      <span className="oak-job-form__range">
        <DigitsField label="年龄下限" value={ages[0]} onChange={(min) => onChange([min, ages[1]])} />
        <span>一</span>
        <DigitsField label="年龄上限" value={ages[1]} onChange={(max) => onChange([ages[0], max])} />
      </span>
    </div>
  );
}

export interface FormMultiLinesTextProps {
  title: string;
  hintText: string;
  onChange: (text: string) => void;
  value: string;
  isMustInput?: boolean;
  /**
   * Clamps only what the box draws; the whole text still goes to the editor.
   */
  maxLines?: number;
  textHeight?: number;
  validateFailed?: boolean;
}

/**
 * Passed to the editor page as its limit; the box itself never shortens a value.
 */
export const MULTI_LINES_LIMIT = 500;

/** A box showing the text; a tap opens the text editor page. */
export function FormMultiLinesTextWidget({
  title,
  hintText,
  onChange,
  value,
  isMustInput = false,
  maxLines = 6,
  textHeight = 114,
  validateFailed = false,
}: FormMultiLinesTextProps) {
  const open = async () => {
    // Takes focus off whichever field had it before the page changes. The optional calls cover
    // there being no active element, or one without a blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The editor shows "hintText" as its title and "title" as its placeholder.
    const result = await NavigatorUtil.push(RouteName.editMultiLinesText, {
      hintText: title,
      content: value,
      title: hintText,
      limitCount: MULTI_LINES_LIMIT,
    });
    // Leaving the editor without a result object keeps the old text. The test is for a string, not
    // for a non-empty one, so a user who erased everything does clear the value.
    if (isObject(result) && typeof result.content === 'string') onChange(result.content);
  };
  // The error style wins over the hint style, as in the selector row.
  const tone = validateFailed ? ' oak-job-form__box--error' : value ? '' : ' oak-job-form__box--hint';
  return (
    <div className="oak-job-form__block">
      <Label title={title} must={isMustInput} />
      <button
        type="button"
        className={`oak-job-form__box${tone}`}
        aria-label={title}
        style={{ height: textHeight, WebkitLineClamp: maxLines }}
        onClick={() => void open()}
      >
        {value || hintText}
      </button>
    </div>
  );
}

/** The logo: a picture picked from the gallery, square-cropped; the form uploads it on submit. */
export function FormSelectSingleImageWidget({
  title,
  subTitle,
  imageUrl,
  onChange,
}: {
  title: string;
  subTitle: string;
  /** A file this page picked, or the server's web address. */
  imageUrl?: string;
  onChange: (path: string) => void;
}) {
  // Runs strictly in order: permission, gallery, editor, conversion to a file. Any early return
  // comes before the callback, so a refusal or a cancelled step leaves the current picture in
  // place.
  const pick = async () => {
    if (!(await PermissionUtil.handlePermission('photos'))) return;
    const picked = await MediaPicker.pickImage('album');
    if (!picked) return;
    const edited = await NavigatorUtil.push(RouteName.imageEditor, { path: picked, cropType: 2 });
    const data = isObject(edited) ? edited.data : undefined;
    // Accepts the two binary forms that can be turned into a file. A missing result has become
    // undefined by now and stops here too.
    if (!(data instanceof Blob) && !(data instanceof Uint8Array)) return;
    // The parent stores the logo as a string, so the edited data is turned into a file first and
    // only the resulting path is reported.
    onChange(await ImageUtil.getImageFileFromData(data));
  };
  // A local file shows from the registry; any other text only when it is a web address.
  const src = imageUrl
    ? FileRegistry.isLocalPath(imageUrl)
      ? FileRegistry.displayUrl(imageUrl)
      : TextUtil.isWebAddress(imageUrl)
        ? imageUrl
        : ''
    : '';
  return (
    <div className="oak-job-form__block">
      <span className="oak-job-form__label">
        {title}
        <span className="oak-job-form__note">{subTitle}</span>
      </span>
      <button type="button" className="oak-job-form__logo" aria-label="上传图片" onClick={() => void pick()}>
        <Picture
          src={src}
          placeholder={
            <span className="oak-job-form__logo-empty">
              <span className="oak-job-form__plus">+</span>上传图片
            </span>
          }
        />
      </button>
    </div>
  );
}

/** One removable label chip. */
export function LabelInPublish({ text, onDelete }: { text: string; onDelete: () => void }) {
  // The chip knows its text but not its position; the list supplies the index. Equal labels
  // therefore give delete buttons with the same accessible name.
  return (
    <span className="oak-job-form__chip">
      {text}
      <button type="button" aria-label={`删除${text}`} onClick={onDelete}>
        <img src={ImageUtil.getAssetImagePath('icon_delete_black.png')} alt="" />
      </button>
    </span>
  );
}

/** The chosen labels; a chip's mark reports the index of the first equal label. */
export function FormShowLabelsWidget({
  labels,
  onDelete,
}: {
  labels: readonly string[];
  onDelete: (i: number) => void;
}) {
  // Keys join position and text because labels may repeat: two "双休" at 0 and 2 become "0-双休" and
  // "2-双休", where the text alone would collide.
  return (
    <div className="oak-job-form__chips">
      {labels
        .map((text, i) => ({ text, key: `${i}-${text}` }))
        .map(({ text, key }) => (
          <LabelInPublish key={key} text={text} onDelete={() => onDelete(labels.indexOf(text))} />
        ))}
    </div>
  );
}
