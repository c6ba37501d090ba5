/**
 * `Services`, the one service facade: the members of the thirteen service modules in one record,
 * a later module's member replacing an earlier one of the same name. A module's members reach
 * the others at call time through their module records, so the facade and the modules always run
 * the same operations.
 *
 * Screens and the kit call service operations through this facade only; what it does not hold
 * (`openLink`, types, module helpers such as `releaseNavigation`) they import from its module.
 */
import AddressService from './AddressService';
import AppService from './AppService';
import BannerService from './BannerService';
import CartService from './CartService';
import CategoryService from './CategoryService';
import NotificationService from './NotificationService';
import OtpService from './OtpService';
import PopupService from './PopupService';
import ProductService from './ProductService';
import SessionService from './SessionService';
import ThemeService from './ThemeService';
import UserService from './UserService';
import VoucherService from './VoucherService';

/** The modules in the order they join the facade. */
export const serviceModules = {
  UserService,
  ThemeService,
  AddressService,
  PopupService,
  NotificationService,
  SessionService,
  CartService,
  AppService,
  ProductService,
  VoucherService,
  BannerService,
  CategoryService,
  OtpService,
} as const;

const Services = {
  ...UserService,
  ...ThemeService,
  ...AddressService,
  ...PopupService,
  ...NotificationService,
  ...SessionService,
  ...CartService,
  ...AppService,
  ...ProductService,
  ...VoucherService,
  ...BannerService,
  ...CategoryService,
  ...OtpService,
};

export type ServicesRecord = typeof Services;

export default Services;
