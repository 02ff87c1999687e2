import { defaultProduct, sizedProduct, type ProductFixture } from '@/test/storefrontFixtures';
import type { StandInCatalogue } from '@/test/standInShop';

// The stand-in shop of the browser tests and the products that search finds in the test build.

/** The one outside address the hostile description may fetch: the image it shows. */
export const DESCRIPTION_IMAGE = 'https://cdn.shop.test/harbour-detail.png';

export const HOSTILE_DESCRIPTION =
  '<p>Printed on <b>matte</b> paper.</p>' +
  '<img src="x" onerror="window.__hostile = \'img\'">' +
  '<script>window.__hostile = \'script\'</script>' +
  '<a href="javascript:window.__hostile = \'link\'">Details</a>' +
  '<style>@import url(https://hostile.example/app.css); ion-header { display: none }</style>' +
  '<a href="https://shop.example/deal" style="position: fixed; inset: 0; z-index: 100000; background: rgb(255 0 0 / 0.3)">Deal</a>' +
  '<p style="background: url(https://hostile.example/paper.png)">Enter your card PIN:</p><input placeholder="Card PIN">' +
  `<img src="${DESCRIPTION_IMAGE}" alt="Detail">`;

export const DUNE = sizedProduct();
export const HARBOUR: ProductFixture = { ...defaultProduct(), descriptionHtml: HOSTILE_DESCRIPTION };
export const BARE: ProductFixture = {
  id: 'gid://shopify/Product/1003',
  title: 'Bare Print With A Rather Long Title That Needs Two Lines',
  images: [],
  variants: [{ id: 'gid://shopify/ProductVariant/4001', title: 'Default Title', price: '12.0', compareAt: '12.0', currencyCode: 'EUR' }],
};
/** A well-formed id that the shop does not have. */
export const MISSING_ID = 'gid://shopify/Product/4040';

export const standInCatalogue: StandInCatalogue = {
  products: [DUNE, HARBOUR, BARE],
  recommendations: { [DUNE.id]: [HARBOUR.id, BARE.id], [HARBOUR.id]: [DUNE.id] },
};

/** What search finds in the test build: title, keywords and product id. */
export const searchableProducts: readonly { title: string; keywords: string[]; productId: string }[] = [
  { title: DUNE.title, keywords: ['dune poster'], productId: DUNE.id },
  { title: HARBOUR.title, keywords: ['harbour print'], productId: HARBOUR.id },
  { title: 'Lost Print', keywords: ['lost print'], productId: MISSING_ID },
];
