/*
 * Draws the store editor: a name, an address and a place that is picked rather than typed. Both
 * text fields are controlled by the state, the location button starts `buildLocation`, and the
 * title bar action saves all of it through `saveData`.
 */
import {
  MyStorePageState,
  STORE_ADDRESS_LIMIT,
  STORE_NAME_LIMIT,
} from '@/features/profile/info/page/my_store_page_state';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { EditorFrame, LengthCounter } from './editor_frame';

/**
 * `maxLength` limits typing but not a value set from code, so a stored name of 25 characters would
 * show as 25/20 until shortened. The location button lies inside the frame's body, so a tap on it
 * bubbles up and hides the keyboard too.
 */
function MyStorePageView({ state }: { state: MyStorePageState }) {
  return (
    <EditorFrame
      testId="myStorePage"
      title="我的门店"
      onSave={() => void state.saveData()}
      onBodyTap={() => state.hideKeyboard()}
    >
      <div className="oak-profile-editor__label">门店名称</div>
      <div className="oak-profile-editor__bordered">
        <input
          className="oak-profile-editor__field"
          aria-label="门店名称"
          maxLength={STORE_NAME_LIMIT}
          placeholder="请输入您的门店名称"
          value={state.storeName}
          onChange={(e) => state.onNameChanged(e.target.value)}
        />
        <LengthCounter length={state.storeName.length} limit={STORE_NAME_LIMIT} />
      </div>
      <div className="oak-profile-editor__label">门店地址</div>
      <div className="oak-profile-editor__bordered oak-profile-editor__bordered--multi">
        <textarea
          className="oak-profile-editor__field"
          aria-label="门店地址"
          rows={4}
          maxLength={STORE_ADDRESS_LIMIT}
          placeholder="请输入您的门店地址"
          value={state.storeAddress}
          onChange={(e) => state.onAddressChanged(e.target.value)}
        />
        <LengthCounter length={state.storeAddress.length} limit={STORE_ADDRESS_LIMIT} />
      </div>
      <div className="oak-profile-editor__label">门店定位</div>
      <button type="button" className="oak-profile-editor__location" onClick={() => void state.buildLocation()}>
        {state.storeLocation !== '' ? (
          <span>{state.storeLocation}</span>
        ) : (
          <span className="oak-profile-editor__placeholder">请设置门店的定位地点</span>
        )}
        <span aria-hidden>›</span>
      </button>
    </EditorFrame>
  );
}

export function MyStorePage(props: PageProps<typeof MyStorePageState>) {
  return <StatefulPage {...props} state={MyStorePageState} view={MyStorePageView} />;
}
// Takes the same state class as the component above; keep the two in step.
MyStorePage.preparePage = preparerOf(MyStorePageState);
