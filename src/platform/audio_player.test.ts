/*
 * Covers sources that resolve to a blank address. Each is played twice, because the default call
 * must resolve quietly while rejectOnError must reject.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayers, type AudioSource } from './audio_player';

afterEach(() => vi.restoreAllMocks());

describe('the audio player without an address', () => {
  it.each<[string, AudioSource]>([
    ['an empty address', { url: '' }],
    ['a blank address', { url: '  ' }],
    ['a recording the registry no longer holds', { file: 'localfile://gone/voice.m4a' }],
  ])('plays nothing for %s, and fails when asked to', async (_label, source) => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play');
    const player = AudioPlayers.create();
    await expect(player.play(source)).resolves.toBeUndefined();
    await expect(player.play(source, { rejectOnError: true })).rejects.toThrow('no address to play');
    // The media element must not be reached in either mode, since the address is checked before an
    // element is created.
    expect(play).not.toHaveBeenCalled();
    player.dispose();
  });
});
