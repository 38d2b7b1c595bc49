/*
 * Draws a map with a marker for each nearby vendor that has usable coordinates. Each focus of the
 * screen asks for the device's position, which feeds both the vendor request and the map's first
 * region, so no map is mounted until a position is known. The vendor request also waits for the
 * access token, which is read from storage when the screen mounts. Once the map is ready, a
 * delayed camera move widens the view. A failed vendor request puts a retry box over the map.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getVendorsAround } from '../../../api/customer';
import Colors from '../../../common/Colors';
import Constants, { FONTFAMILY, SIZES } from '../../../common/Constants';
import { location } from '../../../common/location';
import { readAccessToken } from '../../../common/loginState';
import { AppMapView, type MapHandle, type MapMarkerSpec } from '../../../common/map';
import { useLatestList } from '../../../common/useLatestList';
import { Loader, pictureSource } from '../../../components';
import { toCoordinate } from '../../../components/PlaceMap/coordinates';
import { useAppNavigation } from '../../../navigation/hooks';
import type { VendorSummary } from '../../../types/vendor';
import { MAP_STYLE } from '../../../common/map/mapStyle';
import LoadFailed from '../../../components/LoadFailed';
import BackButton from '../../../components/BackButton';

/**
 * Both in milliseconds: the wait after the map is ready, then the length of the camera move
 * itself.
 */
const CAMERA_DELAY = 500;
const CAMERA_DURATION = 3000;

export default function Nearby() {
  const navigation = useAppNavigation();
  const { items: vendors, isLoading, load, failed, reload } = useLatestList<VendorSummary>();
  const [position, setPosition] = useState({ latitude: 0, longitude: 0 });
  // Holds the promise rather than the token, so a position that arrives before the storage read
  // has ended still waits for the token.
  const accessToken = useRef<Promise<string> | null>(null);
  const map = useRef<MapHandle>(null);
  const cameraTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const getVendorAroundYou = useCallback(
    (latitude: number, longitude: number) =>
      load(async () => (await getVendorsAround((await accessToken.current) ?? '', { latitude, longitude })).data),
    [load],
  );

  const getLocation = useCallback(() => {
    // A position that cannot be had is swallowed: no vendors are requested, and the last known
    // position and markers stay as they are.
    location.getCurrentPosition().then(
      (coords) => {
        void getVendorAroundYou(coords.latitude, coords.longitude);
        setPosition(coords);
      },
      () => undefined,
    );
  }, [getVendorAroundYou]);

  useEffect(() => {
    // Must be set before the focus listener is added, because the load that a focus starts reads
    // this ref.
    accessToken.current = readAccessToken().then((token) => token ?? '');
    // The first focus comes with the mount.
    const unsubscribe = navigation.addListener('focus', getLocation);
    return () => {
      unsubscribe();
      // Stops a camera move that is still waiting when the screen goes away.
      if (cameraTimer.current) clearTimeout(cameraTimer.current);
    };
  }, [navigation, getLocation]);

  const onMapLoad = () => {
    // Uses the position of the render whose handler ran. The spans grow from 0.002 to 0.04 degrees
    // of latitude (20 times) and from 0.0004 to 0.02 of longitude (50 times), so the camera zooms
    // out.
    cameraTimer.current = setTimeout(() => {
      map.current?.animateToRegion({ ...position, latitudeDelta: 0.04, longitudeDelta: 0.02 }, CAMERA_DURATION);
    }, CAMERA_DELAY);
  };

  const markers: MapMarkerSpec[] = vendors.flatMap((vendor) => {
    const latitude = toCoordinate(vendor.latitude);
    const longitude = toCoordinate(vendor.longitude);
    // The empty array makes flatMap leave this vendor out, so a vendor without a full pair of
    // coordinates gets no marker.
    if (latitude === null || longitude === null) return [];
    return [
      {
        key: String(vendor.id),
        testID: `vendor-marker-${String(vendor.id)}`,
        latitude,
        longitude,
        image: pictureSource(vendor.image),
        label: vendor.name,
        onPress: () => navigation.navigate(Constants.viewVendorProfile, { vendorid: vendor.id }),
      },
    ];
  });

  // Zero is the start value of both coordinates and stands for "no position yet".
  const known = position.latitude !== 0 && position.longitude !== 0;

  return (
    <View testID="nearby-screen" style={styles.container}>
      {known ? (
        <AppMapView
          ref={map}
          testID="nearby-map"
          style={StyleSheet.absoluteFill}
          initialRegion={{ ...position, latitudeDelta: 0.002, longitudeDelta: 0.0004 }}
          markers={markers}
          customMapStyle={MAP_STYLE}
          showsUserLocation
          onMapReady={onMapLoad}
        />
      ) : null}
      <View style={styles.header}>
        <BackButton testID="nearby-back" style={styles.back} />
        <Text accessibilityRole="header" style={styles.title}>
          Vendors Around You
        </Text>
      </View>
      {failed && !isLoading ? (
        <View style={styles.failed}>
          <LoadFailed onRetry={() => void reload()} />
        </View>
      ) : null}
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  failed: {
    position: 'absolute',
    top: '30%',
    left: SIZES.twenty,
    right: SIZES.twenty,
    borderRadius: SIZES.ten,
    backgroundColor: Colors.white,
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    paddingTop: SIZES.fifty,
    paddingBottom: SIZES.fifteen,
  },
  back: { position: 'absolute', left: SIZES.ten, bottom: SIZES.five },
  title: { fontFamily: FONTFAMILY.Bold, fontSize: SIZES.h18, color: Colors.black },
});
