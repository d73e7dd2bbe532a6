import ContentLoader from 'react-content-loader';
import type { ComponentType } from 'react';

import type { LoaderProps, LoaderRectProps } from './shimmerTypes';

// The loader's own types predate React 19's children typing.
/** The shimmer's loader in the browser: an SVG animation with plain SVG boxes. */
export const Loader = ContentLoader as unknown as ComponentType<LoaderProps>;
export const LoaderRect = (props: LoaderRectProps) => <rect {...props} />;
