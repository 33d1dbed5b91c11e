/*
 * Exercises step 1 of the estate evaluation flow at two levels: the state class mounted on the
 * host stack without a view, then the rendered page driven by user events. Requests are answered
 * by the mock server, whose handlers single tests override. In the state tests `opened` mounts and
 * waits for the loads, `write` types through the same handler the view uses, and `nextPage` reads
 * what was pushed. Each state test starts from reset samples, session and host stack, with an
 * agent logged in and toasts captured, since most refusals show up as a toast.
 */
import { fail, ok, post } from '@mock/envelope';
import { MISSING_EVALUATION_ID, resetCommunityEvaluationSamples } from '@mock/handlers/community_evaluation_handlers';
import { server } from '@mock/node';
import { act, renderRoute, screen, waitFor, within } from '@test/render';
import { loadAllRoutesFirst } from '@test/routes';
import { spyOnToasts } from '@test/toasts';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteUtil } from '@/core/routing/route_util';
import { UserManager } from '@/core/session/user_manager';
import { logInAgent, onStack, resetHostStack, silenceOverlay } from '@/features/estates/community_test_helper';
import { hostContainer } from '@/platform/host/host_container';
import { CommunityEvaluationPublishPageState, PublishStep1Texts } from './community_evaluation_publish_page_state';

loadAllRoutesFirst();

/**
 * Exactly 10 UTF-16 code units, the shortest text the length check accepts; `TEN.slice(0, 9)`
 * therefore falls one short.
 */
const TEN = '小区环境安静绿化很好';

/** Step 1 on the stack with `args`, its settings (and, editing, the stored evaluation) arrived. */
async function opened(args: Record<string, unknown>) {
  const { state, entry, result } = onStack(
    '/communityEvaluationPublishPage',
    args,
    (a) => new CommunityEvaluationPublishPageState(a),
  );
  // In edit mode the settings are assigned before the detail request is even sent, so this wait
  // alone would return with no text pre-filled.
  await vi.waitFor(() => expect(state.settings).toBeDefined());
  // Either flag ends the wait, which lets the failing detail request use this helper too.
  if (!state.isPublish) await vi.waitFor(() => expect(state.detailArrived || state.detailFailed).toBe(true));
  return { state, entry, result };
}

function write(state: CommunityEvaluationPublishPageState, ...texts: string[]): void {
  // Texts go to aspects by position, so the settings must have arrived. An empty string counts as
  // a change as well and clears `unchanged`.
  texts.forEach((t, i) => {
    state.onAspectChanged(state.aspects[i]!, t);
  });
}

/** The page the step opened next: the label page's name and its arguments. */
function nextPage() {
  const top = hostContainer.stack.top();
  // Any other page or a dialog on top gives undefined, so an undefined result means nothing was
  // handed on.
  return top?.name === '/CommunityLabelPage' ? top.args : undefined;
}

