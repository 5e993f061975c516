/*
 * Shows the contact screen: a row of two tabs above either the contact details or a message form.
 * `useContactUs` is called once, in the screen, and its result is handed to the tabs and the form,
 * so the selected tab, the typed texts and the sending state have a single source. A tab press
 * goes through `tabstatus` and changes `category`, which picks the part rendered below. The
 * details come from the settings and need no request.
 */
import { Image, Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';

import { back } from '@/app/navigation';
import { settings } from '@/app/settings';
import { EMAIL_MAX, MESSAGE_MAX, NAME_MAX, SUBJECT_MAX } from '@/contract/limits';
import { openExternal } from '@/platform/openExternal';
import { Heading } from '@/theme/Heading';
import { images } from '@/theme/images';
import { MessageForm } from '@/theme/MessageForm';
import { ScreenFrame } from '@/theme/ScreenFrame';
import { Text } from '@/theme/Text';

import { useContactStyles } from './ContactUs.styles';
import { useContactUs, type Category } from './useContactUs';

const { contact, links } = settings;

/**
 * Rendered from top to bottom in this order. The label is also the React key, so two rows must not
 * share one. Opening hours are fixed text here, while the other values come from the settings.
 */
const DETAILS: { icon: ImageSourcePropType; label: string; value: string }[] = [
  { icon: images.iconAddress, label: 'Address', value: contact.postalAddress },
  { icon: images.phoneCall, label: 'Phone', value: contact.phone },
  { icon: images.mail, label: 'Email', value: contact.email },
  { icon: images.time, label: 'Opening Hours', value: 'Always Open' },
];

/**
 * The order is the order of the logos on screen, which the tests check through the addresses
 * opened. `name` is both the React key and what a screen reader announces, so it must be unique
 * and readable.
 */
const SOCIAL: { logo: ImageSourcePropType; name: string; address: string }[] = [
  { logo: images.facebookLogo, name: 'Facebook', address: links.facebook },
  { logo: images.twitterLogo, name: 'Twitter', address: links.twitter },
  { logo: images.instagramLogo, name: 'Instagram', address: links.instagram },
  { logo: images.youtube, name: 'YouTube', address: links.youtube },
];

export default function ContactUs() {
  // Must stay here and not move into `MessageUs`: that component is unmounted while the details
  // are shown, and a hook called there would lose its local state at each switch.
  const form = useContactUs();
  const styles = useContactStyles();
  // `keyboardShouldPersistTaps="handled"` lets a press on Submit reach the button while the
  // keyboard is open. Without it the first tap would only close the keyboard.
  return (
    <ScreenFrame title="Contact Us" onBack={back}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.tabs} accessibilityRole="tablist">
          <Tab label="Contact Us" value="contact" form={form} />
          <Tab label="Message Us" value="message" form={form} />
        </View>
        {form.category === 'contact' ? <Details /> : <MessageUs form={form} />}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Derived from the hook, so a value added to or removed from its result is checked in `Tab` and
 * `MessageUs` without a second declaration.
 */
type Form = ReturnType<typeof useContactUs>;

/**
 * Holds no state of its own. A press reports this tab's `value`, and the tab appears selected only
 * when the changed `category` comes back through `form`.
 */
function Tab({ label, value, form }: { label: string; value: Category; form: Form }) {
  const styles = useContactStyles();
  // Compared against the one shared `category`, so two tabs with different values can't both be
  // selected. It drives the look as well as `aria-selected`, which keeps screen readers in step
  // with the colours.
  const selected = form.category === value;
  return (
    <Pressable
      onPress={() => form.tabstatus(value)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      style={styles.tab}
    >
      <Heading style={[styles.tabLabel, selected ? styles.tabSelected : styles.tabIdle]}>
        {label}
      </Heading>
    </Pressable>
  );
}

/**
 * The rows of `DETAILS` are plain text with no press handler. Only the logos in the last row can
 * be pressed, each opening its address through `openExternal`. That row is written out by hand
 * because it holds a list of logos where the others hold one value.
 */
function Details() {
  const styles = useContactStyles();
  return (
    <View style={styles.details}>
      {DETAILS.map((detail) => (
        <View key={detail.label} style={styles.detailRow}>
          <Image source={detail.icon} style={styles.detailIcon} resizeMode="contain" />
          <View style={styles.detailText}>
            <Text style={styles.detailLabel}>{detail.label}</Text>
            <Text style={styles.detailValue}>{detail.value}</Text>
          </View>
        </View>
      ))}
      <View style={styles.detailRow}>
        <Image source={images.share2} style={styles.detailIcon} resizeMode="contain" />
        <View style={styles.detailText}>
          <Text style={styles.detailLabel}>Stay Connected</Text>
          <View style={styles.logos}>
            {SOCIAL.map((network) => (
              <Pressable
                key={network.name}
                onPress={() => void openExternal(network.address)}
                accessibilityRole="link"
                accessibilityLabel={network.name}
                style={styles.logoButton}
              >
                <Image source={network.logo} style={styles.logo} resizeMode="contain" />
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Maps the hook's values and setters onto the shared `MessageForm`. The inputs are controlled:
 * what is typed goes to a setter and returns as `value`, which is how the hook can empty them
 * after a successful send. The caps come from the contract's limits, the tests expecting 100, 254,
 * 200 and 5,000. `busy` follows `isloading`, and the heading and text are passed as children.
 */
function MessageUs({ form }: { form: Form }) {
  const styles = useContactStyles();
  return (
    <MessageForm
      style={styles.form}
      fields={[
        {
          label: 'Name',
          words: true,
          maxLength: NAME_MAX,
          value: form.name,
          onChangeText: form.setName,
        },
        {
          label: 'Email',
          kind: 'email',
          maxLength: EMAIL_MAX,
          value: form.email,
          onChangeText: form.setEmail,
        },
        {
          label: 'Subject',
          words: true,
          maxLength: SUBJECT_MAX,
          value: form.subject,
          onChangeText: form.setSubject,
        },
      ]}
      message={{
        label: 'Message',
        words: true,
        maxLength: MESSAGE_MAX,
        value: form.message,
        onChangeText: form.setMessage,
      }}
      onSend={form.sendMessage}
      busy={form.isloading}
    >
      <Heading style={styles.formHeading} accessibilityRole="header">
        We would Love To Hear From You!
      </Heading>
      <Text style={styles.formText}>
        If you have any questions, please call us or fill in the form below and we will get back to
        you very soon.
      </Text>
    </MessageForm>
  );
}
