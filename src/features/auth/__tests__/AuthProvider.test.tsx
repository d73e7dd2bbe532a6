/*
 * Checks the screen that offers the sign-in methods, from the list the service returns to the
 * buttons drawn and the screen a button opens. Each test goes through `openChooser`, which sets
 * the service's answer before rendering, because the query goes out as soon as the screen shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Route } from '@/core/navigation/Route';

import { withLocalService } from '../../../../test/localService';
import { renderSignIn, stackNames } from './support/renderSignIn';

const svc = withLocalService();
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openChooser(methods?: unknown) {
  // A rule with status 200 replaces the answer's body. Without `methods` no rule is added here and
  // the service answers by itself.
  if (methods !== undefined) await svc.fail({ path: '/service/auth-provider', status: 200, body: methods });
  renderSignIn([{ name: Route.AuthProvider }]);
  // This waits for the request, not for its answer, so tests still have to wait for a button's
  // text.
  await waitFor(async () =>
    expect((await svc.requests()).some((r) => r.path === '/service/auth-provider')).toBe(true),
  );
}

it("asks for the phone app's methods and draws them in order, the first one filled", async () => {
  await openChooser({ data: ['phone', 'email'] });
  await screen.findByText('Continue with Phone');
  expect(screen.getByTestId('authProvider.phone.filled')).toBeOnTheScreen();
  expect(screen.getByTestId('authProvider.email.outlined')).toBeOnTheScreen();
  const call = (await svc.requests()).find((r) => r.path === '/service/auth-provider');
  expect(call?.query).toBe('select=mobile');
});

it('a list of only "email" draws one filled button that opens e-mail sign-in', async () => {
  await openChooser({ data: ['email'] });
  await screen.findByText('Continue with Email');
  expect(screen.getByTestId('authProvider.email.filled')).toBeOnTheScreen();
  expect(screen.queryByText('Continue with Phone')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Continue with Email')));
  expect(stackNames()).toEqual([Route.AuthProvider, Route.LoginWithEmail]);
});

it('an unknown method draws nothing and the known ones still work', async () => {
  await openChooser({ data: ['google', 'phone'] });
  await screen.findByText('Continue with Phone');
  expect(screen.getByTestId('authProvider.phone.filled')).toBeOnTheScreen();
  // Counting the buttons also catches one drawn for "google" under a label the test could not
  // foresee.
  expect(screen.getAllByRole('button')).toHaveLength(1);
});

it.each([
  ['an empty list', { data: [] }],
  ['a body without data', { status: true }],
  ['a failed query', undefined],
])('%s draws no button and no message', async (_label, body) => {
  // Set before `openChooser`, which gets undefined in this case and so leaves the 500 in force.
  if (body === undefined) await svc.fail({ path: '/service/auth-provider', status: 500 });
  await openChooser(body);
  // Nothing appears that could be waited for. The pause gives the answer time to arrive and be
  // drawn; without it the checks below could pass on a screen that is still loading.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.queryByText('Continue with Phone')).toBeNull();
  expect(screen.queryByText('Continue with Email')).toBeNull();
  expect(screen.queryByText(/wrong/i)).toBeNull();
});

it("the service's own list for the phone app", async () => {
  await openChooser();
  await screen.findByText('Continue with Phone');
  expect(screen.getByText('Continue with Email')).toBeOnTheScreen();
});
