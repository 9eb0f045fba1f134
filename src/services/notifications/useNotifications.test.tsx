/*
 * Runs useNotifications inside a real navigation tree while a fake push module plays the device.
 * Tests feed it through pushControl: the permission status and the opening message must be set
 * before rendering, since the set-up reads them on mount, while delivered messages, taps and new
 * tokens need the listeners that rendering adds. Results are read from the focused route, the
 * notification store and the mocked alert and post calls. The store and the fake outlive a test,
 * so both are reset before the next one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient } from '../../api/client';
import { showAlert } from '../../platform/alert';
import { useNotificationStore } from './notificationStore';
import { pushControl } from '../../test/fakePush';
import { useNotifications } from './useNotifications';

// Jest hoists this call above the imports, so the hook's code loads the fake. Handing out the
// actual fake module, not a copy, makes the pushControl imported here the same object the hook
// listens to.
jest.mock('../../platform/push', () => jest.requireActual('../../test/fakePush'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const More = createNativeStackNavigator();

function Label({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

function MoreStack() {
  return (
    <More.Navigator>
      <More.Screen name="MoreMenu" component={Label} />
      <More.Screen name="KDS" component={Label} />
      <More.Screen name="Inventory" component={Label} />
    </More.Navigator>
  );
}

/** The main tab bar as the app builds it, starting on "Menu" so that every opening shows. */
function Main() {
  // The hook must run inside a screen of the root stack: it asks for the navigation object and
  // then navigates to "Main" with nested params, which travel down to the tabs and the More stack.
  useNotifications();
  return (
    <Tabs.Navigator initialRouteName="Menu">
      <Tabs.Screen name="Orders" component={Label} />
      <Tabs.Screen name="Menu" component={Label} />
      <Tabs.Screen name="More" component={MoreStack} />
    </Tabs.Navigator>
  );
}

const navigation = createNavigationContainerRef<ParamListBase>();

async function renderMain() {
  const screen = render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={Main} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The set-up is a chain of awaits that starts in an effect: permission, token, registration,
  // opening message. This empty async act lets it finish, state updates included, before a test
  // looks at the result.
  await act(async () => undefined);
  return screen;
}

/**
 * The current route is the innermost focused one, so a screen inside the More tab reads as "KDS"
 * or "Inventory", not as "More".
 */
const focused = () => navigation.getCurrentRoute()?.name;

let post: jest.SpyInstance;

beforeEach(() => {
  pushControl.reset();
  // setState merges, so spreading the initial state puts token and switches back as well; a push
  // switch left off by one test would silence the messages of the next.
  useNotificationStore.setState({ ...useNotificationStore.getInitialState(), recentNotifications: [] });
  // Registration goes through this client, so the spy keeps it off the network and records what
  // was sent.
  post = jest.spyOn(apiClient, 'post').mockResolvedValue({ data: { data: { registered: true } } });
});

afterEach(() => jest.restoreAllMocks());

describe('set-up', () => {
  test('with permission: the token is kept and registered for android', async () => {
    const screen = await renderMain();
    expect(useNotificationStore.getState().token).toBe('fcm-token-1');
    expect(post).toHaveBeenCalledWith('/notifications/register', {
      fcmToken: 'fcm-token-1',
      platform: 'android',
    });
    screen.unmount();
  });

  test('a refused permission stops the set-up, but messages are still handled', async () => {
    // A refusal returns before the token and the opening message are read, so m-0 never opens the
    // inventory. The listeners live in effects of their own, which is why m-1 still gets through.
    pushControl.status = 'denied';
    pushControl.initial = { messageId: 'm-0', data: { type: 'LOW_STOCK' } };
    const screen = await renderMain();
    expect(post).not.toHaveBeenCalled();
    expect(focused()).toBe('Menu');
    act(() => pushControl.deliver({ messageId: 'm-1', data: { type: 'NEW_ORDER' } }));
    expect(focused()).toBe('Orders');
    screen.unmount();
  });

  test('a failed registration reaches nobody', async () => {
    // The token is stored before the request goes out, and registerTokenWithBackend catches the
    // rejection, so the token stays and no unhandled rejection escapes the set-up.
    post.mockRejectedValue(new Error('Network Error'));
    const screen = await renderMain();
    expect(useNotificationStore.getState().token).toBe('fcm-token-1');
    screen.unmount();
  });

  test('the message that opened the app is handled as a tap', async () => {
    pushControl.initial = { messageId: 'm-0', data: { type: 'KITCHEN_READY' } };
    const screen = await renderMain();
    expect(focused()).toBe('KDS');
    expect(useNotificationStore.getState().recentNotifications.map((n) => n.id)).toEqual(['m-0']);
    // The More tab was never opened: its menu still lies under the kitchen display.
    act(() => navigation.goBack());
    expect(focused()).toBe('MoreMenu');
    screen.unmount();
  });

  test('a new token is kept and registered', async () => {
    const screen = await renderMain();
    // A changed token arrives through the listener effect, not the set-up, so this covers the
    // second path that stores and registers one.
    act(() => pushControl.rollToken('fcm-token-2'));
    expect(useNotificationStore.getState().token).toBe('fcm-token-2');
    expect(post).toHaveBeenLastCalledWith('/notifications/register', {
      fcmToken: 'fcm-token-2',
      platform: 'android',
    });
    screen.unmount();
  });
});

