// The phone builds embed every face at build time (expo-font's config plugin,
// app.config.ts), so text can use any family from the first drawing.

export function declareFontFaces(): void {}

export const FIRST_SCREEN_FAMILIES: readonly string[] = [];

export async function loadFirstScreenFaces(): Promise<void> {}
