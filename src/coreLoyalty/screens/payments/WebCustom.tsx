/*
 * Shows an outside web page in a `PageFrame` under a header with two ways out. The frame's handle,
 * held in a ref, answers the back chevron, and the frame's first load end flips `loaded`, which
 * removes the spinner laid over it. The address itself goes to the frame unchanged; it is checked
 * here just to decide whether a load is worth waiting for.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { WebFrameHandle } from '../../../platform/webFrame';
import HeaderCustom from '../../components/HeaderCustom';
import Icon from '../../components/Icon';
import LoadingSpinner from '../../components/LoadingSpinner';
import PageFrame from '../../components/PageFrame';
import Colors from '../../constants/Colors';
import { CLOSE_TEXT } from '../../constants/texts';
import type { MainStackParamList } from '../../navigation/navigationTypes';
import { useRouteNavigation } from '../../navigation/useRouteNavigation';
import { framePageAddress } from '../../../platform/origin';
import { pageOrigin } from '../../../settings';

export interface WebCustomProps {
  route: RouteProp<{ WebCustom: MainStackParamList['WebCustom'] }, 'WebCustom'>;
}

export const DEFAULT_TITLE = 'Sử dụng dịch vụ';

/**
 * An outside page under a titled header: the chevron steps back through the page's own history
 * and closes the screen once there is none; the cross closes it at once. A spinner shows until
 * the first page has loaded.
 */
export default function WebCustom({ route }: WebCustomProps) {
  const navigation = useRouteNavigation();
  const params = route.params;
  const frame = useRef<WebFrameHandle | null>(null);
  // Never goes back to false, so following a link inside the page does not bring the spinner back.
  const [loaded, setLoaded] = useState(false);
  // An address that `framePageAddress` refuses gives "", and then no spinner is shown, as there
  // would be no load to end it.
  const loads = framePageAddress(params?.uri, pageOrigin()) !== '';

  const back = () => {
    // `goBack` on the frame returns true when the page had a step back to take. A false answer, or
    // a frame that is not there yet (undefined), closes the screen instead.
    if (!frame.current?.goBack()) navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <HeaderCustom
        back
        onBack={back}
        title={params?.title || DEFAULT_TITLE}
        RightComponent={
          <Pressable
            style={styles.close}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={CLOSE_TEXT}
            testID="web-custom-close"
          >
            <Icon type="Ionicons" name="close" size={26} color="white" />
          </Pressable>
        }
      />
      <View style={styles.body}>
        <PageFrame
          ref={frame}
          url={params?.uri}
          onLoadEnd={() => setLoaded(true)}
          style={styles.frame}
          testID="web-custom-frame"
        />
        {loads && !loaded ? (
          <View style={styles.spinner} testID="web-custom-loading">
            <LoadingSpinner size="large" color={Colors.Primary} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The spinner is laid over the frame, not drawn in its place, because the frame must be mounted to
 * load and report its end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  frame: { flex: 1 },
  close: { width: 40, alignItems: 'center', justifyContent: 'center' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
