import Constants from '../../common/Constants';
import { bearer, saveLoginState } from '../../common/loginState';
import utils, { errorText } from '../../common/utils';
import { useAppNavigation } from '../../navigation/hooks';
import { preloadSignedIn } from '../../navigation/signedInTree';
import type { UserRecord } from '../../types/user';

export const RESET_DELAY = 500;

/** Stores the signed-in user, then opens the app in place of the account screens; a failed save stays put. */
export function useSaveUser(setLoading: (loading: boolean) => void) {
  const navigation = useAppNavigation();
  /** True once the login state is stored and the reset to the drawer is on its way. */
  return async (user: UserRecord): Promise<boolean> => {
    try {
      await saveLoginState(bearer(user.token), user);
    } catch (error) {
      utils.showToast(errorText(error));
      setLoading(false);
      return false;
    }
    setLoading(false);
    preloadSignedIn(user.type);
    setTimeout(() => {
      navigation.reset({ index: 0, routes: [{ name: Constants.drawerNavigator }] });
    }, RESET_DELAY);
    return true;
  };
}
