/*
 * Walks one signed-in session through four profile rows in turn, each opening its own page over
 * the profile and returning to it. After each save the row itself must show the new value, and for
 * the description, the voice and the picture the test also looks at what left the page: requests
 * to the backend or a message to the host. The steps share one host and its journal, so later
 * checks must allow for requests made by earlier ones.
 */
import { expect, openModule, test } from './fixtures';
import { png } from './media_fixtures';

// The agent's profile: edit two texts, record and upload a voice introduction with the
// browser's fake microphone, and replace the company WeChat code picture.

test('the agent edits the profile, records a voice introduction and replaces the company WeChat code', async ({
  page,
}) => {
  const host = await openModule(page, '/personalInfoPage');
  await host.login();
  const profile = page.getByTestId('personalInfoPage');
  await expect(profile.getByText('四川成都')).toBeVisible();
  // A locator is looked up afresh at each use, so the same row is still found after a save has
  // redrawn it.
  const rowOf = (title: string) =>
    profile.locator('.oak-personal-info__body > div').filter({ has: page.getByText(title, { exact: true }) });

  // Description: the editor saves it and hands it back.
  await rowOf('自我描述').getByRole('button', { name: '编辑' }).click();
  const description = page.getByTestId('myDescriptionPage');
  await expect(description.getByRole('button', { name: '模板1' })).toBeVisible();
  await description.getByLabel('自我描述').fill('专注望京二手房八年，看房随叫随到。');
  await description.getByRole('button', { name: '保存' }).click();
  // Also passes once the page is removed from the document, not only when it is concealed.
  await expect(description).toBeHidden();
  await expect(rowOf('自我描述').getByText('专注望京二手房八年，看房随叫随到。')).toBeVisible();
  const descriptionSave = await host.waitForRequest('/oak-api/app/broker/savePersonalInfo');
  expect(descriptionSave.body).toMatchObject({ description: '专注望京二手房八年，看房随叫随到。', type: '3' });

  // WeChat number.
  await rowOf('我的微信号').getByRole('button', { name: '编辑' }).click();
  const weChat = page.getByTestId('myWeChatNumberPage');
  await weChat.getByLabel('微信号').fill('lixin_wangjing');
  await weChat.getByRole('button', { name: '保存' }).click();
  await expect(weChat).toBeHidden();
  await expect(rowOf('我的微信号').getByText('lixin_wangjing')).toBeVisible();

  // Voice: two seconds from the fake microphone, uploaded and saved.
  await rowOf('我的语音').getByRole('button', { name: '添加' }).click();
  const voice = page.getByTestId('myVoicePage');
  await voice.getByRole('button', { name: '点击开始录音' }).click();
  await expect(voice.getByRole('button', { name: '暂停录制' })).toBeVisible();
  // Waiting for 00:02 ensures two seconds are recorded; the clock may tick once more before the
  // click below lands, hence 2 or 3 in the later checks.
  await expect(voice.getByTestId('voice-time')).toHaveText('00:02/05:00', { timeout: 5000 });
  await voice.getByRole('button', { name: '完成' }).click();
  await expect(voice.getByRole('button', { name: '试听' })).toBeVisible();
  await expect(voice.getByTestId('voice-time')).toHaveText(/^00:00\/00:0[23]$/);
  await voice.getByRole('button', { name: '保存' }).click();
  await expect(voice).toBeHidden();
  await expect(rowOf('我的语音').getByRole('button', { name: '播放语音' })).toBeVisible();
  const journal = await host.journal();
  const upload = journal.find((e) => e.path === '/oak-api/app/file/uploadFile');
  expect(upload).toBeDefined();
  // The description was saved through this same path, so the last entry is taken, not the first.
  const voiceSave = journal.filter((e) => e.path === '/oak-api/app/broker/savePersonalInfo').at(-1);
  // The length must be a string: "2" passes, the number 2 or "02" does not.
  expect(voiceSave?.body).toMatchObject({ type: '2', voice_length: expect.stringMatching(/^[23]$/) });

  // Company WeChat code: pick, crop square, upload, save, tell the host.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser starts before this click, since an event fired during the click would
  // otherwise be missed.
  await rowOf('我的企业微信号').getByRole('button', { name: '添加' }).click();
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: png(20, 160, 90, 120, 120) });
  const editor = page.getByTestId('imageEditorPage');
  await expect(editor).toBeVisible();
  await editor.getByRole('button', { name: '确定' }).click();
  const event = await host.waitForMessage((m) => m.type === 'event' && m.name === 'personalInfo/updateCompanyWeChat');
  expect(event.args?.url).toMatch(/^https:\/\/img\.oakdesk\.example\/card\//);
  await expect(rowOf('我的企业微信号').getByRole('button', { name: '企业微信二维码' })).toBeVisible();
});
