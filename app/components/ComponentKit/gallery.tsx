/*
 * Holds a fixed catalogue of shared components, each drawn in a named state and grouped into
 * titled sections. An entry is plain data plus a `render` function, so no element is created until
 * `KitBox` calls it. `KitBox` builds both the visible label and the `testID` from the entry's
 * component and state names, and `light` picks the ground behind it. The handlers passed to the
 * components are the shared `noop`, and long texts, pictures and question answers come from the
 * few constants at the top, so the gallery itself keeps no state and reacts to no press.
 */
import { Text, View } from 'react-native';

import { Images } from '@/assets/images';
import { Colors } from '@/theme';
import { DarkInfoBlock } from '@/components/DarkInfoBlock';
import { DarkOutlineButton } from '@/components/DarkOutlineButton';
import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { DarkSocialButton } from '@/components/DarkSocialButton';
import { DarkTextIconButton } from '@/components/DarkTextIconButton';
import { Divider } from '@/components/Divider';
import { EmptyStateView } from '@/components/EmptyStateView';
import { ErrorStateContactUs } from '@/components/ErrorStateContactUs';
import { ErrorStateLight } from '@/components/ErrorStateLight';
import { ErrorStateView } from '@/components/ErrorStateView';
import { ErrorStateWithRetry } from '@/components/ErrorStateWithRetry';
import { FilledChipButton } from '@/components/FilledChipButton';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { CurriculumRequest, DarkFeedback, Feedback, RequestSheet } from '@/components/Forms';
import { GradientButton } from '@/components/GradientButton';
import { GradientTag } from '@/components/GradientTag';
import { HeaderIconDetails } from '@/components/HeaderIconDetails';
import { HeaderInfo } from '@/components/HeaderInfo';
import { HeaderInfoWithImage } from '@/components/HeaderInfoWithImage';
import { IconLabel } from '@/components/IconLabel';
import { IconTitle } from '@/components/IconTitle';
import { IconTitleRow } from '@/components/IconTitleRow';
import { InfoTile } from '@/components/InfoTile';
import { InstructorCard } from '@/components/InstructorCard';
import { LargeGradientTag } from '@/components/LargeGradientTag';
import { LightPageHeader } from '@/components/LightPageHeader';
import { NoInternetState } from '@/components/NoInternetState';
import { NumberedListItem } from '@/components/NumberedListItem';
import { OutlineButton } from '@/components/OutlineButton';
import { OutlineChipButton } from '@/components/OutlineChipButton';
import { OutlineShadowButton } from '@/components/OutlineShadowButton';
import { PageHeader } from '@/components/PageHeader';
import { PersonaCard } from '@/components/PersonaCard';
import { PillButton } from '@/components/PillButton';
import { Pressable } from '@/components/Pressable';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PrimaryOutlineButton } from '@/components/PrimaryOutlineButton';
import { PrimaryShadowButton } from '@/components/PrimaryShadowButton';
import { RadioQuestionSheet } from '@/components/RadioQuestionSheet';
import { LightRateTheAppSheet, RateTheAppSheet } from '@/components/RateTheApp';
import { ResendLinkButton } from '@/components/ResendLinkButton';
import { SecondaryBlueButton } from '@/components/SecondaryBlueButton';
import { SecondaryButton } from '@/components/SecondaryButton';
import { SectionDivider } from '@/components/SectionDivider';
import { SectionHeader } from '@/components/SectionHeader';
import { SelectChip } from '@/components/SelectChip';
import { SheetOptionList } from '@/components/SheetOptionList';
import { SmallFilledButton } from '@/components/SmallFilledButton';
import { SocialButton } from '@/components/SocialButton';
import { TextButtonRow } from '@/components/TextButtonRow';
import { TextField } from '@/components/TextField';
import { TitleSubtitle } from '@/components/TitleSubtitle';
import { Touchable } from '@/components/Touchable';
import { BottomSheetContent } from '@/components/BottomSheetContent';
import type { KitEntry } from './KitBox';
import styles from './styles';

