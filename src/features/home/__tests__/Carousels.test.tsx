/*
 * Checks the home screen's carousels, sliders and 18+ prompt. The position, dot and opacity
 * functions are called directly with tables of inputs, while the components are rendered and
 * driven by presses or by calling the list's own callbacks. No real scrolling takes place, so the
 * visible item is whatever the test reports. The prompt is tested alone first, then inside a small
 * holder that uses its hook and passes answers on as device events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal, View } from 'react-native';

import * as navigation from '@/core/navigation/navigationService';
import { DarkTheme } from '@/ui/theme/themes';

import { MATURITY_EVENT, UAAlert, useMaturityPrompt } from '../index';
import { RotateCarousel } from '../rows/RotateCarousel';
import { rotateLook } from '../rows/rotateAnimation';
import { dotSlots } from '../rows/WindowedDots';
import { firstVisibleIndex, showcaseOpacity } from '../sliders/showcaseFade';
import { ShowcaseSlider } from '../sliders/ShowcaseSlider';
import { SliderOne } from '../sliders/SliderOne';
import { SliderTwo, squarePicture } from '../sliders/SliderTwo';
import { aRow, aTitle, someTitles } from '../../../../test/catalogue';
import { renderWithProviders } from './support/homeProviders';

// "My List" asks the service; these tests only draw the showcase.
jest.mock('@/core/api/services/FavoritesApi', () => ({
  FavoritesApi: { get: () => new Promise(() => {}), add: jest.fn(), remove: jest.fn() },
}));

afterEach(() => jest.restoreAllMocks());

/**
 * Each title gets its own pictures and second genre, so a test can tell from the text or the label
 * which one is on show.
 */
const titles = (n: number) =>
  aRow(
    someTitles(n, (i) => ({
      poster: `http://img/p${i}.svg`,
      thumbnail: `http://img/t${i}.svg`,
      genres: [{ name: 'Drama' }, { name: `Genre ${i}` }],
    })),
  );

describe('rotating carousel', () => {
  const W = 400;
  // The look is linear in the position: each step adds 6 degrees, W / 1.32 sideways and 10 to a
  // zIndex of 20, while the drop of 70 per step uses the distance and so is never negative. At
  // 1.32 this gives 7.92 degrees, a shift of exactly W, a drop of 92.4 and a zIndex of 33.2.
  it.each([
    [0, { rotateDeg: 0, translateX: 0, translateY: 0, zIndex: 20 }],
    [1, { rotateDeg: 6, translateX: W / 1.32, translateY: 70, zIndex: 30 }],
    [-1, { rotateDeg: -6, translateX: -W / 1.32, translateY: 70, zIndex: 10 }],
    [1.32, { rotateDeg: 7.92, translateX: W, translateY: 92.4, zIndex: 33.2 }],
    [2, { rotateDeg: 12, translateX: (2 * W) / 1.32, translateY: 140, zIndex: 40 }],
    [-2, { rotateDeg: -12, translateX: (-2 * W) / 1.32, translateY: 140, zIndex: 0 }],
  ])('position %p', (p, look) => {
    const got = rotateLook(p, W);
    for (const [key, value] of Object.entries(look)) {
      // Compared to six decimals because products such as 1.32 * 70 need not be exact in floating
      // point.
      expect(got[key as keyof typeof got]).toBeCloseTo(value, 6);
    }
  });

  it.each([
    ['all dots fit', 5, 2, ['inactive', 'inactive', 'active', 'inactive', 'inactive']],
    ['one dot', 1, 0, ['active']],
    ['a window at the start', 20, 0, ['active', ...Array(14).fill('inactive'), 'edge', 'edge']],
    [
      'a window in the middle',
      40,
      20,
      ['edge', 'edge', ...Array(7).fill('inactive'), 'active', ...Array(7).fill('inactive'), 'edge', 'edge'],
    ],
    ['a window at the end', 17, 16, ['edge', 'edge', ...Array(14).fill('inactive'), 'active']],
  ])('dots: %s', (_case, length, current, kinds) => {
    // Called with a window of 15 dots and 2 edge dots for a side that has more. At the start of 20
    // that makes 15 + 2 = 17 slots, in the middle of 40 it makes 2 + 15 + 2 = 19, and at the end
    // of 17 it makes 2 + 15.
    expect(dotSlots(length, current, 15, 2).map((slot) => slot.kind)).toEqual(kinds);
  });

  it('shows each title whole with dots in the theme colours, opens the one pressed and never pages', () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockResolvedValue();
    const longName = aTitle('x', { name: 'A Very Long Name That Is Never Cut Short' });
    renderWithProviders(
      <RotateCarousel data={{ data: [longName, ...titles(4).data!] }} title="Spotlight" section_id="s7" />,
    );
    expect(screen.getByText('A Very Long Name That Is Never Cut Short')).toBeTruthy();
    // Five titles give four inactive dots and one active.
    expect(screen.getAllByTestId('home.section.s7.dots.inactive')).toHaveLength(4);
    expect(screen.getByTestId('home.section.s7.dots.active')).toHaveStyle({
      backgroundColor: 'rgba(255, 212, 0, 1)',
    });
    fireEvent.press(screen.getByTestId('home.section.s7.card.0'));
    expect(navigate).toHaveBeenLastCalledWith('route.details', { content_id: 'x', content_slug: 'x' });
  });
});

