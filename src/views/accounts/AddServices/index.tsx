/*
 * Edits the priced services of one sign-up category. Rows are read from storage on mount, held in
 * state while edited, and written back as one entry under the category id, after which the
 * industry screen takes this one's place. Every row carries a local key from a counter in a ref;
 * edits and removals go by that key, not by position. Work that ends after a wait asks `isLive`
 * before it touches state or navigation.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import Colors, { TextColors } from '../../../common/Colors';
import Constants, { FONTFAMILY, SIZES, STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { useScreenLife } from '../../../common/useScreenLife';
import utils, { errorText } from '../../../common/utils';
import { useSubmitFeedback } from '../../../common/useSubmitFeedback';
import { BoldTextTK, ButtonRadius10, RegularTextTK } from '../../../components';
import { useAppNavigation } from '../../../navigation/hooks';
import type { RootStackParams } from '../../../navigation/types';
import type { ServiceRow } from '../../../types/accounts';
import { readSelectedServices, saveServicesEntry } from '../signUpChain';
import BackButton from '../../../components/BackButton';
import { FormScrollView } from '../../../components/Keyboard';

type Props = StackScreenProps<RootStackParams, 'AddServices'>;

/**
 * The key serves the list and the edits only; `save` strips it before writing.
 */
type Row = ServiceRow & { key: number };

/** The rows may be saved only when every one has a name and a price. */
export function rowsComplete(rows: ServiceRow[]): boolean {
  // `every` is true for an empty list, but the form keeps at least one row: the first has no
  // remove button, and an entry without services is not loaded.
  return rows.every((row) => !utils.isEmpty(row.name) && !utils.isEmpty(row.price));
}

