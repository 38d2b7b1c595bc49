import type { LocationPermission, LocationService } from '../../../common/location';

export interface PermissionSteps {
  clearLoading(): void;
  showModal(): void;
  /** Ask for the position; the lists are fetched once it arrives. */
  getLocation(): void;
  /** Fetch both lists at once with the position held now. */
  fetchNow(): void;
  openMap(): void;
}

const usable = (state: LocationPermission) => state === 'granted' || state === 'limited';

/** The explore screen's location-permission check, by the phone's permission flow. */
export async function checkLocationPermission(
  service: LocationService,
  seeAllClicked: boolean,
  steps: PermissionSteps,
): Promise<void> {
  const locate = () => {
    steps.getLocation();
    if (seeAllClicked) steps.openMap();
  };

  const whileInUse = async () => {
    const state = await service.checkWhenInUse();
    if (state === 'granted') locate();
    else if (state === 'blocked') {
      steps.clearLoading();
      steps.showModal();
    } else {
      // Nothing further to do; the overlay must not stay up for good.
      steps.clearLoading();
    }
  };

  try {
    if (service.flow !== 'ios') {
      if (!(await service.requestFine())) {
        steps.clearLoading();
        steps.showModal();
      } else if (seeAllClicked) {
        steps.openMap();
      } else {
        steps.getLocation();
        // A phone also fetches at once with the position it holds (0 and 0 at first); a browser,
        // which has no such rule to keep, asks once, with the position it waits for.
        if (service.flow === 'android') steps.fetchNow();
      }
      return;
    }

    let state = await service.checkAlways();
    if (state === 'denied') {
      state = await service.requestAlways();
      if (state === 'denied') {
        await service.requestAlways();
        steps.clearLoading();
        return;
      }
    }
    if (state === 'unavailable') steps.clearLoading();
    else if (usable(state)) locate();
    else if (state === 'blocked') await whileInUse();
  } catch {
    // A failing permission service ends the check without a message.
    steps.clearLoading();
  }
}
