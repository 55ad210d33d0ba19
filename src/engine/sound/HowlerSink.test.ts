import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HowlerPlayer } from './HowlerPlayer';
import { HowlerSink } from './HowlerSink';

/** A player that writes down what it was asked, in order. */
function recordingPlayer(heard: string[]): HowlerPlayer {
  // Callbacks are left out of the log, and the trim removes the space left after a name without
  // arguments.
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      heard.push(`${name} ${args.filter((a) => typeof a !== 'function').join(' ')}`.trim());
  return {
    audioContext: null,
    playMusic: note('playMusic'),
    stopMusic: note('stopMusic'),
    setMusicVolume: note('setMusicVolume'),
    playSound: note('playSound'),
    stopSound: note('stopSound'),
    setSoundVolume: note('setSoundVolume'),
    stopAll: note('stopAll'),
    setMuted: note('setMuted'),
  } as unknown as HowlerPlayer;
}

afterEach(() => vi.restoreAllMocks());

describe('the howler sink', () => {
  it('loads howler with the first sound played and does what was asked meanwhile, in order', async () => {
    const heard: string[] = [];
    const load = vi.fn(() => Promise.resolve(recordingPlayer(heard)));
    const sink = new HowlerSink(load);
    sink.unlockOnFirstPointer(new EventTarget());
    sink.setMusicVolume(0.6);
    // Neither the pointer listener nor a volume is a reason to load; only playing a sound is.
    expect(load).not.toHaveBeenCalled();

    sink.playMusic('res/audios/Bgm.ogg', 0, 0.6);
    sink.setMuted(true);
    sink.stopMusic();
    sink.playSound('res/audios/AddCat.ogg', 1, 1, () => {});
    // The loader's promise can't settle until this synchronous code yields, so the calls are still
    // waiting.
    expect(heard).toEqual([]);
    // Five are due: the early volume and the four calls after it.
    await vi.waitFor(() => expect(heard).toHaveLength(5));
    // The player is there by now, so this call must reach it at once; the checks below do not wait
    // again.
    sink.setMusicVolume(0.5);

    expect(load).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([
      'setMusicVolume 0.6',
      'playMusic res/audios/Bgm.ogg 0 0.6',
      'setMuted true',
      'stopMusic',
      'playSound res/audios/AddCat.ogg 1 1',
      'setMusicVolume 0.5',
    ]);
  });

  it('reports a howler that does not load, drops the sounds that waited but keeps the mute, and tries again with the next sound', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const heard: string[] = [];
    // The first load fails and later ones succeed, so the second sound can prove the retry.
    const load = vi
      .fn<() => Promise<HowlerPlayer>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(recordingPlayer(heard));
    const sink = new HowlerSink(load);

    sink.playMusic('res/audios/Bgm.ogg', 0, 0.6);
    sink.setMuted(true);
    // Waits for the failure to be reported, so the next sound belongs to a new attempt.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Sound could not start: Error: offline'));
    sink.playSound('res/audios/AddCat.ogg', 1, 1, () => {});
    await vi.waitFor(() => expect(heard).toHaveLength(2));
    // The music request is gone, but the mute is a lasting setting and must reach the new player
    // ahead of the sound.
    expect(heard).toEqual(['setMuted true', 'playSound res/audios/AddCat.ogg 1 1']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
