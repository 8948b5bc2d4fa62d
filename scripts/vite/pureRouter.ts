import { rewriteModules } from './rewriteModules.ts';

// The router's bundle defines its components and contexts at the top level with calls the bundler
// cannot prove free of effects, and names them for the dev tools by assignment. So every one of
// them (links, forms, the framework's prefetching) lands in the entry whether the app uses it or
// not. Marking the definitions pure and dropping the names lets the unused ones go.
const ROUTER_BUNDLE = /[\\/]node_modules[\\/]react-router[\\/]dist[\\/][^\\/]+[\\/][^\\/]+\.mjs$/;
const DEFINITION = /^(var \w+ = )(React\w*\.(?:forwardRef|createContext|memo)\()/gm;
const DISPLAY_NAME = /^\w+\.displayName = "[^"\n]*";$/gm;

export function pureRouterDefinitions(code: string): string {
  return code.replace(DEFINITION, '$1/* @__PURE__ */ $2').replace(DISPLAY_NAME, '');
}

export const pureRouter = () => rewriteModules('zv-pure-router', ROUTER_BUNDLE, pureRouterDefinitions);
