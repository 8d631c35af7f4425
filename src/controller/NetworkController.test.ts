/*
 * Runs the network watcher against an in-memory connectivity and the app's real notice queue, with
 * fake timers so that slides and durations pass at once. Each test reports connection kinds
 * through `net.set` and reads the result from the queue: `texts` gives its contents in order,
 * `front` the notice on screen with its phase. The second group drives the queue directly, without
 * the controller, and pins the behaviour the controller relies on. Both groups reset the notices
 * before and after each test, because the queue is shared by the whole process.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryConnectivity } from '../platform/Connectivity';
import { installPlatform } from '../platform/platform';
import { AppNotices, NOTICE_SLIDE_MS } from '../widgets/app_notices/AppNotices';
import { DependencyInjection, find, resetDependencies } from './DependencyInjection';
import { NetworkController, OFFLINE_TEXT, ONLINE_TEXT } from './NetworkController';

/**
 * Neither of the controller's two notices, so it stands for whatever else the app may be showing.
 */
const OTHER = { text: 'Saved', backgroundColor: '#000', textColor: '#fff', durationMs: 4000 };

/**
 * Includes the notice on screen, even while it slides out, followed by those still waiting.
 */
function texts(): string[] {
  return AppNotices.instance.notices.map((n) => n.text);
}

/**
 * The phase tells a notice that is closing from one that is up; null means nothing is on screen.
 */
function front(): string | null {
  const c = AppNotices.instance.currentNotice;
  return c ? `${c.notice.text} (${c.phase})` : null;
}

describe('NetworkController', () => {
  let net: MemoryConnectivity;

  beforeEach(() => {
    vi.useFakeTimers();
    AppNotices.reset();
    // Without this, `put` would keep the controller of the previous test, which listens to that
    // test's connectivity and not to the new `net`.
    resetDependencies();
    net = new MemoryConnectivity('wifi');
    // Must come before init, which calls `connectivity()` at once and hands the result to the
    // controller.
    installPlatform({ connectivity: net });
    DependencyInjection.init();
  });

  afterEach(() => {
    AppNotices.reset();
    resetDependencies();
    vi.useRealTimers();
  });

  it('is registered once, started at registration, and checks nothing at start', () => {
    expect(find(NetworkController)).toBeInstanceOf(NetworkController);
    // The second init builds another controller, but `put` returns the registered one before
    // calling `onInit`. A second subscription would show up below as two red notices for one loss.
    DependencyInjection.init();
    net.set('none');
    expect(texts()).toEqual([OFFLINE_TEXT]);
    expect(AppNotices.instance.notices[0]).toMatchObject({
      icon: 'wifiOff',
      backgroundColor: '#f44336',
      durationMs: 86_400_000,
    });
  });

  it('Wi-Fi lost, then back: the red notice closes and the green one shows for 2 seconds', () => {
    net.set('none');
    // The red notice lasts 86,400,000 ms, a whole day, so a minute after sliding in it is still
    // up.
    vi.advanceTimersByTime(NOTICE_SLIDE_MS + 60_000);
    expect(front()).toBe(`${OFFLINE_TEXT} (shown)`);
    net.set('wifi');
    expect(front()).toBe(`${OFFLINE_TEXT} (leaving)`);
    // The green notice is queued at once but waits until the red one has slid out.
    expect(texts()).toEqual([OFFLINE_TEXT, ONLINE_TEXT]);
    vi.advanceTimersByTime(NOTICE_SLIDE_MS);
    expect(front()).toBe(`${ONLINE_TEXT} (entering)`);
    vi.advanceTimersByTime(NOTICE_SLIDE_MS);
    expect(front()).toBe(`${ONLINE_TEXT} (shown)`);
    // The 2000 ms count from the end of the slide in: at 1999 the notice is still up, and one more
    // millisecond starts it leaving.
    vi.advanceTimersByTime(1999);
    expect(front()).toBe(`${ONLINE_TEXT} (shown)`);
    vi.advanceTimersByTime(1);
    expect(front()).toBe(`${ONLINE_TEXT} (leaving)`);
    vi.advanceTimersByTime(NOTICE_SLIDE_MS);
    expect(AppNotices.instance.isShowing).toBe(false);
  });

  // Coming online is only told when some notice is showing; with an empty queue the controller
  // returns before it shows anything.
  it.each(['mobile', 'wifi', 'ethernet', 'vpn'] as const)('%s while no notice shows: nothing', (kind) => {
    net.set(kind);
    expect(AppNotices.instance.isShowing).toBe(false);
  });

  it.each(['mobile', 'ethernet', 'vpn', 'bluetooth', 'other'] as const)(
    '%s counts as online: the red notice closes and "Internet connected" follows',
    (kind) => {
      net.set('none');
      net.set(kind);
      expect(front()).toBe(`${OFFLINE_TEXT} (leaving)`);
      expect(texts()).toEqual([OFFLINE_TEXT, ONLINE_TEXT]);
    },
  );

  // `hideCurrent` closes whatever is in front, not just the red notice, so an unrelated message is
  // cut short too.
  it('another notice of the app is closed and replaced by "Internet connected"', () => {
    void AppNotices.instance.show(OTHER);
    net.set('mobile');
    expect(front()).toBe('Saved (leaving)');
    expect(texts()).toEqual(['Saved', ONLINE_TEXT]);
  });

  it('two losses in a row queue two red notices; Wi-Fi closes the first and drops the second, the green follows', () => {
    net.set('none');
    net.set('none');
    expect(texts()).toEqual([OFFLINE_TEXT, OFFLINE_TEXT]);
    net.set('wifi');
    // The first red is on screen, so `dropWaiting` leaves it and `hideCurrent` slides it out; the
    // second was only waiting and is gone at once.
    expect(texts()).toEqual([OFFLINE_TEXT, ONLINE_TEXT]);
    expect(front()).toBe(`${OFFLINE_TEXT} (leaving)`);
    vi.advanceTimersByTime(NOTICE_SLIDE_MS);
    expect(front()).toBe(`${ONLINE_TEXT} (entering)`);
    // The whole life of the green notice: slide in, 2000 ms up, slide out.
    vi.advanceTimersByTime(NOTICE_SLIDE_MS + 2000 + NOTICE_SLIDE_MS);
    expect(AppNotices.instance.isShowing).toBe(false);
  });

  // The second loss queues its red notice behind the green one. When Wi-Fi returns 2 s later that
  // red is still waiting, so it is dropped without ever being drawn.
  it('a short flap (offline 2 s, online 1 s, offline 2 s, online) ends with no red notice while online', () => {
    net.set('none');
    vi.advanceTimersByTime(2000);
    net.set('wifi');
    vi.advanceTimersByTime(1000);
    net.set('none');
    vi.advanceTimersByTime(2000);
    net.set('wifi');
    // Had the second red already reached the front, it would still be listed here while sliding
    // out.
    expect(texts()).not.toContain(OFFLINE_TEXT);
    // From here on, while online, no red notice ever comes to the front; the queue empties.
    for (let t = 0; t < 10_000; t += 100) {
      // Small steps catch a red notice that comes up only briefly; a single jump of 10 s would
      // show just the end state.
      vi.advanceTimersByTime(100);
      expect(AppNotices.instance.currentNotice?.notice.text ?? null).not.toBe(OFFLINE_TEXT);
    }
    expect(AppNotices.instance.isShowing).toBe(false);
  });
});

