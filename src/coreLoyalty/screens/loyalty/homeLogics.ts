/**
 * The logic behind the core home: app-wide start-up work at its mount (the navigation holder, the
 * address book, `appInit`), the share link on each token change, the card activation links that
 * arrive while the home is mounted, the header menu with its gift scan, the points-code
 * redemption and the earn sheet's flag.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import type { BarCodeRead } from '../../navigation/navigationTypes';
import { dynamicLinks } from '../../../platform/dynamicLinks';
import { sameOrigin } from '../../../platform/origin';
import { isRecord } from '../../../platform/records';
import { settings } from '../../../settings';
import Api from '../../api/Api';
import { queryField } from '../../api/query';
import { replyMessage, textField, type ApiRecord } from '../../api/reply';
import { buildGameUrl } from '../../components/GameUrl';
import ImageAssets from '../../constants/ImageAssets';
import Colors from '../../constants/Colors';
import { showToast } from '../../services/toast';
import { releaseNavigation } from '../../services/AppService/navigation';
import { openLink } from '../../services/openLink';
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
  // The sign-in chain may end more than once (a later sign-in on the same road): the link
  // activates once.
  let done = false;
  openRoute(navigation, 'LoginScreen', {
    processAddCard: () => {
      if (done) return;
      done = true;
      void activateCard(hash);
    },
  });
}

// ---------------------------------------------------------------------------------------------
// Gift scans and the points-code redemption

export const GIFT_CODE_EMPTY_TEXT = 'Vui lòng nhập hoặc quét mã đúng định dạng';
export const REDEEM_CODE_EMPTY_TEXT = 'Vui lòng nhập mã nhận điểm';
export const GIFT_VOUCHER_TEXT = 'Bạn đã nhận được ';
/** How long after the game opens its gift text shows. */
export const GAME_TEXT_DELAY_MS = 3000;

/** What a gift code brought, as the `data` of its activation reply. */
export interface QrGiftResult {
  type?: unknown;
  /** The address to open, the game's text, or the voucher received ({voucherName}). */
  data?: unknown;
  /** The start of the game page's address. */
  link?: unknown;
}

/** A timer the home clears when it closes. */
export type HomeTimer = (run: () => void, ms: number) => void;

function scannedCode(read: BarCodeRead | null | undefined): string {
  return typeof read?.data === 'string' ? read.data : '';
}

function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Acts on the gift a scanned code brought; an unknown kind does nothing. */
export function openGift(
  gift: QrGiftResult,
  reply: ApiRecord,
  navigation: RouteNavigation,
  later: HomeTimer,
): void {
  switch (gift.type) {
    case 'openLink':
      if (typeof gift.data === 'string') void openLink(gift.data);
      return;
    case 'game': {
      openRoute(navigation, 'WebGame', {
        url: buildGameUrl(gift.link, Services.getToken()),
        backgroundColor: Colors.Primary,
      });
      // A toast, not the popup: the game page's load end closes the popup, not a toast.
      const text = shownText(gift.data);
      if (text !== '') later(() => showToast({ type: 'info', text1: text }), GAME_TEXT_DELAY_MS);
      return;
    }
    case 'voucher':
      Services.showMessage({ content: GIFT_VOUCHER_TEXT + textField(gift.data, 'voucherName') });
      openRoute(navigation, 'MyVoucher');
      return;
    case 'card':
      Services.showMessage({ content: replyMessage(reply) });
      return;
    default:
      return;
  }
}

/** A gift code read by the scanner: sent for activation, and what it brought opened. */
export async function scanGift(
  read: BarCodeRead | null | undefined,
  navigation: RouteNavigation,
  later: HomeTimer,
): Promise<void> {
  const code = scannedCode(read);
  if (code === '') {
    Services.showMessage({ content: GIFT_CODE_EMPTY_TEXT });
    return;
  }
  const reply = await requestWithLoading(() => Api.addCardQr({ hashCode: code }));
  if (reply === null || !isRecord(reply.data)) return;
  openGift(reply.data, reply, navigation, later);
}

/** A points code typed or scanned for redemption: signed for the day and redeemed. */
export async function redeemPointsCode(read: BarCodeRead | null | undefined): Promise<void> {
  const code = scannedCode(read);
  if (code === '') {
    Services.showMessage({ content: REDEEM_CODE_EMPTY_TEXT });
    return;
  }
  const reply = await requestWithLoading(() =>
    Api.redemCode({ code, hash: Services.hashRedemCode(code) }),
  );
  const message = reply === null ? '' : shownText(reply.message);
  if (message !== '') Services.showMessage({ content: message });
}

// ---------------------------------------------------------------------------------------------
// The header menu

export interface HomeMenuEntry {
  /** Two lines. */
  title: string;
  /** The picture on the expanded header. */
  iconF: ImageSourcePropType;
  /** The picture on the collapsed header. */
  iconS: ImageSourcePropType;
  onPress: () => void;
}

export const GIFT_SCAN_HEADING = 'Nhập mã nhận quà';
export const REDEEM_HEADING = 'Nhập mã nhận điểm';

/** The four entries of the home's header menu. */
export function homeMenu(navigation: RouteNavigation, later: HomeTimer): HomeMenuEntry[] {
  return [
    {
      title: 'Nạp tiền\nvào ví',
      iconF: ImageAssets.NAPTIEN,
      iconS: ImageAssets.NAPTIEN02,
      onPress: () =>
        openRoute(navigation, Services.getToken() !== null ? 'RechargeWallet' : 'LoginScreen'),
    },
    {
      title: 'Ưu đãi\nquanh đây',
      iconF: ImageAssets.UADAI,
      iconS: ImageAssets.LOCATION,
      onPress: () => openRoute(navigation, 'GoogleMap'),
    },
    {
      title: 'Quét QR\nnhận quà',
      iconF: ImageAssets.QR,
      iconS: ImageAssets.QR02,
      onPress: () =>
        openRoute(navigation, 'ScanScreen', {
          lableInput: GIFT_SCAN_HEADING,
          onBarCodeRead: (read: BarCodeRead) => void scanGift(read, navigation, later),
        }),
    },
    {
      title: 'Hộp quà\ncủa tôi',
      iconF: ImageAssets.HOPQUA,
      iconS: ImageAssets.HOPQUA02,
      onPress: () =>
        openRoute(navigation, 'MyVouchers', {
          lableInput: REDEEM_HEADING,
          onBarCodeRead: (read: BarCodeRead) => void redeemPointsCode(read),
        }),
    },
  ];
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
  const [showModalTichZelto, setShowModalTichZelto] = useState(false);

  // Timers the home started; they are cleared when it closes.
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
    [timers],
  );
  const later = useCallback<HomeTimer>(
    (run, ms) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    },
    [timers],
  );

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

  const menuHeader = useMemo(() => homeMenu(navigation, later), [navigation, later]);
  const toggleModalTichZelto = useCallback(() => setShowModalTichZelto((shown) => !shown), []);
  const handleTichDiemZelto = useCallback(() => {
    if (Services.getToken() === null) openRoute(navigation, 'LoginScreen');
    else setShowModalTichZelto(true);
  }, [navigation]);
  const onBarCodeRead = useCallback((read: BarCodeRead) => void redeemPointsCode(read), []);

  return {
    tokenLogin,
    user,
    homeData,
    menuHeader,
    showModalTichZelto,
    toggleModalTichZelto,
    handleTichDiemZelto,
    onBarCodeRead,
  };
}

export default useHomeLogics;
