import Colors from '../../common/Colors';
import { SIZES } from '../../common/Constants';

/** The help screens' white card with its light shadow; each screen sets its own margins. */
export const helpCard = {
  padding: SIZES.fifteen,
  borderRadius: SIZES.ten,
  backgroundColor: Colors.white,
  shadowColor: Colors.black,
  shadowOpacity: 0.15,
  shadowRadius: SIZES.five,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

/** The green edge of an open or chosen help card. */
export const chosenHelpCard = {
  borderWidth: 2,
  borderColor: Colors.sickGreen,
} as const;
