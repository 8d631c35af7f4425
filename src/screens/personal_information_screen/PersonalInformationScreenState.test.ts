/*
 * Drives the profile screen's state without rendering it, with a demo server that records the
 * requests. Each test starts signed in, with a known user in place and the screen's route open,
 * then edits fields or picks a picture, submits, and checks both what was sent and which dialog
 * ended up on top. The user has to be set before the state is built, because the state copies its
 * fields from the shared user when constructed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { failNext } from '../../../tests/support/faults';
import { User } from '../../models/user/User';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { open as openRoute } from '../../navigation/routes';
import { MemoryImagePicker } from '../../platform/ImagePicker';
import { installPlatform } from '../../platform/platform';
import { MemorySecureStore } from '../../platform/SecureStore';
import { PersonalInformationScreenState } from './PersonalInformationScreenState';

/**
 * Polls every 5 ms until check gives a truthy value, and rejects once more than ms have passed. An
 * empty string, 0 or false counts as not there yet, so it suits waiting for a text to be filled
 * in.
 */
function waitFor<T>(check: () => T | undefined, ms = 3000): Promise<T> {
  return new Promise((resolve, reject) => {
    const start = Date.now();
    const tick = () => {
      const v = check();
      if (v) return resolve(v);
      if (Date.now() - start > ms) return reject(new Error('timed out'));
      setTimeout(tick, 5);
    };
    tick();
  });
}

describe('personal information', () => {
  const demo = useDemoServer();
  let picker: MemoryImagePicker;
  let nav: Navigator;
  let context: BuildContext;

  beforeEach(async () => {
    picker = new MemoryImagePicker();
    installPlatform({ secureStore: new MemorySecureStore(), imagePicker: picker });
    await signInAs(demo, 'customer@orvessa.demo');
    User.fromJson({
      firstName: 'Minh',
      lastName: 'Tran',
      email: 'customer@orvessa.demo',
      phone: '0900000201',
    });
    nav = new Navigator();
    context = { navigator: nav, root: { locale: 'en', setLocale: async () => {} } };
    void openRoute(context, 'PersonalInformationScreen');
  });

  const open = () => new PersonalInformationScreenState().attach(context);
  const topName = () => nav.top?.name;

  it('saves the profile only (no picture): account and email carry the opening e-mail; an emptied name goes empty', async () => {
    const s = open();
    // The emptied name must be sent as empty text, neither left out nor replaced by the old
    // "Minh".
    s.set('firstName', '');
    s.set('address', '9 Dong Khoi');
    await s.onSubmitButtonPressed();
    expect(JSON.parse(demo.last('/api/v0/updateMyprofile.json').bodyText)).toEqual({
      account: 'customer@orvessa.demo',
      firstName: '',
      lastName: 'Tran',
      email: 'customer@orvessa.demo',
      phone: '0900000201',
      address: '9 Dong Khoi',
    });
    expect(demo.received('/api/v0/myprofile/updateAvatar.html')).toHaveLength(0);
    expect(topName()).toBe('SuccessfulDialog');
  });

  it('with a picked picture: the update first, then the upload; the reload brings the new avatar', async () => {
    picker.answers.push(
      null,
      new File([new Uint8Array([0xff, 0xd8, 0xff])], 'IMG_1.png', { type: 'image/png' }),
    );
    const s = open();
    // The first queued answer, null, stands for a cancelled pick: pickImage returns false before
    // it touches the state. The second answer is the file that the save uploads.
    expect(await s.pickImage('camera')).toBe(false);
    expect(s.pickedPicture).toBeNull();
    expect(await s.pickImage('gallery')).toBe(true);
    await s.onSubmitButtonPressed();
    const paths = demo.received().map((r) => r.path);
    expect(paths.indexOf('/api/v0/updateMyprofile.json')).toBeLessThan(
      paths.indexOf('/api/v0/myprofile/updateAvatar.html'),
    );
    // The save starts the profile reload without waiting for it, so the new avatar may arrive
    // after onSubmitButtonPressed has resolved.
    await waitFor(() => User.instance.avatarURL);
    expect(User.instance.avatarURL).toMatch(/^files\/avatars\//);
  });

  it('a failed update shows the failure dialog and keeps the typed values', async () => {
    await failNext(demo, '/api/v0/updateMyprofile.json', 500);
    const s = open();
    s.set('phone', '0911222333');
    await s.onSubmitButtonPressed();
    expect(topName()).toBe('FailDialog');
    // The loading dialog's route is still listed beneath the failure dialog, so the whole stack is
    // compared, not just its top.
    expect(nav.routes.map((r) => r.name)).toEqual([
      'PersonalInformationScreen',
      'LoadingDialog',
      'FailDialog',
    ]);
    expect(s.phone).toBe('0911222333');
  });

  it('no answer at all: the failure dialog, not a loading dialog left up', async () => {
    const { configureApp } = await import('../../config/settings');
    // Points the app at a loopback port where nothing is expected to listen, so the call ends
    // without a status.
    configureApp({ backendHost: '127.0.0.1:9' });
    const s = open();
    await s.onSubmitButtonPressed();
    expect(topName()).toBe('FailDialog');
  });
});
