/*
 * Shows two partner lists under one search term: the given list comes from the route params, the
 * liked list from a request made once the member is signed in. Both get folded search names when
 * their source changes, and are then filtered by the term on each render. A tap in either grid
 * leads to the same partner page.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Api from '../../../api/Api';
import { writeLog } from '../../../api/log';
import { isSuccess, recordList } from '../../../api/reply';
import HeaderCustom from '../../../components/HeaderCustom';
import Text from '../../../components/Text';
import type { MainStackParamList } from '../../../navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../../navigation/openRoute';
import { useAppSelector } from '../../../store/hooks';
import PartnerGrid from './PartnerGrid';
import PartnerSearchBox from './PartnerSearchBox';
import { filterPartners, withSearchNames, type GridPartner } from './partnerFilter';

export const LOYALTY_PARTNERS_TITLE = 'Thương hiệu tích điểm';
export const LIKED_PARTNERS_TITLE = 'Yêu thích';

export interface LoyaltyPartnersProps {
  navigation: RouteNavigation;
  route: RouteProp<{ LoyaltyPartners: MainStackParamList['LoyaltyPartners'] }, 'LoyaltyPartners'>;
}

/**
 * The earn partners the opener hands over as a logo grid, the member's liked partners above them,
 * both searched on the device as the member types.
 */
export default function LoyaltyPartners({ navigation, route }: LoyaltyPartnersProps) {
  const given = route.params?.loyaltyPartners;
  const token = useAppSelector((state) => state.LUserReducer.token);
  const signedIn = token !== null && token !== '';
  const [liked, setLiked] = useState<GridPartner[]>([]);
  const [term, setTerm] = useState('');

  // The liked partners are the member's: signed out none are asked, and none show.
  useEffect(() => {
    if (!signedIn) return undefined;
    // Turned off by the cleanup, so a reply that arrives after signing out or leaving the page is
    // ignored.
    let live = true;
    Api.getLikedLoyaltyPartner()
      .then((reply) => {
        // Any other reply leaves the list as it was, so a failure shows no liked section on a
        // first visit.
        if (live && isSuccess(reply) && Array.isArray(reply.data)) setLiked(recordList(reply));
      })
      .catch((error: unknown) =>
        writeLog('ERROR', { where: 'LoyaltyPartners', message: String(error) }),
      );
    return () => {
      live = false;
    };
  }, [signedIn]);

  // Folding names is kept out of the typing path: it runs again only when the route hands over
  // another list. Entries that are no plain records are dropped first.
  const partners = useMemo(
    () => withSearchNames(Array.isArray(given) ? (given.filter(isPartner) as GridPartner[]) : []),
    [given],
  );
  // Signing out empties this list at once, although the liked state still holds the earlier reply.
  const likedPartners = useMemo(() => withSearchNames(signedIn ? liked : []), [signedIn, liked]);
  // When the term matches no liked partner, both headings disappear along with the liked grid.
  const shownLiked = filterPartners(likedPartners, term);
  const shown = filterPartners(partners, term);

  // Passes the id alone, so the partner page has to load everything else itself.
  const open = (partner: GridPartner) =>
    openRoute(navigation, 'LoyaltyPartnerInfo', { partnerId: partner.id });

  return (
    <View style={styles.page} testID="loyalty-partners-screen">
      <HeaderCustom back title={LOYALTY_PARTNERS_TITLE} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <PartnerSearchBox value={term} onChangeText={setTerm} onClear={() => setTerm('')} />
        {shownLiked.length > 0 ? (
          <>
            <Text style={styles.title}>{LIKED_PARTNERS_TITLE}</Text>
            <PartnerGrid partners={shownLiked} onOpen={open} testID="liked-partner-grid" />
            <Text style={styles.title}>{LOYALTY_PARTNERS_TITLE}</Text>
          </>
        ) : null}
        <PartnerGrid partners={shown} onOpen={open} testID="partner-grid" />
      </ScrollView>
    </View>
  );
}

/**
 * typeof also gives "object" for null and for arrays, hence the two extra checks. The fields are
 * not checked here; the grid and the search test name and logo themselves.
 */
function isPartner(value: unknown): value is GridPartner {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 24 },
  title: { fontSize: 16, fontWeight: 'bold', marginTop: 16, marginHorizontal: 12 },
});
