// The records of the shopGeneral reply blocks, read strictly: a wrong type anywhere fails the reply.
import { hexStringToColorInt } from '../../../core/design/argb';
import { ReplyReadError, readBool, readString, toPlain } from '../../../core/json_reader';
import type { Reader } from '../../../core/reply_shape';
import { int, list, listOf, optional, shape, text } from '../../../core/reply_shape';

/** A base-10 integer written as a JSON string ("1"); absent, null or another text fails. */
export const intInText: Reader<number> = (value, path) => {
  const raw = readString(value, path);
  // The pattern comes before the conversion because Number alone is too lenient: it turns "" into
  // 0, "1e3" into 1000 and "0x10" into 16. Here all three throw, as does "1.5", and the path in
  // the message tells which field failed.
  if (!/^[+-]?\d+$/.test(raw.trim())) throw new ReplyReadError(`${path}: not an integer text`);
  // Spaces around the digits and a leading sign are accepted, so " 12 " gives 12 and "-3" gives
  // -3.
  return Number(raw.trim());
};

/**
 * Used for userPurchasedItem and isSpecial, which come as booleans; the on/off values of the
 * settings are integers in text and go through intInText instead.
 */
const flag = optional(readBool);

/** A list whose items keep their text form ("images" may hold numbers); null items stay null. */
const textList: Reader<(string | null)[] | undefined> = optional((value, path) =>
  (list(value, path) ?? []).map((item) => (item === null ? null : String(item))),
);

/**
 * Builds one optional-group field per key, so ['use', 'sandbox'] reads { use: "1", sandbox: "0" }
 * as { use: 1, sandbox: 0 }. The keys are plain strings to the compiler, so a misspelt one shows
 * only at run time.
 */
const gatewayFlags = (keys: readonly string[]) => shape({}, Object.fromEntries(keys.map((k) => [k, intInText])));

const GATEWAYS = shape(
  { cafebazaar: shape({ use: intInText }), myket: shape({ use: intInText }) },
  {
    parsian: gatewayFlags(['use', 'sandbox']),
    zarinpal: gatewayFlags(['use', 'zaringate', 'sandbox']),
    pay: gatewayFlags(['use', 'sandbox']),
    idpay: gatewayFlags(['use', 'sandbox']),
  },
);

const SLIDE = shape({}, { image: text, link: text, title: text, subtitle: text, button_text: text });

/**
 * Prices are plain JSON integers here, while switches such as special_active are integers in text;
 * swapping the two readers would fail a good reply. The category page takes min_price and
 * max_price as the bounds of its price filter and has no bounds unless both are there.
 */
export const readSetting = shape(
  {
    min_price: int,
    max_price: int,
    comment_setting: text,
    special_active: intInText,
    free_active: intInText,
    gateways: GATEWAYS,
    empty_shop_cart_image: text,
    success_payment_image: text,
    free_products_image: text,
    new_products_image: text,
  },
  {
    currency: text,
    comment_need_accept: intInText,
    slideshow: listOf(SLIDE),
    slideshow_setting: shape({}, { type: text, move: text, intervalTime: intInText, indicator: intInText }),
    send_factor: text,
    special_text: text,
    special_cover: text,
    show_number_buy: intInText,
  },
);
/**
 * Derived from the reader, so a field added or retyped above changes this type with it.
 */
export type Setting = ReturnType<typeof readSetting>;

export const readComment = shape(
  { id: text, username: text, date: text, text, like: int, dislike: int, profile_image: text },
  { date_gregorianText: text, user_id: text },
);
export type ShopComment = ReturnType<typeof readComment>;

/**
 * The embedded comments use the same reader as the separate commentOfProduct block, so a change to
 * readComment touches both.
 */
export const readProduct = shape(
  {
    id: text,
    title: text,
    real_price: int,
    discount_price: int,
    description: text,
    images: textList,
    file: text,
    image: text,
    userPurchasedItem: flag,
    sku: text,
  },
  { number_buy: int, cover: text, rate: int, isSpecial: flag, timer: int, comments: listOf(readComment) },
);
export type Product = ReturnType<typeof readProduct>;

export const readSpecial = shape(
  { id: text, title: text, real_price: int, discount_price: int, image: text, timer: int },
  { number_buy: int, description: text },
);
export type Special = ReturnType<typeof readSpecial>;

export const readSpecialProducts = shape({ special: listOf(readSpecial), special_cover: text });
export type SpecialProducts = ReturnType<typeof readSpecialProducts>;

/** Any JSON value: an integer as it is, a text as a hex colour, anything else 0. */
const colour: Reader<number> = (value) => hexStringToColorInt(toPlain(value));

/**
 * The colour is already a number after reading, whether the panel sent an integer or a hex text.
 */
export const readCategory = shape({ id: text, name: text, image: text, icon: text, color: colour }, { parent: text });
export type Category = ReturnType<typeof readCategory>;

/**
 * The two key lists are joined into one record of readers: the first group reads texts, the second
 * integers. To add a field, put its name into the list of its type.
 */
const PRODUCTS_RES = shape(
  { id: text },
  Object.fromEntries([
    ...['title', 'description', 'image'].map((k) => [k, text] as const),
    ...['real_price', 'discount_price', 'max_buy', 'min_card', 'number_buy'].map((k) => [k, int] as const),
  ]),
);

/**
 * Its products are read by PRODUCTS_RES and not by readProduct, so they carry max_buy and min_card
 * but no images, file or purchase flag.
 */
export const readCategoryWithProducts = shape(
  { id: text },
  {
    name: text,
    parent: text,
    image: text,
    measurement_unit: text,
    icon: text,
    products: listOf(PRODUCTS_RES),
  },
);
