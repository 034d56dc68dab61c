// The mock platform's GraphQL schema: the SDL of schema.graphql with its scalars made strict. Fields are
// answered by the resolvers of resolvers.ts (root fields) and by the answer objects themselves: a field
// that takes arguments is a method of its object, and union and interface members carry __typename.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  GraphQLError,
  GraphQLScalarType,
  type GraphQLSchema,
  Kind,
  type ValueNode,
} from 'graphql';

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function literalValue(node: ValueNode): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.ENUM:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value);
    case Kind.BOOLEAN:
      return node.value;
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map(literalValue);
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((field) => [field.name.value, literalValue(field.value)]));
    default:
      throw new GraphQLError('Variables are not accepted inside a JSON literal');
  }
}

function jsonObject(value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new GraphQLError('JSONObject must be an object');
  }
  return value as Record<string, unknown>;
}

function uuid(value: unknown): string {
  if (typeof value !== 'string' || !UUID_PATTERN.test(value)) throw new GraphQLError('UUID must be a UUID');
  return value;
}

function dateTime(value: unknown): string {
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
    throw new GraphQLError('DateTime must be an ISO 8601 text');
  }
  return value;
}

const scalars: Record<string, (value: unknown) => unknown> = {
  UUID: uuid,
  DateTime: dateTime,
  JSONObject: jsonObject,
};

export function buildLoyaltySchema(): GraphQLSchema {
  const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));
  for (const [name, check] of Object.entries(scalars)) {
    const type = schema.getType(name);
    if (!(type instanceof GraphQLScalarType)) throw new Error(`schema.graphql lacks the scalar ${name}`);
    type.serialize = check;
    type.parseValue = check;
    type.parseLiteral = (node) => check(literalValue(node));
  }
  return schema;
}
