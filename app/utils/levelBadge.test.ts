/*
 * Checks which picture `getLevelBadge` gives for level numbers, badge keys and values that are
 * neither.
 */
import { describe, expect, it } from 'vitest';
import { getLevelBadge } from './levelBadge';
import rookie from './levelBadges/level-1-rookie.svg';
import curious from './levelBadges/level-2-curious.svg';
import skilled from './levelBadges/level-3-skilled.svg';
import expert from './levelBadges/level-4-expert.svg';

describe('getLevelBadge', () => {
  // Were two pictures equal, the table below could not tell their levels apart.
  it('has four different pictures', () => {
    expect(new Set([rookie, curious, skilled, expert]).size).toBe(4);
  });

  // Key "icon-zv-play-level-3" yields 3, so index 2; a bare "3" is no key and falls back.
  it.each([
    [1, rookie],
    [2, curious],
    [3, skilled],
    [4, expert],
    ['icon-zv-play-level-3', skilled],
    ['icon-zv-play-level-4', expert],
    [7, rookie],
    [2.5, rookie],
    ['3', rookie],
    ['icon-zv-play-level-5', rookie],
    [null, rookie],
  ])('%s gives the right badge', (level, picture) => {
    expect(getLevelBadge(level)).toBe(picture);
  });
});
