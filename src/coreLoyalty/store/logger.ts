import type { Middleware } from 'redux';

const SECRET_USER_FIELDS = ['token', 'tokenKz', 'keyHash'] as const;
const TOKEN_ACTIONS = new Set(['SET_LTOKEN', 'SET_LTOKEN_KZ']);

export type LogSink = (label: string, value: unknown) => void;

/** The action as it may be logged: the token actions lose their token. */
export function redactAction(action: unknown): unknown {
  if (action === null || typeof action !== 'object') {
    return action;
  }
  const record = action as Record<string, unknown>;
  if (typeof record.type === 'string' && TOKEN_ACTIONS.has(record.type) && 'token' in record) {
    const { token: _token, ...rest } = record;
    return rest;
  }
  return action;
}

/** The state as it may be logged: the user slice without its tokens and request key. */
export function redactState(state: unknown): unknown {
  if (state === null || typeof state !== 'object') {
    return state;
  }
  const record = state as Record<string, unknown>;
  const user = record.LUserReducer;
  if (user === null || typeof user !== 'object') {
    return state;
  }
  const safeUser: Record<string, unknown> = { ...(user as Record<string, unknown>) };
  for (const field of SECRET_USER_FIELDS) {
    delete safeUser[field];
  }
  return { ...record, LUserReducer: safeUser };
}

const consoleSink: LogSink = (label, value) => console.info(label, value);

/** Development log of every action with the state before and after it. */
export function createActionLogger(sink: LogSink = consoleSink): Middleware {
  return (api) => (next) => (action) => {
    const before = redactState(api.getState());
    const result = next(action);
    sink('prev state', before);
    sink('action', redactAction(action));
    sink('next state', redactState(api.getState()));
    return result;
  };
}

/** The store's middlewares: the action log runs in development builds only, never under jest. */
export function storeMiddlewares(): Middleware[] {
  return __DEV__ && process.env.NODE_ENV !== 'test' ? [createActionLogger()] : [];
}