export default function AddServices({ route }: Props) {
  const navigation = useAppNavigation();
  const feedback = useSubmitFeedback();
  // May be undefined when the route has no params; then nothing is loaded, and saving just goes
  // back.
  const categoryId = route.params?.id;
  // Starts at 1 because the initial blank row holds key 0. A ref keeps the count across renders
  // without causing one.
  const nextKey = useRef(1);
  const [rows, setRows] = useState<Row[]>([{ key: 0, name: '', price: '' }]);
  const list = useRef<FlatList<Row>>(null);
  const { isLive } = useScreenLife();

  useEffect(() => {
    if (categoryId === undefined) return;
    // A failed read is ignored, which leaves the blank row to start from.
    readSelectedServices().then(
      (entries) => {
        // Compared as text, since the id may be a number on one side and a string on the other: a
        // stored 2 matches a route id of '2'.
        const entry = entries.find((item) => String(item.cat_id) === String(categoryId));
        // An entry with no services would empty the form, so the blank row stays instead.
        if (!isLive() || !entry || entry.services.length === 0) return;
        // Replaces the blank row with freshly keyed ones: two saved services get keys 1 and 2, and
        // the next added row gets 3.
        setRows(entry.services.map((service) => ({ key: nextKey.current++, name: service.name, price: service.price })));
      },
      () => undefined,
    );
  }, [categoryId, isLive]);

  // Works on the current state rather than on the rendered `rows`, so two changes in quick
  // succession both survive. Rows with another key keep their object.
  const change = (key: number, field: keyof ServiceRow, text: string) =>
    setRows((current) => current.map((row) => (row.key === key ? { ...row, [field]: text } : row)));

  const add = () => {
    setRows((current) => [...current, { key: nextKey.current++, name: '', price: '' }]);
    // Once the new row is laid out.
    requestAnimationFrame(() => list.current?.scrollToEnd({ animated: true }));
  };

  // The order matters: check, write, report success, then navigate. Each early return leaves out
  // `succeeded`.
  const save = async () => {
    feedback.attempt();
    if (categoryId === undefined) {
      navigation.goBack();
      return;
    }
    // One incomplete row refuses the whole form, and nothing is written.
    if (!rowsComplete(rows)) {
      utils.showToast('All Fields are rquired..');
      return;
    }
    try {
      await saveServicesEntry({ cat_id: categoryId, services: rows.map(({ name, price }) => ({ name, price })) });
    } catch (error) {
      // A failed write keeps the screen and its rows, so the user can press Save again.
      utils.showToast(errorText(error));
      return;
    }
    feedback.succeeded();
    // The write may end after the user has left, and a screen that is gone must not navigate.
    // `replace` rather than a push, so going back does not return to the saved form.
    if (isLive()) navigation.dispatch(StackActions.replace(Constants.SelectIndustry));
  };

  // List keys follow the row while testIDs follow the position. With keys 0, 1 and 2, removing key
  // 1 leaves key 2 at position 1: its inputs stay mounted with their text, and its testID becomes
  // `add-services-name-1`. The add button stands outside the list, so it does not scroll away with
  // the rows.
  return (
    <View testID="add-services-screen" style={styles.screen}>
      <View style={styles.top}>
        <BackButton testID="add-services-back" />
        <BoldTextTK accessibilityRole="header" style={styles.title}>
          Add Services
        </BoldTextTK>
        <Pressable testID="add-services-save" accessibilityRole="button" style={styles.save} onPress={() => void save()}>
          <BoldTextTK style={styles.saveText}>Save</BoldTextTK>
        </Pressable>
      </View>
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row) => String(row.key)}
        renderScrollComponent={(props) => <FormScrollView {...props} />}
        contentContainerStyle={styles.rows}
        renderItem={({ item, index }) => (
          <View testID={`add-services-row-${index}`} style={styles.row}>
            <View style={styles.labelRow}>
              <RegularTextTK style={styles.label}>Name</RegularTextTK>
              {index > 0 ? (
                <Pressable
                  testID={`add-services-remove-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel="Remove service"
                  onPress={() => setRows((current) => current.filter((row) => row.key !== item.key))}
                >
                  <Image source={Images.iconClose} style={styles.remove} resizeMode="contain" aria-hidden />
                </Pressable>
              ) : null}
            </View>
            <TextInput
              testID={`add-services-name-${index}`}
              value={item.name}
              onChangeText={(text) => change(item.key, 'name', text)}
              placeholder="Enter Service Name"
              aria-label="Enter Service Name"
              placeholderTextColor={TextColors.placeholder}
              style={styles.input}
            />
            <RegularTextTK style={styles.label}>Price</RegularTextTK>
            <TextInput
              testID={`add-services-price-${index}`}
              value={item.price}
              onChangeText={(text) => change(item.key, 'price', text)}
              placeholder="Enter Service Price"
              aria-label="Enter Service Price"
              placeholderTextColor={TextColors.placeholder}
              keyboardType="number-pad"
              style={styles.input}
            />
            <View style={styles.divider} />
          </View>
        )}
      />
      <View style={styles.add}>
        <ButtonRadius10 testID="add-services-add" label="+ ADD" bgColor={Colors.sickGreen} onPress={add} />
      </View>
    </View>
  );
}

/**
 * `hairlineWidth` gives the divider the thinnest line the platform draws, which differs with the
 * screen's pixel density.
 */
const styles = StyleSheet.create({
  screen: { ...STYLES.container },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIZES.ten,
    paddingBottom: SIZES.ten,
  },
  title: { color: Colors.black, fontSize: SIZES.h20 },
  save: { backgroundColor: Colors.sickGreen, borderRadius: SIZES.five, paddingHorizontal: SIZES.fifteen, paddingVertical: SIZES.five },
  saveText: { color: Colors.navy, fontSize: SIZES.body14 },
  rows: { paddingHorizontal: SIZES.twenty, paddingBottom: SIZES.twenty },
  row: { marginTop: SIZES.fifteen },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: TextColors.muted, fontSize: SIZES.body14, marginTop: SIZES.five },
  remove: { width: SIZES.fifteen, height: SIZES.fifteen },
  input: {
    height: SIZES.fifty * 0.8,
    color: Colors.black,
    fontFamily: FONTFAMILY.Medium,
    fontSize: SIZES.body14,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey, marginTop: SIZES.five },
  add: { paddingHorizontal: SIZES.twenty, paddingVertical: SIZES.fifteen },
});
