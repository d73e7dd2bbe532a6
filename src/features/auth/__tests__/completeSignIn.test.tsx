/*
 * Runs completeSignIn with real answers from a local service over a bare navigation stack, then
 * checks its outcome, the stores and the routes. verifiedAnswer obtains an answer whose headers
 * carry tokens, settings supplies the callbacks and records messages, and stack reads the route
 * names. The setup places the phone and code screens first, so that "reset" and "navigate" leave
 * different stacks. The last group passes failed calls straight to signInErrorMessage.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthApi } from '@/core/api/AuthApi';
import { whoamiQuery } from '@/core/api/queries/auth';
import { Route } from '@/core/navigation/Route';
import { navigationRef } from '@/core/navigation/navigationService';
import { TokenStorageKeys } from '@/core/storage/storageKeys';
import { tokenStorage } from '@/core/storage/tokenStorage';
import { useAuthStore } from '@/core/stores/useAuthStore';

import { withLocalService, type RunningService } from '../../../../test/localService';
import { newTestQueryClient } from '../../../../test/testQueryClient';
import { completeSignIn, SignInCompletionError, type SignInCompletionSettings } from '../completeSignIn';
import { signInErrorMessage } from '../signInErrorMessage';
import { ADMIN_PHONE, VIEWER_PHONE, sendCode } from './support/signInFlow';

const Stack = createNativeStackNavigator();
/**
 * The navigator opens on the first name, which the setup waits for; a route has to be listed here
 * before a reset or navigate can reach it.
 */
const routeNames = [Route.LoginWithPhone, Route.VerifyOTP, Route.LoginWithEmail, Route.TabBar];

function Routes() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function stack(): string[] {
  // Gives an empty list while the container has no state yet.
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

const svc = withLocalService();

beforeEach(async () => {
  tokenStorage.clearAll();
  useAuthStore.setState({ user: null });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<Routes />);
  // The container must be mounted before navigationRef can reset it. Index 1 then puts the code
  // screen in front, as it is when a code has just been accepted.
  await screen.findByText(Route.LoginWithPhone);
  act(() => {
    navigationRef.reset({ index: 1, routes: [{ name: Route.LoginWithPhone }, { name: Route.VerifyOTP }] });
  });
});
afterEach(() => jest.restoreAllMocks());

async function verifiedAnswer(phone: string) {
  const { hash, code } = await sendCode(svc, phone);
  // Number drops leading zeros, the same form in which the code screen sends its digits.
  return AuthApi.verifyOTP({ hash, phone, otp: Number(code) });
}

/**
 * Each fetchUser call uses a new query client, so a record cached by an earlier read cannot stand
 * in for a request. Overrides are spread last and win over these defaults.
 */
function settings(overrides: Partial<SignInCompletionSettings> = {}) {
  const shown: [string, string][] = [];
  const value: SignInCompletionSettings = {
    successMessage: 'Login Successful',
    // Stored as type first, then message, the reverse of the arguments, to match the pairs
    // recordToasts gives.
    showMessage: (message, type) => shown.push([type, message]),
    finalNavigation: 'reset',
    // The screens read the record through its query, which checks its shape.
    fetchUser: () => newTestQueryClient().fetchQuery(whoamiQuery),
    ...overrides,
  };
  return { value, shown };
}

