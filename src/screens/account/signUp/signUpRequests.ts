/** The requests of signing up: the e-mail availability check and the registration. */
import { CHECK_USERNAME_AVAILABLITY, SIGNUP_ENDPOINT } from '@/config/endpoints';

import { postAccountRequest, type AccountResponse } from '../shared/accountRequests';

/** Asks whether an account already uses `email`; this check goes without `dev_id`. */
export function checkEmailAvailability(email: string): Promise<AccountResponse> {
  return postAccountRequest(CHECK_USERNAME_AVAILABLITY, { email }, { withDevId: false });
}

export function postRegistration(body: object): Promise<AccountResponse> {
  return postAccountRequest(SIGNUP_ENDPOINT, body);
}
