/*
 * Checks the two stand-alone views home shows while loading and after a failure, through their
 * props alone and without the service.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HomeIsError } from '../HomeIsError';
import { IsLoadingForHome } from '../IsLoadingForHome';
import { renderWithProviders } from './support/homeProviders';

describe('home loading and error views', () => {
  it.each([
    [45, 45],
    [undefined, 0],
  ])('starts the hero block of the loader %p below the top inset', (headerHeight, top) => {
    renderWithProviders(<IsLoadingForHome HEADER_HEIGHT={headerHeight} />);
    expect(screen.getByTestId('home.loading.hero')).toHaveStyle({ marginTop: top });
  });

  it('apologises and offers "Try again" unless told another title', () => {
    const onPress = jest.fn();
    const first = renderWithProviders(<HomeIsError onPress={onPress} />);
    expect(screen.getByText("We're sorry")).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Removes the first view so that the queries below can only find the second one, which is also
    // pressed without a handler.
    first.unmount();

    renderWithProviders(<HomeIsError btnTitle="Reload" />);
    fireEvent.press(screen.getByText('Reload'));
  });
});