describe('parallax sliders', () => {
  it.each([
    ['SliderOne', SliderOne, 'sliderOne'],
    ['SliderTwo', SliderTwo, 'sliderTwo'],
  ])('%s shows dots only for the first section, one per title', (_name, Slider, id) => {
    const first = renderWithProviders(<Slider data={titles(4)} theme={DarkTheme} index={0} />);
    // The current title's dot has its own test ID, so four titles leave three plain ones.
    expect(screen.getAllByTestId(`home.${id}.dots.dot`)).toHaveLength(3);
    expect(screen.getByTestId(`home.${id}.dots.current`)).toBeTruthy();
    first.unmount();
    renderWithProviders(<Slider data={titles(4)} theme={DarkTheme} index={2} />);
    expect(screen.queryByTestId(`home.${id}.dots`)).toBeNull();
  });

  it('draws no carousel for an empty list, and an empty dots row at the first section', () => {
    renderWithProviders(<SliderOne data={{ data: [] }} theme={DarkTheme} index={0} />);
    // The dots container itself is still rendered when there are no titles; it just has no
    // children.
    expect(screen.getByTestId('home.sliderOne.dots')).toBeEmptyElement();
    expect(screen.queryByTestId('home.sliderOne.0')).toBeNull();
  });

  it.each([
    [
      'a 1080 square image',
      [
        { width: 720, height: 720, sizes: { original: 'small' } },
        { width: 1080, height: 1080, sizes: { original: 'square' } },
      ],
      'square',
    ],
    ['no square image', [{ width: 1080, height: 720, sizes: { original: 'wide' } }], 'poster'],
    ['no images', undefined, 'poster'],
  ])('SliderTwo picks %s', (_case, images, picked) => {
    // Only the 1080 by 1080 entry qualifies: the 720 square is passed over although it comes
    // first, and a picture 1080 wide but 720 high is not square. Anything else falls back to the
    // poster.
    expect(squarePicture(aTitle('a', { poster: 'poster', ...(images ? { images } : {}) }))).toBe(picked);
  });
});

