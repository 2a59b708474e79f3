import { memo, type ComponentType } from 'react';

import { Circle, Defs, Path, Rect, Stop, Svg, SvgLinearGradient } from '../../platform/svg';

/**
 * A card picture fills the box it is put in, which has the card's proportions (5:6): the box
 * changes size when the draws left are known, and the picture then scales without drawing again.
 */
function makeCard(key: string, from: string, to: string, accent: string): ComponentType {
  function Card() {
    const id = `rouletteCard-${key}`;
    return (
      <Svg width="100%" height="100%" viewBox="0 0 100 120" testID={`roulette-${key}`}>
        <Defs>
          <SvgLinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </SvgLinearGradient>
        </Defs>
        <Rect
          x={1}
          y={1}
          width={98}
          height={118}
          rx={12}
          fill={`url(#${id})`}
          stroke="#ffffff"
          strokeWidth={2}
        />
        <Rect x={8} y={8} width={84} height={104} rx={8} fill="none" stroke="#ffffff" strokeOpacity={0.6} />
        <Path
          d="M50 40 C44 30 30 32 30 45 C30 58 50 70 50 70 C50 70 70 58 70 45 C70 32 56 30 50 40 Z"
          fill="#ffffff"
          fillOpacity={0.9}
        />
        <Circle cx={22} cy={22} r={4} fill={accent} />
        <Circle cx={78} cy={98} r={4} fill={accent} />
        <Path d="M36 86 H64" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" strokeOpacity={0.8} />
      </Svg>
    );
  }
  return memo(Card);
}

/** The three card pictures of the roulette's stack. */
export const RouletteCardImages: ComponentType[] = [
  makeCard('card-1', '#FA6592', '#DE66E9', '#FFE27A'),
  makeCard('card-2', '#6675FE', '#63afe2', '#FFFFFF'),
  makeCard('card-3', '#61dccc', '#667cfb', '#FA6592'),
];
