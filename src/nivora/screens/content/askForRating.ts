import { userService } from '@core/services/userService';
import { asyncStorageService } from '@core/storage/asyncStorageService';

/** The mark stored once the rating prompt has been answered. */
export const ASKED_TO_RATE_MARK = 'asked';

/**
 * Whether to show the rating prompt: the account asks for a rating and this device has not
 * asked before. False without a stored user id; raises when the user record fails to load.
 */
export async function getAskForRating(): Promise<boolean> {
  const userId = await asyncStorageService.getUserId();
  if (!userId) return false;
  const user = await userService.getUser(userId);
  if (!user?.ask_for_rating) return false;
  const asked = await asyncStorageService.getAskedToRateStatus();
  return !asked;
}
