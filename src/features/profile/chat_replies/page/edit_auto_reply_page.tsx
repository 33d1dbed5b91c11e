/*
 * Draws the editor for one auto-reply text, used for adding and for editing; the state's isEdit
 * picks the title. Typing goes to EditAutoReplyPageState and comes back as the field's value.
 * Saving, its checks and closing the page are left to the state, so the button ignores the result
 * of saveContent.
 */
import {
  AUTO_REPLY_LIMIT,
  EditAutoReplyPageState,
} from '@/features/profile/chat_replies/page/edit_auto_reply_page_state';
import { AppBarTextAction, BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import './edit_auto_reply_page.css';

/**
 * The counter and maxLength both count UTF-16 units: "您好" shows 2/300, while a single emoji often
 * takes 2 or more.
 */
function EditAutoReplyPageView({ state }: { state: EditAutoReplyPageState }) {
  return (
    <div className="oak-edit-auto-reply" data-testid="editAutoReplyPage">
      <BaseAppBar
        titleText={state.isEdit ? '编辑自动回复语' : '添加自动回复语'}
        actions={[<AppBarTextAction key="save" text="保存" onClick={() => void state.saveContent()} />]}
      />
      <div className="oak-edit-auto-reply__body">
        <textarea
          className="oak-edit-auto-reply__field"
          aria-label="自动回复内容"
          placeholder="请输入自动回复内容"
          maxLength={AUTO_REPLY_LIMIT}
          value={state.text}
          onChange={(e) => state.onChange(e.target.value)}
        />
        <div className="oak-edit-auto-reply__counter">
          {state.text.length}
          <span>/{AUTO_REPLY_LIMIT}</span>
        </div>
      </div>
    </div>
  );
}

export function EditAutoReplyPage(props: PageProps<typeof EditAutoReplyPageState>) {
  return <StatefulPage {...props} state={EditAutoReplyPageState} view={EditAutoReplyPageView} />;
}
EditAutoReplyPage.preparePage = preparerOf(EditAutoReplyPageState);
