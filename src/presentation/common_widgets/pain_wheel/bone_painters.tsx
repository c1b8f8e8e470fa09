import { memo, useState } from 'react';
import Svg, { Defs, FeGaussianBlur, Filter, Path } from 'react-native-svg';
import { LARGE_BONE, type Outline, outlinePath, SMALL_BONE } from './bone_outlines';

/** Room around a shape for its shadow. */
const SHADOW_PAD = 6;
/** A shadow of elevation 5: blurred and dropped a little below the shape, in the shape's colour. */
const SHADOW_BLUR = 2.5;
const SHADOW_DROP = 2.5;
const SHADOW_OPACITY = 0.55;

type Props = { color: string; width: number; height: number };

let lastFilterId = 0;

function Painter({ outline, color, width, height }: Props & { outline: Outline }) {
  const [filterId] = useState(() => {
    lastFilterId += 1;
    return `bone-shadow-${lastFilterId}`;
  });
  const shape = outlinePath(outline, width, height, SHADOW_PAD, SHADOW_PAD);
  const shadow = outlinePath(outline, width, height, SHADOW_PAD, SHADOW_PAD + SHADOW_DROP);
  return (
    <Svg
      width={width + 2 * SHADOW_PAD}
      height={height + 2 * SHADOW_PAD}
      style={{ margin: -SHADOW_PAD }}
      pointerEvents="none"
    >
      <Defs>
        <Filter id={filterId} x="-20%" y="-20%" width="140%" height="140%">
          <FeGaussianBlur stdDeviation={SHADOW_BLUR} />
        </Filter>
      </Defs>
      <Path d={shadow} fill={color} opacity={SHADOW_OPACITY} filter={`url(#${filterId})`} />
      <Path d={shape} fill={color} />
    </Svg>
  );
}

/** The vertebra body of a wheel point, filling `width` x `height`. */
export const RPSCustomPainter = memo(function RPSCustomPainter(props: Props) {
  return <Painter outline={LARGE_BONE} {...props} />;
});

/** The small piece under the vertebra body, filling `width` x `height`. */
export const RPSSmallCustomPainter = memo(function RPSSmallCustomPainter(props: Props) {
  return <Painter outline={SMALL_BONE} {...props} />;
});
