import { render, screen } from '@testing-library/react-native';

import App from '../App';

it('opens on the splash route', async () => {
  render(<App />);
  expect(await screen.findByText('SplashScreenV1')).toBeTruthy();
});
