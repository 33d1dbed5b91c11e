/*
 * Draws the form for asking a question: a text box, a grid of categories, pickers for areas and
 * estates with removable chips, an anonymity switch and a submit button. The view keeps no data of
 * its own; it reads everything from an AskPageState and passes taps and edits back to that
 * object's methods, whose setState calls lead to the next drawing. Whether the area and estate
 * headings read as required follows two flags in the state, which change as categories are tapped.
 */
import { Switch, TextArea } from 'antd-mobile';
import { ImageUtil } from '@/core/utils/image_util';
import { AskPageState, blur, QUESTION_MAX } from '@/features/questions/page/ask_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { ConfirmButton } from '@/ui/views/confirm_button';
import './ask_page.css';

/**
 * The mark is display only: it blocks nothing by itself, and the rule behind it is enforced in
 * AskPageState.check when the user submits.
 */
function AskHeaderTitle({ text, required }: { text: string; required: boolean }) {
  return (
    <div className="oak-qa-ask__heading" role="heading" aria-level={2}>
      {text}
      {required ? (
        <span className="oak-qa-ask__required">(必填)</span>
      ) : (
        <span className="oak-qa-ask__optional">(选填)</span>
      )}
    </div>
  );
}

/** A grey chip with a close mark; a tap anywhere on it calls back. */
function AreaTagGrayWidget({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <button type="button" className="oak-qa-ask__chip" onClick={onClick} aria-label={`移除${text}`}>
      {text}
      <img src={ImageUtil.getAssetImagePath('icon_delete_circle.png')} alt="" width={10} height={10} />
    </button>
  );
}

/**
 * Just the 请选择 button reacts to a tap, not the text beside it. The row's text is also the button's
 * accessible name; without it the area and estate buttons would both be announced as 请选择.
 */
function ChooseRow({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <div className="oak-qa-ask__choose">
      <span>{text}</span>
      <button type="button" className="oak-qa-ask__pick" onClick={onClick} aria-label={text}>
        请选择
        <img src={ImageUtil.getAssetImagePath('icon_arrow_right_grey.png')} alt="" width={10} height={10} />
      </button>
    </div>
  );
}

/**
 * Handlers such as state.onText and state.setAnonymous are passed bare, which works because they
 * are arrow-function fields bound to the state; turned into ordinary methods they would lose their
 * "this". Chips hand back the area or estate object itself, since the state removes entries by
 * identity and not by index.
 */
function AskPageView({ state }: { state: AskPageState }) {
  return (
    <div className="oak-qa-ask" data-testid="askPage">
      <BaseAppBar titleText="提问" />
      <div
        className="oak-qa-ask__body"
        onClick={(e) => {
          // Clicks on children bubble up to this handler with another target, so the comparison
          // limits the blur to taps on the empty background. Without it, tapping into the text
          // area would drop its focus at once.
          if (e.target === e.currentTarget) blur();
        }}
      >
        <AskHeaderTitle text="描述" required />
        <div className="oak-qa-ask__box">
          <TextArea
            placeholder="描述您的问题，最少10个字"
            value={state.text}
            onChange={state.onText}
            maxLength={QUESTION_MAX}
            rows={4}
          />
          <span className="oak-qa-ask__counter">
            {state.text.length}/{QUESTION_MAX}
          </span>
        </div>
        <AskHeaderTitle text="选择分类" required />
        <div className="oak-qa-ask__classes">
          {state.classes.map((c, i) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: class ids may repeat across replies
              key={i}
              aria-pressed={c.selected}
              className={`oak-qa-ask__class${c.selected ? ' oak-qa-ask__class--on' : ''}`}
              onClick={() => state.tapClass(c)}
            >
              {c.name ?? ''}
            </button>
          ))}
        </div>
        <AskHeaderTitle text="选择区域" required={state.areaRequired} />
        <ChooseRow text="请选择要咨询的区域" onClick={() => void state.chooseAreas()} />
        <div className="oak-qa-ask__chips">
          {state.areas.map((a, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: chosen areas keep their order
            <AreaTagGrayWidget key={i} text={a.name ?? ''} onClick={() => state.removeArea(a)} />
          ))}
        </div>
        <div className="oak-qa-ask__divider" />
        <AskHeaderTitle text="选择楼盘" required={state.estateRequired} />
        <ChooseRow text="请选择要咨询的楼盘" onClick={() => void state.chooseEstate()} />
        <div className="oak-qa-ask__chips">
          {state.estates.map((e, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: chosen estates keep their order
            <AreaTagGrayWidget key={i} text={e.name} onClick={() => state.removeEstate(e)} />
          ))}
        </div>
        <div className="oak-qa-ask__divider" />
        <div className="oak-qa-ask__anonymous">
          <span>匿名提问</span>
          <Switch checked={state.anonymous} onChange={state.setAnonymous} aria-label="匿名提问" />
        </div>
      </div>
      <div className="oak-qa-ask__bottom">
        <ConfirmButton text="提交" gradient={Colours.primaryGradient} onClick={() => void state.submit()} />
      </div>
    </div>
  );
}

/**
 * The view relies on the members of this state class, so the two are paired here.
 */
export function AskPage(props: PageProps<typeof AskPageState>) {
  return <StatefulPage {...props} state={AskPageState} view={AskPageView} />;
}
// Must name the same state class as the component above.
AskPage.preparePage = preparerOf(AskPageState);
