/**
 * The logic behind the core home: app-wide start-up work at its mount (the navigation holder, the
 * address book, `appInit`), the share link on each token change, and the card activation links
 * that arrive while the home is mounted.
 */
import { useEffect, useRef } from 'react';

import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { dynamicLinks } from '../../../platform/dynamicLinks';
import { sameOrigin } from '../../../platform/origin';
import { settings } from '../../../settings';
import Api from '../../api/Api';
import { queryField } from '../../api/query';
import { replyMessage, type ApiRecord } from '../../api/reply';
import { releaseNavigation } from '../../services/AppService/navigation';
import Services from '../../services/Services';
import { requestWithLoading } from '../../services/requestWithLoading';
import { useAppSelector, useAppStore } from '../../store/hooks';

/**
 * The hash of a card activation link: a link of the app's own link origin whose query carries
 * `hash`. Links of any other origin are not the app's and give null, whatever they carry.
 */
export function cardActivationHash(
  link: string | null | undefined,
  origin: string = settings.linkOrigin,
): string | null {
  if (typeof link !== 'string') return null;
  // Links from outside may carry spaces around them.
  const text = link.trim();
  if (!sameOrigin(text, origin.trim())) return null;
  return queryField(text, 'hash');
}

// ---------------------------------------------------------------------------------------------
// Card activation

/** What a successful activation reply says: its `data` text, or its `message`. */
function activationText(reply: ApiRecord): string {
  const data = reply.data;
  if (typeof data === 'string' && data !== '') return data;
  if (typeof data === 'number') return String(data);
  // A record or nothing cannot be shown as a message; the reply's own text stands in.
  return replyMessage(reply);
}

/** Sends the activation of a card by its hash and shows what the server answers. */
export async function activateCard(hashCode: string): Promise<void> {
  // A failed activation shows the reply's message; a successful one what the server answers.
  const reply = await requestWithLoading(() => Api.addCardQr({ hashCode }));
  if (reply !== null) Services.showMessage({ content: activationText(reply) });
}

/**
 * An incoming link: a card activation link of the app's own origin activates at once for a
 * signed-in member, or after a sign-in; any other link is left alone here.
 */
export function handleCardActivationLink(
  link: string | null | undefined,
  navigation: RouteNavigation,
): void {
  const hash = cardActivationHash(link);
  if (hash === null) return;
  if (Services.getToken() !== null) {
    void activateCard(hash);
    return;
  }
  openRoute(navigation, 'LoginScreen', {
    processAddCard: () => {
      void activateCard(hash);
    },
  });
}

// The launch link is handled once per run of the app, by the first core home that mounts.
let launchLinkTaken = false;

// ---------------------------------------------------------------------------------------------
// The hook

export interface HomeLogicsProps {
  navigation: RouteNavigation;
}

export function useHomeLogics({ navigation }: HomeLogicsProps) {
  const store = useAppStore();
  const tokenLogin = useAppSelector((state) => state.LUserReducer.token);
  const user = useAppSelector((state) => state.LUserReducer.user);
  const homeData = useAppSelector((state) => state.HomeReducer.data);
  const started = useRef(false);

  // First mount: the navigation holder, the address book, the start-up data.
  useEffect(() => {
    Services.setNavigation(navigation);
    if (!started.current) {
      started.current = true;
      const state = store.getState();
      const token = Services.getToken();
      if (token !== null) void Services.getListShippingAddress();
      Services.appInit({ homeData: state.HomeReducer.data, tokenLogin: token, navigation });
    }
    return () => releaseNavigation(navigation);
  }, [navigation, store]);

  // Links while the home is mounted; the sign-in state is read when each one arrives.
  useEffect(() => {
    let mounted = true;
    const unsubscribe = dynamicLinks.onLink((link) =>
      handleCardActivationLink(link.url, navigation),
    );
    if (!launchLinkTaken) {
      launchLinkTaken = true;
      dynamicLinks
        .getInitialLink()
        .then((link) => {
          if (mounted && link) handleCardActivationLink(link.url, navigation);
        })
        .catch(() => undefined);
    }
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [navigation]);

  // The share link, at mount and on every token change; it is only written to the log.
  useEffect(() => {
    const phone = store.getState().LUserReducer.user?.phone;
    void Services.generateDeepLink(typeof phone === 'string' && phone !== '' ? phone : undefined);
  }, [tokenLogin, store]);

  return { tokenLogin, user, homeData };
}

export default useHomeLogics;
