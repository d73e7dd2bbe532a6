import {
  ConvertTime,
  consolePrettyFromat,
  durationMonthToDays,
  getExtention,
  getHostnameFromURL,
  getYear,
  isBackgroundDark,
  onPressInSleep,
  SubscriptionPlanDuration,
  typeOfContant,
} from '@/core/utils';

describe('durationMonthToDays', () => {
  it.each([
    [SubscriptionPlanDuration.WEEKLY, 7],
    [SubscriptionPlanDuration.MONTHLY, 30],
    [SubscriptionPlanDuration.QUARTERLY, 90],
    [SubscriptionPlanDuration.HALF_YEARLY, 180],
    [SubscriptionPlanDuration.YEARLY, 365],
    [SubscriptionPlanDuration.TWO_YEARLY, 730],
    [SubscriptionPlanDuration.THREE_YEARLY, 1095],
    [SubscriptionPlanDuration.FOUR_YEARLY, 1460],
    [SubscriptionPlanDuration.FIVE_YEARLY, 1825],
    [SubscriptionPlanDuration.TEN_YEARLY, 3650],
    [SubscriptionPlanDuration.FIFTEEN_YEARLY, 5475],
    ['MONTHLY', 0],
    ['', 0],
    ['toString', 0],
    [undefined, 0],
  ])('%s gives %i days', (word, days) => {
    expect(durationMonthToDays(word)).toBe(days);
  });
});

describe('ConvertTime', () => {
  it.each<[number | string, boolean, boolean, string]>([
    [7507, false, false, '2h 5m 7s'],
    [7507, true, false, '2h 5m '],
    [7507, false, true, '2 h 5 m 7 s '],
    [7500, false, false, '2h 5m '],
    [45, false, false, '45s'],
    [59, true, false, ''],
    [3600, false, false, '1h '],
    [90.7, false, false, '1m 30s'],
    ['7507', false, false, '2h 5m 7s'],
    [0, false, false, ''],
    [-20, false, false, ''],
    ['abc', false, false, ''],
  ])('%p (without seconds %p, spaced %p) gives %p', (seconds, withoutSeconds, spaced, text) => {
    expect(ConvertTime(seconds, withoutSeconds, spaced)).toBe(text);
  });
});

describe('isBackgroundDark', () => {
  it.each<[string | undefined, boolean]>([
    ['#FFFFFF', false],
    ['#000000', true],
    ['#15161a', true],
    ['#FFF', true], // reads as 0, 15, 255
    ['#ffd400', false],
    ['#', true],
    ['rgb(255, 255, 255)', false],
    ['rgb(0, 0, 0)', true],
    ['rgba(255, 255, 255, 1)', true], // four numbers
    ['rgb(250.5, 250, 250)', true], // the fraction splits into two runs
    ['white', true],
    [undefined, true],
  ])('%p is dark: %p', (color, dark) => {
    expect(isBackgroundDark(color)).toBe(dark);
  });
});

describe('getHostnameFromURL', () => {
  it.each<[unknown, string | null]>([
    ['https://www.ads.example.com:8080/path?q=1', 'ads.example.com'],
    ['http://user:pass@host.example/x', 'host.example'],
    ['example.org/landing', 'example.org'],
    ['https://cdn.example', 'cdn.example'],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p gives %p', (url, host) => {
    expect(getHostnameFromURL(url)).toBe(host);
  });
});

describe('getExtention', () => {
  it.each([
    ['splash.mp4', 'mp4'],
    ['https://cdn.example/a.b/splash.json', 'json'],
    ['https://cdn.example/splash.png?v=2', 'png?v=2'],
    ['name.', 'png'],
    ['name', 'name'],
    ['', 'png'],
  ])('%p gives %p', (name, extension) => {
    expect(getExtention(name)).toBe(extension);
  });
});

describe('the small helpers', () => {
  it.each([
    ['movie', 'Movie'],
    ['series', 'Series'],
    ['live_stream', 'Live Stream'],
    ['episode', 'None'],
    [undefined, 'None'],
  ])('typeOfContant(%p) is %p', (type, word) => {
    expect(typeOfContant(type)).toBe(word);
  });

  it('getYear formats four digits and gives nothing for a non-date', () => {
    expect(getYear('2023-07-14T10:00:00Z')).toBe('2023');
    expect(getYear(new Date(2001, 5, 1))).toBe('2001');
    expect(getYear('not a date')).toBeUndefined();
    expect(getYear(undefined)).toBeUndefined();
  });

  it('consolePrettyFromat indents by two spaces and onPressInSleep is false', () => {
    expect(consolePrettyFromat({ a: [1] })).toBe('{\n  "a": [\n    1\n  ]\n}');
    expect(onPressInSleep(5)).toBe(false);
  });
});
