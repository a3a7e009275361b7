/*
 * Answers the portal's shared lookups (countries, states, personnel), its version check and the
 * reading and saving of notification choices. Handlers fetch the 'common' seed when they are
 * called and only read it; saved choices live in a state cell keyed by the user's ivUser. Lookup
 * and version fields of the JSON body pass through bodyRecord and text, so a malformed body acts
 * as empty text instead of raising an error. The country and state lookups reply with bare arrays,
 * the other endpoints with an envelope.
 */
import { bodyRecord, contains, fail, success, text } from '../envelope.ts';
import { perUser } from '../state.ts';
import type { EndpointRequest, Feature, PortalContext } from '../types.ts';

interface CodeDescription {
  code: string;
  description: string;
  c_code: string | null;
  address?: string;
}

interface CommonSeed {
  version: { minimumVersion: string; notificationMsg: string };
  notificationContacts: { byUser: Record<string, { emailAdd: string | null; phoneNo: string | null }> };
  countries: CodeDescription[];
  barredDestinations: { country: string; state: string | null }[];
  states: Record<string, CodeDescription[]>;
  noStates: CodeDescription[];
  /** `sources`: the searches that may find the person (approving officer, cover, ...); absent means all. */
  personnel: {
    nric: string;
    name: string;
    maskedNric: string | null;
    rank: string;
    service: string | null;
    sources?: string[];
  }[];
  medicalInstitutions: CodeDescription[];
}

export interface NotificationChoice {
  mail: 'Y' | null;
  sms: 'Y' | null;
}

/** Compares dotted version texts number by number ("1.0.10" > "1.0.9"); null when either is not one. */
export function compareVersions(a: string, b: string): number | null {
  const re = /^\d+(\.\d+)*$/;
  // Empty text fails the pattern as well, so a missing version ends as null, not as version 0.
  if (!re.test(a) || !re.test(b)) return null;
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // A missing part counts as 0, so "1.2" equals "1.2.0"; for "1.0.10" and "1.0.9" the third pair
    // gives 10 - 9 = 1.
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/**
 * Has three outcomes: "Y" stays, null or an absent field means not chosen, and undefined marks any
 * other value so that the caller can refuse it.
 */
const yOrNull = (v: unknown): 'Y' | null | undefined =>
  v === 'Y' ? 'Y' : v === null || v === undefined ? null : undefined;

/** Shared lookups, notification settings and the version check. */
export const common: Feature = {
  name: 'common',
  register(ctx: PortalContext) {
    const seed = () => ctx.seed<CommonSeed>('common');
    /** Saved notification choices by user. */
    const notifications = ctx.state('common.notifications', () => new Map<string, NotificationChoice>());
    const ivUser = (req: EndpointRequest) => req.user?.ivUser ?? '';

    ctx.endpoint('service/staticData/validateMobileVersion', (req) => {
      const { minimumVersion, notificationMsg } = seed().version;
      const asked = text(bodyRecord(req.json)?.mobileVersion);
      const cmp = compareVersions(asked, minimumVersion);
      return success({ latestVersionValidate: cmp !== null && cmp >= 0 ? 1 : 0, notificationMsg });
    });

    ctx.endpoint('service/personnel/checkNotificationSettings', (req) => {
      const contacts = perUser(seed().notificationContacts, ivUser(req)) ?? { emailAdd: null, phoneNo: null };
      const saved = notifications().get(ivUser(req));
      return success({
        nric: ivUser(req),
        mail: saved?.mail ?? null,
        sms: saved?.sms ?? null,
        push: null,
        emailAdd: contacts.emailAdd,
        phoneNo: contacts.phoneNo,
        noSettings: !saved,
        createdBy: saved ? ivUser(req) : null,
        updatedBy: saved ? ivUser(req) : null,
      });
    });

    ctx.endpoint('service/personnel/setNotificationSettings', (req) => {
      const b = bodyRecord(req.json);
      const mail = yOrNull(b?.mail);
      const sms = yOrNull(b?.sms);
      if (!b || mail === undefined || sms === undefined) return fail('Invalid notification settings.');
      // Both choices are replaced together: a body with only mail set to "Y" clears an earlier sms
      // choice.
      notifications().set(ivUser(req), { mail, sms });
      return success(null);
    });

    ctx.endpoint('service/staticData/getCountrieswithName', (req) => {
      const s = seed();
      const name = text(bodyRecord(req.json)?.ctyName);
      // An empty name matches every country, since any text includes the empty text.
      return [s.countries.filter((c) => contains(c.description, name)), s.barredDestinations];
    });

    ctx.endpoint('service/staticData/getStatewithName', (req) => {
      const s = seed();
      const b = bodyRecord(req.json);
      const states = s.states[text(b?.ctyCode)];
      // Only an unknown country or an empty list leads to noStates; a name that matches none of a
      // country's states gives an empty array.
      if (!states?.length) return s.noStates;
      return states.filter((st) => contains(st.description, text(b?.stateName)));
    });

    // The app's own form script sends this one without the CSRF header (see COOKIE_ONLY_ENDPOINTS).
    ctx.endpoint('service/personnel/searchPersonnelWithNameLoadFirst', (req) => {
      const name = (req.form['personName'] ?? '').trim();
      // The length is taken after trimming, so "ab " counts as 2 and is refused.
      if (name.length < 3) return fail('Please enter at least 3 or more characters');
      const source = req.form['source'] ?? '';
      const found = seed()
        .personnel.filter((p) => contains(p.name, name) && (!p.sources || p.sources.includes(source)))
        .map(({ sources: _sources, ...row }) => row);
      return found.length ? success(found) : fail('No record found.');
    });

    // the institution searches are the widgets feature's (with the extra seeded rows)
  },
};
