// The loyalty levels' badge pictures, apart from the missions' code: lists that show a badge need
// only these.
import level1Badge from './levelBadges/level-1-rookie.svg';
import level2Badge from './levelBadges/level-2-curious.svg';
import level3Badge from './levelBadges/level-3-skilled.svg';
import level4Badge from './levelBadges/level-4-expert.svg';

const LEVEL_BADGES = [level1Badge, level2Badge, level3Badge, level4Badge];

const BADGE_KEY = /^icon-zv-play-level-([1-4])$/;

/** The badge picture of a level (1 to 4, or its badge key); anything else gives the rookie badge. */
export function getLevelBadge(level: unknown): string {
  const key = typeof level === 'string' ? BADGE_KEY.exec(level) : null;
  const number = key ? Number(key[1]) : level;
  return typeof number === 'number' && Number.isInteger(number) && number >= 1 && number <= 4
    ? LEVEL_BADGES[number - 1]
    : level1Badge;
}