/**
 * Takes no parameters, so TypeScript accepts it for callbacks of differing signatures: presses,
 * submits, closes and image changes alike.
 */
const noop = () => undefined;

/**
 * Shared by buttons, headers, subtitles, sheet rows and cards, so editing it changes the wrapping
 * and the measured height of entries in nearly every section.
 */
const LONG = 'A much longer label than the part was drawn for, to see where it wraps or is cut';

// A picture by address, as courses, personas and chips are given theirs.
const PICTURE_URI =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 66 66"><circle cx="33" cy="33" r="33" fill="#595fff"/><circle cx="33" cy="26" r="11" fill="#fff"/><path d="M13 56a20 20 0 0 1 40 0" fill="#fff"/></svg>',
  );

/**
 * `as const` keeps each `value` a literal type and makes the list readonly, so whatever receives
 * it must accept a readonly array. Two short labels stand beside one long one, which shows how a
 * wrapped answer lines up with single-line answers.
 */
const QUESTIONS = [
  { value: 'design', label: 'I design for a living' },
  { value: 'student', label: 'I am studying design' },
  { value: 'curious', label: LONG },
] as const;

/**
 * One group of the catalogue. `light` belongs to the entries and not to the section, so a group
 * may mix both grounds.
 */
export interface KitSection {
  title: string;
  /**
   * A component and state pair must occur once across all sections, because the box's id leaves
   * out the section title. For example, a second `Touchable` entry with the state `default` in
   * another group would also get `kit-Touchable-default`, and a lookup by that id would find two
   * boxes.
   */
  entries: KitEntry[];
}

