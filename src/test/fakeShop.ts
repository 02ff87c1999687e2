import type { Atom } from 'jotai/vanilla';
import { readProduct, type Product } from '@/store/productModels';
import type { ShopifyService } from '@/store/ShopifyService';
import type { ProviderRef } from '@/store/storeScope';
import { productJson, type ProductFixture } from '@/test/storefrontFixtures';

/** A ShopifyService stand-in whose product reads answer from fixtures, which tests may change. */
export class FakeShop {
  readonly products = new Map<string, ProductFixture>();
  fetches = 0;
  failure: unknown;
  /** Held reads wait here until a test lets them go. */
  gate: Promise<void> | undefined;

  constructor(...fixtures: ProductFixture[]) {
    for (const fixture of fixtures) this.products.set(fixture.id, fixture);
  }

  async fetchProductsByIds(ids: readonly string[]): Promise<Product[]> {
    this.fetches += 1;
    const fixture = this.products.get(ids[0]);
    await this.gate;
    if (this.failure !== undefined) throw this.failure;
    if (!fixture) throw new Error('not found');
    return [readProduct(productJson(fixture))];
  }

  async fetchRecommendations(): Promise<Product[]> {
    return [];
  }

  /** A provider reference that answers every read with this shop. */
  asProviderRef(): ProviderRef {
    const service = this as unknown as ShopifyService;
    return { get: <Value,>(_atom: Atom<Value>) => service as unknown as Value };
  }
}
