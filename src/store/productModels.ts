/*
 * Turns untyped JSON into typed product records with zod schemas that build on each other: scalar
 * readers first, then small records, the variant and finally the product. The exported types are
 * derived from the schemas, so a change to a schema also changes what its users see. A failed
 * parse throws and gives no partial record.
 */
import { z } from 'zod';

// Readers of the Storefront product answer. Connections, lists, price
// objects and preview images are the shapes we walk: missing ones fail the
// read. Scalars and the optional variant parts fall back to undefined.
// Every record comes out frozen.

const text = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);
/**
 * Only null and a missing value become undefined; another type, such as the text "true", still
 * fails.
 */
const flag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? undefined);
/**
 * A fraction such as 2.5 fails, while 0 stays 0 because ?? replaces only null and undefined.
 */
const integer = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? undefined);
const real = z
  .number()
  .nullish()
  .transform((value) => value ?? undefined);

/**
 * Absent or null gives undefined, but a value that is present must satisfy the whole schema.
 */
function optional<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value) => value ?? undefined);
}

/**
 * Unwraps { edges: [{ node }] } into a list of nodes in the same order. The freeze covers the list
 * alone; the nodes are frozen by their own schemas.
 */
function connection<T extends z.ZodType>(node: T) {
  return z
    .object({ edges: z.array(z.object({ node })) })
    .transform(({ edges }) => Object.freeze(edges.map((edge) => (edge as { node: z.output<T> }).node)));
}

function plainList<T extends z.ZodType>(element: T) {
  return z.array(element).readonly();
}

/**
 * Accepts "19.99", "5.", ".5" and "-1e3". It has to run before Number, which would turn an empty
 * text into 0 and "ten" into NaN.
 */
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A variant price: its amount text becomes a real number. */
const variantMoneySchema = z
  .object({
    amount: z.string().regex(decimalText, 'The amount is not a decimal number').transform(Number),
    currencyCode: text,
  })
  .readonly();

/** A price-range bound: the amount stays the shop's text. */
const boundMoneySchema = z.object({ amount: text, currencyCode: text }).readonly();

/**
 * Both bounds must be objects, though the amount and code inside them may be undefined.
 */
const priceRangeSchema = z
  .object({
    maxVariantPrice: boundMoneySchema,
    minVariantPrice: boundMoneySchema,
  })
  .readonly();

const productImageSchema = z
  .object({
    altText: text,
    url: text,
    height: integer,
    id: text,
    width: integer,
  })
  .readonly();

/**
 * Keys that are not listed are dropped, so a url sent with a preview image does not reach the
 * record.
 */
const mediaPreviewImageSchema = z
  .object({
    altText: text,
    id: text,
    width: integer,
    height: integer,
  })
  .readonly();

/**
 * One media entry without a preview image fails the read of the whole product.
 */
const productMediaSchema = z
  .object({
    alt: text,
    mediaContentType: text,
    previewImage: mediaPreviewImageSchema,
  })
  .readonly();

const productOptionSchema = z
  .object({
    id: text,
    name: text,
    values: plainList(z.string()),
  })
  .readonly();

const selectedOptionSchema = z.object({ name: text, value: text }).readonly();

const unitPriceMeasurementSchema = z
  .object({
    quantityValue: real,
    referenceValue: integer,
  })
  .readonly();

const productCollectionSchema = z.object({ id: text, title: text }).readonly();

/**
 * The transform lists every field by hand, so a field added to the object must be added there too
 * or it is lost. readonly comes last because the transform makes a new object, which would
 * otherwise stay unfrozen.
 */
const productVariantSchema = z
  .object({
    availableForSale: flag,
    currentlyNotInStock: flag,
    id: text,
    image: optional(productImageSchema),
    priceV2: variantMoneySchema,
    compareAtPriceV2: optional(variantMoneySchema),
    product: optional(z.object({ id: text })),
    quantityAvailable: integer,
    requiresShipping: flag,
    selectedOptions: plainList(selectedOptionSchema),
    sku: text,
    title: text,
    unitPriceMeasurement: unitPriceMeasurementSchema,
    weight: real,
    weightUnit: text,
  })
  .transform(({ product, ...fields }) => ({
    availableForSale: fields.availableForSale,
    currentlyNotInStock: fields.currentlyNotInStock,
    id: fields.id,
    image: fields.image,
    priceV2: fields.priceV2,
    compareAtPriceV2: fields.compareAtPriceV2,
    productId: product?.id,
    quantityAvailable: fields.quantityAvailable,
    requiresShipping: fields.requiresShipping,
    selectedOptions: fields.selectedOptions,
    sku: fields.sku,
    title: fields.title,
    unitPriceMeasurement: fields.unitPriceMeasurement,
    weight: fields.weight,
    weightUnit: fields.weightUnit,
  }))
  .readonly();

/**
 * Nested failures are not skipped: a single broken variant or image makes the whole product fail.
 */
const productSchema = z
  .object({
    availableForSale: flag,
    collections: connection(productCollectionSchema),
    compareAtPriceRange: priceRangeSchema,
    createdAt: text,
    description: text,
    descriptionHtml: text,
    handle: text,
    id: text,
    title: text,
    images: connection(productImageSchema),
    media: connection(productMediaSchema),
    onlineStoreUrl: text,
    options: plainList(productOptionSchema),
    priceRange: priceRangeSchema,
    productType: text,
    publishedAt: text,
    requiresSellingPlan: flag,
    variants: connection(productVariantSchema),
    vendor: text,
  })
  .readonly();

/**
 * These are output types, after the transforms: amount is a number here, though the JSON holds a
 * text.
 */
export type MoneyV2 = z.output<typeof variantMoneySchema>;
export type PriceRangeMoney = z.output<typeof boundMoneySchema>;
export type PriceRange = z.output<typeof priceRangeSchema>;
export type ProductImage = z.output<typeof productImageSchema>;
export type MediaPreviewImage = z.output<typeof mediaPreviewImageSchema>;
export type ProductMedia = z.output<typeof productMediaSchema>;
export type ProductOption = z.output<typeof productOptionSchema>;
export type SelectedOption = z.output<typeof selectedOptionSchema>;
export type UnitPriceMeasurement = z.output<typeof unitPriceMeasurementSchema>;
export type ProductCollection = z.output<typeof productCollectionSchema>;
export type ProductVariant = z.output<typeof productVariantSchema>;
export type Product = z.output<typeof productSchema>;

/** Reads one product object of the shop's answer; throws when its shape is broken. */
export function readProduct(json: unknown): Product {
  return productSchema.parse(json);
}

/**
 * Applies the same rules to a lone variant as within a product, and throws likewise.
 */
export function readProductVariant(json: unknown): ProductVariant {
  return productVariantSchema.parse(json);
}

/**
 * Every field may be absent, so an empty object passes, but null or a text throws.
 */
export function readProductImage(json: unknown): ProductImage {
  return productImageSchema.parse(json);
}