describe('messages while the app is open', () => {
  // Empty data stands for a message without a type, which counts as NEW_ORDER and so passes the
  // switches and opens Orders. The other two rows need the nested route through the More tab.
  test.each([
    ['a message without a type opens Orders', {}, 'Orders'],
    ['low stock opens the inventory inside the More tab', { type: 'LOW_STOCK' }, 'Inventory'],
    ['kitchen ready opens the kitchen display', { type: 'KITCHEN_READY' }, 'KDS'],
  ])('%s', async (_name, data, route) => {
    const screen = await renderMain();
    act(() =>
      pushControl.deliver({
        messageId: 'm-1',
        data,
        notification: { title: 'Heads up', body: 'Something happened' },
      }),
    );
    expect(focused()).toBe(route);
    expect(showAlert).toHaveBeenCalledWith('Heads up', 'Something happened');
    expect(useNotificationStore.getState().recentNotifications).toHaveLength(1);
    screen.unmount();
  });

  test('a type outside the four is dropped, but tapped it is kept and opens Orders', async () => {
    const screen = await renderMain();
    // PROMO has no entry in the preferences, so passesSwitches answers false and the message goes
    // no further.
    act(() => pushControl.deliver({ messageId: 'm-1', data: { type: 'PROMO' } }));
    expect(focused()).toBe('Menu');
    expect(showAlert).not.toHaveBeenCalled();
    expect(useNotificationStore.getState().recentNotifications).toEqual([]);

    // A tap skips the switches; the unknown type then falls back to Orders when its screen is
    // looked up.
    act(() => pushControl.tap({ messageId: 'm-1', data: { type: 'PROMO' } }));
    expect(focused()).toBe('Orders');
    expect(useNotificationStore.getState().recentNotifications.map((n) => n.id)).toEqual(['m-1']);
    screen.unmount();
  });

  test('with the push switch off nothing is kept or shown, while a tap still opens its screen', async () => {
    const screen = await renderMain();
    // The message listener closes over the switches it was created with. Wrapping the change in
    // act lets the effect subscribe again with the switch off before the next message is
    // delivered.
    act(() => useNotificationStore.getState().setEnabled(false));
    act(() => pushControl.deliver({ messageId: 'm-1', data: { type: 'LOW_STOCK' } }));
    expect(showAlert).not.toHaveBeenCalled();
    expect(useNotificationStore.getState().recentNotifications).toEqual([]);
    expect(focused()).toBe('Menu');

    act(() => pushControl.tap({ messageId: 'm-2', data: { type: 'LOW_STOCK' } }));
    expect(focused()).toBe('Inventory');
    // Only the current subscription listens: switching back does not double the handling.
    act(() => useNotificationStore.getState().setEnabled(true));
    expect(pushControl.messageListeners.size).toBe(1);
    screen.unmount();
    // Unmounting must run the clean-up of both listener effects; a listener left behind would go
    // on handling messages for screens that are gone.
    expect(
      pushControl.messageListeners.size + pushControl.tapListeners.size + pushControl.tokenListeners.size,
    ).toBe(0);
  });
});