describe('CommunityEvaluationPublishPageState', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    resetCommunityEvaluationSamples();
    UserManager.resetForTests();
    logInAgent();
    resetHostStack();
    toast = silenceOverlay();
  });
  afterEach(() => vi.restoreAllMocks());

  describe('the next-step checks, in their order', () => {
    // The rows pin the order count, length, same as example. In the first row both the count and
    // the length are wrong, with 2 filled and one of 1 character, and the count wins. In the third
    // row 12 blanks would pass the length check, but a blank text is skipped before counting,
    // which leaves 2.
    it.each<[string, (s: CommunityEvaluationPublishPageState) => void, string]>([
      ['two filled, one of them short: the count first', (s) => write(s, TEN, '短'), PublishStep1Texts.tooFew],
      ['three filled, one of 9 code units', (s) => write(s, TEN, TEN, TEN.slice(0, 9)), PublishStep1Texts.tooShort],
      [
        'three written, one of them only blanks: it is empty',
        (s) => write(s, TEN, ' '.repeat(12), TEN),
        PublishStep1Texts.tooFew,
      ],
      [
        'two texts equal to their examples: the first is named',
        (s) => {
          // Sets by hand what applying an example would record. Aspects 0 and 1 both equal their
          // example and are long enough (10 and 11 code units), so the check reaches the
          // comparison, and the message keeps the field name of the first match.
          s.aspects[0]!.popSelectedText = TEN;
          s.aspects[1]!.popSelectedText = `${TEN}。`;
          write(s, TEN, `${TEN}。`, TEN);
        },
        `交通出行${PublishStep1Texts.sameAsExample}`,
      ],
    ])('%s', async (_n, fill, expected) => {
      const { state } = await opened({ boroughId: '2001', boroughName: '望京花园' });
      fill(state);
      await state.nextStepCommunityEvaluation();
      expect(toast).toHaveBeenLastCalledWith(expected);
      expect(nextPage()).toBeUndefined();
    });

    it('goes on with exactly 10 code units, blanks included, and sends empty aspects nowhere', async () => {
      const { state } = await opened({ boroughId: '2001' });
      // Two blanks plus 8 characters make 10: the length is taken untrimmed, and the text is
      // handed on with its leading blanks.
      const spaced = `  ${TEN.slice(0, 8)}`;
      // Positions 2 and 4 are empty or blank, so 3 texts count as filled and the ids 31, 32 and 34
      // go on, without 33 and 35.
      write(state, TEN, spaced, '', TEN, '   ');
      await state.nextStepCommunityEvaluation();
      const args = nextPage();
      expect(args?.desc).toEqual([
        { borough_desc_id: 31, desc: TEN },
        { borough_desc_id: 32, desc: spaced },
        { borough_desc_id: 34, desc: TEN },
      ]);
    });

    it('stays on step 1 with the texts when the word check finds forbidden words', async () => {
      const { state } = await opened({ boroughId: '2001' });
      write(state, TEN, TEN, `${TEN}最好`);
      // Held instead of awaited: the step finishes only after the dialog is closed, so awaiting it
      // here would block the `pop` below.
      const run = state.nextStepCommunityEvaluation();
      await vi.waitFor(() => expect(hostContainer.stack.top()?.kind).toBe('dialog'));
      hostContainer.pop();
      await run;
      expect(nextPage()).toBeUndefined();
      expect(state.aspects[2]!.oringinalText).toBe(`${TEN}最好`);
      // The flag is cleared in a `finally`, so a refusal leaves the button usable for another try.
      expect(state.submitting).toBe(false);
    });

    it('sends the word check one text, the aspects in settings order with nothing between', async () => {
      const seen: string[] = [];
      server.use(
        post('/oak-api/app/search/checkKeyWord', async ({ request }) => {
          seen.push(String((await request.formData()).get('content')));
          // An empty list means no forbidden word was found.
          return ok([]);
        }),
      );
      const { state } = await opened({ boroughId: '2001' });
      write(state, 'a'.repeat(10), 'b'.repeat(10), 'c'.repeat(10));
      await state.nextStepCommunityEvaluation();
      // One request with 30 characters: a separator between the texts would change what is
      // checked.
      expect(seen).toEqual([`${'a'.repeat(10)}${'b'.repeat(10)}${'c'.repeat(10)}`]);
    });
  });

  describe('the hand-over map', () => {
    it('publishing: the estate, the city, empty step-2/3 keys, the texts, the origin and the settings', async () => {
      const { state } = await opened({ boroughId: '2003', boroughName: '远洋山水', type: 4 });
      write(state, TEN, TEN, TEN);
      await state.nextStepCommunityEvaluation();
      const args = nextPage()!;
      // Compares the key order too: the keys specific to the mode come first, then the four shared
      // by publishing and editing.
      expect(Object.keys(args)).toEqual([
        'borough_id',
        'city',
        'feature_label',
        'shortage_label',
        'image',
        'video',
        'desc',
        'isPublish',
        'type',
        'setting',
      ]);
      // The estate id arrives as the string '2003' and is handed on as a number, while the city
      // comes from the login and not from the page's arguments.
      expect(args).toMatchObject({
        borough_id: 2003,
        city: 'bj',
        feature_label: '',
        image: '',
        video: [],
        isPublish: true,
        type: 4,
      });
      // Typed texts are written into the settings' own aspect objects, so the serialised settings
      // carry them as well; untouched aspects serialise as null.
      const setting = args.setting as { desc: { oringinalText: string | null }[] };
      expect(setting.desc.map((d) => d.oringinalText)).toEqual([TEN, TEN, TEN, null, null, null]);
    });

    it('editing: the stored texts pre-filled, labels, pictures and video groups handed on', async () => {
      const { state } = await opened({ evaluationId: '5001' });
      expect(state.title).toBe('编辑评测');
      expect(state.aspects.slice(0, 3).every((a) => (a.oringinalText ?? '').startsWith('望京花园的'))).toBe(true);
      // Pre-filling assigns the texts directly instead of going through `onAspectChanged`, so the
      // back key still leaves without asking.
      expect(state.unchanged).toBe(true);
      // Nothing is typed here: the stored texts alone have to pass the count and length checks.
      await state.nextStepCommunityEvaluation();
      const args = nextPage()!;
      expect(Object.keys(args)).toEqual([
        'id',
        'featureList',
        'feature_label',
        'shortageList',
        'shortage_label',
        'imageList',
        'image',
        'video',
        'videoList',
        'desc',
        'isPublish',
        'type',
        'setting',
      ]);
      // `video` is an empty string when editing but an empty list when publishing. No `type` was
      // passed, so 5 is the fallback origin.
      expect(args).toMatchObject({ id: 5001, video: '', isPublish: false, type: 5 });
      expect(args.featureList).toEqual([
        { id: '51', name: '地铁沿线', state: 1, type: 1 },
        { id: '53', name: '绿化率高', state: 1, type: 1 },
      ]);
      expect(args.imageList).toHaveLength(2);
      expect(args.videoList).toEqual([
        {
          url: [
            {
              video_url: 'assets/samples/launcher_video.mp4',
              video_time: 12,
              video_img: 'assets/samples/launcher_cover.jpg',
            },
          ],
          video_id: 41,
          video_name: '小区环境',
        },
      ]);
    });

    it('editing a stored evaluation without videos: no "videoList"; an aspect no longer offered is dropped', async () => {
      // Id 99 matches no aspect of the settings and id 33 belongs to the third one, so the reply's
      // own order has no influence on where a text lands.
      server.use(
        post('/oak-api/app/borough/reviewDetail', () =>
          ok({
            id: 5002,
            desc: [
              { borough_desc_id: 99, desc: '旧角度的文字内容超过十个字' },
              { borough_desc_id: 33, desc: TEN },
            ],
          }),
        ),
      );
      const { state } = await opened({ evaluationId: '5002', type: 7 });
      expect(state.aspects.map((a) => a.oringinalText ?? '')).toEqual(['', '', TEN, '', '', '']);
      // Fills the first two aspects; with the pre-filled third that makes the required 3.
      write(state, TEN, TEN);
      await state.nextStepCommunityEvaluation();
      const args = nextPage()!;
      // The key is left out altogether, whereas absent labels and pictures become empty lists.
      expect(args).not.toHaveProperty('videoList');
      expect(args).toMatchObject({ featureList: [], shortageList: [], imageList: [], video: '', type: 7 });
    });
  });

  describe('failures', () => {
    it('editing: a failed detail request hides the overlay and leaves the page closable', async () => {
      const { state } = await opened({ evaluationId: String(MISSING_EVALUATION_ID) });
      expect(state.detailFailed).toBe(true);
      expect(state.loadingShown).toBe(false);
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('评测不存在'));
    });

    it('settings that fail leave an empty body and no overlay', async () => {
      server.use(post('/oak-api/app/borough/reviewSettings', () => fail(500, '服务繁忙')));
      // Mounted by hand because `opened` waits for settings, which do not arrive in this case.
      hostContainer.open('/communityEvaluationPublishPage', { boroughId: '2001' });
      const entry = hostContainer.stack.top()!;
      const state = new CommunityEvaluationPublishPageState({ boroughId: '2001' });
      state.mount({ uniqueId: entry.uniqueId, name: entry.name, args: entry.args });
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('服务繁忙'));
      expect(state.aspects).toEqual([]);
      expect(state.loadingShown).toBe(false);
    });

    // An empty `boroughId` is given but unreadable, which takes the toast-and-close path; only an
    // undefined or null one counts as a missing argument. '12abc' shows that leading digits are
    // not enough.
    it.each([
      [{ boroughId: '' }, PublishStep1Texts.missingEstate],
      [{ boroughId: '12abc' }, PublishStep1Texts.missingEstate],
      [{ evaluationId: 'abc' }, PublishStep1Texts.missingRecord],
    ])('%j is a missing record: toast, close, load nothing', async (args, text) => {
      const requests: string[] = [];
      // Has to be registered before the mount, since loading would start there.
      server.events.on('request:start', ({ request }) => requests.push(request.url));
      const result = hostContainer.open('/communityEvaluationPublishPage', args);
      const entry = hostContainer.stack.top()!;
      new CommunityEvaluationPublishPageState(RouteUtil.setArguments(args)).mount({
        uniqueId: entry.uniqueId,
        name: entry.name,
        args: entry.args,
      });
      // Resolves once the page closes itself, with undefined as its result.
      await expect(result).resolves.toBeUndefined();
      expect(toast).toHaveBeenCalledWith(text);
      expect(requests).toEqual([]);
      // Keeps this recorder from staying attached during later tests.
      server.events.removeAllListeners();
    });

    it('treats "null" as no evaluation id: a new evaluation', async () => {
      const { state } = await opened({ boroughId: '2001', evaluationId: 'null' });
      expect(state.isPublish).toBe(true);
      expect(state.title).toBe('发布评测');
    });
  });

  describe('the banner', () => {
    it.each([
      ['https://m.oakdesk.example/evaluation/activity.html', true],
      ['javascript:alert(1)', false],
      ['', false],
    ])('opens %j in the web view: %s', async (link, opens) => {
      server.use(post('/oak-api/app/borough/reviewBannerList', () => ok([{ image_url: 'b.jpg', path_url: link }])));
      const { state } = await opened({ boroughId: '2001' });
      // Image and link are set in the same update, so once the image is there the link can be
      // tapped.
      await vi.waitFor(() => expect(state.bannerImage).toBe('b.jpg'));
      state.onTapBanner();
      const top = hostContainer.stack.top()!;
      expect(top.name === '/native/webViewPage' ? top.args : undefined).toEqual(
        opens ? { url: link, title: '' } : undefined,
      );
    });

    it('shows no banner for a reply without data', async () => {
      server.use(post('/oak-api/app/borough/reviewBannerList', () => ok([])));
      const { state } = await opened({ boroughId: '2001' });
      // A banner that stays empty gives no change to wait for, so a short real delay lets the
      // reply be handled first.
      await new Promise((r) => setTimeout(r, 20));
      expect(state.bannerImage).toBe('');
    });
  });

  describe('leaving', () => {
    it('asks before the back key discards typed text; "放弃" closes', async () => {
      const { state, result } = await opened({ boroughId: '2001' });
      // Four characters are too few to hand on, yet any typed change is enough to make the back
      // key ask.
      write(state, '写了一点');
      void hostContainer.back();
      await vi.waitFor(() => expect(hostContainer.stack.top()?.name).toBe('hqAlertDialog'));
      // Answers the dialog with false, which lets the page close.
      hostContainer.pop(false);
      await expect(result).resolves.toBeUndefined();
    });

    it('closes without asking when only examples were applied', async () => {
      const { state, entry, result } = await opened({ boroughId: '2001' });
      // Assigned directly, as applying an example does, so `unchanged` stays true.
      state.aspects[0]!.oringinalText = 'x';
      void hostContainer.back();
      await expect(result).resolves.toBeUndefined();
      expect(hostContainer.stack.find(entry.uniqueId)).toBeUndefined();
    });
  });
});

