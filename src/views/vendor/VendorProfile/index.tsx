/*
 * Loads the signed-in vendor's profile and then the services of one chosen category. Gaining focus
 * runs getUserProfile, which reads the stored login, fetches the record, rebuilds the chips and
 * hands the first category to getServicesOfCategory; chip taps and the services retry enter at
 * that second step. Both loads number their requests in refs and drop outdated replies. The token
 * and user id sit in session, which the profile step fills, so it has to run before any services
 * request. The render switches between a services list and a reviews list under one shared header.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { getProfile } from '../../../api/auth';
import { getServicesOfVendor } from '../../../api/vendorProfile';
import Colors from '../../../common/Colors';
import Constants, { SIZES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { shownAmount } from '../../../common/money';
import { readAccessToken, readUser } from '../../../common/loginState';
import { useScreenLife } from '../../../common/useScreenLife';
import utils from '../../../common/utils';
import { BoldTextTK, ButtonRadius10, Loader } from '../../../components';
import LoadFailed from '../../../components/LoadFailed';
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
import { LONG_LIST } from '../../../components/longList';
import { useAppNavigation } from '../../../navigation/hooks';
import type { Id } from '../../../types/records';
import type { Service } from '../../../types/service';
import type { ProfileRecord } from '../../../types/user';
import type { Review } from '../../../types/vendorDetail';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';
import { isRecord } from '../../../common/isRecord';

/**
 * Keeps "still waiting" and "answered with nothing" apart, since both have an empty services array
 * and only 'loaded' may show the empty line.
 */
type ListState = 'loading' | 'loaded' | 'failed';

/**
 * Checks only the type of the id, so 0 passes while null or a missing id does not. Categories,
 * reviews and the profile record itself go through it.
 */
function hasId(value: unknown): value is { id: Id } {
  return isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');
}

/** The record's categories as chips, the first one chosen; entries without an id or a name are left out. */
function chipsOf(record: ProfileRecord): Chip[] {
  const categories = Array.isArray(record.category) ? record.category : [];
  // The index is taken after filtering, so the first usable entry is the selected one: with an
  // entry lacking an id followed by Repairs, Repairs becomes chip 0 and is chosen.
  return categories
    .filter((category) => hasId(category) && typeof category.name === 'string')
    .map((category, index) => ({ category: { id: category.id, name: category.name }, selected: index === 0 }));
}

