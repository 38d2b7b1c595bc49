/*
 * Shows one vendor's profile to a customer, with tabs for the description and the reviews, and the
 * services of one selected category. The route's id is checked first, and nothing is requested
 * without a valid one. Loading the profile stores the token, fills the chips and then requests the
 * services of the first category; tapping a chip repeats only that last step. Profile loads are
 * guarded by tickets and service loads by a counter, so a late reply cannot overwrite a newer one.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getServicesOfVendor, getVendorProfile } from '../../../api/vendorProfile';
import Colors from '../../../common/Colors';
import { SIZES } from '../../../common/Constants';
import { readAccessToken } from '../../../common/loginState';
import utils from '../../../common/utils';
import { BoldTextTK, Loader } from '../../../components';
import {
  CategoryChips,
  DescriptionRows,
  EmptyLine,
  ProfileHeaderBlock,
  ProfileTabs,
  profileStyles,
  ReviewRow,
  ServiceRow,
  type Chip,
} from '../../../components/VendorProfileParts';
import { useAppNavigation } from '../../../navigation/hooks';
import type { CustomerHomeParams } from '../../../navigation/types';
import type { Id } from '../../../types/records';
import type { Service } from '../../../types/service';
import type { VendorDetail } from '../../../types/vendorDetail';
import LoadFailed from '../../../components/LoadFailed';
import NormalHeader from '../../../components/NormalHeader';
import { useLoadOutcome } from '../../../common/useLoadOutcome';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';

type Props = StackScreenProps<CustomerHomeParams, 'ViewVendorProfile'>;

/**
 * Accepts a positive whole number, as a number or as text, without leading zeros: 3 and "3" pass,
 * while 0, "03", 1.5, "none" and a missing value fail.
 */
function isId(value: unknown): value is Id {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^[1-9]\d*$/.test(text);
}

export default function ViewVendorProfile({ route }: Props) {
  const navigation = useAppNavigation();
  const vendorid = route.params?.vendorid;
  const valid = isId(vendorid);
  const [profile, setProfile] = useState<VendorDetail | null>(null);
  const [chips, setChips] = useState<Chip[]>([]);
  const [services, setServices] = useState<Service[]>([]);
  const [isDescriptionSelected, setIsDescriptionSelected] = useState(true);
  // Starts as true for a valid id, so the loader is there from the first render. For an invalid id
  // no load runs that could turn it off, so it starts as false.
  const [loading, setLoading] = useState(valid);
  const accessToken = useRef('');
  // Only the answer for the chip tapped last may fill the list.
  const servicesRequest = useRef(0);
  // Turned off on unmount, so a service reply or error that arrives afterwards neither sets state
  // nor shows a message.
  const live = useRef(true);
  const { failed, start } = useLoadOutcome();

  // Relies on the token stored by getProfileData, so it may run only after that. With chip 1
  // requested as number 1 and chip 3 as number 2, the reply to number 1 no longer matches the
  // counter and is ignored.
  const getServicesOfCategory = async (categoryId: Id) => {
    if (!valid) return;
    const mine = ++servicesRequest.current;
    try {
      const reply = await getServicesOfVendor(accessToken.current, categoryId, vendorid);
      if (live.current && mine === servicesRequest.current) setServices(reply.data);
    } catch (error) {
      if (live.current) utils.showResponseError(error);
    }
  };

  // Used for the first load, the reconnect and the retry. Each run draws a new ticket, and only
  // the run with the current ticket may end the loading state or report an error. A repeated load
  // selects the first category again.
  const getProfileData = async () => {
    if (!valid) return;
    const ticket = start();
    setLoading(true);
    accessToken.current = (await readAccessToken()) ?? '';
    let records: VendorDetail | null;
    try {
      records = (await getVendorProfile(accessToken.current, vendorid)).data.records;
    } catch (error) {
      if (ticket.isCurrent()) {
        ticket.fail();
        utils.showResponseError(error);
        setLoading(false);
      }
      return;
    }
    // Checked again after the waiting, because a newer load may have started meanwhile; that one
    // then owns the loader and the data.
    if (!ticket.isCurrent()) return;
    setLoading(false);
    ticket.succeed();
    // A reply without a record still counts as a successful load, so the screen shows blank fields
    // and not the retry.
    if (!records) return;
    const first = (records.category ?? [])[0];
    // Exactly one chip starts selected, the first, matching the services requested below. A
    // missing category list gives no chips and no service request.
    setChips((records.category ?? []).map((category, index) => ({ category, selected: index === 0 })));
    setProfile(records);
    if (first) void getServicesOfCategory(first.id);
  };
  useReloadOnReconnect(() => void getProfileData());

  useEffect(() => {
    // Set again here and not only in the ref's initial value, because React's strict mode runs the
    // cleanup and then the effect once more in development.
    live.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getProfileData();
    return () => {
      live.current = false;
    };
    // The profile is fetched once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Moves the selection at once, before the services arrive, and builds new entries so that React
  // sees the change. An index without a chip does nothing.
  const selectChip = (index: number) => {
    const chip = chips[index];
    if (!chip) return;
    setChips(chips.map((entry, position) => ({ ...entry, selected: position === index })));
    void getServicesOfCategory(chip.category.id);
  };

  const profiles = profile?.user_profiles;
  const reviews = profile?.reviews ?? [];

  // A failed load replaces the whole profile with the retry. The loader stays in this branch as
  // well, so that a retry shows its progress.
  if (failed) {
    return (
      <View testID="vendor-profile" style={styles.container}>
        <NormalHeader name="Profile" />
        <LoadFailed onRetry={() => void getProfileData()} />
        <Loader visible={loading} />
      </View>
    );
  }

  return (
    <View testID="vendor-profile" style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileHeaderBlock
          onBack={() => navigation.goBack()}
          picture={profiles?.image}
          name={profile?.name ?? ''}
          about={profile ? (profiles?.about_me ?? 'Aboute Me is Not Define ') : ''}
        />

        <View style={profileStyles.card}>
          <ProfileTabs description={isDescriptionSelected} onChange={setIsDescriptionSelected} />
          {isDescriptionSelected ? (
            <DescriptionRows facts={profile ? { ...profile, location: profiles?.location } : null} phoneLabel="Phone Number" />
          ) : reviews.length > 0 ? (
            reviews.map((review) => <ReviewRow key={String(review.id)} review={review} />)
          ) : (
            <EmptyLine text="No Review(s)!" />
          )}
        </View>

        {isDescriptionSelected ? (
          <View testID="vendor-services" style={profileStyles.services}>
            <BoldTextTK style={profileStyles.servicesTitle}>Services We Offer</BoldTextTK>
            <CategoryChips chips={chips} onSelect={selectChip} />
            {services.length > 0 ? (
              services.map((service) => <ServiceRow key={String(service.id)} service={service} price={`${service.price}$`} />)
            ) : (
              <EmptyLine text="No Service(s)!" />
            )}
          </View>
        ) : null}
      </ScrollView>
      <Loader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: SIZES.fifty },
});
