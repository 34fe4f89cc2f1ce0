/*
 * Checks that the schema configurations are consistent and that the stored types exported by the
 * index are named and keyed as expected. Versions count from 0 and grow by appending, so a
 * position in `schemaConfigurations` equals a version number and each type list begins with the
 * one before it. Adding or removing a stored type therefore means updating the counts here. The
 * last block tries the check and copy of `Lotties` on plain values, without a database.
 */
import type { ObjectSchema, StoredType } from '../schemaTypes';
import * as schemas from './index';
import { Lotties, schemaConfigurations, StoredTypes } from './index';

const SCALARS = ['string', 'int', 'double', 'bool', 'date'];
/**
 * Each scalar is accepted as required and as optional, for example 'int' and 'int?', which gives
 * ten kinds.
 */
const SCALAR_KINDS = new Set([...SCALARS, ...SCALARS.map((kind) => `${kind}?`)]);
/**
 * Lists are named one by one. A scalar list missing here, such as 'double[]', would be taken for a
 * list of a stored type called 'double' and fail the link test.
 */
const SCALAR_LISTS = new Set(['string[]', 'string?[]', 'int[]']);

/** The stored type a property links or lists, or null for a scalar (list). */
function targetOf(kind: string): string | null {
  // 'string?' and 'int[]' stop here with null. 'ExternalUrl[]' goes on and loses its last two
  // characters to give 'ExternalUrl', while a single link such as 'Phone' is returned unchanged.
  if (SCALAR_KINDS.has(kind) || SCALAR_LISTS.has(kind)) return null;
  return kind.endsWith('[]') ? kind.slice(0, -2) : kind;
}

// The version is placed in front of each configuration so that the suite title can print it
// through %i.
describe.each(schemaConfigurations.map((config) => [config.schemaVersion, config] as const))(
  'schema configuration %i',
  (version, config) => {
    const names = new Set(config.schema.map((schema) => schema.name));

    it('is numbered by its position', () => {
      expect(schemaConfigurations.indexOf(config)).toBe(version);
    });

    it('holds each stored name once', () => {
      // A set drops duplicates, so a name stored twice makes its size smaller than the list.
      expect(names.size).toBe(config.schema.length);
    });

    it('links and lists only types of the same configuration', () => {
      // Collects the offending fields as 'Type.field' with their target instead of stopping at the
      // first, so a failure shows the whole list.
      const unknownTargets = config.schema.flatMap((schema) =>
        Object.entries(schema.properties)
          .map(([field, kind]) => ({ field: `${schema.name}.${field}`, target: targetOf(kind) }))
          .filter(({ target }) => target !== null && !names.has(target)),
      );
      expect(unknownTargets).toEqual([]);
    });

    it('keys every keyed type by a required text or whole-number field', () => {
      // A primary key that names no property gives an undefined kind and is reported too, as is an
      // optional key such as 'string?'.
      const badKeys = config.schema
        .filter((schema) => schema.primaryKey !== undefined)
        .map((schema) => ({
          type: schema.name,
          kind: schema.properties[schema.primaryKey as string],
        }))
        .filter(({ kind }) => kind !== 'string' && kind !== 'int');
      expect(badKeys).toEqual([]);
    });
  },
);

it('holds 31 types in the first version, 64 in the second and all 65 in the third', () => {
  const [first, second, third] = schemaConfigurations;
  expect(first.schema).toHaveLength(31);
  expect(second.schema).toHaveLength(64);
  expect(third.schema).toHaveLength(65);
  // Compares content and order: the first 31 types of the second version must equal the first
  // version, and the same goes for the first 64 of the third.
  expect(second.schema.slice(0, 31)).toEqual(first.schema);
  expect(third.schema.slice(0, 64)).toEqual(second.schema);
  expect(schemaConfigurations).toHaveLength(3);
});

it('names every stored type after its class', () => {
  // The index also exports values that are not stored types; a class counts as one when it has a
  // static `schema`.
  const classes = Object.entries(schemas as Record<string, unknown>).filter(
    (entry): entry is [string, StoredType] =>
      typeof entry[1] === 'function' && 'schema' in entry[1],
  );
  expect(classes).toHaveLength(65);
  for (const [exportName, type] of classes) expect(type.schema.name).toBe(exportName);
  // Both name lists are sorted, so only membership matters. A class exported but not registered in
  // `StoredTypes`, or the reverse, fails here.
  expect(Object.keys(StoredTypes).sort()).toEqual(classes.map(([name]) => name).sort());
});

it.each([
  ['Course', 'id', [0, 1, 2]],
  ['Color', undefined, [0, 1, 2]],
  ['ShareContent', undefined, [0, 1, 2]],
  ['CourseListMini', 'id', [1, 2]],
  ['QuizScore', 'courseId', [1, 2]],
  ['UserCourseProgress', 'courseId', [0, 1, 2]],
  ['UserTotalEnrolledCourse', 'status', [0, 1, 2]],
  ['UserCertificate', 'certificateId', [0, 1, 2]],
  ['GlobalCertificate', undefined, [1, 2]],
  ['UserOnBoarding', 'questionId', [1, 2]],
  ['Reminder', 'type', [1, 2]],
  ['BookmarkMap', 'contentId', [1, 2]],
  ['BookmarkAdditionalData', 'id', [1, 2]],
  ['WorkshopList', 'compositeId', [1, 2]],
  ['WorkshopVideo', undefined, [1, 2]],
  ['MasterclassVideo', 'id', [1, 2]],
  ['Resource', 'id', [0, 1, 2]],
  ['NetworkQueue', 'id', [0, 1, 2]],
  ['PromotionBanner', 'id', [0, 1, 2]],
  ['Lotties', 'name', [1, 2]],
  ['PartialReply', 'query', [2]],
] as const)('%s is keyed by %s and stored in versions %j', (name, primaryKey, versions) => {
  const held = schemaConfigurations
    .filter((config) => config.schema.some((schema) => schema.name === name))
    .map((config) => config.schemaVersion);
  expect(held).toEqual(versions);
  // The cast gives access to `primaryKey` on schemas whose literal type lacks it. For rows listing
  // undefined, such as Color, the test proves that there is no key.
  expect((StoredTypes[name].schema as ObjectSchema).primaryKey).toBe(primaryKey);
});

it('keys the offline queue by a whole number', () => {
  expect(StoredTypes.NetworkQueue.schema.properties.id).toBe('int');
});

describe('Lotties', () => {
  // The list case wraps an otherwise valid record, so it is the list itself that must be refused.
  it.each([
    ['a record of two texts', true, { name: 'confetti', lottie: '{"v":"5"}' }],
    ['empty texts', true, { name: '', lottie: '' }],
    ['a list', false, [{ name: 'confetti', lottie: '{}' }]],
    ['null', false, null],
    ['a text', false, 'confetti'],
    ['no animation data', false, { name: 'confetti' }],
    ['a numeric name', false, { name: 1, lottie: '{}' }],
    ['animation data as a record', false, { name: 'confetti', lottie: { v: '5' } }],
  ])('validate of %s gives %s', (_case, expected, obj) => {
    expect(Lotties.validate(obj)).toBe(expected);
  });

  it('toJSON copies the two fields into a detached record', () => {
    // The additional field must be dropped, and the later change to `name` must not reach the
    // copy.
    const row = { name: 'confetti', lottie: '{"v":"5"}', extra: 'not a field' };
    const json = Lotties.toJSON(row);
    expect(json).toEqual({ name: 'confetti', lottie: '{"v":"5"}' });
    row.name = 'changed';
    expect(json.name).toBe('confetti');
  });
});
