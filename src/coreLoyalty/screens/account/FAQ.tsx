import React from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceInfo } from '../../../platform/deviceInfo';
import { settings } from '../../../settings';
import HeaderCustom from '../../components/HeaderCustom';
import PageFrame from '../../components/PageFrame';
import { useOwnLoading } from '../../popup/useOwnLoading';
import { SUPPORT_TITLE } from '../../constants/texts';

/** The support centre's page of the shop web site, for this app's bundle id. */
export function supportCentreUrl(
  shopWebUrl: string = settings.shopWebUrl,
  bundleId: string = deviceInfo.bundleId,
): string {
  const site = shopWebUrl.replace(/\/+$/, '');
  return `${site}/userInfo/supportCentralMobile?bundleId=${encodeURIComponent(bundleId)}`;
}

/**
 * The support centre: the shop web site's support page in a frame, held to the rules of every
 * in-app page (`PageFrame`). Each page load shows the
 * loading popup until it ends; leaving the screen mid-load closes it too (while it still shows).
 */
export default function FAQ() {
  const loading = useOwnLoading();

  return (
    <View style={styles.page} testID="faq-screen">
      <HeaderCustom back title={SUPPORT_TITLE} />
      <PageFrame
        url={supportCentreUrl()}
        onLoadStart={loading.show}
        onLoadEnd={loading.close}
        style={styles.frame}
        testID="support-frame"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  frame: { flex: 1 },
});
