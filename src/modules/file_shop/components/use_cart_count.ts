// The shop's cart badge count as every shop page reads it: the app-wide cart's one subject for the shop.
import { serverIdOf } from '../../../config';
import { useGlobalState } from '../../../core/state/global_state';
import type { ModuleInstanceRef } from '../../../core/router/module_types';
import { useSubject } from '../../../core/use_subject';
import { shopCartOf } from '../controllers/shop_cart_controller';

export function useCartCount(instance: ModuleInstanceRef): number {
  return useSubject(shopCartOf(useGlobalState()).itemCount(serverIdOf(instance.directory)));
}
