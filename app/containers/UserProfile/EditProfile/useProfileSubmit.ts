/*
 * Turns a press on Submit into checks, one or two requests and the messages that follow. It reads
 * the form object built by useProfileForm and keeps just two flags, `submitted` and `saving`.
 * Control runs from the connection check through validation to saveRoute, which decides whether
 * the name is changed in a request of its own before the details are saved. Both paths end in
 * saveDetails when they succeed, and that is where the screen is left.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { Analytics, ScreenName, type EventValue } from '@/analytics';
import { Images } from '@/assets/images';
import { showSnackbar } from '@/components/Snackbar';
import { isInternetConnected } from '@/network';
import { auth } from '@/platform/identity';
import { courseServices } from '@/services/courseServices';
import { userService } from '@/services/userService';
import { Colors } from '@/theme';
import { Toast } from '@/utils';
import { normaliseAddress, saveRoute } from './editRules';
import type { ProfileForm } from './useProfileForm';

const SCREEN = ScreenName.EDIT_PROFILE;

const failed = () =>
  showSnackbar({
    message: 'Profile update failed!',
    backgroundColor: Colors.darkKestoSolidRed04,
    icon: Images.ic_glitch_triangle,
  });

/** "Submit": checks the form, then saves the name (once) and the details, and leaves. */
export function useProfileSubmit(profile: ProfileForm, leave: () => void) {
  const { entry, form, phone, links, names, problems } = profile;
  const [submitted, setSubmitted] = useState(false);
  const [saving, setSaving] = useState(false);

  // Keyed by type for analytics: if two links share a urlType, the later one wins.
  const socialProfiles = Object.fromEntries(links.map((link) => [link.urlType, link.url]));
  // The phone is an argument because its shape differs: the click event sends joined text, the
  // result events send the code and number object.
  const eventFields = (phoneNumber: EventValue) => ({
    screenName: SCREEN,
    firstName: names.firstName,
    lastName: names.lastName,
    email: form.email.trim(),
    phoneNumber,
    socialProfiles,
    bio: form.bio,
    avatar: form.avatarUrl,
  });

  const saveDetails = async (withNames: boolean) => {
    setSaving(true);
    const uid = auth().currentUser?.uid;
    try {
      // Thrown inside the try, so a missing user ends in the same event and message as a failed
      // request.
      if (!uid) throw new Error('Nobody is signed in');
      const reply = await courseServices.updateUserDetails(uid, {
        phoneData: { code: phone.code, number: phone.number.trim() },
        bio: form.bio,
        avatarUrl: form.avatarUrl,
        externalUrl: links.map((link) => ({
          urlType: link.urlType ?? '',
          urlIcon: link.urlIcon ?? '',
          url: normaliseAddress(link.url),
        })),
        // An address the learner could type (there was none) is theirs to keep.
        ...(entry.email === '' && form.email.trim() !== '' ? { email: form.email.trim() } : {}),
        ...(withNames ? names : {}),
      });
      // A failure can come back as a returned Error or as an unsuccessful reply; throwing sends
      // both to the catch, which ignores the value.
      if (reply instanceof Error || reply.success !== true) throw reply;
      courseServices.fullNameObserver().next(true);
      void Analytics.updateProfileSuccess(eventFields(phone));
      leave();
      showSnackbar({
        message: 'Profile is updated!',
        backgroundColor: Colors.darkKestoSolidGreen04,
        icon: Images.ic_correct_hollow,
      });
    } catch {
      void Analytics.updateProfileFailed(eventFields(phone));
      failed();
    } finally {
      setSaving(false);
    }
  };

  const changeName = async () => {
    setSaving(true);
    // The name belongs to whoever is signed in, whatever the route was handed.
    const uid = auth().currentUser?.uid;
    const reply = uid ? await userService.updateUserFullName(uid, names) : null;
    const success = reply && !(reply instanceof Error) ? reply.success : undefined;
    if (!success) {
      setSaving(false);
      void Analytics.updateProfileFailed(eventFields(phone));
      failed();
      return;
    }
    // The names were saved just above, so they are left out here. `saving` stays on between the
    // two requests and saveDetails clears it.
    await saveDetails(false);
  };

  const submit = async () => {
    if (!(await isInternetConnected())) {
      Toast.show('Please check your internet connection');
      return;
    }
    // The two separate names are taken out because this event carries fullName instead. A code of
    // "+1" with the number " 555 " is sent as "+1-555".
    const {
      firstName: _first,
      lastName: _last,
      ...fields
    } = eventFields(`${phone.code}-${phone.number.trim()}`);
    void Analytics.editProfileSubmitClicked({
      ...fields,
      fullName: `${names.firstName} ${names.lastName}`.trim(),
    });
    Keyboard.dismiss();
    // Set before validation and not reset, so the fields know from the first attempt on that one
    // was made.
    setSubmitted(true);
    // The links need `some`, since an array is truthy even when none of its entries holds a
    // problem.
    if (problems.email || problems.firstName || problems.lastName || problems.links.some(Boolean)) {
      showSnackbar({
        message: 'Please review your details!',
        backgroundColor: Colors.darkKestoSolidRed04,
        icon: Images.ic_glitch_triangle,
      });
      return;
    }
    if (saveRoute(entry.nameUpdateCount, entry, form) === 'name change, then details') {
      await changeName();
    } else {
      await saveDetails(true);
    }
  };

  return { submit, submitted, saving };
}
