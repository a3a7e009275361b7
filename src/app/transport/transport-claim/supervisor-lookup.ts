/** One supervisor as the portal remembers him from the user's last claim. */
export interface RememberedSupervisor {
  maskedNric?: string | null;
  name?: string | null;
  message?: string | null;
}

/** The portal's answer to "who supervised my last claim". */
export interface SupervisorLookup {
  result?: string;
  errorMsg?: string | null;
  successComp?: {
    message?: string | null;
    immSup?: RememberedSupervisor | null;
    higherSup?: RememberedSupervisor | null;
  } | null;
}

/** What the claim form does with the answer: alerts to show, in order, and form values to set. */
export interface SupervisorFill {
  alerts: { header: string; message: string }[];
  values: Partial<Record<'immSupNric' | 'immSupName' | 'higherSupNric' | 'higherSupName', unknown>>;
}

const filled = (text: unknown) => typeof text === 'string' && text !== '';

/**
 * A failed lookup is an "Error" with the portal's text; a general message is the one "Notice"; otherwise each
 * supervisor with a message of his own is a "Notice", and each other one fills his two fields.
 */
export function supervisorFill(reply: SupervisorLookup | null | undefined): SupervisorFill {
  const out: SupervisorFill = { alerts: [], values: {} };
  if (reply?.result !== 'success') {
    out.alerts.push({ header: 'Error', message: String(reply?.errorMsg ?? '') });
    return out;
  }
  const comp = reply.successComp;
  if (filled(comp?.message)) {
    out.alerts.push({ header: 'Notice', message: String(comp!.message) });
    return out;
  }
  const take = (
    sup: RememberedSupervisor | null | undefined,
    nric: 'immSupNric' | 'higherSupNric',
    name: 'immSupName' | 'higherSupName',
  ) => {
    if (!sup) return;
    if (filled(sup.message)) out.alerts.push({ header: 'Notice', message: String(sup.message) });
    else {
      out.values[nric] = sup.maskedNric;
      out.values[name] = sup.name;
    }
  };
  take(comp?.immSup, 'immSupNric', 'immSupName');
  take(comp?.higherSup, 'higherSupNric', 'higherSupName');
  return out;
}
