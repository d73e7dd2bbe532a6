/**
 * The code behind sign-in, loaded on demand: in the browser build a bundle of
 * its own, on the phone the modules of the one bundle, run only then. The
 * navigator's lazy screens and the splash's warm-up share this one import, so
 * the part is fetched once whoever asks first.
 */
export const loadSignedInArea = () => import('@/app/signedInArea');

export type SignedInArea = Awaited<ReturnType<typeof loadSignedInArea>>;
