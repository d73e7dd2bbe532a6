// Time from the start of the page load to the first drawn splash route: the
// root navigator marks "route.splashScreen" on the page's performance timeline
// once its first screen is set up. Median over `runs` fresh browsers.
export default async function splashRoute({ openApp, runs, median }) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const app = await openApp();
    try {
      await app.page.goto(app.origin);
      const handle = await app.page.waitForFunction(
        () => performance.getEntriesByName('route.splashScreen', 'mark')[0]?.startTime,
        null,
        { timeout: 30000 },
      );
      times.push(await handle.jsonValue());
    } finally {
      await app.close();
    }
  }
  return {
    splashRouteMedianMs: {
      label: `Page load to first drawn splash route (median of ${runs})`,
      value: Math.round(median(times)),
      unit: 'ms',
    },
  };
}
