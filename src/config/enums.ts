/** A value of one of the app's enums; prints as "EnumName.value". */
export interface AppEnumValue<E extends string, V extends string> {
  readonly enumName: E;
  readonly name: V;
  toString(): `${E}.${V}`;
}

/**
 * Maps each name to a value type carrying that exact name, so `SearchType.none` and
 * `SearchType.activityTags` have distinct types.
 */
type AppEnum<E extends string, V extends string> = { readonly [K in V]: AppEnumValue<E, K> };

/**
 * The `const` type parameter keeps the names as literals; widened to `string`, they would no
 * longer let a misspelt member fail to compile.
 */
function appEnum<E extends string, const V extends readonly string[]>(enumName: E, names: V): AppEnum<E, V[number]> {
  const values: Record<string, AppEnumValue<E, string>> = {};
  for (const name of names) {
    // One frozen object per name lets callers compare members with `===`. `toString` closes over
    // both names, so it does not depend on `this`.
    values[name] = Object.freeze({ enumName, name, toString: () => `${enumName}.${name}` }) as AppEnumValue<E, string>;
  }
  return Object.freeze(values) as AppEnum<E, V[number]>;
}

export const SearchType = appEnum('SearchType', ['none', 'activityTags']);
/**
 * Shares its name with the constant, so one import serves as value and as type.
 */
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export const GridTileStyle = appEnum('GridTileStyle', ['imageOnly']);
export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];

export const WallpaperLocation = appEnum('WallpaperLocation', ['homeScreen', 'lockScreen', 'both']);
export type WallpaperLocation = (typeof WallpaperLocation)[keyof typeof WallpaperLocation];

export const StateLoadingProductsReviews = appEnum('StateLoadingProductsReviews', ['none', 'loading', 'onGoing', 'fail']);
export type StateLoadingProductsReviews = (typeof StateLoadingProductsReviews)[keyof typeof StateLoadingProductsReviews];

export const StateButtonCheckout = appEnum('StateButtonCheckout', ['none', 'success']);
export type StateButtonCheckout = (typeof StateButtonCheckout)[keyof typeof StateButtonCheckout];