describe('CommunityEvaluationPublishPage', () => {
  beforeEach(() => {
    resetCommunityEvaluationSamples();
    UserManager.resetForTests();
    logInAgent();
  });

  it('counts what the agent types and applies an example into the box', async () => {
    const user = userEvent.setup();
    renderRoute('/communityEvaluationPublishPage', { boroughId: '2001', boroughName: '望京花园' });
    const page = await screen.findByTestId('communityEvaluationPublishPage');
    const traffic = await within(page).findByRole('group', { name: '交通出行' });
    await user.type(within(traffic).getByRole('textbox'), '近地铁');
    // The counter shows the current length against 200.
    expect(within(traffic).getByTestId('aspectCounter')).toHaveTextContent('3/200');

    await user.click(within(traffic).getByRole('button', { name: '参考案例' }));
    const dialog = await screen.findByRole('dialog', { name: '案例参考' });
    // Moves on to another example before applying it, so the index handed back by the dialog
    // matters.
    await user.click(within(dialog).getByText('换一个'));
    await user.click(within(dialog).getByText('使用该案例'));
    await waitFor(() =>
      expect(within(traffic).getByRole('textbox')).toHaveValue('自驾出行可直接上五环，周末去郊区也很便捷。'),
    );
    // The example replaces the 3 typed characters; appending would give 24. Punctuation counts
    // towards the 21.
    expect(within(traffic).getByTestId('aspectCounter')).toHaveTextContent('21/200');
  });

  it('toasts when an aspect has no example', async () => {
    const user = userEvent.setup();
    const toast = spyOnToasts();
    renderRoute('/communityEvaluationPublishPage', { boroughId: '2001' });
    const group = await screen.findByRole('group', { name: '小区环境' });
    await user.click(within(group).getByRole('button', { name: '参考案例' }));
    expect(toast).toHaveBeenCalledWith(PublishStep1Texts.noExample);
    // Lets pending updates settle inside `act` before the test ends.
    await act(async () => {});
    // Restored here because this suite has no `afterEach` that does it.
    vi.restoreAllMocks();
  });
});
