/*
 * Runs the plans screen inside a navigation stack against a local test service, from the request
 * for the plans to the parameters payment receives. Tests sign in as a seeded account and, where
 * they need a special answer, replace it for one path. Cards and buttons are then pressed as a
 * viewer would, and the result is read from the screen, from the service's record of calls or from
 * the probe shown for the next route.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AuthApi } from '@/core/api/AuthApi';
import { Route } from '@/core/navigation/Route';
import { useSplashStore } from '@/core/stores/useSplashStore';
import { LightTheme } from '@/ui/theme/themes';

import { withLocalService } from '../../../../test/localService';
import { renderInStack } from '../../../../test/renderInStack';
import { expiryDate } from '../expiryDate';
import { SubscriptionScreen } from '../SubscriptionScreen';
import { callsOf, signInAs } from './support';

const svc = withLocalService();

// Alert is silenced and recorded so that the dialog's text can be checked. Only the logo is
// replaced in the splash state; its other fields are kept.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  useSplashStore.setState({
    splash: { ...useSplashStore.getState().splash, logo: 'https://cdn.test/logo.png' },
  });
});

const renderPlans = () =>
  renderInStack({
    screens: [[Route.Subscription, SubscriptionScreen]],
    stack: [{ name: Route.TabBar }, { name: Route.Subscription }],
    theme: LightTheme,
  });

/**
 * Builds a plan with all the fields the screen asks for; extra is spread last, so it can override
 * any of them.
 */
const plan = (id: string, price: number, extra: object = {}) => ({
  _id: id,
  name: `Plan ${id}`,
  description: `About ${id}`,
  price,
  duration: 'monthly',
  isPopular: false,
  points: [],
  ...extra,
});

/** The plan cards' names, top to bottom. */
const cardNames = () =>
  screen
    .getAllByTestId(/^plan\.\d+$/)
    .map((card) => within(card).getAllByText(/^Plan \w$/)[0]!.props.children);

/**
 * Routes without a screen of their own show text such as "at route.paymentScreen {...}". The dot
 * is escaped to match literally, and the leading words are cut off so that the rest parses as
 * JSON. Parameters are therefore seen after a trip through JSON, where undefined fields vanish.
 */
const probeParams = async (route: string) => {
  const probe = await screen.findByText(new RegExp(`^at ${route.replace('.', '\\.')} `));
  return JSON.parse(String(probe.props.children).replace(/^at \S+ /, ''));
};

