/*
 * Builds the vendor's start page from four independent requests: the profile for the greeting, and
 * the jobs, bookings and quick orders for the previews. `loadAll` reads the stored token and
 * passes each request to `load` with its own ticket and setter, so one failure leaves the other
 * parts untouched. Gaining focus and each retry run `loadAll`, and it is also handed to the
 * reconnect and quick-order-answer hooks. Pressing a job or booking navigates at once, while a
 * quick order is requested first.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getProfile } from '../../../api/auth';
import { getAllJobs } from '../../../api/jobs';
import { getOrderDetail, getVendorQuickOrders, getVendorScheduleBookings } from '../../../api/order';
import Colors, { TextColors } from '../../../common/Colors';
import Constants, { FONTS, SIZES, STYLES, width } from '../../../common/Constants';
import Images from '../../../common/Images';
import { readAccessToken } from '../../../common/loginState';
import { bookingScreenFor } from '../../../common/orderStates';
import utils from '../../../common/utils';
import BoldTextTK from '../../../components/BoldTextTK';
import { Avatar, priceText, textOf } from '../../../components/CardParts';
import JobCard from '../../../components/JobCard';
import Loader from '../../../components/Loader';
import OrderCard from '../../../components/OrderCard';
import RegularTextTK from '../../../components/RegularTextTK';
import TextLink from '../../../components/TextLink';
import { LONG_LIST } from '../../../components/longList';
import { useAppNavigation } from '../../../navigation/hooks';
import type { FeedJobListItem } from '../../../types/jobs';
import type { OrderListItem } from '../../../types/orders';
import type { Id } from '../../../types/records';
import LoadFailed from '../../../components/LoadFailed';
import { useLoadOutcome, type LoadTicket } from '../../../common/useLoadOutcome';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';
import { useReloadOnQuickOrderAnswer } from '../../../common/quickOrderAnswers';
import { TAB_ROUTES } from '../../../navigation/tabRoutes';

interface Welcome {
  name: string;
  image: string;
}

// Each preview asks for one entry only.
const PREVIEW = { offset: 0, limit: 1 };
/**
 * On a screen 400 wide a card takes 340, which leaves 60 where the next card can show that the row
 * scrolls. It is computed once, when the module loads.
 */
const QUICK_CARD_WIDTH = width * 0.85;

/** The quick-order card shows an empty description as "N/A" and every other field as sent. */
function quickDescription(description: OrderListItem['description']): string {
  // Only the exact empty string becomes "N/A"; null and undefined go on to `textOf`.
  return description === '' ? 'N/A' : textOf(description);
}

/**
 * The heading and its link stay when `children` is empty, so the full list can be reached without
 * a preview. The link's test id comes from the section's: "home-jobs" gives "home-jobs-see-all".
 */
function Section({ title, testID, onSeeAll, children }: { title: string; testID: string; onSeeAll: () => void; children: React.ReactNode }) {
  return (
    <View testID={testID}>
      <View style={styles.heading}>
        <BoldTextTK accessibilityRole="header" style={styles.headingText}>
          {title}
        </BoldTextTK>
        <TextLink testID={`${testID}-see-all`} text="See All" textStyle={styles.seeAll} onPress={onSeeAll} />
      </View>
      {children}
    </View>
  );
}

