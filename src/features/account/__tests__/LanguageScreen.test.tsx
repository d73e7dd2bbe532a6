/*
 * Renders the language screen as the registry supplies it, with the account screen placed under it
 * in the stack, so that pressing the back arrow has a route to land on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Route } from '@/core/navigation/Route';

import { UserScreens } from '../UserScreens';
import { renderAccountScreen } from './renderAccountScreen';

it('opens the language placeholder from the registry, and its back arrow returns below', async () => {
  renderAccountScreen(Route.Language, UserScreens.languageScreen, { below: [Route.MyAccount] });
  expect(screen.getByText('Language')).toBeTruthy();
  expect(screen.getByText('Coming soon...')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Go back'));
  expect(await screen.findByText(/^at route\.myAccount/)).toBeTruthy();
});
