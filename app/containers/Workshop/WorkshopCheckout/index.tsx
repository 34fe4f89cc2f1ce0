/*
 * Registers a user for a free workshop, or redirects when the route carries no usable record. The
 * form is prefilled from the user's profile, then validated on submit; the profile is saved before
 * the enrolment is requested. A successful booking fetches the join link, opens the result overlay
 * and marks the workshop as enrolled locally, while a refused one opens a retry sheet. Loading,
 * booked and failed flags are kept apart because the button, the overlay and the sheet each read
 * different ones.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics, ScreenName } from '@/analytics';
import { Images } from '@/assets/images';
import { BottomSheet, type SheetHandle } from '@/components/BottomSheet';
import { BottomSheetContent } from '@/components/BottomSheetContent';
import { GradientButton } from '@/components/GradientButton';
import { PageHeader } from '@/components/PageHeader';
import { goBack, reset, replace } from '@/navigation/navigation';
import { useBackSwipeEnd } from '@/navigation/useBackSwipe';
import { homeRoute } from '@/navigation/homeRoute';
import { AppScreen } from '@/navigation/routes';
import { auth } from '@/platform/identity';
import { courseServices } from '@/services/courseServices';
import { workshopServices } from '@/services/workshopServices';
import { Colors } from '@/theme';
import { reportError } from '@/utils';
import { WorkshopCard } from '../WorkshopCards';
import { FullScreenOverlay, WorkshopPurchaseResponse } from '../WorkshopPurchaseResponse';
import { CheckoutField } from './CheckoutField';
import type { WorkshopCheckoutData } from './checkoutData';
import styles from './styles';
import {
  collapseName,
  fieldErrors,
  isEmailValid,
  isFirstNameValid,
  isFormComplete,
  prefillEmail,
  type CheckoutForm,
} from './validation';
import { backButton } from '@/platform/backButton';

export type { WorkshopCheckoutData } from './checkoutData';

const SCREEN = ScreenName.WORKSHOP_CHECKOUT;
/**
 * Doubles as the "no errors" value, because the field errors have the same shape as the form and
 * an empty string means no message.
 */
const EMPTY_FORM: CheckoutForm = { firstName: '', lastName: '', email: '' };
/**
 * The anchors and the plus sign make the whole id count: "ws-journeys" passes, while "",
 * "../users" and "a b" do not.
 */
const SAFE_ID = /^[A-Za-z0-9_-]+$/;
// Only the first name takes the keyboard on its own.
const NAME_FIELDS = [
  {
    field: 'firstName',
    label: 'First Name',
    icon: Images.ic_full_name,
    testID: 'checkout-first-name',
    autoFocus: true,
  },
  {
    field: 'lastName',
    label: 'Last Name',
    icon: Images.ic_gradient_lastname,
    testID: 'checkout-last-name',
  },
] as const;

/**
 * Describes what the route is expected to carry. The cast that applies it checks nothing at run
 * time, so values from a push still need testing before use.
 */
interface CheckoutParams {
  data?: WorkshopCheckoutData;
  onNotificationClick?: boolean | null;
}

/**
 * The free registration for a workshop. Opened from a push or a link the carried record is not
 * trusted: the workshop's own page opens in its place.
 */
export function WorkshopCheckout() {
  // A route opened without params yields undefined here, and the empty object sends that case to
  // the redirect.
  const params = (useRoute().params ?? {}) as CheckoutParams;
  // The choice is made before the form component mounts, so its hooks and effects run only with a
  // record present, and no profile request starts for a redirect.
  if (params.onNotificationClick === true || !params.data) return <Redirect params={params} />;
  return <Checkout data={params.data} />;
}

/**
 * Renders an empty screen and moves on in an effect, since navigation must not change while
 * rendering. Only the id is read from the carried record.
 */
function Redirect({ params }: { params: CheckoutParams }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const id = params.data?.id;
  useEffect(() => {
    // The type check guards against a push delivering something other than a string. A missing id
    // takes the other branch and leads home.
    if (typeof id === 'string' && SAFE_ID.test(id)) {
      // Replacing takes the checkout out of the stack, so going back from the workshop page does
      // not land here and redirect again.
      replace(AppScreen.WORKSHOP, { id, onNotificationClick: true }, navigation);
    } else {
      // The home route becomes the whole stack, leaving nothing below it to go back to.
      reset([homeRoute()], navigation);
    }
  }, [id, navigation]);
  return <View style={styles.screen} testID="screen-WorkshopCheckout" />;
}

/**
 * Holds the form and the booking state. The record passed in stays unchanged; the ticket reads a
 * copy that gains the join link after booking.
 */
