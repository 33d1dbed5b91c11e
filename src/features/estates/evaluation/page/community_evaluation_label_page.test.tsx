/*
 * Tests the label step of publishing at two levels: mostly on the state alone, mounted on a host
 * stack with the overlay silenced, and once on the rendered page. A state test opens the step,
 * taps labels or sets pictures, and calls _go2NextStep. It then reads the outcome from the last
 * toast and from the top of the host stack. The mocked samples are reset before each test.
 */
import { fail, post } from '@mock/envelope';
import { resetCommunityEvaluationSamples, sampleSettings } from '@mock/handlers/community_evaluation_handlers';
import { server } from '@mock/node';
import { renderRoute, screen, within } from '@test/render';
import { loadAllRoutesFirst } from '@test/routes';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiImageModel } from '@/core/models/multi_image_model';
import { RouteUtil } from '@/core/routing/route_util';
import { onStack, resetHostStack, silenceOverlay } from '@/features/estates/community_test_helper';
import { hostContainer } from '@/platform/host/host_container';
import { CommunityEvaluationLabelPageState, LabelStepTexts } from './community_evaluation_label_page_state';

loadAllRoutesFirst();

/**
 * The hand-over of a new publish: it has no featureList, shortageList or imageList, so the step
 * starts with nothing chosen. The picture bounds are written out here, at least 2 and at most 9,
 * because the expected texts below quote them.
 */
const PUBLISH_MAP = {
  borough_id: 2001,
  city: 'bj',
  feature_label: '',
  shortage_label: '',
  image: '',
  video: [],
  desc: [{ borough_desc_id: 31, desc: '小区环境安静绿化很好' }],
  isPublish: true,
  type: 5,
  setting: { ...sampleSettings, image: { upload_max: 9, upload_min: 2 } },
};

/**
 * The default status 2 is the one _go2NextStep lets through; tests pass another to stand for a
 * picture that is not uploaded.
 */
function picture(url: string, status: 0 | 1 | 2 | 3 = 2): MultiImageModel {
  return new MultiImageModel({ kind: 1, uuid: `u-${url}`, url, status });
}

/**
 * The labels arrive after mounting, and a tap before that would find none, so this waits for the
 * feature grid to fill. It cannot serve a test whose catalogue fails, as the wait would never end
 * well.
 */
async function opened(args: Record<string, unknown>) {
  const { state } = onStack('/CommunityLabelPage', args, (a) => new CommunityEvaluationLabelPageState(a));
  await vi.waitFor(() => expect(state.features.length).toBeGreaterThan(0));
  return state;
}

/**
 * Gives the arguments only when the video page is on top of the stack, so undefined means that the
 * step was refused.
 */
function nextArgs() {
  const top = hostContainer.stack.top();
  return top?.name === '/communityUploadVideoPage' ? top.args : undefined;
}