describe('showcase slider', () => {
  const W = 400;
  // The values fit 1 - 1.6 times the distance in item widths, held at -0.6 from one width on. Half
  // a width gives 1 - 0.8 = 0.2 for both neighbours, and the formula passes zero at 0.625 of a
  // width.
  it.each([
    [0, 0, 1],
    [W / 2, 0, 0.2],
    [W / 2, 1, 0.2],
    [W, 0, -0.6],
    [3 * W, 0, -0.6],
    [-W, 0, -0.6],
    [W, 1, 1],
  ])('at offset %p item %p has opacity %p', (x, index, opacity) => {
    expect(showcaseOpacity(x, index, W)).toBeCloseTo(opacity, 6);
  });

  it('follows the first item at least half shown with its backdrop and genres', async () => {
    renderWithProviders(<ShowcaseSlider data={titles(3)} theme={DarkTheme} />);
    expect(screen.getByLabelText('Title 0 backdrop')).toBeTruthy();
    expect(screen.getByText('Drama - Genre 0')).toBeTruthy();
    const strip = screen.getByTestId('showcase.strip');
    // Index 2 is reported ahead of index 0, so the order of the report decides which item is
    // followed, not the lowest index.
    act(() =>
      strip.props.onViewableItemsChanged({ viewableItems: [{ index: 2 }, { index: 0 }], changed: [] }),
    );
    expect(screen.getByLabelText('Title 2 backdrop')).toBeTruthy();
    expect(screen.getByText('Drama - Genre 2')).toBeTruthy();
    // An entry without an index cannot be followed, so there is no answer rather than a fallback
    // to 0.
    expect(firstVisibleIndex([{ index: null }])).toBeUndefined();
    await waitFor(() => expect(screen.getByText('My List')).toBeTruthy());
  });

  it('repeats the titles when the strip nears its end', () => {
    renderWithProviders(<ShowcaseSlider data={titles(2)} theme={DarkTheme} />);
    // Looked up at every use, since the data prop is replaced when the strip grows.
    const strip = () => screen.getByTestId('showcase.strip');
    expect(strip().props.data).toHaveLength(2);
    act(() => strip().props.onEndReached({ distanceFromEnd: 0 }));
    // The whole list is appended again, so the same _id occurs more than once and cannot serve as
    // a unique key by itself.
    expect(strip().props.data.map((t: { _id: string }) => t._id)).toEqual(['t0', 't1', 't0', 't1']);
  });
});

describe('maturity prompt', () => {
  it.each([
    ['Yes', 'resolve'],
    ['No', 'reject'],
  ])('"%s" answers %p', (label, answer) => {
    const onPress = jest.fn();
    renderWithProviders(<UAAlert onPress={onPress} theme={DarkTheme} />);
    expect(screen.getByText('Maturity Rating: 18+')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledWith(answer);
  });

  it('answers "reject" to the back button', () => {
    const onPress = jest.fn();
    renderWithProviders(<UAAlert onPress={onPress} />);
    // Modal calls onRequestClose for the Android back button; invoking the prop directly stands in
    // for that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onPress).toHaveBeenCalledWith('reject');
  });

  it('the holder takes the prompt down and passes each answer on as the device event', () => {
    const seen: string[] = [];
    // The hook owns whether the prompt is shown; the holder only renders it and hands it onAnswer,
    // which has to hide the prompt as well as emit the event.
    function Holder() {
      const prompt = useMaturityPrompt();
      return (
        <View>
          <View testID="raise" onTouchEnd={prompt.show} />
          {prompt.isShown ? <UAAlert onPress={prompt.onAnswer} /> : null}
        </View>
      );
    }
    renderWithProviders(<Holder />);
    expect(screen.queryByText('Maturity Rating: 18+')).toBeNull();
    const subscription = DeviceEventEmitter.addListener(MATURITY_EVENT, (answer: string) => {
      seen.push(answer);
    });
    try {
      fireEvent(screen.getByTestId('raise'), 'touchEnd');
      fireEvent.press(screen.getByText('Yes'));
      // Raising it a second time shows that an answer takes the prompt down without blocking later
      // ones.
      fireEvent(screen.getByTestId('raise'), 'touchEnd');
      fireEvent.press(screen.getByText('No'));
    } finally {
      // The emitter is shared by the whole test environment, so a listener left behind after a
      // failure would go on receiving later events.
      subscription.remove();
    }
    expect(seen).toEqual(['resolve', 'reject']);
    expect(screen.queryByText('Maturity Rating: 18+')).toBeNull();
  });
});
