/*
 * Draws a still map around the customer's position, with one marker for the customer and one for a
 * mechanic at a fixed place, behind a card of fixed provider details. Focus asks for the position;
 * once it arrives it becomes the map's centre and starts the request for vendors nearby. Of that
 * request the screen uses only the loading flag, which drives the Loader. The access token is kept
 * in a ref as a promise, so a request that starts before the token has been read waits for it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getVendorsAround } from '../../../api/customer';
import Colors, { TextColors } from '../../../common/Colors';
import Constants, { SIZES, STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { location, type Coordinates } from '../../../common/location';
import { readAccessToken } from '../../../common/loginState';
import { AppMapView, type MapMarkerSpec } from '../../../common/map';
import { MAP_STYLE } from '../../../common/map/mapStyle';
import { useLatestList } from '../../../common/useLatestList';
import { BoldTextTK, Loader, NormalHeader, RegularTextTK } from '../../../components';
import { VerifiedBadge } from '../../../components/CardParts';
import { Ionicons } from '../../../components/Icons';
import { cardShadow } from '../../../components/cardShadow';
import { useAppNavigation } from '../../../navigation/hooks';
import type { VendorSummary } from '../../../types/vendor';
import { readableFont } from '../../../components/readableSize';

/**
 * Degrees of latitude and longitude the map covers, roughly 450 metres from north to south. With
 * the centre at 50, 8 the edges lie 0.00205 degrees away, so the mechanic, 0.0012 north and 0.0016
 * east, falls inside.
 */
const SPAN = 0.0041;
// Where the sample mechanic stands.
const MECHANIC_AT = { latitude: 50.0012, longitude: 8.0016 };

/** A sample map of the provider on the way; the vendors around are fetched but not shown. */
export default function ServiceProviderOnTheWay() {
  const navigation = useAppNavigation();
  const [centre, setCentre] = useState<Coordinates | null>(null);
  // Kept as the screen always has; nothing reads it.
  const { isLoading, load } = useLatestList<VendorSummary>();
  const accessToken = useRef<Promise<string> | null>(null);

  // A position that cannot be read is ignored and centre keeps its value: the first failure leaves
  // the screen without a map, a later one leaves the last map in place.
  const getLocation = useCallback(() => {
    location.getCurrentPosition().then(
      (position) => {
        // The map does not wait for the vendors. The request gets position directly, because
        // setCentre takes effect with a later render and centre would still be the old value here.
        setCentre(position);
        void load(async () => (await getVendorsAround((await accessToken.current) ?? '', position)).data);
      },
      () => undefined,
    );
  }, [load]);

  // addListener returns its own unsubscribe function, which the effect hands to React as cleanup,
  // so a changed callback does not leave the old listener behind.
  useEffect(() => {
    // The ref is filled before the listener is added, so getLocation finds the promise there when
    // focus fires.
    accessToken.current = readAccessToken().then((token) => token ?? '');
    // The first focus comes with the mount.
    return navigation.addListener('focus', getLocation);
  }, [navigation, getLocation]);

  // The mechanic's place is fixed, yet both markers wait for the centre, since there is no map to
  // put them on before that.
  const markers: MapMarkerSpec[] = centre
    ? [
        { key: 'me', testID: 'on-the-way-me', ...centre, image: Images.emp4, ring: { color: Colors.sand, width: 2.5 } },
        {
          key: 'mechanic',
          testID: 'on-the-way-mechanic',
          ...MECHANIC_AT,
          image: Images.markerMechanic,
          plainPicture: true,
          label: 'Jordan Miles',
          onPress: () => navigation.navigate(Constants.viewVendorProfile),
        },
      ]
    : [];

  // A coordinate of exactly 0 is treated like a missing position: with 0, 0 the map stays hidden
  // and the card is shown alone.
  const shown = centre !== null && centre.latitude !== 0 && centre.longitude !== 0;

  return (
    <View testID="on-the-way-screen" style={styles.container}>
      {shown ? (
        <AppMapView
          testID="on-the-way-map"
          style={StyleSheet.absoluteFill}
          initialRegion={{ ...centre, latitudeDelta: SPAN, longitudeDelta: SPAN }}
          markers={markers}
          customMapStyle={MAP_STYLE}
          scrollEnabled={false}
          zoomEnabled={false}
          minZoomLevel={2}
          maxZoomLevel={15}
        />
      ) : null}
      <View style={styles.header}>
        <NormalHeader name="Service Provider On the Way" />
      </View>
      <View testID="on-the-way-card" style={styles.card}>
        <View style={styles.cardRow}>
          <Ionicons name="call" size={SIZES.twenty + SIZES.five} color={Colors.sickGreen} aria-hidden />
          <Image source={Images.emp1} style={styles.picture} aria-hidden />
          <Ionicons name="chatbubble-ellipses" size={SIZES.twenty + SIZES.five} color={Colors.sickGreen} aria-hidden />
        </View>
        <BoldTextTK style={styles.name}>Jordan Miles</BoldTextTK>
        <View style={styles.centred}>
          <VerifiedBadge tested={false} tinted />
        </View>
        <RegularTextTK style={styles.job}>Car Mechanic Needed</RegularTextTK>
        <RegularTextTK style={styles.service}>Automobile</RegularTextTK>
      </View>
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * Used for both sides of the picture, with half of it as the radius, which rounds the square into
 * a circle.
 */
const PICTURE = SIZES.fifty * 1.4;

/**
 * The container's top padding moves to the header, so that the header's white background covers
 * that strip as well.
 */
const styles = StyleSheet.create({
  container: { ...STYLES.container, paddingTop: 0 },
  header: { backgroundColor: Colors.white, paddingTop: STYLES.container.paddingTop },
  card: {
    ...cardShadow,
    position: 'absolute',
    left: SIZES.twenty,
    right: SIZES.twenty,
    bottom: SIZES.fifty,
    borderRadius: SIZES.twenty,
    padding: SIZES.fifteen,
    alignItems: 'center',
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', alignSelf: 'stretch' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  name: { fontSize: SIZES.h18, color: Colors.black, marginTop: SIZES.ten },
  centred: { marginTop: SIZES.five },
  job: { fontSize: readableFont(SIZES.h16), color: Colors.black, marginTop: SIZES.five },
  service: { color: TextColors.accent },
});
