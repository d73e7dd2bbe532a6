// The library screens in the web build, signed in:
//   - search requests sent while an eight-letter word is typed at a brisk
//     pace (target 1) and the time from its last key to the drawn results
//     (the 300 ms rest is part of it), median over the runs;
//   - the web JavaScript without the Markdown renderer (all of it, and what
//     loads at start) and the renderer's own chunk, which loads with the
//     first blog page.
import fs from 'node:fs';
import path from 'node:path';

import { controlClient, seedTokens } from '../scripts/lib.mjs';

const WORD = 'lanterns';
const FOUND = 'Paper Lanterns';
const KEY_DELAY_MS = 80;

async function searchOnce(bench) {
  const app = await bench.openApp();
  try {
    const { page, service } = app;
    const control = controlClient(service.origin);
    await seedTokens(page, await control.tokens());
    await page.goto(app.origin);
    await page.waitForFunction(() => window.__currentRoute === 'route.home', null, { timeout: 60000 });
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByPlaceholder('Search here...').waitFor({ timeout: 30000 });
    // The page notes its last key and the moment the result first shows.
    await page.evaluate((found) => {
      const marks = { lastKeyAt: 0, drawnAt: 0 };
      window.__searchMarks = marks;
      document.addEventListener('keydown', () => (marks.lastKeyAt = performance.now()), true);
      const observer = new MutationObserver(() => {
        const list = document.querySelector('[data-testid="search.results"]');
        if (!marks.drawnAt && list && list.textContent.includes(found)) {
          marks.drawnAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    }, FOUND);
    await page.getByPlaceholder('Search here...').pressSequentially(WORD, { delay: KEY_DELAY_MS });
    await page.waitForFunction(() => window.__searchMarks.drawnAt > 0, null, { timeout: 30000 });
    const marks = await page.evaluate(() => window.__searchMarks);
    return {
      ms: marks.drawnAt - marks.lastKeyAt,
      requests: (await control.requests()).filter((r) => r.path === '/api/search').length,
    };
  } finally {
    await app.close();
  }
}

function webChunks(webDir) {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const atStart = new Set(
    [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((m) => path.basename(m[1])),
  );
  let start = 0;
  let markdown = 0;
  let all = 0;
  for (const entry of fs.readdirSync(webDir, { withFileTypes: true, recursive: true })) {
    const full = path.join(entry.parentPath ?? entry.path, entry.name);
    if (!entry.isFile() || !full.endsWith('.js')) continue;
    const bytes = fs.statSync(full).size;
    all += bytes;
    if (atStart.has(entry.name)) start += bytes;
    else if (entry.name.startsWith('BlogMarkdown-')) markdown += bytes;
  }
  return { start, markdown, withoutMarkdown: all - markdown };
}

export default async function library(bench) {
  const runs = Math.max(1, Math.min(bench.runs, 5));
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await searchOnce(bench));
  const { start, markdown, withoutMarkdown } = webChunks(bench.webDir);
  return {
    searchRequestsForEightLetters: {
      label: `Search requests for "${WORD}" typed ${KEY_DELAY_MS} ms a key (target 1, most of ${runs} runs)`,
      value: Math.max(...results.map((r) => r.requests)),
      unit: 'requests',
    },
    searchLastKeyToResultsMs: {
      label: 'Search: last key to drawn results, with the 300 ms rest (median)',
      value: Math.round(bench.median(results.map((r) => r.ms))),
      unit: 'ms',
    },
    webStartBytesWithoutMarkdown: {
      label: 'Web JavaScript loaded at start',
      value: start,
      unit: 'bytes',
    },
    webBytesWithoutMarkdown: {
      label: 'Web JavaScript without the Markdown renderer (all chunks but its own)',
      value: withoutMarkdown,
      unit: 'bytes',
    },
    webMarkdownChunkBytes: {
      label: 'Web JavaScript of the Markdown renderer, loaded with the first blog page',
      value: markdown,
      unit: 'bytes',
    },
  };
}
