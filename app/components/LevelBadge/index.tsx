import type { CSSProperties } from 'react';
import { getLevelBadge } from '../../utils/levelBadge';

export interface LevelBadgeProps {
  /** A level number (1 to 4) or its badge key ("icon-zv-play-level-3"). */
  level: unknown;
  /** Width and height in pixels. */
  size?: number;
  /** Empty where the text beside the badge already names the level. */
  alt?: string;
  style?: CSSProperties;
}

/** The badge picture of a loyalty level. */
export default function LevelBadge({ level, size = 48, alt = '', style }: LevelBadgeProps) {
  return (
    <img
      src={getLevelBadge(level)}
      alt={alt}
      width={size}
      height={size}
      style={{ flexShrink: 0, width: size, height: size, ...style }}
    />
  );
}
