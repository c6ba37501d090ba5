/**
 * The home's parts that draw or read what a reply brings: the product tiles, the partner rows and
 * the product records. A reply comes through the transport of the deferred chunk, so they come
 * with that chunk too (`shell.homeParts`), and the first screen's start draws without them.
 */
export { productRecordList } from '../../coreLoyalty/screens/shop/productRecords';
export { default as NearbyPartnerRow } from '../partners/NearbyPartnerRow';
export { default as OnlineProductTile } from '../products/OnlineProductTile';
