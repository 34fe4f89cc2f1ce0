/*
 * Holds the state of the edit form and derives from it what the fields and the submit step need.
 * The values from the route are kept apart from the typed ones, so later code can still tell what
 * the learner started with. A connection check runs first; once it reports online and a user is
 * present, a second effect waits for the user's details and then loads the countries. Problems and
 * tidied names are worked out on every render, so they match the current text.
 */
import { useContext, useEffect, useState } from 'react';

import { UserContext } from '@/AuthProvider';
import type { ExternalUrlRecord } from '@/database/schemas/user';
import { isInternetConnected } from '@/network';
import { countriesList } from '@/repositories/api/addressRestApi';
import { courseServices } from '@/services/courseServices';
import { reportError } from '@/utils';
import { countriesOf, deviceRegion, type Country } from '@/containers/KestoSchool/schoolForm';
import {
  collapse,
  emailError,
  firstNameError,
  lastNameError,
  mayChangeName,
  urlError,
} from './editRules';

export interface EditProfileParams {
  firstName: string;
  lastName: string;
  userId: string;
  email: string;
  phone: string;
  phoneCode: string;
  bio: string;
  picture: string;
  externalLinks: ExternalUrlRecord[];
  /**
   * Zero shows the last name field, a higher count shows it only when a last name exists, and null
   * hides it.
   */
  nameUpdateCount: number | null;
}

/** The form as the route opened it, what the learner typed since, and what is wrong with it. */
export function useProfileForm(params: EditProfileParams) {
  const { user } = useContext(UserContext);
  // useState keeps the params of the first render, so `entry` stays fixed even if the route's
  // params change later.
  const [entry] = useState(params);
  const [form, setForm] = useState({
    firstName: entry.firstName,
    lastName: entry.lastName,
    email: entry.email,
    bio: entry.bio,
    avatarUrl: entry.picture,
  });
  const [phone, setPhone] = useState({ number: entry.phone, code: entry.phoneCode });
  // A missing url becomes an empty string here, so validation and saving can rely on text.
  const [links, setLinks] = useState(() =>
    entry.externalLinks.map((link) => ({ ...link, url: link.url ?? '' })),
  );
  const [countries, setCountries] = useState<Country[]>([]);
  // Starts as false, so the country sheet shows the no-internet state until the first check
  // answers.
  const [online, setOnline] = useState(false);
  const [retries, setRetries] = useState(0);

  useEffect(() => {
    // Cleared on unmount or retry, so a late answer from an older check can't overwrite a newer
    // one.
    let live = true;
    void isInternetConnected().then((value) => {
      if (live) setOnline(value);
    });
    return () => {
      live = false;
    };
  }, [retries]);

  // The country list, once the learner's details are at hand.
  useEffect(() => {
    if (!online || !user) return undefined;
    const subscription = courseServices.userDetailsApi(user.uid).subscribe((record) => {
      if (record.status !== 'success' || !record.data) return;
      countriesList()
        .then((reply) => {
          const list = countriesOf(reply);
          // An empty reply leaves the countries already held in place.
          if (list.length === 0) return;
          setCountries(list);
          const own = list.find((country) => country.iso2 === deviceRegion());
          // The device's region only fills in a code when the route brought none; a saved code is
          // kept.
          if (entry.phoneCode === '' && own) setPhone((p) => ({ ...p, code: own.phoneCode }));
        })
        .catch((error: unknown) => reportError(error));
    });
    return () => subscription.unsubscribe();
  }, [online, user, entry.phoneCode]);

  const problems = {
    email: emailError(form.email),
    firstName: firstNameError(form.firstName),
    lastName: lastNameError(form.lastName),
    links: links.map((link) => urlError(link.url)),
  };

  return {
    entry,
    form,
    setForm,
    phone,
    setPhone,
    links,
    setLinks,
    countries,
    online,
    // Raising the counter re-runs the connection check; the country effect follows if `online`
    // changes.
    retry: () => setRetries((value) => value + 1),
    names: { firstName: collapse(form.firstName), lastName: collapse(form.lastName) },
    problems,
    nameEditable: mayChangeName(entry.nameUpdateCount),
    showLastName:
      entry.nameUpdateCount === 0 ||
      (entry.nameUpdateCount !== null && entry.nameUpdateCount > 0 && entry.lastName !== ''),
  };
}

export type ProfileForm = ReturnType<typeof useProfileForm>;
