import type { Plugin } from 'vite';

/** A build step that rewrites the text of every module whose id `modules` matches. */
export function rewriteModules(
  name: string,
  modules: RegExp,
  rewrite: (code: string) => string,
  enforce?: 'pre',
): Plugin {
  return {
    name,
    apply: 'build',
    enforce,
    transform(code, id) {
      return modules.test(id) ? { code: rewrite(code), map: null } : null;
    },
  };
}
