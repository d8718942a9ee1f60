import { View } from 'react-native';
import Svg, { Ellipse, Path, Polygon, Rect } from 'react-native-svg';

import type { Drawing, Shape } from './drawings';

type Props = {
  drawing: Drawing;
  scale: number;
};

function ShapeView({ shape }: { shape: Shape }) {
  switch (shape.kind) {
    case 'ellipse':
      return (
        <Ellipse
          cx={shape.cx}
          cy={shape.cy}
          rx={shape.rx}
          ry={shape.ry}
          fill={shape.fill}
          opacity={shape.opacity}
        />
      );
    case 'rect':
      return (
        <Rect
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          fill={shape.fill}
          opacity={shape.opacity}
        />
      );
    case 'path':
      return (
        <Path d={shape.d} fill={shape.fill} opacity={shape.opacity} fillRule={shape.fillRule} />
      );
    case 'polygon':
      return <Polygon points={shape.points} fill={shape.fill} opacity={shape.opacity} />;
  }
}

// Draws the shapes in a box of the drawing's size times `scale`, centred by the view box. The box
// is a plain view because the svg view would round a fractional size (73.7) down to whole points.
export function VectorIcon({ drawing, scale }: Props) {
  const { width, height, shapes } = drawing;
  return (
    <View style={{ width: width * scale, height: height * scale }}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`}>
        {shapes.map((shape, i) => (
          <ShapeView key={i} shape={shape} />
        ))}
      </Svg>
    </View>
  );
}
