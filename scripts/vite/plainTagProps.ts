import { rewriteModules } from './rewriteModules.ts';

// Emotion filters the props of a styled plain tag that names no rule of its own through a table of
// every known HTML and SVG attribute (2 kB of the entry, gzip). The kit names its rule for all its
// parts but the native select and its icon, and the app styles no plain tag: those two get only
// the kit's element props, so the kit's own rule gives the same elements for a fraction of it.
const LIBRARY = /[\\/]node_modules[\\/]@emotion[\\/]is-prop-valid[\\/]dist[\\/][^\\/]+\.esm\.js$/;

/** What the kit's own parts let through to their element. */
const KIT_RULE = `export default function isPropValid(prop) {
  return prop !== 'ownerState' && prop !== 'theme' && prop !== 'sx' && prop !== 'as';
}
`;

function withKitRule(code: string): string {
  if (!/export \{ isPropValid as default \}|export default/.test(code))
    throw new Error('plain tag props: the prop table no longer exports a default');
  return KIT_RULE;
}

export const plainTagProps = () => rewriteModules('zv-plain-tag-props', LIBRARY, withKitRule);
