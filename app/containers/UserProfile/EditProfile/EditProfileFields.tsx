/*
 * Draws the profile form from the state that profile carries and writes edits back through its
 * setters; it holds no state of its own and saves nothing. Each accepted edit builds a new value
 * from the latest one, and the phone and bio fields first pass the text through a filter from
 * editRules. Problems come ready made in profile, and this component decides only whether they
 * show. A press on the phone prefix is handed to the caller.
 */
import { Image, Keyboard, Text, View } from 'react-native';

import { Images } from '@/assets/images';
import { HeaderInfoWithImage } from '@/components/HeaderInfoWithImage';
import { IconTitleRow } from '@/components/IconTitleRow';
import { TextField } from '@/components/TextField';
import { Touchable } from '@/components/Touchable';
import { AppConfig } from '@/config';
import { acceptsBio, acceptsPhone, BIO_LIMIT } from './editRules';
import { styles } from './styles';
import type { ProfileForm } from './useProfileForm';

interface EditProfileFieldsProps {
  profile: ProfileForm;
  /** Problems are shown only once the learner pressed "Submit". */
  submitted: boolean;
  onPhoneCodePress: () => void;
}

/** The form's fields, top to bottom, and the avatar grid. */
export function EditProfileFields({
  profile,
  submitted,
  onPhoneCodePress,
}: EditProfileFieldsProps) {
  // entry decides what is locked and form holds what is typed. The e-mail field is editable only
  // while entry.email is empty; testing form.email instead would lock it after the first letter.
  // The one-change note also looks at entry, so it stays away when the learner started without
  // names.
  const { entry, form, setForm, phone, setPhone, links, setLinks, problems, nameEditable } =
    profile;
  // An empty text stands for no error, so a problem found while typing stays hidden until
  // submitted is true.
  const error = (text: string) => (submitted ? text : '');
  // Links are tied to their problems by position, so both lists must keep the same order; setLinks
  // replaces one item in place. The key adds the index because two links may have the same
  // urlType. An avatar counts as selected when its address equals form.avatarUrl exactly.
  return (
    <>
      <HeaderInfoWithImage
        header="Your Basic Details"
        description="These details are required for the certificate."
        image={Images.ic_basic_details}
      />
      <IconTitleRow header="First Name" icon={Images.ic_full_name} />
      <TextField
        testID="edit-first-name"
        noAutoFocus
        placeholder="Your first name"
        value={form.firstName}
        editable={nameEditable}
        onChangeText={(text) => setForm((f) => ({ ...f, firstName: text }))}
        infoMessage={
          nameEditable && (entry.firstName !== '' || entry.lastName !== '')
            ? 'Note: You would be able change the name only once'
            : undefined
        }
        errorMsg={error(problems.firstName)}
      />
      {profile.showLastName ? (
        <>
          <IconTitleRow header="Last Name" icon={Images.ic_lastName} />
          <TextField
            testID="edit-last-name"
            noAutoFocus
            placeholder="Your last name"
            value={form.lastName}
            editable={nameEditable}
            onChangeText={(text) => setForm((f) => ({ ...f, lastName: text }))}
            errorMsg={error(problems.lastName)}
          />
        </>
      ) : null}
      <IconTitleRow header="Email Address" icon={Images.ic_email_address} />
      <TextField
        testID="edit-email"
        noAutoFocus
        placeholder="Your Email"
        value={form.email}
        editable={entry.email === ''}
        onChangeText={(text) => setForm((f) => ({ ...f, email: text }))}
        errorMsg={error(problems.email)}
      />
      <IconTitleRow header="Phone Number" icon={Images.ic_phone_number} />
      <TextField
        testID="edit-phone"
        noAutoFocus
        isPhoneNumber
        numberPrefix={phone.code}
        onNumberPrefixClick={() => {
          // The keyboard is dismissed first, so it is not left covering whatever the caller shows.
          Keyboard.dismiss();
          onPhoneCodePress();
        }}
        placeholder="Add Number"
        value={phone.number}
        onChangeText={(text) => {
          // A refused text is not stored, so the field goes back to the last accepted value:
          // typing 'a' after '98' leaves '98'.
          if (acceptsPhone(text)) setPhone((p) => ({ ...p, number: text }));
        }}
      />
      {links.map((link, index) => (
        <View key={`${link.urlType}-${index}`}>
          <IconTitleRow header={link.urlType ?? ''} icon={link.urlIcon ?? ''} isIconUri />
          <TextField
            testID={`edit-link-${index}`}
            noAutoFocus
            placeholder="Enter url"
            value={link.url}
            onChangeText={(text) =>
              setLinks((list) =>
                list.map((item, at) => (at === index ? { ...item, url: text } : item)),
              )
            }
            errorMsg={error(problems.links[index] ?? '')}
          />
        </View>
      ))}
      <IconTitleRow header="About Me" icon={Images.ic_full_name} />
      <TextField
        testID="edit-bio"
        noAutoFocus
        bigText
        placeholder="Type something"
        value={form.bio}
        onChangeText={(text) => {
          // A text over the limit is dropped whole and not cut: with 290 characters in place,
          // pasting 20 more changes nothing. So accepted typing cannot take the count of remaining
          // characters below 0.
          if (acceptsBio(text)) setForm((f) => ({ ...f, bio: text }));
        }}
        infoMessage={`${BIO_LIMIT - form.bio.length} characters remaining.`}
      />
      <Text style={styles.avatarTitle}>Select Avatar</Text>
      <View style={styles.avatarGrid}>
        {AppConfig.AVATARS.map((avatar, index) => (
          <Touchable
            key={avatar}
            testID={`edit-avatar-${index}`}
            role="radio"
            aria-checked={form.avatarUrl === avatar}
            aria-label={`Avatar ${index + 1}`}
            style={styles.avatarCell}
            onPress={() => setForm((f) => ({ ...f, avatarUrl: avatar }))}
          >
            <Image source={{ uri: avatar }} style={styles.avatar} />
            {form.avatarUrl === avatar ? (
              <View style={styles.avatarSelected}>
                <Image source={Images.ic_selected} style={styles.tick} />
              </View>
            ) : null}
          </Touchable>
        ))}
      </View>
    </>
  );
}
