/**
 * Development warnings the app has weighed and accepts. On a native development build LogBox
 * keeps them off the screen; on the web and under jest LogBox does nothing and a warning is a
 * plain `console.warn`, so the console drops them as well. Only a warning whose text starts with
 * one of the accepted texts is dropped: every other one is written as before. A production
 * build is left as it is (the libraries do not warn there).
 */
import { LogBox } from 'react-native';

const accepted: string[] = [];

function isAccepted(args: unknown[]): boolean {
  const [first] = args;
  return typeof first === 'string' && accepted.some((start) => first.startsWith(start));
}

/** Drops the warnings whose text starts with one of `starts`, from LogBox and the console. */
export function ignoreWarnings(starts: readonly string[]): void {
  if (!__DEV__) return;
  const fresh = starts.filter((start) => start !== '' && !accepted.includes(start));
  if (fresh.length === 0) return;
  LogBox.ignoreLogs(fresh);
  if (accepted.length === 0) {
    const write = console.warn;
    console.warn = (...args: unknown[]) => {
      if (!isAccepted(args)) write.apply(console, args);
    };
  }
  accepted.push(...fresh);
}
