// "Kontakta oss": the feedback form, sent to the editors through the store.
import type { RouteProps } from '../../shell/routeNames';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EntryPageFrame } from '../../controls/frame/EntryPageFrame';
import { DropDownPicker } from '../../controls/pickers/DropDownPicker';
import { FloatingLabelTextField } from '../../controls/text/FloatingLabelTextField';
import { alerter } from '../../platform/alert';
import { network } from '../../platform/network';
import { settings } from '../../platform/settings';
import { COMPONENT_WIDTH, TEXT_MAX_LENGTH } from '../../records/constants';
import { i18n } from '../../data/i18n';
import { kdv } from '../../shell/kdv';
import { FloatingLabelTextArea } from '../../shell/widgets/FloatingLabelTextArea';
import type { WidgetNavigation } from '../../shell/widgets/navigation';
import { feedbackSend, userSave } from '../../store/actions';
import { useAppDispatch, useAppSelector, useCurrentContext, useEditableContext, useViewer } from '../../store/hooks';
import { selectInfoLoading } from '../../store/selectors';
import { frameUserType } from '../frameUserType';
import { Busy } from './AboutScreen';
import { CATEGORIES, developerSwitch, feedbackRecord, invalidInput } from '../tools/contactRules';

/**
 * Key and value are the same string, so the chosen option's value is the category that goes into
 * the feedback record.
 */
const OPTIONS = CATEGORIES.map((c) => ({ key: c, value: c }));

export default function ContactScreen(props: RouteProps<'Contact'>) {
  // The address field starts with the stored user's address: only once the records are there.
  const loading = useAppSelector(selectInfoLoading);
  return loading ? <Busy /> : <ContactForm {...props} />;
}

/**
 * The form has two outcomes behind one button: an address that equals a switch word changes the
 * developer flag of the stored user, and anything else is sent as feedback. It is a component of
 * its own so that its initial state is computed after loading, not before.
 */
function ContactForm({ navigation }: { navigation: WidgetNavigation }) {
  const dispatch = useAppDispatch();
  const editable = useEditableContext();
  const { user } = useCurrentContext();
  const { userType } = useViewer();
  const [category, setCategory] = useState<string>(CATEGORIES[0]);
  // The function form runs once, on mount; later changes to the stored user do not overwrite what
  // is typed. Together with the field's handler it keeps the address in lower case, so "Provlig"
  // reaches developerSwitch as "provlig".
  const [email, setEmail] = useState(() => String(user.email ?? '').toLowerCase());
  const [message, setMessage] = useState('');
  // True only while the post is running, which disables the button and prevents a double send.
  const [sending, setSending] = useState(false);
  const words = { on: settings.get('developerOnWord'), off: settings.get('developerOffWord') };
  const toMenu = () => navigation.navigate('ToolsTab');

  const send = async () => {
    // Tested before the network, so a switch word works without a connection and never becomes a
    // feedback message.
    const switched = developerSwitch(email, words);
    if (switched) {
      // The change is made on the user from editable(), not on the one from useCurrentContext that
      // this render reads. Any result but "on" that gets here sets the flag to false.
      const copy = editable().user;
      copy.developer = switched === 'on';
      await dispatch(userSave(copy));
      toMenu();
      return;
    }
    // A reachability check that itself fails counts as no network. The user gets the alert, and
    // the form stays as it was.
    if (!(await network.isReachable().catch(() => false))) {
      alerter.alert('Inget nät', 'Kan inte skicka meddelande. Du måste vara ansluten till internet', [{ text: 'OK' }]);
      return;
    }
    setSending(true);
    // The action's result decides the alert: a falsy one is a failure. The button is enabled again
    // before either alert shows.
    const sent = await dispatch(feedbackSend(feedbackRecord(user.userID, category, email, message)));
    setSending(false);
    if (sent) {
      alerter.alert(
        'Skickat',
        'Ditt meddelande har skickats till oss. Tack för din feedback.',
        [{ text: 'OK', onPress: toMenu }],
        { cancelable: false },
      );
    } else {
      // The form keeps what was typed, so the message can be sent again.
      alerter.alert('Kunde inte skicka', 'Meddelandet kom inte fram. Försök igen om en stund.', [{ text: 'OK' }]);
    }
  };

  // The button is disabled during a post or when invalidInput rejects the fields; it gets the
  // words as well, because a switch word must pass without a message. Both the back action and the
  // OK in the "Skickat" alert lead to the tools menu, and that alert cannot be dismissed by
  // tapping outside it.
  return (
    <EntryPageFrame
      title={i18n('HEAD-Contact')}
      bgColor="white"
      navigation={navigation}
      userType={frameUserType(userType)}
      onGoBack={toMenu}
      parentPage="ToolsTab"
      onSave={() => void send()}
      buttonText="Skicka"
      disabled={sending || invalidInput(message, email, words)}
      testID="contactPage"
    >
      <View style={styles.form}>
        <Text style={[kdv.ParagraphText, styles.intro]}>{i18n('Contact-intro')}</Text>
        <DropDownPicker
          label="Typ av meddelande"
          options={OPTIONS}
          value={category}
          onChange={(option) => setCategory(option.value)}
          testID="contact.category"
        />
        <FloatingLabelTextField
          label="Din e-post"
          placeholder="Din e-post"
          text={email}
          keyboardType="email-address"
          autoCapitalize="none"
          width={COMPONENT_WIDTH + 20}
          _handleChange={(text) => setEmail(text.toLowerCase())}
          testID="contact.email"
        />
        <FloatingLabelTextArea
          label="Meddelande"
          placeholder="Meddelande till Norvanta"
          width={COMPONENT_WIDTH}
          marginTop={20}
          maxLength={TEXT_MAX_LENGTH}
          _handleChange={setMessage}
          testID="contact.message"
        />
        <View style={styles.divider} />
      </View>
    </EntryPageFrame>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', gap: 4, marginTop: 10 },
  intro: { width: COMPONENT_WIDTH, marginBottom: 15 },
  divider: { width: COMPONENT_WIDTH, height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC', marginTop: 10 },
});
