/**
 * `StartServices`: the members of the `Services` facade that the first screen and the shell call,
 * without the thirteen service modules in the start bundle. The first screen's code calls
 * services through this record; every other screen calls `Services`.
 *
 * Each member is the facade's own operation: the light ones are taken from their modules here
 * (the same functions the facade holds); the others hand their arguments to the facade of the
 * deferred chunk once it has loaded, and complete when the facade's operation does. Those send
 * requests or follow a reply, whose transport comes with the same chunk.
 */
import { formatMoney } from './AppService/format';
import { setNavigation } from './AppService/navigation';
import PopupService from './PopupService';
import SessionService from './SessionService';
import { loadServices } from './servicesImport';
import type { ServicesRecord } from './Services';

/** The facade's members that are operations. */
type OperationName = {
  [Name in keyof ServicesRecord]: ServicesRecord[Name] extends (...args: never[]) => unknown
    ? Name
    : never;
}[keyof ServicesRecord];

type Later<Name extends OperationName> = (
  ...args: Parameters<ServicesRecord[Name]>
) => Promise<Awaited<ReturnType<ServicesRecord[Name]>>>;

function later<Name extends OperationName>(name: Name): Later<Name> {
  return (...args) =>
    loadServices().then((services) =>
      (services[name] as (...args: Parameters<ServicesRecord[Name]>) => unknown)(...args),
    ) as ReturnType<Later<Name>>;
}

const StartServices = {
  getToken: SessionService.getToken,
  checkLogin: SessionService.checkLogin,
  showMessage: PopupService.showMessage,
  formatMoney,
  setNavigation,
  getMemberCard: later('getMemberCard'),
  generateDeepLink: later('generateDeepLink'),
  updateUser: later('updateUser'),
};

export type StartServicesRecord = typeof StartServices;

export default StartServices;
