/*
 * Draws the editor for one listing text and leaves all behaviour to AddHouseContentPageState.
 * Typing goes through onChange into the state, whose text and count then come back as the field's
 * value and the counter. Saving goes to saveData, which either shows a toast or closes the page
 * with the text.
 */
import { AddHouseContentPageState } from '@/features/house_listings/page/add_house_content_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import './add_house_content_page.css';

/**
 * The root handler also receives clicks that bubble up from the bar; unfocus works only because
 * attachField has handed the field element to the state.
 */
function AddHouseContentPageView({ state }: { state: AddHouseContentPageState }) {
  return (
    <div
      className="oak-add-house-content"
      data-testid="addHouseContentPage"
      onClick={(e) => {
        // A tap outside the field closes the keyboard.
        if (!(e.target instanceof HTMLTextAreaElement)) state.unfocus();
      }}
    >
      <BaseAppBar
        titleText={state.args.title}
        actions={[
          <button key="save" type="button" className="oak-add-house-content__save" onClick={state.saveData}>
            保存
          </button>,
        ]}
      />
      <div className="oak-add-house-content__box">
        <textarea
          ref={state.attachField}
          className="oak-add-house-content__field"
          aria-label={state.args.title}
          placeholder={state.args.hintText}
          maxLength={state.args.maxCount}
          rows={6}
          value={state.text}
          onChange={(e) => state.onChange(e.target.value)}
        />
        <span className="oak-add-house-content__count">
          {state.count}/{state.args.maxCount}
        </span>
      </div>
    </div>
  );
}

export function AddHouseContentPage(props: PageProps<typeof AddHouseContentPageState>) {
  return <StatefulPage {...props} state={AddHouseContentPageState} view={AddHouseContentPageView} />;
}
// Built from the same state class as the page itself, so the two must be changed together.
AddHouseContentPage.preparePage = preparerOf(AddHouseContentPageState);
