/*
 * Parses each Storefront document and validates it against a client schema built from the
 * introspection JSON that hydrogen-react ships, so a field or argument unknown to that schema
 * fails here without a network call.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { buildClientSchema, parse, validate, type IntrospectionQuery } from 'graphql';
import { describe, expect, it } from 'vitest';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from '@/store/shopifyQueries';

// No 2022-01 schema is published; the nearest, 2022-07, comes with hydrogen-react.
const require = createRequire(import.meta.url);
const schemaFile = require.resolve('@shopify/hydrogen-react/storefront.schema.json');
const schema = buildClientSchema(JSON.parse(readFileSync(schemaFile, 'utf8')) as IntrospectionQuery);

describe('Storefront documents', () => {
  it.each([
    ['ReadProductById', READ_PRODUCT_BY_ID],
    ['ReadProductRecommendations', READ_PRODUCT_RECOMMENDATIONS],
  ])('%s is valid against the Storefront schema', (name, text) => {
    const document = parse(text);
    expect(validate(schema, document)).toEqual([]);
    // The operation has to come first in its text: with a fragment ahead of it, the comparison
    // below would yield false instead of the name.
    const operation = document.definitions[0];
    expect(operation.kind === 'OperationDefinition' && operation.name?.value).toBe(name);
  });
});
