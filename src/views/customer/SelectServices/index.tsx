/*
 * Lets a customer tick services of one vendor and carries the picked ids on to the date and time
 * screen. The route gives the category and the vendor id; on focus the category's vendors are
 * fetched, and serviceRows cuts the reply down to that one vendor. The rows in state hold both the
 * list and the picks, so a successful load replaces them and clears the selection. Pressing Next
 * reads the picks back out of the same rows.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getVendorsByCategory } from '../../../api/catalog';
import Colors from '../../../common/Colors';
import Constants, { SIZES, STYLES } from '../../../common/Constants';
import { readAccessToken } from '../../../common/loginState';
import { useSubmitFeedback } from '../../../common/useSubmitFeedback';
import utils from '../../../common/utils';
import { BoldTextTK, ButtonRadius10, Loader, NormalHeader, RegularTextTK } from '../../../components';
import { LONG_LIST } from '../../../components/longList';
import { useAppNavigation } from '../../../navigation/hooks';
import type { CustomerHomeParams } from '../../../navigation/types';
import type { Id } from '../../../types/records';
import type { VendorListService } from '../../../types/vendor';
import LoadFailed from '../../../components/LoadFailed';
import { useGuardedLoad } from '../../../common/useGuardedLoad';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';

type Props = StackScreenProps<CustomerHomeParams, 'SelectServices'>;

export interface ServiceRow {
  id: number;
  name: string;
  price: number | string;
  selected: boolean;
}

/**
 * Accepts positive whole numbers without sign, leading zero or fraction, as a number or as text:
 * 21 and '21' pass, while 0, -3, 2.5, '021' and null fail.
 */
function isId(value: unknown): value is Id {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^[1-9]\d*$/.test(text);
}

/** The rows of the vendor whose id is `vendorId`, nothing picked; no such vendor gives none. */
export function serviceRows(vendors: { id: Id; services?: VendorListService[] | null }[], vendorId: Id): ServiceRow[] {
  // Both ids are compared as text, so a vendor with id 3 is found for '3' as well.
  const vendor = vendors.find((entry) => String(entry.id) === String(vendorId));
  // Services without a valid id are dropped, because the id serves as list key, toggle target and
  // the value sent on. An id of '21' becomes the number 21, which toggle can compare with ===.
  return (vendor?.services ?? [])
    .filter((service) => isId(service.id))
    .map((service) => ({
      id: Number(service.id),
      name: service.name ?? '',
      price: service.price ?? '',
      selected: false,
    }));
}

export default function SelectServices({ route }: Props) {
  const navigation = useAppNavigation();
  const item = route.params?.item;
  const vendorid = route.params?.vendorid;
  // TypeScript also uses this constant to narrow item and vendorid, so load can use both after its
  // single check of valid.
  const valid = item !== undefined && isId(item.id) && isId(vendorid);
  const [services, setServices] = useState<ServiceRow[]>([]);
  const { loading, failed, run } = useGuardedLoad(valid);
  const submitFeedback = useSubmitFeedback();

  const load = useCallback(() => {
    if (!valid) return;
    void run(
      async () => getVendorsByCategory((await readAccessToken()) ?? '', String(item.id)),
      (reply) => setServices(serviceRows(reply.data, vendorid)),
    );
  }, [valid, item, vendorid, run]);

  // useFocusEffect runs its callback again when the callback changes during focus. load therefore
  // has to stay memoised, or renders would set off new requests.
  useFocusEffect(load);
  useReloadOnReconnect(load);

  const toggle = (id: number) => {
    // Builds a new array and copies just the pressed row, so React sees the change while the other
    // row objects stay the same.
    setServices((rows) => rows.map((row) => (row.id === id ? { ...row, selected: !row.selected } : row)));
  };

  const handleServiceIdOnClick = () => {
    // Filtering the rows gives the ids in list order, whatever order they were tapped in.
    const serviceIds = services.filter((row) => row.selected).map((row) => row.id);
    if (serviceIds.length === 0 || !item || vendorid === undefined) {
      utils.showToast('Specify atleast 1 interest');
      submitFeedback.failed();
      return;
    }
    submitFeedback.succeeded();
    navigation.navigate(Constants.dateTimeSlots, { serviceIds, item, vendorId: vendorid });
  };

  // With no rows the list area stays blank during a load and offers a retry after a failure; "No
  // Service(s)!" appears when neither flag is set.
  return (
    <View testID="select-services" style={styles.container}>
      <NormalHeader name="Select Services" />
      <FlatList
        {...LONG_LIST}
        data={services}
        keyExtractor={(row) => String(row.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item: row }) => (
          <Pressable
            testID={`service-row-${row.id}`}
            accessibilityRole="checkbox"
            aria-checked={row.selected}
            style={[styles.row, { borderColor: row.selected ? Colors.sickGreen : Colors.white }]}
            onPress={() => toggle(row.id)}
          >
            <RegularTextTK style={styles.name}>{row.name}</RegularTextTK>
            <RegularTextTK style={styles.price}>{`$ ${row.price}`}</RegularTextTK>
          </Pressable>
        )}
        ListEmptyComponent={
          loading ? null : failed ? <LoadFailed onRetry={load} /> : <BoldTextTK style={styles.empty}>No Service(s)!</BoldTextTK>
        }
      />
      <View style={styles.next}>
        <ButtonRadius10 testID="services-next" label="Next" onPress={handleServiceIdOnClick} />
      </View>
      <Loader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...STYLES.container },
  list: { paddingHorizontal: SIZES.fifteen, paddingVertical: SIZES.ten, flexGrow: 1 },
  row: {
    ...STYLES.card,
    justifyContent: 'space-between',
    marginBottom: SIZES.fifteen,
    borderWidth: 1,
  },
  name: { flex: 1, color: Colors.black, fontSize: SIZES.body16 },
  price: { color: Colors.black, fontSize: SIZES.body16 },
  empty: { marginTop: SIZES.fifty, textAlign: 'center', color: Colors.black, fontSize: SIZES.h18 },
  next: { paddingHorizontal: SIZES.fifteen, paddingBottom: SIZES.twenty, paddingTop: SIZES.ten },
});
