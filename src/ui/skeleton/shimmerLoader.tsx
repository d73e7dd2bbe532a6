import ContentLoader, { Rect } from 'react-content-loader/native';
import type { ComponentType } from 'react';

import type { LoaderProps, LoaderRectProps } from './shimmerTypes';

// The loader's own types predate React 19's children typing.
/** The shimmer's loader on the phone: react-native-svg drawings. */
export const Loader = ContentLoader as unknown as ComponentType<LoaderProps>;
export const LoaderRect = Rect as unknown as ComponentType<LoaderRectProps>;
