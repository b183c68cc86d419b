/** The product's web address printed on the daily poster's foot. */
export const PRODUCT_WEB_ADDRESS = 'www.lumoradirurud.app';
