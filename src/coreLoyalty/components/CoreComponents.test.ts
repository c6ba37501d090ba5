/*
 * Holds the component index to one hand-written list. The exported names and the keys of the
 * default export are both compared with it, order included, so adding, dropping or moving a
 * component on either side fails here until this list changes too.
 */
import CoreComponents, { CORE_COMPONENT_NAMES } from './CoreComponents';

// Mocked so that no icon font has to load.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: () => Promise.resolve() }));

const INDEX_ORDER = [
  'Icon',
  'BannerHome',
  'Text',
  'CategoryHome',
  'BigLabel',
  'CardMall',
  'HeaderCustom',
  'ListHorizon',
  'ListProductHorizon',
  'EventBanner',
  'ProductItem',
  'VoucherItem',
  'VoucherItemVertical',
  'ProductItemVertical',
  'FastImage',
  'PickerSelect',
  'BadgeNotification',
  'BadgeCart',
  'NetworkStatus',
  'HeaderModal',
  'SearchButton',
  'HeaderHome',
  'CategoryVoucher',
  'PartnerPreview',
  'Box',
  'StorePreview',
  'ActionSheet',
];

describe('CoreComponents', () => {
  it('names the 27 components of the index in its order', () => {
    expect(CORE_COMPONENT_NAMES).toEqual(INDEX_ORDER);
  });

  it('offers its components under those names, in that order', () => {
    expect(Object.keys(CoreComponents)).toEqual(INDEX_ORDER);
    // A plain component is a function, while one wrapped by `memo` or `forwardRef` is an object;
    // an import that came out undefined fails on both counts.
    for (const component of Object.values(CoreComponents)) {
      expect(['function', 'object']).toContain(typeof component);
    }
  });
});
