/*
 * Draws the header in the dark theme and checks what it shows from its two inputs: the poster
 * address held in the splash store and the title props. The store is shared by the tests and
 * outlives a render, so a poster set in one test is put back to the starting splash before the
 * next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ThemeProvider } from '@/ui/theme/paper';

import { useSplashStore } from '@/core/stores/useSplashStore';
import { DarkTheme } from '@/ui/theme/themes';

import { AuthProvaiderHeaderImage } from '../AuthProvaiderHeaderImage';

/**
 * Read at load, before a test writes to the store, so it holds the starting value.
 */
const emptySplash = useSplashStore.getState().splash;
afterEach(() => useSplashStore.setState({ splash: emptySplash }));

function draw(props: { title?: string; subTitle?: string } = {}) {
  return render(
    <ThemeProvider theme={DarkTheme}>
      <AuthProvaiderHeaderImage {...props} />
    </ThemeProvider>,
  );
}

it('shows only the gradient until the configuration names a poster, then the poster under it', () => {
  draw();
  expect(screen.queryByTestId('auth.poster')).toBeNull();
  // The poster fades into the screen's background.
  const { colors } = screen.UNSAFE_getByType(LinearGradient).props as { colors: string[] };
  expect(colors).toEqual(['transparent', DarkTheme.colors.background]);

  act(() =>
    useSplashStore.getState().setSplash({ ...emptySplash, login_poster: 'http://posters.test/login.jpg' }),
  );
  expect(screen.getByTestId('auth.poster').props.source).toEqual({ uri: 'http://posters.test/login.jpg' });
  expect(screen.queryByText(/./)).toBeNull();
});

it('draws the title above the subtitle when given', () => {
  draw({ title: 'Welcome', subTitle: 'Sign in to watch' });
  // Matches come back in tree order, so comparing the list checks the order as well as the words.
  const texts = screen.getAllByText(/Welcome|Sign in to watch/).map((node) => node.props.children);
  expect(texts).toEqual(['Welcome', 'Sign in to watch']);
});
