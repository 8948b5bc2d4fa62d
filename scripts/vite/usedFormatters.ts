import { rewriteModules } from './rewriteModules.ts';

// The formatting library builds every one of its formatters into each `intl` object, so all of
// them ship, though the app formats only messages, numbers, dates and times. The build hands the
// others a stand-in that throws, so their code (lists, plurals, relative times, durations, display
// names, ranges and parts) is left out, and one that is ever called fails loudly.
const LIBRARY = /[\\/]node_modules[\\/]@formatjs[\\/]intl[\\/]index\.js$/;
const UNUSED_FORMATTERS = [
  'formatNumberToParts',
  'formatDuration',
  'formatDurationToParts',
  'formatRelativeTime',
  'formatDateToParts',
  'formatDateTimeRange',
  'formatTimeToParts',
  'formatPlural',
  'formatList',
  'formatListToParts',
  'formatDisplayName',
];
const MEMBER = new RegExp(`^(\\s*)(${UNUSED_FORMATTERS.join('|')}): \\2\\.bind\\([^)]*\\)`, 'gm');

export function withoutUnusedFormatters(code: string): string {
  const replaced = code.replace(MEMBER, '$1$2: zvNotInThisBuild("$2")');
  return replaced === code
    ? code
    : `${replaced}\nfunction zvNotInThisBuild(name) { return () => { throw new Error(name + " is not in this build"); }; }\n`;
}

export const usedFormatters = () => rewriteModules('zv-used-formatters', LIBRARY, withoutUnusedFormatters);
