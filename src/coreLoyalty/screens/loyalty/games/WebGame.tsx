import type { RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebFrame } from '../../../../platform/webFrame';
import { settings } from '../../../../settings';
import { isGameOrigin } from '../../../components/GameUrl';
import Colors from '../../../constants/Colors';
import type { MainStackParamList } from '../../../navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../../navigation/openRoute';
import { useOwnLoading } from '../../../popup/useOwnLoading';
import { openLink } from '../../../services/openLink';
import Services from '../../../services/Services';
import {
  WEB_GAME_ACTIONS,
  gameLinkAction,
  gameLinkValue,
  gamePageAddress,
  isGameAppLink,
  readGameMessage,
  webGameGate,
} from './gameLinks';
import { useGameLinks } from './useGameLinks';

export interface WebGameProps {
  navigation: RouteNavigation;
  route: RouteProp<{ WebGame: MainStackParamList['WebGame'] }, 'WebGame'>;
}

/**
 * A game page, full screen over the opener's colour, without a header: the system's back, the
 * page's "back_game" message and its back_game link leave it. The page can open a voucher or a
 * product, the member's profile and the shop tab. Only an https page or one of the game origins
 * loads; it runs sandboxed and never moves the app's page.
 */
export default function WebGame({ navigation, route }: WebGameProps) {
  const loading = useOwnLoading();
  // The page loads once: later params do not reload it. Only an https address or one of the
  // game origins loads.
  const [url] = useState(() => gamePageAddress(route.params.url, settings.gameOrigins));
  const background = route.params.backgroundColor ?? Colors.Primary;

  const leave = () => {
    void Services.fetchPoint();
    navigation.goBack();
  };

  const receiveLink = useGameLinks(webGameGate, (link) => {
    switch (gameLinkAction(link, WEB_GAME_ACTIONS)) {
      case 'back_game':
        leave();
        break;
      case 'open_profile':
        openRoute(navigation, 'LProfileScreen', { withBack: true });
        break;
      case 'go_to_voucher':
        openRoute(navigation, 'VoucherInfo', { id: gameLinkValue(link, 'id') ?? undefined });
        break;
      case 'go_to_product':
        openRoute(navigation, 'ProductInfo', { id: gameLinkValue(link, 'id') ?? undefined });
        break;
      case 'goto_shop':
        openRoute(navigation, 'Home');
        break;
      // "home" asks for an events screen the app does not have.
      default:
        break;
    }
  });

  const onMessage = (data: unknown) => {
    const message = readGameMessage(data);
    switch (message?.type) {
      case 'goToVoucher':
        openRoute(navigation, 'VoucherInfo', { id: message.id });
        break;
      case 'goToProduct':
        openRoute(navigation, 'ProductInfo', { id: message.id });
        break;
      case 'back_game':
        leave();
        break;
      case 'appLink':
        receiveLink(message.link);
        break;
      default:
        break;
    }
  };

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="web-game-screen">
      <WebFrame
        url={url}
        ownOriginScripts={isGameOrigin(url, settings.gameOrigins)}
        onLink={(link) => (isGameAppLink(link) ? receiveLink(link) : void openLink(link))}
        bounces={false}
        onLoadStart={loading.show}
        onLoadEnd={loading.close}
        onMessage={onMessage}
        style={styles.frame}
        testID="game-frame"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  frame: { flex: 1 },
});
