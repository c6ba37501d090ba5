import React, { useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import Api from '../../api/Api';
import { writeLog } from '../../api/log';
import { isSuccess, replyList, textField } from '../../api/reply';
import BigLabel from '../../components/BigLabel';
import FastImage from '../../components/FastImage';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { dialLink, isSafeLink, openLink } from '../../services/openLink';
import Services from '../../services/Services';
import type { VoucherDetail, VoucherShop } from '../../types/content';
import type { RecordId } from '../../types/customer';

const LINK_BLUE = 'rgb(0, 112, 201)';

export interface Province {
  provinceId: RecordId | undefined;
  provinceName: string;
}

/** The ids "1" and 1 name one province. */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * The provinces of the outlets: one per distinct id (named by its first outlet), sorted by the
 * upper-case name in character-code order.
 */
export function provincesOf(shops: readonly VoucherShop[] | undefined): Province[] {
  const provinces: Province[] = [];
  for (const shop of shops ?? []) {
    if (provinces.some((p) => sameId(p.provinceId, shop.provinceId))) continue;
    provinces.push({ provinceId: shop.provinceId, provinceName: textField(shop, 'provinceName') });
  }
  const key = (p: Province) => p.provinceName.toUpperCase();
  return provinces.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/** The outlets of one province, in their order. */
export function shopsIn(shops: readonly VoucherShop[] | undefined, id: unknown): VoucherShop[] {
  return (shops ?? []).filter((shop) => sameId(shop.provinceId, id));
}

export interface VoucherPartnerCardProps {
  partnerInfo: VoucherDetail['partnerInfo'];
  shopInfos: VoucherShop[] | undefined;
  navigation: RouteNavigation;
}

function Outlet({ shop }: { shop: VoucherShop }) {
  const address = textField(shop, 'address');
  const phone = textField(shop, 'phone');
  const gps = textField(shop, 'gps');
  const addressIsLink = isSafeLink(address);
  return (
    <View style={styles.outlet} testID="voucher-outlet">
      <Text textStyle="bold" style={styles.outletName}>
        {textField(shop, 'name')}
      </Text>
      <View style={styles.line}>
        <Icon type="Ionicons" name="location-outline" size={20} color={Colors.grey500} />
        <Text
          style={styles.link}
          onPress={addressIsLink ? () => void openLink(address) : undefined}
          accessibilityRole={addressIsLink ? 'link' : undefined}
        >
          {address}
        </Text>
      </View>
      <View style={styles.line}>
        {phone !== '' ? (
          <Pressable
            style={styles.line}
            onPress={() => void openLink(dialLink(phone), { allow: ['tel:'] })}
            accessibilityRole="link"
            accessibilityLabel={`Gọi ${phone}`}
          >
            <Icon type="AntDesign" name="phone" size={24} color={Colors.grey500} />
            <Text style={styles.link}>{phone}</Text>
          </Pressable>
        ) : null}
        <View style={styles.grow} />
        {gps !== '' ? (
          <Pressable
            style={styles.line}
            onPress={() => void Services.openMap(gps)}
            accessibilityRole="button"
            accessibilityLabel="Chỉ đường"
          >
            <Text style={styles.second}>Chỉ đường</Text>
            <Icon type="Ionicons" name="navigate-outline" size={24} color={Colors.Second} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The partner of the voucher: its counts and its outlets grouped by province. */
export default function VoucherPartnerCard({
  partnerInfo,
  shopInfos,
  navigation,
}: VoucherPartnerCardProps) {
  const [vouchers, setVouchers] = useState<unknown[]>([]);
  const [id, setId] = useState<RecordId | undefined>(0);
  const [show, setShow] = useState(false);
  const partnerId = partnerInfo?.id;

  // The partner's vouchers are asked once, for their count.
  useEffect(() => {
    let live = true;
    Api.getVouchers({ skip: 0, limit: 1000, partnerId })
      .then((reply) => {
        if (live && isSuccess(reply)) setVouchers(replyList(reply) ?? []);
      })
      .catch((error: unknown) =>
        writeLog('ERROR', { where: 'VoucherPartnerCard.getVouchers', message: String(error) }),
      );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const provinces = provincesOf(shopInfos);
  const toggle = (provinceId: RecordId | undefined) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShow(!show);
    setId(provinceId);
  };

  return (
    <View style={styles.block} testID="voucher-partner">
      <View style={styles.line}>
        <FastImage
          source={{ uri: textField(partnerInfo, 'logo') }}
          style={styles.logo}
          resizeMode="contain"
        />
        <View style={styles.grow}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {textField(partnerInfo, 'name')}
          </Text>
          <Text numberOfLines={1} style={styles.slogan}>
            {textField(partnerInfo, 'slogan')}
          </Text>
        </View>
        <Pressable
          style={styles.line}
          onPress={() => openRoute(navigation, 'PartnerInfo', { partnerInfo: partnerInfo ?? {} })}
          accessibilityRole="button"
          accessibilityLabel="Chi tiết"
        >
          <Text style={styles.primary}>Chi tiết</Text>
          <Icon type="Ionicons" name="chevron-forward" size={16} color={Colors.Primary} />
        </Pressable>
      </View>
      <View style={styles.counts}>
        <Count value={vouchers.length} label="Voucher" />
        <Count value={shopInfos?.length ?? 0} label="Cửa hàng" />
      </View>
      {provinces.length > 0 ? (
        <>
          <BigLabel title="Danh sách cửa hàng" />
          {provinces.map((province, index) => {
            const open = show && sameId(province.provinceId, id);
            return (
              <Pressable
                key={String(province.provinceId ?? `#${index}`)}
                style={styles.province}
                onPress={() => toggle(province.provinceId)}
                accessibilityRole="button"
                accessibilityLabel={province.provinceName}
                accessibilityState={{ expanded: open }}
                aria-expanded={open}
                testID="voucher-province"
              >
                <View style={styles.line}>
                  <Text style={styles.provinceName}>{province.provinceName}</Text>
                  <View style={styles.grow} />
                  <Icon
                    type="Ionicons"
                    name={open ? 'chevron-down' : 'chevron-forward'}
                    size={15}
                    color={Colors.grey500}
                  />
                </View>
                {open
                  ? shopsIn(shopInfos, id).map((shop, at) => <Outlet key={at} shop={shop} />)
                  : null}
              </Pressable>
            );
          })}
        </>
      ) : null}
    </View>
  );
}

function Count({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.count}>
      <Text style={styles.countValue}>{String(value)}</Text>
      <Text>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 12, backgroundColor: '#fff' },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, paddingHorizontal: 8 },
  logo: { width: 40, height: 40, borderRadius: 20 },
  name: { fontSize: 14 },
  slogan: { fontSize: 12, color: Colors.grey500 },
  primary: { color: Colors.Primary },
  counts: { flexDirection: 'row' },
  count: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  countValue: { fontSize: 16, color: Colors.Second },
  province: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey200,
  },
  provinceName: { fontWeight: '500', fontSize: 15 },
  outlet: { paddingVertical: 8 },
  outletName: { fontSize: 16 },
  link: { color: LINK_BLUE, marginLeft: 4, flexShrink: 1 },
  second: { color: Colors.Second, marginRight: 4 },
});
