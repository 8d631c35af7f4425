/*
 * Checks the state behind the chat room list against a demo server and in-memory live channels,
 * without rendering. `openList` signs in, sets the messaging host and code and attaches a state,
 * which starts loading by itself; tests therefore wait with `until` for a condition. Paging is
 * judged by the `start` values the server received, and the tests about overlapping loads hold
 * answers back to fix their order.
 */
import { describe, expect, it } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { answerNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { messaging } from '../../controller/session';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { open as openRoute } from '../../navigation/routes';
import type { MemoryLiveChannels } from '../../platform/LiveChannel';
import { liveChannels } from '../../platform/platform';
import { MarketingChatScreenState } from './MarketingChatScreenState';

const ROOMS = '/api/v0/quorlin/pm/chat-rooms.json';

/**
 * Waits one timer turn so that pending promise callbacks can run, used before asserting that
 * nothing more was requested.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Polls every 5 ms up to 200 times, about a second; the closing `expect` makes a timeout fail here
 * instead of letting the test run on.
 */
async function until(test: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !test(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(test()).toBe(true);
}

describe('the chat room list', () => {
  const demo = useDemoServer();
  // Wrapped in a function, like `host`, so that it is read while a test runs and not while the
  // suite is being collected.
  const channels = () => liveChannels() as MemoryLiveChannels;
  const host = () => new URL(demo.origin).host;

  async function openList(user = 'staff@orvessa.demo') {
    await signInAs(demo, user);
    // Host and code must both be set before `attach`, since the state connects only when neither
    // is empty.
    messaging.url = 'wss://chat.example';
    messaging.code = '7';
    const navigator = new Navigator();
    const context: BuildContext = { navigator, root: { locale: 'en', setLocale: async () => {} } };
    void openRoute(context, 'MarketingScreen');
    const state = new MarketingChatScreenState();
    state.attach(context);
    return { state, navigator };
  }

  const demoAnswers = (status: number) =>
    status === 500 ? failNext(demo, ROOMS, 500) : answerNext(demo, ROOMS, 200, { items: [{ code: 7 }] });

  // Query values are strings: `['0', '20']` means the first page and then the second.
  const offsets = () => demo.received(ROOMS).map((r) => new URLSearchParams(r.query).get('start'));

  it('pages the staff rooms by 20 from offset 0, and stops after the short page', async () => {
    const { state } = await openList();
    expect(state.showsSpinner).toBe(true);
    await until(() => state.rooms.loaded);
    expect(state.showsSpinner).toBe(false);
    expect(state.rooms.rows).toHaveLength(20);
    await state.loadMoreData();
    const all = state.rooms.rows.length;
    expect(all).toBeGreaterThan(20);
    expect(all).toBeLessThan(40);
    // The total lies between 20 and 40, so the second page was short and marks the end; these two
    // calls must send nothing.
    await state.loadMoreData();
    await state.loadMoreData();
    expect(offsets()).toEqual(['0', '20']);
    // As many distinct codes as rows means that no room came twice across the page border.
    expect(new Set(state.rooms.rows.map((r) => r.code)).size).toBe(all);
  });

  it.each([
    ['a failed status', 500],
    ['an unreadable answer', 200],
  ])('a first load with %s ends the spinner and says so; "Try again" loads the rooms', async (_l, status) => {
    // Armed before `openList`, because attaching sends the first request at once.
    await demoAnswers(status);
    const { state } = await openList();
    await until(() => state.rooms.loaded);
    expect(state.showsSpinner).toBe(false);
    expect(state.rooms.rows).toEqual([]);
    expect(state.rooms.error?.kind).toBe(status === 500 ? 'failed' : 'unreadable');
    // The fault was spent on the first request, so this one gets the rooms.
    await state.handleSearchChatRoom();
    expect(state.rooms.error).toBeNull();
    expect(state.rooms.rows.length).toBeGreaterThan(0);
  });

  it('reaching the end twice while the next page is out asks for it once', async () => {
    const { state } = await openList();
    await until(() => state.rooms.loaded);
    // Holding the answer back makes sure that the second call comes while the first is still out.
    const answers = holdAnswers(/chat-rooms/);
    const first = state.loadMoreData();
    const second = state.loadMoreData();
    await answers.until(1);
    answers.releaseAll();
    await Promise.all([first, second]);
    expect(offsets()).toEqual(['0', '20']);
  });

  it('a notice while the next page is out brings back the first page; the late page is dropped', async () => {
    const { state } = await openList();
    // Waits for the subscription too, because a notice delivered earlier would reach nobody.
    await until(() => state.rooms.loaded && channels().channels[0]?.subscriptions.length === 1);
    const answers = holdAnswers(/chat-rooms/);
    const more = state.loadMoreData();
    await answers.until(1);
    channels().channels[0].deliver(`/topic/${host()}/7-room-list/messages`);
    await answers.until(2);
    // Answers are numbered in the order of asking: 1 is the reloaded first page, 0 the older next
    // page. Releasing 1 first makes the older page arrive late, when its rows would be added to a
    // list that has since started over; a count of 20 shows that they were not.
    answers.release(1);
    await until(() => !state.rooms.loading);
    answers.release(0);
    await more;
    answers.restore();
    await tick();
    expect(offsets()).toEqual(['0', '20', '0']);
    expect(state.rooms.rows).toHaveLength(20);
    // Paging starts again from there.
    await state.loadMoreData();
    expect(offsets()).toEqual(['0', '20', '0', '20']);
    expect(state.rooms.rows.length).toBeGreaterThan(20);
  });

  it('subscribes to the room-list topic of the back-end host and the chat code on the messaging host', async () => {
    const { state } = await openList();
    await until(() => channels().channels[0]?.subscriptions.length === 1);
    const channel = channels().channels[0];
    expect(channel.options.url).toBe('wss://chat.example/quorlin');
    expect(channel.subscriptions.map((s) => s.destination)).toEqual([
      `/topic/${host()}/7-room-list/messages`,
    ]);
    // A frame with an empty body still reloads once.
    await until(() => state.rooms.loaded);
    // The first load is over by now, so a second request can only come from this frame.
    channel.deliver(`/topic/${host()}/7-room-list/messages`, '');
    await until(() => offsets().length === 2);
    // Detaching has to shut the channel, or notices would go on reaching a screen that is gone.
    state.detach();
    expect(channel.deactivated).toBe(true);
  });

  it.each([
    ['no messaging host', '', '7'],
    ['no chat code', 'wss://chat.example', ''],
  ])('with %s nothing connects', async (_l, url, code) => {
    await signInAs(demo, 'staff@orvessa.demo');
    messaging.url = url;
    messaging.code = code;
    const state = new MarketingChatScreenState();
    state.attach({ navigator: new Navigator(), root: null });
    // The rooms still load, because the live channel only tells when to read again and does not
    // carry the list.
    await until(() => state.rooms.loaded);
    expect(channels().channels).toEqual([]);
    expect(state.rooms.rows).toHaveLength(20);
  });

  it('after a reconnect and its subscription, it reads the first page once more', async () => {
    const { state } = await openList();
    await until(() => state.rooms.loaded && channels().channels[0]?.subscriptions.length === 1);
    const channel = channels().channels[0];
    // A notice could be missed while the link is down, and the extra read makes up for it. The
    // later `tick` gives an unwanted third request the chance to show.
    channel.drop();
    channel.activate();
    await until(() => channel.subscriptions.length === 1);
    await until(() => offsets().length === 2);
    await tick();
    expect(offsets()).toEqual(['0', '0']);
  });

  it('a search shows the spinner and asks for the text; the clear icon only empties the field', async () => {
    const { state } = await openList();
    await until(() => state.rooms.loaded);
    state.setSearchText('ha noi');
    // Not awaited yet, since the spinner has to be seen while the search is out.
    const search = state.handleSearchChatRoom();
    expect(state.showsSpinner).toBe(true);
    await search;
    expect(state.showsSpinner).toBe(false);
    expect(state.rooms.rows.map((r) => r.title)).toEqual(['Sales team Hà Nội']);
    state.setSearchText('');
    await tick();
    // The first load and the search make two; emptying the field added none and left the found
    // rows in place.
    expect(demo.received(ROOMS)).toHaveLength(2);
    expect(state.rooms.rows.map((r) => r.title)).toEqual(['Sales team Hà Nội']);
    // The next load, a pull, uses the empty text.
    await state.fetchData();
    expect(new URLSearchParams(demo.last(ROOMS).query).get('q')).toBe('');
    expect(state.rooms.rows).toHaveLength(20);
  });

  it('a failed first page ends the spinner', async () => {
    await failNext(demo, ROOMS, 500);
    const { state } = await openList();
    await until(() => state.rooms.loaded);
    expect(state.showsSpinner).toBe(false);
    expect(state.rooms.rows).toEqual([]);
  });

  it('a tap opens the room; coming back reads the first page again', async () => {
    const { state, navigator } = await openList();
    await until(() => state.rooms.loaded);
    const room = state.rooms.rows.find((r) => r.code === 'SALES-HN')!;
    // This promise stays open until the room is closed, so it is awaited only after the pop. The
    // reload is part of it, which is why the offsets can be checked right away.
    const opened = state.openRoom(room);
    expect(navigator.top).toMatchObject({
      name: 'ConversationScreen',
      params: { code: 'SALES-HN', title: 'Sales team Hà Nội' },
    });
    navigator.pop();
    await opened;
    expect(offsets()).toEqual(['0', '0']);
  });
});