describe('sign-in completion', () => {
  it.each([
    ['reset', [Route.TabBar]],
    ['navigate', [Route.LoginWithPhone, Route.VerifyOTP, Route.TabBar]],
  ] as const)('role "user" with final navigation %s', async (finalNavigation, expectedStack) => {
    const answer = await verifiedAnswer(VIEWER_PHONE);
    const { value, shown } = settings({ finalNavigation });

    // completeSignIn moves the mounted navigator, so its state updates have to happen inside act.
    await act(async () => {
      await expect(completeSignIn(answer, value)).resolves.toBe('signedIn');
    });

    expect(shown).toEqual([['success', 'Login Successful']]);
    expect(stack()).toEqual(expectedStack);
    expect(tokenStorage.getString(TokenStorageKeys.accessToken)).toEqual(expect.any(String));
    expect(tokenStorage.getString(TokenStorageKeys.refreshToken)).toEqual(expect.any(String));
    const user = useAuthStore.getState().user;
    expect(user).toMatchObject({ phone: VIEWER_PHONE, role: 'user' });
    expect(user).not.toHaveProperty('sessions');
    // The record was read with the new tokens.
    const whoami = (await svc.requests()).find((r) => r.path === '/auth/whoami');
    expect(whoami?.headers.authorization).toBe(
      `Bearer ${tokenStorage.getString(TokenStorageKeys.accessToken)}`,
    );
  });

  it('signs any other role out through the session store', async () => {
    const answer = await verifiedAnswer(ADMIN_PHONE);
    // completeSignIn looks logout up on the store's state when it needs it, so a spy placed there
    // sees the call and still runs the real sign-out.
    const logout = jest.spyOn(useAuthStore.getState(), 'logout');
    const { value, shown } = settings();

    await act(async () => {
      await expect(completeSignIn(answer, value)).resolves.toBe('refused');
    });
    // "refused" comes back while the sign-out is still running. The spy keeps the promise logout
    // returned, and awaiting it lets the storage, stack and service call settle before they are
    // checked.
    await act(async () => {
      await logout.mock.results[0]?.value;
    });

    // Only the sign-in message passes through this callback; the sign-out reports nothing here.
    expect(shown).toEqual([['success', 'Login Successful']]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().user).toBeNull();
    expect(tokenStorage.getString(TokenStorageKeys.accessToken)).toBeUndefined();
    expect(stack()).toEqual([Route.LoginWithPhone]);
    expect((await svc.requests()).filter((r) => r.path === '/auth/logout')).toHaveLength(1);
  });

  it.each([
    ['the service fails who-am-I', { path: '/auth/whoami', status: 500 }],
    ['who-am-I answers no record', { path: '/auth/whoami', status: 200, body: [] as unknown }],
    ['who-am-I gets no answer', { path: '/auth/whoami', noAnswer: true }],
  ])('%s: tokens emptied, nobody signed in, the screen stays', async (_label, rule) => {
    const answer = await verifiedAnswer(VIEWER_PHONE);
    await svc.fail(rule);
    const { value } = settings();

    let failure: unknown;
    await act(async () => {
      // Turns the rejection into a value that can be checked after act. If the call resolved
      // instead, failure would be an outcome string and the instance check would catch it.
      failure = await completeSignIn(answer, value).catch((error: unknown) => error);
    });

    expect(failure).toBeInstanceOf(SignInCompletionError);
    expect(signInErrorMessage(failure)).toBe('Something went wrong.');
    // The tokens were stored before the record was requested, so their absence shows that the
    // failed read cleared them.
    expect(tokenStorage.getString(TokenStorageKeys.accessToken)).toBeUndefined();
    expect(useAuthStore.getState().user).toBeNull();
    expect(stack()).toEqual([Route.LoginWithPhone, Route.VerifyOTP]);
  });
});

describe('error mapping of a sign-in call', () => {
  // Returns the error as a value instead of throwing. The rule answers in the service's place, so
  // the credentials need not belong to an account.
  async function failureOf(rule: Parameters<RunningService['fail']>[0]) {
    await svc.fail(rule);
    return AuthApi.login({ email: 'viewer@quilora.test', password: 'whatever1' }, {}).catch(
      (error: unknown) => error,
    );
  }

  it.each([
    [
      '400 with the service message',
      { path: '/auth/login', status: 400, body: { error: { message: 'Invalid email or password' } } },
      'Invalid email or password',
    ],
    [
      '401 with a message is never shown',
      { path: '/auth/login', status: 401, body: { error: { message: 'Session gone' } } },
      'Something went wrong.',
    ],
    ['500 without a body message', { path: '/auth/login', status: 500, body: {} }, 'Something went wrong.'],
    ['no answer at all', { path: '/auth/login', noAnswer: true }, 'Something went wrong.'],
  ])('%s', async (_label, rule, message) => {
    await act(async () => {
      // Of these rows only the 400 lets the service's text through. The 401 has a message too but
      // gets the fallback, and the remaining two have none to show.
      expect(signInErrorMessage(await failureOf(rule))).toBe(message);
    });
  });

  it('a failure that is no HTTP error', () => {
    // The error's own text, "boom", must not reach the user.
    expect(signInErrorMessage(new TypeError('boom'))).toBe('Something went wrong.');
  });
});
