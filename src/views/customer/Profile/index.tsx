/*
 * Shows the customer's own profile: their personal details plus short previews of posted,
 * scheduled and quick jobs. Each time the screen gains focus, one function reads the access token
 * and starts four separate requests, and each reply fills its own piece of state. Each request
 * also has its own outcome object, so a section can offer a retry while the others keep their
 * content. The token stays in a ref for later taps: a quick job's card loads its order first and
 * opens a screen chosen by the payment status, while the other cards navigate straight away with
 * an id.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getProfile } from '../../../api/auth';
import { getMyJobs, getQuickBookings, getScheduleBookings } from '../../../api/customerOrders';
import { getOrderDetail } from '../../../api/order';
import Colors, { TextColors } from '../../../common/Colors';
import Constants, { FONTS, height, SIZES, width } from '../../../common/Constants';
import Images from '../../../common/Images';
import { readAccessToken } from '../../../common/loginState';
import { BoldTextTK, pictureSource, RegularTextTK } from '../../../components';
import { cardStyles, InfoLine, priceText, textOf, VerifiedBadge } from '../../../components/CardParts';
import { cardShadow } from '../../../components/cardShadow';
import { longDay } from '../../../components/LongDay';
import { useAppNavigation } from '../../../navigation/hooks';
import type { MyJobListItem } from '../../../types/jobs';
import type { OrderListItem } from '../../../types/orders';
import type { Id, OrderDetail } from '../../../types/records';
import LoadFailed from '../../../components/LoadFailed';
import TextLink from '../../../components/TextLink';
import { settleLoad, useLoadOutcome } from '../../../common/useLoadOutcome';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';
import BackButton from '../../../components/BackButton';
import { readableFont } from '../../../components/readableSize';

/**
 * The three previews start at the first record and take a few: up to four posted jobs, one
 * scheduled booking and two quick ones. The "See all" links lead to the screens with the lists, so
 * nothing here pages further.
 */
const POSTED_PREVIEW = { offset: 0, limit: 4 };
const SCHEDULE_PREVIEW = { offset: 0, limit: 1 };
const QUICK_PREVIEW = { offset: 0, limit: 2 };

/**
 * Plain strings throughout, so the render needs no null checks. Two of them, the avatar and the
 * location, come from the nested user_profiles part of the reply, the rest from the record itself.
 */
interface ProfileFields {
  avatar: string;
  name: string;
  email: string;
  phone: string;
  countryCode: string;
  location: string;
}

/**
 * State before the first reply. Empty strings leave the rows blank, and the phone row, which joins
 * country code and phone, is then blank as well.
 */
const NO_PROFILE: ProfileFields = { avatar: '', name: '', email: '', phone: '', countryCode: '', location: '' };

/** A job's service line: a missing service reads "Service". */
function serviceText(service: unknown): string {
  // The check is on the type, not on emptiness: a number, an object or null gives "Service", while
  // an empty string passes through and leaves the line blank.
  return typeof service === 'string' ? service : 'Service';
}

/** The booking preview's amount: no total shows neither "$" nor a number. */
function bookingAmount(total: unknown): string {
  // Only null and undefined are caught here. A total of 0 still goes to priceText, which a plain
  // truthiness check would have prevented.
  return total === null || total === undefined ? '' : priceText(total, false);
}

/**
 * The testID sits on the value and not on the row, so a lookup reads the value without its label.
 * The value may shrink, which lets a long address or email wrap instead of pushing the label out.
 */
function DescriptionRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.descriptionRow}>
      <RegularTextTK style={styles.descriptionLabel}>{label}</RegularTextTK>
      <RegularTextTK testID={testID} style={styles.descriptionValue}>
        {value}
      </RegularTextTK>
    </View>
  );
}

/**
 * The testID belongs to the "See all" link, the only part that can be pressed; the title carries
 * none.
 */
function SectionHeading({ title, onSeeAll, testID }: { title: string; onSeeAll: () => void; testID: string }) {
  return (
    <View style={styles.heading}>
      <BoldTextTK style={styles.headingText}>{title}</BoldTextTK>
      <TextLink testID={testID} text="See all" textStyle={styles.seeAll} onPress={onSeeAll} />
    </View>
  );
}

