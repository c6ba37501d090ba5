/**
 * The registered identity of the app. `name` is the component name under which `AppEntry`
 * registers the root; the native shell starts the app by the same name.
 */
export interface AppInfo {
  name: string;
  displayName: string;
}

export const appInfo: AppInfo = { name: 'Quenlo', displayName: 'Quenlo' };

export default appInfo;
