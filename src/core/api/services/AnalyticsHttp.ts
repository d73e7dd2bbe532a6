import type { AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';

/** Body of POST /views: one view of a title (or of one of its episodes). */
export type ViewReport = {
  content_id: string;
  episode_id: string | null;
  /** "android" or "ios". */
  platform: string;
};

/** Body of POST /watch-time: seconds watched since the last report. */
export type WatchTimeReport = ViewReport & { time: number };

/** The player's two playback reports; the history entry goes through `HistoryApi.update`. */
export const AnalyticsHttp = {
  countView(report: ViewReport): Promise<AxiosResponse> {
    return ApiClient.post('/views', report);
  },
  countWatchTime(report: WatchTimeReport): Promise<AxiosResponse> {
    return ApiClient.post('/watch-time', report);
  },
};

export default AnalyticsHttp;
