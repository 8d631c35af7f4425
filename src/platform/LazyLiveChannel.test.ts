/*
 * Drives a `LazyLiveChannel` through a library fetch that each test settles by hand, with memory
 * channels as the real ones. An activation that starts a fetch adds an entry to `fetches`;
 * `arrive` makes the memory channel and resolves the promise, while `fail` rejects it. The tests
 * then follow the state from the lazy channel's own holder to the real channel, and check that
 * ending the channel stops both a late arrival and a pending retry from connecting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LazyLiveChannel } from './LazyLiveChannel';
import { LiveChannelNotConnectedError, type LiveChannelState, MemoryLiveChannels } from './LiveChannel';

afterEach(() => vi.useRealTimers());

/** A channel whose library arrives when the test says (or fails to). */
function lazyChannel() {
  const channels = new MemoryLiveChannels();
  const connected: string[] = [];
  const fetches: Array<{ arrive: () => void; fail: () => void }> = [];
  const channel = new LazyLiveChannel(
    () =>
      new Promise((resolve, reject) => {
        fetches.push({
          arrive: () =>
            resolve(channels.create({ url: 'wss://chat.example/a', onConnect: () => connected.push('a') })),
          fail: () => reject(new TypeError('Failed to fetch dynamically imported module')),
        });
      }),
  );
  const states: LiveChannelState[] = [];
  // Listens before the first activation, so the first "connecting" is recorded as well.
  channel.onStateChange((s) => states.push(s));
  return { channel, channels, fetches, states, connected };
}

describe('a channel whose library comes with its first use', () => {
  it('connects once the library is there, its state passed on', async () => {
    const { channel, channels, fetches, states, connected } = lazyChannel();
    expect(fetches).toHaveLength(0);
    channel.activate();
    // The second call finds the fetch under way and returns, hence one fetch below.
    channel.activate();
    expect(channel.state).toBe('connecting');
    expect(fetches).toHaveLength(1);
    // Nothing is queued for later: until the real channel exists, both calls throw.
    expect(() => channel.send('/room', '{}')).toThrow(LiveChannelNotConnectedError);
    expect(() => channel.subscribe('/room', () => undefined)).toThrow(LiveChannelNotConnectedError);
    fetches[0].arrive();
    await vi.waitFor(() => expect(channel.state).toBe('connected'));
    // Two activations of the lazy channel became one on the real channel, made when it arrived.
    expect(channels.channels[0].activations).toBe(1);
    expect(connected).toEqual(['a']);
    channel.send('/room', '{}');
    expect(channels.channels[0].sent).toEqual([{ destination: '/room', body: '{}' }]);
    // The real channel reports "connecting" too, but the holder already has that state and drops
    // the repeat.
    expect(states).toEqual(['connecting', 'connected']);
  });

  it('ended before the library came, it never connects', async () => {
    const { channel, channels, fetches } = lazyChannel();
    channel.activate();
    await channel.deactivate();
    expect(channel.state).toBe('inactive');
    // The arrival still makes the real channel, but it is left unactivated because `deactivate`
    // withdrew the wish to connect.
    fetches[0].arrive();
    await vi.waitFor(() => expect(channels.channels).toHaveLength(1));
    expect(channels.channels[0].activations).toBe(0);
    expect(channel.state).toBe('inactive');
  });

  it('waits and tries again when the library cannot be fetched, as for a lost connection', async () => {
    // Only the timeout functions are faked; promise callbacks still run by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { channel, fetches } = lazyChannel();
    channel.activate();
    fetches[0].fail();
    // Moves no time, but lets the rejection's callback run, which sets "waiting" and starts the
    // 5000 ms timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(channel.state).toBe('waiting');
    await vi.advanceTimersByTimeAsync(4999);
    expect(fetches).toHaveLength(1);
    // 4999 + 1 = 5000 ms: the retry fires exactly here and starts the second fetch.
    await vi.advanceTimersByTimeAsync(1);
    expect(fetches).toHaveLength(2);
    expect(channel.state).toBe('connecting');
    // Ended while waiting: no further try.
    fetches[1].fail();
    await vi.advanceTimersByTimeAsync(0);
    expect(channel.state).toBe('waiting');
    await channel.deactivate();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fetches).toHaveLength(2);
  });
});
