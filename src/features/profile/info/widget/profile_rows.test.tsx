/*
 * Checks the profile rows from the outside: it renders a row with fixed values, acts as the user
 * would, and reads the screen or the call made to NavigatorUtil.push. Navigation is spied on, so
 * no page opens and the arguments themselves are compared. The line count, the login gate and the
 * logged-in user are shared by the whole module, so tests that change them rely on the clean-up or
 * reset them first.
 */
import { act, renderWithProviders, screen, waitFor } from '@test/render';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { BasicInfoModel } from '@/core/session/basic_info_model';
import { LoginGate } from '@/core/session/login_gate';
import { UserManager } from '@/core/session/user_manager';
import { TextMeasure } from '@/core/utils/text_measure';
import { MyDescriptionWidget } from './my_description_widget';
import { MyLifeWidget } from './my_life_widget';
import { MySpecialWidget } from './my_special_widget';
import { MyVideoWidget } from './my_video_widget';
import { MyVoiceWidget } from './my_voice_widget';
import { voiceAvatar } from './my_voice_widget_logic';

afterEach(() => {
  // The login test resets the gate; opening it here keeps that state from reaching the next test.
  LoginGate.open();
  vi.restoreAllMocks();
  // Called without a counter, so the fixed line count of one test does not carry over to another.
  TextMeasure.setLineCounter();
});

describe('MyDescriptionWidget, the more-than-3-lines rule', () => {
  // Three lines is the last count shown whole and four the first to fold, so the table pins both
  // sides of the limit.
  it.each([
    [1, false],
    [3, false],
    [4, true],
  ])('a text of %i lines folds: %s', (lines, folds) => {
    // The count is set before rendering and replaces measuring, so the short sample text can stand
    // for any length.
    TextMeasure.setLineCounter(() => lines);
    renderWithProviders(
      <MyDescriptionWidget description="描述" isExpand={false} onExpandChanged={() => {}} onClick={() => {}} />,
    );
    expect(screen.queryByRole('button', { name: '查看更多' }) !== null).toBe(folds);
    expect(screen.getByTestId('description-text').className.includes('--folded')).toBe(folds);
  });

  it('expands, reports the flag and keeps it when redrawn', async () => {
    const user = userEvent.setup();
    TextMeasure.setLineCounter(() => 6);
    const changes: boolean[] = [];
    const view = (description: string) => (
      <MyDescriptionWidget
        description={description}
        isExpand={false}
        onExpandChanged={(e) => changes.push(e)}
        onClick={() => {}}
      />
    );
    const { rerender } = renderWithProviders(view('很长的描述'));
    await user.click(screen.getByRole('button', { name: '查看更多' }));
    expect(changes).toEqual([true]);
    // The redraw brings a new text and still passes isExpand as false; the row has to keep the
    // state the click gave it instead of falling back to the prop.
    rerender(view('很长的描述。'));
    expect(screen.getByRole('button', { name: '点击收起' })).toBeInTheDocument();
    expect(screen.getByTestId('description-text').className).not.toContain('--folded');
  });
});

describe('profile rows', () => {
  it('shows three speciality chips in order', () => {
    renderWithProviders(<MySpecialWidget speciality="学区房;二手房;学区房" onClick={() => {}} />);
    expect(screen.getByTestId('speciality-chips').textContent).toBe('学区房二手房学区房');
  });

  it('opens the viewer at the first equal address', async () => {
    const user = userEvent.setup();
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    renderWithProviders(<MyLifeWidget photo="a.jpg;b.jpg;a.jpg" onClick={() => {}} />);
    await user.click(screen.getByRole('button', { name: '照片3' }));
    // The third photo sits at index 2, but its address equals the first one, so the viewer is
    // expected to start at 0.
    expect(push).toHaveBeenCalledWith('/viewImageVideoPage', {
      type: 0,
      list: ['a.jpg', 'b.jpg', 'a.jpg'],
      initialIndex: 0,
    });
  });

  it('plays the second video entry with its own cover', async () => {
    const user = userEvent.setup();
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    renderWithProviders(<MyVideoWidget video="v1.mp4,c1.jpg;v2.mp4,c2.jpg" onClick={() => {}} />);
    await user.click(screen.getByRole('button', { name: '播放视频2' }));
    expect(push).toHaveBeenCalledWith('/videoPlayPage', { videoUrl: 'v2.mp4', imageUrl: 'c2.jpg' });
  });

  it.each([
    [undefined, true],
    ['', true],
    ['0', true],
    ['https://img.example/a.jpg', false],
  ])('avatar %j falls back to the default: %s', (avatar, fallback) => {
    expect(voiceAvatar(avatar).endsWith('default_avatar.png')).toBe(fallback);
  });

  it("the voice row draws before the login with the default avatar, then with the agent's", async () => {
    // Both resets come before the render, so the row starts with no user from an earlier test.
    UserManager.resetForTests();
    LoginGate.resetForTests();
    const { container } = renderWithProviders(<MyVoiceWidget voiceUrl="v.mp3" voiceLength="12" onEdit={() => {}} />);
    // A function, so each try of waitFor reads the current src again.
    const avatar = () => container.querySelector('.oak-my-voice-row__avatar')?.getAttribute('src');
    expect(avatar()).toMatch(/default_avatar\.png$/);
    act(() =>
      UserManager.instance.setBasicModel(
        BasicInfoModel.fromJson({
          baseParams: { broker_id: 1 },
          userInfo: { userAvatar: 'https://img.example/me.jpg' },
        }),
      ),
    );
    await waitFor(() => expect(avatar()).toBe('https://img.example/me.jpg'));
  });
});