/** Every shared part in the states that change how it draws, grouped as the kit is built. */
export const KIT_SECTIONS: KitSection[] = [
  {
    title: 'Touch primitives',
    entries: [
      {
        component: 'Touchable',
        state: 'default',
        // The touchable has no id of its own here, so it is reached through its text or through
        // the surrounding box.
        render: () => (
          <Touchable onPress={noop} style={styles.sample}>
            <Text style={styles.sampleText}>Dims or ripples when pressed</Text>
          </Touchable>
        ),
      },
      {
        component: 'Touchable',
        state: 'halves',
        // Each half carries its own id, since the box's id covers the pair and could not tell
        // their widths apart. The labels differ in length, so a width that follows the text
        // instead of the style shows up as uneven halves.
        render: () => (
          <View style={styles.row}>
            <Touchable onPress={noop} style={[styles.sample, styles.half]} testID="kit-half-left">
              <Text style={styles.sampleText}>Left</Text>
            </Touchable>
            <Touchable onPress={noop} style={[styles.sample, styles.half]} testID="kit-half-right">
              <Text style={styles.sampleText}>A longer right half</Text>
            </Touchable>
          </View>
        ),
      },
      {
        component: 'Pressable',
        state: 'disabled',
        // The handler is still passed, so what the entry shows comes from `disabled` and not from
        // a missing `onPress`.
        render: () => (
          <Pressable onPress={noop} disabled style={styles.sample}>
            <Text style={styles.sampleText}>Does not shrink</Text>
          </Pressable>
        ),
      },
    ],
  },
  {
    title: 'Dark buttons',
    entries: [
      {
        component: 'DarkPrimaryButton',
        state: 'default',
        // The plain form to compare with: the loading and disabled entries below use the same
        // text, so any difference in size or color comes from their flag alone.
        render: () => <DarkPrimaryButton text="Continue" onPress={noop} />,
      },
      {
        component: 'DarkPrimaryButton',
        state: 'icon',
        // The icon takes two props, `hasIcon` and `icon`. The extra id names the button itself,
        // while `kit-DarkPrimaryButton-icon` names the box around it.
        render: () => (
          <DarkPrimaryButton
            text="Continue with an icon"
            hasIcon
            icon={Images.ic_right_arrow}
            onPress={noop}
            testID="kit-tinted-button"
          />
        ),
      },
      {
        component: 'DarkPrimaryButton',
        state: 'loading',
        // The text is passed along with `isLoading`, as it would be on a real screen. The id on
        // the button lets a test measure it apart from its box, which is
        // `kit-DarkPrimaryButton-loading`.
        render: () => (
          <DarkPrimaryButton text="Continue" isLoading onPress={noop} testID="kit-loading-button" />
        ),
      },
      {
        component: 'DarkPrimaryButton',
        state: 'disabled',
        // The flag is `isDisabled` here but `disabled` on `Pressable` and `PrimaryButton`, so
        // entries cannot be copied between these components without changing the prop.
        render: () => <DarkPrimaryButton text="Continue" isDisabled onPress={noop} />,
      },
      {
        component: 'DarkPrimaryButton',
        state: 'long-text',
        // No icon is passed, so the long text has no icon competing with it for the button's
        // width.
        render: () => <DarkPrimaryButton text={LONG} onPress={noop} />,
      },
      {
        component: 'OutlineButton',
        state: 'icon',
        // Here `icon` is passed alone; `DarkPrimaryButton` above is given `hasIcon` as well.
        render: () => <OutlineButton text="Share" icon={Images.ic_share_white} onPress={noop} />,
      },
      {
        component: 'OutlineButton',
        state: 'disabled',
        // What sets this entry apart is `withoutFeedback`; no separate disabled flag is passed,
        // and the icon is left out too.
        render: () => <OutlineButton text="Share" withoutFeedback onPress={noop} />,
      },
      {
        component: 'DarkOutlineButton',
        state: 'sizes',
        // Both sizes share one box, so measuring `kit-DarkOutlineButton-sizes` gives the height of
        // the whole column and not of either button.
        render: () => (
          <View style={styles.column}>
            <DarkOutlineButton text="Big outline" onPress={noop} />
            <DarkOutlineButton text="Small outline" isSmall onPress={noop} />
          </View>
        ),
      },
      {
        component: 'OutlineShadowButton',
        state: 'default',
        render: () => <OutlineShadowButton text="With a shadow" onPress={noop} />,
      },
      {
        component: 'DarkTextIconButton',
        state: 'icon',
        render: () => (
          <DarkTextIconButton
            text="See all courses"
            icon={Images.ic_right_arrow_white}
            onPress={noop}
          />
        ),
      },
      {
        component: 'GradientButton',
        state: 'default',
        // The gradient comes from the theme and is also used by the loading entry, the tag in
        // `IconTitleRow` and `LargeGradientTag`, so a change to that color shows in all of them.
        render: () => (
          <GradientButton
            colors={Colors.darkKestoGradientBlue02}
            label="Book a seat"
            onPress={noop}
          />
        ),
      },
      {
        component: 'GradientButton',
        state: 'loading',
        // The label is shorter than in the default entry, so a difference in width between the two
        // is not due to loading alone.
        render: () => (
          <GradientButton
            colors={Colors.darkKestoGradientBlue02}
            label="Book"
            isLoading
            onPress={noop}
          />
        ),
      },
      {
        component: 'PillButton',
        state: 'icons',
        // Icons are given on both sides with a single `tintColor`, which puts the text between two
        // pictures.
        render: () => (
          <PillButton
            text="Pill"
            iconLeft={Images.ic_star}
            iconRight={Images.ic_right_arrow}
            tintColor={Colors.darkBlack01}
            onPress={noop}
          />
        ),
      },
      {
        component: 'TextButtonRow',
        state: 'three',
        // The labels have 6, 8 and 5 letters, so uneven text widths are part of what the row has
        // to handle.
        render: () => (
          <TextButtonRow
            buttons={[
              { text: 'Google', onPress: noop },
              { text: 'Facebook', onPress: noop },
              { text: 'Email', onPress: noop },
            ]}
          />
        ),
      },
      ...(['apple', 'facebook', 'google', 'email'] as const).map((type) => ({
        component: 'DarkSocialButton',
        state: type,
        // One entry is made for each name, and the name serves as both the state and the `type`
        // prop: `apple` ends up in the box `kit-DarkSocialButton-apple`. `as const` on the list
        // keeps the names as literals; otherwise they would widen to `string` and no longer fit a
        // prop typed as a union.
        render: () => <DarkSocialButton type={type} onPress={noop} />,
      })),
    ],
  },
  {
    title: 'Light buttons and chips',
    entries: [
      {
        component: 'PrimaryButton',
        state: 'filled',
        light: true,
        // The text is lowercase, so capitals on screen would have to come from the component. The
        // loading and disabled entries repeat both the text and `filled`, which leaves their own
        // flag as the one difference.
        render: () => <PrimaryButton text="okay" filled onPress={noop} />,
      },
      {
        component: 'PrimaryButton',
        state: 'loading',
        light: true,
        // The prop is `loading`, whereas `DarkPrimaryButton` and `GradientButton` take
        // `isLoading`.
        render: () => <PrimaryButton text="okay" filled loading onPress={noop} />,
      },
      {
        component: 'PrimaryButton',
        state: 'disabled',
        light: true,
        // `filled` stays on, so this shows the disabled look of the filled form and not of the
        // plain one.
        render: () => <PrimaryButton text="okay" filled disabled onPress={noop} />,
      },
      {
        component: 'PrimaryButton',
        state: 'plain',
        light: true,
        // `filled` is written out as false, so the entry keeps its meaning whatever default the
        // component has.
        render: () => <PrimaryButton text="Plain" filled={false} onPress={noop} />,
      },
      {
        component: 'PrimaryOutlineButton',
        state: 'default',
        light: true,
        render: () => <PrimaryOutlineButton text="Not now" onPress={noop} />,
      },
      {
        component: 'PrimaryShadowButton',
        state: 'filled',
        light: true,
        render: () => <PrimaryShadowButton text="Shadowed" filled onPress={noop} />,
      },
      {
        component: 'SecondaryButton',
        state: 'filled',
        light: true,
        render: () => <SecondaryButton text="Secondary" filled onPress={noop} />,
      },
      {
        component: 'SecondaryBlueButton',
        state: 'default',
        light: true,
        // The capitals are in the text itself, so they say nothing about whether the component
        // changes case.
        render: () => <SecondaryBlueButton text="FORGOT?" onPress={noop} />,
      },
      ...(['apple', 'email', 'facebook', 'google'] as const).map((type) => ({
        component: 'SocialButton',
        state: type,
        light: true,
        // Built like the dark social buttons, with the name as state and prop, but with `light`
        // set on each entry. The two lists differ in order, which does not affect the ids.
        render: () => <SocialButton type={type} onPress={noop} />,
      })),
      {
        component: 'SmallFilledButton',
        state: 'default',
        // Has no `light` flag although it sits in the light section, so its box keeps the ordinary
        // ground; the two chip buttons below do the same.
        render: () => <SmallFilledButton label="Try Again" onPress={noop} />,
      },
      {
        component: 'ResendLinkButton',
        state: 'default',
        light: true,
        // The handler prop is `resendClick`, not `onPress`, and no label is passed, so any wording
        // is the component's own.
        render: () => <ResendLinkButton resendClick={noop} />,
      },
      {
        component: 'OutlineChipButton',
        state: 'default',
        render: () => <OutlineChipButton label="See All" onPress={noop} />,
      },
      {
        component: 'FilledChipButton',
        state: 'default',
        // The text color is passed in by the caller, which `OutlineChipButton` above does without.
        render: () => (
          <FilledChipButton label="Join" textColor={Colors.darkBlack01} onPress={noop} />
        ),
      },
    ],
  },
  {
    title: 'Headers and title blocks',
    entries: [
      {
        component: 'PageHeader',
        state: 'icons',
        // With an image on both sides the title has the least room; the long title is tried in the
        // next entry with only the left one.
        render: () => (
          <PageHeader
            leftImage={Images.ic_back_hollow}
            onLeftPress={noop}
            rightImage={Images.ic_share_white}
            onRightPress={noop}
            text="Page header"
          />
        ),
      },
      {
        component: 'PageHeader',
        state: 'long-text',
        // No right image is passed, so this shows how a title too long for the bar behaves where
        // the right side is empty.
        render: () => (
          <PageHeader leftImage={Images.ic_back_hollow} onLeftPress={noop} text={LONG} />
        ),
      },
      {
        component: 'LightPageHeader',
        state: 'icons',
        light: true,
        // The title goes in as `heading`, while `PageHeader` takes it as `text`; the image and
        // press props have the same names in both.
        render: () => (
          <LightPageHeader
            leftImage={Images.ic_dark_back}
            onLeftPress={noop}
            rightImage={Images.ic_close_dark}
            onRightPress={noop}
            heading="Light header"
          />
        ),
      },
      {
        component: 'HeaderInfo',
        state: 'progress',
        // `showProgressBar` and `progress` are passed together here and left out of the touchable
        // entry, so the pair covers the header with and without them. The long description also
        // shows where the bar lands once the text has wrapped.
        render: () => (
          <HeaderInfo header="Header info" description={LONG} showProgressBar progress={0.4} />
        ),
      },
      {
        component: 'HeaderInfo',
        state: 'touchable',
        // The icon, the flag and the handler are three separate props, and this entry sets all of
        // them.
        render: () => (
          <HeaderInfo
            header="Touchable header"
            description="With an icon at its end"
            touchable
            touchableIcon={Images.ic_right_arrow_white}
            onPress={noop}
          />
        ),
      },
      {
        component: 'HeaderInfoWithImage',
        state: 'default',
        // Only the picture is given, so the box shows the component with no text from the caller.
        render: () => <HeaderInfoWithImage image={Images.i_3d_courses} />,
      },
      {
        component: 'HeaderIconDetails',
        state: 'default',
        render: () => (
          <HeaderIconDetails
            header="Duration"
            icon={Images.ic_clock}
            details="3 hours of content"
          />
        ),
      },
      {
        component: 'TitleSubtitle',
        state: 'long-text',
        // Only the subtitle is long, so extra height in this box comes from the subtitle and not
        // from the title.
        render: () => <TitleSubtitle title="A title" subtitle={LONG} />,
      },
      {
        component: 'IconTitle',
        state: 'default',
        render: () => <IconTitle icon={Images.ic_bookmark} title="Bookmarked" />,
      },
      {
        component: 'SectionHeader',
        state: 'cta',
        // The button's text and handler are passed without `filledCTA`; the next entry adds it.
        render: () => (
          <SectionHeader
            header="Section"
            subHeader="With a call to action"
            ctaText="See All"
            onCtaPress={noop}
          />
        ),
      },
      {
        component: 'SectionHeader',
        state: 'filled-cta',
        // A long header next to a short button shows how the two share the row's width. There is
        // no `subHeader`, so the height comes from the header and the button.
        render: () => <SectionHeader header={LONG} ctaText="Join" filledCTA onCtaPress={noop} />,
      },
    ],
  },
  {
    title: 'Sheet contents',
    entries: [
      {
        component: 'BottomSheetContent',
        state: 'icon',
        // The content is drawn straight into the box with no `BottomSheet` around it, so it can be
        // looked at and measured without opening anything.
        render: () => (
          <BottomSheetContent
            icon={Images.i_error_state_3d}
            header="Something went wrong"
            description="Its body is the standard sheet content."
            primaryButtonText="Try again"
            onPrimaryPress={noop}
            secondaryButtonText="Not now"
            onSecondaryPress={noop}
          />
        ),
      },
      {
        component: 'BottomSheetContent',
        state: 'social',
        // A social button takes the place of the two text buttons of the entry above: `socialType`
        // chooses it, and its press has its own handler prop.
        render: () => (
          <BottomSheetContent
            icon={Images.i_account_exists_3d}
            header="Account Already Exists"
            description="You have used this email address to login via google"
            socialType="google"
            onSocialButtonPress={noop}
          />
        ),
      },
      {
        component: 'SheetOptionList',
        state: 'selected',
        // The selection is fixed in the data: the first row is selected and the others leave
        // `isSelected` undefined. The rows carry no `onPress`, and nothing here updates the list,
        // so the gallery does not move the mark to another row. The last row tests a long text
        // beside an icon and the selection mark.
        render: () => (
          <SheetOptionList
            header="Choose one"
            data={[
              { text: 'Edit', icon: Images.ic_edit_white, showSelected: true, isSelected: true },
              { text: 'Share', icon: Images.ic_share_white, showSelected: true },
              { text: LONG, icon: Images.ic_report_filled, showSelected: true },
            ]}
          />
        ),
      },
      {
        component: 'RadioQuestionSheet',
        state: 'default',
        // No chosen answer is passed in, so the sheet starts from whatever state it keeps itself.
        render: () => (
          <RadioQuestionSheet
            icon={Images.i_3d_explore}
            header="What brings you here?"
            description="Pick the one that fits best."
            questionSet={QUESTIONS}
            primaryButtonText="Continue"
            onPrimaryPress={noop}
          />
        ),
      },
    ],
  },
  {
    title: 'Empty, error and no-internet states',
    entries: [
      {
        component: 'EmptyStateView',
        state: 'default',
        light: true,
        render: () => (
          <EmptyStateView
            icon={Images.i_search_empty_state}
            title="Nothing here yet"
            subtitle="What you bookmark shows here."
          />
        ),
      },
      {
        component: 'ErrorStateView',
        state: 'button',
        // The long subtitle stands between the title and the button, so the entry shows how far
        // wrapped text pushes the button down.
        render: () => (
          <ErrorStateView
            icon={Images.i_error_state_3d}
            title="Something went wrong"
            subtitle={LONG}
            buttonText="Try Again"
            onPress={noop}
          />
        ),
      },
      {
        component: 'ErrorStateWithRetry',
        state: 'default',
        // The button's text is `label` and its handler `onRetry`, where `ErrorStateView` takes
        // `buttonText` and `onPress`.
        render: () => (
          <ErrorStateWithRetry
            title="Could not load"
            subtitle="Try once more."
            label="Try Again"
            onRetry={noop}
          />
        ),
      },
      {
        component: 'ErrorStateLight',
        state: 'default',
        light: true,
        // Close to `ErrorStateWithRetry` in its texts, but the handler is `onPress` and the box is
        // light.
        render: () => (
          <ErrorStateLight
            title="Could not load"
            subtitle="Try once more."
            label="Retry"
            onPress={noop}
          />
        ),
      },
      {
        component: 'ErrorStateContactUs',
        state: 'default',
        light: true,
        // Only the handler is passed, so the title, text and button wording are the component's
        // own.
        render: () => <ErrorStateContactUs onPress={noop} />,
      },
      {
        component: 'NoInternetState',
        state: 'default',
        render: () => <NoInternetState onPress={noop} />,
      },
    ],
  },
  {
    title: 'Text inputs',
    entries: [
      {
        component: 'TextField',
        state: 'error',
        // The error text is passed in directly, so it shows without any validation having run.
        // `noAutoFocus` is set on each input of this section: an input that took the focus in a
        // gallery would bring up the keyboard and scroll away from the part being looked at.
        render: () => (
          <TextField
            placeholder="Email Address"
            value="not-an-address"
            errorMsg="Please enter a valid email"
            noAutoFocus
          />
        ),
      },
      {
        component: 'TextField',
        state: 'dropdown',
        // The shown choice goes in as `selectedDropDownValue` and not as `value`, and no list of
        // choices is passed.
        render: () => <TextField isDropdown selectedDropDownValue="India" noAutoFocus />,
      },
      {
        component: 'TextField',
        state: 'phone',
        // The prefix is a prop of its own, separate from the typed number. With no `value` given,
        // the placeholder shows how the two sit side by side.
        render: () => (
          <TextField isPhoneNumber numberPrefix="+91" placeholder="Phone number" noAutoFocus />
        ),
      },
      {
        component: 'FloatingLabelInput',
        state: 'resting',
        light: true,
        // Leaving out `value` is what makes this the resting state; the filled entry below differs
        // by having one. The id is on the input, so its label can be measured apart from the box.
        render: () => (
          <FloatingLabelInput label="email address" noAutoFocus testID="kit-floating-resting" />
        ),
      },
      {
        component: 'FloatingLabelInput',
        state: 'filled',
        light: true,
        // Both the `icon` and the `toggleIcon` are given, since a field with `secureTextEntry` can
        // switch between a hidden and a readable value.
        render: () => (
          <FloatingLabelInput
            label="password"
            value="secret1"
            id="password"
            secureTextEntry
            icon={Images.ic_view_password}
            toggleIcon={Images.ic_hide}
            noAutoFocus
            testID="kit-floating-filled"
          />
        ),
      },
      {
        component: 'FloatingLabelInput',
        state: 'error',
        light: true,
        // The field has a value as well as an error, so the label, the typed text and the message
        // are all present at once.
        render: () => (
          <FloatingLabelInput
            label="email address"
            value="x"
            errorMsg="Not an address"
            noAutoFocus
          />
        ),
      },
    ],
  },
  {
    title: 'Feedback and request forms',
    entries: [
      {
        component: 'Feedback',
        state: 'default',
        light: true,
        // Submitting and closing both do nothing here, so the form stays in its box after either.
        // `keyboardSpace` is turned off for this form alone; the two forms below are drawn without
        // that prop.
        render: () => (
          <Feedback
            title="Tell us more"
            placeholder="Write here"
            onSubmit={noop}
            closeSheet={noop}
            keyboardSpace={false}
          />
        ),
      },
      {
        component: 'DarkFeedback',
        state: 'default',
        // No title or placeholder is passed, unlike `Feedback` above, so the wording shown is the
        // component's own.
        render: () => <DarkFeedback onSubmit={noop} closeSheet={noop} />,
      },
      {
        component: 'RequestSheet',
        state: 'default',
        light: true,
        render: () => (
          <RequestSheet title="What should we make next?" onSubmit={noop} closeSheet={noop} />
        ),
      },
      {
        component: 'CurriculumRequest',
        state: 'default',
        // This is drawn on the ordinary ground and takes a plain `onPress`; the request form
        // itself is the separate `RequestSheet` entry, and pressing here does not lead to it.
        render: () => (
          <CurriculumRequest
            heading="Missing a course?"
            description={LONG}
            buttonText="Request"
            onPress={noop}
          />
        ),
      },
    ],
  },
  {
    title: 'Rate-the-app sheets',
    entries: [
      {
        component: 'RateTheAppSheet',
        state: 'default',
        // Whatever use the sheet makes of `screenName` gets the fixed value `kit`. `changeBgImage`
        // is passed here but not to the light sheet below, and as a `noop` it leaves the gallery's
        // background as it is.
        render: () => (
          <RateTheAppSheet closeSheet={noop} screenName="kit" isManual changeBgImage={noop} />
        ),
      },
      {
        component: 'LightRateTheAppSheet',
        state: 'default',
        light: true,
        // Takes the same `screenName` and `isManual` as the dark sheet, so the two can be compared
        // side by side.
        render: () => <LightRateTheAppSheet closeSheet={noop} screenName="kit" isManual />,
      },
    ],
  },
  {
    title: 'Tags, rows, chips and cards',
    entries: [
      {
        component: 'Divider',
        state: 'default',
        // A divider has no text, so the label that `KitBox` draws above the box is what tells this
        // entry from `SectionDivider`.
        render: () => <Divider />,
      },
      {
        component: 'SectionDivider',
        state: 'default',
        render: () => <SectionDivider />,
      },
      {
        component: 'IconLabel',
        state: 'colored',
        render: () => <IconLabel icon={Images.ic_clock} label="20 minutes" colored />,
      },
      {
        component: 'IconTitleRow',
        state: 'tag',
        // Fills the header, both icons and the whole tag at once, which leaves the header the
        // least room in the row.
        render: () => (
          <IconTitleRow
            header="Email Address"
            icon={Images.ic_email_light}
            iconTwo={Images.ic_selected}
            tagText="NEW"
            tagIcon={Images.ic_star_filled}
            tagGradient={Colors.darkKestoGradientBlue02}
          />
        ),
      },
      {
        component: 'GradientTag',
        state: 'two-texts',
        // There are two texts but only one icon, so the entry also shows how a part with an icon
        // lines up with one without.
        render: () => (
          <GradientTag
            textOne="COMPLETED"
            iconOne={Images.ic_correct_white}
            textTwo="3 TOPICS"
            colors={Colors.darkKestoGradientGreen03}
          />
        ),
      },
      {
        component: 'LargeGradientTag',
        state: 'two-texts',
        // Takes the same four props as `GradientTag`, so the two can be compared for size alone.
        render: () => (
          <LargeGradientTag
            textOne="COURSE"
            iconOne={Images.ic_courses}
            textTwo="BEGINNER"
            colors={Colors.darkKestoGradientBlue02}
          />
        ),
      },
      {
        component: 'NumberedListItem',
        state: 'number',
        // The number is passed as a number, not as text. The long context shows whether wrapped
        // lines stay clear of it.
        render: () => <NumberedListItem context={LONG} indexText={1} />,
      },
      {
        component: 'NumberedListItem',
        state: 'icon',
        // `icon` takes the place of `indexText`; an item in this gallery is given one or the
        // other.
        render: () => (
          <NumberedListItem context="With an icon instead" icon={Images.ic_green_tick} />
        ),
      },
      {
        component: 'SelectChip',
        state: 'selected',
        // The icon is an address string and not one of the bundled `Images`. Selection and the
        // close mark are props beside `item`, so the same item could be drawn in either state.
        render: () => (
          <SelectChip item={{ icon: PICTURE_URI, name: 'Product design' }} isSelected clossable />
        ),
      },
      {
        component: 'SelectChip',
        state: 'default',
        // With no icon, selection or close mark, this is the smallest chip and the one to compare
        // the selected chip with.
        render: () => <SelectChip item={{ name: 'Research' }} />,
      },
      {
        component: 'PersonaCard',
        state: 'selected',
        // Selection is part of `item` here, unlike `SelectChip`, where it is a prop of its own.
        // The card also needs its place in a list, so a lone card is given index 0.
        render: () => (
          <PersonaCard
            item={{ icon: PICTURE_URI, answerText: 'I design for a living', selected: true }}
            index={0}
            testID="kit-persona-card"
          />
        ),
      },
      {
        component: 'InfoTile',
        state: 'touchable',
        // A long subtitle beside an icon in a pressable tile; `touchable` is set as well as the
        // handler.
        render: () => (
          <InfoTile
            title="Certificates"
            subtitle={LONG}
            icon={Images.ic_certificate}
            touchable
            onPress={noop}
          />
        ),
      },
      {
        component: 'DarkInfoBlock',
        state: 'default',
        // The picture prop is `image`, where `InfoTile` above takes `icon`.
        render: () => <DarkInfoBlock image={Images.i_3d_upgrade} title="Upgrade" subtitle={LONG} />,
      },
      {
        component: 'InstructorCard',
        state: 'full',
        // Gives the card a picture, three short texts, a long `about` and an icon, so it is drawn
        // at its fullest. `withoutFeedback` is written out as false, so the press feedback does
        // not depend on the component's default.
        render: () => (
          <InstructorCard
            instructorImage={PICTURE_URI}
            name="Mira Tallon"
            title="Instructor"
            subtitle="Design lead"
            about={LONG}
            icon={Images.ic_right_arrow_white}
            withoutFeedback={false}
            onPress={noop}
            testID="kit-instructor-card"
          />
        ),
      },
    ],
  },
];
