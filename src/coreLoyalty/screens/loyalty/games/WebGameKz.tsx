/*
 * Asks the partner service for a game's address and runs the page in a web frame. The mount effect
 * makes the single request and either stores the checked address, which mounts the frame, or shows
 * a failure message. Once the page runs, its links and its posted messages meet in one link
 * handler, while voucher and product messages open their screens directly. Links that are not app
 * links of the games go to the general link opener.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { share } from '../../../../platform/share';
import { WebFrame } from '../../../../platform/webFrame';
import { settings } from '../../../../settings';
import { isGameOrigin } from '../../../components/GameUrl';
import Api from '../../../api/Api';
import { writeLog } from '../../../api/log';
import { CANCEL, DEFAULT_ERROR_MESSAGE, type ApiReply } from '../../../api/reply';
import Colors from '../../../constants/Colors';
import Layout from '../../../constants/Layout';
import type { MainStackParamList } from '../../../navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../../navigation/openRoute';
import { useOwnLoading } from '../../../popup/useOwnLoading';
import { openLink } from '../../../services/openLink';
import Services from '../../../services/Services';
import {
  WEB_GAME_KZ_ACTIONS,
  gameLinkAction,
  gameLinkValue,
  isGameAppLink,
  partnerGameAddress,
  partnerGameFailure,
  readGameMessage,
  webGameKzGate,
} from './gameLinks';
import { useGameLinks } from './useGameLinks';

export interface WebGameKzProps {
  navigation: RouteNavigation;
  route: RouteProp<{ WebGameKz: MainStackParamList['WebGameKz'] }, 'WebGameKz'>;
}

export const SHARE_TITLE = 'Vasko1';

/**
 * A partner campaign's game: its address is asked of the partner service by the campaign id,
 * then the page shows under a band as high as the status bar. Until the address comes, or when
 * it cannot be had (no success, or neither an https address nor one of the game origins), the
 * screen stays blank.
 */
export default function WebGameKz({ navigation, route }: WebGameKzProps) {
  const gameId = route.params?.gameId;
  // The empty text means no address yet and keeps the frame unmounted, so the frame never starts
  // on a blank address.
  const [address, setAddress] = useState('');
  const loading = useOwnLoading();

  useEffect(() => {
    // Belongs to this one mount: the cleanup clears it, and a reply arriving later neither sets
    // state nor shows a message.
    let live = true;
    const load = async () => {
      Services.showLoading();
      let reply: ApiReply;
      try {
        reply = await Api.getUrlGameKz({ id: gameId });
      } catch (error) {
        writeLog('ERROR', { where: 'WebGameKz', message: String(error) });
        // A thrown error is logged and turned into the cancelled reply, so it takes the same path
        // as a refusal and ends in the default error text.
        reply = CANCEL;
      }
      // Stands before the live check on purpose: the loading popup must close even when the member
      // has already left the screen.
      Services.hideModal();
      if (!live) return;
      // The bar height is passed because a tall bar adds a parameter to the address: 44 adds
      // padding_top=true, 30 does not.
      const found = partnerGameAddress(reply, Layout.statusbarHeight, settings.gameOrigins);
      if (found !== null) setAddress(found);
      else Services.showMessage({ content: partnerGameFailure(reply, DEFAULT_ERROR_MESSAGE) });
    };
    void load();
    return () => {
      live = false;
    };
    // The address is asked once, when the screen first draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const receiveLink = useGameLinks(webGameKzGate, (link) => {
    switch (gameLinkAction(link, WEB_GAME_KZ_ACTIONS)) {
      case 'open_url': {
        // Null when the link carries no url value; the link is then ignored.
        const target = gameLinkValue(link, 'url');
        if (target !== null) void openLink(target);
        break;
      }
      case 'share_fb': {
        const message = gameLinkValue(link, 'url');
        // The link's url value is what gets shared, as the message text.
        if (message !== null) void share({ message, title: SHARE_TITLE });
        break;
      }
      // "back" asks for an events screen the app does not have.
      default:
        break;
    }
  });

  // Data that cannot be read gives null, which matches no branch. A back_game message is not acted
  // on here.
  const onMessage = (data: unknown) => {
    const message = readGameMessage(data);
    if (message?.type === 'goToVoucher') {
      openRoute(navigation, 'VoucherInfo', { id: message.id });
    } else if (message?.type === 'goToProduct') {
      openRoute(navigation, 'ProductInfo', { id: message.id });
    } else if (message?.type === 'appLink') {
      // Handed to the same handler as the frame's own links, so an action works the same whichever
      // way the page sends it.
      receiveLink(message.link);
    }
  };

  return (
    <View style={styles.page} testID="web-game-kz-screen">
      {address !== '' ? (
        <>
          <View style={[styles.band, { height: Layout.statusbarHeight }]} />
          <WebFrame
            url={address}
            ownOriginScripts={isGameOrigin(address, settings.gameOrigins)}
            onLink={(link) => (isGameAppLink(link) ? receiveLink(link) : void openLink(link))}
            bounces={false}
            onLoadStart={loading.show}
            onLoadEnd={loading.close}
            onMessage={onMessage}
            style={styles.frame}
            testID="game-kz-frame"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: { backgroundColor: Colors.Primary },
  frame: { flex: 1 },
});
