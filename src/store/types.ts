/** The app layer's slices and actions, added to the core's store types. */
import type { AppAction, AppReducers } from './reducers';

type StateOf<R> = { [K in keyof R]: R[K] extends (...args: never[]) => infer S ? S : never };

declare module '../coreLoyalty/store/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the core's record
  interface AppSlices extends StateOf<AppReducers> {}
  interface AppActions {
    app: AppAction;
  }
}
