import type { ReactNode } from 'react';

/** One placeholder box of a shimmer, in the shimmer's own coordinates. */
export type ShimmerBox = { x: number; y: number; width: number; height: number; radius: number };

export type ShimmerProps = {
  width: number;
  height: number;
  boxes: ShimmerBox[];
  /** The base colour. */
  backgroundColor: string;
  /** The colour of the highlight that sweeps across. */
  foregroundColor: string;
  /** Seconds per sweep. */
  speed?: number;
  testID?: string;
};

export type LoaderProps = {
  width: number;
  height: number;
  viewBox: string;
  backgroundColor: string;
  foregroundColor: string;
  speed: number;
  children?: ReactNode;
};

export type LoaderRectProps = { x: number; y: number; width: number; height: number; rx: number; ry: number };
