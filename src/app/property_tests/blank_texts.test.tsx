/*
 * Runs forms and copy actions of several features through two shared test bodies. In the first, a
 * row opens a form that is valid but for one text and hands back a submit function; the body then
 * submits, and checks the toast, that the page stayed open and that no request left. In the
 * second, a row performs a copy, and the body checks that neither the clipboard nor a toast was
 * touched. The sample data, page stack and spies are set up anew before each test.
 */
import { personalInfoMock } from '@mock/handlers/personal_info_handlers';
import { recruitMock } from '@mock/handlers/recruit_handlers';
import { recordRequests } from '@mock/requests';
import { logInForTests } from '@test/login';
import { onStack } from '@test/on_stack';
import { fireEvent, render, screen } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddHouseContentPageState } from '@/features/house_listings/page/add_house_content_page_state';
import { EditAutoReplyPageState } from '@/features/profile/chat_replies/page/edit_auto_reply_page_state';
import { MyStorePageState } from '@/features/profile/info/page/my_store_page_state';
import { DescriptionTemplateWidget } from '@/features/profile/info/widget/description_template_widget';
import { JobAreaAndBusinessModel, Loc } from '@/features/recruitment/model/job_area_and_business_model';
import { PostCopyWriteTextModel } from '@/features/recruitment/model/poster_models';
import { PosterCopyWriteTextPageState } from '@/features/recruitment/page/poster_copywrite_text_page_state';
import { PublishJobPageState } from '@/features/recruitment/page/publish_job_page_state';
import { shareJob } from '@/features/recruitment/widget/recruit_job_share';
import { Clipboard } from '@/platform/clipboard';
import { hostContainer } from '@/platform/host/host_container';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';

// A required text of only blanks (spaces, tabs, line breaks, the full-width space) is an
// empty one in every form: its check speaks and nothing is sent; a copy of such a text
// copies nothing. One table across the features, so a form that forgets it shows here.

const BLANKS = ' \t\u3000 \n';

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The job form reads the agent's city from the login before it loads its lists.
  logInForTests();
  hostContainer.stack.clearForTests();
  recruitMock.reset();
  personalInfoMock.reset();
  vi.spyOn(LoadingOverlay, 'showLoading').mockImplementation(() => {});
  vi.spyOn(LoadingOverlay, 'dismiss').mockImplementation(() => {});
  // Spied again for each test, because restoreAllMocks takes the spy off after the one before.
  toast = spyOnToasts();
});
afterEach(() => vi.restoreAllMocks());

/** The job form with every required row filled, then `spoil` applied. */
async function aJob(spoil: (s: PublishJobPageState) => void): Promise<() => Promise<unknown>> {
  const { state, closed } = await onStack(new PublishJobPageState({}), '/publishJobPage');
  // The lists load after the page opens; filling the form waits for them, so that loading is not
  // still under way when a row submits.
  await vi.waitFor(() => expect(state.jobTypes.length).toBeGreaterThan(0));
  state.onTitle('二手房置业顾问');
  state.chosen['招聘类型'] = 0;
  state.onSalary({ type: '0', min: '8000', max: '15000' });
  state.area = JobAreaAndBusinessModel.of('101', '朝阳');
  state.circle = new JobAreaAndBusinessModel({
    id: '10101',
    name: '望京',
    loc: new Loc({ lng: '116.48', lat: '39.99' }),
  });
  state.address = '北京市朝阳区望京街10号';
  state.onDesc('负责带看与签约');
  // Runs last, so its value replaces a valid one. With every other row filled, the toast can only
  // come from the check of the spoiled field.
  spoil(state);
  // Submitting is left to the caller, which starts recording requests between opening the form and
  // this call.
  return async () => {
    await state.commit();
    return closed();
  };
}

const store = {
  store_name: '望京店',
  store_address: '望京街10号',
  store_location: '望京SOHO',
  store_longitude: '116.48',
  store_latitude: '39.99',
};

async function aStore(spoil: (s: MyStorePageState) => void): Promise<() => Promise<unknown>> {
  // Passes a copy, so a state that writes to its arguments cannot change the store the next row
  // starts from.
  const { state, closed } = await onStack(new MyStorePageState({ ...store }));
  spoil(state);
  return async () => {
    await state.saveData();
    return closed();
  };
}