describe('AppNotices', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    AppNotices.reset();
  });
  afterEach(() => {
    AppNotices.reset();
    vi.useRealTimers();
  });

  it('shows one notice at a time in the order asked and tells why each closed', async () => {
    const notices = AppNotices.instance;
    const first = notices.show({ ...OTHER, text: 'one', durationMs: 3000 });
    const second = notices.show({ ...OTHER, text: 'two', durationMs: 3000 });
    expect(front()).toBe('one (entering)');
    // Slide in, 3000 ms up, slide out: only then does the promise of `show` settle and the next
    // notice enter.
    vi.advanceTimersByTime(NOTICE_SLIDE_MS + 3000 + NOTICE_SLIDE_MS);
    await expect(first).resolves.toBe('timeout');
    expect(front()).toBe('two (entering)');
    notices.hideCurrent();
    // Hiding a notice that is already closing changes nothing, and neither does hiding with an
    // empty queue, as the last call shows.
    notices.hideCurrent();
    vi.advanceTimersByTime(NOTICE_SLIDE_MS);
    await expect(second).resolves.toBe('hide');
    expect(notices.isShowing).toBe(false);
    notices.hideCurrent();
    expect(notices.isShowing).toBe(false);
  });

  it('drops the matching notices waiting behind the one on screen, which stays until hidden', async () => {
    const notices = AppNotices.instance;
    notices.show({ ...OTHER, text: 'one' });
    const two = notices.show({ ...OTHER, text: 'two' });
    notices.show({ ...OTHER, text: 'three' });
    // The predicate matches "one" as well, yet "one" stays because it is on screen; only "two" is
    // removed.
    notices.dropWaiting((n) => n.text !== 'three');
    expect(notices.notices.map((n) => n.text)).toEqual(['one', 'three']);
    // Settles without any timer being advanced, since a dropped notice has no slide to wait for.
    await expect(two).resolves.toBe('hide');
  });
});
