/*
 * Asks the server for the services of the category passed in the route and lists them under that
 * category's name. The `type` of the category goes into the request, the reply fills the
 * `services` state, and a pressed row hands its service record to the Bill route.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Api from '../../api/Api';
import { isSuccess } from '../../api/reply';
import HeaderCustom from '../../components/HeaderCustom';
import Colors from '../../constants/Colors';
import type { RouteParams } from '../../navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import ServiceBlock, { textOf } from './ServiceBlock';
import type { ServiceMobile } from './phoneServices';

export interface ServiceDetailProps {
  navigation: RouteNavigation;
  route: { params?: { item?: RouteParams } };
}

/** The services of one category; a row opens the bill lookup of that service. */
export default function ServiceDetail({ navigation, route }: ServiceDetailProps) {
  const category = route.params?.item;
  const [services, setServices] = useState<ServiceMobile[]>([]);

  // Keyed on the category object, so another object, even with equal fields, sends a new request.
  // The cleanup turns `open` false, which makes a reply that arrives after unmounting or after a
  // change of category count for nothing.
  useEffect(() => {
    let open = true;
    void Api.getService({ type: textOf(category?.type) }).then((reply) => {
      // A failed reply, or one whose `serviceMobiles` is not an array, leaves the list as it was.
      const list = isSuccess(reply) ? reply.serviceMobiles : null;
      if (open && Array.isArray(list)) setServices(list as ServiceMobile[]);
    });
    return () => {
      open = false;
    };
  }, [category]);

  return (
    <View style={styles.page} testID="service-detail">
      <HeaderCustom
        title={textOf(category?.name)}
        back
        background={Colors.Primary}
        titleStyles={styles.title}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        {services.map((service, at) => (
          <Pressable
            key={`${at}-${textOf(service.id)}`}
            onPress={() => openRoute(navigation, 'Bill', { item: service })}
            accessibilityRole="button"
            testID="service-row"
          >
            <ServiceBlock service={service} style={styles.row} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  title: { color: '#ffffff' },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#BBBBBB' },
});