describe('a required text of only blanks is refused like an empty one', () => {
  // Each row holds its name, a function that opens the form and resolves to its submit function,
  // and the toast expected. The salary row blanks only the upper bound: a valid 8000 beside it
  // must not be enough.
  it.each<[string, () => Promise<() => Promise<unknown>>, string]>([
    ['job title', () => aJob((s) => s.onTitle(BLANKS)), '请输入招聘职位'],
    ['job salary bound', () => aJob((s) => s.onSalary({ type: '0', min: '8000', max: ' ' })), '请输入薪酬范围'],
    ['job address', () => aJob((s) => (s.address = BLANKS)), '请选择详细地址'],
    ['job description', () => aJob((s) => s.onDesc(BLANKS)), '请输入职位描述'],
    ['store name', () => aStore((s) => s.onNameChanged(BLANKS)), '请填写门店名称'],
    ['store address', () => aStore((s) => s.onAddressChanged(BLANKS)), '请填写门店地址'],
    [
      'listing text with a minimum',
      async () => {
        const args = { title: '标题', hintText: '', content: '', minCount: 3, minCountTip: '最少3个字', maxCount: 30 };
        const { state, closed } = await onStack(new AddHouseContentPageState(args));
        // More spaces than minCount 3 and fewer than maxCount 30, so a check of the raw length
        // would accept them; the expected toast shows that blanks do not count towards the
        // minimum.
        state.onChange('          ');
        return async () => {
          state.saveData();
          return closed();
        };
      },
      '最少3个字',
    ],
    [
      'chat auto reply',
      async () => {
        const { state, closed } = await onStack(new EditAutoReplyPageState({}));
        state.onChange(BLANKS);
        return async () => {
          await state.saveContent();
          return closed();
        };
      },
      '请输入自动回复内容',
    ],
  ])('%s', async (_, open, text) => {
    const submit = await open();
    // Recording starts only once the form is open, so the requests of its own loading are not
    // counted against the submit.
    const log = recordRequests();
    expect(await submit()).toBe('open');
    expect(toast).toHaveBeenLastCalledWith(text);
    // Waits for requests still in progress before reading the paths, or one sent late would go
    // unnoticed.
    await log.settled();
    expect(log.paths()).toEqual([]);
  });
});

describe('a text of only blanks is not copied', () => {
  const sent = (name: string) => hostContainer.sentEvents.filter((e) => e.name === name).map((e) => e.args);

  it.each<[string, () => Promise<void>]>([
    [
      'copywriting text',
      async () => {
        await new PosterCopyWriteTextPageState({}).copy(new PostCopyWriteTextModel({ content: BLANKS }));
      },
    ],
    [
      'description template',
      async () => {
        render(<DescriptionTemplateWidget templateList={[BLANKS]} />);
        fireEvent.click(screen.getByRole('button', { name: '点击复制文本' }));
        // Gives promise callbacks queued by the click a turn before the shared body looks at the
        // clipboard.
        await Promise.resolve();
      },
    ],
    [
      'job share text (the job goes without one)',
      async () => {
        let onCopy: ((t: string) => Promise<void> | void) | undefined;
        // Stands in for the dialog: it calls the builder with a close function that does nothing
        // and takes onCopy from the props of the element returned, without drawing it. The path
        // props.args.onCopy must therefore match what shareJob builds.
        vi.spyOn(hostContainer, 'showDialog').mockImplementation(async (build) => {
          onCopy = (build(() => {}) as { props: { args: { onCopy: typeof onCopy } } }).props.args.onCopy;
        });
        await shareJob('7001');
        await onCopy?.(BLANKS);
        // The host is still told of the share, with the blanks turned into an empty text: only the
        // copying is left out, not the event.
        expect(sent('recruit/jobShare')).toEqual([{ clipboardText: '', jobId: '7001' }]);
      },
    ],
  ])('%s', async (_, copy) => {
    // Resolves to true, as a successful copy would, so code that did copy would carry on to
    // whatever follows success instead of stopping at an error.
    const clipboard = vi.spyOn(Clipboard, 'setText').mockResolvedValue(true);
    await copy();
    expect(clipboard).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