/** The vendor's start screen: a greeting, the search, and previews of jobs, quick orders and bookings. */
export default function VendorHome() {
  const navigation = useAppNavigation();
  // Kept in state for the all-jobs route and for `openQuickOrder`, both of which need it after
  // loading.
  const [accessToken, setAccessToken] = useState('');
  const [welcome, setWelcome] = useState<Welcome>({ name: '', image: '' });
  const [jobs, setJobs] = useState<FeedJobListItem[]>([]);
  const [quickOrders, setQuickOrders] = useState<OrderListItem[]>([]);
  const [bookings, setBookings] = useState<OrderListItem[]>([]);
  // One flag for the four requests: the first to finish clears it.
  const [isLoading, setIsLoading] = useState(false);
  // Each request has its own outcome, so a failure shows in its own section. The profile has no
  // such block on the page; its failure is told by the toast alone.
  const profileLoad = useLoadOutcome();
  const jobsLoad = useLoadOutcome();
  const quickLoad = useLoadOutcome();
  const bookingsLoad = useLoadOutcome();
  // Taken out so that `loadAll` depends on these functions and not on the outcome objects. The
  // focus effect runs again whenever `loadAll` changes, so a dependency that was new on each
  // render would load without end.
  const startProfile = profileLoad.start;
  const startJobs = jobsLoad.start;
  const startQuick = quickLoad.start;
  const startBookings = bookingsLoad.start;

  // Runs one request for one part of the page. A success stores its data with `keep` and then
  // marks the ticket; a failure marks the ticket, shows a toast and never calls `keep`, so the
  // rows already shown stay.
  const load = useCallback(<T,>(ticket: LoadTicket, request: Promise<T>, keep: (reply: T) => void) => {
    setIsLoading(true);
    // Both handlers go to one `then`, so the second handles only a failed request and not an error
    // thrown while storing a reply.
    request.then(
      (reply) => {
        setIsLoading(false);
        // An outdated reply is dropped before it can overwrite newer rows. The overlay flag is
        // cleared ahead of this check, so even such a reply hides the overlay.
        if (!ticket.isCurrent()) return;
        keep(reply);
        ticket.succeed();
      },
      (error: unknown) => {
        setIsLoading(false);
        // An outdated failure is dropped too: it neither marks its section as failed nor shows a
        // toast.
        if (!ticket.isCurrent()) return;
        ticket.fail();
        utils.showResponseError(error);
      },
    );
  }, []);

  // Starts the four requests without waiting for them, so its promise settles while they may still
  // be running.
  const loadAll = useCallback(async () => {
    // Read again on every load, so a token changed in storage is picked up by the next one. A
    // missing token becomes '' and the requests are still made.
    const token = (await readAccessToken()) ?? '';
    setAccessToken(token);
    // The ticket is taken before the request starts, because arguments are evaluated from left to
    // right.
    load(startProfile(), getProfile(token), (reply) =>
      setWelcome({ name: textOf(reply.data.records.name), image: textOf(reply.data.records.user_profiles?.image) }),
    );
    // Each setter replaces its list instead of adding to it, so repeated loads don't produce
    // duplicate rows.
    load(startJobs(), getAllJobs(token, PREVIEW), (reply) => setJobs(reply.data.records));
    load(startBookings(), getVendorScheduleBookings(token, PREVIEW), (reply) => setBookings(reply.data.records));
    // No page is passed here, unlike the two previews above; every order in the reply goes into
    // the horizontal row.
    load(startQuick(), getVendorQuickOrders(token), (reply) => setQuickOrders(reply.data.records));
  }, [load, startProfile, startJobs, startQuick, startBookings]);

  // The home is focused as it mounts, before a focus listener could be added, so the first load
  // comes from the focus effect itself; every return to the tab or the screen loads again.
  useFocusEffect(
    useCallback(() => {
      // The block body with `void` keeps the promise from being returned, since a focus effect may
      // return only a cleanup function.
      void loadAll();
    }, [loadAll]),
  );
  useReloadOnReconnect(loadAll);
  useReloadOnQuickOrderAnswer(loadAll);
  // Repeats all four requests, whichever section's retry was pressed.
  const retry = () => void loadAll();

  // The token in state is already set when a card can be pressed, because `loadAll` stores it
  // before it sends the request that brings the cards.
  const openQuickOrder = (orderId: Id) => {
    // The order is only checked here; its view loads it again, and a failure stays silent.
    getOrderDetail(accessToken, orderId).then(
      () => navigation.navigate(Constants.ViewQuickJob, { item: orderId }),
      () => undefined,
    );
  };

  // A failure block is drawn above the rows and doesn't replace them, so after a failed reload the
  // earlier entries remain usable. The quick orders scroll sideways in a `FlatList`; jobs and
  // bookings are mapped directly, as their requests ask for one entry. A booking's route depends
  // on its status: "pending" leads to acceptance, "accepted" to the job in progress.
  return (
    <View testID="vendor-home" style={STYLES.container}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Pressable
          testID="vendor-home-welcome"
          accessibilityRole="button"
          style={styles.welcomeRow}
          onPress={() => navigation.navigate(TAB_ROUTES.vendorProfile)}
        >
          <Avatar testID="vendor-home-picture" path={welcome.image} />
          <RegularTextTK style={styles.welcome}>
            {'Welcome, '}
            <BoldTextTK style={styles.name}>{welcome.name}</BoldTextTK>
          </RegularTextTK>
        </Pressable>

        <Pressable
          testID="vendor-home-search"
          accessibilityRole="button"
          style={styles.search}
          onPress={() => navigation.navigate(Constants.search)}
        >
          <RegularTextTK style={styles.searchText}>Search Service...</RegularTextTK>
          <Image source={Images.iconSearch} style={styles.searchIcon} resizeMode="contain" aria-hidden />
        </Pressable>

        <Section
          title="Jobs For You"
          testID="home-jobs"
          onSeeAll={() => navigation.navigate(Constants.vendorAllJobs, { accessToken })}
        >
          {jobsLoad.failed ? <LoadFailed testID="home-jobs-failed" onRetry={retry} /> : null}
          {jobs.map((item) => (
            <JobCard
              key={String(item.id)}
              testID={`home-job-${item.id}`}
              onPress={() => navigation.navigate(Constants.viewJob, { item: item.id })}
              content={{
                picture: item.user?.userProfile?.image,
                name: textOf(item.user?.name),
                verifiedAt: item.email_verified_at,
                title: textOf(item.title),
                price: priceText(item.price, false),
                description: textOf(item.description),
                place: textOf(item.address),
                time: textOf(item.time),
                more: 'View Job',
              }}
            />
          ))}
        </Section>

        <Section title="Quick Job" testID="home-quick-jobs" onSeeAll={() => navigation.navigate(Constants.VendorQuickJob)}>
          {quickLoad.failed ? <LoadFailed testID="home-quick-jobs-failed" onRetry={retry} /> : null}
          <FlatList
            {...LONG_LIST}
            horizontal
            showsHorizontalScrollIndicator={false}
            data={quickOrders}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => (
              <View style={styles.quickCard}>
                <JobCard
                  testID={`home-quick-job-${item.id}`}
                  onPress={() => openQuickOrder(item.id)}
                  content={{
                    picture: item.user_image,
                    name: textOf(item.name),
                    verifiedAt: item.user_email_verified_at,
                    title: textOf(item.category_name),
                    price: priceText(item.grand_total, false),
                    description: quickDescription(item.description),
                    place: textOf(item.location),
                    time: textOf(item.from_time),
                    more: 'View Job',
                  }}
                />
              </View>
            )}
          />
        </Section>

        <Section title="Bookings" testID="home-bookings" onSeeAll={() => navigation.navigate(Constants.VenderBookings)}>
          {bookingsLoad.failed ? <LoadFailed testID="home-bookings-failed" onRetry={retry} /> : null}
          {bookings.map((item) => (
            <OrderCard
              key={String(item.id)}
              testID={`home-booking-${item.id}`}
              item={item}
              testedBadge
              time={textOf(item.from_time)}
              onPress={() => navigation.navigate(bookingScreenFor(item.order_status), { orderId: item.id })}
            />
          ))}
        </Section>
      </ScrollView>
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * `flexShrink` on the greeting lets a long name wrap inside its row instead of running past the
 * edge. `quickCard` needs a fixed width because a horizontal list doesn't limit the width of its
 * items.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: SIZES.fifty },
  welcomeRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: SIZES.fifteen, marginTop: SIZES.ten },
  welcome: { fontSize: SIZES.h18, color: Colors.black, marginLeft: SIZES.ten, flexShrink: 1 },
  name: { ...FONTS.boldFont18, color: Colors.black },
  search: {
    ...STYLES.card,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: SIZES.fifteen,
    marginTop: SIZES.twenty,
  },
  // Stands for the search field's placeholder.
  searchText: { color: TextColors.placeholder },
  searchIcon: { width: SIZES.twenty, height: SIZES.twenty },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: SIZES.fifteen,
    marginTop: SIZES.twenty,
  },
  headingText: { ...FONTS.boldFont18, color: Colors.black },
  seeAll: { color: Colors.black, textDecorationLine: 'underline' },
  quickCard: { width: QUICK_CARD_WIDTH },
});
