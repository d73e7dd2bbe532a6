// Seeding a browser page before the app loads: a signed-in start.
/**
 * Puts `tokens` into the token store's browser form (MMKV keeps each key in
 * localStorage as "tokenStorage\<key>") before the app loads: a signed-in
 * start. Only the page's first load is seeded, so a reload keeps what the
 * app itself stored since.
 */
export async function seedTokens(page, tokens) {
  await page.addInitScript((t) => {
    if (sessionStorage.getItem('__seededTokens')) return;
    sessionStorage.setItem('__seededTokens', '1');
    for (const key of ['accessToken', 'refreshToken', 'accessTokenDeprecated']) {
      if (t[key]) localStorage.setItem(`tokenStorage\\${key}`, t[key]);
    }
  }, tokens);
}
