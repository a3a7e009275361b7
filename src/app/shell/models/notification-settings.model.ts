/** The reply payload of the notification settings check. */
export interface NotificationSettings {
  nric: string;
  /** "Y" when e-mail is chosen. */
  mail: 'Y' | null;
  /** "Y" when SMS is chosen. */
  sms: 'Y' | null;
  push: string | null;
  emailAdd: string | null;
  /** Mobile number without country code. */
  phoneNo: string | null;
  /** True when the user has never saved settings. */
  noSettings: boolean;
  createdBy?: string | null;
  updatedBy?: string | null;
}

/** The body with which the settings are saved. */
export interface NotificationSettingsUpdate {
  mail: 'Y' | null;
  sms: 'Y' | null;
}

/** The user's choice on the settings page: "E" e-mail, "S" SMS. */
export type NotificationChoice = 'E' | 'S' | string;
