/*
 * Answers a GET with a small HTML page that shows the page name from the path and the account
 * number from the query, both escaped because they come from the URL. Without an account number
 * the paragraph stays empty.
 */
import type { Route } from '../http.ts';

/**
 * Replaces in a single pass, so the ampersand that begins a new entity is not escaped again.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

// The rewards site that the loyalty programme's task opens outside the app, with the customer's number.
export const loyaltyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/rewards/:page',
    handler: ({ params, query }) => {
      const account = query.get('account_number') ?? '';
      return {
        status: 200,
        html: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Zelvaro Rewards</title></head><body><main><h1>Zelvaro Rewards</h1><p>The sandbox stands in for the rewards site (${escape(params.page)}).</p><p id="account">${escape(account)}</p></main></body></html>`,
      };
    },
  },
];
