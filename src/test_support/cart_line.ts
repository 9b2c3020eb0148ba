// A cart line of a product with a local picture, as the cart's tests add them.
import type { NewCartLine } from '../modules/file_shop/controllers/shop_cart_controller';

export const cartLine = (productId: string, price = 100, discountPrice = 0): NewCartLine => ({
  productId,
  title: productId,
  imageType: 'local',
  image: '',
  price,
  discountPrice,
  sku: '',
});
