/*
 * Checks how stream playlists and subtitle files are read, first as plain text and then over the
 * network. The first two groups feed fixture files from disk straight to the parsers, so they need
 * no service. The last group runs the fetching functions against the local service and uses its
 * request log to tell what was asked for and how often. Loaded cues outlive a single test, so that
 * group forgets them before each one.
 */
import fs from 'fs';
import path from 'path';

import { withLocalService } from '../../../../test/localService';
import { getHLSBandwidthAndResolutions, readMasterPlaylist } from '@/core/api/hlsPlaylist';
import { ContentApi } from '@/core/api/services/ContentApi';
import { cueTextAt, indexCues, parseSubtitles, subtitleFormatOf } from '../subtitles/parseSubtitles';
import { forgetLoadedCues, loadCues } from '../subtitles/SubtitleOverlay';

const media = path.resolve(__dirname, '../../../../local-service/media/player');
/**
 * Decoding as utf8 keeps a leading byte-order mark in the text, so the parser is the one that has
 * to cope with it.
 */
const read = (name: string) => fs.readFileSync(path.join(media, name), 'utf8');

/**
 * The entry that heads each list read from a playlist. Its width and height are words, so code
 * that uses a height must expect 'auto' as well as a number.
 */
const auto = { bandwidth: 0, width: 'auto', height: 'auto' };
// The variants of the stream every title plays.
const titleStream = [
  auto,
  { bandwidth: 90000, width: 426, height: 240 },
  { bandwidth: 80000, width: 320, height: 180 },
  { bandwidth: 45000, width: 160, height: 90 },
];

describe('reading a master playlist', () => {
  // Whole lists are compared, so order counts: "Auto" first, then falling heights. In the edge
  // file two variants are 180 high, and the 320 wide one stays ahead of the 300 wide one.
  it.each([
    [
      'LF, AVERAGE-BANDWIDTH before BANDWIDTH taken as the average, media and I-frame lines add nothing',
      'stream/master.m3u8',
      titleStream,
    ],
    ['CRLF line ends read like LF', 'stream/master-crlf.m3u8', titleStream],
    [
      'no RESOLUTION dropped, a missing BANDWIDTH carried over, equal heights in playlist order, I-frame attributes carried to the next variant',
      'stream/master-edge.m3u8',
      [
        auto,
        { bandwidth: 80000, width: 426, height: 240 },
        { bandwidth: 80000, width: 320, height: 180 },
        { bandwidth: 70000, width: 300, height: 180 },
        { bandwidth: 15000, width: 160, height: 90 },
      ],
    ],
  ])('%s', (_case, file, expected) => {
    expect(readMasterPlaylist(read(file))).toEqual(expected);
  });

  // Text without variants still gives one entry. An empty list is kept for an address that is
  // refused or a fetch that fails, as the fetching tests below show.
  it('reads a variant playlist or any other text as "Auto" alone', () => {
    expect(readMasterPlaylist(read('stream/v240/index.m3u8'))).toEqual([auto]);
    expect(readMasterPlaylist(read('broken.vtt'))).toEqual([auto]);
  });
});

