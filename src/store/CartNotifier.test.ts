/*
 * Exercises CartNotifier.addVariant over a fake shop whose product, failure and response time each
 * test controls. The tests follow three results together: the cart lines, the status and the
 * number of notifications. Replacing the shop's product between two adds imitates stock or price
 * changing on the server, and holding back its gate lets a test look at the cart in the middle of
 * an add.
 */
import { describe, expect, it } from 'vitest';
import { StateButtonCheckout } from '@/config/enums';
import { CartNotifier } from '@/store/CartNotifier';
import { FakeShop } from '@/test/fakeShop';
import { defaultProduct, type ProductFixture } from '@/test/storefrontFixtures';

const PRODUCT = defaultProduct().id;
const VARIANT = defaultProduct().variants[0].id;

function withStock(quantityAvailable: number | null, price = '19.0'): ProductFixture {
  return defaultProduct({ quantityAvailable, price });
}

/**
 * Counts notifications from the cart's creation on, so the expected numbers below are totals and
 * not differences.
 */
function cartOver(shop: FakeShop) {
  const cart = new CartNotifier(shop.asProviderRef());
  let notified = 0;
  cart.subscribe(() => (notified += 1));
  return { cart, notified: () => notified };
}

describe('CartNotifier.addVariant', () => {
  // Unknown stock (null) counts as 0, so both rows fail with the same text.
  it.each([
    [0, 'The desired quantity 1 is not available. Max is 0'],
    [null, 'The desired quantity 1 is not available. Max is 0'],
  ])('refuses a new line when %s are available', async (stock, text) => {
    const { cart, notified } = cartOver(new FakeShop(withStock(stock)));
    const failure = await cart.addVariant(PRODUCT, VARIANT).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // The refusal is thrown inside addVariant's try block, so callers receive it as the cause of
    // the wrapping error.
    expect(String((failure as Error).cause)).toBe(`Error: ${text}`);
    expect(cart.lines).toEqual([]);
    expect(cart.status).toBe(StateButtonCheckout.none);
    expect(notified()).toBe(0);
  });

  it('raises a line up to the stock, then refuses and keeps the line', async () => {
    const shop = new FakeShop(withStock(2, '19.0'));
    const { cart } = cartOver(shop);
    await cart.addVariant(PRODUCT, VARIANT);
    expect(cart.status).toBe(StateButtonCheckout.success);
    // The new price must not reach the line: a raise changes its quantity and stock only, hence 19
    // below.
    shop.products.set(PRODUCT, withStock(2, '30.0'));
    await cart.addVariant(PRODUCT, VARIANT);
    expect(cart.lines).toEqual([{ quantity: 2, variantId: VARIANT, price: 19, quantityAvailable: 2 }]);
    const failure = await cart.addVariant(PRODUCT, VARIANT).catch((error: unknown) => error);
    // The third add asks for 2 + 1 = 3 against a stock of 2, and throws before the line is
    // touched.
    expect(((failure as Error).cause as Error).message).toBe('The desired quantity 3 is not available. Max is 2');
    expect(cart.lines[0].quantity).toBe(2);
    expect(cart.status).toBe(StateButtonCheckout.success);
  });

  it('refreshes the stock of a raised line but keeps its first price', async () => {
    const shop = new FakeShop(withStock(5, '19.0'));
    const { cart } = cartOver(shop);
    await cart.addVariant(PRODUCT, VARIANT);
    shop.products.set(PRODUCT, withStock(3, '25.0'));
    await cart.addVariant(PRODUCT, VARIANT);
    expect(cart.lines).toEqual([{ quantity: 2, variantId: VARIANT, price: 19, quantityAvailable: 3 }]);
  });

  it('adds nothing for a variant the product does not have, and still tells the listeners', async () => {
    const { cart, notified } = cartOver(new FakeShop(withStock(5)));
    expect(await cart.addVariant(PRODUCT, 'gid://shopify/ProductVariant/404')).toBe(false);
    expect(cart.lines).toEqual([]);
    expect(cart.status).toBe(StateButtonCheckout.none);
    // No line exists, so the early notification is skipped and only the one at the end is counted.
    expect(notified()).toBe(1);
  });

  it('adds one, however often a broken answer lists the variant', async () => {
    const twice = defaultProduct();
    // The two entries share an id but not a price; 19 in the result shows that the first entry was
    // used.
    twice.variants = [twice.variants[0], { ...twice.variants[0], price: '30.0' }];
    const { cart } = cartOver(new FakeShop(twice));
    await cart.addVariant(PRODUCT, VARIANT);
    expect(cart.lines).toEqual([{ quantity: 1, variantId: VARIANT, price: 19, quantityAvailable: 5 }]);
  });

  it('tells the listeners at once when the line exists, and after the add', async () => {
    const shop = new FakeShop(withStock(5));
    const { cart, notified } = cartOver(shop);
    await cart.addVariant(PRODUCT, VARIANT);
    let release!: () => void;
    shop.gate = new Promise((resolve) => (release = resolve));
    const adding = cart.addVariant(PRODUCT, VARIANT);
    // One notification came from the first add, the second is sent before addVariant first waits,
    // so it is visible while the shop is still held back.
    expect(notified()).toBe(2);
    release();
    await adding;
    expect(notified()).toBe(3);
  });

  it('keeps one line when two adds of a new variant overlap', async () => {
    const shop = new FakeShop(withStock(5));
    const { cart } = cartOver(shop);
    let release!: () => void;
    shop.gate = new Promise((resolve) => (release = resolve));
    // Both adds start before the shop answers, when neither can see a line. The one that finishes
    // second looks again after its read, finds the line and raises it to 2 instead of appending a
    // duplicate.
    const both = Promise.all([cart.addVariant(PRODUCT, VARIANT), cart.addVariant(PRODUCT, VARIANT)]);
    release();
    await both;
    expect(cart.lines).toEqual([{ quantity: 2, variantId: VARIANT, price: 19, quantityAvailable: 5 }]);
  });

  it('wraps a failed read once and tells no listener', async () => {
    const shop = new FakeShop(withStock(5));
    const readFailure = new Error(JSON.stringify({ title: 'The product not found', message: null }));
    shop.failure = readFailure;
    const { cart, notified } = cartOver(shop);
    const failures: unknown[] = [];
    await cart.addVariant(PRODUCT, VARIANT).catch((error: unknown) => failures.push(error));
    expect(failures).toHaveLength(1);
    expect(failures[0]).not.toBe(readFailure);
    expect((failures[0] as Error).cause).toBe(readFailure);
    // With no line in the cart yet, the failed read skips the only notification this add would
    // have sent.
    expect(notified()).toBe(0);
  });
});
