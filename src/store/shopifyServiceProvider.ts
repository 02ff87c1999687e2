import { atom } from 'jotai/vanilla';
import { createShopifyService, ShopifyService } from '@/store/ShopifyService';
import { storeSettingsAtom } from '@/store/storeScope';

/**
 * The scope's one ShopifyService, made on first read. Missing settings make
 * that read fail; the scope keeps the failure and does not try again.
 */
export const shopifyServiceProvider = atom((get) => createShopifyService(new ShopifyService(), get(storeSettingsAtom)));