describe('reading subtitle files', () => {
  // Parsed while the tests are being collected, because the table below needs the cues as row
  // values. The tests only read them.
  const vtt = indexCues(parseSubtitles(read('en.vtt')));
  const srt = indexCues(parseSubtitles(read('hi.srt')));

  // The start of a cue counts as inside it: nothing shows at 0.499, the first text at 0.5. Cues
  // that overlap are joined by a line break, so at 7 both voices show and at 9 only the second is
  // left.
  it.each([
    // WebVTT: byte-order mark, hour-less times, overlapping cues, an empty cue, tags.
    [vtt, 0.499, ''],
    [vtt, 0.5, 'Welcome to the road.'],
    [vtt, 3.9, 'Welcome to the road.'],
    [vtt, 5, 'The rain begins.'],
    [vtt, 7, 'The rain begins.\nA second voice.'],
    [vtt, 9, 'A second voice.'],
    [vtt, 10.2, ''],
    [vtt, 11, ''],
    [vtt, 12.5, 'Two lines\nof one cue.'],
    [vtt, 20, 'Two lines\nof one cue.\nThe long wait.'],
    [vtt, 39.001, ''],
    // SubRip: CRLF, "," and "." milliseconds, an empty cue, a cue past the hour.
    [srt, 1, 'Namaste, traveller.'],
    [srt, 9.25, 'Dots for milliseconds.\nOver the top.'],
    [srt, 9.6, 'Over the top.'],
    [srt, 13.5, ''],
    [srt, 3600.5, 'An hour in.'],
  ])('shows the cues of its time (%#)', (cues, time, text) => {
    expect(cueTextAt(cues, time)).toBe(text);
  });

  it('drops empty cues and reads nothing from a file that is no subtitle file', () => {
    expect(vtt.cues).toHaveLength(5);
    // Starts are in seconds, so the cue past the hour begins at 3600.
    expect(srt.cues.map((c) => c.start)).toEqual([1, 5, 9, 15, 3600]);
    expect(parseSubtitles(read('broken.vtt'))).toEqual([]);
    expect(parseSubtitles('')).toEqual([]);
  });

  // The extension has to end the address. With a query after it the answer is null, the same as
  // for a format that is not read.
  it.each([
    ['https://x/en.srt', 'srt'],
    ['https://x/en.vtt', 'vtt'],
    ['https://x/en.ttml', null],
    ['https://x/en.vtt?token=1', null],
  ])('reads %s as %s', (url, format) => {
    expect(subtitleFormatOf(url)).toBe(format);
  });
});

describe('fetching playlists and subtitle files', () => {
  const svc = withLocalService();
  beforeEach(async () => {
    // Cues kept from an earlier test would spare a request and upset the counts below.
    forgetLoadedCues();
    await svc.signIn();
  });

  // Paths are compared exactly, so callers pass a path without origin or query.
  const fetched = async (p: string) => (await svc.requests()).filter((r) => r.path === p);

  it('fetches a title master playlist without the token headers', async () => {
    // A premium title's stream, at the signed address the service hands the subscriber.
    const { data } = await ContentApi.get('?slug=monsoon-road');
    const url = String(data.data[0]!.source_link);
    const list = await getHLSBandwidthAndResolutions(url);
    expect(list.map((q) => q.height)).toEqual(['auto', 240, 180, 90]);
    const [request] = await fetched(new URL(url).pathname);
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers.refreshtoken).toBeUndefined();
  });

  it('asks nothing for an address that is no master playlist, and gives no list when the fetch fails', async () => {
    // A failed fetch is logged; the spy keeps that out of the test output and lets it be checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await getHLSBandwidthAndResolutions(`${svc.origin}/catalogue/ads/ad.mp4`)).toEqual([]);
    expect(await getHLSBandwidthAndResolutions(`${svc.origin}/x/master.m3u8?sig=1`)).toEqual([]);
    expect(await getHLSBandwidthAndResolutions(undefined)).toEqual([]);
    // This has to come before the next call, which does send a request.
    expect(await svc.requests()).toEqual([]);
    expect(await getHLSBandwidthAndResolutions(`${svc.origin}/nowhere/master.m3u8`)).toEqual([]);
    // A refused address and a failed fetch both give an empty list; the log entry shows that this
    // one was tried.
    expect(log).toHaveBeenCalledWith('Error fetching HLS file:', expect.anything());
    log.mockRestore();
  });

  it('reads a subtitle file once per address, and tries a failed one again', async () => {
    const url = `${svc.origin}/catalogue/streams/monsoon-road/hi.srt`;
    // Both calls start before either has finished. Getting the very same object shows that they
    // share one load.
    const [first, second] = await Promise.all([loadCues(url), loadCues(url)]);
    expect(first).toBe(second);
    expect(cueTextAt(first, 2)).toBe('Namaste, traveller.');
    await loadCues(url);
    // Three calls by now, two at once and one later, and a single request.
    expect(await fetched('/catalogue/streams/monsoon-road/hi.srt')).toHaveLength(1);

    const missing = `${svc.origin}/catalogue/streams/monsoon-road/none.vtt`;
    expect((await loadCues(missing)).cues).toEqual([]);
    expect((await loadCues(missing)).cues).toEqual([]);
    // A failed load resolves to no cues instead of rejecting, and it is not kept: two calls, two
    // requests.
    expect(await fetched('/catalogue/streams/monsoon-road/none.vtt')).toHaveLength(2);
    expect((await loadCues(`${svc.origin}/catalogue/streams/monsoon-road/en.ttml`)).cues).toEqual([]);
  });
});
