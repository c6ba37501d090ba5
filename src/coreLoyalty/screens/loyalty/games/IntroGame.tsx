/*
 * Shows a campaign's rules picture at full width and leads on to the game. The join button opens
 * the game at once when a partner token exists and the login screen otherwise. The GO_TO_GAME
 * event is the second way in: it leaves this screen and opens the game with the same campaign id
 * and picture.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import Colors from '../../../constants/Colors';
import Layout from '../../../constants/Layout';
import { BACK_TEXT } from '../../../constants/texts';
import type { MainStackParamList } from '../../../navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../../navigation/openRoute';
import { useAppEvent } from '../../../services/appEvents';
import Services from '../../../services/Services';

export const JOIN_TEXT = 'Tham Gia';

export interface IntroGameProps {
  navigation: RouteNavigation;
  route: RouteProp<{ IntroGame: MainStackParamList['IntroGame'] }, 'IntroGame'>;
}

/** A campaign's rules picture with the way into its game. */
export default function IntroGame({ navigation, route }: IntroGameProps) {
  // The params may be absent; the empty object then leaves both values undefined, and no picture
  // is drawn.
  const { imageRule, gameId } = route.params ?? {};
  const { width } = useWindowDimensions();
  // Width divided by height. Until the picture reports its size, 1 keeps a square space for it,
  // since a remote image has no height of its own.
  const [aspectRatio, setAspectRatio] = useState(1);

  const openGame = () => openRoute(navigation, 'WebGameKz', { gameId, imageRule });

  // Without a token the press ends at the login screen; the game then needs the event below or
  // another press.
  const join = () => {
    // The game needs the partner account's session; without one the member signs in first.
    if (!Services.getTokenKz()) openRoute(navigation, 'LoginScreen');
    else openGame();
  };

  // The token is not checked again here. Going back comes first, so that it cannot close the game
  // just opened.
  useAppEvent('GO_TO_GAME', () => {
    navigation.goBack();
    openGame();
  });

  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width: w, height: h } = event.nativeEvent.source;
    // A picture of 1080 by 2160 gives 0.5, so on a window 400 wide it is drawn 800 high. A zero
    // side would make the ratio 0, infinite or NaN and spoil the height, so the earlier ratio
    // stays.
    if (w > 0 && h > 0) setAspectRatio(w / h);
  };

  return (
    <View style={styles.page} testID="intro-game-screen">
      <View style={[styles.band, { height: Layout.statusbarHeight }]} />
      <ScrollView bounces={false} overScrollMode="never">
        {typeof imageRule === 'string' && imageRule !== '' ? (
          <Image
            source={{ uri: imageRule }}
            onLoad={onLoad}
            style={{ width, height: width / aspectRatio }}
            accessibilityIgnoresInvertColors
            testID="intro-game-rules"
          />
        ) : null}
      </ScrollView>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={BACK_TEXT}
        style={[styles.back, { top: Layout.statusbarHeight + 8 }]}
      >
        <Icon type="Entypo" name="chevron-small-left" size={30} color="white" />
      </Pressable>
      <Pressable
        onPress={join}
        accessibilityRole="button"
        accessibilityLabel={JOIN_TEXT}
        style={styles.join}
      >
        <Text style={styles.joinText}>{JOIN_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: { backgroundColor: Colors.Primary },
  back: {
    position: 'absolute',
    left: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  join: {
    position: 'absolute',
    bottom: 32,
    alignSelf: 'center',
    minWidth: 160,
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 24,
    backgroundColor: Colors.Primary,
    alignItems: 'center',
  },
  joinText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
