import type { Middleware } from 'redux';

import { collectSecrets, isObject, maskText, maskWith } from '../services/masking';

export type LogConsole = Pick<Console, 'groupCollapsed' | 'groupEnd' | 'log'>;

export interface ActionLogOptions {
  /** Defaults to development builds outside tests. */
  enabled?: boolean;
  /** Defaults to the global console, looked up at each action so that spies see it. */
  console?: LogConsole;
}

function isDevBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
}

function isPlainAction(action: unknown): action is { type: string } {
  return isObject(action) && typeof (action as { type?: unknown }).type === 'string';
}

/** One collapsed console group per plain action: state before, action, state after. */
export function createActionLog(options: ActionLogOptions = {}): Middleware {
  const enabled = options.enabled ?? isDevBuild();
  return (api) => (next) => (action) => {
    // Tasks of asynchronous creators never get here (the thunk middleware runs them first).
    if (!enabled || !isPlainAction(action)) return next(action);
    const prev: unknown = api.getState();
    const result = next(action);
    const after: unknown = api.getState();
    // Secrets seen in any of the three are masked in all of them.
    const secrets = collectSecrets([prev, action, after]);
    const out = options.console ?? console;
    out.groupCollapsed(maskText(action.type, secrets));
    out.log('prev state', maskWith(prev, secrets));
    out.log('action', maskWith(action, secrets));
    out.log('next state', maskWith(after, secrets));
    out.groupEnd();
    return result;
  };
}

export const actionLog = createActionLog();
