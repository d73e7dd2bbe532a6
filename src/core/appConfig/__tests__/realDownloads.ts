/* eslint-disable @typescript-eslint/no-require-imports */
// expo-file-system's Jest mock keeps files in memory but never goes to the
// network. This puts the real answer in front of it: the download asks the
// local service and fails as the phone's module does on a status outside 2xx.
import { File } from 'expo-file-system';

function statusOf(url: string): Promise<number> {
  const http = require('http') as typeof import('http');
  return new Promise((resolve) => {
    const req = http.get(url, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', () => resolve(0));
  });
}

export function downloadsFromTheNetwork(): jest.SpyInstance {
  const original = File.downloadFileAsync;
  return jest.spyOn(File, 'downloadFileAsync').mockImplementation(async (url, destination, options) => {
    const status = await statusOf(url);
    if (status < 200 || status >= 300) throw new Error(`UnableToDownload: response has status: ${status}`);
    return original(url, destination, options);
  });
}
