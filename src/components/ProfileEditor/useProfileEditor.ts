import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getProfile, updateProfile } from '../../api/auth';
import { isApiFailure } from '../../common/apiClient';
import { readAccessToken } from '../../common/loginState';
import { useMove } from '../../common/useMove';
import { useScreenLife } from '../../common/useScreenLife';
import utils, { errorText } from '../../common/utils';
import { useAppNavigation } from '../../navigation/hooks';
import type { ProfileRecord, ProfileUpdateForm } from '../../types/user';

export const BACK_DELAY = 1000;

interface ProfileEditorOptions {
  /** Sets the form from a loaded profile. */
  fill: (profile: ProfileRecord) => void;
  /** Loads again each time the screen regains focus, not only when it opens. */
  reloadOnFocus: boolean;
}

/**
 * The load and the save of a profile editor, with the loading overlay: only the newest load fills
 * the form, a save overtakes a load still on its way, and a saved form goes back a second later;
 * `saving` holds "Save" from its press until then, so a second press sends no second update.
 */
export function useProfileEditor({ fill, reloadOnFocus }: ProfileEditorOptions) {
  const navigation = useAppNavigation();
  const accessToken = useRef('');
  const latest = useRef(0);
  const fillLatest = useRef(fill);
  const [loading, setLoading] = useState(false);
  const { isLive, later } = useScreenLife();
  const move = useMove('until-left');
  const run = move.run;

  useEffect(() => {
    fillLatest.current = fill;
  }, [fill]);

  const load = useCallback(() => {
    const mine = ++latest.current;
    const current = () => mine === latest.current && isLive();
    void readAccessToken().then(async (token) => {
      accessToken.current = token ?? '';
      if (!current()) return;
      setLoading(true);
      try {
        const profile = (await getProfile(accessToken.current)).data.records;
        if (current()) fillLatest.current(profile);
      } catch (error) {
        if (current()) utils.showResponseError(error);
      }
      if (current()) setLoading(false);
    });
  }, [isLive]);

  useEffect(() => {
    if (!reloadOnFocus) load();
  }, [load, reloadOnFocus]);

  useFocusEffect(
    useCallback(() => {
      if (reloadOnFocus) load();
    }, [load, reloadOnFocus]),
  );

  const save = useCallback(
    (form: ProfileUpdateForm) =>
      run(async () => {
        latest.current += 1;
        setLoading(true);
        let message: string;
        try {
          message = (await updateProfile(accessToken.current, form)).message;
        } catch (error) {
          if (!isLive()) return false;
          setLoading(false);
          // A picture that cannot be read fails before any request is made.
          if (isApiFailure(error)) utils.showResponseError(error);
          else utils.showToast(errorText(error));
          return false;
        }
        if (!isLive()) return true;
        setLoading(false);
        utils.showToast(message);
        later(BACK_DELAY, () => navigation.goBack());
        return true;
      }),
    [isLive, later, navigation, run],
  );

  return { loading, save, saving: move.busy };
}
