/*
 * Holds the application's values and fills some of them in from two sources: the country list,
 * matched with the device's region, and the learner's record for the e-mail. Both arrive late, so
 * a set of touched fields decides whether a value may still be filled in. The missing flags are
 * worked out at each redraw from the current values, so they cannot fall behind them.
 */
import { useContext, useEffect, useRef, useState } from 'react';

import { UserContext } from '@/AuthProvider';
import { isInternetConnected } from '@/network';
import { countriesList } from '@/repositories/api/addressRestApi';
import { validateEmail } from '@/services/auth/validators';
import { courseServices } from '@/services/courseServices';
import { reportError } from '@/utils';
import {
  countriesOf,
  deviceRegion,
  isLastNameGiven,
  phoneDigits,
  type Country,
} from './schoolForm';

/**
 * Null stands for a field not filled in yet, while a field the learner cleared holds an empty
 * string; the required ones count both as missing.
 */
export interface SchoolForm {
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  country: string | null;
  description: string | null;
  occupation: string | null;
  webLink: string | null;
}

/**
 * A null code means none was chosen or filled in yet, which is what lets the device's own be set.
 */
export type SchoolPhone = { number: string | null; code: string | null };

/**
 * The application's fields: the device's country and the learner's e-mail filled in as they
 * arrive, unless the learner typed there first; the phone keeps digits only.
 */
export function useSchoolForm() {
  const { user } = useContext(UserContext);
  const [form, setForm] = useState<SchoolForm>({
    firstName: null,
    lastName: null,
    email: null,
    country: null,
    description: null,
    occupation: 'Student',
    webLink: null,
  });
  const [phone, setPhone] = useState<SchoolPhone>({ number: null, code: null });
  const [countries, setCountries] = useState<Country[]>([]);
  // Fields the learner typed in: a late record leaves them alone.
  const typed = useRef(new Set<string>());

  // The countries, once, and the device's own as the starting country.
  useEffect(() => {
    // Turned off at unmount, so a list that arrives afterwards sets no state.
    let live = true;
    countriesList()
      .then((reply) => {
        const list = countriesOf(reply);
        if (!live || list.length === 0) return;
        setCountries(list);
        // With the region "IN", the entry for India gives the country "India" and the code "+91".
        // With no match the country and code stay as they are, but the list can still be chosen
        // from.
        const own = list.find((country) => country.iso2 === deviceRegion());
        if (!own) return;
        if (!typed.current.has('country')) setForm((f) => ({ ...f, country: own.name }));
        // Only a code that is still null is filled in, so one the learner chose is kept.
        setPhone((p) => (p.code === null ? { ...p, code: own.phoneCode } : p));
      })
      .catch((error: unknown) => reportError(error));
    return () => {
      live = false;
    };
  }, []);

  // The learner's e-mail, unless they typed one meanwhile.
  useEffect(() => {
    if (!user) return undefined;
    let subscription: { unsubscribe(): void } | undefined;
    let live = true;
    // The subscription starts after the connection check, so the effect may be cleaned up before
    // it exists. The live flag covers that gap; unsubscribing covers the time after it.
    void isInternetConnected().then((online) => {
      if (!online || !live) return;
      subscription = courseServices.userDetailsApi(user.uid).subscribe((record) => {
        // Skips records that are not a success or carry no data, and leaves a touched e-mail
        // alone, even one typed and then cleared.
        if (record.status !== 'success' || !record.data || typed.current.has('email')) return;
        const email = record.data.email;
        if (email) setForm((f) => ({ ...f, email }));
      });
    });
    return () => {
      live = false;
      subscription?.unsubscribe();
    };
  }, [user]);

  // The field is marked as touched before its value is set, so a late record cannot overwrite it.
  const change = (field: keyof SchoolForm, text: string) => {
    typed.current.add(field);
    setForm((f) => ({ ...f, [field]: text }));
  };
  const changePhone = (text: string) => setPhone((p) => ({ ...p, number: phoneDigits(text) }));
  // Marks the country as touched, as typing would, and keeps it in step with the dialling code.
  // The number already typed is left as it is.
  const chooseCountry = (country: Country) => {
    typed.current.add('country');
    setPhone((p) => ({ ...p, code: country.phoneCode }));
    setForm((f) => ({ ...f, country: country.name }));
  };
  const chooseOccupation = (occupation: string) => setForm((f) => ({ ...f, occupation }));

  // The phone is judged by its number alone, not its code: typing "+-" leaves no digits, so it
  // still counts as missing.
  const missing = {
    lastName: !isLastNameGiven(form.lastName),
    email: !form.email || !validateEmail(form.email),
    phone: !phone.number,
  };

  return { form, phone, countries, missing, change, changePhone, chooseCountry, chooseOccupation };
}