describe('CommunityEvaluationLabelPageState', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    resetCommunityEvaluationSamples();
    resetHostStack();
    toast = silenceOverlay();
  });
  // Puts the real functions back, so that one test's toast spy and its recorded calls do not reach
  // the next.
  afterEach(() => vi.restoreAllMocks());

  // Each row holds a name, an action and the expected toast, in the order in which the state
  // checks. The first row chooses no labels and still expects the upload text, which proves that
  // uploads are checked before labels.
  it.each<[string, (s: CommunityEvaluationLabelPageState) => void, string]>([
    [
      'a picture still uploading comes before wrong labels',
      (s) => s.onPicturesChanged([picture('a.jpg'), picture('b.jpg', 1)]),
      LabelStepTexts.waitUpload,
    ],
    ['a failed picture', (s) => s.onPicturesChanged([picture('a.jpg', 3)]), LabelStepTexts.waitUpload],
    [
      'one feature label',
      (s) => {
        s._onTeseItemClick(0);
        s.onPicturesChanged([picture('a.jpg'), picture('b.jpg')]);
      },
      LabelStepTexts.fewFeatures,
    ],
    [
      'too few pictures for the settings',
      (s) => {
        s._onTeseItemClick(0);
        s._onTeseItemClick(1);
        s.onPicturesChanged([picture('a.jpg')]);
      },
      '小区照片不能少于2张',
    ],
  ])('%s', async (_n, act, expected) => {
    const state = await opened(PUBLISH_MAP);
    act(state);
    state._go2NextStep();
    expect(toast).toHaveBeenLastCalledWith(expected);
    expect(nextArgs()).toBeUndefined();
  });

  it('refuses a fourth feature label and clears a chosen one on a second tap', async () => {
    const state = await opened(PUBLISH_MAP);
    // Three taps reach the limit, so the one on index 3 is refused and its label stays unselected.
    for (const i of [0, 1, 2, 3]) state._onTeseItemClick(i);
    expect(toast).toHaveBeenCalledWith(LabelStepTexts.tooManyFeatures);
    expect(state.features.map((l) => l.selected)).toEqual([true, true, true, false, false, false]);
    // At the limit a chosen label can still be cleared, because the refusal applies only to labels
    // not yet selected.
    state._onTeseItemClick(1);
    expect(state.features[1]!.selected).toBe(false);
    expect(state.unchanged).toBe(false);
  });

  it('hands on the ids in catalogue order, an empty shortage text and the pictures in grid order', async () => {
    const state = await opened(PUBLISH_MAP);
    // Tapped as 4, 0, 2 but expected as '51,53,55': the ids follow the catalogue, while the
    // pictures keep the order they were given in, b before a.
    state._onTeseItemClick(4);
    state._onTeseItemClick(0);
    state._onTeseItemClick(2);
    state.onPicturesChanged([picture('b.jpg'), picture('a.jpg')]);
    state._go2NextStep();
    const args = nextArgs()!;
    expect(args).toMatchObject({
      borough_id: 2001,
      feature_label: '51,53,55',
      shortage_label: '',
      image: [{ url: 'b.jpg' }, { url: 'a.jpg' }],
      isPublish: true,
      type: 5,
      desc: PUBLISH_MAP.desc,
    });
    // Compared apart with toEqual, since toMatchObject above would accept extra keys inside the
    // settings.
    expect(args.setting).toEqual(PUBLISH_MAP.setting);
  });

  it('editing: stored labels pre-selected (four shortages stop the step), stored pictures count as uploaded', async () => {
    // Id '99' is not in the mocked catalogue, so only '51' and '52' end up selected. Stored
    // shortages are not held to the limit that taps obey, so all four come in selected and the
    // next step refuses them.
    const state = await opened({
      id: 5001,
      isPublish: false,
      featureList: [{ id: '51' }, { id: '52' }, { id: '99' }],
      shortageList: [{ id: '61' }, { id: '62' }, { id: '63' }, { id: '64' }],
      imageList: [{ url: 'p1.jpg' }, { url: 'p2.jpg' }, { url: 'p3.jpg' }],
      setting: { image: { upload_min: 1 } },
    });
    expect(state.features.filter((l) => l.selected).map((l) => l.id)).toEqual(['51', '52']);
    expect(state.pictures.map((p) => [p.url, p.status, p.kind])).toEqual([
      ['p1.jpg', 2, 0],
      ['p2.jpg', 2, 0],
      ['p3.jpg', 2, 0],
    ]);
    state._go2NextStep();
    expect(toast).toHaveBeenLastCalledWith(LabelStepTexts.manyShortages);
    // Clearing one of the four shortages leaves three, which passes, so the check moves on to the
    // emptied pictures and their minimum of 1.
    state._onBadItemClick(3);
    state.onPicturesChanged([]);
    state._go2NextStep();
    expect(toast).toHaveBeenLastCalledWith('小区照片不能少于1张');
  });

  it('without picture bounds in the settings: none needed, at most one', async () => {
    // An empty settings object gives no image bounds, so the state's own defaults of 0 and 1
    // apply.
    const state = await opened({ ...PUBLISH_MAP, setting: {} });
    expect([state.minPictures, state.maxPictures]).toEqual([0, 1]);
  });

  it('a failed catalogue leaves both grids empty and hides the overlay', async () => {
    server.use(post('/oak-api/app/borough/reviewTagType', () => fail(500, '服务繁忙')));
    // Mounted by hand because opened() waits for features, and this catalogue never delivers them.
    hostContainer.open('/CommunityLabelPage', PUBLISH_MAP);
    const entry = hostContainer.stack.top()!;
    const state = new CommunityEvaluationLabelPageState(RouteUtil.setArguments(PUBLISH_MAP));
    state.mount({ uniqueId: entry.uniqueId, name: entry.name, args: entry.args });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('服务繁忙'));
    expect(state.loadingShown).toBe(false);
    // The list of pictures is empty here, so no upload is pending and the missing features are the
    // first thing refused.
    state._go2NextStep();
    expect(toast).toHaveBeenLastCalledWith(LabelStepTexts.fewFeatures);
  });
});

describe('CommunityEvaluationLabelPage', () => {
  beforeEach(() => resetCommunityEvaluationSamples());

  it('shows the picture bounds and marks tapped labels as pressed', async () => {
    const user = userEvent.setup();
    renderRoute('/CommunityLabelPage', PUBLISH_MAP);
    const page = await screen.findByTestId('CommunityLabelPage');
    expect(within(page).getByText('(格式为jpg或png图片，最少上传2张，最多9张)')).toBeInTheDocument();
    const features = within(page).getByRole('group', { name: '特色标签' });
    // The label button exists only once the catalogue has loaded, hence findByRole, which waits,
    // instead of getByRole.
    const subway = await within(features).findByRole('button', { name: '地铁沿线' });
    await user.click(subway);
    expect(subway).toHaveAttribute('aria-pressed', 'true');
  });
});
