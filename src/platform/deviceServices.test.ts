import { afterEach, describe, expect, it, vi } from 'vitest';
import { audioPlayers, installService, linkLauncher, type Platform, speechRecognizer } from './platform';
import type { SpeechFailure } from './SpeechRecognizer';
import { ServiceUnavailableError } from './unavailable';

// In these tests the page (Node) has no window, no Audio and no speech recogniser: the services chosen at
// their first use are the refusals, which tell the stand-ins' calls apart from the tests' doubles.
function standIn<K extends keyof Platform>(key: K): void {
  installService(key, undefined as unknown as Platform[K]);
}

afterEach(() => vi.unstubAllGlobals());

describe('device services loaded at their first use', () => {
  it('a call to a stand-in is answered by the service the page gives', async () => {
    standIn('linkLauncher');
    const error = await linkLauncher()
      .launchUrl('tel:0901234567')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServiceUnavailableError);
    expect((error as ServiceUnavailableError).service).toBe('linkLauncher');
  });

  it('a speech session stopped before the service came reports nothing; one left running fails', async () => {
    standIn('speechRecognizer');
    const stopped: string[] = [];
    const running: SpeechFailure[] = [];
    speechRecognizer()
      .start('vi-VN', { onText: (t) => stopped.push(t), onFailure: (f) => stopped.push(f) })
      .stop();
    speechRecognizer().start('vi-VN', { onText: () => undefined, onFailure: (f) => running.push(f) });
    // The stopped session was started first: once the running one has failed, the stopped one has been
    // answered too, and must have said nothing.
    await vi.waitFor(() => expect(running).toEqual(['not-available']));
    expect(stopped).toEqual([]);
  });

  it('an audio player disposed before the service came plays nothing', async () => {
    standIn('audioPlayers');
    const disposed = audioPlayers().create();
    disposed.dispose();
    await expect(disposed.play('https://x.example/a.mp3')).resolves.toBeUndefined();
    await expect(audioPlayers().create().play('https://x.example/a.mp3')).rejects.toBeInstanceOf(
      ServiceUnavailableError,
    );
  });
});
