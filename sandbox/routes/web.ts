import type { Route } from '../http.ts';

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

// The service's public web pages (terms, help centre, ...) that the app opens outside itself.
export const webRoutes: Route[] = [
  {
    method: 'GET',
    path: '/web/:page',
    handler: ({ params }) => ({
      status: 200,
      html: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Zelvaro: ${escape(params.page)}</title></head><body><main><h1>${escape(params.page)}</h1><p>The sandbox stands in for this page of the Zelvaro web site.</p></main></body></html>`,
    }),
  },
];
