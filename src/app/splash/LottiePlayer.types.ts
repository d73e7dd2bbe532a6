/**
 * Props shared by both players; the source is a path or address object.
 */
export type LottiePlayerProps = {
  source: string | { uri: string };
  width: number;
  height: number;
  resizeMode: 'cover' | 'contain' | 'center';
};