/**
 * Reached only when a list has no records and its load is not marked as failed, so an error never
 * reads as an empty list.
 */
function NoRecords({ testID }: { testID: string }) {
  return (
    <BoldTextTK testID={testID} style={styles.empty}>
      No Record(s)!
    </BoldTextTK>
  );
}

export default function Profile() {
  const navigation = useAppNavigation();
  // Split by request rather than held in one object, so that replies landing in a different order
  // cannot overwrite each other's part.
  const [profile, setProfile] = useState<ProfileFields>(NO_PROFILE);
  const [postedJob, setPostedJob] = useState<MyJobListItem[]>([]);
  const [scheduleJobs, setScheduleJobs] = useState<OrderListItem[]>([]);
  const [quickJobs, setQuickJobs] = useState<OrderListItem[]>([]);
  // Written by getUserAccessToken and read by getQuickJobDetails. As a ref it causes no render
  // when it changes, and a tap handler made in an earlier render still reads the latest token.
  const accessToken = useRef('');
  const currentOrder = useRef<OrderDetail | null>(null);
  // Tells code that resumes after an await whether the screen is still mounted. Losing focus does
  // not clear it, because a screen covered by another one in a stack stays mounted.
  const live = useRef(true);
  const profileLoad = useLoadOutcome();
  const postedLoad = useLoadOutcome();
  const scheduleLoad = useLoadOutcome();
  const quickLoad = useLoadOutcome();
  // Taken out of the outcome objects so that the callback below can list just these functions as
  // dependencies. They need a stable identity: a new one on each render would give a new callback,
  // and the focus effect would load again while the screen is open.
  const startProfile = profileLoad.start;
  const startPosted = postedLoad.start;
  const startSchedule = scheduleLoad.start;
  const startQuick = quickLoad.start;

  // The empty dependency list ties the cleanup to unmounting; with dependencies it would also run
  // between renders and mark a mounted screen as gone.
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Reads the token, then starts the four loads without awaiting them, so a slow one does not hold
  // up the rest. The returned promise therefore settles once the requests are under way, not when
  // their data has arrived.
  const getUserAccessToken = useCallback(async () => {
    accessToken.current = (await readAccessToken()) ?? '';
    // A local copy, so the four requests of one run share the same token even if a later run
    // replaces the ref meanwhile. With no stored token it is an empty string and the requests are
    // still made.
    const token = accessToken.current;
    // Each reply fills its own keys, in whatever order they land; a failure is toasted and leaves them as they were.
    void settleLoad(startProfile(), () => getProfile(token), (reply) => {
      const records = reply.data.records;
      // Replaces the whole object, so no field of an earlier reply survives. A record without
      // user_profiles hands undefined to textOf instead of throwing on the nested access.
      setProfile({
        avatar: textOf(records.user_profiles?.image),
        name: textOf(records.name),
        email: textOf(records.email),
        countryCode: textOf(records.country_code),
        phone: textOf(records.phone),
        location: textOf(records.user_profiles?.location),
      });
    });
    // The three lists are replaced, not appended to. As a run asks for the same first records
    // again, returning to the screen cannot show a job twice.
    void settleLoad(startPosted(), () => getMyJobs(token, POSTED_PREVIEW), (reply) => setPostedJob(reply.data.records));
    void settleLoad(startSchedule(), () => getScheduleBookings(token, SCHEDULE_PREVIEW), (reply) => setScheduleJobs(reply.data.records));
    void settleLoad(startQuick(), () => getQuickBookings(token, QUICK_PREVIEW), (reply) => setQuickJobs(reply.data.records));
  }, [startProfile, startPosted, startSchedule, startQuick]);

  // The first focus counts too, so no separate load on mount is needed. The inner callback must be
  // memoised: a new function on each render would rerun the effect, whose replies set state and
  // render again, without end. It returns nothing because the hook expects a cleanup function or
  // undefined, not a promise.
  useFocusEffect(
    useCallback(() => {
      void getUserAccessToken();
    }, [getUserAccessToken]),
  );
  useReloadOnReconnect(getUserAccessToken);
  // Shared by the sections, so pressing one retry repeats all four loads. Nothing is cleared
  // first, and lists already on show stay there until their new reply lands.
  const retry = () => void getUserAccessToken();

  // Decides on a freshly loaded order instead of the preview item. With payment_status "paid" the
  // detail screen opens and receives the whole record; with another value, or none, the payment
  // screen opens and gets only the id and the origin "quick".
  const getQuickJobDetails = async (orderId: Id) => {
    let detail: OrderDetail;
    try {
      // The ref has been filled by the time this runs: quick cards exist only after a reply to a
      // request that was sent after the token was read.
      detail = (await getOrderDetail(accessToken.current, orderId)).data;
    } catch {
      // A failed tap shows nothing and opens nothing.
      return;
    }
    // The reply may land after the screen has unmounted. Without this check it would still pull
    // the customer to another screen.
    if (!live.current) return;
    currentOrder.current = detail;
    if (detail.payment_status === 'paid') navigation.navigate(Constants.QuickJobDetail, { orderItem: detail });
    else navigation.navigate(Constants.confirmPayment, { orderId: detail.id, from: 'quick' });
  };

  // Serves as a FlatList's renderItem, hence the object parameter and no key; keyExtractor
  // supplies that. The list is horizontal, so it can sit inside the vertical ScrollView without
  // two scrollers competing for one direction.
  const renderPostedJob = ({ item }: { item: MyJobListItem }) => (
    <Pressable
      testID={`profile-posted-job-${item.id}`}
      accessibilityRole="button"
      style={[styles.card, styles.postedCard]}
      onPress={() => navigation.navigate(Constants.JobAcceptance, { jobId: item.id })}
    >
      <View style={cardStyles.spread}>
        <BoldTextTK style={styles.cardTitle}>{textOf(item.title)}</BoldTextTK>
        <BoldTextTK style={styles.amount}>{priceText(item.price, false)}</BoldTextTK>
      </View>
      <RegularTextTK style={[styles.gap, cardStyles.green]}>{serviceText(item.service)}</RegularTextTK>
      <RegularTextTK style={styles.gap}>{textOf(item.description)}</RegularTextTK>
      <InfoLine icon={Images.iconLocationPin} text={textOf(item.location)}>
        <RegularTextTK style={styles.side}>{longDay(item.created_at)}</RegularTextTK>
      </InfoLine>
    </Pressable>
  );

  // Called through map, so it takes the bare item and must set its own key. The amount goes
  // through bookingAmount, which leaves the place blank for a booking without a total.
  const renderScheduleJob = (item: OrderListItem) => (
    <Pressable
      key={String(item.id)}
      testID={`profile-schedule-job-${item.id}`}
      accessibilityRole="button"
      style={[styles.card, styles.wideCard]}
      onPress={() => navigation.navigate(Constants.SchechuleJobDetail, { catName: item.category_name, joid: item.id })}
    >
      <View style={cardStyles.row}>
        <Image source={pictureSource(item.vendor_image)} style={styles.vendorPicture} aria-hidden />
        <View style={styles.person}>
          <BoldTextTK style={styles.cardTitle}>{textOf(item.name)}</BoldTextTK>
          <VerifiedBadge tested={false} tinted />
        </View>
      </View>
      <View style={[cardStyles.spread, styles.gap]}>
        <RegularTextTK style={cardStyles.green}>{textOf(item.category_name)}</RegularTextTK>
        <BoldTextTK style={styles.amount}>{bookingAmount(item.grand_total)}</BoldTextTK>
      </View>
      <RegularTextTK style={styles.gap}>{textOf(item.description)}</RegularTextTK>
      <InfoLine icon={Images.iconLocationPin} text={textOf(item.location)} />
      <InfoLine icon={Images.iconStopWatch} text={`${textOf(item.from_time)} - ${textOf(item.to_time)}`} />
      <InfoLine icon={Images.calender} text={textOf(item.date)} />
    </Pressable>
  );

  // Unlike the other two cards this one does not navigate by itself: the press starts
  // getQuickJobDetails, and the screen changes only if that load succeeds.
  const rendeQuickJob = (item: OrderListItem) => (
    <Pressable
      key={String(item.id)}
      testID={`profile-quick-job-${item.id}`}
      accessibilityRole="button"
      style={[styles.card, styles.wideCard]}
      onPress={() => void getQuickJobDetails(item.id)}
    >
      <View style={cardStyles.spread}>
        <RegularTextTK style={cardStyles.green}>{textOf(item.category_name)}</RegularTextTK>
        <BoldTextTK style={styles.amount}>{priceText(item.grand_total, false)}</BoldTextTK>
      </View>
      <RegularTextTK style={styles.gap}>{textOf(item.description)}</RegularTextTK>
      <InfoLine icon={Images.iconLocationPin} text={textOf(item.location)} />
      <InfoLine icon={Images.iconStopWatch} text={textOf(item.from_time)}>
        <RegularTextTK style={styles.viewJob}>View Job</RegularTextTK>
      </InfoLine>
    </Pressable>
  );

  // The posted and schedule sections test for records first, then for failure, then fall to the
  // empty text. Four posted jobs on show thus stay after a failed refresh, with no error in their
  // place. The description card works the other way round: a failure replaces its rows, though the
  // name in the panel above remains. The quick section shows nothing below its heading when it is
  // empty without a failure.
  return (
    <ScrollView testID="profile-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.panel}>
        <View style={styles.topRow}>
          <BackButton testID="profile-back" tintColor={Colors.white} />
          <BoldTextTK accessibilityRole="header" style={styles.title}>
            Profile
          </BoldTextTK>
          <Pressable
            testID="profile-edit"
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            style={styles.topButton}
            onPress={() => navigation.navigate(Constants.editProfile)}
          >
            <Image source={Images.iconEdit} style={styles.topIcon} resizeMode="contain" aria-hidden />
          </Pressable>
        </View>
        <Image
          testID="profile-picture"
          source={pictureSource(profile.avatar)}
          style={styles.picture}
          accessible
          accessibilityLabel="Profile picture"
        />
        <View style={styles.badge}>
          <VerifiedBadge tested={false} tinted onDark />
        </View>
        <BoldTextTK testID="profile-name" style={styles.name}>
          {profile.name}
        </BoldTextTK>
      </View>

      <View style={[styles.card, styles.description]}>
        <View style={styles.descriptionTag}>
          <BoldTextTK style={styles.descriptionTagText}>Description</BoldTextTK>
        </View>
        {profileLoad.failed ? (
          <LoadFailed testID="profile-details-failed" onRetry={retry} />
        ) : (
          <>
            <DescriptionRow label="User Name" value={profile.name} testID="profile-user-name" />
            <DescriptionRow label="Email Address" value={profile.email} testID="profile-email" />
            <DescriptionRow label="Phone No." value={`${profile.countryCode}${profile.phone}`} testID="profile-phone" />
            <DescriptionRow label="Location" value={profile.location} testID="profile-location" />
          </>
        )}
      </View>

      <SectionHeading title="Posted Jobs" testID="profile-posted-see-all" onSeeAll={() => navigation.navigate(Constants.PostedJob)} />
      {postedJob.length > 0 ? (
        <FlatList
          testID="profile-posted-jobs"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={postedJob}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderPostedJob}
          contentContainerStyle={styles.postedList}
        />
      ) : postedLoad.failed ? (
        <LoadFailed testID="profile-posted-failed" onRetry={retry} />
      ) : (
        <NoRecords testID="profile-posted-empty" />
      )}

      <SectionHeading
        title="Schedule Jobs"
        testID="profile-schedule-see-all"
        onSeeAll={() => navigation.navigate(Constants.ScheduleJobs)}
      />
      {scheduleJobs.length > 0 ? (
        scheduleJobs.map(renderScheduleJob)
      ) : scheduleLoad.failed ? (
        <LoadFailed testID="profile-schedule-failed" onRetry={retry} />
      ) : (
        <NoRecords testID="profile-schedule-empty" />
      )}

      <SectionHeading title="Quick Jobs" testID="profile-quick-see-all" onSeeAll={() => navigation.navigate(Constants.UserQuickJobs)} />
      {quickJobs.length === 0 && quickLoad.failed ? <LoadFailed testID="profile-quick-failed" onRetry={retry} /> : null}
      {quickJobs.map(rendeQuickJob)}
    </ScrollView>
  );
}