function Checkout({ data }: { data: WorkshopCheckoutData }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sheet = useRef<SheetHandle>(null);
  const [form, setForm] = useState<CheckoutForm>(EMPTY_FORM);
  // Starts hidden and is only ever switched on, so the name fields do not vanish while a name is
  // being corrected.
  const [showNameFields, setShowNameFields] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isBooked, setIsBooked] = useState(false);
  const [isResultOpen, setIsResultOpen] = useState(false);
  // Starts as the incoming record so that the overlay has data to render before any booking is
  // made.
  const [booked, setBooked] = useState(data);
  const [failed, setFailed] = useState(false);
  // Registration reads the form through this ref, which the effect below refreshes after each
  // change, so the handler does not depend on the render it was created in.
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  }, [form]);

  // Prefills once per mount. Without a signed-in user there is no profile to ask for, and the form
  // stays empty.
  useEffect(() => {
    const uid = auth().currentUser?.uid;
    if (!uid) return undefined;
    const subscription = courseServices.userDetailsApi(uid).subscribe((state) => {
      // Loading, failed and interim answers are skipped; the form is filled only from a final one
      // that has data.
      if (state.status !== 'success' || !state.data || !state.isFinal) return;
      // The cast is only a view of the answer, so each name is checked to be a string before it
      // reaches the form.
      const profile = state.data as { firstName?: string; lastName?: string };
      const firstName = typeof profile.firstName === 'string' ? profile.firstName : '';
      // A stored first name the form would refuse gets its field too, to be corrected.
      if (!firstName || !isFirstNameValid(firstName)) setShowNameFields(true);
      setForm({
        firstName,
        lastName: typeof profile.lastName === 'string' ? profile.lastName : '',
        email: prefillEmail(state.data),
      });
    });
    // Unsubscribing keeps a late profile answer from setting state after the screen is gone.
    return () => subscription.unsubscribe();
  }, []);

  // Runs on every focus, not only on mount, so returning here counts a screen view and sets the
  // status bar again. The memoised callback matters: a new function per render would rerun the
  // effect at every keystroke.
  useFocusEffect(
    useCallback(() => {
      Analytics.trackScreen({
        screenName: SCREEN,
        props: { workshopId: data.id, workshopTitle: data.title, workshopStatus: data.type ?? '' },
      });
      StatusBar.setHidden(false, 'none');
      // The background colour call exists for Android only, hence the platform check.
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(Colors.darkBlack01, false);
      StatusBar.setBarStyle('light-content', false);
    }, [data.id, data.title, data.type]),
  );

  // Back itself goes on as usual; the press and the swipe are only counted.
  const countBack = () => void Analytics.deviceBackButtonClicked({ screenName: SCREEN });
  // Returning false passes the press on to the next handler; true would swallow it and the screen
  // would stay. The listener can keep the first render's counting function because that reads only
  // module constants.
  useEffect(() => {
    const subscription = backButton.addEventListener('hardwareBackPress', () => {
      countBack();
      return false;
    });
    return () => subscription.remove();
  }, []);
  useBackSwipeEnd(countBack);

  // Serves both the footer button and Retry in the sheet. The steps run in order: validate, save
  // the additional email, save the names, enrol, fetch the link, show the result. An exception in
  // either save means no enrolment is requested.
  const register = async () => {
    void Analytics.registerWorkshopClicked({
      screenName: SCREEN,
      workshopTitle: data.title,
      workshopId: data.id,
      workshopStatus: data.type ?? '',
    });
    // Clears what an earlier failure left on screen, so a retry starts with the sheet closed and
    // its content removed.
    sheet.current?.close();
    setFailed(false);
    // Set before the completeness check, so an incomplete form stops below with its messages
    // showing. Until the first attempt the fields show none.
    setShowErrors(true);
    const typed = formRef.current;
    if (!isFormComplete(typed)) return;
    setIsLoading(true);
    try {
      // The address goes out as typed, while the names are collapsed first: "Mary  Jane " is
      // stored as "Mary Jane".
      await workshopServices.updateAdditionalUserData({ additionalEmail: typed.email });
      await courseServices.updateUserDetails(auth().currentUser?.uid ?? '', {
        firstName: collapseName(typed.firstName),
        lastName: collapseName(typed.lastName),
      });
      const reply = await workshopServices.enrollFreeWorkshop({ moduleId: data.id });
      // Only a literal true counts as booked; an empty reply or any other value takes the failure
      // branch.
      if (reply && reply.success === true) {
        setIsBooked(true);
        // The ticket joins and fills the calendar entry with the link only the booking unlocked.
        const joinLink = await workshopServices.bookedJoinLink(data.id);
        // When no link comes back, the one already on the record, if any, is kept. This is set
        // before the overlay opens so that the ticket is shown with its link.
        setBooked({ ...data, joinLink: joinLink ?? data.joinLink });
        setIsResultOpen(true);
        setIsLoading(false);
        // Comes after the overlay is open and loading has ended, so the user does not wait for the
        // local update.
        await workshopServices.updateWorkshopEnrolStatusInLocal(data.id);
      } else {
        // The form itself was valid, so field messages are switched off and the sheet alone
        // explains the failure.
        setShowErrors(false);
        setIsBooked(false);
        setIsLoading(false);
        // The sheet renders its content only while this is true, so it is set along with opening
        // the sheet.
        setFailed(true);
        sheet.current?.open();
      }
    } catch (error) {
      // Any awaited call above that throws ends here, so the button does not stay in its loading
      // state.
      setIsLoading(false);
      reportError(error);
    }
    // Reached after success, refusal and exception alike, but not after the early return, where
    // the keyboard stays up for corrections.
    Keyboard.dismiss();
  };

  // Leaves for home only after a booking; otherwise closing the overlay returns to the form.
  const closeResult = () => {
    void Analytics.closeButtonClicked({ screenName: ScreenName.WORKSHOP_CHECKOUT_SUCCESS });
    setIsResultOpen(false);
    // Back to the home tab bar below, not a second one on top.
    if (isBooked) navigation.navigate(AppScreen.HOME, undefined, { pop: true });
  };

  // Recomputed on every render, so once messages are on, each one disappears as soon as its field
  // becomes valid.
  const errors = showErrors ? fieldErrors(form) : EMPTY_FORM;
  const complete = isFormComplete(form);
  // Looser than the completeness check: it ignores the last name and asks only that the first name
  // is not empty. "Ann2" with a valid address keeps the normal label colour while the form is
  // still incomplete.
  const greyLabel = form.firstName === '' || form.email === '' || !isEmailValid(form.email);
  // Takes the field first and returns its text handler. The functional update builds on the latest
  // form, so quick edits to two fields do not overwrite each other.
  const edit = (field: keyof CheckoutForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  return (
    <View style={styles.screen} testID="screen-WorkshopCheckout">
      <SafeAreaView style={styles.screen}>
        <PageHeader
          style={styles.header}
          leftImage={Images.ic_back_hollow}
          onLeftPress={() => {
            // Counts the header button under its own event, apart from the device back press and
            // the swipe.
            void Analytics.backButtonClicked({ screenName: SCREEN });
            goBack(navigation);
          }}
          text="Summary"
        />
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
            <LinearGradient
              colors={[data.colors?.variant7 ?? 'transparent', 'transparent']}
              style={styles.top}
            >
              <WorkshopCard
                testID="checkout-workshop-card"
                instructorImage={data.image}
                heading={data.title}
                subheading={data.tutor}
                color={data.colors}
              />
            </LinearGradient>
            <View style={styles.body}>
              <Text style={styles.title}>BILLING DETAILS</Text>
              {showNameFields
                ? NAME_FIELDS.map((field) => (
                    <CheckoutField
                      key={field.field}
                      {...field}
                      form={form}
                      errors={errors}
                      onEdit={edit}
                    />
                  ))
                : null}
              <Text style={styles.note}>
                <Text style={styles.noteBold}>NOTE:</Text>
                {' We will send the zoom invite link via email.'}
              </Text>
              <CheckoutField
                field="email"
                label="Email Address"
                placeholder="Enter Email"
                icon={Images.ic_email_address}
                testID="checkout-email"
                form={form}
                errors={errors}
                onEdit={edit}
              />
            </View>
          </ScrollView>
          <View style={styles.footer}>
            <GradientButton
              testID="checkout-register"
              colors={complete ? Colors.darkKestoGradientBlue02 : Colors.darkKestoGradientBlack03}
              label="Register for Free"
              textStyle={greyLabel ? styles.greyLabel : undefined}
              isLoading={isLoading}
              withoutFeedback={isBooked || !complete || isLoading}
              onPress={() => void register()}
            />
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
      <FullScreenOverlay isOpen={isResultOpen} showClose onCloseClick={closeResult}>
        <WorkshopPurchaseResponse data={booked} success={isBooked} />
      </FullScreenOverlay>
      <BottomSheet ref={sheet} bgImage={Images.i_bottom_sheet_pattern} testID="checkout-sheet">
        {failed ? (
          <BottomSheetContent
            icon={Images.ic_generic_3d_cross}
            header="Booking Failed!"
            description="There has been some issue, let’s try again."
            primaryButtonText="Retry"
            onPrimaryPress={() => void register()}
            secondaryButtonText="Contact Us"
            onSecondaryPress={() => {
              sheet.current?.close();
              setFailed(false);
            }}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}