describe('SubscriptionScreen', () => {
  it('asks for the plans with the six fields and lists them cheapest first, equal prices in order', async () => {
    await signInAs(svc);
    // Used with status 200, this supplies a fixed answer and not an error. The plans arrive as
    // 299, 99, 199, 99, so sorting must move them, and the two at 99 show that ties keep the
    // service's order: b before d.
    await svc.fail({
      path: '/subscriptions',
      status: 200,
      body: {
        data: [plan('a', 299), plan('b', 99), plan('c', 199), plan('d', 99, { points: ['HD', 'No ads'] })],
      },
    });
    renderPlans();
    await screen.findByRole('button', { name: 'Plan a' });
    expect(cardNames()).toEqual(['Plan b', 'Plan d', 'Plan c', 'Plan a']);
    expect(screen.getByText('1. HD')).toBeTruthy();
    expect(screen.getByText('2. No ads')).toBeTruthy();
    expect(screen.getByText('Subscribe to Premium')).toBeTruthy();
    const [asked] = await callsOf(svc, '/subscriptions');
    // The query is compared as raw encoded text, so the order of the fields counts as well as
    // their names.
    expect(asked!.query).toBe(
      'select%5B0%5D=name&select%5B1%5D=description&select%5B2%5D=price&select%5B3%5D=duration&select%5B4%5D=isPopular&select%5B5%5D=points',
    );
  });

  it('asks for a plan first, then hands the chosen one to payment as a subscription', async () => {
    await signInAs(svc);
    renderPlans();
    // The quarterly plan is chosen first and then replaced by the monthly one, which shows that a
    // new choice takes over the single tick.
    fireEvent.press(await screen.findByRole('button', { name: 'Premium Quarterly' }));
    expect(screen.getAllByTestId('plan.tick')).toHaveLength(1);
    expect(within(screen.getByTestId('plan.1')).queryAllByText('Premium Quarterly')[0]).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Premium Monthly' }));
    // A second press on the same card must not clear the choice; the tick count below stays at
    // one.
    fireEvent.press(screen.getByRole('button', { name: 'Premium Monthly' }));
    expect(screen.getAllByTestId('plan.tick')).toHaveLength(1);
    fireEvent.press(screen.getByText('Continue & Pay'));
    // The parameters hold only the item and the contact: no checkout type and no slug, which is
    // what marks the purchase as a subscription.
    expect(await probeParams('route.paymentScreen')).toEqual({
      item: {
        _id: 'plan-monthly',
        name: 'Premium Monthly',
        price: 199,
        description: 'Every title in Full HD, without ads',
        logo: 'https://cdn.test/logo.png',
      },
      user: { phone: '9876500000', email: 'free@quilora.test', name: 'Ravi Free' },
    });
  });

  it('answers "Please select a plan" when nothing is chosen, even when the plans failed', async () => {
    await signInAs(svc);
    await svc.fail({ path: '/subscriptions', status: 500 });
    renderPlans();
    // Waiting for the recorded call makes sure the failure really took place before the button is
    // looked for.
    await waitFor(async () => expect(await callsOf(svc, '/subscriptions')).toHaveLength(1));
    fireEvent.press(await screen.findByText('Continue & Pay'));
    // The screen passes a title, a message and the buttons; the fourth argument is added by the
    // dialog helper.
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Please select a plan', [{ text: 'OK' }], {
      cancelable: false,
    });
    expect(screen.queryByTestId('plan.0')).toBeNull();
  });

  it('shows a subscriber the current plan alone, and the button still asks for a plan', async () => {
    await signInAs(svc, 'viewer@quilora.test');
    // The seeded plan ends a year after the service started.
    const { subscription } = (await AuthApi.whoami()) as { subscription: { expiresIn: string } };
    // A margin well below a full year keeps this true however long the service has been running
    // during the tests.
    expect(Date.parse(subscription.expiresIn)).toBeGreaterThan(Date.now() + 300 * 24 * 3600 * 1000);
    renderPlans();
    expect(await screen.findByText('Hello Asha Viewer')).toBeTruthy();
    expect(screen.getByText('Thanks for being a Premium member.')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    // The expected date is formatted from the profile's own value, since the seeded expiry moves
    // with the day the tests run.
    expect(screen.getByText(expiryDate(subscription.expiresIn))).toBeTruthy();
    expect(screen.queryByTestId('plan.0')).toBeNull();
    // The active plan is not a selection, so the press ends in the same message as for a viewer
    // who chose nothing.
    fireEvent.press(screen.getByText('Continue & Pay'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Error',
      'Please select a plan',
      expect.anything(),
      expect.anything(),
    );
  });

  it('leaves the logo empty and the contact out when neither is known', async () => {
    useSplashStore.setState({ splash: { ...useSplashStore.getState().splash, logo: '' } });
    await signInAs(svc);
    // With the profile failing, the plans still load and can be bought. The empty object below
    // shows that phone, email and name are left out together, not sent as blanks.
    await svc.fail({ path: '/auth/whoami', status: 500 });
    renderPlans();
    fireEvent.press(await screen.findByRole('button', { name: 'Premium Yearly' }));
    fireEvent.press(screen.getByText('Continue & Pay'));
    const params = await probeParams('route.paymentScreen');
    expect(params.item.logo).toBe('');
    expect(params.user).toEqual({});
  });
});