/**
 * Used for width and height, and halved for the radius, which makes the picture a circle. If
 * SIZES.fifty is 50, that is 70 across with a radius of 35.
 */
const PICTURE = SIZES.fifty * 1.4;

/**
 * The card style is the shared base and comes first in each style array, so the variant after it
 * can add or override. Posted cards range from 60 to 90 percent of the window width, 240 to 360 on
 * a width of 400, and space themselves with a right margin because they lie side by side. The
 * description card's negative top margin lifts it by 0.6 of SIZES.fifty, 30 if that is 50.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: SIZES.fifty },
  panel: {
    height: height / 2.6,
    alignItems: 'center',
    backgroundColor: Colors.navy,
    borderBottomLeftRadius: SIZES.twentyFive,
    borderBottomRightRadius: SIZES.twentyFive,
    paddingTop: SIZES.twenty,
  },
  topRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIZES.ten,
  },
  topButton: { padding: SIZES.ten },
  topIcon: { width: SIZES.twenty, height: SIZES.twenty },
  title: { color: Colors.white, fontSize: SIZES.h24 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: Colors.paleGrey },
  badge: { marginTop: SIZES.five },
  name: { marginTop: SIZES.five, color: Colors.white, fontSize: SIZES.h20 },
  // Rides over the panel's lower edge.
  description: { marginHorizontal: SIZES.fifteen, marginTop: -SIZES.fifty * 0.6 },
  descriptionTag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.sickGreen,
    borderRadius: SIZES.five,
    paddingHorizontal: SIZES.ten,
    paddingVertical: SIZES.five / 2,
    marginBottom: SIZES.five,
  },
  descriptionTagText: { color: Colors.black, fontSize: readableFont(SIZES.body12) },
  descriptionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: SIZES.ten },
  descriptionLabel: { color: TextColors.muted, fontSize: readableFont(SIZES.body12) },
  descriptionValue: { color: Colors.black, fontSize: SIZES.body14, flexShrink: 1, marginLeft: SIZES.ten, textAlign: 'right' },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: SIZES.fifteen,
    marginTop: SIZES.ten,
    marginBottom: SIZES.ten,
  },
  headingText: { color: Colors.black, fontSize: SIZES.h20 },
  seeAll: { color: Colors.black, textDecorationLine: 'underline', fontSize: SIZES.body14 },
  empty: { ...FONTS.boldFont18, color: Colors.black, textAlign: 'center', marginVertical: SIZES.ten },
  postedList: { paddingHorizontal: SIZES.fifteen },
  postedCard: { minWidth: width * 0.6, maxWidth: width * 0.9, marginRight: SIZES.fifteen },
  card: { ...cardShadow, borderRadius: SIZES.fifteen, padding: SIZES.fifteen, marginBottom: SIZES.fifteen },
  wideCard: { marginHorizontal: SIZES.fifteen },
  gap: { marginTop: SIZES.five },
  vendorPicture: { width: SIZES.fifty, height: SIZES.fifty, borderRadius: SIZES.fifty / 2 },
  cardTitle: { color: Colors.black, fontSize: SIZES.h18, flexShrink: 1 },
  amount: { color: Colors.black, fontSize: readableFont(SIZES.h16) },
  person: { marginLeft: SIZES.ten, flexShrink: 1 },
  side: { color: TextColors.muted, fontSize: readableFont(SIZES.body12), marginLeft: SIZES.five },
  viewJob: { color: Colors.black, textDecorationLine: 'underline', fontSize: SIZES.body14 },
});
