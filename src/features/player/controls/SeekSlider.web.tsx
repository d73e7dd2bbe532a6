import { memo, useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import { type GestureResponderEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { livePosition, usePlaybackPosition } from '../playbackPosition';
import { countPlayerRender } from '../playerProbe';
import { seekTo } from '../videoRef';
import { thumbPixel } from './thumbPixel';

// The same box as the phone's slider draws in the browser: a 4 px track with
// round ends and a 20 px round thumb that stays inside the line.
const THUMB = 20;
const TRACK = 4;

/** In the browser a view's handle is its element. */
const elementOf = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

/**
 * A press on the line ends in a click as well, which would go on to the
 * overlay behind it, whose press hides the controls: a viewer who moves the
 * thumb keeps the controls, as on the phone.
 */
const keepClick = { onClick: (event: { stopPropagation(): void }) => event.stopPropagation() };

type Drag = { origin: number; span: number; value: number };

/**
 * The slider in the browser. Progress events move the thumb and the filled
 * track by writing their transforms straight to the page, a pixel at a time,
 * with no React drawing and no layout: in the browser a drawing of a slider
 * costs more than the video itself. It looks, drags and seeks as the slider
 * on the phone: a press or a drag anywhere on the line seeks there at once,
 * and each move of the drag seeks again.
 */
export const SeekSlider = memo(function SeekSlider({ color, duration }: { color: string; duration: number }) {
  countPlayerRender('SeekLine');
  const { width } = useWindowDimensions();
  const line = useRef<View>(null);
  const filled = useRef<View>(null);
  const rest = useRef<View>(null);
  const rail = useRef<View>(null);
  const drag = useRef<Drag | null>(null);
  // Before the track loads its length is 0: the line then spans one second.
  const maximum = duration > 0 ? duration : 1;

  const show = useCallback(
    (value: number) => {
      const share = Math.min(Math.max(value, 0), maximum) / maximum;
      const moves: [RefObject<View | null>, number][] = [
        [filled, share - 1],
        [rail, share],
        [rest, share],
      ];
      for (const [ref, by] of moves) {
        const element = elementOf(ref);
        if (element) element.style.transform = `translateX(${by * 100}%)`;
      }
    },
    [maximum],
  );

  useLayoutEffect(() => {
    let pixel = thumbPixel(livePosition(), duration, width);
    show(livePosition());
    return usePlaybackPosition.subscribe(({ position }) => {
      const next = thumbPixel(position, duration, width);
      if (next === pixel) return;
      pixel = next;
      show(position);
    });
  }, [duration, width, show]);

  /** The value under the pointer: the thumb's centre follows it, and past either end the line stops. */
  const valueAt = (pageX: number, { origin, span }: Drag) =>
    (Math.min(Math.max(pageX - origin, 0), span) / span) * maximum;

  const moveTo = (event: GestureResponderEvent) => {
    const current = drag.current;
    if (!current) return;
    const value = valueAt(event.nativeEvent.pageX, current);
    show(value);
    if (value !== current.value) {
      current.value = value;
      seekTo(value);
    }
  };

  const onGrant = () => {
    const box = elementOf(line)?.getBoundingClientRect();
    const boxWidth = box?.width || 1;
    const inset = boxWidth > THUMB ? THUMB / 2 : 0;
    drag.current = {
      origin: (box?.left ?? 0) + window.scrollX + inset,
      span: boxWidth - 2 * inset,
      value: Math.min(Math.max(livePosition(), 0), maximum),
    };
  };

  const onRelease = (event: GestureResponderEvent) => {
    moveTo(event);
    drag.current = null;
  };

  return (
    <View style={styles.slider}>
      <View
        ref={line}
        {...keepClick}
        testID="player.slider"
        role="slider"
        style={styles.line}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={moveTo}
        onResponderRelease={onRelease}
        onResponderTerminate={() => (drag.current = null)}
      >
        <View pointerEvents="none" style={[styles.clip, styles.filledClip]}>
          <View ref={filled} style={[styles.track, { backgroundColor: color }]} />
        </View>
        <View pointerEvents="none" style={[styles.clip, styles.restClip]}>
          <View ref={rest} style={[styles.track, styles.rest]} />
        </View>
        <View ref={rail} pointerEvents="none" style={styles.rail}>
          <View testID="player.slider.thumb" style={[styles.thumb, { backgroundColor: color }]} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  slider: { flex: 1, justifyContent: 'center' },
  line: { height: THUMB, zIndex: 1, userSelect: 'none' },
  track: { height: TRACK, borderRadius: TRACK / 2, width: '100%' },
  rest: { backgroundColor: '#FFFFFF' },
  // The filled part ends where the thumb starts and the rest begins where it
  // ends: each slides inside a box a thumb shorter than the line, which cuts
  // it off at the line's end.
  clip: {
    position: 'absolute',
    top: (THUMB - TRACK) / 2,
    height: TRACK,
    borderRadius: TRACK / 2,
    overflow: 'hidden',
  },
  filledClip: { left: 0, right: THUMB },
  restClip: { left: THUMB, right: 0 },
  rail: { position: 'absolute', top: 0, left: 0, right: THUMB, height: THUMB },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, overflow: 'hidden' },
});
