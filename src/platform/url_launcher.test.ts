import { describe, expect, it } from 'vitest';
import { AudioPlayer, FakeAudioElement } from './audio_player';
import { normalisePhoneNumber, UrlLauncher } from './url_launcher';

describe('UrlLauncher', () => {
  it.each([
    ['138 0013 8000', 'tel:13800138000'],
    ['+86-138-0013-8000', 'tel:+86-138-0013-8000'],
    ['*21#', 'tel:*21%23'],
    ['138abc', undefined],
    ['tel:1;javascript', undefined],
    ['   ', undefined],
  ])('makes the phone address of %j', (text, url) => {
    expect(UrlLauncher.telUrl(text)).toBe(url);
  });

  it('opens only phone numbers and web addresses', async () => {
    expect(await UrlLauncher.canLaunch('tel:13800138000')).toBe(true);
    expect(await UrlLauncher.canLaunch('https://oak.example/a')).toBe(true);
    expect(await UrlLauncher.canLaunch('javascript:alert(1)')).toBe(false);
    await expect(UrlLauncher.launch('sms:1')).rejects.toThrow();
    expect(normalisePhoneNumber('010 8888-1234')).toBe('0108888-1234');
  });
});

describe('AudioPlayer', () => {
  it('plays, pauses, resumes and reports the end of a playback', async () => {
    const element = new FakeAudioElement();
    const real = AudioPlayer.elementFactory;
    AudioPlayer.elementFactory = () => element;
    const player = new AudioPlayer();
    AudioPlayer.elementFactory = real;
    let ended = 0;
    player.onComplete(() => (ended += 1));
    await player.play('https://oak.example/a.mp3');
    expect(element.paused).toBe(false);
    await player.pause();
    expect(element.paused).toBe(true);
    await player.resume();
    element.end();
    expect(ended).toBe(1);
    element.failing.add('https://oak.example/b.mp3');
    await expect(player.play('https://oak.example/b.mp3')).rejects.toThrow();
    player.dispose();
    element.end();
    expect(ended).toBe(1);
  });
});
