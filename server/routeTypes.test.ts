/**
 * @jest-environment node
 */
// The handler's request type follows the route's auth: `tsc --noEmit` checks these declarations (a
import type { RouteDeclaration } from './route';

const accountRoute: RouteDeclaration = {
  method: 'GET',
  url: '/api/own',
  auth: 'account',
  handler: (request) => {
    const account: number = request.accountID;
    return account;
  },
};

const optionalRoutes: RouteDeclaration[] = (['optional', 'none'] as const).map((auth) => ({
  method: 'GET',
  url: `/api/${auth}`,
  auth,
  handler: (request) => {
    // @ts-expect-error a route whose secret is not required may have no account
    const account: number = request.accountID;
    return account;
  },
}));

it('gives the handler of a route whose secret is required its account, and the others maybe none', () => {
  expect([accountRoute, ...optionalRoutes].map((route) => route.auth)).toEqual(['account', 'optional', 'none']);
});
