/*
 * Dirties the process-wide values one after another, runs `resetAll` once and checks that each is
 * back at its starting state. A module registers its reset when it is loaded, so the imports here
 * also decide which resets exist. Values that are rebuilt, such as the shared client and the
 * navigator, are compared by identity with the object held before.
 */
import { describe, expect, it } from 'vitest';
import { Cart } from '../models/cart/Cart';
import { ListProduct } from '../models/chat/ListProduct';
import { ListLeadStep } from '../models/lead/ListLeadStep';
import { OrderItem } from '../models/order/OrderItem';
import { User } from '../models/user/User';
import { appNavigator } from '../navigation/appNavigator';
import { MemoryConnectivity } from '../platform/Connectivity';
import { ColorProvider } from '../theme/ColorProvider';
import { sharedClientAPI } from '../utilities/sharedApis';
import { AppNotices } from '../widgets/app_notices/AppNotices';
import { find, put } from './DependencyInjection';
import { leadSteps, productList } from './data';
import { NetworkController } from './NetworkController';
import { registeredResets, resetAll } from './resets';
import { messaging, session } from './session';

describe('resetAll', () => {
  it('leaves every registered process-wide value as new', async () => {
    User.fromJson({ firstName: 'Linh', role: 'SALE' });
    Cart.addOrderItem(new OrderItem({ productid: 1, productpriceid: 2, quantity: 3 }));
    ListLeadStep.fromJson({ leadSteps: [{ step: 1, label: 'New' }] });
    // `set` marks the owner as loaded, without a request, so the later `isLoaded` check has
    // something to undo.
    leadSteps.set(ListLeadStep.instance);
    productList.set(ListProduct.fromJson({ products: [] }));
    messaging.url = 'wss://chat.example';
    messaging.code = '42';
    session.begin();
    // Kept to prove afterwards that a new client is made and the old one is not handed out again.
    const client = sharedClientAPI();
    await ColorProvider.instance.updateAppColorToSecureStorage(0xff00ff00);
    AppNotices.instance.show({
      text: 'Hi',
      backgroundColor: '#000',
      textColor: '#fff',
      durationMs: 1000,
    });
    // Adds the controller to the registry, which the "controllers" reset clears.
    put(new NetworkController(new MemoryConnectivity()));
    const navigator = appNavigator();
    navigator.push(() => null, { name: 'page' });

    // Awaited because resets may be asynchronous: a data owner waits for its `onReset` before it
    // takes its initial value again.
    await resetAll();

    expect(User.instance.firstName).toBeNull();
    expect(Cart.instance.quantity).toBe(0);
    expect(ListLeadStep.instance.steps).toEqual([]);
    expect(leadSteps.isLoaded).toBe(false);
    expect(ListProduct.instance.productList).toEqual([]);
    expect(productList.isLoaded).toBe(false);
    expect(messaging).toEqual({ url: '', code: '' });
    expect(session.generation).toBe(0);
    expect(sharedClientAPI()).not.toBe(client);
    expect(ColorProvider.instance.appColor).toBe(0xff1d0085);
    expect(AppNotices.instance.isShowing).toBe(false);
    expect(find(NetworkController)).toBeUndefined();
    expect(appNavigator()).not.toBe(navigator);
    expect(appNavigator().routes).toEqual([]);
    // Other names may be registered too; the list only demands that none of these is missing.
    expect(registeredResets()).toEqual(
      expect.arrayContaining([
        'user',
        'cart',
        'leadSteps',
        'productList',
        'messaging',
        'session',
        'sharedApis',
        'appColor',
        'appNotices',
        'controllers',
        'appNavigator',
      ]),
    );
  });
});