/** The signed-in vendor's own profile: the counters, the reviews, and the services of each category. */
export default function VendorProfile() {
  const navigation = useAppNavigation();
  const { isLive } = useScreenLife();
  const [isLoading, setIsLoading] = useState(true);
  const [isDescriptionSelected, setIsDescriptionSelected] = useState(true);
  const [profile, setProfile] = useState<ProfileRecord | null>(null);
  const [profileFailed, setProfileFailed] = useState(false);
  const [chips, setChips] = useState<Chip[]>([]);
  const [services, setServices] = useState<Service[]>([]);
  const [servicesState, setServicesState] = useState<ListState>('loading');
  // A ref, because a services request started in the same pass has to read the new token at once,
  // without waiting for a render. It also keeps the callbacks from depending on the login.
  const session = useRef<{ accessToken: string; userId: Id | undefined }>({ accessToken: '', userId: undefined });
  // Only the latest profile load and the latest services request may land.
  const profileRequest = useRef(0);
  const servicesRequest = useRef(0);
  // The category that the rows in services belong to, or null when there is none.
  const shownCategory = useRef<Id | null>(null);

  const getServicesOfCategory = useCallback(
    async (categoryId: Id) => {
      // Taken before the await, so each call remembers its own number while later calls raise the
      // shared one.
      const mine = ++servicesRequest.current;
      // Another category's rows must not stand under this chip while its own are on the way.
      if (shownCategory.current !== categoryId) {
        // A retry or reload of the same category skips this and keeps its rows on screen, so a
        // failed reload leaves them there too.
        shownCategory.current = categoryId;
        setServices([]);
      }
      setServicesState('loading');
      try {
        const reply = await getServicesOfVendor(session.current.accessToken, categoryId, session.current.userId ?? '');
        // Without the number check, tapping chip 2 and then chip 7 could end with category 2's
        // rows under chip 7 if the first reply came last.
        if (!isLive() || mine !== servicesRequest.current) return;
        setServices(reply.data);
        setServicesState('loaded');
      } catch (error) {
        // An outdated failure is silent as well: it neither marks the newer category as failed nor
        // reports an error for it.
        if (!isLive() || mine !== servicesRequest.current) return;
        setServicesState('failed');
        utils.showResponseError(error);
      }
    },
    [isLive],
  );

  // Fetches the record with the stored login, then starts the services of its first category. The
  // services call is not awaited, so the profile shows while they are still loading.
  const getUserProfile = useCallback(async () => {
    const mine = ++profileRequest.current;
    const [user, accessToken] = await Promise.all([readUser(), readAccessToken()]);
    // Written before the profile request, which reads the token from here.
    session.current = { accessToken: accessToken ?? '', userId: user?.id };
    try {
      const reply = await getProfile(session.current.accessToken);
      if (!isLive() || mine !== profileRequest.current) return;
      const record = reply.data.records;
      setIsLoading(false);
      setProfileFailed(false);
      setProfile(record);
      // Fills in the id only when the stored user had none, and has to come before
      // getServicesOfCategory, which sends it.
      session.current.userId ??= hasId(record) ? record.id : undefined;
      // Kept in a local because setChips does not change the chips this call can see; the first
      // category is read from here.
      const next = chipsOf(record);
      setChips(next);
      const first = next[0];
      if (first) {
        void getServicesOfCategory(first.category.id);
      } else {
        // Raising the number without sending a request makes a services reply still on its way
        // outdated, so rows of a category that is gone cannot land after the list is emptied.
        servicesRequest.current += 1;
        shownCategory.current = null;
        setServices([]);
        setServicesState('loaded');
      }
    } catch (error) {
      if (!isLive() || mine !== profileRequest.current) return;
      setIsLoading(false);
      // Shown only while nothing has loaded: a failed reload keeps what the last good load showed.
      setProfileFailed(true);
      utils.showResponseError(error);
    }
  }, [getServicesOfCategory, isLive]);

  // Runs on the first focus and on each return, so edits made on another screen are picked up. The
  // inner useCallback matters: a new function per render would rerun the effect, and each load
  // causes renders.
  useFocusEffect(
    useCallback(() => {
      void getUserProfile();
    }, [getUserProfile]),
  );
  // A reload from here may overlap one started by focus; profileRequest lets only the later one
  // land.
  useReloadOnReconnect(getUserProfile);

  // Marks the chip at once, before its services arrive, and ignores an index outside the list.
  const selectChip = (index: number) => {
    const chip = chips[index];
    if (!chip) return;
    setChips(chips.map((entry, position) => ({ ...entry, selected: position === index })));
    void getServicesOfCategory(chip.category.id);
  };

  const selected = chips.find((chip) => chip.selected);
  // Turns false for good once a record has loaded, since profile is not set back to null.
  const noProfile = profile === null && profileFailed;
  const profiles = profile?.user_profiles;
  // Entries without an id are dropped because the reviews list builds its row keys from it.
  const reviews = (Array.isArray(profile?.reviews) ? profile.reviews : []).filter(hasId) as Review[];

  // Used by both lists, so it scrolls along with the rows. The about fallback waits for a record,
  // so it does not flash during the first load.
  const header = (
    <View>
      <ProfileHeaderBlock
        onBack={() => navigation.goBack()}
        right={
          <Pressable
            testID="own-profile-edit"
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            style={styles.edit}
            onPress={() => navigation.navigate(Constants.vendorEditProfile)}
          >
            <Image source={Images.iconEdit} style={styles.editIcon} resizeMode="contain" aria-hidden />
          </Pressable>
        }
        picture={profiles?.image}
        name={profile?.name ?? ''}
        about={profile ? (profiles?.about_me ?? 'Aboute Me is Not Define ') : ''}
      />
      <View style={profileStyles.card}>
        <ProfileTabs description={isDescriptionSelected} onChange={setIsDescriptionSelected} />
        {isDescriptionSelected ? (
          <DescriptionRows facts={profile ? { ...profile, location: profiles?.location } : null} phoneLabel="Phone No." />
        ) : null}
      </View>
      {isDescriptionSelected ? (
        <View style={profileStyles.services}>
          <BoldTextTK style={profileStyles.servicesTitle}>Services We Offer</BoldTextTK>
          <CategoryChips chips={chips} onSelect={selectChip} />
        </View>
      ) : null}
    </View>
  );

  // Null rather than false when there is nothing to show: the lists use ?? after it, which moves
  // on only from null or undefined.
  const failed = noProfile ? (
    <LoadFailed testID="own-profile-failed" onRetry={() => void getUserProfile()} />
  ) : null;

  // The two lists sit in the same place in the tree, so their different keys make React mount a
  // fresh one on a tab change. When the services list is empty, a failed profile comes first, then
  // failed services, then the empty line; while loading, nothing is shown there.
  return (
    <View testID="own-profile-screen" style={styles.container}>
      {isDescriptionSelected ? (
        <FlatList
          {...LONG_LIST}
          key="services"
          testID="own-profile-services"
          data={services}
          keyExtractor={(service) => String(service.id)}
          ListHeaderComponent={header}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <ServiceRow service={item} price={`${shownAmount(item.price)} $`} />
            </View>
          )}
          ListEmptyComponent={
            failed ??
            (servicesState === 'failed' && selected ? (
              <LoadFailed testID="own-services-failed" onRetry={() => void getServicesOfCategory(selected.category.id)} />
            ) : servicesState === 'loaded' ? (
              <EmptyLine text="No Service(s)!" />
            ) : null)
          }
          ListFooterComponent={
            <View style={styles.footer}>
              <ButtonRadius10
                testID="add-more-services"
                label="Add More Services"
                onPress={() => navigation.navigate(Constants.AddProfileServices, { categoryName: selected?.category ?? '' })}
              />
            </View>
          }
          contentContainerStyle={styles.content}
        />
      ) : (
        <FlatList
          {...LONG_LIST}
          key="reviews"
          testID="own-profile-reviews"
          data={reviews}
          keyExtractor={(review) => String(review.id)}
          ListHeaderComponent={header}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <ReviewRow review={item} decorated />
            </View>
          )}
          ListEmptyComponent={failed ?? (profile ? <EmptyLine text="No Review(s)!" /> : null)}
          contentContainerStyle={styles.content}
        />
      )}
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: SIZES.fifty },
  edit: { padding: SIZES.ten },
  editIcon: { width: SIZES.twenty, height: SIZES.twenty },
  row: { marginHorizontal: SIZES.fifteen },
  footer: { marginHorizontal: SIZES.fifteen, marginTop: SIZES.twenty },
});
