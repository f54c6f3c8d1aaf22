/** What the users service must still remove of a user whose sign-in is already deleted. */
export interface DataRemoval {
  readonly uid: string;
  /** The user's ID token, taken before the sign-in was deleted: nobody is signed in after it. */
  readonly idToken: string | null;
}

/**
 * A data removal that the users service refused after the sign-in was deleted. It is kept for
 * the app's life so that the next deletion asks for it again: the user can no longer sign in as
 * that account, so nothing else could ever remove the data.
 */
export class PendingDataRemoval {
  current: DataRemoval | null = null;
}
