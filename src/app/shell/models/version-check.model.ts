/** Reply payload of the mobile version check. */
export interface VersionCheck {
  /** 0 when the app must be updated. */
  latestVersionValidate: number;
  /** The text to show when it must. */
  notificationMsg: string | null;
}
