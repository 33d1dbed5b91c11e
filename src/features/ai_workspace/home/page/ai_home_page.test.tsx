/*
 * Opens the AI home through its real route and checks what a user can see or press: the chosen
 * period of each report card, the tiles that navigate and the language of the texts. A card is
 * found by its region name, which is its title. The text tests skip rendering and write the locale
 * straight into AiHomeLocalization. That locale is one static value, and opening the page
 * overwrites it too, so it is put back after each test.
 */
import { renderRoute, screen, waitFor, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AiHomeLocalization, languageCode } from '../localization/ai_home_localization';

afterEach(() => {
  AiHomeLocalization._currentLocale = 'en_US';
});

async function openHome() {
  renderRoute('/aiHomePage');
  return screen.findByTestId('aiHomePage');
}

/**
 * Collects the labels of the buttons with aria-pressed true, so a result of one label also proves
 * that no second period is on. getAllByRole throws when nothing is pressed, which is why the card
 * without a period row is checked with queryByRole instead.
 */
const periodOf = (card: HTMLElement) =>
  within(card)
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent);

describe('AI home', () => {
  it('opens with 本周 on the three filterable cards and no period row on 端口数据', async () => {
    const home = await openHome();
    for (const title of ['AI多平台获客数据', 'AI客户激活报表', 'AI朋友圈激活报表'])
      expect(periodOf(within(home).getByRole('region', { name: title }))).toEqual(['本周']);
    expect(
      within(within(home).getByRole('region', { name: '端口数据' })).queryByRole('button', { name: '本周' }),
    ).not.toBeInTheDocument();
  });

  it('a period changes only its own card; figures stay', async () => {
    const home = await openHome();
    const activation = within(home).getByRole('region', { name: 'AI客户激活报表' });
    await userEvent.click(within(activation).getByRole('button', { name: '上月' }));
    expect(periodOf(activation)).toEqual(['上月']);
    expect(periodOf(within(home).getByRole('region', { name: 'AI多平台获客数据' }))).toEqual(['本周']);
    expect(periodOf(within(home).getByRole('region', { name: 'AI朋友圈激活报表' }))).toEqual(['本周']);
    expect(within(activation).getByText('12%')).toBeInTheDocument();
  });

  it('the auto-reply tile opens the hub; tiles without a target do nothing', async () => {
    const home = await openHome();
    // A tile without onClick is drawn as a plain div, so the missing button role is the proof that
    // it can't be pressed.
    expect(within(home).queryByRole('button', { name: 'AI视频生成及发布' })).not.toBeInTheDocument();
    expect(within(home).queryByRole('button', { name: '开始工作' })).not.toBeInTheDocument();
    await userEvent.click(within(home).getByRole('button', { name: 'AI自动回复及引导留资' }));
    await waitFor(() => expect(screen.getByTestId('aiMultiplatformPage')).toBeInTheDocument());
  });

  it.each(['en_US', 'zh_CN'])('shows Chinese with the locale %s', (locale) => {
    AiHomeLocalization._currentLocale = locale;
    expect(AiHomeLocalization.isEnglish).toBe(false);
    expect([AiHomeLocalization.leadGenAssistantTitle, AiHomeLocalization.multiPlatformLeadGenTitle]).toEqual([
      'AI多平台获客',
      'AI获客助手',
    ]);
  });

  it('English shows only for the code "cn", with the texts crossed as given', () => {
    // "zh_CN" is read as zh-CN, where CN is the region and zh the language. A bare "cn" has the
    // language code cn, the one value that turns isEnglish on.
    expect(languageCode('zh_CN')).toBe('zh');
    AiHomeLocalization._currentLocale = 'cn';
    expect(AiHomeLocalization.multiPlatformLeadGenTitle).toBe('AI Multi-Platform  Lead Gen');
    expect(AiHomeLocalization.leadGenAssistantTitle).toBe('AI Lead Gen Assistant');
  });
});
