/**
 * @jest-environment node
 */
// The handler's request types follow the route's auth and schemas: `tsc --noEmit` checks these
// declarations (a `@ts-expect-error` that no longer meets an error fails it), the tests below what
// the schemas check at run time.
import { ownRecordPost, type RouteDeclaration } from './route';
import { id, idOrNull, query, queryText, record, text, textOrNull } from './schemas';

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

const entry = record({ userID: idOrNull, id, note: textOrNull(100), title: text(40) }, ['id']);
const lookup = query({ userID: queryText(40), code: queryText(20) }, ['userID']);
const path = query({ name: queryText(40) }, ['name']);

const typedRoute: RouteDeclaration<typeof entry, typeof lookup, typeof path> = {
  method: 'POST',
  url: '/api/typed/:name',
  auth: 'none',
  body: entry,
  query: lookup,
  params: path,
  handler: (request) => {
    const required: number | string = request.body.id;
    const nullable: string | null | undefined = request.body.note;
    // @ts-expect-error a field the schema does not require may be missing
    const title: string = request.body.title;
    // @ts-expect-error a field the schema does not declare is not there to read
    const undeclared: unknown = request.body.comment;
    const userID: string = request.query.userID;
    // @ts-expect-error nor in the query
    const other: unknown = request.query.other;
    const name: string = request.params.name;
    return [required, nullable, title, undeclared, userID, other, name];
  },
};

const bodiless: RouteDeclaration = {
  method: 'GET',
  url: '/api/bodiless',
  auth: 'none',
  handler: (request) => {
    // @ts-expect-error a route without a body schema knows nothing of its body
    const field: unknown = request.body.id;
    // @ts-expect-error nor of its query
    const param: unknown = request.query.id;
    return [field, param];
  },
};

const ownRecord = ownRecordPost('/api/own', entry, (request) => {
  const account: number = request.accountID;
  // @ts-expect-error the handler's body is the schema's
  const undeclared: unknown = request.body.comment;
  return [account, request.body.id, undeclared];
});

// @ts-expect-error an own record names its account as userID, so its schema must declare it
ownRecordPost('/api/nameless', record({ id }), () => null);

it('gives the handler of a route whose secret is required its account, and the others maybe none', () => {
  expect([accountRoute, ...optionalRoutes].map((route) => route.auth)).toEqual(['account', 'optional', 'none']);
  expect([typedRoute, bodiless, ownRecord].map((route) => route.auth)).toEqual(['none', 'none', 'account']);
});

describe('schemas', () => {
  it.each([
    ['a record', entry, ['id']],
    ['a query', lookup, ['userID']],
    ['path parameters', path, ['name']],
    ['a record of optional fields', record({ userID: idOrNull }), undefined],
  ])('require in %s exactly the fields the handler gets as present', (_name, schema, required) => {
    expect(schema.required).toEqual(required);
  });

  it('keep the undeclared fields of a record as plain values, and a query to its own', () => {
    expect(entry).toMatchObject({ maxProperties: 300, additionalProperties: { anyOf: expect.any(Array) } });
    expect(lookup.additionalProperties).toBeUndefined();
  });

  it('spell a text or null as a JSON type list with its limit', () => {
    expect(textOrNull(100)).toMatchObject({ type: ['string', 'null'], maxLength: 100 });
  });
});
